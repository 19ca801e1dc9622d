// A backend page far longer than a screen: the list holds every row but draws only those near the screen, and
// scrolling to its end still asks for the next page.
import { expect, test, type Page } from '@playwright/test';
import { longGoodsPage, longRecordsPage } from '../host/backend/long_pages';
import type { Envelope } from '../host/backend/types';
import { expectRows } from './support/rows';
import { modulePage, openRoute, openSimulator } from './support/sim';
import { scrollToEnd } from './support/touch';

const LONG = 500;

// the fixture's answers only, never a worker's
test.use({ serviceWorkers: 'block' });

const cases = [
  {
    name: 'good-coupon goods',
    route: '/jd/goodCoupon',
    params: {},
    api: /\/app-web\/item\/jd\/goods\?/,
    longPage: (origin: string) => longGoodsPage(LONG, origin, true),
    nextPage: 20,
    card: 'jd-good-coupon-item',
    scroller: '[data-refresh="scroller"]',
  },
  {
    name: 'group records',
    route: '/commodity/groupPurchaseRecords',
    params: {},
    api: /\/market\/pt\/team\/my\?/,
    longPage: (origin: string) => longRecordsPage(LONG, origin, true),
    nextPage: 10,
    card: 'record-card',
    scroller: '[data-testid="records-tab-0"] [data-refresh="scroller"]',
  },
];

/** Page 1 of the list's endpoint answers `LONG` rows; later pages come from the fixture backend. */
async function answerLongFirstPage(page: Page, api: RegExp, longPage: (origin: string) => Envelope) {
  await page.route(api, (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.get('pageNo') !== '1') return route.fallback();
    return route.fulfill({ contentType: 'application/json; charset=utf-8', json: longPage(url.origin) });
  });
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
    await answerLongFirstPage(page, c.api, c.longPage);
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
