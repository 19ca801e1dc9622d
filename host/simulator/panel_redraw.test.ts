/*
 * Drives PanelRedraw with a hand-moved clock in place of its timer and time source. Topics are
 * reported as changed, the clock is advanced, and the names collected in `calls` tell which panels
 * were redrawn and how often. No real time passes, so the limits can be tested to the millisecond.
 */
import { MAX_WAIT_MS, PanelRedraw, QUIET_MS, type PanelTopic } from './panel_redraw';

/** A clock moved by hand; `later` runs what is due when the clock passes its time. */
function setUp() {
  let now = 0;
  let due: { at: number; run: () => void } | null = null;
  const panels = new PanelRedraw(
    (run, ms) => {
      const timer = { at: now + ms, run };
      due = timer;
      return () => {
        // Identity matters: a cancel removes its own timer only, never one set after it.
        if (due === timer) due = null;
      };
    },
    () => now,
  );
  const advance = (ms: number) => {
    now += ms;
    if (due && due.at <= now) {
      const { run } = due;
      // Cleared before the run, so that a timer set during the run would be kept. It would wait
      // for the next `advance`, which fires at most one.
      due = null;
      run();
    }
  };
  const calls: string[] = [];
  // one listener for all its topics, as a panel subscribes
  const listen = (name: string, ...topics: PanelTopic[]) => {
    const listener = () => calls.push(name);
    return topics.map((topic) => panels.subscribe(topic, listener));
  };
  return { panels, calls, listen, advance };
}

describe('PanelRedraw', () => {
  it('draws every change of a burst in one redraw, once the module has been quiet', () => {
    const { panels, calls, listen, advance } = setUp();
    listen('log', 'log');
    panels.changed('log');
    advance(5);
    panels.changed('log');
    // The second change, at 5 ms, restarts the quiet time, so the redraw is due at 105. This step
    // ends at 104.
    advance(QUIET_MS - 1);
    expect(calls).toEqual([]);
    expect(panels.version('log')).toBe(0);
    advance(1);
    expect(calls).toEqual(['log']);
    expect(panels.version('log')).toBe(1);
  });

  it('still redraws within the longest wait while changes never stop', () => {
    const { panels, calls, listen, advance } = setUp();
    listen('log', 'log');
    // Changes come every 50 ms from 0 to 950, each cancelling the timer before it. The one at 950
    // has only 50 ms left of the longest wait, so the redraw falls at 1000, in the last step.
    for (let t = 0; t < MAX_WAIT_MS; t += QUIET_MS / 2) {
      panels.changed('log');
      advance(QUIET_MS / 2);
    }
    expect(calls).toEqual(['log']);
  });

  it('draws the routes and the answers at once, with whatever else is waiting', () => {
    const { panels, calls, listen, advance } = setUp();
    listen('log', 'log');
    listen('picker', 'routes');
    panels.changed('log');
    panels.changed('routes');
    // A waiting "routes" sets the delay to 0 for everything pending, the log included.
    advance(0);
    expect(calls.sort()).toEqual(['log', 'picker']);
  });

  it('redraws only the panels of the changed topics, a panel of two topics once', () => {
    const { panels, calls, listen, advance } = setUp();
    listen('log', 'log');
    listen('picker', 'routes', 'stack');
    listen('phone', 'stack');
    panels.changed('log');
    advance(QUIET_MS);
    expect(calls).toEqual(['log']);
    calls.length = 0;
    panels.changed('routes');
    panels.changed('stack');
    advance(QUIET_MS);
    expect(calls.sort()).toEqual(['phone', 'picker']);
    // Versions count per topic, not per panel: "stack" rose to 1 although the picker, listening to
    // two changed topics, was called once.
    expect([panels.version('log'), panels.version('stack'), panels.version('answers')]).toEqual([1, 1, 0]);
  });

  it('forgets a panel that unsubscribed', () => {
    const { panels, calls, listen, advance } = setUp();
    const [unsubscribe] = listen('log', 'log');
    unsubscribe();
    panels.changed('log');
    advance(QUIET_MS);
    expect(calls).toEqual([]);
  });
});
