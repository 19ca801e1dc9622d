// A worker pool that runs the registered jobs on the calling thread, for unit tests. Values cross as they would
// to and from a worker: cloned, with the buffers named for transfer moved (unusable by the caller afterwards), and
// a long result in pieces ahead of the rest.
import type { ExecOptions, JobPool } from '../base/job_pool';
import { sendInPieces } from '../base/result_pieces';
import { jobTable } from '../base/worker_jobs';

export function inThreadPool(): JobPool & { names: string[] } {
  const jobs = jobTable() as Record<string, (argument: unknown) => unknown>;
  const names: string[] = [];
  return {
    names,
    async exec(name: string, args: unknown[], options?: ExecOptions) {
      names.push(name);
      const [argument] = structuredClone(args, { transfer: options?.transfer });
      const rest = sendInPieces(jobs[name](argument), (piece) => options?.on?.(structuredClone(piece)));
      return structuredClone(rest);
    },
  };
}
