// Countdowns without React. One clock ticks once a second for every countdown that watches it and only while one
// does; each countdown keeps a deadline and reads the seconds left from the time of the tick, so a tick that the
// WebView delayed in the background still shows the right value.
export interface ClockTimers {
  now(): number;
  /** Calls `fn` every `ms`; returns the stop. */
  every(ms: number, fn: () => void): () => void;
}

const browserTimers: ClockTimers = {
  now: () => Date.now(),
  every(ms, fn) {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
};

export const TICK_MS = 1000;

export class CountdownClock {
  /** The module's clock: every countdown of every page ticks on this one timer. */
  static readonly shared = new CountdownClock();

  private readonly watchers = new Set<() => void>();
  private stopTimer: (() => void) | null = null;

  constructor(private readonly timers: ClockTimers = browserTimers) {}

  now(): number {
    return this.timers.now();
  }

  get running(): boolean {
    return this.stopTimer !== null;
  }

  /** Calls `tick` on every tick until the returned function is called. */
  watch(tick: () => void): () => void {
    this.watchers.add(tick);
    this.stopTimer ??= this.timers.every(TICK_MS, () => [...this.watchers].forEach((watcher) => watcher()));
    return () => {
      this.watchers.delete(tick);
      if (this.watchers.size === 0 && this.stopTimer) {
        this.stopTimer();
        this.stopTimer = null;
      }
    };
  }
}

/** Whole seconds left until a deadline; stops on 0 and calls `onFinish` at the tick after the one that showed 0. */
export class Countdown {
  private deadline = 0;
  private leave: (() => void) | null = null;
  private onFinish: (() => void) | undefined;
  private paused = false;
  private finished = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly clock: CountdownClock,
    private seconds: number,
  ) {}

  readonly getSeconds = (): number => this.seconds;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Counts down from `remainingSeconds` (a value below 0 counts as 0), in place of any earlier start. */
  start(remainingSeconds: number, onFinish?: () => void): void {
    this.stop();
    const seconds = Math.max(0, Math.floor(remainingSeconds));
    this.deadline = this.clock.now() + seconds * TICK_MS;
    this.onFinish = onFinish;
    this.finished = false;
    this.show(seconds);
    if (!this.paused) this.leave = this.clock.watch(this.tick);
  }

  /** Leaves the clock; `onFinish` does not run. */
  stop(): void {
    this.leave?.();
    this.leave = null;
  }

  /**
   * Out of sight a countdown does not redraw; its deadline stays, so on coming back it shows the seconds left
   * at once and goes on from there.
   */
  setPaused(paused: boolean): void {
    if (paused === this.paused) return;
    this.paused = paused;
    if (paused) {
      this.stop();
    } else if (!this.finished && this.leave === null) {
      this.show(this.secondsLeft());
      this.leave = this.clock.watch(this.tick);
    }
  }

  private secondsLeft(): number {
    return Math.max(0, Math.ceil((this.deadline - this.clock.now()) / TICK_MS));
  }

  private readonly tick = (): void => {
    const left = this.secondsLeft();
    if (left === 0 && this.seconds === 0) {
      this.stop();
      this.finished = true;
      this.onFinish?.();
      return;
    }
    this.show(left);
  };

  private show(seconds: number): void {
    if (seconds === this.seconds) return;
    this.seconds = seconds;
    this.listeners.forEach((listener) => listener());
  }
}

/** Hours, minutes and seconds of a count of seconds. */
export function splitSeconds(total: number): [number, number, number] {
  const s = Math.max(0, Math.trunc(total));
  const hours = Math.trunc(s / 3600);
  const minutes = Math.trunc(s / 60) - 60 * hours;
  return [hours, minutes, s - 3600 * hours - 60 * minutes];
}

/** Two digits: above 99 shows 99, below 10 gets a leading "0". */
export function getFormattedString(value: number): string {
  if (value > 99) return '99';
  return value < 10 ? `0${value}` : String(value);
}

/** Whole seconds from now until the date, 0 when it has passed or is unknown. */
export function secondsUntil(date: Date | null, now = Date.now()): number {
  if (date === null || Number.isNaN(date.getTime())) return 0;
  return Math.max(0, Math.floor((date.getTime() - now) / TICK_MS));
}
