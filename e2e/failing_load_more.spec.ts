// A load-more that fails is asked for once per failure while the user keeps scrolling: only a new movement,
// after the failed footer has shown, or a tap on it asks again.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { rowCount } from './support/rows';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';

interface ListCase {
  route: string;
  apiPath: string;
  /** The list of the page that scrolls, inside the page's root. */
  list: (root: Locator) => Locator;
  /** A drawn row: the list shows only those near the screen. */
  rows: (root: Locator) => Locator;
  /** Rows of page 1: the list holds more once page 2 came. */
  pageSize: number;
}

const CASES: ListCase[] = [
  {
    route: '/user/troopSellRush',
    apiPath: '/app-web/item/rank/page/get',
    list: (root) => root.locator('[data-refresh="scroller"]').first(),
    rows: (root) => root.getByTestId('troop-commodity-item'),
    pageSize: 10,
  },
  {
    route: '/commodity/groupPurchaseRecords',
    apiPath: '/market/pt/team/my',
    list: (root) => root.getByTestId('records-tab-0').locator('[data-refresh="scroller"]'),
    rows: (root) => root.getByTestId('records-tab-0').getByTestId('record-card'),
    pageSize: 10,
  },
];

/** How many times page 2 was asked for. */
async function secondPages(page: Page, apiPath: string): Promise<number> {
  return (await hostSim(page).requests()).filter((r) => r.path === apiPath && r.query.pageNo === '2').length;
}

/** A mouse over the list; each call of the result turns its wheel one notch, as a hand does. */
async function wheelOver(page: Page, list: Locator): Promise<() => Promise<void>> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return () => page.mouse.wheel(0, 120);
}

/**
 * Turns the wheel notch after notch until `seen` holds, and then `further` notches more: one spin, with no check
 * between two notches that could make a pause of it.
 */
async function spinUntil(notch: () => Promise<void>, seen: Promise<void>, further = 8): Promise<void> {
  let done = false;
  const settled = seen.finally(() => (done = true));
  while (!done) await notch();
  await settled;
  for (let turn = 0; turn < further; turn++) await notch();
}

for (const c of CASES)
  test(`${c.route}: a failing load-more is asked once per failure while the wheel turns on`, async ({
    page,
  }) => {
    await openSimulator(page);
    const sim = hostSim(page);
    const root = modulePage(page, (await openRoute(page, c.route, {}))!);
    const list = c.list(root);
    await expect(c.rows(root).first()).toBeVisible();
    await sim.fault(c.apiPath, 'http500');
    const notch = await wheelOver(page, list);
    const failed = root.getByRole('button', { name: '加载失败' });
    // the wheel turns the list to its end, the load fails, and the wheel keeps turning
    await spinUntil(notch, expect(failed).toBeVisible({ timeout: 15_000 }));
    expect(await secondPages(page, c.apiPath)).toBe(1);
    // the wheel turned again after a pause asks once more, and again keeps turning past the failure
    await page.waitForTimeout(600);
    await spinUntil(notch, expect.poll(() => secondPages(page, c.apiPath), { timeout: 15_000 }).toBe(2), 0);
    await spinUntil(notch, expect(failed).toBeVisible({ timeout: 15_000 }));
    expect(await secondPages(page, c.apiPath)).toBe(2);
    // a tap on the failed footer asks at once
    await sim.fault(c.apiPath, 'none');
    await failed.tap();
    await expect(failed).toHaveCount(0);
    // the footer turns to loading before the request has asked the host for its settings and reached the backend
    await expect.poll(() => secondPages(page, c.apiPath)).toBe(3);
    await expect.poll(() => rowCount(list)).toBeGreaterThan(c.pageSize);
    expect(await secondPages(page, c.apiPath)).toBe(3);
  });
