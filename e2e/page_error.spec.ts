import { expect, test } from '@playwright/test';
import { BROKEN_LIST_ERROR, breakNewLists } from './support/broken_page';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';

test('a page that throws while rendering shows an error state whose back button closes it, with one report', async ({
  page,
}) => {
  await openSimulator(page);
  const sim = hostSim(page);
  const spike = (await openRoute(page, '/jd/spike', {}))!;
  await expect(modulePage(page, spike).getByTestId('spike-goods-tile').first()).toBeVisible();
  const repair = await breakNewLists(page);
  const brand = (await openRoute(page, '/jd/brandDetail', { brandId: '8557', catId: '1316' }))!;
  const failed = modulePage(page, brand).locator('[data-page-error]');
  await expect(failed.getByText('页面出错了')).toBeVisible();
  // what went wrong is the host's report and the console's, not the shopper's
  await expect(failed).toContainText('请返回后重试');
  await expect(failed).not.toContainText(BROKEN_LIST_ERROR);
  await repair();
  await page.screenshot({ path: 'test-results/page-error-375.png' });
  await failed.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => sim.stack().then((stack) => stack.map((entry) => entry.uniqueId))).toEqual([spike]);
  await expect(modulePage(page, spike)).toBeVisible();
  await page.waitForTimeout(300);
  const reports = await sim.reports();
  expect(reports).toHaveLength(1);
  expect(reports[0].exception).toBe(`React unhandled:TypeError: ${BROKEN_LIST_ERROR}`);
});
