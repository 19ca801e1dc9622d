/*
 * Renders the countdown through its hook on a clock of its own and reads the text a user would
 * see. The timers are fake, so each advance ticks that clock, which notifies the countdown and
 * redraws the view.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';

import { CountdownClock } from './countdown_clock';
import { CountdownTimer } from './countdown_timer';
import { CountdownClockContext } from './use_countdown';
import { phoneScreen } from '../../test_support/page_env';

beforeEach(() => {
  vi.useFakeTimers();
  phoneScreen();
});
afterEach(() => vi.useRealTimers());

/**
 * One clock serves the first render and every rerender, so a new number of seconds reaches the
 * same mounted countdown. Under StrictMode React runs the effects, cleans them up and runs them
 * again on mount, so a start must survive a stop right before it.
 */
function mount(seconds: number, onFinish?: () => void) {
  const clock = new CountdownClock();
  const view = (s: number) => (
    <StrictMode>
      <CountdownClockContext.Provider value={clock}>
        <CountdownTimer
          remainingSeconds={s}
          textStyle={{ color: '#999999' }}
          arrangeTight
          onFinish={onFinish}
        />
      </CountdownClockContext.Provider>
    </StrictMode>
  );
  const result = render(view(seconds));
  return { clock, rerender: (s: number) => result.rerender(view(s)), unmount: result.unmount };
}

const text = () => screen.getByTestId('countdown').textContent;

describe('CountdownTimer', () => {
  it('ticks down to 00:00:00 and stops there', () => {
    const onFinish = vi.fn();
    const { clock } = mount(2, onFinish);
    expect(text()).toBe('00:00:02');
    // Without `act` the redraw that the tick causes might not be in the document yet when the text
    // is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(text()).toBe('00:00:01');
    act(() => vi.advanceTimersByTime(1000));
    expect(text()).toBe('00:00:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(clock.running).toBe(false);
  });

  it('a new value jumps and counts on, also after it finished', () => {
    const { rerender } = mount(0);
    // A start at 0 finishes at the first tick and leaves the clock; the new value then has to join
    // it again.
    act(() => vi.advanceTimersByTime(3000));
    rerender(3725);
    expect(text()).toBe('01:02:05');
    act(() => vi.advanceTimersByTime(1000));
    expect(text()).toBe('01:02:04');
  });

  it('leaves the clock when its page closes, without onFinish', () => {
    const onFinish = vi.fn();
    const { clock, unmount } = mount(5, onFinish);
    unmount();
    expect(clock.running).toBe(false);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onFinish).not.toHaveBeenCalled();
  });
});
