/*
 * Checks through one probe component that updates work while it is mounted and do nothing after
 * unmount. The probe hands both setters out to the test, which calls them from outside as a late
 * callback would.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSafeState, useSafeUpdate } from './use_safe_state';

describe('safe state updates', () => {
  it('neither runs the function nor redraws once the component is gone', () => {
    let update!: (fn: () => void) => void;
    let setCount!: (n: number) => void;
    const draws = vi.fn();
    function Probe() {
      update = useSafeUpdate();
      const [count, set] = useSafeState(0);
      setCount = set;
      draws(count);
      return <span>{count}</span>;
    }
    const view = render(<Probe />);
    const work = vi.fn();
    act(() => update(work));
    act(() => setCount(2));
    expect(work).toHaveBeenCalledTimes(1);
    expect(view.container.textContent).toBe('2');
    // Counted just before the unmount, so only draws caused by the late calls could raise it.
    const drawn = draws.mock.calls.length;
    view.unmount();
    act(() => update(work));
    act(() => setCount(3));
    expect(work).toHaveBeenCalledTimes(1);
    expect(draws).toHaveBeenCalledTimes(drawn);
  });
});
