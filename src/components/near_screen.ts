// Pictures load when they come near the screen: within NEAR_PX of their scroller's visible part. The engines'
// own `loading="lazy"` distances differ too much to rely on (WebKit's takes in two pages of a list at once, whose
// pictures then compete with the first screen's).
import { scrollingAncestor } from './scrolling_ancestor';

export const NEAR_PX = 600;

// What each watched element does once near. Kept by element, outside any function, so an observer's callback
// holds no element (see onEntries).
const shows = new WeakMap<Element, () => void>();
const observers = new WeakMap<Element | Document, IntersectionObserver>();

const onEntries: IntersectionObserverCallback = (entries, observer) => {
  for (const entry of entries) {
    if (!entry.isIntersecting) continue;
    observer.unobserve(entry.target);
    const show = shows.get(entry.target);
    shows.delete(entry.target);
    show?.();
  }
};

function isNear(element: Element, scroller: Element | null): boolean {
  const box = element.getBoundingClientRect();
  const view = scroller
    ? scroller.getBoundingClientRect()
    : { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
  return (
    box.bottom >= view.top - NEAR_PX &&
    box.top <= view.bottom + NEAR_PX &&
    box.right >= view.left - NEAR_PX &&
    box.left <= view.right + NEAR_PX
  );
}

function observerFor(scroller: Element | null): IntersectionObserver {
  const key = scroller ?? document;
  let observer = observers.get(key);
  if (!observer) {
    observer = new IntersectionObserver(onEntries, { root: scroller, rootMargin: `${NEAR_PX}px` });
    observers.set(key, observer);
  }
  return observer;
}

/**
 * Calls `show` once `element` is near the screen: at once when it already is (a first screen's pictures start
 * before it is painted) or where the engine has no IntersectionObserver. The result stops watching.
 */
export function whenNearScreen(element: Element, show: () => void): () => void {
  const scroller = typeof IntersectionObserver === 'function' ? scrollingAncestor(element) : null;
  if (typeof IntersectionObserver !== 'function' || isNear(element, scroller)) {
    show();
    return () => undefined;
  }
  const observer = observerFor(scroller);
  shows.set(element, show);
  observer.observe(element);
  return () => {
    observer.unobserve(element);
    shows.delete(element);
  };
}
