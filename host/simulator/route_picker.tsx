import { useState } from 'react';
import { HOST_ROUTES } from './default_answers';
import { parseJson } from './json_text';
import type { SimHost } from './sim_host';
import { useSimHost } from './use_sim_host';

/** Opens any route with a JSON parameter map (numbers stay numbers). */
export function RoutePicker({ host }: { host: SimHost }) {
  useSimHost(host);
  const [route, setRoute] = useState('/jd/goodCoupon');
  const [params, setParams] = useState('{}');
  const [status, setStatus] = useState('');

  const open = async () => {
    const parsed = params.trim() === '' ? { ok: true as const, value: null } : parseJson(params);
    if (!parsed.ok) return setStatus(`parameters: ${parsed.error}`);
    const map = parsed.value;
    if (map !== null && (typeof map !== 'object' || Array.isArray(map))) return setStatus('parameters: a JSON object or null');
    const uniqueId = await host.open(route, map as Record<string, unknown> | null);
    setStatus(uniqueId ? `opened ${uniqueId}` : 'no page for this route');
  };

  return (
    <section className="sim-panel">
      <h2>Open a route</h2>
      <input list="sim-routes" value={route} onChange={(event) => setRoute(event.target.value)} aria-label="route" />
      <datalist id="sim-routes">
        {[...host.moduleRoutes, ...HOST_ROUTES].map((path) => (
          <option key={path} value={path} />
        ))}
      </datalist>
      <textarea value={params} onChange={(event) => setParams(event.target.value)} rows={3} aria-label="parameters" />
      <div className="sim-row">
        <button type="button" onClick={open}>
          Open
        </button>
        <button type="button" onClick={() => void host.back()}>
          Back
        </button>
        <span className="sim-status">{status}</span>
      </div>
      <ol className="sim-stack">
        {host.stack().map((entry) => (
          <li key={entry.uniqueId}>
            {entry.uniqueId} {entry.native ? '(native)' : ''} {entry.pageName}
          </li>
        ))}
      </ol>
    </section>
  );
}
