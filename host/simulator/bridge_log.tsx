import { memo } from 'react';
import { redactText } from '../../src/platform/log/redact';
import type { LogEntry } from './host_sim_api';
import type { SimHost } from './sim_host';
import { useSimHost } from './use_sim_host';

// A logged message never changes: a redraw of the panel draws only the new ones. Secrets (keys, tokens,
// passwords in install links) are masked on the panel as in every log.
const LogRow = memo(
  function LogRow({ entry }: { entry: LogEntry }) {
    return (
      <li>
        <b>{entry.group === null ? entry.channel : `/${entry.group}/${entry.method}`}</b>{' '}
        {redactText(JSON.stringify(entry.args) ?? 'null')}
        <div className="sim-log__answer">← {entry.answer === null ? 'null' : redactText(entry.answer)}</div>
      </li>
    );
  },
  () => true,
);

/** Every bridge message and channel call, newest first, with the answer the host gave. */
export function BridgeLog({ host }: { host: SimHost }) {
  useSimHost(host);
  const entries = host.log().reverse();
  return (
    <section className="sim-panel sim-log">
      <h2>Bridge log ({entries.length})</h2>
      <ul>
        {entries.map((entry, index) => (
          <LogRow key={entries.length - index} entry={entry} />
        ))}
      </ul>
    </section>
  );
}
