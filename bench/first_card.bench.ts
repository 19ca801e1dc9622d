// Time from the host's open of "/jd/goodCoupon" to its first goods card painted, against a static page that fetches
// the same answer and writes the same 20 cards with plain DOM calls; and the JavaScript loaded before that card.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Frame, Page } from '@playwright/test';
import type { StaticFirstCard } from './pages/first_card';

type StaticWindow = { benchStaticFirstCard?: StaticFirstCard };
type BenchWindow = { benchFirstCardAt: number | null };

export const title =
  'First goods card of "/jd/goodCoupon": module vs static page (ms, medians of warm runs; ratio = module / static)';

const RUNS = 12;
const CARD = '[data-testid="jd-good-coupon-item"]';
const dist = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'assets');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value: number, digits = 1) => Number(value.toFixed(digits));

/** Opens the page through the host and resolves the milliseconds until its first card is painted. */
async function openToFirstCard(page: Page, frame: Frame): Promise<number> {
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
  await page.evaluate(() => window.hostSim!.back());
  return end - start;
}

function gzipKb(buffers: Buffer[]): number {
  return round(buffers.reduce((sum, buffer) => sum + gzipSync(buffer).length, 0) / 1024);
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
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => window.hostSim !== undefined);
  await page.evaluate(() => window.hostSim!.ready());
  const frame = page.frames().find((f) => new URL(f.url()).pathname.startsWith('/module/'))!;

  const staticPage = await page
    .context()
    .browser()!
    .newPage({ viewport: { width: 375, height: 812 } });
  await staticPage.goto(`${baseUrl}/module/bench/first_card.html`);
  await staticPage.waitForFunction(() => typeof (window as StaticWindow).benchStaticFirstCard === 'function');
  const staticFirstCard = () =>
    staticPage.evaluate(() => (window as StaticWindow).benchStaticFirstCard!('bench-static'));

  const cold = await openToFirstCard(page, frame);
  recording = false;
  const loaded = await Promise.all(
    [...scripts].map(async (url) => Buffer.from(await (await fetch(url)).arrayBuffer())),
  );
  const staticCold = await staticFirstCard();
  // module and static runs take turns, so both meet the same load of the machine
  const module: number[] = [];
  const staticRuns: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    module.push(await openToFirstCard(page, frame));
    staticRuns.push(await staticFirstCard());
  }
  await staticPage.close();

  const allScripts = fs
    .readdirSync(dist)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(dist, file)));
  allScripts.push(fs.readFileSync(path.join(dist, '..', 'sw.js')));
  const staticWarm = median(staticRuns);
  return [
    {
      measure: 'first card, first open (route chunk loaded lazily)',
      module: round(cold),
      static: round(staticCold),
      ratio: round(cold / staticCold, 2),
    },
    {
      measure: `first card, median of ${RUNS} later opens`,
      module: round(median(module)),
      static: round(staticWarm),
      ratio: round(median(module) / staticWarm, 2),
    },
    {
      measure: `JS loaded before the first card (gzip kB, ${loaded.length} files)`,
      module: gzipKb(loaded),
      static: '-',
      ratio: '-',
    },
    {
      measure: `all JS of the module build (gzip kB, ${allScripts.length} files)`,
      module: gzipKb(allScripts),
      static: '-',
      ratio: '-',
    },
  ];
}
