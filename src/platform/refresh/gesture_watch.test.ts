/*
 * Drives `bindUserGestures` with synthetic events on a real element and a hand-moved clock, then
 * counts the gestures it reports. `setup` builds the scroller and binds the watch; the returned
 * `after` moves the clock first and dispatches second, so each event is judged at its new time.
 * The cases cover pauses, direction, listener order and presses.
 */
import { GESTURE_PAUSE_MS, bindUserGestures } from './gesture_watch';

/** `listen` binds the list's own listeners to the scroller before the watch is bound. */
function setup(listen: (scroller: HTMLElement) => void = () => undefined) {
  const scroller = document.createElement('div');
  const rangeReads = vi.fn();
  // The range ends at 2000 - 600 = 1400; the getters also count each read of it.
  Object.defineProperties(scroller, {
    scrollHeight: { get: () => (rangeReads(), 2000) },
    clientHeight: { get: () => (rangeReads(), 600) },
  });
  // Set before binding, because the watch takes its first comparison offset when it is bound.
  scroller.scrollTop = 1400;
  document.body.append(scroller);
  listen(scroller);
  let time = 0;
  const gestures = vi.fn();
  const unbind = bindUserGestures(scroller, scroller, gestures, () => time);
  /** One event `ms` after the previous one. */
  const after = (ms: number, type: string, top?: number) => {
    time += ms;
    if (top !== undefined) scroller.scrollTop = top;
    scroller.dispatchEvent(
      type.startsWith('pointer')
        ? Object.assign(new Event(type), { buttons: type === 'pointermove-hover' ? 0 : 1 })
        : new Event(type),
    );
  };
  return { scroller, gestures, unbind, after, rangeReads };
}

describe('the start of a user movement', () => {
  it('a wheel spun on at the end starts one movement, however long it lasts; a pause starts the next', () => {
    const { gestures, after } = setup();
    // Gaps of 150 ms stay under the pause, so only the first tick counts, although the spin lasts
    // 1200 ms.
    for (let tick = 0; tick < 8; tick++) after(150, 'wheel');
    expect(gestures).toHaveBeenCalledTimes(1);
    // A gap of exactly the pause length already counts as a pause.
    after(GESTURE_PAUSE_MS, 'wheel');
    expect(gestures).toHaveBeenCalledTimes(2);
  });

  it('a fling scrolling on starts one movement; scrolling back towards the start is a new one', () => {
    const { gestures, after } = setup();
    // The first step, from 1400 to 1000, is both after a pause and backwards, yet reports once.
    for (let top = 1000; top <= 1400; top += 100) after(16, 'scroll', top);
    expect(gestures).toHaveBeenCalledTimes(1);
    // an elastic overscroll springing back to the end is no movement back
    after(16, 'scroll', 1450);
    // Both 1450 and 1400 clamp to 1400, so the offset has not moved back.
    after(16, 'scroll', 1400);
    expect(gestures).toHaveBeenCalledTimes(1);
    after(16, 'scroll', 1300);
    expect(gestures).toHaveBeenCalledTimes(2);
    // nor is an elastic overscroll past the start and its spring-back
    for (const top of [0, -40, -10, 0]) after(16, 'scroll', top);
    // The third call comes from 1300 to 0; after that, -40, -10 and 0 all clamp to 0.
    expect(gestures).toHaveBeenCalledTimes(3);
  });

  it('a fling onwards reads only the offset, before the list redraws for it', () => {
    const order: string[] = [];
    // the list's own scroll listener, bound first, draws new rows for the new offset
    const { gestures, after, rangeReads } = setup((scroller) =>
      scroller.addEventListener('scroll', () => order.push('list redraw')),
    );
    gestures.mockImplementation(() => order.push('gesture'));
    after(16, 'scroll', 1410);
    expect(order).toEqual(['gesture', 'list redraw']);
    // Offsets that only rise never reach the branch that reads the range.
    for (let top = 1420; top <= 1900; top += 40) after(16, 'scroll', top);
    expect(rangeReads).not.toHaveBeenCalled();
  });

  it.each([
    ['a finger', 'touchstart', 'touchmove'],
    ['a pressed pointer', 'pointerdown', 'pointermove'],
  ])('%s starts a movement at its first move only', (_name, down, move) => {
    const { gestures, after } = setup();
    after(0, move);
    expect(gestures).not.toHaveBeenCalled();
    after(0, down);
    expect(gestures).not.toHaveBeenCalled();
    for (let i = 0; i < 5; i++) after(16, move);
    expect(gestures).toHaveBeenCalledTimes(1);
    // The new press re-arms the watch; the 500 ms play no part for moves.
    after(500, down);
    after(16, move);
    expect(gestures).toHaveBeenCalledTimes(2);
  });

  it('a hovering mouse and an unbound list start nothing', () => {
    const { gestures, after, unbind } = setup();
    after(0, 'pointerdown');
    after(16, 'pointermove-hover');
    expect(gestures).not.toHaveBeenCalled();
    unbind();
    // While bound, this wheel turn would have counted as the first after a pause.
    after(1000, 'wheel');
    expect(gestures).not.toHaveBeenCalled();
  });
});
