// What the worker pool is to its users, apart from how it is made (web workers in the page, threads in tests).

export interface JobOptions {
  /** Buffers of the argument that move to the worker instead of being copied; they are unusable here after. */
  transfer?: Transferable[];
}

export interface JobPool {
  exec(name: string, args: unknown[], options?: JobOptions): PromiseLike<unknown>;
}

export type PoolFactory = (size: number) => JobPool | Promise<JobPool>;
