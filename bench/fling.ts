// A steady fling through a list: the scroller moves on every frame by the time passed at a fixed speed, as a
// finger's fling would, until the list holds its rows and its end is on screen. Shared by the benches that
// scroll long lists, so they all meet the same gesture.
import os from 'node:os';
import type { CDPSession, Frame, Page } from '@playwright/test';

/** About the speed of a brisk fling on a phone. */
export const FLING_PX_PER_S = 1500;
/** A frame counts as slow past one 60 Hz frame, with 10 % allowance for vsync jitter. */
export const SLOW_FRAME_MS = 16.7 * 1.1;
export const PHONE_CPU = 4;

export interface Flung {
  frames: number[];
  tasks: number[];
  reachedEnd: boolean;
  rows: number;
  domNodes: number;
}

// Plain text, so the page gets it exactly as written (no helpers injected by the TS loader). The list tells how
// many rows it holds on its rows' block ([data-rows]); the end is reached once it holds `target` and, where a
// footer shows, the footer says the list has ended.
const FLING = `async ([selector, target, pxPerS, limit, endText]) => {
  const scroller = document.querySelector(selector);
  const tasks = [];
  const frames = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration)));
  observer.observe({ type: 'longtask' });
  const rows = () => Number(scroller.querySelector('[data-rows]')?.dataset.rows ?? 0);
  const ended = () => {
    if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) return false;
    if (rows() < target) return false;
    const footer = scroller.querySelector('[data-refresh="footer"]');
    return !endText || !footer || footer.textContent.includes(endText);
  };
  const started = performance.now();
  const from = scroller.scrollTop;
  let last = started;
  const reachedEnd = await new Promise((resolve) => {
    requestAnimationFrame(function tick(now) {
      frames.push(now - last);
      last = now;
      if (ended()) return resolve(true);
      if (now - started > limit) return resolve(false);
      scroller.scrollTop = Math.max(scroller.scrollTop, from + ((now - started) * pxPerS) / 1000);
      requestAnimationFrame(tick);
    });
  });
  observer.disconnect();
  return { tasks, frames: frames.slice(1), reachedEnd, rows: rows(), domNodes: document.getElementsByTagName('*').length };
}`;

export interface FlingOptions {
  /** The list holds this many rows before its end counts. */
  rows: number;
  /** Text of the footer at the list's end, when it has one. */
  endText?: string;
  limitMs: number;
}

/** Flings the scroller of `selector` in `target` to the end at CPU ×4, then lets the CPU run at full speed. */
export async function flingToEnd(
  cdp: CDPSession,
  target: Page | Frame,
  selector: string,
  { rows, endText, limitMs }: FlingOptions,
): Promise<Flung> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU });
  try {
    return (await target.evaluate(
      `(${FLING})(${JSON.stringify([selector, rows, FLING_PX_PER_S, limitMs, endText ?? null])})`,
    )) as Flung;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

export const slowShare = (frames: readonly number[]): number =>
  frames.filter((ms) => ms > SLOW_FRAME_MS).length / Math.max(1, frames.length);

export const longestTask = (flung: Flung): number => Math.max(0, ...flung.tasks);

export async function heapAfterGcMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/** The machine's load beside the cores it has: a run on a busy machine is no result. */
export function loadAverage(): string {
  const [one, five] = os.loadavg();
  return `${one.toFixed(2)} / ${five.toFixed(2)} (1 / 5 min) on ${os.cpus().length} cores`;
}
