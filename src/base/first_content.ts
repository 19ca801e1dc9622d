// The first content that an opening page shows (a list's first page drawn, or its failure shown). Work that can
// wait, such as the refresh GIF, starts at the first idle moment after it, so it takes neither the network nor
// the UI thread from the page's first request and first screen.
import { whenIdle } from './idle';

let shown = false;
const waiting = new Set<() => void>();

/** Tells that a page has shown its first content; later calls change nothing. */
export function firstContentShown(): void {
  if (shown) return;
  shown = true;
  const ready = [...waiting];
  waiting.clear();
  ready.forEach((start) => start());
}

/**
 * Runs `work` at the first idle moment after the first content, or `latestMs` from now at the latest (a page
 * without a list never tells); the result cancels it.
 */
export function afterFirstContent(work: () => void, latestMs: number): () => void {
  let cancelIdle: (() => void) | undefined;
  const start = () => {
    clearTimeout(latest);
    waiting.delete(start);
    cancelIdle ??= whenIdle(work, latestMs);
  };
  const latest = setTimeout(start, latestMs);
  if (shown) start();
  else waiting.add(start);
  return () => {
    clearTimeout(latest);
    waiting.delete(start);
    cancelIdle?.();
  };
}
