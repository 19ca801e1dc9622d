// Lighthouse's mobile audit (simulated slow phone) of the built module opened on its own on the three JD lists,
// against a static page of the same 20 cards. Scores and times are medians of a few runs.
import type { Page } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

export const title =
  'Lighthouse 12 mobile performance: built module on its own vs a static page of 20 cards (medians of 3 runs)';

const RUNS = 3;
const PAGES: [string, string][] = [
  ['/jd/goodCoupon', '/module/?page=/jd/goodCoupon'],
  ['/jd/spike', '/module/?page=/jd/spike'],
  ['/jd/realtimeHotList', '/module/?page=/jd/realtimeHotList'],
  ['static page of 20 cards', '/module/bench/first_card.html?auto=standalone'],
];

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
      for (let i = 0; i < RUNS; i++) runs.push(await audit(`${baseUrl}${path}`, chrome.port));
      const of = (key: keyof Audit) => median(runs.map((run) => run[key]));
      rows.push({
        page: name,
        score: of('score'),
        'scores of the runs': runs.map((run) => run.score).join(' '),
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
