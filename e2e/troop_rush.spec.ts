// "/user/troopSellRush": the endless goods ranking with its collapsing bar, and each card's share and sellers sheets.
import { expect, test, type Page } from '@playwright/test';
import { hostSim, moduleFrame, modulePage, openRoute, openSimulator } from './support/sim';
import { drag, scrollBy, scrollToEnd } from './support/touch';

const RANKING = '/app-web/item/rank/page/get';
const SELLERS = '/app-web/item/rank/page/user/get';
/**
 * Not a multiple of ten on purpose of the checks below: 45 rows make five pages, the last holding
 * only five.
 */
const RANKED = 45;

interface Goods {
  itemId: string;
  itemTitle: string;
  mainPicUrl: string;
  platform: string;
  shopType: string | null;
  itemSale: string | null;
  commission: string | null;
  itemEndPrice: string | null;
  itemPrice: string | null;
  itemUrl: string;
  tkl: string;
}
interface Envelope<T> {
  hasNext: boolean;
  entry: T[];
}

/**
 * Opens the ranking as the only page on the host stack and returns the locators and gestures the
 * tests share. Each test calls it first, so request logs and stack checks start from a single open
 * page.
 */
async function open(page: Page) {
  await openSimulator(page);
  const uniqueId = (await openRoute(page, '/user/troopSellRush', {}))!;
  expect(uniqueId).not.toBeNull();
  const root = modulePage(page, uniqueId);
  // Kept as a string because the scroll helpers take a frame and a selector. The page id in it
  // ties the match to this page instance.
  const scroller = `[data-page-id="${uniqueId}"] [data-testid="troop-commodity-rush"] [data-refresh="scroller"]`;
  return {
    uniqueId,
    root,
    sim: hostSim(page),
    cards: root.getByTestId('troop-commodity-item'),
    /** Only the rows near the screen are drawn: the list tells how many it holds. */
    shown: root.locator('[data-testid="goods-list"] [data-rows]'),
    /** The card of row `index`, scrolled into view first. */
    cardAt: async (index: number) => {
      // An undrawn row has no element to scroll to, so its position is computed from the block
      // that stands for the whole list.
      await moduleFrame(page)
        .locator(scroller)
        .evaluate((el, i) => {
          const block = el.querySelector<HTMLElement>('[data-rows]')!;
          // Takes the average row height and stops 120 px short of the row's top. With 10 rows in
          // a 2000 px block, row 2 lands at the block's offset + 400 - 120.
          el.scrollTop = block.offsetTop + i * (block.offsetHeight / Number(block.dataset.rows)) - 120;
        }, index);
      return root.locator(`[data-index="${index}"]`).getByTestId('troop-commodity-item');
    },
    footer: root.locator('[data-testid="troop-commodity-rush"] [data-refresh="footer"]').first(),
    toEnd: () => scrollToEnd(moduleFrame(page), scroller),
    back: (distance: number) => scrollBy(moduleFrame(page), scroller, -distance),
    scroller: moduleFrame(page).locator(scroller),
  };
}

/** What the fixture backend answers for the same request, from a session of its own. */
async function expected<T>(page: Page, path: string, query: Record<string, string>): Promise<Envelope<T>> {
  // The suffix on the session id keeps this request apart from the page's own. Tests that call
  // this and then compare exact page numbers, such as [1, 2, 2], rely on it not being counted.
  const session = await hostSim(page).session();
  const answer = await page.request.get(`/backend/${session}-expected${path}?${new URLSearchParams(query)}`);
  return (await answer.json()) as Envelope<T>;
}

/**
 * Keeps the order of the host's request log, which the page-number checks depend on.
 */
async function asked(page: Page, path: string): Promise<Record<string, string>[]> {
  return (await hostSim(page).requests()).filter((r) => r.path === path).map((r) => r.query);
}

/**
 * Query values are strings; a request without a pageNo becomes NaN and so fails the comparisons.
 */
const pagesOf = (queries: Record<string, string>[]) => queries.map((q) => Number(q.pageNo));

test('the ranking loads page after page to its end, ten a page, and the bar collapses with its title', async ({
  page,
}) => {
  const { root, cards, shown, footer, toEnd } = await open(page);
  await expect(shown).toHaveAttribute('data-rows', '10');
  await expect(cards.first()).toBeVisible();
  const bar = root.locator('[data-app-bar="transparent"]');
  await expect(root.getByText('该商品战队共计').first()).toBeVisible();
  await expect(root.getByText(/^\d+人买过\/\d+单$/).first()).toBeVisible();
  await expect(root.getByText(/^最高赚 ¥/).first()).toBeVisible();
  await expect(bar.getByText('战队商品榜单')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/troop-rush.png' });
  // For 45 rows n runs from 2 to 5, and the expected totals are 20, 30, 40 and 45. Waiting for
  // each total before the next scroll keeps the loads one at a time.
  for (let n = 2; n <= Math.ceil(RANKED / 10); n++) {
    await toEnd();
    await expect(shown).toHaveAttribute('data-rows', String(Math.min(10 * n, RANKED)));
    // however long the list, only the rows near the screen are drawn, and those on screen always
    await expect(root.locator(`[data-index="${10 * (n - 1) - 1}"]`)).toBeInViewport();
    // Counts the cards in the DOM, not the rows held, so it fails if the list stops windowing as
    // it grows.
    expect(await cards.count()).toBeLessThan(12);
  }
  // All rows are loaded by now, so this scroll may only reveal the footer. A sixth request would
  // break the page-number check further down.
  await toEnd();
  await expect(footer).toContainText('榕库已经见底了~');
  await expect(root.locator(`[data-index="${RANKED - 1}"]`)).toBeInViewport();
  await expect(bar.getByText('战队商品榜单')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/troop-rush-end.png' });
  // the collapsed bar is opaque
  await expect(bar.locator('> div').first()).toHaveCSS('opacity', '1');
  const queries = await asked(page, RANKING);
  // Comparing key arrays pins both the set of parameters and their order.
  expect(queries.map((q) => Object.keys(q))).toEqual(queries.map(() => ['pageNo', 'pageSize']));
  expect(queries.every((q) => q.pageSize === '10')).toBe(true);
  // Exact equality rules out a repeated page as well as a skipped one.
  expect(pagesOf(queries)).toEqual([1, 2, 3, 4, 5]);
  await root
    .locator('[data-refresh="scroller"]')
    .first()
    .evaluate((el) => el.scrollTo(0, 0));
  await expect(bar.getByText('战队商品榜单')).toHaveCount(0);
});

test('a card opens the goods detail; a failed page is asked for again instead of lost', async ({ page }) => {
  const { uniqueId, shown, cardAt, sim, toEnd, back } = await open(page);
  await expect(shown).toHaveAttribute('data-rows', '10');
  // Entry 2 matches the card tapped next, since rows are indexed from 0 in the order of the
  // answer.
  const first = (await expected<{ itemDetail: Goods }>(page, RANKING, { pageNo: '1', pageSize: '10' }))
    .entry[2].itemDetail;
  await (await cardAt(2)).getByTestId('title').click();
  await expect
    .poll(async () => (await sim.stack()).at(-1))
    .toMatchObject({
      pageName: '/commodity/detail',
      native: true,
      params: { itemId: first.itemId, platform: first.platform },
    });
  await sim.back();
  // Comparing unique ids instead of names shows that the same page instance is back, not a newly
  // opened one.
  await expect.poll(async () => (await sim.stack()).map((e) => e.uniqueId)).toEqual([uniqueId]);

  // The fault has to be set before the scroll that triggers page 2, and may be lifted only after
  // the toast shows that the request has failed.
  await sim.fault(RANKING, 'http500');
  await toEnd();
  await expect.poll(() => sim.toasts()).toHaveLength(1);
  await sim.fault(RANKING, 'none');
  // Moving away from the end first makes the next scroll a fresh arrival there, which is what asks
  // again.
  await back(300);
  await toEnd();
  await expect(shown).toHaveAttribute('data-rows', '20');
  // Page 2 appears twice, once failed and once answered. A list that advanced its counter on
  // failure would give [1, 2, 3] and lose ten rows.
  expect(pagesOf(await asked(page, RANKING))).toEqual([1, 2, 2]);
  // the page catches none of its request errors: the failure is reported, once
  expect(await sim.reports()).toHaveLength(1);
});

test('the share sheet opens both host pages with their keys, once per double tap, and is still open after each', async ({
  page,
}) => {
  const { uniqueId, root, cards, shown, sim } = await open(page);
  await expect(shown).toHaveAttribute('data-rows', '10');
  const goods = (await expected<{ itemDetail: Goods }>(page, RANKING, { pageNo: '1', pageSize: '10' }))
    .entry[0].itemDetail;
  await cards.first().getByRole('button', { name: '去分享' }).click();
  const sheet = root.getByTestId('share-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('选择分享方式')).toBeVisible();
  // the sheet opened alone, no goods detail under it
  expect((await sim.stack()).map((e) => e.uniqueId)).toEqual([uniqueId]);
  await page.screenshot({ path: 'test-results/troop-share-sheet.png' });

  // Several keys are renamed on the way to this host page: mainPicUrl becomes mainImgUrl, itemSale
  // becomes itemSale2 and itemPrice becomes price. The order written here matters too, because the
  // check compares entries.
  const material = {
    itemId: goods.itemId,
    itemTitle: goods.itemTitle,
    mainImgUrl: goods.mainPicUrl,
    platform: goods.platform,
    shopType: goods.shopType,
    itemSale2: goods.itemSale,
    commission: goods.commission,
    itemEndPrice: goods.itemEndPrice,
    price: goods.itemPrice,
  };
  const share = {
    itemId: goods.itemId,
    platform: goods.platform,
    itemUrl: goods.itemUrl,
    tkl: goods.tkl,
    commission: goods.commission,
  };
  for (const [label, pageName, params] of [
    ['榕环分享', '/circle/publishMaterial', material],
    ['分享商品', '/commodity/share', share],
  ] as const) {
    // The double click sends two taps in quick succession; the stack length of 2 below proves that
    // only one of them opened a page.
    await sheet.getByText(label).dblclick();
    await expect.poll(async () => (await sim.stack()).at(-1)?.pageName).toBe(pageName);
    const stack = await sim.stack();
    expect(stack).toHaveLength(2);
    // toEqual on plain objects ignores key order, so the entries are compared as arrays. Null
    // values stay in and must match as well.
    expect(Object.entries(stack[1].params ?? {})).toEqual(Object.entries(params));
    await sim.back();
    await expect.poll(async () => (await sim.stack()).length).toBe(1);
    await expect(sheet).toBeVisible();
    // the throttle's pause before the next choice
    await page.waitForTimeout(900);
  }
  await sheet.getByText('取消').click();
  await expect(sheet).toHaveCount(0);
  // a tap outside the sheet closes it too
  await cards.first().getByRole('button', { name: '去分享' }).click();
  await expect(sheet).toBeVisible();
  // The position is relative to the module's iframe and falls above the sheet, which opens at the
  // lower part of the phone.
  await page.locator('#module').click({ position: { x: 180, y: 120 } });
  await expect(sheet).toHaveCount(0);
  expect((await sim.stack()).map((e) => e.uniqueId)).toEqual([uniqueId]);
});

test('the sellers sheet lists its first page, loads more on scroll, and closes', async ({ page }) => {
  const { root, shown, cardAt } = await open(page);
  await expect(shown).toHaveAttribute('data-rows', '10');
  // a card whose item has more than one page of sellers
  const ranked = (await expected<{ itemDetail: Goods }>(page, RANKING, { pageNo: '1', pageSize: '10' }))
    .entry;
  // Stays -1 when no item has a second page of sellers, which the assertion after the loop turns
  // into a clear failure.
  let index = -1;
  for (let i = 0; i < ranked.length && index < 0; i++) {
    // Only hasNext is read, so the type of the entries is left open. The search stops at the first
    // match and sends no further requests.
    const first = await expected(page, SELLERS, {
      itemId: ranked[i].itemDetail.itemId,
      pageNo: '1',
      pageSize: '10',
    });
    if (first.hasNext) index = i;
  }
  expect(index).toBeGreaterThanOrEqual(0);
  const itemId = ranked[index].itemDetail.itemId;
  await (await cardAt(index)).getByTestId('buyers-bar').click();
  const sheet = root.getByTestId('sellers-sheet');
  await expect(sheet.getByText('商品出单人')).toBeVisible();
  const sellers = sheet.getByTestId('seller');
  await expect(sellers).toHaveCount(10);
  await expect(sellers.first()).toContainText(/^.+出单：\d+$/);
  await page.screenshot({ path: 'test-results/troop-sellers-sheet.png' });
  // The browser clamps the value to the furthest scroll position, so this reaches the end whatever
  // the list's height.
  await sheet.locator('[data-refresh="scroller"]').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(sellers).toHaveCount(20);
  const queries = (await asked(page, SELLERS)).map((q) => Object.entries(q));
  // Entries are compared as pairs, so the order itemId, pageNo, pageSize is part of the check.
  expect(queries.slice(0, 2)).toEqual([
    [
      ['itemId', itemId],
      ['pageNo', '1'],
      ['pageSize', '10'],
    ],
    [
      ['itemId', itemId],
      ['pageNo', '2'],
      ['pageSize', '10'],
    ],
  ]);
  // a pull-down lists page 1 again in place of both
  const list = sheet.locator('[data-refresh="scroller"]');
  // The list must be at its top, or the drag would scroll it back instead of pulling to refresh.
  await list.evaluate((el) => el.scrollTo(0, 0));
  const box = (await list.boundingBox())!;
  // The finger travels 270 px down in 12 steps, starting just inside the list so that the list
  // receives the gesture.
  await drag(page, { x: box.x + box.width / 2, fromY: box.y + 30, toY: box.y + 300, steps: 12 });
  await expect.poll(async () => pagesOf(await asked(page, SELLERS))).toEqual([1, 2, 1]);
  await expect(sellers).toHaveCount(10);
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
  // opened again, it starts over from page 1
  await (await cardAt(index)).getByTestId('buyers-bar').click();
  await expect(root.getByTestId('sellers-sheet').getByTestId('seller')).toHaveCount(10);
  // Only the last request is looked at: the log still holds the 1, 2, 1 from the first opening.
  expect(pagesOf(await asked(page, SELLERS)).slice(-1)).toEqual([1]);
});
