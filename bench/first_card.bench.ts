// Time from the host's open of "/jd/goodCoupon" to its first goods card painted, against two reference pages that
// fetch the same answer and draw the same 20 cards: a static page writing them with plain DOM calls (the practical
// limit) and a bare React 18 page (what any React page pays). On the desktop, and on a phone: the module's files
// local as a host that ships them has them, only the backend and the pictures on a slow link, the CPU 4× slower.
// Every case runs at least three times; the last line printed is one JSON object of the ratios of their medians.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import {
  CARD,
  emulatePhone,
  freshContext,
  markFirstCard,
  openHost,
  openToFirstCard,
  type BenchWindow,
  type Open,
} from './first_card_host';
import { AFTER_PAINT_SCRIPT } from './after_paint';
import { gzipKb, scriptsBeforeFirstCard, unusedBeforeFirstCard } from './first_card_scripts';
import { whereTheTimeGoes } from './first_card_trace';
import type { FirstCard } from './pages/first_card_goods';

export const title =
  'First goods card of "/jd/goodCoupon": module vs a static page and a bare React page, on the desktop and on a phone with the module\'s files local (ms, medians; ratio = module / reference)';

type ReferenceWindow = { benchStaticFirstCard?: FirstCard; benchReactFirstCard?: FirstCard };

/** Cases of a fresh host each (its first open), and later opens in each. */
const CASES = 3;
const DESKTOP_LATER = 8;
const PHONE_LATER = 4;
const COLD_RUNS = 5;
const dist = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'assets');

const REFERENCES = {
  static: {
    url: '/module/bench/first_card.html',
    fn: 'benchStaticFirstCard',
    card: '[data-testid="static-card"]',
  },
  react: {
    url: '/module/bench/first_card_react.html',
    fn: 'benchReactFirstCard',
    card: '[data-testid="react-card"]',
  },
} as const;
type ReferenceName = keyof typeof REFERENCES;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value: number, digits = 1) => Number(value.toFixed(digits));
const ratio = (a: number, b: number) => round(a / b, 2);
const runsText = (values: number[]) => values.map((ms) => round(ms, 0)).join(' ');

/** The 1-minute load average at each measurement, printed beside the numbers it came with. */
class LoadSamples {
  private readonly samples: number[] = [];
  take(): void {
    this.samples.push(os.loadavg()[0]);
  }
  get text(): string {
    if (this.samples.length === 0) return '-';
    const low = Math.min(...this.samples);
    const high = Math.max(...this.samples);
    return `${low.toFixed(1)}–${high.toFixed(1)} /${os.cpus().length}`;
  }
}

/** A reference page, loaded and ready; each call draws its cards anew and gives the time to the first one. */
async function referencePage(context: BrowserContext, baseUrl: string, name: ReferenceName, phone: boolean) {
  const page = await context.newPage();
  await page.addInitScript({ content: AFTER_PAINT_SCRIPT });
  if (phone) await emulatePhone(page, baseUrl);
  const { url, fn } = REFERENCES[name];
  await page.goto(`${baseUrl}${url}`);
  await page.waitForFunction((key) => typeof (window as ReferenceWindow)[key] === 'function', fn);
  return () => page.evaluate((key) => (window as ReferenceWindow)[key]!('bench-static'), fn);
}

interface HostCase {
  first: Open[];
  later: Open[];
  references: Record<ReferenceName, { first: number[]; later: number[] }>;
  load: LoadSamples;
}

/** Fresh hosts: in each the module's first open and later opens, the reference pages' first and later draws. */
async function runHostCases(
  browser: Browser,
  baseUrl: string,
  phone: boolean,
  later: number,
): Promise<HostCase> {
  const result: HostCase = {
    first: [],
    later: [],
    references: { static: { first: [], later: [] }, react: { first: [], later: [] } },
    load: new LoadSamples(),
  };
  for (let run = 0; run < CASES; run++) {
    // each page a context of its own, so none waits for a connection the others' pictures hold
    const contexts = await Promise.all([0, 1, 2].map(() => freshContext(browser)));
    try {
      const { host, frame } = await openHost(contexts[0], baseUrl, phone);
      const draws = {
        static: await referencePage(contexts[1], baseUrl, 'static', phone),
        react: await referencePage(contexts[2], baseUrl, 'react', phone),
      };
      const turn = async (kind: 'first' | 'later') => {
        // module and references take turns, so all meet the same load of the machine
        result.load.take();
        result[kind].push(await openToFirstCard(host, frame));
        for (const name of ['static', 'react'] as const)
          result.references[name][kind].push(await draws[name]());
      };
      await turn('first');
      for (let i = 0; i < later; i++) await turn('later');
    } finally {
      await Promise.all(contexts.map((context) => context.close()));
    }
  }
  return result;
}

function hostRows(name: string, result: HostCase) {
  const { first, later, references, load } = result;
  const module = { first: median(first.map((o) => o.cardMs)), later: median(later.map((o) => o.cardMs)) };
  const ref = (kind: 'first' | 'later', which: ReferenceName) => median(references[which][kind]);
  const row = (measure: string, moduleMs: number, kind: 'first' | 'later', runs: number[]) => ({
    measure,
    module: round(moduleMs),
    static: round(ref(kind, 'static')),
    react: round(ref(kind, 'react')),
    'module ÷ static': ratio(moduleMs, ref(kind, 'static')),
    'module ÷ react': ratio(moduleMs, ref(kind, 'react')),
    load: load.text,
    runs: runsText(runs),
  });
  return [
    row(
      `${name}: first card, first open of ${CASES} fresh hosts`,
      module.first,
      'first',
      first.map((o) => o.cardMs),
    ),
    {
      measure: `${name}: first request out, first open / later opens`,
      module: `${round(median(first.map((o) => o.requestMs)))} / ${round(median(later.map((o) => o.requestMs)))}`,
      load: load.text,
    },
    row(
      `${name}: first card, ${later.length} later opens`,
      module.later,
      'later',
      later.map((o) => o.cardMs),
    ),
  ];
}

/** Gives the time from the navigation to the first `selector` painted, noted by the page itself. */
async function startToFirstCard(
  browser: Browser,
  baseUrl: string,
  url: string,
  selector: string,
  wholeLink: boolean,
) {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await markFirstCard(page, selector);
    await emulatePhone(page, baseUrl, wholeLink);
    await page.goto(`${baseUrl}${url}`);
    return (await (
      await page.waitForFunction(() => (window as unknown as BenchWindow).benchFirstCardAt)
    ).jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/** The module opened on its own with the page named in its address, against both references, in turns. */
async function runColdStarts(browser: Browser, baseUrl: string, runs: number, wholeLink: boolean) {
  const times = { module: [] as number[], static: [] as number[], react: [] as number[] };
  const load = new LoadSamples();
  for (let i = 0; i < runs; i++) {
    load.take();
    times.module.push(
      await startToFirstCard(browser, baseUrl, '/module/?page=/jd/goodCoupon', CARD, wholeLink),
    );
    for (const name of ['static', 'react'] as const)
      times[name].push(
        await startToFirstCard(
          browser,
          baseUrl,
          `${REFERENCES[name].url}?auto=standalone`,
          REFERENCES[name].card,
          wholeLink,
        ),
      );
  }
  const [module, plain, react] = [median(times.module), median(times.static), median(times.react)];
  return {
    module,
    react,
    row: {
      measure: `phone, ${wholeLink ? 'every file on the slow link' : 'files local'}: first card from a cold start, ${runs} runs`,
      module: round(module),
      static: round(plain),
      react: round(react),
      'module ÷ static': ratio(module, plain),
      'module ÷ react': ratio(module, react),
      load: load.text,
      runs: `${runsText(times.module)} / ${runsText(times.static)} / ${runsText(times.react)}`,
    },
  };
}

export default async function firstCardBench(page: Page, baseUrl: string) {
  const browser = page.context().browser()!;
  const desktop = await runHostCases(browser, baseUrl, false, DESKTOP_LATER);
  const phone = await runHostCases(browser, baseUrl, true, PHONE_LATER);
  const cold = await runColdStarts(browser, baseUrl, COLD_RUNS, false);
  const coldWholeLink = await runColdStarts(browser, baseUrl, CASES, true);
  const trace = await whereTheTimeGoes(browser, baseUrl);
  const scripts = await scriptsBeforeFirstCard(browser, baseUrl);
  const unused = await unusedBeforeFirstCard(browser, baseUrl);

  const allScripts = fs
    .readdirSync(dist)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(dist, file)));
  allScripts.push(fs.readFileSync(path.join(dist, '..', 'sw.js')));

  const cardMs = (opens: Open[]) => median(opens.map((open) => open.cardMs));
  const refMs = (result: HostCase, kind: 'first' | 'later', name: ReferenceName) =>
    median(result.references[name][kind]);
  const summary = {
    desktopFirstVsStatic: ratio(cardMs(desktop.first), refMs(desktop, 'first', 'static')),
    desktopLaterVsReact: ratio(cardMs(desktop.later), refMs(desktop, 'later', 'react')),
    desktopLaterMinusStaticMs: round(cardMs(desktop.later) - refMs(desktop, 'later', 'static')),
    phoneColdVsReact: ratio(cold.module, cold.react),
    phoneHostFirstVsStatic: ratio(cardMs(phone.first), refMs(phone, 'first', 'static')),
    phoneLaterVsStatic: ratio(cardMs(phone.later), refMs(phone, 'later', 'static')),
  };
  return {
    rows: [
      ...hostRows('desktop', desktop),
      ...hostRows('phone, files local', phone),
      cold.row,
      coldWholeLink.row,
      ...trace,
      scripts,
      unused,
      {
        measure: `all JS of the module build (gzip kB, ${allScripts.length} files)`,
        module: gzipKb(allScripts),
      },
    ],
    summary: JSON.stringify(summary),
  };
}
