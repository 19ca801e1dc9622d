// Waits until a page under test is quiet: none of its activity counters moved and its document did no frame
// work (no DOM change, no scroll, no finite animation running) for a while. A check that something does not
// happen waits on this rather than a fixed time: as long as the page is busy, and no longer. DOM changes,
// scroll events and the Web Animations list behave alike in Chromium and WebKit, and a busy machine only
// slows them down; frame timings would read a loaded machine as a busy page.

/** Something that counts the page's outward activity: requests sent, bridge messages. */
export interface ActivityCounter {
  /** What moved, for the error of a page that never settles. */
  name: string;
  /** Grows with every event; read on every sample. */
  read(): number | Promise<number>;
}

export const QUIET_MS = 300;
/** A page that is never quiet that long fails the wait, so a test never hangs on it. */
export const QUIET_LIMIT_MS = 5000;
const SAMPLE_MS = 50;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A spinner's endless animation is no work towards anything; a transition or a finite animation is. */
function runsFiniteAnimation(doc: Document): boolean {
  return doc
    .getAnimations()
    .some(
      (animation) =>
        animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
    );
}

const readAll = (counters: readonly ActivityCounter[]) =>
  Promise.all(counters.map((counter) => counter.read()));

/**
 * Resolves once, for `ms`, no counter moved and `doc` (when given) did no frame work; rejects, naming the last
 * activity, when that has not happened within `limitMs`.
 */
export async function waitForQuiet(
  doc: Document | null,
  counters: readonly ActivityCounter[],
  ms = QUIET_MS,
  limitMs = QUIET_LIMIT_MS,
): Promise<void> {
  const start = performance.now();
  let lastAt = start;
  let lastWhat = 'none';
  const note = (what: string, at = performance.now()) => {
    if (at < lastAt) return;
    lastAt = at;
    lastWhat = what;
  };
  const onScroll = () => note('a scroll');
  const observer = new MutationObserver(() => note('a DOM change'));
  if (doc) {
    observer.observe(doc, { subtree: true, childList: true, attributes: true, characterData: true });
    doc.addEventListener('scroll', onScroll, { capture: true, passive: true });
  }
  try {
    let counts = await readAll(counters);
    for (;;) {
      await pause(SAMPLE_MS);
      const sampledAt = performance.now();
      const next = await readAll(counters);
      next.forEach((count, i) => count !== counts[i] && note(counters[i].name, sampledAt));
      counts = next;
      if (doc && runsFiniteAnimation(doc)) note('an animation', sampledAt);
      if (sampledAt - lastAt >= ms) return;
      if (sampledAt - start >= limitMs)
        throw new Error(
          `not quiet for ${ms} ms within ${limitMs} ms; the last activity: ${lastWhat}, ` +
            `${Math.round(sampledAt - lastAt)} ms before the end`,
        );
    }
  } finally {
    observer.disconnect();
    doc?.removeEventListener('scroll', onScroll, { capture: true });
  }
}
