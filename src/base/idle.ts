// Work that may wait for a quiet moment of the UI thread: at the next idle period (no later than `timeoutMs`), or
// on the next task where the runtime has no idle callbacks (tests, old WebViews).

/** Runs `work` when the UI thread is next idle; the result cancels it. */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}
