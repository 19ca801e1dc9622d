// Who is waiting for a request to go on the wire, by the request's signal: a page whose list's first request left
// before the page was drawn draws itself once that request is out, so drawing it never holds the request up.
const waiting = new WeakMap<AbortSignal, () => void>();

export const RequestDepartures = {
  /** Settles when the request sent with `signal` goes out; a request that never goes out never settles it. */
  whenOut(signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => waiting.set(signal, resolve));
  },

  /** The transport is sending the request of `signal`. */
  out(signal: AbortSignal | undefined): void {
    if (!signal) return;
    waiting.get(signal)?.();
    waiting.delete(signal);
  },
};
