import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEAR_PX, whenNearScreen } from './near_screen';

// An observer the test reports through, as the browser would after a frame or a scroll.
class FakeObserver {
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
  report(target: Element, isIntersecting: boolean) {
    const entry = { target, isIntersecting } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

/** A scroller holding a picture; reading either one's box is a layout the test catches. */
function pictureInScroller() {
  const scroller = document.createElement('div');
  scroller.style.overflowY = 'auto';
  const picture = document.createElement('img');
  scroller.append(picture);
  document.body.append(scroller);
  const boxReads = [vi.spyOn(scroller, 'getBoundingClientRect'), vi.spyOn(picture, 'getBoundingClientRect')];
  return { scroller, picture, boxReads };
}

const observerOf = (picture: Element) => FakeObserver.made.find((o) => o.observed.has(picture));

/** The frame being prepared is painted, and the task after it runs. */
const paint = () => vi.advanceTimersByTime(20);

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('whenNearScreen', () => {
  it('reads no style or box before the frame is painted, then watches the picture in its scroller', () => {
    const { scroller, picture, boxReads } = pictureInScroller();
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    const show = vi.fn();
    whenNearScreen(picture, show);
    expect(observerOf(picture)).toBeUndefined();
    expect(styleReads).not.toHaveBeenCalled();
    paint();
    const observer = observerOf(picture)!;
    expect(observer.options).toEqual({ root: scroller, rootMargin: `${NEAR_PX}px` });
    expect(show).not.toHaveBeenCalled();
    boxReads.forEach((read) => expect(read).not.toHaveBeenCalled());
  });

  it.each([
    ['near already (its first report)', [true], 1],
    ['far, then brought near by a scroll', [false, true], 1],
    ['far and left there', [false], 0],
  ])('a picture %s shows once its observer says so', (_, reports, shown) => {
    const { picture } = pictureInScroller();
    const show = vi.fn();
    whenNearScreen(picture, show);
    paint();
    const observer = observerOf(picture)!;
    reports.forEach((near) => observer.report(picture, near));
    expect(show).toHaveBeenCalledTimes(shown);
    expect(observer.observed.has(picture)).toBe(shown === 0);
  });

  it.each([
    ['before the frame is painted', false],
    ['while it is watched', true],
  ])('stops when told %s, so a picture gone never shows', (_, painted) => {
    const { picture } = pictureInScroller();
    const show = vi.fn();
    const stop = whenNearScreen(picture, show);
    if (painted) paint();
    stop();
    paint();
    expect(observerOf(picture)).toBeUndefined();
    FakeObserver.made.forEach((observer) => observer.report(picture, true));
    expect(show).not.toHaveBeenCalled();
  });

  it('watches nothing for a picture taken out of the page before the paint', () => {
    const { picture } = pictureInScroller();
    whenNearScreen(picture, vi.fn());
    picture.remove();
    paint();
    expect(observerOf(picture)).toBeUndefined();
  });

  it('shows at once where the engine has no IntersectionObserver', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { picture } = pictureInScroller();
    const show = vi.fn();
    whenNearScreen(picture, show);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
