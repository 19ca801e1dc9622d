/*
 * Lets a person choose or type a route with JSON parameters, ask the simulated host to open it,
 * and follow the page stack. Choosing from the select only fills the two fields; Open parses the
 * parameters, passes route and map to the host's openWithReason and writes the outcome to the
 * status line. The route lists and the stack are read from the host during render, so the
 * component depends on its subscription to show later changes.
 */
import { useState } from 'react';
import { isJsonMap } from '../../src/platform/json_map';
import { HOST_ROUTES } from './default_answers';
import { parseJson } from './json_text';
import { routeExample } from '../../src/app/route_table';
import type { SimHost } from './sim_host';
import { useSimHost } from './use_sim_host';

/**
 * An array made inside the component would be a new object on each render, and useSimHost, which
 * has it among its hook dependencies, would then subscribe again.
 */
const TOPICS = ['routes', 'stack'] as const;

const asJson = (value: unknown) => JSON.stringify(value, null, 2);

/**
 * Opens any route with a JSON parameter map (numbers stay numbers). Picking one of the module's routes fills
 * in parameters that open a working page; both stay editable.
 */
export function RoutePicker({ host }: { host: SimHost }) {
  useSimHost(host, TOPICS);
  const [route, setRoute] = useState('/jd/goodCoupon');
  const [params, setParams] = useState('{}');
  const [status, setStatus] = useState('');

  const pick = (path: string) => {
    setRoute(path);
    setParams(asJson(routeExample(path)));
    setStatus('');
  };

  const open = async () => {
    // A blank field stands for null and skips parseJson, while '{}' yields an empty map.
    const parsed = params.trim() === '' ? { ok: true as const, value: null } : parseJson(params);
    if (!parsed.ok) return setStatus(`parameters: ${parsed.error}`);
    const map = parsed.value;
    // Valid JSON need not be a map: a bare 5 parses, then stops here before the host is asked.
    if (map !== null && !isJsonMap(map)) return setStatus('parameters: a JSON object or null');
    const { uniqueId, reason } = await host.openWithReason(route, map);
    // The reason is appended only when there is one, as in "no page for this route: the module did
    // not answer within 5 s".
    setStatus(uniqueId ? `opened ${uniqueId}` : `no page for this route${reason ? `: ${reason}` : ''}`);
  };

  return (
    <section className="sim-panel">
      <h2>Open a route</h2>
      <select aria-label="module routes" value="" onChange={(event) => pick(event.target.value)}>
        <option value="" disabled>
          {host.moduleRoutes.length > 0
            ? `the module's ${host.moduleRoutes.length} routes…`
            : "waiting for the module's routes"}
        </option>
        {host.moduleRoutes.map((path) => (
          <option key={path} value={path}>
            {path}
          </option>
        ))}
      </select>
      <input
        list="sim-routes"
        value={route}
        onChange={(event) => setRoute(event.target.value)}
        aria-label="route"
      />
      <datalist id="sim-routes">
        {[...host.moduleRoutes, ...HOST_ROUTES].map((path) => (
          <option key={path} value={path} />
        ))}
      </datalist>
      <textarea
        value={params}
        onChange={(event) => setParams(event.target.value)}
        rows={6}
        aria-label="parameters"
      />
      <div className="sim-row">
        <button type="button" onClick={open}>
          Open
        </button>
        <button type="button" onClick={() => void host.back()}>
          Back
        </button>
        <span className="sim-status" role="status">
          {status}
        </span>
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
