// The host simulator as the first-card bench drives it: a phone's emulation, a fresh host, and one open of
// "/jd/goodCoupon" measured from the host's open to its first card painted.
import type { Browser, BrowserContext, Frame, Page } from '@playwright/test';
import { AFTER_PAINT_SCRIPT, type AfterPaintWindow } from './after_paint';

export type BenchWindow = { benchFirstCardAt: number | null };

export const CARD = '[data-testid="jd-good-coupon-item"]';
export const GOODS = '/app-web/item/jd/goods';

export interface Open {
  /** From the host's open to the first goods request going out. */
  requestMs: number;
  /** From the host's open to the first card painted. */
  cardMs: number;
}

/** Opens the page through the host and measures until its first card is painted. */
export async function openToFirstCard(page: Page, frame: Frame): Promise<Open> {
  await frame.evaluate((selector) => {
    // cards of the page closed before may still be leaving: only a card that was not there counts
    const before = new Set(document.querySelectorAll(selector));
    const w = window as unknown as BenchWindow & AfterPaintWindow;
    w.benchFirstCardAt = null;
    const observer = new MutationObserver(() => {
      if (![...document.querySelectorAll(selector)].some((card) => !before.has(card))) return;
      observer.disconnect();
      w.benchAfterPaint(() => {
        w.benchFirstCardAt = performance.timeOrigin + performance.now();
        performance.mark('bench-first-card');
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, CARD);
  const start = await page.evaluate(() => {
    // the marks bound the open in a trace
    performance.mark('bench-open');
    const at = performance.timeOrigin + performance.now();
    void window.hostSim!.open('/jd/goodCoupon', {});
    return at;
  });
  // the time is taken in the page; the polling here only collects it
  const end = (await (
    await frame.waitForFunction(() => (window as unknown as BenchWindow).benchFirstCardAt)
  ).jsonValue()) as number;
  const request = await frame.evaluate(
    ([api, after]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(api))
        .map((entry) => performance.timeOrigin + entry.startTime)
        .filter((at) => at >= after)
        .at(-1) ?? NaN,
    [GOODS, start] as const,
  );
  // the next open starts from a quiet host, not inside this page's closing
  await page.evaluate(() => window.hostSim!.back().then(() => window.hostSim!.quiet(100)));
  return { requestMs: request - start, cardMs: end - start };
}

/**
 * A phone: the CPU 4× slower, and the backend and the pictures behind 150 ms and 1.6 Mbit/s; the module's own
 * files stay local unless `wholeLink`, where everything comes over that link.
 */
export async function emulatePhone(page: Page, baseUrl: string, wholeLink = false): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const link = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };
  await cdp.send('Network.emulateNetworkConditionsByRule', {
    matchedNetworkConditions: (wholeLink ? [''] : [`${baseUrl}/backend/*`, `${baseUrl}/img/*`]).map(
      (urlPattern) => ({ urlPattern, ...link }),
    ),
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** A context of the phone's screen: empty cache, no service worker. */
export async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    serviceWorkers: 'block',
  });
  await context.addInitScript({ content: AFTER_PAINT_SCRIPT });
  return context;
}

/** The simulator in a page of `context`, ready for pages, and the module's frame in it. */
export async function openHost(
  context: BrowserContext,
  baseUrl: string,
  phone: boolean,
): Promise<{ host: Page; frame: Frame }> {
  const host = await context.newPage();
  if (phone) await emulatePhone(host, baseUrl);
  await host.goto(`${baseUrl}/`);
  await host.waitForFunction(() => window.hostSim !== undefined);
  await host.evaluate(() => window.hostSim!.ready());
  const frame = host.frames().find((f) => new URL(f.url()).pathname.startsWith('/module/'))!;
  // Playwright installs its own script in a frame at the first wait there: not inside a measured open
  await frame.waitForFunction(() => true);
  return { host, frame };
}

/** Sets `benchFirstCardAt` once the first `selector` is painted (the task after the frame that draws it). */
export async function markFirstCard(page: Page, selector: string): Promise<void> {
  await page.addInitScript((card) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(card)) return;
      observer.disconnect();
      const w = window as unknown as BenchWindow & AfterPaintWindow;
      w.benchAfterPaint(() => (w.benchFirstCardAt = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
}
