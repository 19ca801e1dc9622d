// Time from the host's open of "/jd/goodCoupon" to its first goods card painted, against a static page that fetches
// the same answer and writes the same 20 cards with plain DOM calls; and the JavaScript loaded before that card.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, Frame, Page } from '@playwright/test';
import type { StaticFirstCard } from './pages/first_card';

type StaticWindow = { benchStaticFirstCard?: StaticFirstCard };
type BenchWindow = { benchFirstCardAt: number | null };

export const title =
  'First goods card of "/jd/goodCoupon": module vs static page, on the desktop and on an emulated mid-range phone (ms, medians of later opens; ratio = module / static)';

const RUNS = 12;
const PHONE_RUNS = 5;
const START_RUNS = 5;
const CARD = '[data-testid="jd-good-coupon-item"]';
const STATIC_CARD = '[data-testid="static-card"]';
const dist = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'assets');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value: number, digits = 1) => Number(value.toFixed(digits));

interface Open {
  /** From the host's open to the first goods request going out. */
  requestMs: number;
  /** From the host's open to the first card painted. */
  cardMs: number;
}

const GOODS = '/app-web/item/jd/goods';

/** Opens the page through the host and measures until its first card is painted. */
async function openToFirstCard(page: Page, frame: Frame): Promise<Open> {
  await frame.evaluate((selector) => {
    // cards of the page closed before may still be leaving: only a card that was not there counts
    const before = new Set(document.querySelectorAll(selector));
    const w = window as unknown as BenchWindow;
    w.benchFirstCardAt = null;
    const observer = new MutationObserver(() => {
      if (![...document.querySelectorAll(selector)].some((card) => !before.has(card))) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          w.benchFirstCardAt = performance.timeOrigin + performance.now();
        }, 0),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, CARD);
  const start = await page.evaluate(() => {
    const at = performance.timeOrigin + performance.now();
    void window.hostSim!.open('/jd/goodCoupon', {});
    return at;
  });
  // the time is taken in the page; the polling here only collects it
  const end = (await (
    await frame.waitForFunction(() => (window as unknown as BenchWindow).benchFirstCardAt)
  ).jsonValue()) as number;
  const request = await frame.evaluate(
    ([path, after]) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => performance.timeOrigin + entry.startTime)
        .filter((at, i) => performance.getEntriesByType('resource')[i].name.includes(path) && at >= after)
        .at(-1) ?? NaN,
    [GOODS, start] as const,
  );
  await page.evaluate(() => window.hostSim!.back());
  return { requestMs: request - start, cardMs: end - start };
}

function gzipKb(buffers: Buffer[]): number {
  return round(buffers.reduce((sum, buffer) => sum + gzipSync(buffer).length, 0) / 1024);
}

/** A mid-range phone: 150 ms latency, 1.6 Mbit/s down, a CPU four times slower (the image cache worker off). */
async function emulatePhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6e6 / 8,
    uploadThroughput: 0.75e6 / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * A page in a fresh context of the phone's screen (empty cache, no service worker) that notes when `selector` is
 * first painted.
 */
async function watchingPage(browser: Browser, selector: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript((card) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(card)) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => ((window as unknown as BenchWindow).benchFirstCardAt = performance.now()), 0),
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
  return page;
}

const firstCardPainted = async (page: Page) =>
  (await (
    await page.waitForFunction(() => (window as unknown as BenchWindow).benchFirstCardAt)
  ).jsonValue()) as number;

/** Loads `url` on the phone and gives the time from the navigation to the first `selector` painted. */
async function startToFirstCard(browser: Browser, url: string, selector: string): Promise<number> {
  const page = await watchingPage(browser, selector);
  try {
    await emulatePhone(page);
    await page.goto(url);
    return await firstCardPainted(page);
  } finally {
    await page.context().close();
  }
}

/**
 * JavaScript of the module that a cold start loads before the first card, and how much of it has not run by then
 * (V8 block coverage: code of functions that never ran, and branches of run functions never taken), in KiB.
 */
async function unusedBeforeFirstCard(browser: Browser, baseUrl: string) {
  const page = await watchingPage(browser, CARD);
  try {
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(`${baseUrl}/module/?page=/jd/goodCoupon`);
    await firstCardPainted(page);
    const files = (await page.coverage.stopJSCoverage())
      .filter((entry) => new URL(entry.url).pathname.startsWith('/module/assets/') && entry.source)
      .map((entry) => {
        // ranges come outer first; an inner range's count overrides its function's
        const counts = new Uint32Array(entry.source!.length);
        for (const fn of entry.functions)
          for (const range of fn.ranges) counts.fill(range.count, range.startOffset, range.endOffset);
        return {
          name: path.basename(new URL(entry.url).pathname),
          size: counts.length,
          unused: counts.filter((count) => count === 0).length,
        };
      });
    const kib = (bytes: number) => round(bytes / 1024);
    const largest = [...files].sort((a, b) => b.unused - a.unused).slice(0, 4);
    return {
      measure: `JS loaded before the first card of a cold start, not run by then (KiB of ${kib(files.reduce((sum, file) => sum + file.size, 0))} in ${files.length} files; most in ${largest.map((file) => `${file.name.replace(/-[\w-]+\.js$/, '')} ${kib(file.unused)}`).join(', ')})`,
      module: kib(files.reduce((sum, file) => sum + file.unused, 0)),
      static: '-',
      ratio: '-',
    };
  } finally {
    await page.context().close();
  }
}

/** The module opened on its own with the page named in its address, against the static page, in turns. */
async function runStart(browser: Browser, baseUrl: string) {
  const module: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < START_RUNS; i++) {
    module.push(await startToFirstCard(browser, `${baseUrl}/module/?page=/jd/goodCoupon`, CARD));
    plain.push(
      await startToFirstCard(browser, `${baseUrl}/module/bench/first_card.html?auto=standalone`, STATIC_CARD),
    );
  }
  return {
    measure: `mid-range phone: first card from a cold start, median of ${START_RUNS} (runs: ${module.map((ms) => round(ms, 0)).join(' ')} / ${plain.map((ms) => round(ms, 0)).join(' ')})`,
    module: round(median(module)),
    static: round(median(plain)),
    ratio: round(median(module) / median(plain), 2),
  };
}

interface CaseResult {
  cold: Open;
  staticCold: number;
  warm: Open[];
  staticWarm: number[];
}

/** The module in the host simulator on `page` and the static page beside it, opened in turns. */
async function runCase(
  page: Page,
  staticPage: Page,
  baseUrl: string,
  runs: number,
  phone: boolean,
  afterCold: () => void = () => undefined,
): Promise<CaseResult> {
  if (phone) await emulatePhone(page);
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => window.hostSim !== undefined);
  await page.evaluate(() => window.hostSim!.ready());
  const frame = page.frames().find((f) => new URL(f.url()).pathname.startsWith('/module/'))!;

  if (phone) await emulatePhone(staticPage);
  await staticPage.goto(`${baseUrl}/module/bench/first_card.html`);
  await staticPage.waitForFunction(() => typeof (window as StaticWindow).benchStaticFirstCard === 'function');
  const staticFirstCard = () =>
    staticPage.evaluate(() => (window as StaticWindow).benchStaticFirstCard!('bench-static'));

  const cold = await openToFirstCard(page, frame);
  afterCold();
  const staticCold = await staticFirstCard();
  // module and static runs take turns, so both meet the same load of the machine
  const warm: Open[] = [];
  const staticWarm: number[] = [];
  for (let i = 0; i < runs; i++) {
    warm.push(await openToFirstCard(page, frame));
    staticWarm.push(await staticFirstCard());
  }
  await staticPage.close();
  return { cold, staticCold, warm, staticWarm };
}

function rows(name: string, result: CaseResult) {
  const { cold, staticCold, warm, staticWarm } = result;
  const card = median(warm.map((open) => open.cardMs));
  const staticCard = median(staticWarm);
  return [
    {
      measure: `${name}: first request out, first open`,
      module: round(cold.requestMs),
      static: '-',
      ratio: '-',
    },
    {
      measure: `${name}: first card, first open (route chunk loaded lazily)`,
      module: round(cold.cardMs),
      static: round(staticCold),
      ratio: round(cold.cardMs / staticCold, 2),
    },
    {
      measure: `${name}: first request out, median of ${warm.length} later opens`,
      module: round(median(warm.map((open) => open.requestMs))),
      static: '-',
      ratio: '-',
    },
    {
      measure: `${name}: first card, median of ${warm.length} later opens`,
      module: round(card),
      static: round(staticCard),
      ratio: round(card / staticCard, 2),
    },
  ];
}

export default async function firstCardBench(page: Page, baseUrl: string) {
  // every script of the module fetched from the start-up to the first card of the first open
  // (each worker of the pool fetches the same script: it counts once)
  const scripts = new Set<string>();
  let recording = true;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (recording && url.pathname.startsWith('/module/') && url.pathname.endsWith('.js'))
      scripts.add(url.href);
  });
  const staticPage = await page
    .context()
    .browser()!
    .newPage({ viewport: { width: 375, height: 812 } });
  const desktop = await runCase(page, staticPage, baseUrl, RUNS, false, () => (recording = false));
  const loaded = await Promise.all(
    [...scripts].map(async (url) => Buffer.from(await (await fetch(url)).arrayBuffer())),
  );

  // The same on an emulated mid-range phone, without the service worker. Each page has a context of its own, so
  // neither waits for a connection that the other's pictures hold (a browser opens six to a host).
  const phoneContexts = await Promise.all(
    [0, 1].map(() =>
      page
        .context()
        .browser()!
        .newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' }),
    ),
  );
  const [phoneModule, phoneStatic] = await Promise.all(phoneContexts.map((context) => context.newPage()));
  const phone = await runCase(phoneModule, phoneStatic, baseUrl, PHONE_RUNS, true);
  await Promise.all(phoneContexts.map((context) => context.close()));
  const start = await runStart(page.context().browser()!, baseUrl);
  const unused = await unusedBeforeFirstCard(page.context().browser()!, baseUrl);

  const allScripts = fs
    .readdirSync(dist)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(dist, file)));
  allScripts.push(fs.readFileSync(path.join(dist, '..', 'sw.js')));
  return [
    ...rows('desktop', desktop),
    ...rows('mid-range phone', phone),
    start,
    {
      measure: `JS loaded before the first card (gzip kB, ${loaded.length} files)`,
      module: gzipKb(loaded),
      static: '-',
      ratio: '-',
    },
    unused,
    {
      measure: `all JS of the module build (gzip kB, ${allScripts.length} files)`,
      module: gzipKb(allScripts),
      static: '-',
      ratio: '-',
    },
  ];
}
