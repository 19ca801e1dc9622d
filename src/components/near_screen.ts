import { afterNextPaint } from '../platform/after_next_paint';

// Pictures load when they come near the screen: within NEAR_PX of it, and of their scroller's visible part. The engines'
// own `loading="lazy"` distances differ too much to rely on (WebKit's takes in two pages of a list at once, whose
// pictures then compete with the first screen's).
export const NEAR_PX = 600;

// What each watched box does once near. Kept by box, outside any function, so an observer's callback holds no
// element (see onEntries).
const shows = new WeakMap<Element, Set<() => void>>();
const observers = new WeakMap<Element | Document, IntersectionObserver>();
const watchedBy = new WeakMap<Element, IntersectionObserver>();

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

function observerFor(scroller: Element | null): IntersectionObserver {
  const key = scroller ?? document;
  let observer = observers.get(key);
  if (!observer) {
    observer = new IntersectionObserver(onEntries, { root: scroller, rootMargin: `${NEAR_PX}px` });
    observers.set(key, observer);
  }
  return observer;
}

// Boxes handed in while a frame is being prepared, watched once it is painted: finding a box's scroller reads
// styles, and deciding "near" reads the layout, which before that paint would lay the new page out an extra time.
// The observer's first report, a frame later, says which are near already.
const handedIn = new Set<Element>();
let watchPending = false;

function watchHandedIn(): void {
  watchPending = false;
  for (const element of handedIn) {
    if (!element.isConnected) continue;
    const observer = observerFor(scrollerOf(element));
    watchedBy.set(element, observer);
    observer.observe(element);
  }
  handedIn.clear();
}

/**
 * Calls `show` once `element` is within NEAR_PX of its scroller's visible part (a first screen's pictures right
 * after that screen is painted), or at once where the engine has no IntersectionObserver. The result stops
 * watching.
 */
export function whenNearScreen(element: Element, show: () => void): () => void {
  if (typeof IntersectionObserver !== 'function') {
    show();
    return () => undefined;
  }
  const waiting = shows.get(element) ?? new Set();
  waiting.add(show);
  shows.set(element, waiting);
  handedIn.add(element);
  if (!watchPending) {
    watchPending = true;
    afterNextPaint(watchHandedIn);
  }
  return () => {
    waiting.delete(show);
    if (waiting.size > 0 || shows.get(element) !== waiting) return;
    handedIn.delete(element);
    watchedBy.get(element)?.unobserve(element);
    shows.delete(element);
  };
}
