// What the worker pool is to its users, apart from how it is made (web workers in the page, threads in tests).

export interface JobPool {
  exec(name: string, args: unknown[]): PromiseLike<unknown>;
}

export type PoolFactory = (size: number) => JobPool | Promise<JobPool>;
