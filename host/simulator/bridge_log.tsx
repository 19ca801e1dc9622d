import type { SimHost } from './sim_host';
import { useSimHost } from './use_sim_host';

/** Every bridge message and channel call, newest first, with the answer the host gave. */
export function BridgeLog({ host }: { host: SimHost }) {
  useSimHost(host);
  const entries = host.log().reverse();
  return (
    <section className="sim-panel sim-log">
      <h2>Bridge log ({entries.length})</h2>
      <ul>
        {entries.map((entry, index) => (
          <li key={entries.length - index}>
            <b>{entry.group === null ? entry.channel : `/${entry.group}/${entry.method}`}</b> {JSON.stringify(entry.args)}
            <div className="sim-log__answer">← {entry.answer ?? 'null'}</div>
          </li>
        ))}
      </ul>
    </section>
  );
}
