// A worker pool that runs the registered jobs on the calling thread, for unit tests.
import type { JobPool } from '../base/job_pool';
import { jobTable } from '../base/worker_jobs';

export function inThreadPool(): JobPool & { names: string[] } {
  const jobs = jobTable() as Record<string, (argument: unknown) => unknown>;
  const names: string[] = [];
  return {
    names,
    async exec(name: string, args: unknown[]) {
      names.push(name);
      return jobs[name](args[0]);
    },
  };
}
