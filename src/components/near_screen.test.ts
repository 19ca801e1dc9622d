import { afterEach, describe, expect, it, vi } from 'vitest';
import { NEAR_PX, whenNearScreen } from './near_screen';

// An observer the test reports through, as the browser would after a scroll.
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

/** A scroller filling the screen, holding a picture `top` px down its visible part. */
function pictureIn(top: number) {
  const scroller = document.createElement('div');
  scroller.style.overflowY = 'auto';
  const picture = document.createElement('img');
  scroller.append(picture);
  document.body.append(scroller);
  const rect = (y: number, height: number) =>
    ({ top: y, bottom: y + height, left: 0, right: 375 }) as DOMRect;
  vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue(rect(0, innerHeight));
  vi.spyOn(picture, 'getBoundingClientRect').mockReturnValue(rect(top, 100));
  return { scroller, picture };
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('whenNearScreen', () => {
  it.each([
    ['on screen', 100, true],
    ['just below the screen, within the distance', innerHeight + NEAR_PX - 1, true],
    ['past the distance', innerHeight + NEAR_PX + 1, false],
    ['far above', -NEAR_PX - 101, false],
  ])('a picture %s shows at once: %s', (_, top, atOnce) => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { picture } = pictureIn(top);
    const show = vi.fn();
    whenNearScreen(picture, show);
    expect(show).toHaveBeenCalledTimes(atOnce ? 1 : 0);
  });

  it('watches a far picture in its scroller, with a bounded margin, and shows it once it comes near', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { scroller, picture } = pictureIn(3000);
    const show = vi.fn();
    whenNearScreen(picture, show);
    const observer = FakeObserver.made.find((o) => o.observed.has(picture))!;
    expect(observer.options).toEqual({ root: scroller, rootMargin: `${NEAR_PX}px` });
    observer.report(picture, false);
    expect(show).not.toHaveBeenCalled();
    observer.report(picture, true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(observer.observed.has(picture)).toBe(false);
  });

  it('stops watching when told, so a picture gone never shows', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { picture } = pictureIn(3000);
    const show = vi.fn();
    whenNearScreen(picture, show)();
    const observer = FakeObserver.made.at(-1)!;
    expect(observer.observed.has(picture)).toBe(false);
    observer.report(picture, true);
    expect(show).not.toHaveBeenCalled();
  });

  it('shows at once where the engine has no IntersectionObserver', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { picture } = pictureIn(3000);
    const show = vi.fn();
    whenNearScreen(picture, show);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
