// Remote and asset pictures through LinkImage, and the image cache worker that keeps them.
import { expect, test, type Page } from '@playwright/test';
import { NEAR_PX } from '../src/components/near_screen';
import { pictureDistances, settledNear } from './support/near_pictures';
import { expectRows } from './support/rows';
import { modulePage, openRoute, openSimulator } from './support/sim';

const probe = '.wb-probe img';

/** Opens an address under the control of the image cache worker: the first visit installs it. */
async function openControlled(page: Page, address: string) {
  await page.goto(address);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

const widgets = (query = '') => `/workbench.html?demo=widgets${query}`;

const loaded = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((images) =>
      images.map(
        (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      ),
    );

test('remote and asset pictures show; a failed one leaves its box', async ({ page }) => {
  await page.goto('/workbench.html?demo=widgets');
  await expect.poll(() => loaded(page, probe)).toEqual([true]);
  const assets = await page.locator('[data-testid="asset-images"] img').count();
  expect(assets).toBe(33);
  await expect
    .poll(async () => (await loaded(page, '[data-testid="asset-images"] img')).every(Boolean))
    .toBe(true);
  // Of five boxes: the probe and the heart show, the back icon is a tinted mask; "HTTP..." is an asset name that
  // does not exist and the missing goods picture fails: no picture in either, their boxes stay.
  await expect(page.locator('[data-testid="network-images"] .zorv-link-image')).toHaveCount(5);
  await expect(page.locator('[data-testid="network-images"] img')).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/widgets.png', fullPage: true });
});

test('a remote picture still shows after a reload with the network off', async ({ page, context }) => {
  await openControlled(page, widgets());
  await expect.poll(() => loaded(page, probe)).toEqual([true]);
  await context.setOffline(true);
  try {
    await page.reload();
    await expect.poll(() => loaded(page, probe)).toEqual([true]);
    await expect
      .poll(async () => (await loaded(page, '[data-testid="asset-images"] img')).every(Boolean))
      .toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/widgets-offline.png' });
  } finally {
    await context.setOffline(false);
  }
});

test('the image cache keeps at most 200 pictures', async ({ page }) => {
  await openControlled(page, widgets('&images=230'));
  // pictures load as they come near the screen: the extra ones are at the page's end
  await page.locator('[data-testid="extra-images"]').scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await loaded(page, '[data-testid="extra-images"] img')).filter(Boolean).length, {
      timeout: 20_000,
    })
    .toBe(230);
  const cached = () => page.evaluate(async () => (await (await caches.open('zorv-images')).keys()).length);
  await expect.poll(cached, { timeout: 10_000 }).toBeLessThanOrEqual(200);
  expect(await cached()).toBeGreaterThan(150);
});

test('the image cache keeps only answers it can read: another host is asked with CORS, never kept opaque', async ({
  page,
}) => {
  await openControlled(page, widgets());
  // "localhost" is another origin than the page's 127.0.0.1; "?cors=no" makes it a host that refuses CORS, whose
  // pictures come back opaque, their status unknown
  const otherOrigin = new URL(page.url()).origin.replace('127.0.0.1', 'localhost');
  const pictures = {
    own: '/img/goods/kept-own.jpg',
    otherCors: `${otherOrigin}/img/goods/kept-cors.jpg`,
    otherOpaque: `${otherOrigin}/img/goods/kept-opaque.jpg?cors=no`,
    otherMissing: `${otherOrigin}/img/goods/no%20such?cors=no`,
  };
  // one after the other: a host that refused CORS is not asked with CORS again
  const shown = await page.evaluate(
    async (sources) => {
      const results: boolean[] = [];
      for (const source of sources)
        results.push(
          await new Promise<boolean>((resolve) => {
            const image = new Image();
            image.onload = () => resolve(true);
            image.onerror = () => resolve(false);
            image.src = source;
          }),
        );
      return results;
    },
    [pictures.otherCors, pictures.otherOpaque, pictures.otherMissing, pictures.own],
  );
  expect(shown).toEqual([true, true, false, true]);
  const kept = () =>
    page.evaluate(async () =>
      (await (await caches.open('zorv-images')).keys()).map((request) => request.url),
    );
  await expect.poll(kept).toContain(new URL(pictures.own, page.url()).href);
  await expect.poll(kept).toContain(pictures.otherCors);
  expect((await kept()).filter((url) => url.includes('cors=no'))).toEqual([]);
});

test('backend answers go to the network past the worker, pictures through it', async ({ page }) => {
  await openControlled(page, '/module/?page=/jd/goodCoupon');
  await expect(page.locator('[data-testid="jd-good-coupon-item"]').first()).toBeVisible();
  // what the browser's router sent straight to the network: '' where the worker's fetch handler had the request
  const routed = (part: string) =>
    page.evaluate(
      (part) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes(part))
          .map(
            (entry) =>
              (entry as PerformanceResourceTiming & { workerMatchedSourceType: string })
                .workerMatchedSourceType,
          ),
      part,
    );
  await expect.poll(() => routed('/img/goods/')).not.toEqual([]);
  expect(new Set(await routed('/app-web/item/jd/goods'))).toEqual(new Set(['network']));
  expect(new Set(await routed('/img/goods/'))).toEqual(new Set(['']));
});

test('list pictures load once they come near the screen, in both directions of the bound', async ({
  page,
}) => {
  await openSimulator(page);
  const uniqueId = (await openRoute(page, '/jd/goodCoupon', {}))!;
  const root = modulePage(page, uniqueId);
  await expectRows(root, 20);
  const scroller = root.locator('[data-refresh="scroller"]');
  const distances = () => scroller.evaluate(pictureDistances);
  // the first screen's pictures and those within the bound load; any row drawn farther waits
  await expect.poll(async () => settledNear(await distances(), NEAR_PX)).toBe(true);
  const opened = await distances();
  // a scroll brings the next ones near
  await scroller.evaluate((el) => el.scrollBy(0, 1200));
  await expect.poll(async () => (await distances()).waiting.every((d) => d > NEAR_PX)).toBe(true);
  expect((await distances()).loading.length).toBeGreaterThan(opened.loading.length);
});
