/*
 * Tests the two JD category pages, which share a goods request but treat the sort differently: on
 * a tab change the first page returns to the default sort and the second keeps the chosen one.
 * Both cases go through the shared list tests first. The tests after that mostly read the
 * simulator's request log, so a missing, doubled or wrongly sorted request shows up as a different
 * list of strings. Faults set on the simulator cover slow and failed answers.
 */
import { expect, test, type Page } from '@playwright/test';
import { jdListTests, openList, type JdListCase } from './support/jd_lists';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';
import { swipe } from './support/touch';
import { expectRows } from './support/rows';

const GOODS = '/app-web/item/jd/jtt/goods';
const firstPage: JdListCase = {
  route: '/jd/commonSecondaryPage',
  apiPath: GOODS,
  query: { catId: '301', eliteId: 'self', sortBy: '0', sortType: '2' },
  params: { eliteId: 'self' },
  scroller: '[data-testid="category-scroller"]',
  card: 'commodity-list-item',
  total: 48,
  pull: true,
  texts: ['京东自营', '精选', '综合', '券后价', /^最高赚 ¥/],
};
/**
 * The spread copies the first page's scroller selector too, so it is set back to undefined here;
 * otherwise this case would look for the scroller of the other page.
 */
const secondPage: JdListCase = {
  ...firstPage,
  route: '/jd/commonSecondaryPage2',
  params: { eliteId: 'self' },
  scroller: undefined,
};

jdListTests(firstPage, 'jd-common-secondary-page');
jdListTests(secondPage, 'jd-common-secondary-page2');

/** Every goods request so far as "eliteId catId page sortBy/sortType". */
async function goods(page: Page): Promise<string[]> {
  // The log's order is kept and nothing is merged, so a repeated request appears twice. Opening
  // the self channel gives "self 301 1 0/2": channel, category, page, then sort field and
  // direction.
  return (await hostSim(page).requests())
    .filter((r) => r.path === GOODS)
    .map(
      (r) => `${r.query.eliteId} ${r.query.catId} ${r.query.pageNo} ${r.query.sortBy}/${r.query.sortType}`,
    );
}

/**
 * Asks the backend directly for the first 20 goods of a query, giving the tests titles to compare
 * with the screen. It goes through a session name of its own, ending in "-expected", and the exact
 * request counts in the tests below leave no room for these calls.
 */
async function expectedTitles(page: Page, query: Record<string, string>): Promise<string[]> {
  const session = await hostSim(page).session();
  const answer = await page.request.get(
    `/backend/${session}-expected${GOODS}?${new URLSearchParams({ ...query, pageNo: '1', pageSize: '20' })}`,
  );
  return ((await answer.json()) as { entry: { itemTitle: string }[] }).entry.map((g) => g.itemTitle);
}

/**
 * Each row holds the eliteId, the title in the app bar, the file name of the top picture and the
 * page's background colour.
 */
const THEMES: [string, string, string, string][] = [
  ['self', '京东自营', 'jd_top_img_self_running.webp', 'rgb(151, 232, 185)'],
  ['jdMarket', '京东超市', 'jd_top_img_supermarket.webp', 'rgb(254, 219, 117)'],
  ['nineSift', '9.9专场', 'jd_top_img_nine_point_nine.webp', 'rgb(254, 230, 204)'],
  ['sift', '好货精选', 'jd_top_img_nice_goods.webp', 'rgb(175, 213, 238)'],
  ['import', '京东国际', 'jd_top_img_jd_global.webp', 'rgb(62, 165, 184)'],
  ['remotePost', '偏远包邮', 'jd_top_img_remote_free_shipping.webp', 'rgb(210, 62, 48)'],
  ['wtype', '京东配送', 'jd_top_img_jd_shipping.webp', 'rgb(76, 8, 8)'],
  ['bugGoods', '漏洞神单', 'jd_top_img_bug_order.webp', 'rgb(159, 5, 6)'],
];
/**
 * The first colour is for the tab underline and the text of the selected chip, the second for that
 * chip's background. The keys must cover each eliteId in THEMES, since the theme test unpacks the
 * pair without a check.
 */
const ACCENTS: Record<string, [string, string]> = {
  self: ['rgb(48, 184, 125)', 'rgb(242, 255, 247)'],
  jdMarket: ['rgb(255, 107, 15)', 'rgb(255, 249, 245)'],
  nineSift: ['rgb(255, 107, 15)', 'rgb(255, 243, 236)'],
  sift: ['rgb(0, 54, 102)', 'rgb(244, 251, 255)'],
  import: ['rgb(30, 93, 144)', 'rgb(244, 250, 255)'],
  remotePost: ['rgb(238, 102, 72)', 'rgb(255, 246, 245)'],
  wtype: ['rgb(198, 16, 31)', 'rgb(255, 246, 247)'],
  bugGoods: ['rgb(159, 5, 6)', 'rgb(255, 246, 246)'],
};

test('each channel shows its own title, top picture and colours', async ({ page }) => {
  await openSimulator(page);
  // All channels run in one simulator session, one page after another, so each round has to leave
  // the page it opened before the next begins.
  for (const [eliteId, title, image, background] of THEMES) {
    const root = modulePage(page, (await openRoute(page, '/jd/commonSecondaryPage2', { eliteId }))!);
    await expectRows(root, 20);
    await expect(root.locator('[data-app-bar="normal"]')).toHaveText(title);
    await expect(root.getByTestId('jd-common-secondary-page2')).toHaveCSS('background-color', background);
    // The dot is escaped and the end anchored, so only the exact file name matches. Replacing the
    // first dot is enough, as each picture name in the table has just one.
    await expect(root.getByTestId('top-image').locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/${image.replace('.', '\\.')}$`),
    );
    const [accent, light] = ACCENTS[eliteId];
    await expect(root.locator('.adm-tabs-tab-line')).toHaveCSS('background-color', accent);
    const chip = root.locator('[data-testid="filter-chip"][data-selected]');
    await expect(chip).toHaveCSS('background-color', light);
    await expect(chip.locator('span').first()).toHaveCSS('color', accent);
    await page.screenshot({ path: `e2e/artifacts/jd-theme-${eliteId}.png` });
    await hostSim(page).back();
  }
});

// The id "SELF" differs from a known channel only in case, which shows that the lookup is
// case-sensitive. The page still sends the id on exactly as it was given.
test('an eliteId that names no channel: no title, default colours, and its goods still asked for', async ({
  page,
}) => {
  await openSimulator(page);
  const root = modulePage(page, (await openRoute(page, '/jd/commonSecondaryPage2', { eliteId: 'SELF' }))!);
  await expectRows(root, 20);
  await expect(root.locator('[data-app-bar="normal"]')).toHaveText('');
  await expect(root.locator('.adm-tabs-tab-line')).toHaveCSS('background-color', 'rgb(254, 221, 0)');
  expect(await goods(page)).toEqual(['SELF 301 1 0/2']);
});

// The price chip is the one that turns round: its first tap asks for 3/1 and its second for 3/2.
// The other two chips ask for direction 2. Changing the tab then sends category 302 with the sort
// last chosen, 1/2.
test('second page: tabs choose the category, filters the sort, each asking for page 1 once with the sort kept', async ({
  page,
}) => {
  const { root, listed } = await openList(page, secondPage);
  await listed.expect(20);
  const chip = (label: string) => root.getByTestId('filter-chip').filter({ hasText: label });
  await chip('券后价').click();
  await expect.poll(() => goods(page)).toEqual(['self 301 1 0/2', 'self 301 1 3/1']);
  await expect(root.getByTestId('price-arrow')).toHaveAttribute('data-ascend', 'true');
  // The first title is compared with the backend's own answer for this sort, so the test proves
  // that the new list is drawn and not merely requested.
  await expect(root.getByTestId('title').first()).toHaveText(
    (await expectedTitles(page, { catId: '301', eliteId: 'self', sortBy: '3', sortType: '1' }))[0],
  );
  // Four taps but three new requests: the second tap on 销量, already selected, must add nothing, so
  // 2/2 stands once in the expected list.
  await chip('券后价').click();
  await chip('销量').click();
  await chip('销量').click();
  await chip('返利').click();
  await expect
    .poll(() => goods(page))
    .toEqual(['self 301 1 0/2', 'self 301 1 3/1', 'self 301 1 3/2', 'self 301 1 2/2', 'self 301 1 1/2']);
  await root.getByTestId('goods-tab').filter({ hasText: '食品' }).click();
  await expect.poll(async () => (await goods(page)).at(-1)).toBe('self 302 1 1/2');
  await expect(chip('返利')).toHaveAttribute('data-selected', 'true');
  await expect(root.getByTestId('title').first()).toHaveText(
    (await expectedTitles(page, { catId: '302', eliteId: 'self', sortBy: '1', sortType: '2' }))[0],
  );
  // Five requests for category 301 and one for 302. Counting again at the end catches a doubled
  // request that arrived after the polls had passed.
  expect(await goods(page)).toHaveLength(6);
});

test('first page: a tap and a swipe show another tab whose list starts anew; the filter row goes back to 综合', async ({
  page,
}) => {
  const { root, sim, listed } = await openList(page, firstPage);
  await listed.expect(20);
  // A sort other than the default is chosen first; without it, the return to 0/2 after the tab
  // change would prove nothing.
  await root.getByTestId('filter-chip').filter({ hasText: '销量' }).click();
  await expect.poll(() => goods(page)).toEqual(['self 301 1 0/2', 'self 301 1 2/2']);
  await root.getByTestId('goods-tab').filter({ hasText: '食品' }).click();
  await expect.poll(async () => (await goods(page)).at(-1)).toBe('self 302 1 0/2');
  await expect(root.locator('[data-testid="filter-chip"][data-selected]')).toHaveText('综合');
  await expectRows(root.locator('[data-testid="tab-view"][data-index="1"]'), 20);
  // Swipe positions are counted from the module's corner, because the module need not start at the
  // corner of the browser window. Its left edge is also where a tab's view must come to rest.
  const box = (await page.locator('#module').boundingBox())!;
  // the tapped tab's view has slid into place
  await expect
    .poll(async () =>
      Math.round((await root.locator('[data-testid="tab-view"][data-index="1"]').boundingBox())!.x),
    )
    .toBe(Math.round(box.x));
  // A swipe to the left brings in the next tab, category 303. The swipe back further down goes to
  // 302, which is asked for a second time instead of being shown from its earlier list.
  await swipe(page, { y: box.y + 600, fromX: box.x + 320, toX: box.x + 40 });
  await expect.poll(async () => (await goods(page)).at(-1)).toBe('self 303 1 0/2');
  await expect(root.locator('.adm-tabs-tab-active')).toHaveText('个护');
  await expect
    .poll(async () =>
      Math.round((await root.locator('[data-testid="tab-view"][data-index="2"]').boundingBox())!.x),
    )
    .toBe(Math.round(box.x));
  await swipe(page, { y: box.y + 600, fromX: box.x + 40, toX: box.x + 320 });
  await expect.poll(async () => (await goods(page)).at(-1)).toBe('self 302 1 0/2');
  // Two requests for 301, then 302, 303 and 302 again: neither a tap nor a swipe may ask twice.
  expect(await goods(page)).toHaveLength(5);
  expect(await sim.toasts()).toEqual([]);
});

test('first page: the tab card stays pinned under the app bar while the goods scroll beneath it', async ({
  page,
}) => {
  const { root, scroller, listed } = await openList(page, firstPage);
  await listed.expect(20);
  const header = root.getByTestId('category-header');
  await expect(header).not.toHaveAttribute('data-pinned');
  // The header must match the scroller's top, left and width exactly. Trying three depths shows
  // that it stays there and does not drift as the goods move.
  const scrollerBox = (await scroller.locator.boundingBox())!;
  for (const offset of [800, 1600, 2400]) {
    await scroller.locator.evaluate((el, y) => (el.scrollTop = y), offset);
    await expect(header).toHaveAttribute('data-pinned', 'true');
    const box = (await header.boundingBox())!;
    expect([box.y, box.x, box.width]).toEqual([scrollerBox.y, scrollerBox.x, scrollerBox.width]);
  }
  await page.screenshot({ path: 'e2e/artifacts/jd-common-secondary-page-pinned.png' });
  await scroller.locator.evaluate((el) => (el.scrollTop = 0));
  await expect(header).not.toHaveAttribute('data-pinned');
});

test('two category pages share the bus: a filter tap on the top page re-sorts the page below; a tab change resets its filter row', async ({
  page,
}) => {
  await openSimulator(page);
  const below = modulePage(
    page,
    (await openRoute(page, '/jd/commonSecondaryPage2', { eliteId: 'jdMarket' }))!,
  );
  await expectRows(below, 20);
  await below.getByTestId('filter-chip').filter({ hasText: '返利' }).click();
  await expect.poll(() => goods(page)).toEqual(['jdMarket 301 1 0/2', 'jdMarket 301 1 1/2']);
  const top = modulePage(page, (await openRoute(page, '/jd/commonSecondaryPage', { eliteId: 'self' }))!);
  await expectRows(top, 20);
  await top.getByTestId('filter-chip').filter({ hasText: '券后价' }).click();
  // The first three requests are the lower page's two and the upper page's opening one. One tap
  // then makes both pages ask, in no promised order, so the rest is sorted before comparing.
  await expect
    .poll(async () => (await goods(page)).slice(3).sort())
    .toEqual(['jdMarket 301 1 3/1', 'self 301 1 3/1']);
  await top.getByTestId('goods-tab').filter({ hasText: '食品' }).click();
  await expect.poll(async () => (await goods(page)).at(-1)).toBe('self 302 1 0/2');
  await hostSim(page).back();
  // the row below shows 综合 again, but its list keeps the sort it last heard
  await expect(below.locator('[data-testid="filter-chip"][data-selected]')).toHaveText('综合');
  // The lower page has no fourth request: the tab change above reset the look of its filter row
  // without loading its list again.
  expect((await goods(page)).filter((g) => g.startsWith('jdMarket'))).toEqual([
    'jdMarket 301 1 0/2',
    'jdMarket 301 1 1/2',
    'jdMarket 301 1 3/1',
  ]);
});

test('the answer of a superseded filter never replaces the newer list', async ({ page }) => {
  // Triples the time limit, which the fixed wait of 11 seconds below would otherwise use up a
  // large part of.
  test.slow();
  const { root, sim, listed } = await openList(page, secondPage);
  await listed.expect(20);
  // The order matters: the fault is lifted only after the 销量 request is in the log, so that
  // request alone is slow and the 返利 one after it is answered first.
  await sim.fault(GOODS, 'slow');
  await root.getByTestId('filter-chip').filter({ hasText: '销量' }).click();
  await expect.poll(() => goods(page)).toHaveLength(2);
  await sim.fault(GOODS, 'none');
  await root.getByTestId('filter-chip').filter({ hasText: '返利' }).click();
  const rebate = (
    await expectedTitles(page, { catId: '301', eliteId: 'self', sortBy: '1', sortType: '2' })
  )[0];
  await expect(root.getByTestId('title').first()).toHaveText(rebate);
  // past the slow answer's time
  await page.waitForTimeout(11_000);
  await expect(root.getByTestId('title').first()).toHaveText(rebate);
  await listed.expect(20);
  expect(await sim.toasts()).toEqual([]);
});

// Without categories there is no id to ask goods for, so the goods log must stay empty. Waiting
// for the toast first makes sure the failure has reached the page before that is checked. The
// title, taken from the channel, still shows, and the back button still empties the stack.
for (const route of [firstPage.route, secondPage.route]) {
  test(`${route}: failed or empty categories leave a page that works`, async ({ page }) => {
    await openSimulator(page);
    const sim = hostSim(page);
    await sim.fault('/app-web/item/jd/categories', 'failed-message');
    const failed = modulePage(page, (await openRoute(page, route, { eliteId: 'self' }))!);
    await expect.poll(() => sim.toasts()).toEqual(['服务繁忙，请稍后再试']);
    await expect(failed.getByTestId('category-header')).toHaveAttribute('data-empty', 'true');
    await expect(failed.locator('[data-app-bar="normal"]')).toHaveText('京东自营');
    expect(await goods(page)).toEqual([]);
    expect(await sim.reports()).toEqual([]);
    await failed.locator('.zorv-app-bar-back').click();
    await expect.poll(async () => (await sim.stack()).length).toBe(0);
  });
}
