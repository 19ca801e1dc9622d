/*
 * Checks the module's routes against the simulated host: the list announced at start-up, one
 * opening per entry of ROUTE_CASES, and a set of paths or parameters for which no page may open.
 * The two loops turn table rows into separate tests, so a bad row fails under its own name.
 * Outcomes are read from the host's stack and reports as well as from the drawn page.
 */
import { expect, test } from '@playwright/test';
import { ROUTE_CASES } from './support/routes';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';

test('the host learns exactly the routes the module can open, in table order', async ({ page }) => {
  await openSimulator(page);
  const initRoutes = (await hostSim(page).log()).find((entry) => entry.channel === 'initRoutes');
  // toEqual compares arrays by length and position, so a missing, an extra or a moved route fails
  // here.
  expect(JSON.parse(initRoutes!.text!)).toEqual(ROUTE_CASES.map(([path]) => path));
});

for (const [path, params] of ROUTE_CASES) {
  test(`${path} opens its page`, async ({ page }) => {
    await openSimulator(page);
    const uniqueId = await openRoute(page, path, params);
    expect(uniqueId).not.toBeNull();
    const sim = hostSim(page);
    expect(await sim.stack()).toEqual([{ uniqueId, pageName: path, params, native: false }]);
    const shown = modulePage(page, uniqueId!);
    await expect(shown).toBeVisible();
    await expect(shown).toHaveAttribute('data-page-name', path);
    // toBeAttached asks for presence in the DOM, so a first child without any visible size still
    // counts as a drawn route.
    await expect(shown.locator('[data-route-depth="0"] > *').first()).toBeAttached();
    await expect(shown.locator('[data-page-error]')).toHaveCount(0);
    expect(await sim.reports()).toEqual([]);
  });
}

const NO_PAGE: [string, string, Record<string, unknown> | null][] = [
  ['a path not in the table', '/jd/nothing', {}],
  ['other letter case', '/JD/spike', {}],
  ['a query part', '/jd/spike?x=1', {}],
  ['a trailing slash', '/jd/spike/', {}],
  ['"eliteId" as a number', '/jd/commonSecondaryPage', { eliteId: 5 }],
  ['"eliteId" as a number (one list)', '/jd/commonSecondaryPage2', { eliteId: 5 }],
  ['"brandId" as a number', '/jd/brandDetail', { brandId: 8557, catId: '1316' }],
  ['"opsId" as a text', '/commodity/rewardList', { opsId: '12' }],
  ['"status" as a text', '/commodity/groupPurchaseRecords', { status: '1' }],
  ['"amount" as a number', '/commodity/redPacketDetail', { amount: 6.66 }],
  ['"code" as a number', '/flutter_tools/qrcode', { code: 5 }],
  [
    '"finishTime" missing',
    '/commodity/groupPurchaseDetail',
    { id: 7, itemId: '1001', curSize: 2, targetSize: 5 },
  ],
  ['"finishTime" not a date', '/commodity/groupPurchaseDetail', { id: 7, finishTime: 'tomorrow' }],
  ['"id" as a text', '/commodity/groupPurchaseDetail', { id: '7', finishTime: '2030-12-31 23:59:59' }],
  ['no parameter map for a page that reads one', '/commodity/rewardList', null],
];

for (const [name, path, params] of NO_PAGE) {
  test(`no page for ${name}, and the open page stays`, async ({ page }) => {
    await openSimulator(page);
    // A page is opened first so that a refused route has something to disturb: the stack must stay
    // equal to the copy taken before, and this page must stay visible.
    const first = await openRoute(page, '/jd/spike', {});
    const sim = hostSim(page);
    const before = await sim.stack();
    expect(await openRoute(page, path, params)).toBeNull();
    expect(await sim.stack()).toEqual(before);
    await expect(modulePage(page, first!)).toBeVisible();
    expect(await sim.reports()).toEqual([]);
  });
}
