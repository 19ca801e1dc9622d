// Work that reads the layout waits for the frame being prepared to be painted: read before it, the engine lays the
// page out once more than it needs to, and on the first frame of a page that is the whole page.

/** Runs `then` in a task after the next frame is painted; returns its cancel. */
export function afterNextPaint(then: () => void): () => void {
  let timer = 0;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}
