// The first page of a list paints its first screen of rows at once and builds the rest a frame later.
import { useEffect, useState } from 'react';

/** How many of `count` rows to build now: `inView` while the list's first rows are being shown, then all. */
export function useFirstScreenRows(count: number, inView: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all || count === 0) return;
    const frame = requestAnimationFrame(() => setAll(true));
    return () => cancelAnimationFrame(frame);
  }, [all, count]);
  return all ? count : Math.min(count, inView);
}
