/*
 * Drives the hook through hand-held frame and idle queues, so each stage of the row count can be
 * checked before the next one runs.
 */
import { act, renderHook } from '@testing-library/react';
import { useFirstScreenRows } from './use_first_screen_rows';

describe('useFirstScreenRows', () => {
  it('builds one screen of the first page, all of it at idle after the frame, and every later page at once', () => {
    const frames: FrameRequestCallback[] = [];
    const idles: IdleRequestCallback[] = [];
    // push returns the new length, which stands in for the request's numeric handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idles.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { result, rerender } = renderHook(({ count }) => useFirstScreenRows(count, 5), {
      initialProps: { count: 0 },
    });
    expect(result.current).toBe(0);
    // An empty list schedules nothing; the wait starts with the first rows.
    expect(frames).toHaveLength(0);
    rerender({ count: 20 });
    expect(result.current).toBe(5);
    act(() => frames.shift()!(0));
    // The frame only queues the idle callback, so the count has not grown yet.
    expect(result.current).toBe(5);
    act(() => idles.shift()!({ didTimeout: false, timeRemaining: () => 10 }));
    expect(result.current).toBe(20);
    rerender({ count: 40 });
    expect(result.current).toBe(40);
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
});
