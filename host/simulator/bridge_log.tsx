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

// The panel draws the newest rows only: a row for every message of a long session is a page of nodes that only
// grows (`window.hostSim.log()` still gives every message of a test session).
const SHOWN_ROWS = 200;

const TOPICS = ['log'] as const;

/** The newest bridge messages and channel calls, newest first, with the answer the host gave. */
export function BridgeLog({ host }: { host: SimHost }) {
  useSimHost(host, TOPICS);
  const { rows, total } = host.latestLog(SHOWN_ROWS);
  return (
    <section className="sim-panel sim-log">
      <h2>
        Bridge log ({total}
        {total > rows.length ? `, newest ${rows.length} shown` : ''})
      </h2>
      <ul>
        {rows.map(({ number, entry }) => (
          <LogRow key={number} entry={entry} />
        ))}
      </ul>
    </section>
  );
}
