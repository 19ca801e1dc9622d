// Frame-driven tween of one number; the refresh indicators use it to settle and collapse.

export type Tween = (
  from: number,
  to: number,
  ms: number,
  onFrame: (value: number) => void,
  onEnd: () => void,
) => () => void;

const easeOut = (t: number): number => 1 - (1 - t) * (1 - t);

export const frameTween: Tween = (from, to, ms, onFrame, onEnd) => {
  let handle = 0;
  const start = performance.now();
  const step = (now: number) => {
    const t = ms <= 0 ? 1 : Math.min(1, (now - start) / ms);
    onFrame(from + (to - from) * easeOut(t));
    if (t < 1) handle = requestAnimationFrame(step);
    else onEnd();
  };
  handle = requestAnimationFrame(step);
  return () => cancelAnimationFrame(handle);
};
