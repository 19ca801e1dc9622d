/*
 * Checks that a full log drops its oldest messages while its total and numbering still cover the
 * whole session.
 */
import type { LogEntry } from './host_sim_api';
import { MessageLog } from './message_log';

const message = (method: string): LogEntry => ({
  channel: 'message2App',
  group: 'network',
  method,
  args: null,
  text: null,
  answer: null,
});

/**
 * Names count from 1, so a message's name shows its expected number: "m4" is the fourth one
 * pushed.
 */
function logOf(count: number, limit: number): MessageLog {
  const log = new MessageLog(limit);
  for (let i = 1; i <= count; i++) log.push(message(`m${i}`));
  return log;
}

describe('MessageLog', () => {
  it.each([
    ['under the limit: every message', 3, 5, ['m1', 'm2', 'm3']],
    ['at the limit: every message', 5, 5, ['m1', 'm2', 'm3', 'm4', 'm5']],
    ['past the limit: the newest, the oldest dropped', 8, 5, ['m4', 'm5', 'm6', 'm7', 'm8']],
  ])('%s', (_, count, limit, kept) => {
    const log = logOf(count, limit);
    expect(log.entries().map((entry) => entry.method)).toEqual(kept);
    expect(log.total()).toBe(count);
  });

  it('numbers the newest messages by their place in the session, past dropped ones too', () => {
    const rows = (log: MessageLog, count: number) =>
      log.latest(count).map(({ number, entry }) => [number, entry.method]);
    expect(rows(logOf(3, 5), 2)).toEqual([
      [3, 'm3'],
      [2, 'm2'],
    ]);
    // Asking for 10 gives the five that are kept. With 8 logged and 5 kept, the oldest has number
    // 8 - 5 + 1 = 4.
    expect(rows(logOf(8, 5), 10)).toEqual([
      [8, 'm8'],
      [7, 'm7'],
      [6, 'm6'],
      [5, 'm5'],
      [4, 'm4'],
    ]);
  });
});
