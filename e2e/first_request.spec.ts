// A list page's first request leaves when the host shows the page, not once the page has loaded and drawn: with
// the page's code held back, the backend already has the request; once the code comes, the page shows that
// answer without asking again.
import { expect, test } from '@playwright/test';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';

const cases = [
  {
    route: '/jd/goodCoupon',
    params: {},
    chunk: 'jd_good_coupon',
    api: '/app-web/item/jd/goods',
    page: 'jd-good-coupon',
    row: 'jd-good-coupon-item',
  },
  {
    route: '/jd/spike',
    params: {},
    chunk: 'jd_spike',
    api: '/app-web/item/jd/goods',
    page: 'jd-spike',
    row: 'spike-goods-tile',
  },
  {
    route: '/jd/realtimeHotList',
    params: {},
    chunk: 'jd_realtime_hot_ranking_page',
    api: '/app-web/item/jd/rank',
    page: 'jd-realtime-hot',
    row: 'commodity-list-item',
  },
  {
    route: '/jd/commission',
    params: {},
    chunk: 'jd_commission',
    api: '/app-web/item/jd/rank',
    page: 'jd-commission',
    row: 'commission-item',
  },
  {
    route: '/user/troopSellRush',
    params: {},
    chunk: 'troop_commodity_rush',
    api: '/app-web/item/rank/page/get',
    page: 'troop-commodity-rush',
    row: 'troop-commodity-item',
  },
  {
    route: '/commodity/groupPurchaseRecords',
    params: { status: 3 },
    chunk: 'group_purchase_records_page',
    api: '/market/pt/team/my',
    page: 'group-records',
    row: 'record-row',
  },
];

// a page's files must reach the network, where the test holds them back, not a worker's fetch
test.use({ serviceWorkers: 'block' });

for (const c of cases) {
  test(`${c.route}: the first request reaches the backend before the page's code has come`, async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = false;
    await page.route(`**/module/assets/${c.chunk}-*.js`, async (route) => {
      holding = true;
      await held;
      await route.continue();
    });
    await openSimulator(page);
    const sim = hostSim(page);
    const uniqueId = (await openRoute(page, c.route, c.params))!;
    expect(uniqueId).not.toBeNull();
    const root = modulePage(page, uniqueId);

    const asked = async () => (await sim.requests()).filter((r) => r.path === c.api);
    await expect.poll(async () => (await asked()).length).toBe(1);
    expect(holding).toBe(true);
    await expect(root.getByTestId(c.page)).toHaveCount(0);

    release();
    await expect(root.getByTestId(c.row).first()).toBeVisible();
    // the page took that answer: page 1 was asked for once
    expect((await asked()).map((r) => r.query.pageNo)).toEqual(['1']);
  });
}
