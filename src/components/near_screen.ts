// Pictures load when they come near the screen: within NEAR_PX of it, and of their scroller's visible part. The engines'
// own `loading="lazy"` distances differ too much to rely on (WebKit's takes in two pages of a list at once, whose
// pictures then compete with the first screen's).
export const NEAR_PX = 600;

// What each watched box does once near. Kept by box, outside any function, so an observer's callback holds no
// element (see onEntries).
const shows = new WeakMap<Element, Set<() => void>>();
const observers = new WeakMap<Element | Document, IntersectionObserver>();

const onEntries: IntersectionObserverCallback = (entries, observer) => {
  for (const entry of entries) {
    if (!entry.isIntersecting) continue;
    observer.unobserve(entry.target);
    const waiting = shows.get(entry.target);
    shows.delete(entry.target);
    waiting?.forEach((show) => show());
  }
};

// The nearest scrolling node at or above each node looked at: the pictures of one row share their ancestors, so
// each style is read once (a page's scrollers keep their overflow).
const scrollerAt = new WeakMap<Element, Element | null>();

/** The nearest ancestor of `element` that scrolls vertically; null for the viewport. */
function scrollerOf(element: Element): Element | null {
  const chain: Element[] = [];
  let found: Element | null = null;
  for (let node = element.parentElement; node; node = node.parentElement) {
    const known = scrollerAt.get(node);
    if (known !== undefined) {
      found = known;
      break;
    }
    chain.push(node);
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') {
      found = node;
      break;
    }
  }
  for (const node of chain) scrollerAt.set(node, found);
  return found;
}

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
 * before it is painted, and no style is read for them) or where the engine has no IntersectionObserver; else
 * when it comes within reach of its scroller's visible part. The result stops watching.
 */
export function whenNearScreen(element: Element, show: () => void): () => void {
  if (typeof IntersectionObserver !== 'function' || isNear(element, null)) {
    show();
    return () => undefined;
  }
  const scroller = scrollerOf(element);
  const observer = observerFor(scroller);
  const waiting = shows.get(element) ?? new Set();
  waiting.add(show);
  shows.set(element, waiting);
  observer.observe(element);
  return () => {
    waiting.delete(show);
    if (waiting.size > 0 || shows.get(element) !== waiting) return;
    observer.unobserve(element);
    shows.delete(element);
  };
}
