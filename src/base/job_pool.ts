// What the worker pool is to its users, apart from how it is made (web workers in the page, threads in tests).
import type { SentAhead } from './result_pieces';

export interface JobOptions {
  /** Buffers of the argument that move to the worker instead of being copied; they are unusable here after. */
  transfer?: Transferable[];
}

export interface ExecOptions extends JobOptions {
  /** Told of what the worker sends ahead of the result: pieces of a long result, a long answer's first rows. */
  on?: (message: SentAhead) => void;
}

export interface JobPool {
  exec(name: string, args: unknown[], options?: ExecOptions): PromiseLike<unknown>;
}

export type PoolFactory = (size: number) => JobPool | Promise<JobPool>;
