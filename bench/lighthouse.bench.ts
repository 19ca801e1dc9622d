// Lighthouse's mobile audit (simulated slow phone) of the built module opened on its own on every list page,
// against a static page of the same 20 cards. Scores and times are medians of a few runs. A run on a busy machine
// (load above half the cores, at its start or its end) is not a result: the bench waits for the load to drop and
// runs again, within a bounded number of tries and a bounded wait in all, and a page without enough quiet runs
// says so instead of giving a score.
import os from 'node:os';
import type { Page } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { routeExample } from '../src/app/route_table.ts';

export const title =
  'Lighthouse 12 mobile performance: built module on its own vs a static page of 20 cards (medians of 3 quiet runs, load average beside)';

const RUNS = 3;
/** Runs a page may be given before it gives up. */
const TRIES = 5;
/** How long the whole bench waits for a quiet machine, in steps. */
const QUIET_WAIT_MS = 180_000;
const QUIET_STEP_MS = 15_000;
// Each page with the parameters its route row offers, as the simulator and the tests open it: a page that reads
// parameters is not built without them, and the audit would measure the shell's home page instead.
const named = (route: string) =>
  `/module/?page=${route}&params=${encodeURIComponent(JSON.stringify(routeExample(route)))}`;
const LIST_PAGES = [
  '/jd/goodCoupon',
  '/jd/spike',
  '/jd/realtimeHotList',
  '/jd/commission',
  '/jd/high_quality_commodity',
  '/jd/commonSecondaryPage',
  '/jd/commonSecondaryPage2',
  '/jd/brandDetail',
  '/commodity/groupPurchaseRecords',
  '/user/troopSellRush',
];
const PAGES: [string, string][] = [
  ...LIST_PAGES.map((route): [string, string] => [route, named(route)]),
  ['static page of 20 cards', '/module/bench/first_card.html?auto=standalone'],
];

const cores = os.cpus().length;
const load = () => os.loadavg()[0];
const busy = () => load() > cores / 2;
let waitLeft = QUIET_WAIT_MS;

/** Waits while the machine is busy, within what is left of the bench's wait; whether it is quiet now. */
async function quiet(): Promise<boolean> {
  while (busy() && waitLeft > 0) {
    await new Promise((resolve) => setTimeout(resolve, QUIET_STEP_MS));
    waitLeft -= QUIET_STEP_MS;
  }
  return !busy();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Audit {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

async function audit(url: string, port: number): Promise<Audit> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result!.lhr;
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

export default async function lighthouseBench(_page: Page, baseUrl: string) {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium refuses its sandbox to root (CI runs as root); Playwright adds the same flag there.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const rows = [];
    for (const [name, path] of PAGES) {
      const runs: Audit[] = [];
      const loads: string[] = [];
      for (let tries = 0; runs.length < RUNS && tries < TRIES; tries++) {
        // once the wait is spent, a busy machine runs nothing more: its runs would not count
        if (!(await quiet())) {
          loads.push(`${load().toFixed(1)} (busy, not run)`);
          break;
        }
        const before = load();
        const run = await audit(`${baseUrl}${path}`, chrome.port);
        const after = load();
        loads.push(`${before.toFixed(1)}→${after.toFixed(1)}`);
        // busy at either end: the run met other work
        if (before <= cores / 2 && after <= cores / 2) runs.push(run);
      }
      const loadText = `${loads.join(' ')} /${cores}`;
      if (runs.length < RUNS) {
        rows.push({
          page: name,
          score: `no result: ${runs.length} of ${RUNS} runs on a quiet machine`,
          load: loadText,
        });
        continue;
      }
      const of = (key: keyof Audit) => median(runs.map((run) => run[key]));
      rows.push({
        page: name,
        score: of('score'),
        'scores of the runs': runs.map((run) => run.score).join(' '),
        load: loadText,
        'FCP ms': Math.round(of('fcpMs')),
        'LCP ms': Math.round(of('lcpMs')),
        'TBT ms': Math.round(of('tbtMs')),
        CLS: Number(of('cls').toFixed(3)),
      });
    }
    return rows;
  } finally {
    chrome.kill();
  }
}
