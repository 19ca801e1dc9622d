// A backend page far longer than a screen: the list holds every row but draws only those near the screen, and
// scrolling to its end still asks for the next page. A page of megabytes shows its first rows while the rest is
// decoded.
import { expect, test, type Page } from '@playwright/test';
import { expectRows } from './support/rows';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';
import { scrollToEnd } from './support/touch';

const LONG = 500;
const HUGE = 10_000;

const cases = [
  {
    name: 'good-coupon goods',
    route: '/jd/goodCoupon',
    params: {},
    api: '/app-web/item/jd/goods',
    nextPage: 20,
    card: 'jd-good-coupon-item',
    scroller: '[data-refresh="scroller"]',
  },
  {
    name: 'group records',
    route: '/commodity/groupPurchaseRecords',
    params: {},
    api: '/market/pt/team/my',
    nextPage: 10,
    card: 'record-card',
    scroller: '[data-testid="records-tab-0"] [data-refresh="scroller"]',
  },
];

/** Page 1 of the list's endpoint holds `count` rows; later pages are the fixture backend's usual ones. */
async function answerLongFirstPage(page: Page, api: string, count = LONG) {
  const session = await hostSim(page).session();
  const asked = await page.request.post(`/__backend/${session}/long`, { data: { path: api, count } });
  expect(asked.ok()).toBe(true);
}

interface FirstCardWatch {
  /** Each row count the list showed, in order. */
  seenRowCounts: string[];
  seenFirstCard: Element | null;
}

const elementsIn = (page: Page) =>
  page
    .frames()
    .find((f) => new URL(f.url()).pathname.startsWith('/module/'))!
    .evaluate(() => document.getElementsByTagName('*').length);

for (const c of cases)
  test(`${c.name}: a page of ${LONG} rows keeps the document small, and its end still loads more`, async ({
    page,
  }) => {
    await openSimulator(page);
    await answerLongFirstPage(page, c.api);
    const uniqueId = (await openRoute(page, c.route, c.params))!;
    const root = modulePage(page, uniqueId);
    await expectRows(root, LONG);
    await expect(root.getByTestId(c.card).first()).toBeVisible();
    const cards = root.getByTestId(c.card);
    expect(await cards.count()).toBeLessThan(15);
    // all 500 rows drawn would hold well over ten thousand elements
    expect(await elementsIn(page)).toBeLessThan(2500);

    const selector = `[data-page-id="${uniqueId}"] ${c.scroller}`;
    await scrollToEnd(page.frameLocator('#module'), selector);
    await expectRows(root, LONG + c.nextPage);
    await scrollToEnd(page.frameLocator('#module'), selector);
    await expect(root.locator(`[data-index="${LONG + c.nextPage - 1}"]`)).toBeInViewport();
    expect(await cards.count()).toBeLessThan(15);
  });

for (const c of cases)
  test(`${c.name}: a page of ${HUGE} rows shows its first cards before the rest, and keeps them`, async ({
    page,
  }) => {
    await openSimulator(page);
    // An open before loads the page's code, as a running host has it: on a busy machine a first open can load it
    // after the whole page was decoded, and a list made then has no first rows left to show.
    const warm = (await openRoute(page, c.route, c.params))!;
    await expect(modulePage(page, warm).getByTestId(c.card).first()).toBeVisible();
    await hostSim(page).back();
    await expect(modulePage(page, warm)).toHaveCount(0);
    await answerLongFirstPage(page, c.api, HUGE);
    const firstPages = async () =>
      (await hostSim(page).requests()).filter(
        (r) => r.path.endsWith(c.api) && (r.query.pageNo ?? '1') === '1',
      ).length;
    const askedBefore = await firstPages();
    const frame = page.frames().find((f) => new URL(f.url()).pathname.startsWith('/module/'))!;
    await frame.evaluate((card) => {
      const w = window as unknown as FirstCardWatch;
      w.seenRowCounts = [];
      w.seenFirstCard = null;
      new MutationObserver(() => {
        const count = document.querySelector('[data-page-id] [data-rows]')?.getAttribute('data-rows');
        if (count && count !== '0' && count !== w.seenRowCounts.at(-1)) w.seenRowCounts.push(count);
        w.seenFirstCard ??= document.querySelector(`[data-page-id] [data-testid="${card}"]`);
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    }, c.card);
    const uniqueId = (await openRoute(page, c.route, c.params))!;
    const root = modulePage(page, uniqueId);
    await expectRows(root, HUGE);
    const { counts, kept } = await frame.evaluate(() => {
      const w = window as unknown as FirstCardWatch;
      return { counts: w.seenRowCounts, kept: w.seenFirstCard?.isConnected };
    });
    expect(Number(counts[0])).toBeLessThan(HUGE);
    expect(counts.at(-1)).toBe(String(HUGE));
    // the whole page took over the first rows' cards rather than drawing them again
    expect(kept).toBe(true);
    await expect(root.getByTestId(c.card).first()).toBeVisible();
    expect(await elementsIn(page)).toBeLessThan(2500);
    expect(await firstPages()).toBe(askedBefore + 1);
  });
