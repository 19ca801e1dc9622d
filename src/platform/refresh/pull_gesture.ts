// The pull-down gesture: touch events, and the mouse for desktop use. The header moves only while the
// scroller is at its top and the finger moves down; then the browser's own scrolling is held back.
import type { RefreshEngine } from './engine';

/** The header follows the finger at half its distance. */
export const PULL_DAMPING = 0.5;

export function bindPullGesture(
  target: HTMLElement,
  scroller: () => HTMLElement,
  engine: RefreshEngine,
): () => void {
  let base: number | null = null;
  let pulling = false;
  /** The press has not moved yet: its first move starts a new gesture. */
  let fresh = false;

  const start = (y: number) => {
    pulling = false;
    fresh = true;
    base = engine.canPull && scroller().scrollTop <= 0 ? y : null;
  };
  /** Returns true when the move belongs to the pull and must not scroll the list. */
  const move = (y: number): boolean => {
    if (fresh) engine.userGesture();
    fresh = false;
    if (!engine.canPull) return false;
    if (base === null) {
      if (scroller().scrollTop > 0) return false;
      base = y;
    }
    const extent = (y - base) * PULL_DAMPING;
    if (!pulling && extent <= 0) {
      base = scroller().scrollTop > 0 ? null : Math.max(base, y);
      return false;
    }
    pulling = true;
    engine.dragTo(extent);
    if (extent <= 0) pulling = false;
    return true;
  };
  const end = () => {
    if (pulling) engine.release();
    pulling = false;
    base = null;
  };

  const onTouchStart = (event: TouchEvent) => start(event.touches[0].clientY);
  const onTouchMove = (event: TouchEvent) => {
    if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
  };
  const onMouseMove = (event: MouseEvent) => {
    if (event.buttons & 1) move(event.clientY);
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    end();
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    start(event.clientY);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };

  target.addEventListener('touchstart', onTouchStart, { passive: true });
  target.addEventListener('touchmove', onTouchMove, { passive: false });
  target.addEventListener('touchend', end);
  target.addEventListener('touchcancel', end);
  target.addEventListener('mousedown', onMouseDown);
  return () => {
    target.removeEventListener('touchstart', onTouchStart);
    target.removeEventListener('touchmove', onTouchMove);
    target.removeEventListener('touchend', end);
    target.removeEventListener('touchcancel', end);
    target.removeEventListener('mousedown', onMouseDown);
    onMouseUp();
  };
}
