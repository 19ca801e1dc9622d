// The worker pool that decodes backend JSON off the UI thread. Start-up creates it once without waiting; a job that
// comes while the creation is still running waits for it, so a cold page's first request does not fail, and it runs
// on the first worker that is up rather than after all ten.
import type { JobPool, PoolFactory } from './job_pool';
import type { WorkerJob } from './worker_jobs';
import { ready } from './worker_jobs';

export const POOL_SIZE = 10;
export const NOT_INITIALIZED = 'isolate pool is not initialization.';

const webPool: PoolFactory = async (size) => (await import('./web_pool')).createWebPool(size);

let _lb: JobPool | undefined;
let _isInit = false;
/** The pool object while its workers start: a job given to it runs on the first worker that is up. */
let made: Promise<JobPool> | undefined;
/** Settles when every worker has started (or one could not). */
let creation: Promise<JobPool> | undefined;

async function allStarted(pool: JobPool): Promise<JobPool> {
  // One job per worker at once: each worker takes one, so all of them have started when these come back.
  await Promise.all(Array.from({ length: POOL_SIZE }, () => pool.exec(ready.name, [null])));
  return pool;
}

export const Isolates = {
  /**
   * Creates the pool of 10 workers and yields it; yields the same pool once it exists, and nothing while an earlier
   * call is still creating it or after a creation failed (the pool is then never created again).
   */
  async initIsolates(factory: PoolFactory = webPool): Promise<JobPool | undefined> {
    if (_lb) return _lb;
    if (_isInit) return undefined;
    _isInit = true;
    made = (async () => factory(POOL_SIZE))();
    creation = made.then(allStarted);
    try {
      _lb = await creation;
      return _lb;
    } finally {
      made = undefined;
      creation = undefined;
    }
  },

  /**
   * Runs a job on the pool. During the creation it waits for the pool, not for all its workers. Fails (through the
   * result, never at the call) when no pool exists or is on its way, and when the creation it came in failed.
   */
  async async<A, R>(job: WorkerJob<A, R>, argument: A): Promise<R> {
    if (_lb) return (await _lb.exec(job.name, [argument])) as R;
    const starting = creation;
    const pool = await made?.catch(() => undefined);
    if (!pool || !starting) throw new Error(NOT_INITIALIZED);
    // A pool whose workers could not all start may keep the job for ever: its failed creation fails the job.
    const creationFailed = starting.then(
      () => new Promise<never>(() => undefined),
      (error: unknown) => {
        throw new Error(NOT_INITIALIZED, { cause: error });
      },
    );
    return (await Promise.race([pool.exec(job.name, [argument]), creationFailed])) as R;
  },
};
