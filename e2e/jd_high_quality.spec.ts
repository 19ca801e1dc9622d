/*
 * Runs the shared list checks on the high-quality page from one case object, then adds two tests
 * of its own. The first opens the page with openList and compares the goods requests the simulator
 * recorded with what the tab taps should have asked for. The second needs a fault in place before
 * the page loads, so it takes openSimulator, hostSim and openRoute step by step.
 */
import { expect, test } from '@playwright/test';
import { jdListTests, openList, type JdListCase } from './support/jd_lists';
import { moduleFrame, modulePage, openRoute, openSimulator, hostSim } from './support/sim';
import { quiet } from './support/quiet';

const quality: JdListCase = {
  route: '/jd/high_quality_commodity',
  apiPath: '/app-web/item/jd/jtt/goods',
  query: { catId: '101', eliteId: 'subsidy' },
  card: 'high-quality-item',
  total: 48,
  pull: true,
  texts: ['优质好物', '全部', '美食', /^最高赚 ¥/, '券后'],
};

jdListTests(quality, 'jd-high-quality');

test('/jd/high_quality_commodity: a tab tap loads its category once; the tab bar pins as a full-width bar', async ({
  page,
}) => {
  const { root, sim, scroller, listed } = await openList(page, quality);
  await listed.expect(20);
  // Each goods request becomes category:page:sort, so category 102, page 1 without a sortBy reads
  // "102:1:-"; the path filter leaves requests to other endpoints out.
  const goods = async () =>
    (await sim.requests())
      .filter((r) => r.path === quality.apiPath)
      .map((r) => `${r.query.catId}:${r.query.pageNo}:${r.query.sortBy ?? '-'}`);
  await root.getByTestId('goods-tab').filter({ hasText: '美食' }).click();
  await expect.poll(goods).toEqual(['101:1:-', '102:1:-']);
  await listed.expect(20);
  await root.getByTestId('goods-tab').filter({ hasText: '美食' }).click();
  // A request that must not happen cannot be polled for, so the count is read after things have
  // settled.
  await quiet(page);
  expect(await goods()).toHaveLength(2);

  const bar = root.getByTestId('quality-tabs');
  await expect(bar).not.toHaveAttribute('data-pinned');
  await scroller.locator.evaluate((el) => (el.scrollTop = 900));
  await expect(bar).toHaveAttribute('data-pinned', 'true');
  const [barBox, scrollerBox] = [(await bar.boundingBox())!, (await scroller.locator.boundingBox())!];
  expect([barBox.y, barBox.width]).toEqual([scrollerBox.y, scrollerBox.width]);
  await page.screenshot({ path: 'e2e/artifacts/jd-high-quality-pinned.png' });
  await scroller.locator.evaluate((el) => (el.scrollTop = 0));
  await expect(bar).not.toHaveAttribute('data-pinned');
});

test('/jd/high_quality_commodity: failed or empty categories leave a page that works, with one toast for a failure', async ({
  page,
}) => {
  await openSimulator(page);
  const sim = hostSim(page);
  // Set before the route opens, because the page asks for its categories while opening.
  await sim.fault('/app-web/item/jd/categories', 'http500');
  const root = modulePage(page, (await openRoute(page, quality.route, {}))!);
  await expect.poll(() => sim.toasts()).toHaveLength(1);
  await expect(root.getByText('优质好物')).toBeVisible();
  await expect(root.getByTestId('goods-tab')).toHaveCount(0);
  // Without a category there is nothing to ask goods for, so the goods endpoint must stay
  // untouched.
  expect((await sim.requests()).filter((r) => r.path === quality.apiPath)).toEqual([]);
  expect(await sim.reports()).toEqual([]);
  await root.locator('.zorv-app-bar-back').click();
  await expect.poll(async () => (await sim.stack()).length).toBe(0);
  await expect(moduleFrame(page).locator('[data-page-error]')).toHaveCount(0);
});
