/*
 * Pins down when the promise from afterFirstRequestOut settles: once the early request is out,
 * once it has failed, or when a wait runs out. Fake timers drive the clock, and each test takes
 * the promise before it starts a request.
 */
import { EarlyFirstPages, OUT_WAIT_MS } from '../components/paged_list/early_first_pages';
import { RequestDepartures } from '../network/request_departures';
import { afterFirstRequestOut } from './first_draw';

vi.mock('../platform/container', () => ({ HybridContainer: { onPageClosed: () => () => undefined } }));

const WAIT_MS = 300;

describe('the first render of a named list page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Moves the fake clock on by ms and tells whether the promise has fulfilled by then. The async
  // advance also lets promise callbacks run, so 0 ms is enough to see a result that needs no
  // timer.
  const settledAfter = async (drawn: Promise<void>, ms: number) => {
    let done = false;
    void drawn.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(ms);
    return done;
  };

  it('waits for the first request to go out, not for its answer', async () => {
    let signal: AbortSignal | undefined;
    const drawn = afterFirstRequestOut(WAIT_MS);
    EarlyFirstPages.start('p1', (s) => {
      signal = s;
      return new Promise(() => undefined);
    });
    expect(await settledAfter(drawn, 1)).toBe(false);
    // The request's own promise never settles, so only this departure, matched by its signal, can
    // end the wait.
    RequestDepartures.out(signal);
    expect(await settledAfter(drawn, 0)).toBe(true);
  });

  // the case, then how long it is still waiting, and by when it has settled
  it.each<[string, () => void, number | null, number]>([
    ['no list page asks ahead: at the wait', () => undefined, WAIT_MS - 1, WAIT_MS],
    [
      'a request that fails before going out: at its end',
      () => void EarlyFirstPages.start('p2', async () => Promise.reject(new Error('offline'))),
      null,
      0,
    ],
    [
      "a request that never goes out: at the start's own wait",
      () => void EarlyFirstPages.start('p3', () => new Promise(() => undefined)),
      OUT_WAIT_MS - 1,
      OUT_WAIT_MS,
    ],
  ])('%s', async (_name, act, waitingAt, settledBy) => {
    const drawn = afterFirstRequestOut(WAIT_MS);
    act();
    let at = 0;
    if (waitingAt !== null) {
      expect(await settledAfter(drawn, waitingAt)).toBe(false);
      at = waitingAt;
    }
    // The clock already stands at waitingAt, so only the remainder is added: 299 ms and then 1 ms
    // in the first case.
    expect(await settledAfter(drawn, settledBy - at)).toBe(true);
  });
});
