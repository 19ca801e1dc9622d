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
    showNow(entry.target);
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

function showNow(element: Element): void {
  const waiting = shows.get(element);
  shows.delete(element);
  waiting?.forEach((show) => show());
}

// Boxes handed in while a frame is being prepared, looked at once it is painted: finding a box's scroller reads
// styles, and deciding "near" reads the layout, which before that paint would lay the new page out an extra time.
// Just after the paint both are cheap; the near ones show then, the others are watched.
const handedIn = new Set<Element>();
let watchPending = false;

function lookAtHandedIn(): void {
  watchPending = false;
  // Every box is read before any picture shows: a picture shown between two reads would lay the page out again.
  const looked = [...handedIn]
    .filter((element) => element.isConnected)
    .map((element) => {
      const scroller = scrollerOf(element);
      return { element, scroller, near: isNear(element, scroller) };
    });
  handedIn.clear();
  for (const { element, scroller, near } of looked) {
    if (near) {
      showNow(element);
      continue;
    }
    const observer = observerFor(scroller);
    watchedBy.set(element, observer);
    observer.observe(element);
  }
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
    afterNextPaint(lookAtHandedIn);
  }
  return () => {
    waiting.delete(show);
    if (waiting.size > 0 || shows.get(element) !== waiting) return;
    handedIn.delete(element);
    watchedBy.get(element)?.unobserve(element);
    shows.delete(element);
  };
}
