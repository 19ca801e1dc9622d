// One backend page of 20, 500 and 10,000 rows on the good-coupon list and on the group records: the first card's
// time, the DOM and the JS heap with the page open, and a fling through the 500 rows at CPU ×4. A list that draws
// only the rows near the screen keeps all of these nearly flat as its page grows. Pictures come as a picture host
// serves them (see `rasterPictures`).
import type { Browser, CDPSession, Page } from '@playwright/test';
import { AFTER_PAINT_SCRIPT } from './after_paint';
import { bareChromium, type BareChromium } from './bare_chromium';
import {
  FLING_PX_PER_S,
  PHONE_CPU,
  flingToEnd,
  heapAfterGcMb,
  loadAverage,
  longestTask,
  slowShare,
} from './fling.ts';
import { barePage, firstCards, playwrightPage, type InPage } from './list_opens.ts';
import { rasterPictures } from './raster_pictures.ts';

export const title = `One page of 20, 500 and 10,000 rows: first card (median of 3 opens), DOM and heap; a fling through 500 rows at CPU x${PHONE_CPU}, ${FLING_PX_PER_S} px/s (slow frame > 16.7 ms + 10 %)`;

const SIZES = [20, 500, 10_000] as const;
/**
 * Has to be one of SIZES: measure flings only at this size, and the ratio row looks it up in
 * bySize, where a size never measured would give undefined.
 */
const FLUNG_SIZE = 500;
const OPENS = 3;
const FLING_LIMIT_MS = 240_000;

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

/**
 * Sorts a copy, so the caller's array keeps the order of the opens for printing. Three values give
 * index 1, the middle one; an even count gives the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value: number, digits = 1) => Number(value.toFixed(digits));
const rounded = (cards: number[]) => cards.map((ms) => Math.round(ms)).join(', ');

/** Waits for the simulator in the page, makes page 1 of the list's endpoint `size` rows long, and readies it. */
async function readySimulator(inPage: InPage, baseUrl: string, c: ListCase, size: number): Promise<void> {
  // Polls every 20 ms with no time limit of its own, since the session can be read only once
  // hostSim exists.
  await inPage(async () => {
    while (!window.hostSim) await new Promise((resolve) => setTimeout(resolve, 20));
  }, null);
  // The session id in the address ties the long page to this simulator. The request is sent from
  // Node and awaited before ready() and the first open, so that open already gets `size` rows.
  const session = await inPage(() => window.hostSim!.session, null);
  const asked = await fetch(`${baseUrl}/__backend/${session}/long`, {
    method: 'POST',
    body: JSON.stringify({ path: c.api, count: size }),
  });
  // fetch resolves on HTTP errors too; without this check a refused request would leave the usual
  // page length measured under the wrong row count.
  if (!asked.ok) throw new Error(`long first page: HTTP ${asked.status}`);
  await inPage(() => window.hostSim!.ready(), null);
}

/** The first cards of the same opens in a bare Chromium, where DevTools keeps no copy of the answers. */
async function bareFirstCards(bare: BareChromium, baseUrl: string, c: ListCase, size: number) {
  const tab = await bare.open(`${baseUrl}/`, { width: 375, height: 812, initScript: AFTER_PAINT_SCRIPT });
  try {
    const inPage = barePage(tab);
    await readySimulator(inPage, baseUrl, c, size);
    return await firstCards(inPage, c, size, OPENS);
  } finally {
    await tab.close();
  }
}

async function measure(browser: Browser, baseUrl: string, c: ListCase, size: number) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    serviceWorkers: 'block',
  });
  // Routes and the init script go in before the page loads, as an init script runs only in
  // documents loaded after it was added.
  await rasterPictures(context);
  await context.addInitScript({ content: AFTER_PAINT_SCRIPT });
  try {
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await page.goto(`${baseUrl}/`);
    const inPage = playwrightPage(page);
    await readySimulator(inPage, baseUrl, c, size);
    // The DOM count is taken in the module's frame, leaving out the simulator's own elements,
    // while the heap is read through the session of the whole page.
    const frame = page.frames().find((f) => new URL(f.url()).pathname.startsWith('/module/'))!;
    const cards = await firstCards(inPage, c, size, OPENS);
    await page.waitForTimeout(1000);
    // Heap and DOM are read before the fling, so they describe the page as opened, not the rows a
    // fling draws.
    const heap = await heapAfterGcMb(cdp);
    const domNodes = await frame.evaluate(() => document.getElementsByTagName('*').length);
    // Other sizes keep null and print "-", so every measured row has the same columns. A slow
    // share of 0.034 prints as "3.4 %".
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
    return { row, opens: rounded(cards) };
  } finally {
    await context.close();
  }
}

export default async function scaleBench(page: Page, baseUrl: string) {
  const browser = page.context().browser()!;
  // One bare browser serves every list and size, and is closed in the finally below.
  const bare = await bareChromium();
  const rows = [];
  const ratios = [];
  try {
    for (const c of LISTS) {
      const bySize = new Map<
        number,
        Awaited<ReturnType<typeof measure>>['row'] & { 'first card ms, no DevTools': number }
      >();
      for (const size of SIZES) {
        // The two measurements run one after the other, the first context closed before the bare
        // tab opens, so they don't compete for the CPU.
        const { row, opens } = await measure(browser, baseUrl, c, size);
        const bareCards = await bareFirstCards(bare, baseUrl, c, size);
        const withBare = { ...row, 'first card ms, no DevTools': round(median(bareCards)) };
        console.log(
          `  ${c.name}, ${size} rows: first card ${row['first card ms']} ms (opens: ${opens}), ` +
            `no DevTools ${withBare['first card ms, no DevTools']} ms (opens: ${rounded(bareCards)})`,
        );
        bySize.set(size, withBare);
        rows.push(withBare);
      }
      // Relies on the order of SIZES: first is 20, third is 10,000. The ratios divide values
      // already rounded: 900 ms over 600 ms gives 1.5, within the target of 2.
      const [small, , large] = SIZES.map((size) => bySize.get(size)!);
      ratios.push({
        list: c.name,
        rows: 'ratios',
        'DOM nodes 500 / 20 (< 2)': round(bySize.get(FLUNG_SIZE)!['DOM nodes'] / small['DOM nodes'], 2),
        'first card 10,000 / 20 (< 2)': round(large['first card ms'] / small['first card ms'], 2),
        'the same, no DevTools (< 2)': round(
          large['first card ms, no DevTools'] / small['first card ms, no DevTools'],
          2,
        ),
        'load average': loadAverage(),
      });
    }
  } finally {
    await bare.close();
  }
  // The ratio rows come last; console.table leaves blank the columns a row doesn't have.
  return [...rows, ...ratios];
}
