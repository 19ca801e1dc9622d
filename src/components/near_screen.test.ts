/*
 * Runs whenNearScreen with boxes, frames and the IntersectionObserver all under the test's
 * control. pictureInScroller sets a picture at a chosen height, paint runs the faked frame, and
 * observerOf then tells whether the picture is being watched. Nothing is laid out or scrolled
 * here, so a watched picture shows only after a call to report. The module keeps its state between
 * tests, so each test makes new elements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEAR_PX, whenNearScreen } from './near_screen';

// An observer the test reports through, as the browser would after a frame or a scroll.
class FakeObserver {
  /**
   * Not emptied between tests, so observers are looked up by the picture they hold, not by
   * position.
   */
  static made: FakeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  /**
   * Fills in just the two fields onEntries reads, and passes itself as the observer so that the
   * callback's unobserve changes `observed`.
   */
  report(target: Element, isIntersecting: boolean) {
    const entry = { target, isIntersecting } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

/** A scroller filling the screen, holding a picture `top` px down its visible part; box reads are logged. */
function pictureInScroller(top = 100, log: string[] = []) {
  const scroller = document.createElement('div');
  scroller.style.overflowY = 'auto';
  const picture = document.createElement('img');
  scroller.append(picture);
  document.body.append(scroller);
  // Both boxes span 0 to 375 sideways, so the vertical distance alone decides what is near.
  const rect = (y: number, height: number) =>
    ({ top: y, bottom: y + height, left: 0, right: 375 }) as DOMRect;
  // The order matters: a test below picks the picture's spy as boxReads[1].
  const boxReads = [
    vi.spyOn(scroller, 'getBoundingClientRect').mockImplementation(() => rect(0, innerHeight)),
    vi.spyOn(picture, 'getBoundingClientRect').mockImplementation(() => {
      log.push(`read ${top}`);
      return rect(top, 100);
    }),
  ];
  return { scroller, picture, boxReads };
}

/**
 * Undefined means the picture was not watched yet, or is no longer watched.
 */
const observerOf = (picture: Element) => FakeObserver.made.find((o) => o.observed.has(picture));

/** The frame being prepared is painted, and the task after it runs. */
const paint = () => vi.advanceTimersByTime(20);

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // Takes effect without reloading the module, which looks the constructor up at each call.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('whenNearScreen', () => {
  it('reads no style or box before the frame is painted', () => {
    const { picture, boxReads } = pictureInScroller();
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    const show = vi.fn();
    whenNearScreen(picture, show);
    expect(styleReads).not.toHaveBeenCalled();
    boxReads.forEach((read) => expect(read).not.toHaveBeenCalled());
    expect(show).not.toHaveBeenCalled();
    paint();
    expect(show).toHaveBeenCalledTimes(1);
  });

  // With a picture 100 high, the last case puts its bottom at -601, one past the -600 limit. The
  // two cases below the screen lie one pixel either side of the other limit.
  it.each([
    ['on screen', 100, true],
    ['just below the screen, within the distance', innerHeight + NEAR_PX - 1, true],
    ['past the distance', innerHeight + NEAR_PX + 1, false],
    ['far above', -NEAR_PX - 101, false],
  ])('a picture %s shows once painted: %s; else its scroller watches it', (_, top, atOnce) => {
    const { scroller, picture } = pictureInScroller(top);
    const show = vi.fn();
    whenNearScreen(picture, show);
    paint();
    expect(show).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    const observer = observerOf(picture);
    if (atOnce) return expect(observer).toBeUndefined();
    expect(observer!.options).toEqual({ root: scroller, rootMargin: `${NEAR_PX}px` });
    // A browser also reports a newly observed element that is out of range, and such an entry must
    // neither show the picture nor end the watch.
    observer!.report(picture, false);
    expect(show).not.toHaveBeenCalled();
    observer!.report(picture, true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(observer!.observed.has(picture)).toBe(false);
  });

  it('reads every box before it shows any picture', () => {
    const log: string[] = [];
    const first = pictureInScroller(100, log);
    const second = pictureInScroller(300, log);
    whenNearScreen(first.picture, () => log.push('show 100'));
    whenNearScreen(second.picture, () => log.push('show 300'));
    paint();
    expect(log).toEqual(['read 100', 'read 300', 'show 100', 'show 300']);
  });

  it.each([
    ['before the frame is painted', false],
    ['while it is watched', true],
  ])('stops when told %s, so a picture gone never shows', (_, painted) => {
    // 3000 is out of range for a window less than 2400 high, so the paint starts a watch.
    const { picture } = pictureInScroller(3000);
    const show = vi.fn();
    const stop = whenNearScreen(picture, show);
    if (painted) paint();
    stop();
    paint();
    expect(observerOf(picture)).toBeUndefined();
    // Reports even after the stop: the picture has no callbacks left in `shows`, so nothing runs.
    FakeObserver.made.forEach((observer) => observer.report(picture, true));
    expect(show).not.toHaveBeenCalled();
  });

  it('looks at nothing for a picture taken out of the page before the paint', () => {
    const { picture, boxReads } = pictureInScroller();
    const show = vi.fn();
    whenNearScreen(picture, show);
    picture.remove();
    paint();
    expect(show).not.toHaveBeenCalled();
    expect(boxReads[1]).not.toHaveBeenCalled();
  });

  it('shows at once where the engine has no IntersectionObserver', () => {
    // No paint is needed here, as the callback runs inside the call.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { picture } = pictureInScroller(3000);
    const show = vi.fn();
    whenNearScreen(picture, show);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
