// A new category tab's list starts at its top: right under the pinned card, asking for its first page only.
import { expect, test, type Locator } from '@playwright/test';
import { openList, type JdListCase } from './support/jd_lists';
import { expectRows } from './support/rows';
import { clickInPlace } from './support/touch';

const channel: JdListCase = {
  route: '/jd/commonSecondaryPage',
  apiPath: '/app-web/item/jd/jtt/goods',
  query: { eliteId: 'self', sortBy: '0', sortType: '2' },
  params: { eliteId: 'self' },
  scroller: '[data-testid="category-scroller"]',
  card: 'commodity-list-item',
  total: 48,
  pull: true,
  texts: [],
};

/** How far the first card of the shown tab lies below the tab card's bottom. */
async function firstCardGap(root: Locator, tab: number): Promise<number> {
  // Both boxes are measured from the viewport, so the result does not depend on the scroll
  // position.
  const header = (await root.getByTestId('category-header').boundingBox())!;
  const card = (await root
    .locator(`[data-testid="tab-view"][data-index="${tab}"] [data-testid="commodity-list-item"]`)
    .first()
    .boundingBox())!;
  // A header at 100 that is 80 high and a card at 190 give 10; a card hidden behind the header
  // gives a negative number.
  return Math.round(card.y - (header.y + header.height));
}

test('"/jd/commonSecondaryPage": after a scroll, every tab tapped starts its list right under the pinned card', async ({
  page,
}) => {
  const { root, scroller } = await openList(page, channel);
  const tab = (name: string) => root.getByTestId('goods-tab').filter({ hasText: name });
  const listOf = (index: number) => root.locator(`[data-testid="tab-view"][data-index="${index}"]`);
  await expectRows(listOf(0), 20);
  const opening = await firstCardGap(root, 0);
  for (const [name, index] of [
    ['食品', 1],
    ['个护', 2],
    ['家居', 5],
    ['食品', 1],
  ] as const) {
    await scroller.locator.evaluate((el) => el.scrollTo(0, 600));
    await expect(root.getByTestId('category-header')).toHaveAttribute('data-pinned', 'true');
    // tapped where it is pinned: a locator's click would first scroll the page to the card's unpinned place
    await clickInPlace(page, tab(name));
    await expectRows(listOf(index), 20);
    // the card at the scroller's top
    const headerToTop = async () => {
      const [header, box] = [
        (await root.getByTestId('category-header').boundingBox())!,
        (await scroller.locator.boundingBox())!,
      ];
      return Math.round(header.y - box.y);
    };
    await expect.poll(headerToTop, { message: `${name}: the card at the top` }).toBe(0);
    await expect
      .poll(() => firstCardGap(root, index), { message: `${name}: first card under the card` })
      .toBe(opening);
  }
  // each tab asked for its first page only
  const asked = (await page.evaluate(() => window.hostSim!.requests())).filter(
    (r) => r.path === channel.apiPath,
  );
  expect(asked.map((r) => r.query.pageNo)).toEqual(['1', '1', '1', '1', '1']);
});

const quality: JdListCase = {
  route: '/jd/high_quality_commodity',
  apiPath: '/app-web/item/jd/jtt/goods',
  query: { eliteId: 'subsidy' },
  card: 'high-quality-item',
  total: 48,
  pull: true,
  texts: [],
};

test('"/jd/high_quality_commodity": a tab tapped deep in the list or at its end starts the new category at its top, asking for page 1 only', async ({
  page,
}) => {
  const { root, cards, scroller, footer, sim } = await openList(page, quality);
  await expectRows(root, 20);
  // Category and page, so "102:2" is the second page of category 102.
  const asked = async () =>
    (await sim.requests())
      .filter((r) => r.path === quality.apiPath)
      .map((r) => `${r.query.catId}:${r.query.pageNo}`);
  const bar = root.getByTestId('quality-tabs');
  const gap = async () => {
    const [barBox, card] = [(await bar.boundingBox())!, (await cards.first().boundingBox())!];
    return Math.round(card.y - (barBox.y + barBox.height));
  };
  // Taken before any scroll, as the distance each new category has to return to.
  const opening = await gap();
  const expectAtTop = async () => {
    await expectRows(root, 20);
    // the first card right under the bar, at the scroller's top, as on opening
    await expect.poll(gap).toBe(opening);
    const barToTop = async () => {
      const [barBox, box] = [(await bar.boundingBox())!, (await scroller.locator.boundingBox())!];
      return Math.round(barBox.y - box.y);
    };
    await expect.poll(barToTop).toBe(0);
  };

  // Far down, yet short of loading more: the request list below has no "101:2".
  await scroller.locator.evaluate((el) => el.scrollTo(0, 2800));
  await root.getByTestId('goods-tab').filter({ hasText: '美食' }).click();
  await expect.poll(asked).toEqual(['101:1', '102:1']);
  await expectAtTop();

  // at the list's end, all its pages shown
  await scroller.toEnd();
  await expectRows(root, 40);
  await scroller.toEnd();
  await expectRows(root, 48);
  await scroller.toEnd();
  await expect(footer).toContainText('榕库已经见底了~');
  await root.getByTestId('goods-tab').filter({ hasText: '全部' }).click();
  await expectAtTop();
  // The rows can be in place before a stray request for page 2 goes out, so this leaves time for
  // one to be recorded.
  await page.waitForTimeout(500);
  // The first category is asked for again at page 1, and nothing follows it.
  expect(await asked()).toEqual(['101:1', '102:1', '102:2', '102:3', '101:1']);
});
