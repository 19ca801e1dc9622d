// The group records page through the simulator: status tabs, paging, the card's actions and the red packet flow.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pullDown } from './support/jd_lists';
import {
  hostSim,
  moduleFrame,
  modulePage,
  openRoute,
  openSimulator,
  type FaultKind,
  type HostReply,
} from './support/sim';
import { scrollBy, scrollToEnd } from './support/touch';

/**
 * Checks the group records page in the simulated host: its four status tabs, paging, card buttons,
 * the red packet flow and failed answers. openRecords opens the page and returns locators by tab
 * index, while asked turns the simulator's request log into short texts, so tests can compare what
 * is drawn with what was requested. Index and status differ: tabs 0 to 3 ask for statuses 1, 3, 4
 * and 5. Faults stay in the simulator until changed, so a test that retries a faulted endpoint
 * sets it to 'none' first.
 */
const RECORDS = '/market/pt/team/my';
const PACKET = '/market/advert/ptreward';
const SHARE = '/market/pt/goods/share';
const NO_MORE = '礼盒见底了~';

/** `before` sets up the simulator (host answers, faults) before the page opens. */
async function openRecords(
  page: Page,
  params: Record<string, unknown> = {},
  before?: (sim: ReturnType<typeof hostSim>) => Promise<void>,
) {
  await openSimulator(page);
  await before?.(hostSim(page));
  const uniqueId = (await openRoute(page, '/commodity/groupPurchaseRecords', params))!;
  expect(uniqueId).not.toBeNull();
  const root = modulePage(page, uniqueId);
  const tab = (i: number) => root.getByTestId(`records-tab-${i}`);
  // Searching inside one tab keeps cards of the other lists out of the count.
  const cards = (i: number) => tab(i).getByTestId('record-card');
  const scroller = (i: number) => tab(i).locator('[data-refresh="scroller"]');
  return { uniqueId, root, sim: hostSim(page), tab, cards, scroller };
}

/** Pages asked for on the records endpoint, as "status:pageNo", after checking the page size. */
async function asked(page: Page): Promise<string[]> {
  const requests = (await hostSim(page).requests()).filter((r) => r.path === RECORDS);
  // Query values arrive as text, so the size is '10' and not 10.
  for (const r of requests) expect(r.query.pageSize).toBe('10');
  // Order and repeats are kept: a second "1:1" means that page 1 was asked for again.
  return requests.map((r) => `${r.query.status}:${r.query.pageNo}`);
}

/**
 * The entry is undefined on an empty stack, which is why polling callers read it with "?.".
 */
const top = async (page: Page) => (await hostSim(page).stack()).at(-1);

/**
 * Looks at the title, the four tabs and the absence of an error mark, not at records, so it also
 * holds after a first load that failed.
 */
async function expectUsable(root: Locator) {
  await expect(root.getByText('参团记录')).toBeVisible();
  await expect(root.locator('.adm-tabs-tab')).toHaveCount(4);
  await expect(root.locator('[data-page-error]')).toHaveCount(0);
}

test.describe('tabs', () => {
  // Status 2 has no tab of its own and falls back to tab 0, as does a missing status.
  for (const [status, index, title] of [
    [undefined, 0, '参团中'],
    [4, 2, '参团失败'],
    [2, 0, '参团中'],
    [5, 3, '待领取'],
  ] as const) {
    test(`status ${status} opens the tab "${title}" and asks only for its records`, async ({ page }) => {
      // Without a status the key is left out altogether rather than passed as undefined.
      const { root, cards } = await openRecords(page, status === undefined ? {} : { status });
      await expect(cards(index)).toHaveCount(10);
      await expect(root.locator('.adm-tabs-tab-active')).toHaveText(title);
      // The array maps tab index to requested status: status 4 opens index 2 and gives "4:1",
      // while status 2 opens index 0 and gives "1:1".
      expect(await asked(page)).toEqual([`${[1, 3, 4, 5][index]}:1`]);
    });
  }

  test('a tap on a tab and a swipe of the lists switch tabs; each list loads once', async ({ page }) => {
    const { root, cards, tab } = await openRecords(page);
    await expect(cards(0)).toHaveCount(10);
    await root.locator('.adm-tabs-tab', { hasText: '参团成功' }).click();
    await expect(cards(1)).toHaveCount(10);
    await expect(root.locator('.adm-tabs-tab-active')).toHaveText('参团成功');
    // the lists have come to rest on the tab
    await expect(tab(1)).toBeInViewport({ ratio: 0.99 });
    await swipeLeft(page, tab(1));
    await expect(root.locator('.adm-tabs-tab-active')).toHaveText('参团失败');
    await expect(cards(2)).toHaveCount(10);
    await root.locator('.adm-tabs-tab', { hasText: '参团中' }).click();
    await expect(root.locator('.adm-tabs-tab-active')).toHaveText('参团中');
    // Going back to the first tab adds no fourth entry, so its list was kept.
    expect(await asked(page)).toEqual(['1:1', '3:1', '4:1']);
    await page.screenshot({ path: 'e2e/artifacts/group-records-tabs.png' });
  });
});

/** A finger moving right to left across the list, one move a frame, as a hand does. */
async function swipeLeft(page: Page, target: Locator) {
  // boundingBox gives null for an element that isn't visible, so the tab must be on screen before
  // the swipe.
  const box = (await target.boundingBox())!;
  // Playwright's touchscreen offers taps but no drags, so the touches go through the DevTools
  // protocol, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + 200;
  // The protocol wants an empty point list on touchEnd. The id stays 1 so that the moves belong to
  // one finger.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  const frame = () =>
    page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  // On a list 375 wide the finger travels 375 - 30 - 50 = 295 pixels to the left.
  const [from, to] = [box.x + box.width - 30, box.x + 50];
  await touch('touchStart', from);
  // Starts at 1 because touchStart already sits at the first point; step 12 lands exactly on the
  // end point.
  for (let i = 1; i <= 12; i++) {
    await touch('touchMove', from + ((to - from) * i) / 12);
    // Without this wait the moves could arrive together in one frame, and the page would see a
    // jump instead of a drag.
    await frame();
  }
  await touch('touchEnd', to);
}

test('loads more to the end of the list and pulls back to page 1', async ({ page }) => {
  const { cards, scroller, root } = await openRecords(page);
  await expect(cards(0)).toHaveCount(10);
  await expect(cards(0).first().getByTestId('countdown')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/group-records-joining.png' });
  await scrollToEnd(
    moduleFrame(page),
    `[data-page-id] [data-testid="records-tab-0"] [data-refresh="scroller"]`,
  );
  // The next scroll must wait for these rows, or it would aim at the old end of the list.
  await expect(cards(0)).toHaveCount(20);
  await scrollToEnd(
    moduleFrame(page),
    `[data-page-id] [data-testid="records-tab-0"] [data-refresh="scroller"]`,
  );
  // Pages of 10, 10 and 3 make 23, and the short third page ends the list.
  await expect(cards(0)).toHaveCount(23);
  await expect(root.getByTestId('records-tab-0').locator('[data-refresh="footer"]')).toContainText(NO_MORE);
  // No "1:4" may appear once the footer says that the list is finished.
  expect(await asked(page)).toEqual(['1:1', '1:2', '1:3']);
  await pullDown(page, scroller(0));
  await expect.poll(() => asked(page)).toEqual(['1:1', '1:2', '1:3', '1:1']);
  // The refreshed page 1 replaces the 23 rows; appending would have made 33.
  await expect(cards(0)).toHaveCount(10);
});

test('an empty tab shows the empty-data page; a pull on it brings the records', async ({ page }) => {
  await openSimulator(page);
  const sim = hostSim(page);
  // Set before the route opens, because the page's first request must already get the empty
  // answer.
  await sim.fault(RECORDS, 'empty');
  const uniqueId = (await openRoute(page, '/commodity/groupPurchaseRecords', { status: 5 }))!;
  const tab = modulePage(page, uniqueId).getByTestId('records-tab-3');
  await expect(tab.getByText('暂无数据')).toBeVisible();
  // A load-more started by mistake on the empty list gets time to reach the log.
  await page.waitForTimeout(300);
  // nothing to load more of: no footer, no second page
  await expect(tab.locator('[data-refresh="footer"]')).toHaveCount(0);
  expect(await asked(page)).toEqual(['5:1']);
  await page.screenshot({ path: 'e2e/artifacts/group-records-empty.png' });
  await sim.fault(RECORDS, 'none');
  // The pull has to start from rest, with the refresh header fully closed.
  await expect(tab.locator('[data-refresh="header"]')).toHaveCSS('height', '0px');
  await pullDown(page, tab.locator('[data-refresh="scroller"]'));
  await expect(tab.getByTestId('record-card')).toHaveCount(10);
  await expect(tab.getByText('暂无数据')).toHaveCount(0);
  await scrollToEnd(
    moduleFrame(page),
    `[data-page-id] [data-testid="records-tab-3"] [data-refresh="scroller"]`,
  );
  // After the pull's second page 1, scrolling goes on with page 2, so the refresh also put the
  // paging back to its start.
  await expect.poll(() => asked(page)).toEqual(['5:1', '5:1', '5:2']);
});

test.describe('a card', () => {
  test('"查看详情" opens the detail of a joining record, the rewards of a succeeded one', async ({
    page,
  }) => {
    const { root, cards, sim } = await openRecords(page);
    await expect(cards(0)).toHaveCount(10);
    await cards(0).first().getByText('查看详情').click();
    await expect.poll(async () => (await top(page))?.pageName).toBe('/commodity/groupPurchaseDetail');
    // The top entry's uniqueId is what finds the newly opened page in the module frame below.
    const detail = (await top(page))!;
    // toMatchObject allows further parameters; these five must be there with the right type or
    // text form.
    expect(detail.params).toMatchObject({
      id: expect.any(Number),
      itemId: expect.stringMatching(/^\d+$/),
      curSize: expect.any(Number),
      targetSize: expect.any(Number),
      finishTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    await expect(modulePage(page, detail.uniqueId).getByTestId('group-tip')).toBeVisible();
    // root belongs to the records page, which has to be on top again before its tabs can be
    // tapped.
    await sim.back();
    await root.locator('.adm-tabs-tab', { hasText: '参团成功' }).click();
    await expect(cards(1)).toHaveCount(10);
    // The test fetches the expected first page of succeeded records itself, to learn which of them
    // carries an opsId.
    const answer = await page.request.get(
      `/backend/${await sim.session()}-expected${RECORDS}?status=3&pageNo=1&pageSize=10`,
    );
    const records = ((await answer.json()) as { entry: { id: number; opsId?: number }[] }).entry;
    // The record is found by its number in the card text. It must be among the first ten, since no
    // more cards are loaded here.
    const withOps = cards(1).filter({
      hasText: `参团编号:${records.find((r) => r.opsId !== undefined)!.id}`,
    });
    await withOps.getByText('查看详情').click();
    await expect.poll(async () => (await top(page))?.pageName).toBe('/commodity/rewardList');
    // toEqual allows no parameter besides opsId.
    expect((await top(page))!.params).toEqual({ opsId: expect.any(Number) });
  });

  test('"查看订单" opens the host orders with orderType 4; "发起拼团" the goods detail', async ({ page }) => {
    const { root, cards, sim } = await openRecords(page, { status: 3 });
    await expect(cards(1)).toHaveCount(10);
    await cards(1).first().getByText('查看订单').click();
    await expect
      .poll(async () => await top(page))
      .toMatchObject({ pageName: '/order/index', params: { orderType: 4 }, native: true });
    await sim.back();
    await root.locator('.adm-tabs-tab', { hasText: '参团失败' }).click();
    await expect(cards(2)).toHaveCount(10);
    await cards(2).first().getByText('发起拼团').click();
    await expect
      .poll(async () => await top(page))
      .toMatchObject({ pageName: '/commodity/detail', params: { itemId: '60400000' }, native: true });
  });

  test('invite: one share-link request and one share, however fast the taps; later invites share at once', async ({
    page,
  }) => {
    const { cards, sim } = await openRecords(page);
    await expect(cards(0)).toHaveCount(10);
    // Takes the first card that has the invite button, so the test doesn't depend on which record
    // comes first.
    const card = cards(0)
      .filter({ has: page.locator('text=邀请好友拼团') })
      .first();
    const button = card.getByText('邀请好友拼团');
    await button.dblclick();
    await expect.poll(async () => (await sim.log()).filter((m) => m.method === 'share')).toHaveLength(1);
    await button.click();
    await expect.poll(async () => (await sim.log()).filter((m) => m.method === 'share')).toHaveLength(2);
    const shares = (await sim.log()).filter((m) => m.method === 'share');
    // Comparing the key list as an array also fixes the order of the arguments, not just their
    // names.
    expect(Object.keys(shares[0].args as object)).toEqual(['platform', 'title', 'content', 'icon', 'link']);
    expect(shares[0].args).toMatchObject({ platform: '0', link: expect.stringContaining('teamId=') });
    // Three taps made two shares but one link request: the second tap of the pair was dropped and
    // the later one used the kept link.
    expect((await sim.requests()).filter((r) => r.path === SHARE)).toHaveLength(1);
  });

  test('a failed share-link answer shares nothing, with its toast', async ({ page }) => {
    const { cards, sim } = await openRecords(page);
    await expect(cards(0)).toHaveCount(10);
    // Set after the list has loaded and for the share endpoint alone, so the records stay in
    // place.
    await sim.fault(SHARE, 'failed-message');
    await cards(0).first().locator('.member-add').click();
    // Waiting for the toast first means that the share log below is read after the failed answer
    // was handled.
    await expect.poll(() => sim.toasts()).toEqual(['服务繁忙，请稍后再试']);
    expect((await sim.log()).filter((m) => m.method === 'share')).toEqual([]);
    await expect(moduleFrame(page).locator('[data-overlay="loading"]')).toHaveCount(0);
  });

  test('"复制" puts the group number on the clipboard before it says so', async ({ page, context }) => {
    // Reading the clipboard from the page needs this permission, or readText would be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { cards, sim } = await openRecords(page);
    await expect(cards(0)).toHaveCount(10);
    // "参团编号:123" becomes "123", the bare number that the copy button should write.
    const number = (await cards(0)
      .first()
      .getByText(/^参团编号:/)
      .textContent())!.replace('参团编号:', '');
    await cards(0).first().getByText('复制', { exact: true }).click();
    await expect.poll(() => sim.toasts()).toHaveLength(1);
    expect(await sim.toasts()).toEqual(['复制成功']);
    // Read once, without polling: a toast shown before the write had finished could fail here.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  });
});

test.describe('the red packet', () => {
  async function openCover(page: Page, before?: (sim: ReturnType<typeof hostSim>) => Promise<void>) {
    const r = await openRecords(page, { status: 5 }, before);
    await expect(r.cards(3)).toHaveCount(10);
    const card = r.cards(3).first();
    // Kept with its "参团编号:" prefix, to recognise this card's record after the list reloads.
    const number = await card.getByText(/^参团编号:/).textContent();
    await card.locator('.red-packet-unopened').click();
    // The cover is looked up in the whole module frame and not under the records page's root.
    const cover = moduleFrame(page).getByTestId('red-packet-cover');
    await expect(cover).toBeVisible();
    return { ...r, cover, number: number!, open: moduleFrame(page).getByTestId('red-packet-open') };
  }

  test('plays the video, posts the reward, shows the amount and reloads the list when the page closes', async ({
    page,
  }) => {
    test.slow();
    const { sim, cover, open, cards, number } = await openCover(page);
    await page.screenshot({ path: 'e2e/artifacts/group-red-packet-cover.png' });
    // two taps in a row: one video, one reward request
    await open.evaluate((button: HTMLElement) => {
      // Both clicks run in one script turn, so the second comes before the page can redraw and
      // take the cover away.
      button.click();
      button.click();
    });
    await expect(cover).toHaveCount(0);
    await expect(moduleFrame(page).getByText('正在开启红包，请稍等...')).toBeVisible();
    await expect
      .poll(async () => (await top(page))?.pageName, { timeout: 8000 })
      .toBe('/commodity/redPacketDetail');
    // Counted once the result page is on top, when the video and the reward request are both over.
    expect((await sim.log()).filter((m) => m.method === 'watchRewardingAdVideo')).toHaveLength(1);
    const posts = (await sim.requests()).filter((r) => r.path === PACKET);
    expect(posts).toHaveLength(1);
    const result = (await top(page))!;
    // The amount travels as text with two decimals, such as "1.20", and the result page must show
    // that same text.
    expect(result.params).toEqual({ amount: expect.stringMatching(/^\d+\.\d\d$/) });
    const resultPage = modulePage(page, result.uniqueId);
    await expect(resultPage.getByTestId('red-packet-amount')).toHaveText(
      (result.params as { amount: string }).amount,
    );
    await expect(resultPage.getByText('领取成功')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/group-red-packet-detail.png' });
    // Marks the end of the log so far, so that slice(before) holds just the requests made from the
    // closing on.
    const before = (await asked(page)).length;
    await resultPage.locator('.zorv-app-bar-back').click();
    await expect.poll(async () => (await asked(page)).slice(before)).toEqual(['5:1']);
    // the opened packet's record has left the claim tab
    await expect(cards(3).filter({ hasText: number })).toHaveCount(0);
  });

  // The page catches none of its errors: no answer at all and a channel error fail the call, and are reported.
  const unrewarded: [string, HostReply, number][] = [
    ['a declined video', { code: 0, message: '', args: { hasReward: false, adKey: '' } }, 0],
    ['a failure code', { code: 1, message: 'ad failed', args: null }, 0],
    ['no answer at all', null, 1],
    ['a channel error', 'error', 1],
  ];
  for (const [name, reply, reports] of unrewarded) {
    test(`${name} keeps the cover and posts nothing; a tap on the mask closes it`, async ({ page }) => {
      // The host's reply is set before the page opens, so the first tap on the button already
      // meets it.
      const { cover, open, sim } = await openCover(page, (s) =>
        s.answer('appTools', 'watchRewardingAdVideo', reply),
      );
      await open.click();
      await expect
        .poll(async () => (await sim.log()).filter((m) => m.method === 'watchRewardingAdVideo'))
        .toHaveLength(1);
      // Gives a reward request sent by mistake time to reach the log.
      await page.waitForTimeout(300);
      await expect(cover).toBeVisible();
      expect((await sim.requests()).filter((r) => r.path === PACKET)).toEqual([]);
      await expect.poll(async () => (await sim.reports()).length).toBe(reports);
      // A plain click would hit the middle of the dialog, where the cover may lie; the point near
      // the corner lands on the mask.
      await moduleFrame(page)
        .locator('[data-overlay="dialog"]')
        .click({ position: { x: 10, y: 10 } });
      await expect(cover).toHaveCount(0);
    });
  }

  test('a failed reward answer opens no page, keeps the list and lets the icon start again', async ({
    page,
  }) => {
    test.slow();
    const { sim, open, cards } = await openCover(page);
    // The fault comes after the cover is open and touches the reward endpoint alone, so the video
    // still succeeds.
    await sim.fault(PACKET, 'http500');
    await open.click();
    // The toast can't come before the video has ended, hence the longer timeout.
    await expect.poll(() => sim.toasts(), { timeout: 8000 }).toHaveLength(1);
    await expect(moduleFrame(page).getByText('正在开启红包，请稍等...')).toHaveCount(0);
    expect((await top(page))?.pageName).toBe('/commodity/groupPurchaseRecords');
    await expect(cards(3)).toHaveCount(10);
    // A start lock left behind by the failed run would keep the cover from opening here.
    await cards(3).first().locator('.red-packet-unopened').click();
    await expect(moduleFrame(page).getByTestId('red-packet-cover')).toBeVisible();
    // the request error is the page's to pass on: one report
    await expect.poll(async () => (await sim.reports()).length).toBe(1);
  });
});

test.describe('bad answers', () => {
  // The second value is the exact toast text, or null where just the number of toasts is checked.
  // It also decides the expected reports: none with a text, one without.
  const faults: [FaultKind, string | null][] = [
    ['http500', null],
    ['badjson', null],
    ['failed-message', '服务繁忙，请稍后再试'],
    ['slow', null],
  ];
  for (const [kind, message] of faults) {
    test(`${kind} on the first load: a toast, a usable page, and a pull brings the records`, async ({
      page,
    }) => {
      test.slow(kind === 'slow');
      await openSimulator(page);
      const sim = hostSim(page);
      await sim.fault(RECORDS, kind);
      const uniqueId = (await openRoute(page, '/commodity/groupPurchaseRecords', {}))!;
      const root = modulePage(page, uniqueId);
      // The slow answer needs the longer wait; the other kinds pass as soon as their toast is
      // there.
      await expect.poll(() => sim.toasts(), { timeout: 12_000 }).toHaveLength(1);
      if (message) expect(await sim.toasts()).toEqual([message]);
      await expectUsable(root);
      await sim.fault(RECORDS, 'none');
      const tab = root.getByTestId('records-tab-0');
      await expect(tab.locator('[data-refresh="header"]')).toHaveCSS('height', '0px');
      await pullDown(page, tab.locator('[data-refresh="scroller"]'));
      await expect(tab.getByTestId('record-card')).toHaveCount(10);
      // a failed status is an answer; every other failure is an error the page passes on, once
      expect(await sim.reports()).toHaveLength(message ? 0 : 1);
    });

    test(`${kind} on a load-more keeps the records and asks for the same page again`, async ({ page }) => {
      test.slow(kind === 'slow');
      const { cards, sim, root } = await openRecords(page);
      await expect(cards(0)).toHaveCount(10);
      // Page 1 has already arrived, so page 2 is the request that meets the fault.
      await sim.fault(RECORDS, kind);
      const selector = `[data-page-id] [data-testid="records-tab-0"] [data-refresh="scroller"]`;
      await scrollToEnd(moduleFrame(page), selector);
      await expect.poll(() => sim.toasts(), { timeout: 12_000 }).toHaveLength(1);
      await expect(cards(0)).toHaveCount(10);
      await expectUsable(root);
      await sim.fault(RECORDS, 'none');
      // The list still rests at its end, where another scroll to the end would move nothing; going
      // up 300 pixels first makes a real scroll.
      await scrollBy(moduleFrame(page), selector, -300);
      await scrollToEnd(moduleFrame(page), selector);
      await expect(cards(0)).toHaveCount(20);
      // "1:2" twice shows that a failed page doesn't advance the page number. The slice leaves out
      // later requests, such as one for page 3.
      expect((await asked(page)).slice(0, 3)).toEqual(['1:1', '1:2', '1:2']);
    });
  }
});
