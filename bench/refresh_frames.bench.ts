// A pull and a scroll of a 1,000-row list in ZorvRefresh against the same rows in a plain scroller
// (the workbench's bench demo): the longest main-thread task and the share of slow frames, as ratios.
import type { CDPSession, Page } from '@playwright/test';

export const title =
  'Pull and scroll of 1,000 rows: ZorvRefresh vs a plain scroller (ratio = ZorvRefresh / plain)';

const RUNS = 3;
/** A frame counts as slow past one 60 Hz frame, with 10 % allowance for vsync jitter. */
const SLOW_FRAME_MS = 16.7 * 1.1;

interface Sample {
  longestTaskMs: number;
  longTasks: number;
  frames: number;
  slowFrames: number;
  longestFrameMs: number;
  /** What the gesture did: how far the header came down, how far the list scrolled. */
  headerPx: number;
  scrolledPx: number;
}

type Gesture = 'pull' | 'scroll';

// Plain text, so the page gets the recorder exactly as written (no helpers injected by the TS loader).
const RECORDER = `
  window.benchRecord = { tasks: [], frames: [], running: true, header: 0, scrolled: 0 };
  const header = document.querySelector('[data-refresh="header"]');
  const scroller = document.querySelector('[data-refresh="scroller"]');
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.benchRecord.tasks.push(entry.duration))).observe({ type: 'longtask' });
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    const frame = el.parentElement.getBoundingClientRect();
    return Math.max(0, Math.min(box.bottom, frame.bottom) - Math.max(box.top, frame.top));
  };
  let last = performance.now();
  requestAnimationFrame(function tick(now) {
    if (!window.benchRecord.running) return;
    window.benchRecord.frames.push(now - last);
    // How far the header shows: its box within the frame it shows in. A pull changes transforms only, so the
    // reading adds no layout work.
    window.benchRecord.header = Math.max(window.benchRecord.header, header ? shown(header) : 0);
    window.benchRecord.scrolled = Math.max(window.benchRecord.scrolled, scroller?.scrollTop || 0);
    last = now;
    requestAnimationFrame(tick);
  });
`;

async function startRecording(page: Page): Promise<void> {
  await page.evaluate(RECORDER);
}

async function stopRecording(page: Page): Promise<Sample> {
  const { tasks, frames, header, scrolled } = await page.evaluate(() => {
    const w = window as unknown as {
      benchRecord: { tasks: number[]; frames: number[]; running: boolean; header: number; scrolled: number };
    };
    w.benchRecord.running = false;
    return w.benchRecord;
  });
  const measured = frames.slice(1);
  return {
    longestTaskMs: Math.max(0, ...tasks),
    longTasks: tasks.length,
    frames: measured.length,
    slowFrames: measured.filter((ms) => ms > SLOW_FRAME_MS).length,
    longestFrameMs: Math.max(0, ...measured),
    headerPx: header,
    scrolledPx: scrolled,
  };
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));

/** One finger gesture, a move on every frame: a pull down from the top, or a scroll up through the list. */
async function gesture(page: Page, cdp: CDPSession, kind: Gesture): Promise<void> {
  const [from, to, steps] = kind === 'pull' ? [200, 420, 44] : [700, 100, 40];
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y, id: 1 }],
    });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', from + ((to - from) * i) / steps);
    await nextFrame(page);
  }
  await touch('touchEnd', to);
  // The release: the header settles, the list coasts.
  for (let i = 0; i < 30; i++) await nextFrame(page);
}

async function measure(
  page: Page,
  cdp: CDPSession,
  baseUrl: string,
  plain: boolean,
  kind: Gesture,
): Promise<Sample> {
  await page.goto(`${baseUrl}/workbench.html?demo=bench&rows=1000${plain ? '&plain=1' : ''}`);
  await page.locator('.wb-row').nth(999).waitFor({ state: 'attached' });
  await page.waitForTimeout(300);
  await startRecording(page);
  await gesture(page, cdp, kind);
  return stopRecording(page);
}

const round = (value: number, digits = 1) => Number(value.toFixed(digits));
const worst = (samples: Sample[], pick: (sample: Sample) => number) => Math.max(...samples.map(pick));
const share = (samples: Sample[]) =>
  samples.reduce((sum, s) => sum + s.slowFrames, 0) /
  Math.max(
    1,
    samples.reduce((sum, s) => sum + s.frames, 0),
  );
const ratio = (a: number, b: number): number | string =>
  b === 0 ? (a === 0 ? 1 : 'n/a (plain: none)') : round(a / b, 2);

export default async function refreshFrames(page: Page, baseUrl: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const rows = [];
  // At full speed and on a CPU slowed four times (a modest phone).
  for (const cpu of [1, 4])
    for (const kind of ['pull', 'scroll'] as const) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      const control: Sample[] = [];
      const plain: Sample[] = [];
      for (let run = 0; run < RUNS; run++) {
        control.push(await measure(page, cdp, baseUrl, false, kind));
        plain.push(await measure(page, cdp, baseUrl, true, kind));
      }
      const longestTask = worst(control, (s) => s.longestTaskMs);
      const longestPlainTask = worst(plain, (s) => s.longestTaskMs);
      rows.push({
        gesture: kind,
        cpu: `${cpu}x slower`,
        'moved px, ZorvRefresh': round(worst(control, (s) => (kind === 'pull' ? s.headerPx : s.scrolledPx))),
        'moved px, plain': round(worst(plain, (s) => (kind === 'pull' ? s.headerPx : s.scrolledPx))),
        'longest task > 50 ms, ZorvRefresh (0 = none)': round(longestTask),
        'longest task > 50 ms, plain': round(longestPlainTask),
        'longest frame ms, ZorvRefresh': round(worst(control, (s) => s.longestFrameMs)),
        'longest frame ms, plain': round(worst(plain, (s) => s.longestFrameMs)),
        'slow frames, ZorvRefresh': `${round(share(control) * 100)} %`,
        'slow frames, plain': `${round(share(plain) * 100)} %`,
        'ratio slow frames': ratio(share(control), share(plain)),
        'ratio longest frame': ratio(
          worst(control, (s) => s.longestFrameMs),
          worst(plain, (s) => s.longestFrameMs),
        ),
      });
    }
  return rows;
}
