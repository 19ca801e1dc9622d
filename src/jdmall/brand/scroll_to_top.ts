// Scrolling a scroller back to its top along CSS "ease" (cubic Bézier 0.25, 0.1, 0.25, 1.0).

/** The Bézier curve's progress at time share t, found by bisection on its x. */
export function ease(t: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1.0];
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

/** Moves the scroller to offset 0 in `ms`; the returned function stops it where it is. */
export function scrollToTop(scroller: HTMLElement, ms: number): () => void {
  const from = scroller.scrollTop;
  const start = performance.now();
  let handle = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    scroller.scrollTop = from * (1 - ease(t));
    if (t < 1) handle = requestAnimationFrame(step);
  };
  handle = requestAnimationFrame(step);
  return () => cancelAnimationFrame(handle);
}
