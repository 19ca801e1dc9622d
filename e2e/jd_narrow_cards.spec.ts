// A 320 px phone with long values from the backend: names keep their room, long texts give way inside the card
// instead of squeezing a neighbour or running past the edge.
import { devices, expect, test, type Locator, type Page } from '@playwright/test';
import { openOnPhone } from './support/phone';

/**
 * The iPhone SE descriptor names WebKit as its default browser; dropping that key takes over the
 * screen size and touch but keeps the browser the project runs with.
 */
const { defaultBrowserType: _browser, ...iPhoneSE } = devices['iPhone SE'];
test.use(iPhoneSE);

/** Rewrites the answers of one backend path: `change` gets each answer's "entry". */
async function rewrite(page: Page, apiPath: string, change: (entry: Record<string, unknown>) => void) {
  // Matching the end of the pathname ignores the query string and any prefix. A route catches just
  // the requests made after it is set, so rewrite has to run before the page is opened.
  await page.route(
    (url) => url.pathname.endsWith(apiPath),
    async (route) => {
      // The backend still answers for real: `change` edits the entry in place and its return value
      // is ignored, while status, headers and untouched fields pass through.
      const response = await route.fetch();
      const body = (await response.json()) as { entry: Record<string, unknown> };
      change(body.entry);
      await route.fulfill({ response, json: body });
    },
  );
}

/**
 * Edges are CSS pixels from the viewport's left and top, so `right` can be compared directly with
 * the 320 px screen width or with another part's edge.
 */
interface Layout {
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** The text is wider than its box (cut by an ellipsis). */
  cut: boolean;
  lines: number;
  /** Lines of text the box is high enough for. */
  room: number;
}

/** Boxes of `card`'s parts named by their selectors. */
function layoutOf(card: Locator, selectors: Record<string, string>): Promise<Record<string, Layout>> {
  // The callback runs inside the browser, where variables of the test are out of reach; the
  // selectors therefore travel as an argument, and the result has to be plain data.
  return card.evaluate((element, parts) => {
    const result: Record<string, Layout> = {};
    const measure = (part: Element) => {
      const { left, right, top, bottom } = part.getBoundingClientRect();
      // A range over the contents measures the text itself, which can be wider than the element
      // that clips it. One line may give several rectangles; their rounded tops are equal, so the
      // set counts that line once.
      const text = document.createRange();
      text.selectNodeContents(part);
      // lines drawn inside the box (a clamped text lays its hidden lines out below it)
      const lineTops = new Set(
        [...text.getClientRects()]
          .filter((rect) => rect.top < bottom - 1)
          .map((rect) => Math.round(rect.top)),
      );
      // The 0.05 px margin keeps fractional widths from counting as a cut. `room` has one decimal:
      // a box 44 px high with a line height of 20 px gives 2.2.
      return {
        left,
        right,
        top,
        bottom,
        cut: text.getBoundingClientRect().width > right - left + 0.05,
        lines: lineTops.size,
        room: Math.round(((bottom - top) / parseFloat(getComputedStyle(part).lineHeight)) * 10) / 10,
      };
    };
    // The key "card" is taken by the element itself, so a selector of that name would overwrite
    // it. A selector that matches nothing makes the measuring throw instead of giving an empty
    // layout.
    result.card = measure(element);
    for (const [name, css] of Object.entries(parts)) result[name] = measure(element.querySelector(css)!);
    return result;
  }, selectors);
}

const LONG_SLOGAN = '全球领先的健康科技公司，专注健康生活与优质睡眠';

test.describe('brand head at 320 px', () => {
  for (const [name, slogan] of [
    ['飞利浦（PHILIPS）', '创新为你'],
    ['飞利浦（PHILIPS）', LONG_SLOGAN],
  ]) {
    test(`"${name}" with the slogan "${slogan}": the name whole, the pill inside the screen`, async ({
      page,
    }) => {
      await rewrite(page, '/app-web/item/jd/brand/detail', (entry) => {
        entry.brandName = name;
        entry.slogan = slogan;
      });
      const root = await openOnPhone(page, '/jd/brandDetail', { brandId: '8557', catId: '1316' });
      const head = root.getByTestId('brand-head');
      await expect(head.getByTestId('brand-name')).toHaveText(name);
      const parts = await layoutOf(head, {
        name: '[data-testid="brand-name"]',
        slogan: '[data-testid="brand-slogan"]',
      });
      expect(parts.name.cut, 'the name is not cut').toBe(false);
      expect(parts.slogan.right, 'the pill ends inside the screen').toBeLessThanOrEqual(320);
      expect(parts.slogan.left).toBeGreaterThanOrEqual(parts.name.right);
      expect(parts.slogan.lines).toBe(1);
      // Checked both ways: the long slogan must be cut, and the short one must be shown in full.
      expect(parts.slogan.cut, 'only a long slogan is cut').toBe(slogan === LONG_SLOGAN);
      // The slogan's length keeps the two runs' pictures apart; the short one has 4 characters.
      await page.screenshot({ path: `test-results/narrow-brand-head-${slogan.length}.png` });
    });
  }
});

test('commission row at 320 px: a long sales text and "最高赚 ¥99999999.99" stay inside the card, the title keeps its two lines', async ({
  page,
}) => {
  await rewrite(page, '/app-web/item/jd/rank', (entry) => {
    // Here the entry is an array of rows, hence the cast. Changing the first row is enough, as the
    // test measures the first card.
    const [first] = entry as unknown as Record<string, unknown>[];
    first.itemTitle = '【京东自营】联想轻薄笔记本电脑 16G+512G 14英寸 2.8K高刷屏 长续航 商务办公';
    first.itemSale = '近30天已售99999999件，好评率99.9%，回头客超过十万人次';
    first.commission = '99999999.99';
    // Spreading the old coupon keeps its other fields; just the price is replaced.
    first.coupon = { ...(first.coupon as object), couponPrice: '1000' };
  });
  const root = await openOnPhone(page, '/jd/commission');
  const card = root.getByTestId('commission-item').first();
  await expect(card).toContainText('最高赚 ¥99999999.99');
  const parts = await layoutOf(card, {
    title: '[data-testid="title"]',
    shop: '[data-testid="shop-row"]',
    earn: '[data-testid="earn-label"]',
    sales: '[data-testid="sales"]',
  });
  expect(parts.title.lines, 'the title keeps its two lines').toBe(2);
  // The line count alone would miss a squeezed box: with 20 px lines in a box 30 px high, the
  // second line starts inside it and counts, but `room` is 1.5.
  expect(parts.title.room, 'the title box is not squeezed').toBeGreaterThanOrEqual(2);
  // Half a pixel of overlap is allowed for fractional layout positions.
  expect(parts.title.bottom, 'the shop row starts below the title').toBeLessThanOrEqual(parts.shop.top + 0.5);
  expect(parts.earn.right, 'the earning ends inside the card').toBeLessThanOrEqual(parts.card.right);
  expect(parts.sales.right, 'the sales text ends inside the card').toBeLessThanOrEqual(parts.card.right);
  expect(parts.sales.bottom, 'the sales line inside the card').toBeLessThanOrEqual(parts.card.bottom);
  await page.screenshot({ path: 'test-results/narrow-commission.png' });
});

test('high-quality card at 320 px: "券后" on one line beside a long price, "最高赚 ¥99999999.99" inside the card', async ({
  page,
}) => {
  await rewrite(page, '/app-web/item/jd/jtt/goods', (entry) => {
    const [first] = entry as unknown as Record<string, unknown>[];
    first.itemEndPrice = '99999.99';
    first.itemSale = '近30天已售99999件';
    first.commission = '99999999.99';
  });
  const root = await openOnPhone(page, '/jd/high_quality_commodity');
  const card = root.getByTestId('high-quality-item').first();
  await expect(card).toContainText('99999.99');
  const parts = await layoutOf(card, {
    price: '[data-testid="price"]',
    label: '[data-testid="price"] > span:first-child',
    earn: '[data-testid="earn-label"]',
  });
  // Confirms that the first span of the price is the label, so the line count below speaks of the
  // right element.
  expect(await card.locator('[data-testid="price"] > span').first().textContent()).toBe('券后');
  expect(parts.label.lines, '"券后" on one line').toBe(1);
  expect(parts.price.right).toBeLessThanOrEqual(parts.card.right);
  expect(parts.earn.right, 'the earning ends inside the card').toBeLessThanOrEqual(parts.card.right);
  await page.screenshot({ path: 'test-results/narrow-high-quality.png' });
});
