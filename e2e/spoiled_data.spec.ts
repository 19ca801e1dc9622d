// Spoiled backend items through the simulator: a page keeps the items it can read, reports the spoiled ones
// once, and never shows a non-number as a price, an earning or an amount.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';

/** A sign with something else than an amount after it, or a spoiled value shown as it came. */
const NON_AMOUNT = /[¥￥] *(?![\d ])|abc|x1|1e21|1e\+21|¥ *-|\b123\b|null|undefined|NaN/;

async function openSpoiled(page: Page, apiPath: string, route: string, params: Record<string, unknown> = {}) {
  await openSimulator(page);
  const sim = hostSim(page);
  await sim.fault(apiPath, 'spoiled-items');
  const root = modulePage(page, (await openRoute(page, route, params))!);
  return { sim, root };
}

async function expectNoNonAmounts(cards: Locator) {
  for (const text of await cards.allTextContents()) expect(text).not.toMatch(NON_AMOUNT);
}

/** Exactly one report, for the page's answer, naming the item left out. */
async function expectOneReport(page: Page, entryName: string) {
  const sim = hostSim(page);
  await expect.poll(async () => (await sim.reports()).length).toBe(1);
  await page.waitForTimeout(300);
  const reports = await sim.reports();
  expect(reports).toHaveLength(1);
  expect(reports[0].exception).toMatch(
    new RegExp(`^React unhandled:EntryReadError: entry of ${entryName}: .*entry\\[1\\]: expected an object`),
  );
}

test('the good-coupon list shows the 19 goods around a spoiled one and no non-number as a price', async ({
  page,
}) => {
  const { sim, root } = await openSpoiled(page, '/app-web/item/jd/goods', '/jd/goodCoupon');
  const cards = root.getByTestId('jd-good-coupon-item');
  await expect(cards).toHaveCount(19);
  // the item with values of the wrong kind shows without them, the one with prices of no amount with "0"
  await expect(cards.nth(1).getByTestId('title')).toHaveText('');
  await expect(cards.nth(2).getByTestId('price-amount')).toHaveText('0');
  await expectNoNonAmounts(cards);
  await page.screenshot({ path: 'test-results/spoiled-good-coupon-375.png' });
  await expectOneReport(page, 'BaseCommodityEntry');
  expect(await sim.toasts()).toEqual([]);
  await expect(root.getByText('加载失败')).toHaveCount(0);
});

test('the group records keep the records around a spoiled one, and leave out prices that are no amounts', async ({
  page,
}) => {
  const { sim, root } = await openSpoiled(page, '/market/pt/team/my', '/commodity/groupPurchaseRecords');
  const cards = root.getByTestId('records-tab-0').getByTestId('record-card');
  await expect(cards.first()).toBeVisible();
  await expect(cards.nth(2)).toBeVisible();
  await expectNoNonAmounts(cards);
  await page.screenshot({ path: 'test-results/spoiled-group-records-375.png' });
  await expectOneReport(page, 'GroupRecord');
  expect(await sim.toasts()).toEqual([]);
});
