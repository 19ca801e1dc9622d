/*
 * Drives the route catalogue through its search field and rows, and follows the taps to what the
 * host records: its page stack, its toasts and the messages sent to it. openCatalogue waits for
 * the three starting rows before it hands out its locators. Locators are looked up anew at each
 * use, so the same rows value follows the list through every later filter.
 */
import { expect, test, type Page } from '@playwright/test';
import { moduleFrame } from './support/sim';
import { openTool, sent } from './support/tools';

async function openCatalogue(page: Page) {
  const tool = await openTool(page, '/flutter_tools/routes');
  const field = tool.root.getByPlaceholder('请输入搜索关键字');
  const rows = tool.root.locator('[data-routes-results] > .routes-row');
  await expect(rows).toHaveCount(3);
  return { ...tool, field, rows };
}

const titles = (rows: import('@playwright/test').Locator) => rows.locator('.routes-row__text:first-child');

test('with the empty keyword the catalogue shows its three groups', async ({ page }) => {
  const { rows } = await openCatalogue(page);
  await expect(titles(rows)).toHaveText(['flutterExample', '京东', '榕果集市']);
  await expect(rows.locator('.routes-row__text:nth-child(2)')).toHaveText(['分组', '分组', '分组']);
  await page.screenshot({ path: 'e2e/artifacts/routes-list.png' });
});

/**
 * The rows fix two rules of the search. Letter case is ignored: "example" finds flutterExample. A
 * match may also lie outside the title: "JD" finds six titles without a Latin letter. An empty
 * array expects that no row is left.
 */
const SEARCHES: [string, string[]][] = [
  ['example', ['flutterExample', 'A页面', 'B页面', 'C页面']],
  ['JD', ['京东秒杀', '高佣热卖', '品牌详情', '好券精选', '优质好物', '实时爆单']],
  ['详情', ['商品详情 - 路由call', '品牌详情', '参团详情', '红包详情']],
  ['call', ['baseUrl - 桥接call', '商品详情 - 路由call']],
  ['zzz', []],
];

test('the catalogue filters on every keystroke, and clearing brings the groups back', async ({ page }) => {
  const { root, field, rows } = await openCatalogue(page);
  await expect(root.getByRole('button', { name: '清除' })).toHaveCount(0);
  for (const [keyword, expected] of SEARCHES) {
    // pressSequentially adds to the text already in the field, so it is emptied first; otherwise
    // the second round would search for "exampleJD".
    await field.fill('');
    await field.pressSequentially(keyword);
    await expect(titles(rows)).toHaveText(expected);
  }
  // Part of a word is searched here, so that the marked text can be told from the whole word.
  await field.fill('exam');
  await expect(titles(rows)).toHaveText(['flutterExample', 'A页面', 'B页面', 'C页面']);
  // the matched part of a route is red
  await expect(rows.nth(1).locator('span')).toHaveText('exam');
  await page.screenshot({ path: 'e2e/artifacts/routes-list-search.png' });
  await root.getByRole('button', { name: '清除' }).tap();
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await expect(titles(rows)).toHaveText(['flutterExample', '京东', '榕果集市']);
});

test('an entry opens its page with its demo parameters', async ({ page }) => {
  const { field, rows, sim } = await openCatalogue(page);
  await field.fill('参团详情');
  // finishTime must lie more than 59 min 50 s and less than 60 min after this reading. A full hour
  // counted from the tap would fail the upper bound, because the tap comes later than the reading.
  const before = Date.now();
  await rows.filter({ hasText: '参团详情' }).tap();
  await expect.poll(async () => (await sim.stack()).at(-1)?.pageName).toBe('/commodity/groupPurchaseDetail');
  const params = (await sim.stack()).at(-1)!.params!;
  expect(Object.keys(params).sort()).toEqual(['curSize', 'finishTime', 'id', 'itemId', 'targetSize']);
  expect(params).toMatchObject({ id: 27, itemId: '1', curSize: 7, targetSize: 8 });
  expect(params.finishTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  // The text carries no time zone, and Date reads such a date and time as local time, so the
  // difference is right only where the page writes in the test runner's zone.
  const finish = new Date(String(params.finishTime)).getTime();
  expect(finish - before).toBeGreaterThan(3590_000);
  expect(finish - before).toBeLessThan(3600_000);
});

test('a group sheet lists all its entries; a JD entry opens with an empty map, the host page with its own', async ({
  page,
}) => {
  const { field, rows, sim } = await openCatalogue(page);
  await field.fill('京东');
  await expect(titles(rows)).toHaveText(['京东', '京东秒杀']);
  // The keyword matches the group and one entry of it. The group stands first, and tapping it
  // opens a sheet instead of a page.
  await rows.first().tap();
  const sheet = moduleFrame(page).locator('[data-routes-sheet="京东"]');
  await expect(sheet.locator('.routes-row')).toHaveCount(6);
  await page.screenshot({ path: 'e2e/artifacts/routes-list-sheet.png' });
  await sheet.locator('.routes-row').filter({ hasText: '实时爆单' }).tap();
  await expect.poll(async () => (await sim.stack()).at(-1)?.pageName).toBe('/jd/realtimeHotList');
  expect((await sim.stack()).at(-1)?.params).toEqual({});
});

test('the two demo calls: the host base URL as a toast, and the host search page by the route-call layer', async ({
  page,
}) => {
  const { field, rows, sim } = await openCatalogue(page);
  await field.fill('call');
  await rows.filter({ hasText: 'baseUrl' }).tap();
  await expect
    .poll(() => sim.toasts())
    .toEqual([expect.stringMatching(/^base url is : http:\/\/127\.0\.0\.1:\d+\/backend\//)]);
  expect((await sent(page, 'network', 'baseUrl')).at(-1)?.args).toEqual({ '_#null': null });
  await rows.filter({ hasText: '商品详情' }).tap();
  await expect
    .poll(async () => (await sim.stack()).at(-1))
    .toMatchObject({
      pageName: '/commodity/search',
      params: { platform: 'PDD', text: '游戏机', '_#null': null },
      native: true,
    });
});

for (const [name, args] of [
  ['a map', { url: 'http://h' }],
  ['a number', 5],
] as const) {
  test(`the base URL call with ${name} as the answer reads it as no value`, async ({ page }) => {
    const { field, rows, sim } = await openCatalogue(page);
    // The answer is replaced after the page is open but before the tap that asks for it. Its code
    // is 0 as in a success, so the null in the toast comes from the kind of args alone.
    await sim.answer('network', 'baseUrl', { code: 0, message: '', args });
    await field.fill('call');
    await rows.filter({ hasText: 'baseUrl' }).tap();
    await expect.poll(() => sim.toasts()).toEqual(['base url is : null']);
  });
}
