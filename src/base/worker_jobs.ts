// The functions that the worker pool can run. A job is named, because a function cannot cross to a worker: both
// sides import this table, the worker registers every job under its name and the UI thread sends the name.
import { firstRowsOf, type FirstRowsListener } from './json_first_rows';
import { utf8Text } from './utf8_text';

export interface WorkerJob<A, R> {
  readonly name: string;
  /** `firstRowsOut` sends a long answer's first rows ahead of the result. */
  readonly run: (argument: A, firstRowsOut?: FirstRowsListener) => R;
}

/**
 * Standard JSON decoding: objects become maps, arrays lists, numbers numbers, null nothing. A body may come as the
 * chunks of its UTF-8 bytes, moved here rather than decoded on the UI thread; its decoding error then carries the
 * text as `bodyText`, since the sender no longer has the bytes. A long answer's first rows go out first.
 */
export const jsonDecode: WorkerJob<string | Uint8Array[], unknown> = {
  name: 'jsonDecode',
  run: (json, firstRowsOut) => {
    if (firstRowsOut) {
      const firstRows = firstRowsOf(json);
      if (firstRows !== undefined) firstRowsOut(firstRows);
    }
    if (typeof json === 'string') return JSON.parse(json) as unknown;
    const text = utf8Text(json);
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      throw Object.assign(error as Error, { bodyText: text });
    }
  },
};

/** Answers at once: used to wait until every worker of a new pool has started. */
export const ready: WorkerJob<null, true> = { name: 'ready', run: () => true };

export const workerJobs: readonly WorkerJob<never, unknown>[] = [jsonDecode, ready];

export function jobTable(): Record<string, (argument: never, firstRowsOut: FirstRowsListener) => unknown> {
  return Object.fromEntries(workerJobs.map((job) => [job.name, job.run]));
}
