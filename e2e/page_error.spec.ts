import { expect, test } from '@playwright/test';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';
import { quiet } from './support/quiet';

test('a page that throws while rendering shows an error state whose back button closes it, with one report', async ({
  page,
}) => {
  await openSimulator(page);
  const sim = hostSim(page);
  const spike = (await openRoute(page, '/jd/spike', {}))!;
  // the brand page reads "brandId" as a text when it renders: a number makes it throw
  const brand = (await openRoute(page, '/jd/brandDetail', { brandId: 8557 }))!;
  const failed = modulePage(page, brand).locator('[data-page-error]');
  await expect(failed.getByText('页面出错了')).toBeVisible();
  await expect(failed).toContainText('"brandId" is not a text');
  await page.screenshot({ path: 'test-results/page-error-375.png' });
  await failed.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => sim.stack().then((stack) => stack.map((entry) => entry.uniqueId))).toEqual([spike]);
  await expect(modulePage(page, spike)).toBeVisible();
  await quiet(page);
  const reports = await sim.reports();
  expect(reports).toHaveLength(1);
  expect(reports[0].exception).toMatch(/"brandId" is not a text$/);
});
