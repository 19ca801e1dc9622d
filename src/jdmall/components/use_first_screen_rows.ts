// The first page of a list paints its first screen of rows at once and builds the rest once that screen is painted
// and the page is idle, so building rows nobody sees yet never stands between the answer and its first card.
import { useEffect, useState } from 'react';

/** Waits for the frame that paints the first screen, then for an idle moment (a short while at most). */
function afterFirstPaint(then: () => void): () => void {
  let idle = 0;
  const frame = requestAnimationFrame(() => {
    idle =
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(then, { timeout: 100 })
        : window.setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    else window.clearTimeout(idle);
  };
}

/** How many of `count` rows to build now: `inView` while the list's first rows are being shown, then all. */
export function useFirstScreenRows(count: number, inView: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all || count === 0) return;
    return afterFirstPaint(() => setAll(true));
  }, [all, count]);
  return all ? count : Math.min(count, inView);
}
