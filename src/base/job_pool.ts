// What the worker pool is to its users, apart from how it is made (web workers in the page, threads in tests).
import type { ResultPiece } from './result_pieces';

export interface JobOptions {
  /** Buffers of the argument that move to the worker instead of being copied; they are unusable here after. */
  transfer?: Transferable[];
}

export interface ExecOptions extends JobOptions {
  /** Told of each piece of a long result that the worker sends ahead of the rest. */
  on?: (piece: ResultPiece) => void;
}

export interface JobPool {
  exec(name: string, args: unknown[], options?: ExecOptions): PromiseLike<unknown>;
}

export type PoolFactory = (size: number) => JobPool | Promise<JobPool>;
