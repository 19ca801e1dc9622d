// @vitest-environment node
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import workerpool from 'workerpool';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JobPool, PoolFactory } from './job_pool';
import { FIRST_ROWS } from './json_first_rows';
import { failedBodyText } from './utf8_text';
import { jsonDecode } from './worker_jobs';
import { inThreadPool } from '../test_support/in_thread_pool';

/**
 * Spelled out again instead of imported from isolates.ts, so a changed message there makes these
 * tests fail.
 */
const NOT_INITIALIZED = 'isolate pool is not initialization.';

// Each test gets fresh process-wide statics.
async function freshIsolates() {
  // Clearing the module cache makes the import run isolates.ts again with its state at 'none'.
  // Without it, a 'ready' or 'failed' state would leak into the next test, since a pool is created
  // at most once.
  vi.resetModules();
  return (await import('./isolates')).Isolates;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

describe('Isolates', () => {
  let Isolates: Awaited<ReturnType<typeof freshIsolates>>;
  beforeEach(async () => {
    Isolates = await freshIsolates();
  });

  it('fails through the result, not at the call, before any creation', async () => {
    let call: Promise<unknown> | undefined;
    // The call is kept because its rejection is the result under test: an async method turns its
    // throw into a rejected promise.
    expect(() => (call = Isolates.async(jsonDecode, '{}'))).not.toThrow();
    await expect(call).rejects.toThrow(NOT_INITIALIZED);
  });

  it('lets a job that comes during the creation wait for the pool instead of failing', async () => {
    const gate = deferred<JobPool>();
    // initIsolates runs up to its first await within this call, so the state is already 'starting'
    // when the job comes on the next line. The open gate keeps the pool itself pending.
    const creating = Isolates.initIsolates(() => gate.promise);
    const job = Isolates.async(jsonDecode, '{"a":[1,2]}');
    gate.resolve(inThreadPool());
    await expect(job).resolves.toEqual({ a: [1, 2] });
    await expect(creating).resolves.toBeDefined();
  });

  /** A pool whose workers start when the test says: every "ready" job waits for the gate; other jobs run at once or, held, never end. */
  function startingPool(held = false) {
    // One promise serves all ten "ready" jobs: resolving it starts every worker, rejecting it
    // fails the whole creation.
    const started = deferred<void>();
    const pool: JobPool = {
      async exec(name, args) {
        if (name === 'ready') return started.promise.then(() => true);
        // A promise that never settles leaves only the failed creation to end the job.
        if (held) return new Promise(() => undefined);
        return JSON.parse(args[0] as string) as unknown;
      },
    };
    return { pool, started };
  }

  it('runs a job that comes while the workers start on the first one that is up, before all ten have started', async () => {
    const { pool, started } = startingPool();
    const creating = Isolates.initIsolates(() => pool);
    // `started` is still open here, so this await would hang if a job waited for the whole
    // creation.
    await expect(Isolates.async(jsonDecode, '{"first":true}')).resolves.toEqual({ first: true });
    started.resolve();
    await expect(creating).resolves.toBe(pool);
  });

  it('a job held by a pool whose workers could not all start fails with the message', async () => {
    const { pool, started } = startingPool(true);
    const creating = Isolates.initIsolates(() => pool);
    const job = Isolates.async(jsonDecode, '1');
    // This rejects the "ready" jobs and so the creation; the held job then loses its race to that
    // failure and gets the general message, with this error as its cause.
    started.reject(new Error('worker script missing'));
    await expect(creating).rejects.toThrow('worker script missing');
    await expect(job).rejects.toThrow(NOT_INITIALIZED);
  });

  it('creates one pool for two calls without waiting; the second yields nothing, later ones the same pool', async () => {
    const factory = vi.fn<PoolFactory>(() => inThreadPool());
    // Both calls happen in one turn: the first sets the state before it waits, so the second finds
    // 'starting' and yields undefined.
    const [first, second] = await Promise.all([
      Isolates.initIsolates(factory),
      Isolates.initIsolates(factory),
    ]);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenCalledWith(10);
    expect(second).toBeUndefined();
    expect(await Isolates.initIsolates(factory)).toBe(first);
  });

  it('after a failed creation never creates again and every job fails with the message', async () => {
    const factory = vi.fn<PoolFactory>(() => Promise.reject(new Error('worker script missing')));
    const creating = Isolates.initIsolates(factory);
    const waiting = Isolates.async(jsonDecode, '1');
    await expect(creating).rejects.toThrow('worker script missing');
    await expect(waiting).rejects.toThrow(NOT_INITIALIZED);
    // A failed creation is final: a later call resolves to undefined instead of rejecting again,
    // and the factory count below stays at 1.
    expect(await Isolates.initIsolates(factory)).toBeUndefined();
    await expect(Isolates.async(jsonDecode, '1')).rejects.toThrow(NOT_INITIALIZED);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('starts the workers past the first only when the schedule lets them, which hears of the first job', async () => {
    const { pool, started } = startingPool();
    // The workers could answer at once from here on, so only the schedule can hold the "ready"
    // jobs back.
    started.resolve();
    const readies = vi.spyOn(pool, 'exec');
    const gate = deferred<void>();
    let jobWentOut = false;
    // The schedule returns the gate's promise once the first job is out, so the creation goes on
    // only after both.
    const creating = Isolates.initIsolates(
      () => pool,
      (firstJob) => firstJob.then(() => ((jobWentOut = true), gate.promise)),
    );
    await expect(Isolates.async(jsonDecode, '{"early":1}')).resolves.toEqual({ early: 1 });
    expect(jobWentOut).toBe(true);
    // The early job was answered although no "ready" job had been sent: it needs the pool object,
    // not the finished creation.
    expect(readies.mock.calls.filter(([name]) => name === 'ready')).toHaveLength(0);
    gate.resolve();
    await expect(creating).resolves.toBe(pool);
    expect(readies.mock.calls.filter(([name]) => name === 'ready')).toHaveLength(10);
  });

  it.each([
    ['all ten at once', 10],
    ['one at once, the others when asked', 1],
  ])(
    'runs the worker script on 10 worker threads (%s) and passes decoding errors back',
    async (_name, minWorkers) => {
      const here = path.dirname(fileURLToPath(import.meta.url));
      const bootstrap = path.join(here, '../test_support/ts_worker.mjs');
      const workerData = { script: pathToFileURL(path.join(here, 'json_worker.ts')).href };
      // Kept outside the factory so that the statistics and the final clean-up can reach the pool.
      let pool: workerpool.Pool | undefined;
      const threads: PoolFactory = (size) =>
        (pool = workerpool.pool(bootstrap, {
          minWorkers,
          maxWorkers: size,
          workerType: 'thread',
          workerThreadOpts: { workerData },
        }));
      try {
        await Isolates.initIsolates(threads);
        // With minWorkers at 1 this still gives 10, because ten "ready" jobs sent at once make the
        // pool start a worker for each.
        expect(pool?.stats().totalWorkers).toBe(10);
        // Twenty jobs for ten workers; the different `i` in each text would reveal answers that
        // were swapped.
        const texts = Array.from({ length: 20 }, (_, i) =>
          JSON.stringify({ i, name: `商品${i}`, price: '9.9', list: [null, true] }),
        );
        expect(await Promise.all(texts.map((text) => Isolates.async(jsonDecode, text)))).toEqual(
          texts.map((text) => JSON.parse(text)),
        );
        await expect(Isolates.async(jsonDecode, '{"status": tru')).rejects.toThrow(/JSON/);
        // long lists come back in pieces, each job's own, in order
        const pages = [2500, 1001, 3000].map((rows) =>
          JSON.stringify({ status: true, entry: Array.from({ length: rows }, (_, i) => ({ i, rows })) }),
        );
        // The three jobs run at the same time, and each row carries its list's length, so a piece
        // joined to the wrong result would show.
        expect(await Promise.all(pages.map((page) => Isolates.async(jsonDecode, page)))).toEqual(
          pages.map((page) => JSON.parse(page)),
        );
        // a long answer's first rows come ahead of it
        const long = JSON.stringify({
          status: true,
          entry: Array.from({ length: 120_000 }, (_, i) => ({ i })),
        });
        const firstRows: unknown[] = [];
        await expect(
          Isolates.async(jsonDecode, long, { onFirstRows: (rows) => firstRows.push(rows) }),
        ).resolves.toEqual(JSON.parse(long));
        // One element in the outer array also proves that the listener was told exactly once.
        expect(firstRows).toEqual([
          { status: true, entry: Array.from({ length: FIRST_ROWS }, (_, i) => ({ i })) },
        ]);
        // a body's bytes move to the thread; a failed one's text comes back with the error
        const body = new TextEncoder().encode('{"名":"商品"}');
        await expect(Isolates.async(jsonDecode, [body], { transfer: [body.buffer] })).resolves.toEqual({
          名: '商品',
        });
        // A moved buffer is detached here and reads as length 0; a copied one would keep its
        // length.
        expect(body.byteLength).toBe(0);
        const bad = new TextEncoder().encode('{"名": tru');
        // The catch turns the rejection into a value, so both its message and the text it carries
        // can be checked.
        const failure = await Isolates.async(jsonDecode, [bad], { transfer: [bad.buffer] }).catch(
          (error: unknown) => error,
        );
        expect((failure as Error).message).toMatch(/JSON/);
        expect(failedBodyText(failure)).toBe('{"名": tru');
      } finally {
        // Runs after a failed expectation too, as threads left running would outlive the test;
        // `true` ends them without waiting for their jobs.
        await pool?.terminate(true);
      }
    },
    30_000,
  );
});
