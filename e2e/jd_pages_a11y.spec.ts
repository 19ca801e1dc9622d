// Every route for keyboard and screen-reader users: axe finds nothing once a page's content is in (colour
// contrast aside: the page designs fix the colours), and the JD lists' scroller is reachable and scrolls by keys.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { ROUTE_CASES } from './support/routes';
import { hostSim, moduleFrame, modulePage, openRoute, openSimulator } from './support/sim';

/** What a route shows once its content is in: axe must look at the page a user reads, not its first frame. */
type Ready = (root: Locator) => Locator[];
/**
 * Returns a function because the page root is not known until the route is open. With several ids,
 * each must become visible; `first()` is needed as a row's id repeats and strict mode refuses more
 * than one match.
 */
const shows =
  (...testIds: string[]): Ready =>
  (root) =>
    testIds.map((id) => root.getByTestId(id).first());
/**
 * A plain string matches as a part of the text, ignoring case; where that is too loose, a pattern
 * is given, as for page C, which must have something after "in".
 */
const reads =
  (text: string | RegExp): Ready =>
  (root) => [root.getByText(text).first()];

/**
 * A path that ROUTE_CASES does not list throws here, so the cases below have to use listed routes
 * or bring their own params.
 */
const routeParams = (path: string) => ROUTE_CASES.find(([route]) => route === path)![1];

/**
 * Keyed by the paths in ROUTE_CASES: a route added there needs an entry here too, or its axe test
 * fails.
 */
const READY: Record<string, Ready> = {
  '/flutter_tools/environment': reads('release'),
  '/flutter_tools/proxy': reads('保存'),
  '/flutter_tools/routes': reads('京东'),
  '/flutter_tools/main': reads('API接口日志'),
  '/flutter_tools/TerminalList': shows('terminal-tile'),
  '/flutter_tools/qrcode': reads('安装APP'),
  '/tools/crash_record_list': shows('record-row'),
  '/tools/request_record_list': shows('record-row'),
  '/tools/record_detail': shows('record-text'),
  '/tools/request_record_detail': shows('record-section-url'),
  '/user/troopSellRush': shows('troop-commodity-item'),
  '/example/pageC': reads(/^Page C in \S/),
  '/example/pageB': reads('Page B'),
  '/samples/flutter': reads('Sample Demo'),
  '/example/pageA': reads('Page A'),
  '/commodity/rewardList': shows('reward-member'),
  '/commodity/redPacketDetail': shows('red-packet-amount'),
  '/commodity/groupPurchaseRecords': shows('record-card'),
  '/commodity/groupPurchaseDetail': shows('member-cell', 'group-commodity'),
  '/jd/brandDetail': shows('brand-toggle', 'brand-goods-cell'),
  '/jd/commonSecondaryPage': shows('commodity-list-item'),
  '/jd/realtimeHotList': shows('commodity-list-item'),
  '/jd/goodCoupon': shows('jd-good-coupon-item'),
  '/jd/commonSecondaryPage2': shows('commodity-list-item'),
  '/jd/spike': shows('spike-goods-tile'),
  '/jd/commission': shows('commission-item'),
  '/jd/high_quality_commodity': shows('high-quality-item'),
};

/** axe over the module's frame, colour contrast aside; its findings are attached to the test either way. */
async function axeFindings(page: Page, testInfo: TestInfo): Promise<string[]> {
  // `#module` is the frame the pages run in; including it keeps the simulator around it out of the
  // findings.
  const results = await new AxeBuilder({ page })
    .include('#module')
    .disableRules(['color-contrast'])
    .analyze();
  // One readable line per broken rule, with each element's markup cut at 160 characters, so a
  // failed comparison with an empty list tells what to mend.
  const found = results.violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((node) => node.html.slice(0, 160)).join(' | ')}`,
  );
  // Attached before returning, because the caller's assertion may end the test; "none" stands in
  // for an empty list.
  await testInfo.attach('axe violations', { body: found.join('\n') || 'none', contentType: 'text/plain' });
  return found;
}

test.describe('axe on every route', () => {
  for (const [path, params] of ROUTE_CASES) {
    test(`${path} has no violation`, async ({ page }, testInfo) => {
      await openSimulator(page);
      const root = modulePage(page, (await openRoute(page, path, params))!);
      const ready = READY[path];
      // Names the route whose entry is absent; otherwise calling `ready` would fail with a bare
      // type error.
      expect(ready, `what ${path} shows once loaded`).toBeDefined();
      // axe judges the document as it is at that moment, so all the awaited parts must be visible
      // before it runs.
      for (const shown of ready(root)) await expect(shown).toBeVisible();
      expect(await hostSim(page).reports()).toEqual([]);
      expect(await axeFindings(page, testInfo)).toEqual([]);
    });
  }
});

// Sheets and dialogs, open over their page, once their content is in.
const overlayCases: {
  name: string;
  route: string;
  /**
   * Left out, the route's usual params from ROUTE_CASES are used; a case gives its own when the
   * overlay needs another state of the page.
   */
  params?: Record<string, unknown>;
  /**
   * Takes the steps that open the overlay and returns a part of it; the test waits for that part
   * to be visible before axe runs. `page` is passed as well because several overlays are looked up
   * in the whole frame rather than under the page's root.
   */
  open(root: Locator, page: Page): Promise<Locator>;
}[] = [
  {
    name: 'the catalogue sheet',
    route: '/flutter_tools/routes',
    async open(root, page) {
      // `tap()` throws in a browser context without touch, so these cases need one that has it.
      await root.locator('[data-group-row="京东"]').tap();
      return moduleFrame(page).getByRole('dialog', { name: '京东' });
    },
  },
  {
    name: 'the proxy restart prompt',
    route: '/flutter_tools/proxy',
    async open(root, page) {
      await root.getByRole('button', { name: '保存' }).tap();
      return moduleFrame(page).getByRole('dialog', { name: '需要重启App后才能生效，是否重启App？' });
    },
  },
  {
    name: 'the QR tool confirm',
    route: '/flutter_tools/qrcode',
    async open(root, page) {
      await root.getByRole('button', { name: '路由跳转' }).tap();
      // The accessible name joins the question and the address; `\s*` accepts whatever white space
      // the layout puts between them, and the anchors refuse extra text.
      return moduleFrame(page).getByRole('dialog', {
        name: /^跳转到以下地址？\s*https:\/\/example\.com\/q$/,
      });
    },
  },
  {
    name: 'the build history sheet',
    route: '/flutter_tools/main',
    async open(root, page) {
      await root.locator('[data-tool-item="历史版本"]').tap();
      // Waiting for the first tile rather than for the sheet makes sure the history has loaded.
      return moduleFrame(page).locator('[data-list-pop-list] .list-pop__tile').first();
    },
  },
  {
    name: 'the sellers sheet over the ranking',
    route: '/user/troopSellRush',
    async open(root) {
      await root.getByTestId('buyers-bar').first().click();
      return root.getByTestId('sellers-sheet').getByTestId('seller').first();
    },
  },
  {
    name: 'the red packet cover',
    route: '/commodity/groupPurchaseRecords',
    params: { status: 5 },
    async open(root, page) {
      // The packet is looked for inside one tab's list, so a packet in another tab's list cannot
      // be clicked by mistake.
      await root.getByTestId('records-tab-3').locator('.red-packet-unopened').first().click();
      return moduleFrame(page).getByTestId('red-packet-open');
    },
  },
];

test.describe('axe with an overlay open', () => {
  for (const { name, route, params, open } of overlayCases) {
    test(`${route}: ${name} has no violation`, async ({ page }, testInfo) => {
      await openSimulator(page);
      const root = modulePage(page, (await openRoute(page, route, params ?? routeParams(route)))!);
      await expect(await open(root, page)).toBeVisible();
      expect(await axeFindings(page, testInfo)).toEqual([]);
    });
  }
});

// The group pages scroll in plain boxes: each is a Tab stop, in reading order, and scrolls by keys.
const groupScrollers: { route: string; loaded: string; scrollers: ((root: Locator) => Locator)[] }[] = [
  {
    route: '/commodity/rewardList',
    loaded: 'reward-member',
    scrollers: [(root) => root.getByTestId('reward-summary').locator('..')],
  },
  {
    route: '/commodity/groupPurchaseDetail',
    loaded: 'member-cell',
    scrollers: [(root) => root.getByTestId('detail-scroller'), (root) => root.getByTestId('member-grid')],
  },
];

for (const { route, loaded, scrollers } of groupScrollers) {
  test(`${route}: Tab reaches each scroller in turn and PageDown scrolls it`, async ({ page }) => {
    await openSimulator(page);
    const root = modulePage(page, (await openRoute(page, route, routeParams(route)))!);
    await expect(root.getByTestId(loaded).first()).toBeVisible();
    // Puts the focus on the frame, so the next Tab goes to the first stop inside the module.
    await page.locator('#module').focus();
    // The array's order is the expected Tab order. Tab is pressed once per scroller, so another
    // stop in between, or the grid coming before the detail scroller, fails the focus check.
    for (const scrollerOf of scrollers) {
      const scroller = scrollerOf(root);
      await page.keyboard.press('Tab');
      await expect(scroller).toBeFocused();
      // Starting from 0 shows that focusing did not move the box and that the distance below comes
      // from PageDown.
      expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
      await page.keyboard.press('PageDown');
      // Polled because a key scroll may be animated and end some frames after the press.
      await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(50);
    }
  });
}

const jdLists = [
  { route: '/jd/goodCoupon', card: 'jd-good-coupon-item' },
  { route: '/jd/spike', card: 'spike-goods-tile' },
  { route: '/jd/realtimeHotList', card: 'commodity-list-item' },
];

for (const { route, card } of jdLists) {
  test.describe(route, () => {
    // Waits for 20 cards, so the list is long enough to scroll and the layout is not measured
    // while still empty.
    async function open(page: Page) {
      await openSimulator(page);
      const uniqueId = (await openRoute(page, route, {}))!;
      const root = modulePage(page, uniqueId);
      await expect(root.getByTestId(card)).toHaveCount(20);
      return root;
    }

    test('Tab reaches the list, it shows its focus, and the keys scroll it', async ({ page }) => {
      const root = await open(page);
      const scroller = root.locator('[data-refresh="scroller"]');
      await expect(scroller).toHaveAccessibleName('列表');
      await page.locator('#module').focus();
      await page.keyboard.press('Tab');
      // Reads the attribute of whatever holds the focus, so a failure names the wrong stop's
      // value.
      await expect
        .poll(() => moduleFrame(page).locator(':focus').getAttribute('data-refresh'))
        .toBe('scroller');
      // The computed outline style is "none" without a focus ring, which would leave keyboard
      // users without a sign of where they are.
      expect(await scroller.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
      expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
      await page.keyboard.press('PageDown');
      await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    });

    test('the back arrow is drawn whole inside its box', async ({ page }) => {
      const root = await open(page);
      // The pages mark their back arrow in two ways, inside a `back` element or on the app bar's
      // image itself; the selector covers both and takes the first match.
      const arrow = root
        .locator('[data-testid="back"] .zorv-link-image, .zorv-link-image.zorv-app-bar-back')
        .first();
      const [box, picture] = await Promise.all([arrow.boundingBox(), arrow.locator('img').boundingBox()]);
      // One decimal means a difference under 0.05 px: 24 against 24.04 passes, 24 against 24.1
      // does not.
      expect(picture!.width).toBeCloseTo(box!.width, 1);
      expect(picture!.height).toBeCloseTo(box!.height, 1);
    });
  });
}
