/*
 * Drives the countdown classes on fake time, so every expected second follows from a known clock
 * reading. A countdown shows nothing new until its clock calls it, and the clock runs a timer only
 * while someone watches; the tests therefore check both the seconds shown and whether the clock
 * still runs. One test replaces the timers by hand to produce a late tick.
 */
import { Countdown, CountdownClock, getFormattedString, secondsUntil, splitSeconds } from './countdown_clock';

// The fake time also drives Date.now, which the deadlines are computed from; advancing the timers
// moves both together.
beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
afterEach(() => vi.useRealTimers());

/**
 * Hours are capped only when formatted: 400000 s is 111 h 6 min 40 s, so the hours show 99 while
 * the minutes and seconds stay true.
 */
const shown = (seconds: number) => splitSeconds(seconds).map(getFormattedString).join(':');

describe('countdown text', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [360_000, '99:00:00'],
    [400_000, '99:06:40'],
  ])('%i seconds show %s', (seconds, text) => expect(shown(seconds)).toBe(text));

  it('counts seconds to a date, 0 for a past or unknown one', () => {
    // 5900 ms is rounded down to 5 whole seconds; a date 1 ms in the past would give -1 and is
    // raised to 0.
    expect(secondsUntil(new Date(1_000_000 + 5_900), 1_000_000)).toBe(5);
    expect(secondsUntil(new Date(1_000_000 - 1), 1_000_000)).toBe(0);
    expect(secondsUntil(null)).toBe(0);
  });
});

describe('Countdown', () => {
  it('shows n down to 0 a second apart, finishes once a second later, and leaves the clock', () => {
    const clock = new CountdownClock();
    const countdown = new Countdown(clock, 2);
    const onFinish = vi.fn();
    const seen: number[] = [];
    countdown.subscribe(() => seen.push(countdown.getSeconds()));
    // Starting at the value the countdown already holds notifies nobody, so the first entry in
    // `seen` is 1, not 2.
    countdown.start(2, onFinish);
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([1, 0]);
    expect(onFinish).not.toHaveBeenCalled();
    // The tick at 2 s only shows 0; the next finds 0 both shown and left, and that one finishes.
    vi.advanceTimersByTime(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(clock.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(countdown.getSeconds()).toBe(0);
  });

  it('starting at 0 finishes after one second', () => {
    const countdown = new Countdown(new CountdownClock(), 0);
    const onFinish = vi.fn();
    countdown.start(0, onFinish);
    vi.advanceTimersByTime(999);
    expect(onFinish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('reads the seconds from its deadline when ticks come late, as in a background WebView', () => {
    let now = 0;
    let tick = () => {};
    // `every` hands the clock's tick to the test and never fires by itself, so no tick comes
    // before the test calls it.
    const clock = new CountdownClock({ now: () => now, every: (_ms, fn) => ((tick = fn), () => {}) });
    const countdown = new Countdown(clock, 100);
    countdown.start(100);
    // The deadline is 100000 ms, so 63000 ms remain and one tick drops the display from 100 to 63;
    // subtracting one per tick would show 99.
    now = 37_000; // one tick after 37 s without ticks
    tick();
    expect(countdown.getSeconds()).toBe(63);
  });

  it('stopped before the end: no more ticks, no onFinish', () => {
    const clock = new CountdownClock();
    const countdown = new Countdown(clock, 3);
    const onFinish = vi.fn();
    countdown.start(3, onFinish);
    vi.advanceTimersByTime(1000);
    countdown.stop();
    vi.advanceTimersByTime(10_000);
    expect(countdown.getSeconds()).toBe(2);
    expect(onFinish).not.toHaveBeenCalled();
    expect(clock.running).toBe(false);
  });

  it('out of sight it does not redraw, and on coming back shows the seconds left by its deadline', () => {
    const clock = new CountdownClock();
    const countdown = new Countdown(clock, 10);
    const redraws = vi.fn();
    countdown.subscribe(redraws);
    countdown.start(10);
    // This is the clock's only watcher, so pausing it stops the timer as well.
    countdown.setPaused(true);
    expect(clock.running).toBe(false);
    vi.advanceTimersByTime(4000);
    expect(redraws).toHaveBeenCalledTimes(0);
    countdown.setPaused(false);
    expect(countdown.getSeconds()).toBe(6);
    vi.advanceTimersByTime(1000);
    expect(countdown.getSeconds()).toBe(5);
  });

  it('one timer serves every countdown on the clock', () => {
    const spy = vi.spyOn(globalThis, 'setInterval');
    const clock = new CountdownClock();
    // Counts run from 5 to 44, so none finishes within the 3 seconds and countdown i ends at i +
    // 2.
    const countdowns = Array.from({ length: 40 }, (_, i) => new Countdown(clock, i + 5));
    countdowns.forEach((countdown, i) => countdown.start(i + 5));
    expect(spy).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(3000);
    expect(countdowns.map((c) => c.getSeconds())).toEqual(countdowns.map((_, i) => i + 2));
    countdowns.forEach((countdown) => countdown.stop());
    expect(clock.running).toBe(false);
  });
});
