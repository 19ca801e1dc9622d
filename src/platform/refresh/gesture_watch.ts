// The user's own movements of a list, which re-arm loading after a failed load. Only the start of a movement
// counts: a wheel spin or a fling that was under way when a load failed goes on without asking again, so a
// failing page is asked for once per failure however long the user keeps scrolling. A drag counts even where
// nothing can scroll (a list left empty by a failed first load): it produces no scroll event, only touch or
// pointer moves.

/** Scroll and wheel events closer together than this belong to one movement (a wheel spin, a fling). */
export const GESTURE_PAUSE_MS = 250;

/**
 * Calls `onGesture` at the start of every movement of `scroller` or over `surface`: the first move of a finger,
 * pen or pressed mouse after it went down; the first scroll or wheel turn after a pause; and a scroll back
 * towards the list's start. Returns the unbinding.
 */
export function bindUserGestures(
  scroller: HTMLElement | null,
  surface: HTMLElement,
  onGesture: () => void,
  now: () => number = () => performance.now(),
): () => void {
  let lastScrollAt = -Infinity;
  let lastTop = scroller?.scrollTop ?? 0;
  /** A finger or pressed pointer went down and has not moved yet. */
  let pressed = false;

  const onScroll = (event: Event) => {
    const time = now();
    const paused = time - lastScrollAt >= GESTURE_PAUSE_MS;
    lastScrollAt = time;
    let back = false;
    if (event.type === 'scroll' && scroller) {
      const top = scroller.scrollTop;
      // The end of the range only tells a move back from an elastic overscroll at the end springing back, so it
      // is read only for a move towards the start: a fling onwards reads no more of the layout than its offset.
      if (top < lastTop) {
        const end = scroller.scrollHeight - scroller.clientHeight;
        const within = (offset: number) => Math.min(Math.max(offset, 0), end);
        back = within(top) < within(lastTop);
      }
      lastTop = top;
    }
    if (paused || back) onGesture();
  };
  const onDown = () => {
    pressed = true;
  };
  const onMove = () => {
    if (!pressed) return;
    pressed = false;
    onGesture();
  };
  const onPointerMove = (event: PointerEvent) => {
    // A mouse only hovering is no gesture.
    if (event.buttons !== 0) onMove();
  };
  const scrolls = ['scroll', 'wheel'] as const;
  // Capturing, so it runs before the scroller's other listeners, whose redraws (new rows) would make reading the
  // offset lay the page out in the middle of the frame.
  scrolls.forEach((type) => scroller?.addEventListener(type, onScroll, { passive: true, capture: true }));
  // Touch as well as pointer events: a browser that takes a touch for panning cancels its pointer.
  surface.addEventListener('touchstart', onDown, { passive: true });
  surface.addEventListener('pointerdown', onDown, { passive: true });
  surface.addEventListener('touchmove', onMove, { passive: true });
  surface.addEventListener('pointermove', onPointerMove, { passive: true });
  return () => {
    scrolls.forEach((type) => scroller?.removeEventListener(type, onScroll, { capture: true }));
    surface.removeEventListener('touchstart', onDown);
    surface.removeEventListener('pointerdown', onDown);
    surface.removeEventListener('touchmove', onMove);
    surface.removeEventListener('pointermove', onPointerMove);
  };
}
