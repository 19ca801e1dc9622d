// One backend page of 20, 500 and 10,000 rows on the good-coupon list and on the group records: the first card's
// time, the DOM and the JS heap with the page open, and a fling through the 500 rows at CPU ×4. A list that draws
// only the rows near the screen keeps all of these nearly flat as its page grows. Pictures come as a picture host
// serves them (see `rasterPictures`).
import type { Browser, CDPSession, Frame, Page } from '@playwright/test';
import { AFTER_PAINT_SCRIPT, type AfterPaintWindow } from './after_paint';
import {
  FLING_PX_PER_S,
  PHONE_CPU,
  flingToEnd,
  heapAfterGcMb,
  loadAverage,
  longestTask,
  slowShare,
} from './fling.ts';
import { rasterPictures } from './raster_pictures.ts';

export const title = `One page of 20, 500 and 10,000 rows: first card (median of 3 opens), DOM and heap; a fling through 500 rows at CPU x${PHONE_CPU}, ${FLING_PX_PER_S} px/s (slow frame > 16.7 ms + 10 %)`;

const SIZES = [20, 500, 10_000] as const;
const FLUNG_SIZE = 500;
const OPENS = 3;
const FLING_LIMIT_MS = 240_000;
/** Past this a page counts as frozen. */
const OPEN_LIMIT_MS = 180_000;

interface ListCase {
  name: string;
  route: string;
  /** The list's endpoint, whose first page the fixture backend makes long. */
  api: string;
  card: string;
  scroller: string;
}

const LISTS: ListCase[] = [
  {
    name: 'good coupon',
    route: '/jd/goodCoupon',
    api: '/app-web/item/jd/goods',
    card: '[data-testid="jd-good-coupon-item"]',
    scroller: '[data-page-id] [data-refresh="scroller"]',
  },
  {
    name: 'group records',
    route: '/commodity/groupPurchaseRecords',
    api: '/market/pt/team/my',
    card: '[data-testid="record-card"]',
    scroller: '[data-page-id] [data-testid="records-tab-0"] [data-refresh="scroller"]',
  },
];

type BenchWindow = { benchFirstCardAt: number | null };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value: number, digits = 1) => Number(value.toFixed(digits));

/** Opens the route through the host and gives the time until its first card is painted. */
async function openToFirstCard(page: Page, frame: Frame, c: ListCase): Promise<number> {
  await frame.evaluate((selector) => {
    const w = window as unknown as BenchWindow & AfterPaintWindow;
    w.benchFirstCardAt = null;
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-page-id] ${selector}`)) return;
      observer.disconnect();
      w.benchAfterPaint(() => (w.benchFirstCardAt = performance.timeOrigin + performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, c.card);
  const start = await page.evaluate((route) => {
    const at = performance.timeOrigin + performance.now();
    void window.hostSim!.open(route, {});
    return at;
  }, c.route);
  const end = (await (
    await frame.waitForFunction(() => (window as unknown as BenchWindow).benchFirstCardAt, undefined, {
      timeout: OPEN_LIMIT_MS,
    })
  ).jsonValue()) as number;
  return end - start;
}

/** Closes the top page and waits until its cards have left and the host is quiet. */
async function back(page: Page, frame: Frame, c: ListCase): Promise<void> {
  await page.evaluate(() => window.hostSim!.back());
  await frame.waitForFunction((selector) => !document.querySelector(`[data-page-id] ${selector}`), c.card);
  await page.evaluate(() => window.hostSim!.quiet(100));
}

/** Until the open list holds its whole first page: the first card may come long before the rest. */
const wholePage = (frame: Frame, size: number) =>
  frame.waitForSelector(`[data-rows="${size}"]`, { state: 'attached', timeout: OPEN_LIMIT_MS });

async function measure(browser: Browser, baseUrl: string, c: ListCase, size: number) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    serviceWorkers: 'block',
  });
  await rasterPictures(context);
  await context.addInitScript({ content: AFTER_PAINT_SCRIPT });
  try {
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(() => window.hostSim !== undefined);
    const session = await page.evaluate(() => window.hostSim!.session);
    const asked = await page.request.post(`${baseUrl}/__backend/${session}/long`, {
      data: { path: c.api, count: size },
    });
    if (!asked.ok()) throw new Error(`long first page: HTTP ${asked.status()}`);
    await page.evaluate(() => window.hostSim!.ready());
    const frame = page.frames().find((f) => new URL(f.url()).pathname.startsWith('/module/'))!;
    const cards: number[] = [];
    for (let open = 0; open < OPENS; open++) {
      if (open > 0) await back(page, frame, c);
      cards.push(await openToFirstCard(page, frame, c));
      await wholePage(frame, size);
    }
    await page.waitForTimeout(1000);
    const heap = await heapAfterGcMb(cdp);
    const domNodes = await frame.evaluate(() => document.getElementsByTagName('*').length);
    const flung =
      size === FLUNG_SIZE
        ? await flingToEnd(cdp, frame, c.scroller, { rows: size, limitMs: FLING_LIMIT_MS })
        : null;
    const row = {
      list: c.name,
      rows: size,
      'first card ms': round(median(cards)),
      'DOM nodes': domNodes,
      'heap MB after GC': round(heap),
      'fling: reached the end': flung ? (flung.reachedEnd ? 'yes' : 'no') : '-',
      'fling: frames': flung ? flung.frames.length : '-',
      'fling: slow frames (< 5 %)': flung ? `${round(slowShare(flung.frames) * 100)} %` : '-',
      'fling: longest task ms (< 50)': flung ? round(longestTask(flung)) : '-',
      'load average': loadAverage(),
    };
    return { row, opens: cards.map((ms) => Math.round(ms)).join(', ') };
  } finally {
    await context.close();
  }
}

export default async function scaleBench(page: Page, baseUrl: string) {
  const browser = page.context().browser()!;
  const rows = [];
  const ratios = [];
  for (const c of LISTS) {
    const bySize = new Map<number, Awaited<ReturnType<typeof measure>>['row']>();
    for (const size of SIZES) {
      const { row, opens } = await measure(browser, baseUrl, c, size);
      console.log(`  ${c.name}, ${size} rows: first card ${row['first card ms']} ms (opens: ${opens})`);
      bySize.set(size, row);
      rows.push(row);
    }
    const [small, , large] = SIZES.map((size) => bySize.get(size)!);
    ratios.push({
      list: c.name,
      rows: 'ratios',
      'DOM nodes 500 / 20 (< 2)': round(bySize.get(FLUNG_SIZE)!['DOM nodes'] / small['DOM nodes'], 2),
      'first card 10,000 / 20 (< 2)': round(large['first card ms'] / small['first card ms'], 2),
      'load average': loadAverage(),
    });
  }
  return [...rows, ...ratios];
}
