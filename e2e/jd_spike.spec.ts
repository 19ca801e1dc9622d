/*
 * Runs the shared list checks on the spike page, then tests how it recovers from a failed first
 * load. openFailed leaves the page with a failure in its footer, a working backend and one
 * recorded request for page 1. The drag test starts from there and expects that same page to be
 * asked for again.
 */
import { expect, test, type Page } from '@playwright/test';
import { jdListTests, pagesAsked, pushUp, type JdListCase } from './support/jd_lists';
import { expectRows } from './support/rows';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';
import { quiet } from './support/quiet';

const spike: JdListCase = {
  steadyOpening: true,
  route: '/jd/spike',
  apiPath: '/app-web/item/jd/goods',
  query: { eliteId: '108' },
  card: 'spike-goods-tile',
  total: 50,
  pull: false,
  texts: ['京东秒杀', '券后 ¥', /^最高赚 ¥/, /^近\d+天历史最低价$/, /已售/],
};

jdListTests(spike, 'jd-spike');

test.describe('/jd/spike after a failed first load', () => {
  /** Opens the page with its first load failing, then lets the backend answer again. */
  async function openFailed(page: Page) {
    await openSimulator(page);
    const sim = hostSim(page);
    await sim.fault(spike.apiPath, 'http500');
    const uniqueId = (await openRoute(page, spike.route, {}))!;
    const root = modulePage(page, uniqueId);
    const footer = root.locator('[data-refresh="footer"]');
    await expect(footer).toContainText('加载失败');
    // Lifted after the failure shows; any sooner, the first request might still be answered
    // normally.
    await sim.fault(spike.apiPath, 'none');
    // nothing is asked again by itself: the user has not moved the list yet
    await quiet(page);
    expect(await pagesAsked(page, spike)).toEqual([1]);
    return {
      sim,
      footer,
      root,
      scroller: root.locator('[data-refresh="scroller"]'),
    };
  }

  test('a touch drag on the empty list, which cannot scroll, asks for the first page again', async ({
    page,
  }) => {
    const { root, scroller } = await openFailed(page);
    // With content no taller than the box no scroll event can fire, so the drag itself has to
    // trigger the retry.
    expect(await scroller.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    await pushUp(page, scroller);
    await expectRows(root, 20);
    expect(await pagesAsked(page, spike)).toEqual([1, 1]);
  });
});
