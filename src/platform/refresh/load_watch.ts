// Starts automatic loads: when the footer comes into view (an IntersectionObserver on it), when the list
// changes size under a visible footer, and whenever the engine reports a change that may allow a load.
// After a load the list must have grown, or the user must start a new scroll or drag after it ended, before the
// next one starts by itself: a load that adds no rows never repeats in a loop. Checks read the layout only after a
// frame is painted: read in that frame (an animation frame, an observer's report), they would lay the page out an
// extra time before it paints, and a load's rows are on screen by then.
import { afterNextPaint } from '../after_next_paint';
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
  let cancelCheck: (() => void) | null = null;
  /** Content height when the last load started; cleared once the list grew or the user moved it. */
  let heightAtLoad: number | null = null;
  const check = () => {
    cancelCheck = null;
    const found = elements();
    if (!found || !engine.canLoad) return;
    const height = found.content.getBoundingClientRect().height;
    if (height < EMPTY_CONTENT_PX) return;
    if (heightAtLoad !== null && height <= heightAtLoad) return;
    heightAtLoad = null;
    if (inView(found.footer, found.root)) engine.load();
  };
  // Every load counts, also one the user started by a tap on the footer.
  const onFooter = () => {
    if (engine.loadState === 'load' && heightAtLoad === null)
      heightAtLoad = elements()?.content.getBoundingClientRect().height ?? null;
    schedule();
  };
  // One check at a time, after the page's state updates and finish calls have landed and been painted.
  const schedule = () => {
    cancelCheck ??= afterNextPaint(check);
  };

  const initial = elements();
  if (!initial) return () => undefined;
  const intersection = new IntersectionObserver(
    (entries) => entries.some((entry) => entry.isIntersecting) && schedule(),
    {
      root: initial.root,
    },
  );
  intersection.observe(initial.footer);
  const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule);
  resize?.observe(initial.content);
  const unsubscribe = [
    engine.footer?.subscribe(onFooter),
    engine.header?.subscribe(() => engine.refreshState === 'inactive' && schedule()),
  ];
  engine.onUserGesture = () => {
    // A movement during a load says nothing of what that load brought; only one after it ended lets a
    // load that added no rows run again.
    if (engine.loadState !== 'load') heightAtLoad = null;
    schedule();
  };
  schedule();
  return () => {
    cancelCheck?.();
    intersection.disconnect();
    resize?.disconnect();
    unsubscribe.forEach((off) => off?.());
    engine.onUserGesture = null;
  };
}
