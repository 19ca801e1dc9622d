// The user's own movements of a list, which re-arm loading after a failed load. A drag counts even where
// nothing can scroll (a list left empty by a failed first load): it produces no scroll event, only touch
// or pointer moves.

/**
 * Calls `onGesture` on every scroll or wheel turn of `scroller` and on every finger, pen or pressed-mouse
 * move over `surface`; returns the unbinding.
 */
export function bindUserGestures(
  scroller: HTMLElement | null,
  surface: HTMLElement,
  onGesture: () => void,
): () => void {
  const onPointerMove = (event: PointerEvent) => {
    // A mouse only hovering is no gesture.
    if (event.buttons !== 0) onGesture();
  };
  const scrolls = ['scroll', 'wheel'] as const;
  scrolls.forEach((type) => scroller?.addEventListener(type, onGesture, { passive: true }));
  // Touch moves as well as pointer moves: a browser that takes a touch for panning cancels its pointer.
  surface.addEventListener('touchmove', onGesture, { passive: true });
  surface.addEventListener('pointermove', onPointerMove, { passive: true });
  return () => {
    scrolls.forEach((type) => scroller?.removeEventListener(type, onGesture));
    surface.removeEventListener('touchmove', onGesture);
    surface.removeEventListener('pointermove', onPointerMove);
  };
}
