// The pool in the page: web workers built by Vite from the worker script.
import workerpool from 'workerpool';
import workerUrl from './json_worker.ts?worker&url';
import type { JobPool } from './job_pool';

export function createWebPool(size: number): JobPool {
  return workerpool.pool(workerUrl, {
    minWorkers: size,
    maxWorkers: size,
    workerType: 'web',
    workerOpts: { type: 'module' },
  });
}
