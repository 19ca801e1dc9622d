import { expect, test } from '@playwright/test';
import { jdListTests, openList, type JdListCase } from './support/jd_lists';
import { swipe } from './support/touch';
import { expectRows } from './support/rows';

const commission: JdListCase = {
  route: '/jd/commission',
  apiPath: '/app-web/item/jd/rank',
  query: { eliteId: 'inOrderComm30Days' },
  card: 'commission-item',
  total: 45,
  pull: true,
  texts: ['高佣榜单', '热卖榜单', '券后 ¥', /^最高赚 ¥/],
};

jdListTests(commission, 'jd-commission');

test('/jd/commission: a tap and a swipe change the ranking; a tab shown again starts from page 1 at its top', async ({
  page,
}) => {
  const { root, sim, listed } = await openList(page, commission);
  await listed.expect(20);
  const rankings = async () =>
    (await sim.requests())
      .filter((r) => r.path === commission.apiPath)
      .map((r) => `${r.query.eliteId}:${r.query.pageNo}`);
  expect(await rankings()).toEqual(['inOrderComm30Days:1']);
  await expect(root.getByTestId('rank-badge').first()).toHaveText('1');

  await root.getByTestId('goods-tab').filter({ hasText: '热卖榜单' }).click();
  await expectRows(root.locator('[data-ranking="inOrderCount30Days"]'), 20);
  expect(await rankings()).toEqual(['inOrderComm30Days:1', 'inOrderCount30Days:1']);
  // The tap's slide comes to rest first: a swipe that caught it on its way could end on the tab it left.
  await expect
    .poll(() =>
      root
        .locator('[data-ranking="inOrderCount30Days"]')
        .evaluate((ranking) => Math.round(ranking.getBoundingClientRect().left)),
    )
    .toBe(0);

  const box = (await page.locator('#module').boundingBox())!;
  await swipe(page, { y: box.y + 500, fromX: box.x + 60, toX: box.x + 330 });
  await expectRows(root.locator('[data-ranking="inOrderComm30Days"]'), 20);
  expect(await rankings()).toEqual(['inOrderComm30Days:1', 'inOrderCount30Days:1', 'inOrderComm30Days:1']);
  expect(
    await root
      .locator('[data-ranking="inOrderComm30Days"]')
      .evaluate((el) => el.closest('[data-refresh="scroller"]')!.scrollTop),
  ).toBe(0);
});

test('/jd/commission: ranks run on across pages, 1 to 3 with badges of their own', async ({ page }) => {
  const { root, scroller, listed } = await openList(page, commission);
  await listed.expect(20);
  await scroller.toEnd();
  await listed.expect(40);
  // the rows of the middle of the list, drawn once it is scrolled there
  await scroller.locator.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
  // Row indexes start at 0 and ranks at 1, so index 20, the first row of the second page, must
  // show 21.
  await expect(root.locator('[data-index="20"]').getByTestId('rank-badge')).toHaveText('21');
  await scroller.locator.evaluate((el) => el.scrollTo(0, 0));
  const badges = root.getByTestId('rank-badge');
  await expect(badges.first()).toHaveText('1');
  // Only the file name at the end of the picture path is compared. Ranks 4 and 5 share one
  // picture, while the first three each have their own.
  expect(
    await badges.evaluateAll((all) =>
      all.slice(0, 5).map((b) => b.getAttribute('data-picture')!.split('/').at(-1)),
    ),
  ).toEqual(['ic_rank1.png', 'ic_rank2.png', 'ic_rank3.png', 'ic_rankn.png', 'ic_rankn.png']);
});
