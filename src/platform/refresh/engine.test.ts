/*
 * Drives RefreshEngine without a view: pulls, releases, loads and finish calls go in as method
 * calls, and the header and footer snapshots show the result. `setup` gives the engine refresh and
 * load handlers whose promises each test settles by hand, while fake timers and a tween that jumps
 * to its end put every phase change on a known millisecond. The groups cover the header's pull and
 * refresh cycle, the footer's loads and retries, and the binding of an engine to
 * RefreshControlController, disposal included.
 */
import { COLLAPSE_MS, RefreshEngine, SETTLE_MS } from './engine';
import { RefreshControlController } from './controller';
import type { IndicatorSettings } from './types';
import type { Tween } from './tween';

/**
 * Trigger and resting extent are both 60, so a pull to 80 is armed and settles back to 60 while
 * the refresh runs.
 */
const header: IndicatorSettings = {
  indicatorExtent: 60,
  triggerDistance: 60,
  float: false,
  completeDuration: 300,
  infinite: false,
  hapticFeedback: false,
  overScroll: true,
};
/**
 * With `completeDuration` 0 a finished load has no timed hold, so the load tests flush promises
 * and expect 'inactive' at once.
 */
const footer: IndicatorSettings = {
  indicatorExtent: 60,
  triggerDistance: 70,
  float: false,
  completeDuration: 0,
  infinite: true,
  hapticFeedback: false,
  overScroll: false,
};

// Tweens jump to their end after their duration, so fake timers decide every step.
const timerTween: Tween = (_from, to, ms, onFrame, onEnd) => {
  // No frame comes before the end: the last frame and `onEnd` arrive together after `ms`, and an
  // extent stands still until then.
  const timer = setTimeout(() => {
    onFrame(to);
    onEnd();
  }, ms);
  // Clearing the timer drops both callbacks, so a cancelled tween reports neither a frame nor an
  // end.
  return () => clearTimeout(timer);
};

interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: Error): void;
}

function deferred(): Deferred {
  // The Promise executor runs synchronously, so both functions are assigned before the return; `!`
  // tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup() {
  const refreshes: Deferred[] = [];
  const loads: Deferred[] = [];
  const engine = new RefreshEngine({ header, footer, tween: timerTween });
  // Each run adds its own deferred, so `refreshes[0]` is the first refresh and stays open until
  // the test settles it.
  const onRefresh = vi.fn(() => {
    refreshes.push(deferred());
    return refreshes[refreshes.length - 1].promise;
  });
  const onLoad = vi.fn(() => {
    loads.push(deferred());
    return loads[loads.length - 1].promise;
  });
  engine.setHandlers({ onRefresh, onLoad });
  // A function, so that each check reads the current snapshot instead of one taken during setup.
  const headerNow = () => engine.header!.get();
  const footerNow = () => engine.footer!.get();
  return { engine, onRefresh, onLoad, refreshes, loads, headerNow, footerNow };
}

type Setup = ReturnType<typeof setup>;

/** A load that the control started and that failed. */
async function failLoad({ engine, loads }: Setup): Promise<void> {
  engine.load();
  loads[loads.length - 1].reject(new Error('offline'));
  // Advancing by 0 ms lets the promise callbacks handle the rejection without moving the clock.
  await vi.advanceTimersByTimeAsync(0);
}

// Timers must be fake before a test starts a tween, or its timeout would run on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pulling the header', () => {
  it.each([
    [0, 'inactive', 0],
    [30, 'drag', 30],
    [59, 'drag', 59],
    [60, 'armed', 60],
    [90, 'armed', 90],
  ])('a pull to %s is state %s at extent %s', (pull, state, extent) => {
    const { engine, headerNow } = setup();
    engine.dragTo(pull);
    expect(headerNow()).toMatchObject({
      state,
      pulledExtent: extent,
      triggerDistance: 60,
      indicatorExtent: 60,
    });
  });

  it('follows the finger past the trigger and back under it before the release', () => {
    const { engine, headerNow } = setup();
    // `dragTo` takes the whole pull, not a step: 50 after 95 gives extent 50, and falling below 60
    // disarms the header.
    const extents = [20, 60, 95, 50].map((pull) => {
      engine.dragTo(pull);
      return [headerNow().state, headerNow().pulledExtent];
    });
    expect(extents).toEqual([
      ['drag', 20],
      ['armed', 60],
      ['armed', 95],
      ['drag', 50],
    ]);
  });

  it('a release before the trigger collapses the header and refreshes nothing', () => {
    const { engine, onRefresh, headerNow } = setup();
    engine.dragTo(45);
    engine.release();
    vi.advanceTimersByTime(COLLAPSE_MS);
    expect(headerNow()).toMatchObject({ state: 'inactive', pulledExtent: 0 });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a full pull refreshes once, holds the finished header for 300 ms, then collapses', async () => {
    const { engine, onRefresh, refreshes, headerNow } = setup();
    engine.dragTo(80);
    engine.release();
    expect(headerNow().state).toBe('refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(SETTLE_MS);
    expect(headerNow()).toMatchObject({ state: 'refresh', pulledExtent: 60 });

    // New pulls and finish calls of loads do not disturb a running refresh.
    engine.dragTo(100);
    engine.release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(headerNow().pulledExtent).toBe(60);

    refreshes[0].resolve();
    // The clock stands still here, so the 300 ms hold counts from this point: 299 ms later the
    // header is still 'refreshed', and one more makes it 'done'.
    await vi.advanceTimersByTimeAsync(0);
    expect(headerNow()).toMatchObject({ state: 'refreshed', pulledExtent: 60, success: true });
    await vi.advanceTimersByTimeAsync(299);
    expect(headerNow().state).toBe('refreshed');
    await vi.advanceTimersByTimeAsync(1);
    expect(headerNow().state).toBe('done');
    await vi.advanceTimersByTimeAsync(COLLAPSE_MS);
    expect(headerNow()).toMatchObject({ state: 'inactive', pulledExtent: 0 });
    expect(engine.canPull).toBe(true);
  });

  it.each([
    {
      name: 'resolves without a report',
      settle: (d: Deferred) => d.resolve(),
      report: undefined,
      success: true,
    },
    {
      name: 'resolves after a failure report',
      settle: (d: Deferred) => d.resolve(),
      report: false,
      success: false,
    },
    {
      name: 'rejects',
      settle: (d: Deferred) => d.reject(new Error('offline')),
      report: undefined,
      success: false,
    },
  ])('a refresh that $name ends with success $success', async ({ settle, report, success }) => {
    const { engine, refreshes, headerNow } = setup();
    engine.refresh();
    // The report comes while the refresh runs and outweighs a plain resolve: false followed by
    // `resolve()` ends as a failure.
    if (report !== undefined) engine.finishRefresh(report);
    settle(refreshes[0]);
    await vi.advanceTimersByTimeAsync(0);
    expect(headerNow()).toMatchObject({ state: 'refreshed', success });
  });

  it('finishRefresh outside a refresh changes nothing', async () => {
    const { engine, refreshes, headerNow } = setup();
    const before = headerNow();
    engine.finishRefresh(false);
    // `toBe` compares identity, so even an equal but new snapshot would fail here.
    expect(headerNow()).toBe(before);
    // A later refresh is not affected by the stray call.
    engine.refresh();
    refreshes[0].resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(headerNow().success).toBe(true);
  });

  it('without a refresh handler the header never moves', () => {
    const { engine, headerNow } = setup();
    // Replaces both handlers from `setup`, so a pull to 80, well past the trigger, has nothing to
    // start.
    engine.setHandlers({});
    engine.dragTo(80);
    engine.release();
    expect(headerNow().state).toBe('inactive');
  });
});

describe('loading more', () => {
  it.each([
    {
      name: 'resolves without a report',
      report: null,
      settle: 'resolve',
      flags: { success: true, noMore: false },
    },
    {
      name: 'rejects without a report',
      report: null,
      settle: 'reject',
      flags: { success: false, noMore: false },
    },
    {
      name: 'reports no more',
      report: [true, true],
      settle: 'resolve',
      flags: { success: true, noMore: true },
    },
    {
      name: 'reports success only',
      report: [true, undefined],
      settle: 'resolve',
      flags: { success: true, noMore: false },
    },
    {
      name: 'reports a failure with no more',
      report: [false, true],
      settle: 'resolve',
      flags: { success: false, noMore: false },
    },
  ] as const)(
    'a load that $name ends with success $flags.success, no more $flags.noMore',
    async ({ report, settle, flags }) => {
      const { engine, loads, footerNow } = setup();
      expect(engine.load()).toBe(true);
      expect(footerNow().state).toBe('load');
      // Null skips the report and leaves the outcome to the promise alone.
      if (report) engine.finishLoad(report[0], report[1]);
      if (settle === 'resolve') loads[0].resolve();
      else loads[0].reject(new Error('offline'));
      await vi.advanceTimersByTimeAsync(0);
      // A failure outweighs no more: the report [false, true] ends with `noMore` false.
      expect(footerNow()).toMatchObject({ state: 'inactive', ...flags });
    },
  );

  it('starts one load at a time and none once no more is set, until a page re-arms the footer', async () => {
    const { engine, onLoad, loads } = setup();
    engine.load();
    // Refused because the first load is still open; the refusal after it resolves comes from no
    // more instead.
    expect(engine.load()).toBe(false);
    engine.finishLoad(true, true);
    loads[0].resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.load()).toBe(false);
    // Outside a load the flags apply at once: the page's re-arm after its own refresh.
    engine.finishLoad(true, false);
    expect(engine.load()).toBe(true);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('after a failed load waits for a new scroll or drag before loading by itself', async () => {
    const { engine, loads } = setup();
    const recheck = vi.fn();
    engine.onUserGesture = recheck;
    engine.load();
    loads[0].reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.canLoad).toBe(false);
    engine.userGesture();
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(engine.canLoad).toBe(true);
  });

  it.each([
    { name: 'the last load failed', arrange: failLoad, started: true },
    {
      name: 'the page reported a failure of its own first load',
      // No load is running, so the flag applies at once and the footer counts as failed before
      // `onLoad` has ever been called.
      arrange: async (c: Setup) => c.engine.finishLoad(false),
      started: true,
    },
    {
      name: 'the last load succeeded',
      arrange: async (c: Setup) => c.engine.finishLoad(true),
      started: false,
    },
    {
      name: 'the list has no more',
      arrange: async (c: Setup) => c.engine.finishLoad(true, true),
      started: false,
    },
    {
      name: 'a load runs',
      arrange: async (c: Setup) => {
        await failLoad(c);
        // Lifts the hold left by the failure, so that the next load can be the one running at the
        // tap.
        c.engine.userGesture();
        c.engine.load();
      },
      started: false,
    },
    {
      name: 'a refresh runs after a failed load',
      arrange: async (c: Setup) => {
        await failLoad(c);
        c.engine.refresh();
      },
      started: false,
    },
  ])('a tap on the footer when $name starts a load: $started', async ({ arrange, started }) => {
    const c = setup();
    await arrange(c);
    // Counted after the arrangement, since `failLoad` already calls `onLoad` once and only the
    // tap's own call matters.
    const calls = c.onLoad.mock.calls.length;
    // After a failure the tap works without a gesture, although `canLoad` is still false then.
    expect(c.engine.retryLoad()).toBe(started);
    expect(c.onLoad).toHaveBeenCalledTimes(calls + (started ? 1 : 0));
    if (started) expect(c.footerNow().state).toBe('load');
  });

  it('a tap refused while a refresh runs leaves the failed load waiting for a gesture', async () => {
    const c = setup();
    await failLoad(c);
    c.engine.refresh();
    c.engine.retryLoad();
    c.refreshes[0].resolve();
    // The 300 ms hold and the collapse end the refresh, so what still blocks `canLoad` is the
    // earlier failure.
    await vi.advanceTimersByTimeAsync(300 + COLLAPSE_MS);
    expect(c.engine.refreshState).toBe('inactive');
    expect(c.engine.canLoad).toBe(false);
    expect(c.engine.retryLoad()).toBe(true);
  });

  it('does not load while a refresh runs or finishes', async () => {
    const { engine, refreshes } = setup();
    engine.refresh();
    expect(engine.load()).toBe(false);
    refreshes[0].resolve();
    // The hold is over but the collapse has yet to run, and loading stays blocked until it ends.
    await vi.advanceTimersByTimeAsync(300);
    expect(engine.canLoad).toBe(false);
    await vi.advanceTimersByTimeAsync(COLLAPSE_MS);
    expect(engine.canLoad).toBe(true);
  });
});

describe('binding and disposal', () => {
  it('finish calls reach only a bound, undisposed view', () => {
    const { engine, footerNow } = setup();
    const controller = new RefreshControlController();
    // Nothing is bound yet, so this call is lost, not kept for a later bind.
    controller.finishLoad(true, true);
    expect(footerNow().noMore).toBe(false);
    const unbind = controller.bind(engine);
    controller.finishLoad(true, true);
    expect(footerNow().noMore).toBe(true);
    unbind();
    // This would clear `noMore` if it reached the engine, so the flag staying true shows the
    // unbinding worked.
    controller.finishLoad(true, false);
    expect(footerNow().noMore).toBe(true);
    controller.bind(engine);
    controller.dispose();
    controller.finishLoad(true, false);
    expect(footerNow().noMore).toBe(true);
    // Binding after disposal still returns a function, one that does nothing, so a view can call
    // it at unmount without a check.
    expect(controller.bind(engine)).toBeTypeOf('function');
    expect(controller.isBound).toBe(false);
  });

  it('a disposed view ignores the end of its running work', async () => {
    const { engine, loads, footerNow } = setup();
    engine.load();
    engine.dispose();
    loads[0].resolve();
    await vi.advanceTimersByTimeAsync(0);
    // The footer keeps its state from the moment of disposal, even though the load's promise has
    // resolved.
    expect(footerNow().state).toBe('load');
  });
});
