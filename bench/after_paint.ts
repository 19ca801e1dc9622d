// The moment the benches take as "painted": the task after the frame that draws it. A user-blocking task where the
// engine has one: the loading tasks of the pictures that frame asked for run before a plain timer, which would
// count their downloads as the card's time.
export type AfterPaint = (then: () => void) => void;
export type AfterPaintWindow = { benchAfterPaint: AfterPaint };

/** Defines `window.benchAfterPaint` in every frame of a page or context it is added to as an init script. */
export const AFTER_PAINT_SCRIPT = `window.benchAfterPaint = (then) =>
  requestAnimationFrame(() => {
    if (window.scheduler && window.scheduler.postTask) void window.scheduler.postTask(then, { priority: 'user-blocking' });
    else setTimeout(then, 0);
  });`;
