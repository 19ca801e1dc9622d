// A worker pool that runs the registered jobs on the calling thread, for unit tests. Values cross as they would
// to and from a worker: cloned, with the buffers named for transfer moved (unusable by the caller afterwards), and
// a long answer's first rows and a long result's pieces ahead of the rest.
import type { ExecOptions, JobPool } from '../base/job_pool';
import { sendInPieces, type SentAhead } from '../base/result_pieces';
import type { FirstRowsListener } from '../base/json_first_rows';
import { jobTable } from '../base/worker_jobs';

export function inThreadPool(): JobPool & { names: string[] } {
  const jobs = jobTable() as Record<string, (argument: unknown, firstRowsOut: FirstRowsListener) => unknown>;
  const names: string[] = [];
  return {
    names,
    async exec(name: string, args: unknown[], options?: ExecOptions) {
      names.push(name);
      const [argument] = structuredClone(args, { transfer: options?.transfer });
      const send = (message: SentAhead) => options?.on?.(structuredClone(message));
      const rest = sendInPieces(
        jobs[name](argument, (firstRows) => send({ firstRows })),
        send,
      );
      return structuredClone(rest);
    },
  };
}
