// Checks deferred work on fake timers. The module remembers for good that content was shown, so
// the module registry is reset before each test and load() then imports a copy that has shown
// nothing yet.
beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
});
afterEach(() => vi.useRealTimers());

const load = () => import('./first_content');

describe('work after the first content', () => {
  it('waits for the first content, then runs at the next idle moment; cancelled work never runs', async () => {
    const { afterFirstContent, firstContentShown } = await load();
    const gif = vi.fn();
    const cancelled = vi.fn();
    afterFirstContent(gif, 2000);
    // The trailing call invokes the returned cancel function at once, while the work is still
    // waiting for content.
    afterFirstContent(cancelled, 2000)();
    await vi.advanceTimersByTimeAsync(500);
    expect(gif).not.toHaveBeenCalled();
    firstContentShown();
    await vi.advanceTimersByTimeAsync(1);
    expect(gif).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(gif).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs without waiting once content was shown, and at the latest moment on a page that never tells', async () => {
    const { afterFirstContent, firstContentShown } = await load();
    const early = vi.fn();
    afterFirstContent(early, 2000);
    await vi.advanceTimersByTimeAsync(1999);
    expect(early).not.toHaveBeenCalled();
    // Two milliseconds leave room for both steps: the latest-moment timer at 2000, then the wait
    // for idle that it starts.
    await vi.advanceTimersByTimeAsync(2);
    expect(early).toHaveBeenCalledTimes(1);
    // The early work already left the waiting set when its timer fired, so this call cannot run it
    // again.
    firstContentShown();
    const later = vi.fn();
    afterFirstContent(later, 2000);
    await vi.advanceTimersByTimeAsync(1);
    expect(later).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledTimes(1);
  });
});
