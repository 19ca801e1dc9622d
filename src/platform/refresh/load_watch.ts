// Starts automatic loads: when the footer comes into view (an IntersectionObserver on it), when the list
// changes size under a visible footer, and whenever the engine reports a change that may allow a load.
// After a load the list must have grown, or the user must scroll or drag, before the next one starts by
// itself: a load that adds no rows never repeats in a loop.
import type { RefreshEngine } from './engine';

/** Content lower than this counts as a list without rows: nothing loads by itself then. */
export const EMPTY_CONTENT_PX = 60;

export interface LoadWatchElements {
  root: HTMLElement | null;
  content: HTMLElement;
  footer: HTMLElement;
}

function inView(footer: HTMLElement, root: HTMLElement | null): boolean {
  const box = footer.getBoundingClientRect();
  const view = root ? root.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
  return box.height > 0 && box.top < view.bottom && box.bottom > view.top;
}

export function bindLoadWatch(elements: () => LoadWatchElements | null, engine: RefreshEngine): () => void {
  let scheduled = false;
  /** Content height when the last load started; cleared once the list grew or the user moved it. */
  let heightAtLoad: number | null = null;
  const check = () => {
    scheduled = false;
    const found = elements();
    if (!found || !engine.canLoad) return;
    const height = found.content.getBoundingClientRect().height;
    if (height < EMPTY_CONTENT_PX) return;
    if (heightAtLoad !== null && height <= heightAtLoad) return;
    heightAtLoad = null;
    if (inView(found.footer, found.root) && engine.load()) heightAtLoad = height;
  };
  // Checks run after the current task, so a page's state updates and finish calls land first.
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(check);
  };

  const initial = elements();
  if (!initial) return () => undefined;
  const intersection = new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && schedule(), {
    root: initial.root,
  });
  intersection.observe(initial.footer);
  const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule);
  resize?.observe(initial.content);
  const unsubscribe = [engine.footer?.subscribe(schedule), engine.header?.subscribe(() => engine.refreshState === 'inactive' && schedule())];
  engine.onUserGesture = () => {
    heightAtLoad = null;
    schedule();
  };
  schedule();
  return () => {
    intersection.disconnect();
    resize?.disconnect();
    unsubscribe.forEach((off) => off?.());
    engine.onUserGesture = null;
  };
}
