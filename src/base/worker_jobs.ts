// The functions that the worker pool can run. A job is named, because a function cannot cross to a worker: both
// sides import this table, the worker registers every job under its name and the UI thread sends the name.
export interface WorkerJob<A, R> {
  readonly name: string;
  readonly run: (argument: A) => R;
}

/** Standard JSON decoding: objects become maps, arrays lists, numbers numbers, null nothing. */
export const jsonDecode: WorkerJob<string, unknown> = {
  name: 'jsonDecode',
  run: (jsonString: string) => JSON.parse(jsonString) as unknown,
};

/** Answers at once: used to wait until every worker of a new pool has started. */
export const ready: WorkerJob<null, true> = { name: 'ready', run: () => true };

export const workerJobs: readonly WorkerJob<never, unknown>[] = [jsonDecode, ready];

export function jobTable(): Record<string, (argument: never) => unknown> {
  return Object.fromEntries(workerJobs.map((job) => [job.name, job.run]));
}
