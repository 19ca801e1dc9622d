/*
 * Runs the shared JD list tests on the brand page, then one test of the page's own controls. The
 * same case object feeds both, so its route, query and card name are set once. That test works
 * through one opened page in order: it unfolds and folds the brand text, then scrolls the list and
 * returns to the top.
 */
import { expect, test } from '@playwright/test';
import { jdListTests, openList, type JdListCase } from './support/jd_lists';

const brand: JdListCase = {
  steadyOpening: true,
  openingCpuSlowdown: 4,
  route: '/jd/brandDetail',
  apiPath: '/app-web/item/jd/brand/detail',
  query: { brandId: '12', catId: '3' },
  params: { brandId: '12', catId: '3' },
  card: 'brand-goods-cell',
  total: 48,
  pull: true,
  texts: [
    '品牌详情',
    '三只松鼠',
    '让天下主人爽起来',
    '品牌定位：坚果零食',
    '消费群体：年轻白领',
    /^最高赚 ¥/,
  ],
};

jdListTests(brand, 'jd-brand-detail');

test('/jd/brandDetail: the characteristic opens and closes; past 40 the bar turns solid and back-to-top scrolls up', async ({
  page,
}) => {
  const { root, cards, scroller } = await openList(page, brand);
  await expect(cards).toHaveCount(20);
  const text = root.getByTestId('brand-characteristic');
  const toggle = root.getByTestId('brand-toggle');
  // Measured before the first tap because both later checks lean on it: the open text must be
  // taller, and the text folded again must have exactly this height.
  const collapsed = (await text.boundingBox())!.height;
  await expect(toggle.locator('img')).toHaveAttribute('src', /zorv_text_open\.png$/);
  await expect(toggle).toHaveAccessibleName('展开');
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await toggle.click();
  await expect(text).toHaveAttribute('data-lines', '20');
  await expect(toggle.locator('img')).toHaveAttribute('src', /zorv_text_close\.png$/);
  await expect(toggle).toHaveAccessibleName('收起');
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  expect((await text.boundingBox())!.height).toBeGreaterThan(collapsed);
  await page.screenshot({ path: 'e2e/artifacts/jd-brand-detail-open.png' });
  await toggle.click();
  await expect(text).toHaveAttribute('data-lines', '2');
  expect((await text.boundingBox())!.height).toBe(collapsed);

  const bar = root.getByTestId('brand-title-bar');
  // The limit itself does not count: at exactly 40 the bar stays clear. The pause matters because
  // a check that an attribute is absent passes at once, even before the page has reacted to the
  // scroll.
  await scroller.locator.evaluate((el) => (el.scrollTop = 40));
  await page.waitForTimeout(100);
  await expect(bar).not.toHaveAttribute('data-solid');
  await expect(root.getByTestId('back-top')).toHaveCount(0);
  await scroller.locator.evaluate((el) => (el.scrollTop = 1200));
  await expect(bar).toHaveAttribute('data-solid', 'true');
  await expect(bar).toHaveCSS('background-color', 'rgb(161, 152, 152)');
  await root.getByTestId('back-top').click();
  // Polled because the way up may take several frames; it has two seconds to reach exactly 0.
  await expect.poll(() => scroller.locator.evaluate((el) => el.scrollTop), { timeout: 2000 }).toBe(0);
  await expect(bar).not.toHaveAttribute('data-solid');
  await expect(root.getByTestId('back-top')).toHaveCount(0);
});
