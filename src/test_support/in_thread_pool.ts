// A worker pool that runs the registered jobs on the calling thread, for unit tests. Arguments cross as they
// would to a worker: cloned, with the buffers named for transfer moved (unusable by the caller afterwards).
import type { JobOptions, JobPool } from '../base/job_pool';
import { jobTable } from '../base/worker_jobs';

export function inThreadPool(): JobPool & { names: string[] } {
  const jobs = jobTable() as Record<string, (argument: unknown) => unknown>;
  const names: string[] = [];
  return {
    names,
    async exec(name: string, args: unknown[], options?: JobOptions) {
      names.push(name);
      const [argument] = structuredClone(args, { transfer: options?.transfer });
      return jobs[name](argument);
    },
  };
}
