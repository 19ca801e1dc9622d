// Failed first loads look like failures, not like empty data, and a tap brings the data once the backend is
// back; the pages that catch none of their own request errors hand each one to the host's report, once.
import { expect, test, type Page } from '@playwright/test';
import { pullDown } from './support/jd_lists';
import { hostSim, modulePage, openRoute, openSimulator, type FaultKind, type HostReply } from './support/sim';

/**
 * The fault is set on this request path, so it has to match the one the page asks for; otherwise
 * the first load would simply succeed.
 */
const RECORDS = '/market/pt/team/my';
const CATEGORIES = '/app-web/item/jd/categories';

/** Until the error report has gone out: a window error is reported after a short hold. */
async function reportsSettle(page: Page) {
  // Goes before checks that the number of reports has not grown, which could otherwise pass while
  // a report is still held back.
  await page.waitForTimeout(400);
}

/**
 * The field that is present selects the way of breaking: a fault on the records request, or a
 * replaced host answer for the base URL.
 */
type Breakage = { fault: FaultKind } | { baseUrl: HostReply };
const RECORD_BREAKAGES: [string, Breakage][] = [
  ['HTTP 500', { fault: 'http500' }],
  ['bad JSON', { fault: 'badjson' }],
  ['no base URL', { baseUrl: { code: 0, message: '', args: '' } }],
];

/**
 * Call it before the route is opened, since the page sends its first request on opening.
 */
async function breakBackend(page: Page, breakage: Breakage) {
  const sim = hostSim(page);
  if ('fault' in breakage) await sim.fault(RECORDS, breakage.fault);
  else await sim.answer('network', 'baseUrl', breakage.baseUrl);
}

/**
 * Takes the same breakage that was set up, because each kind is undone in its own place. Passing
 * undefined drops the replaced base URL, so the next load works again.
 */
async function mendBackend(page: Page, breakage: Breakage) {
  const sim = hostSim(page);
  if ('fault' in breakage) await sim.fault(RECORDS, 'none');
  else await sim.answer('network', 'baseUrl', undefined);
}

test.describe('the group records', () => {
  for (const [name, breakage] of RECORD_BREAKAGES)
    test(`a first load with ${name} shows the failed state, reported once; a tap brings the records`, async ({
      page,
    }) => {
      await openSimulator(page);
      const sim = hostSim(page);
      await breakBackend(page, breakage);
      const root = modulePage(page, (await openRoute(page, '/commodity/groupPurchaseRecords', {}))!);
      const tab = root.getByTestId('records-tab-0');
      // The failed state is itself a button, so this one locator serves both for the check and for
      // the retry tap.
      const failed = tab.getByRole('button', { name: '加载失败' });
      await expect(failed).toBeVisible();
      await expect(tab.getByText('暂无数据')).toHaveCount(0);
      await expect.poll(async () => (await sim.reports()).length).toBe(1);
      // Only the prefix is compared, as one pattern has to fit all three breakages.
      expect((await sim.reports())[0].exception).toMatch(/^React unhandled:/);
      if (name === 'HTTP 500') await page.screenshot({ path: 'e2e/artifacts/group-records-failed.png' });
      await mendBackend(page, breakage);
      await failed.tap();
      await expect(tab.getByTestId('record-card')).toHaveCount(10);
      await reportsSettle(page);
      // Still the one report from the first load: the retry that succeeds must not add another.
      expect(await sim.reports()).toHaveLength(1);
    });

  test('a pull on the failed state brings the records too', async ({ page }) => {
    await openSimulator(page);
    const sim = hostSim(page);
    await sim.fault(RECORDS, 'http500');
    const tab = modulePage(page, (await openRoute(page, '/commodity/groupPurchaseRecords', {}))!).getByTestId(
      'records-tab-0',
    );
    await expect(tab.getByRole('button', { name: '加载失败' })).toBeVisible();
    // Mended before the pull, so that the pull's own request is the one that succeeds.
    await sim.fault(RECORDS, 'none');
    await pullDown(page, tab.locator('[data-refresh="scroller"]'));
    await expect(tab.getByTestId('record-card')).toHaveCount(10);
  });

  test('an answer without records still shows the no-data page, and reports nothing', async ({ page }) => {
    await openSimulator(page);
    const sim = hostSim(page);
    // Here the request succeeds and merely brings no records, which must not look like a failure.
    await sim.fault(RECORDS, 'empty');
    const tab = modulePage(page, (await openRoute(page, '/commodity/groupPurchaseRecords', {}))!).getByTestId(
      'records-tab-0',
    );
    await expect(tab.getByText('暂无数据')).toBeVisible();
    await expect(tab.getByRole('button', { name: '加载失败' })).toHaveCount(0);
    // An empty list of reports would pass at once, so the check has to wait out the hold first.
    await reportsSettle(page);
    expect(await sim.reports()).toEqual([]);
  });
});

test('the troop ranking: a first load with HTTP 500 shows the failed state, reported once', async ({
  page,
}) => {
  await openSimulator(page);
  const sim = hostSim(page);
  await sim.fault('/app-web/item/rank/page/get', 'http500');
  const root = modulePage(page, (await openRoute(page, '/user/troopSellRush', {}))!);
  const failed = root.getByRole('button', { name: '加载失败' });
  await expect(failed).toBeVisible();
  // This page's no-data text ends in "~", unlike the one on the group records page.
  await expect(root.getByText('暂无数据~')).toHaveCount(0);
  await expect.poll(async () => (await sim.reports()).length).toBe(1);
  await sim.fault('/app-web/item/rank/page/get', 'none');
  await failed.tap();
  await expect(root.getByTestId('troop-commodity-item').first()).toBeVisible();
  await reportsSettle(page);
  expect(await sim.reports()).toHaveLength(1);
});

/**
 * Each row gives the route, its parameters, a selector for the tabs that a good load draws, and
 * whether the failure reaches the host as a report.
 */
const CATEGORY_PAGES: [route: string, params: Record<string, unknown>, tab: string, reports: boolean][] = [
  ['/jd/commonSecondaryPage', { eliteId: 'self' }, '.adm-tabs-tab', true],
  ['/jd/commonSecondaryPage2', { eliteId: 'self' }, '.adm-tabs-tab', true],
  // this page catches its category errors: the toast alone tells of them
  ['/jd/high_quality_commodity', {}, '[data-testid="goods-tab"]', false],
];
/**
 * Every page is run with every fault, so three pages and four faults make twelve tests.
 */
const CATEGORY_FAULTS: FaultKind[] = ['http500', 'badjson', 'null-entry', 'html'];

for (const [route, params, tabs, reports] of CATEGORY_PAGES)
  for (const fault of CATEGORY_FAULTS)
    test(`${route}: categories with ${fault} show a failure whose retry brings the tabs`, async ({
      page,
    }) => {
      await openSimulator(page);
      const sim = hostSim(page);
      await sim.fault(CATEGORIES, fault);
      const root = modulePage(page, (await openRoute(page, route, params))!);
      const failed = root.getByTestId('categories-failed');
      await expect(failed).toContainText('加载失败');
      await expect.poll(() => sim.toasts()).toHaveLength(1);
      // For the page that reports nothing, this passes at once with 0. A late report is caught by
      // the second check, after reportsSettle.
      await expect.poll(async () => (await sim.reports()).length).toBe(reports ? 1 : 0);
      // One picture per page is enough. Slashes become dashes in its name, so
      // "/jd/commonSecondaryPage" is saved as "categories-failed-jd-commonSecondaryPage.png".
      if (fault === 'http500')
        await page.screenshot({ path: `e2e/artifacts/categories-failed${route.replaceAll('/', '-')}.png` });
      await sim.fault(CATEGORIES, 'none');
      await failed.getByRole('button', { name: '点击重试' }).tap();
      await expect(root.locator(tabs).first()).toBeVisible();
      await expect(failed).toHaveCount(0);
      // The pages use different test ids for their rows, and the pattern accepts either one. A
      // visible row shows that the retry went on to load goods, not just the tabs.
      await expect(root.getByTestId(/^(commodity-list-item|high-quality-item)$/).first()).toBeVisible();
      await reportsSettle(page);
      expect(await sim.reports()).toHaveLength(reports ? 1 : 0);
      // Exactly two category requests: the failed first load and the tapped retry. A page that
      // retried by itself, or asked twice per tap, would fail here.
      expect((await sim.requests()).filter((r) => r.path === CATEGORIES)).toHaveLength(2);
    });
