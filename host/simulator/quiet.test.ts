/*
 * Tests `waitForQuiet` on fake time with documents and counters the tests control. `settleTime`
 * advances the clock in small steps, lets the test cause activity after each one, and reports when
 * the wait settled and with what error. The expected times are ranges because the wait looks at
 * the page only at intervals.
 */
import { waitForQuiet, type ActivityCounter } from './quiet';

type Animations = Pick<Animation, 'playState' | 'effect'>[];

/** A document whose running animations a test sets. */
function documentWith(animations: Animations = []): Document {
  // The array is returned itself, not a copy, so a test can end an animation by removing it while
  // the wait runs.
  const doc = document.implementation.createHTMLDocument('page');
  Object.assign(doc, { getAnimations: () => animations });
  return doc;
}

const animation = (endTime: number): Animations[number] => ({
  playState: 'running',
  effect: { getComputedTiming: () => ({ endTime }) } as AnimationEffect,
});

/** Follows `wait`: when it settled, in fake ms from now, and how. */
function follow(wait: Promise<void>) {
  const start = performance.now();
  const outcome: { at: number | null; error: string | null } = { at: null, error: null };
  // Handles the rejection as well, so a failing wait becomes a recorded message instead of an
  // unhandled rejection.
  wait.then(
    () => (outcome.at = performance.now() - start),
    (error: Error) => {
      outcome.at = performance.now() - start;
      outcome.error = error.message;
    },
  );
  return outcome;
}

/** Runs the fake clock until `wait` settles; tells when it did, and how. */
async function settleTime(wait: Promise<void>, act: (tick: number) => void = () => undefined) {
  const outcome = follow(wait);
  // Tick n ends at n × 10 ms, and `act` runs after the timers due by then. The loop ends because
  // `waitForQuiet` rejects at its limit at the latest.
  for (let tick = 1; outcome.at === null; tick++) {
    await vi.advanceTimersByTimeAsync(10);
    act(tick);
  }
  return { at: outcome.at, error: outcome.error };
}

// `performance` has to be faked along with the timers: the wait measures elapsed time with it and
// would otherwise compare fake pauses with real time.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
afterEach(() => vi.useRealTimers());

describe('waitForQuiet', () => {
  test('a page doing nothing is quiet after the quiet time', async () => {
    const { at, error } = await settleTime(waitForQuiet(documentWith(), [{ name: 'x', read: () => 0 }], 300));
    expect(error).toBeNull();
    expect(at).toBeGreaterThanOrEqual(300);
    expect(at).toBeLessThan(400);
  });

  const activities: [string, (doc: Document, count: { value: number }) => void][] = [
    ['a counter that moves', (_doc, count) => count.value++],
    ['a DOM change', (doc) => doc.body.append(doc.createElement('p'))],
    ['an attribute change', (doc) => doc.body.setAttribute('data-frame', String(Math.random()))],
    ['a scroll of an element', (doc) => doc.body.firstElementChild!.dispatchEvent(new Event('scroll'))],
  ];
  test.each(activities)('%s keeps the page busy until it stops', async (_name, act) => {
    const doc = documentWith();
    // Added before the wait starts observing, so it is no activity itself. The scroll case needs
    // it as a target; that event does not bubble and is noticed only by a capturing listener.
    doc.body.append(doc.createElement('div'));
    const count = { value: 0 };
    const { at, error } = await settleTime(
      waitForQuiet(doc, [{ name: 'x', read: async () => count.value }], 300),
      (tick) => tick % 10 === 0 && tick <= 100 && act(doc, count),
    );
    expect(error).toBeNull();
    // The last act comes at tick 100, at 1000 ms, and 300 quiet ms must follow. A counter's move
    // is noted at the next sample, hence the room above 1300.
    expect(at).toBeGreaterThanOrEqual(1300);
    expect(at).toBeLessThan(1400);
  });

  test('a finite animation keeps it busy; an endless one (a spinner) does not', async () => {
    const running = [animation(Infinity), animation(500)];
    // The finite animation is removed at tick 60, after the sample at 600 ms has seen it, so quiet
    // is reached at 900 at the earliest.
    const { at } = await settleTime(
      waitForQuiet(documentWith(running), [], 300),
      (tick) => tick === 60 && running.pop(),
    );
    expect(at).toBeGreaterThanOrEqual(900);
    expect(at).toBeLessThan(1000);
  });

  test('a page never quiet fails within the limit, naming the last activity', async () => {
    let value = 0;
    // Grows with each read, so every sample finds activity.
    const busy: ActivityCounter = { name: 'a backend request', read: () => value++ };
    const { at, error } = await settleTime(waitForQuiet(null, [busy], 300, 2000));
    expect(at).toBeGreaterThanOrEqual(2000);
    expect(at).toBeLessThan(2100);
    expect(error).toMatch(/^not quiet for 300 ms within 2000 ms; the last activity: a backend request/);
  });
});
