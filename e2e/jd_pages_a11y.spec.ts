// The JD goods pages for keyboard and screen-reader users: the list scroller is reachable and scrolls by keys.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { moduleFrame, modulePage, openRoute, openSimulator } from './support/sim';
import { expectRows } from './support/rows';

const routes = ['/jd/goodCoupon', '/jd/spike', '/jd/realtimeHotList'];

for (const route of routes) {
  test.describe(route, () => {
    async function open(page: Page) {
      await openSimulator(page);
      const uniqueId = (await openRoute(page, route, {}))!;
      const root = modulePage(page, uniqueId);
      await expectRows(root, 20);
      return root;
    }

    test('axe finds every scrollable region reachable by keyboard', async ({ page }, testInfo) => {
      await open(page);
      const results = await new AxeBuilder({ page }).include('#module').analyze();
      const summary = results.violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.length} node(s)`);
      await testInfo.attach('axe violations', {
        body: summary.join('\n') || 'none',
        contentType: 'text/plain',
      });
      expect(results.violations.filter((v) => v.id === 'scrollable-region-focusable')).toEqual([]);
    });

    test('Tab reaches the list, it shows its focus, and the keys scroll it', async ({ page }) => {
      const root = await open(page);
      const scroller = root.locator('[data-refresh="scroller"]');
      await expect(scroller).toHaveAccessibleName('列表');
      await page.locator('#module').focus();
      await page.keyboard.press('Tab');
      await expect
        .poll(() => moduleFrame(page).locator(':focus').getAttribute('data-refresh'))
        .toBe('scroller');
      expect(await scroller.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
      expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
      await page.keyboard.press('PageDown');
      await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    });

    test('the back arrow is drawn whole inside its box', async ({ page }) => {
      const root = await open(page);
      const arrow = root
        .locator('[data-testid="back"] .zorv-link-image, .zorv-link-image.zorv-app-bar-back')
        .first();
      const [box, picture] = await Promise.all([arrow.boundingBox(), arrow.locator('img').boundingBox()]);
      expect(picture!.width).toBeCloseTo(box!.width, 1);
      expect(picture!.height).toBeCloseTo(box!.height, 1);
    });
  });
}
