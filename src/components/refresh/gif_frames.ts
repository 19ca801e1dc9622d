// Frame arithmetic of the GIF header: the frame follows the pull, and loops from a full pull on.

/** Share of the indicator extent pulled so far: 0 at rest, 1 from a full pull on. */
export function progress(pulledExtent: number, indicatorExtent: number): number {
  if (indicatorExtent <= 0) return 1;
  return Math.max(0, Math.min(pulledExtent, indicatorExtent)) / indicatorExtent;
}

/** The frame that a pull shows, as a real number (the view draws its integer part). */
export function curFrame(pullProgress: number, maxFrame: number): number {
  return Math.min(Math.floor(pullProgress * maxFrame), maxFrame - 1);
}

/** One pass of the loop takes 100 ms a frame. */
export function loopDuration(maxFrame: number): number {
  return maxFrame * 100;
}

/** Whether a frame is the last one, where the header starts looping. */
export function startsLoop(frame: number, maxFrame: number): boolean {
  return frame >= maxFrame - 1;
}

/**
 * The loop's value after `elapsed` ms: from `start` upwards at one pass (0 to maxFrame - 1) per period,
 * back to 0 after each pass. A single-frame GIF stays at 0.
 */
export function loopValue(start: number, elapsed: number, maxFrame: number): number {
  const span = maxFrame - 1;
  if (span <= 0) return 0;
  // A frame's timestamp may lie a little before the loop's start: never run backwards.
  const travelled = start + (Math.max(0, elapsed) / loopDuration(maxFrame)) * span;
  return ((travelled % span) + span) % span;
}
