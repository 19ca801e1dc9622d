// The simulator's record of the module's messages. It keeps far more than a test session sends, so `log()` still
// gives every message of one; a session left open for hours (or a soak) drops its oldest instead of growing.
import type { LogEntry } from './host_sim_api';

export const LOG_LIMIT = 5000;

export interface NumberedEntry {
  /** The message's place in the session, from 1: a row's lasting key on the panel. */
  number: number;
  entry: LogEntry;
}

export class MessageLog {
  private readonly kept: LogEntry[] = [];
  private logged = 0;

  constructor(private readonly limit = LOG_LIMIT) {}

  push(entry: LogEntry): void {
    this.kept.push(entry);
    this.logged++;
    if (this.kept.length > this.limit) this.kept.splice(0, this.kept.length - this.limit);
  }

  /** Every message kept, oldest first. */
  entries(): readonly LogEntry[] {
    return this.kept;
  }

  /** Messages logged in the session, the dropped ones too. */
  total(): number {
    return this.logged;
  }

  /** The newest `count` messages, newest first. */
  latest(count: number): NumberedEntry[] {
    const first = this.logged - this.kept.length + 1;
    return this.kept
      .slice(-count)
      .map((entry, index, shown) => ({ number: first + this.kept.length - shown.length + index, entry }))
      .reverse();
  }
}
