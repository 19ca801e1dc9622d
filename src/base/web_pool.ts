// The pool in the page: web workers built by Vite from the worker script. One starts at once; the pool starts
// the others (up to `size`) as jobs find every worker busy.
import workerpool from 'workerpool';
import workerUrl from './json_worker.ts?worker&url';
import type { JobPool } from './job_pool';

export function createWebPool(size: number): JobPool {
  return workerpool.pool(workerUrl, {
    minWorkers: 1,
    maxWorkers: size,
    workerType: 'web',
    workerOpts: { type: 'module' },
  });
}
