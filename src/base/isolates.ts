// The worker pool that decodes backend JSON off the UI thread. Start-up creates it once without waiting; a job that
// comes while the creation is still running waits for it, so a cold page's first request does not fail, and it runs
// on the first worker that is up rather than after all ten. In a page only that first worker starts at once: the
// other nine start once the first job went out and the page is idle, so they never hold up the first request or
// the first card drawn from its answer.
import { whenIdle } from './idle';
import type { JobOptions, JobPool, PoolFactory } from './job_pool';
import type { FirstRowsListener } from './json_first_rows';
import { isFirstRows, ResultPieces, type SentAhead } from './result_pieces';
import type { WorkerJob } from './worker_jobs';
import { ready } from './worker_jobs';

export interface RunOptions extends JobOptions {
  /** Told of a long answer's first rows, which a decoding job sends before it decodes the whole. */
  onFirstRows?: FirstRowsListener;
}

export const POOL_SIZE = 10;
export const NOT_INITIALIZED = 'isolate pool is not initialization.';
/** With no job by then, the rest of the pool starts anyway (at the next idle moment). */
const GROW_LATEST_MS = 3000;

/** When the workers past the first start: given the moment the first job goes out, settles when they may. */
export type GrowSchedule = (firstJob: Promise<void>) => Promise<void>;

const webPool: PoolFactory = async (size) => (await import('./web_pool')).createWebPool(size);

const idle = () => new Promise<void>((resolve) => whenIdle(resolve, 1000));
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * In a page: at idle after the first job (or after GROW_LATEST_MS without one), also where the engine has no idle
 * callbacks (WebKit), whose idle helper falls back to the next task; without a document (Node) at once.
 */
const defaultSchedule: GrowSchedule = (firstJob) =>
  typeof document === 'undefined'
    ? Promise.resolve()
    : Promise.race([firstJob, delay(GROW_LATEST_MS)]).then(idle);

/** Where the one pool of the process stands; a pool is created at most once, so 'failed' is final. */
type PoolState =
  | { phase: 'none' }
  | {
      phase: 'starting';
      /** The pool object while its workers start: a job given to it runs on the first worker that is up. */
      made: Promise<JobPool>;
      /** Settles when every worker has started (or one could not). */
      creation: Promise<JobPool>;
      /** Told when the first job goes to the pool while it is being created. */
      firstJobOut: () => void;
    }
  | { phase: 'ready'; pool: JobPool }
  | { phase: 'failed' };

let state: PoolState = { phase: 'none' };

async function allStarted(pool: JobPool): Promise<JobPool> {
  // One job per worker at once: each worker takes one (a pool short of workers starts one for each), so all of
  // them have started when these come back.
  await Promise.all(Array.from({ length: POOL_SIZE }, () => pool.exec(ready.name, [null])));
  return pool;
}

export const Isolates = {
  /**
   * Creates the pool of 10 workers and yields it once all have started; yields the same pool once it exists, and
   * nothing while an earlier call is still creating it or after a creation failed (the pool is then never created
   * again).
   */
  async initIsolates(
    factory: PoolFactory = webPool,
    schedule: GrowSchedule = defaultSchedule,
  ): Promise<JobPool | undefined> {
    if (state.phase === 'ready') return state.pool;
    if (state.phase !== 'none') return undefined;
    let firstJobOut!: () => void;
    const firstJob = new Promise<void>((resolve) => (firstJobOut = resolve));
    const made = (async () => factory(POOL_SIZE))();
    const creation = made.then(async (pool) => {
      await schedule(firstJob);
      return allStarted(pool);
    });
    // Set before the first wait, so two calls in one turn never create two pools.
    state = { phase: 'starting', made, creation, firstJobOut };
    try {
      const pool = await creation;
      state = { phase: 'ready', pool };
      return pool;
    } catch (error) {
      state = { phase: 'failed' };
      throw error;
    }
  },

  /**
   * Runs a job on the pool. During the creation it waits for the pool, not for all its workers. Fails (through the
   * result, never at the call) when no pool exists or is on its way, and when the creation it came in failed.
   * Buffers named in `options.transfer` move to the worker with the argument.
   */
  async async<A, R>(job: WorkerJob<A, R>, argument: A, options: RunOptions = {}): Promise<R> {
    const { onFirstRows, ...jobOptions } = options;
    const pieces = new ResultPieces();
    const on = (message: SentAhead) =>
      isFirstRows(message) ? onFirstRows?.(message.firstRows) : pieces.take(message);
    const exec = (pool: JobPool) =>
      Promise.resolve(pool.exec(job.name, [argument], { ...jobOptions, on })).then(
        (rest) => pieces.join(rest) as R,
      );
    if (state.phase === 'ready') return exec(state.pool);
    if (state.phase !== 'starting') throw new Error(NOT_INITIALIZED);
    const { made, creation: starting, firstJobOut } = state;
    const pool = await made.catch(() => undefined);
    if (!pool) throw new Error(NOT_INITIALIZED);
    // A pool whose workers could not all start may keep the job for ever: its failed creation fails the job.
    const creationFailed = starting.then(
      () => new Promise<never>(() => undefined),
      (error: unknown) => {
        throw new Error(NOT_INITIALIZED, { cause: error });
      },
    );
    const result = exec(pool);
    firstJobOut();
    return Promise.race([result, creationFailed]);
  },
};
