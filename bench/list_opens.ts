// Opening a list page through the host simulator again and again, timing its first card. The steps run in the
// simulator's page, so the same ones serve a page that Playwright drives and one in a bare Chromium.
import type { Page } from '@playwright/test';
import type { AfterPaintWindow } from './after_paint';
import type { BareTab } from './bare_chromium';

/** Runs `fn(arg)` in the simulator's page and gives its value. */
export type InPage = <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) => Promise<R>;

export const playwrightPage =
  (page: Page): InPage =>
  <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) =>
    page.evaluate(fn as (arg: unknown) => Promise<R>, arg as unknown);

export const barePage =
  (tab: BareTab): InPage =>
  <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) =>
    tab.evaluate<R>(`(${fn.toString()})(${JSON.stringify(arg)})`);

export interface OpenedList {
  route: string;
  /** A card of the list. */
  card: string;
}

/** Past this a page counts as frozen. */
export const OPEN_LIMIT_MS = 180_000;

/** Opens the route through the host and gives the time until its first card is painted. */
export const openToFirstCard = (inPage: InPage, { route, card }: OpenedList): Promise<number> =>
  inPage(
    async ({ route, card, limitMs }) => {
      const module = (document.getElementById('module') as HTMLIFrameElement).contentWindow!;
      const w = module as typeof module & AfterPaintWindow;
      const painted = new Promise<number>((resolve, reject) => {
        const observer = new MutationObserver(() => {
          if (!w.document.querySelector(`[data-page-id] ${card}`)) return;
          observer.disconnect();
          w.benchAfterPaint(() => resolve(w.performance.timeOrigin + w.performance.now()));
        });
        observer.observe(w.document.body, { childList: true, subtree: true });
        setTimeout(() => reject(new Error(`${route}: no card after ${limitMs} ms`)), limitMs);
      });
      const start = performance.timeOrigin + performance.now();
      void window.hostSim!.open(route, {});
      return (await painted) - start;
    },
    { route, card, limitMs: OPEN_LIMIT_MS },
  );

/** Until the open list holds its whole first page of `size` rows: the first card may come long before the rest. */
export const wholePage = (inPage: InPage, size: number): Promise<void> =>
  inPage(
    async ({ size, limitMs }) => {
      const module = (document.getElementById('module') as HTMLIFrameElement).contentWindow!;
      for (const end = Date.now() + limitMs; !module.document.querySelector(`[data-rows="${size}"]`);) {
        if (Date.now() > end) throw new Error(`the list never held ${size} rows`);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    },
    { size, limitMs: OPEN_LIMIT_MS },
  );

/** Closes the top page and waits until its cards have left and the host is quiet. */
export const back = (inPage: InPage, { card }: OpenedList): Promise<void> =>
  inPage(async (card) => {
    await window.hostSim!.back();
    const module = (document.getElementById('module') as HTMLIFrameElement).contentWindow!;
    while (module.document.querySelector(`[data-page-id] ${card}`))
      await new Promise((resolve) => setTimeout(resolve, 20));
    await window.hostSim!.quiet(100);
  }, card);

/** The first card of `opens` opens, each after the last one's whole page came and its page was closed. */
export async function firstCards(inPage: InPage, list: OpenedList, size: number, opens: number) {
  const cards: number[] = [];
  for (let open = 0; open < opens; open++) {
    if (open > 0) await back(inPage, list);
    cards.push(await openToFirstCard(inPage, list));
    await wholePage(inPage, size);
  }
  return cards;
}
