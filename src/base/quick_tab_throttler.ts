// Drops a tap that comes within the given duration of the last accepted tap; one last time for the whole module.
// Time is measured on the monotonic clock, so setting the device clock back cannot block every tap.
export const QuickTabThrottler = {
  _lastGlobalTabTime: undefined as number | undefined,
  now: (): number => performance.now(),

  /** Runs the callback unless it comes at most `durationMs` after the last accepted tap; a dropped tap moves nothing. */
  flow(callback: () => void, durationMs: number): void {
    const last = QuickTabThrottler._lastGlobalTabTime;
    if (last !== undefined && QuickTabThrottler.now() - last <= durationMs) return;
    QuickTabThrottler._lastGlobalTabTime = QuickTabThrottler.now();
    callback();
  },
};
