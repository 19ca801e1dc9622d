// "/user/troopSellRush" flung through 50 pages (500 cards) at CPU ×4, against the same cards in a plain scroller
// windowed by the same virtual rows: the share of slow frames, the longest task, and the DOM and JS heap after
// 50 pages. Pictures come as a picture host serves them (see `rasterPictures`).
import type { Page } from '@playwright/test';
import { page as pageOf } from '../host/backend/paging.ts';
import { rankedGoods } from '../host/backend/troop/index.ts';
import {
  FLING_PX_PER_S,
  PHONE_CPU,
  flingToEnd,
  heapAfterGcMb,
  loadAverage,
  longestTask,
  slowShare,
  type Flung,
} from './fling.ts';
import type { PlainTroopCards } from './pages/troop_cards';
import { rasterPictures } from './raster_pictures.ts';

export const title = `Troop rush ranking through 50 pages (500 cards) at CPU x${PHONE_CPU}, a fling of ${FLING_PX_PER_S} px/s: module vs a plain list windowed by the same virtual rows (slow frame > 16.7 ms + 10 %)`;

/**
 * The module gets these goods 10 at a time, so 50 pages make the 500 rows that both runs must
 * fling through.
 */
const PAGES = 50;
const RUNS = 2;
const LIMIT_MS = 240_000;
const END_TEXT = '榕库已经见底了~';

/**
 * Growth is the heap after the fling minus a baseline taken before the list opened, both after a
 * garbage collection.
 */
interface Sample {
  flung: Flung;
  heapMb: number;
  heapGrowthMb: number;
}

/** The module's page in the simulator, its ranking answered with 50 pages of fixture goods. */
async function moduleRun(page: Page, baseUrl: string): Promise<Sample> {
  const goods = rankedGoods(PAGES * 10, baseUrl);
  // Registered before the first navigation, so even the ranking's first request gets the fixture
  // answer.
  await page.route(/\/app-web\/item\/rank\/page\/get\?/, (route) => {
    const query = Object.fromEntries(new URL(route.request().url()).searchParams);
    return route.fulfill({
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify(pageOf(goods, query, 10)),
    });
  });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => window.hostSim !== undefined);
  await page.evaluate(() => window.hostSim!.ready());
  // The simulator is ready but the ranking is not yet open, so the growth also counts what opening
  // it costs.
  const before = await heapAfterGcMb(cdp);
  await page.evaluate(() => window.hostSim!.open('/user/troopSellRush', {}));
  const frame = page.frames().find((f) => new URL(f.url()).pathname.startsWith('/module/'))!;
  // Ten rows mean page 1 has arrived; a fling started earlier would have no list to scroll.
  await frame.locator('[data-rows="10"]').waitFor();
  await page.waitForTimeout(300);
  const flung = await flingToEnd(
    cdp,
    frame,
    '[data-testid="troop-commodity-rush"] [data-refresh="scroller"]',
    {
      rows: PAGES * 10,
      endText: END_TEXT,
      limitMs: LIMIT_MS,
    },
  );
  const heap = await heapAfterGcMb(cdp);
  return { flung, heapMb: heap, heapGrowthMb: heap - before };
}

/**
 * The plain side of the comparison: it asks for no pages, as all 500 goods are handed over in one
 * call before the fling.
 */
async function plainRun(page: Page, baseUrl: string): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${baseUrl}/module/bench/troop_cards.html`);
  await page.waitForFunction(
    () =>
      typeof (window as unknown as { benchPlainTroopCards?: PlainTroopCards }).benchPlainTroopCards ===
      'function',
  );
  // Taken before the goods enter the page, so their data counts towards the growth.
  const before = await heapAfterGcMb(cdp);
  const goods = rankedGoods(PAGES * 10, baseUrl);
  await page.evaluate(
    (entries) =>
      (window as unknown as { benchPlainTroopCards: PlainTroopCards }).benchPlainTroopCards(entries),
    goods,
  );
  await page.waitForTimeout(300);
  const flung = await flingToEnd(cdp, page, '#list', { rows: PAGES * 10, limitMs: LIMIT_MS });
  const heap = await heapAfterGcMb(cdp);
  return { flung, heapMb: heap, heapGrowthMb: heap - before };
}

/**
 * Returns a number, not text, so trailing zeros go: 5.23 gives 5.2, and 5.04 gives 5.
 */
const round = (value: number, digits = 1) => Number(value.toFixed(digits));

/**
 * Folds the runs of one list into a table row. Rows, DOM nodes and heap come from the last run,
 * the longest frame and task from the worst one, and a single run that stops short turns the end
 * column to "no". It needs at least one sample.
 */
function row(name: string, samples: Sample[]) {
  const last = samples.at(-1)!;
  // Pooled by frame, not averaged by run: 40 slow of 1000 and 50 slow of 500 give 90 of 1500, or 6
  // %, not 7 %.
  const frames = samples.flatMap((s) => s.flung.frames);
  return {
    list: name,
    'reached the end': samples.every((s) => s.flung.reachedEnd) ? 'yes' : 'no',
    rows: last.flung.rows,
    frames: frames.length,
    'slow frames (< 5 %)': `${round(slowShare(frames) * 100)} %`,
    'longest frame ms': round(Math.max(0, ...frames)),
    'longest task ms (< 50, 0 = none)': round(Math.max(...samples.map((s) => longestTask(s.flung)))),
    'DOM nodes after 50 pages': last.flung.domNodes,
    'JS heap MB after 50 pages': round(last.heapMb),
    'JS heap growth MB': round(last.heapGrowthMb),
    'load average': loadAverage(),
  };
}

/**
 * The page passed in only leads to its browser; the runs get a context of their own.
 */
export default async function troopRushBench(page: Page, baseUrl: string) {
  // Service workers would take the ranking's requests past the bench's own answers.
  const context = await page
    .context()
    .browser()!
    .newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  // Set on the context before a page exists, so both lists get their pictures the same way.
  await rasterPictures(context);
  const module: Sample[] = [];
  const plain: Sample[] = [];
  try {
    // module and plain runs take turns, so both meet the same load of the machine
    for (let run = 0; run < RUNS; run++) {
      const modulePage = await context.newPage();
      module.push(await moduleRun(modulePage, baseUrl));
      // Closed before the plain run starts, so the two lists never compete for the machine.
      await modulePage.close();
      const plainPage = await context.newPage();
      plain.push(await plainRun(plainPage, baseUrl));
      await plainPage.close();
    }
  } finally {
    // Also closes a page that a failed run left open; the error still reaches the caller.
    await context.close();
  }
  return [row('module "/user/troopSellRush"', module), row('plain list, same cards', plain)];
}
