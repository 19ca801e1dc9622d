import { expect, test } from '@playwright/test';
import { modulePage, openRoute, openSimulator } from './support/sim';

test('peek', async ({ page }) => {
  await openSimulator(page);
  const id = (await openRoute(page, '/jd/commonSecondaryPage', { eliteId: 'jdMarket' }))!;
  const root = modulePage(page, id);
  await expect(root.getByTestId('commodity-list-item')).toHaveCount(20);
  await page.screenshot({ path: '/tmp/jd2/cat1.png' });
  await root.getByTestId('category-scroller').evaluate((el) => (el.scrollTop = 600));
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/jd2/cat1-scrolled.png' });
  const id2 = (await openRoute(page, '/jd/commonSecondaryPage2', { eliteId: 'self' }))!;
  const root2 = modulePage(page, id2);
  await expect(root2.getByTestId('commodity-list-item')).toHaveCount(20);
  await page.screenshot({ path: '/tmp/jd2/cat2.png' });
});
