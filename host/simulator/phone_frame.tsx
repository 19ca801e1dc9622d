/*
 * Shows the module's iframe and, when the top stack entry is native, a page covering it. The
 * "stack" topic triggers the redraw, and the top entry is read from the host each time. Closing
 * the native page sends its typed result back through `closeEntry`.
 */
import { useState } from 'react';
import type { StackEntry } from './host_sim_api';
import { parseJson } from './json_text';
import type { SimHost } from './sim_host';
import { useSimHost } from './use_sim_host';

/** A host page that is not part of the module: shows its route and parameters, and closes with a result. */
function NativePage({ host, entry }: { host: SimHost; entry: StackEntry }) {
  const [result, setResult] = useState('');
  const close = () => {
    // Blank text closes with null; it is tested first because `JSON.parse` throws on it. Otherwise
    // `{"a":1}` gives an object, and text that is not JSON, such as `abc`, is passed on as the
    // string itself.
    const parsed = result.trim() === '' ? null : parseJson(result);
    host.closeEntry(entry.uniqueId, parsed === null ? null : parsed.ok ? parsed.value : result);
  };
  return (
    <div className="sim-native" data-native-page={entry.uniqueId}>
      <header className="sim-native__bar">
        <button type="button" className="sim-native__back" onClick={close} aria-label="back">
          ‹ 返回
        </button>
        <span className="sim-native__title">原生页面</span>
      </header>
      <div className="sim-native__body">
        <div className="sim-native__route" data-testid="native-route">
          {entry.pageName}
        </div>
        <pre className="sim-native__params" data-testid="native-params">
          {JSON.stringify(entry.params, null, 2)}
        </pre>
        <label className="sim-native__label">
          Result (JSON) for the opener
          <textarea
            value={result}
            onChange={(event) => setResult(event.target.value)}
            rows={3}
            data-testid="native-result"
          />
        </label>
      </div>
    </div>
  );
}

const TOPICS = ['stack'] as const;

/** The 375 × 812 phone: the module's WebView, covered by a native page when one is on top. */
export function PhoneFrame({ host }: { host: SimHost }) {
  useSimHost(host, TOPICS);
  const top = host.stack().at(-1);
  // The iframe stays mounted under a native page, so the module keeps its state. Its inline ref is
  // a new function on every render, so React calls it again and `attach` can get the same frame
  // repeatedly. The key gives each native entry an empty result box.
  return (
    <div className="sim-phone">
      <iframe id="module" title="module" src="/module/" ref={(frame) => frame && host.attach(frame)} />
      {top?.native ? <NativePage key={top.uniqueId} host={host} entry={top} /> : null}
    </div>
  );
}
