// "/user/troopSellRush" scrolled through 50 pages (500 cards) at a steady finger speed, against the same cards drawn
// at once in a plain scroller: the share of slow frames, the longest task, and the DOM and JS heap after 50 pages.
import type { CDPSession, Frame, Page } from '@playwright/test';
import { page as pageOf } from '../host/backend/paging.ts';
import { rankedGoods } from '../host/backend/troop/index.ts';
import type { PlainTroopCards } from './pages/troop_cards';

export const title =
  'Troop rush ranking through 50 pages (500 cards): module vs a plain list of the same cards (slow frame > 16.7 ms + 10 % vsync jitter)';

const PAGES = 50;
const RUNS = 2;
/** Scroll per frame: 3,600 px a second, a brisk scroll through the list. */
const STEP_PX = 60;
const SLOW_FRAME_MS = 16.7 * 1.1;
const LIMIT_MS = 180_000;
const CARD = '[data-testid="troop-commodity-item"]';

interface Sample {
  frames: number;
  slowFrames: number;
  longestFrameMs: number;
  longestTaskMs: number;
  cards: number;
  domNodes: number;
  heapMb: number;
  heapGrowthMb: number;
  reachedEnd: boolean;
}

// Plain text, so the page gets it exactly as written. Scrolls the scroller on every frame until the list has
// `target` cards and its end is on screen (with the module's footer saying so), recording frames and long tasks.
const SCROLL_THROUGH = `async ([selector, card, target, step, limit]) => {
  const scroller = document.querySelector(selector);
  const tasks = [];
  const frames = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration)));
  observer.observe({ type: 'longtask' });
  // the module draws only the rows near the screen and tells how many it holds; the plain list draws them all
  const count = () => Number(scroller.querySelector('[data-rows]')?.dataset.rows ?? document.querySelectorAll(card).length);
  const started = performance.now();
  let last = started;
  const ended = () => {
    if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) return false;
    if (count() < target) return false;
    const footer = scroller.querySelector('[data-refresh="footer"]');
    return !footer || footer.textContent.includes('榕库已经见底了~');
  };
  const reachedEnd = await new Promise((resolve) => {
    requestAnimationFrame(function tick(now) {
      frames.push(now - last);
      last = now;
      if (ended()) return resolve(true);
      if (now - started > limit) return resolve(false);
      scroller.scrollTop += step;
      requestAnimationFrame(tick);
    });
  });
  observer.disconnect();
  return { tasks, frames: frames.slice(1), reachedEnd, cards: count(), domNodes: document.getElementsByTagName('*').length };
}`;

type Scrolled = { tasks: number[]; frames: number[]; reachedEnd: boolean; cards: number; domNodes: number };

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

function sample(scrolled: Scrolled, heap: number, heapBefore: number): Sample {
  return {
    frames: scrolled.frames.length,
    slowFrames: scrolled.frames.filter((ms) => ms > SLOW_FRAME_MS).length,
    longestFrameMs: Math.max(0, ...scrolled.frames),
    longestTaskMs: Math.max(0, ...scrolled.tasks),
    cards: scrolled.cards,
    domNodes: scrolled.domNodes,
    heapMb: heap,
    heapGrowthMb: heap - heapBefore,
    reachedEnd: scrolled.reachedEnd,
  };
}

const scrollThrough = (target: Page | Frame, selector: string) =>
  target.evaluate(
    `(${SCROLL_THROUGH})(${JSON.stringify([selector, CARD, PAGES * 10, STEP_PX, LIMIT_MS])})`,
  ) as Promise<Scrolled>;

/** The module's page in the simulator, its ranking answered with 50 pages of fixture goods. */
async function moduleRun(page: Page, baseUrl: string): Promise<Sample> {
  const goods = rankedGoods(PAGES * 10, baseUrl);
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
  const before = await heapMb(cdp);
  await page.evaluate(() => window.hostSim!.open('/user/troopSellRush', {}));
  const frame = page.frames().find((f) => new URL(f.url()).pathname.startsWith('/module/'))!;
  await frame.locator('[data-rows="10"]').waitFor();
  await page.waitForTimeout(300);
  const scrolled = await scrollThrough(
    frame,
    '[data-testid="troop-commodity-rush"] [data-refresh="scroller"]',
  );
  return sample(scrolled, await heapMb(cdp), before);
}

async function plainRun(page: Page, baseUrl: string): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${baseUrl}/module/bench/troop_cards.html`);
  await page.waitForFunction(
    () =>
      typeof (window as unknown as { benchPlainTroopCards?: PlainTroopCards }).benchPlainTroopCards ===
      'function',
  );
  const before = await heapMb(cdp);
  const goods = rankedGoods(PAGES * 10, baseUrl);
  await page.evaluate(
    (entries) =>
      (window as unknown as { benchPlainTroopCards: PlainTroopCards }).benchPlainTroopCards(entries),
    goods,
  );
  await page.waitForTimeout(300);
  return sample(await scrollThrough(page, '#list'), await heapMb(cdp), before);
}

const round = (value: number, digits = 1) => Number(value.toFixed(digits));
const worst = (samples: Sample[], pick: (s: Sample) => number) => Math.max(...samples.map(pick));
const share = (samples: Sample[]) =>
  samples.reduce((sum, s) => sum + s.slowFrames, 0) /
  Math.max(
    1,
    samples.reduce((sum, s) => sum + s.frames, 0),
  );

function row(name: string, samples: Sample[]) {
  const last = samples.at(-1)!;
  return {
    list: name,
    'reached the end': samples.every((s) => s.reachedEnd) ? 'yes' : 'no',
    cards: last.cards,
    frames: samples.reduce((sum, s) => sum + s.frames, 0),
    'slow frames (< 5 %)': `${round(share(samples) * 100)} %`,
    'longest frame ms': round(worst(samples, (s) => s.longestFrameMs)),
    'longest task ms (< 50, 0 = none)': round(worst(samples, (s) => s.longestTaskMs)),
    'DOM nodes after 50 pages': last.domNodes,
    'JS heap MB after 50 pages': round(last.heapMb),
    'JS heap growth MB': round(last.heapGrowthMb),
  };
}

export default async function troopRushBench(page: Page, baseUrl: string) {
  // Service workers would take the ranking's requests past the bench's own answers.
  const context = await page
    .context()
    .browser()!
    .newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  const module: Sample[] = [];
  const plain: Sample[] = [];
  try {
    // module and plain runs take turns, so both meet the same load of the machine
    for (let run = 0; run < RUNS; run++) {
      const modulePage = await context.newPage();
      module.push(await moduleRun(modulePage, baseUrl));
      await modulePage.close();
      const plainPage = await context.newPage();
      plain.push(await plainRun(plainPage, baseUrl));
      await plainPage.close();
    }
  } finally {
    await context.close();
  }
  return [row('module "/user/troopSellRush"', module), row('plain list, same cards', plain)];
}
