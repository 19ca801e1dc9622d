// The group detail page through the simulator: tip, countdown, paged members, invite share and recommended goods.
import { expect, test, type Page } from '@playwright/test';
import { hostSim, moduleFrame, modulePage, openRoute, openSimulator, type FaultKind } from './support/sim';

/**
 * Drives the group detail page inside a simulated host and judges it both by what is drawn and by
 * what the simulator recorded. Tests enter through openDetail, act on the locators it returns,
 * then read the simulator's requests, messages, page stack, toasts or reports. Those records grow
 * while the page works, so checks on them are mostly polled, and exact lists are compared once the
 * page has settled.
 */
const MEMBERS = '/market/pt/team/members';
const GOODS = '/market/pt/goods/list';
/** A team of the fixture with 21 members of 30: two member pages. */
const TEAM = 990000;

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-and-time text `seconds` from now, as the backend writes it. */
function fromNow(seconds: number): string {
  // Adding milliseconds lets Date carry over by itself: 8 seconds after 23:59:55 is 00:00:03 on
  // the next day.
  const d = new Date(Date.now() + seconds * 1000);
  // The local getters matter, as toISOString would give UTC. getMonth counts from 0, hence the +
  // 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

async function openDetail(
  page: Page,
  params: Record<string, unknown>,
  before?: (sim: ReturnType<typeof hostSim>) => Promise<void>,
) {
  await openSimulator(page);
  // Runs before the route opens, so a fault set here already applies to the page's first requests.
  await before?.(hostSim(page));
  const uniqueId = (await openRoute(page, '/commodity/groupPurchaseDetail', params))!;
  expect(uniqueId).not.toBeNull();
  const root = modulePage(page, uniqueId);
  // Locators look the page up again at each use, so cells and tip stay valid while the grid grows.
  return {
    uniqueId,
    root,
    sim: hostSim(page),
    cells: root.getByTestId('member-cell'),
    tip: root.getByTestId('group-tip'),
  };
}

/**
 * Gives texts such as "990000:1:12" in the order of the log. Repeats are kept, so a page asked for
 * twice shows up twice.
 */
const memberPages = async (page: Page) =>
  (await hostSim(page).requests())
    .filter((r) => r.path === MEMBERS)
    .map((r) => `${r.query.teamId}:${r.query.pageNo}:${r.query.pageSize}`);

test('pages its members as the grid scrolls, each page once, and counts the group by its own number', async ({
  page,
}) => {
  // The route says curSize 2, which would leave 28 missing. The tip must say 30 - 21 = 9, so it
  // can't come from this number.
  const { root, cells, tip } = await openDetail(page, {
    id: TEAM,
    itemId: '61000001',
    curSize: 2,
    targetSize: 30,
    finishTime: fromNow(3 * 3600),
  });
  await expect(cells).toHaveCount(12);
  // 21 of 30 have joined, though only 12 are loaded
  await expect(tip).toHaveText('还差9人成团，成团后3小时内开团 ');
  await expect(root.getByTestId('group-commodity')).toHaveCount(16);
  await expect(root.getByText('为你推荐')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/group-detail.png' });
  const grid = root.getByTestId('member-grid');
  // Several scrolls in quick succession can reach the end while page 2 is still on its way. They
  // must lead to one request, whose 9 members bring 12 to 21.
  for (let i = 0; i < 3; i++) await grid.evaluate((el) => el.scrollBy(0, el.scrollHeight));
  await expect(cells).toHaveCount(21);
  for (let i = 0; i < 3; i++) await grid.evaluate((el) => el.scrollBy(0, el.scrollHeight));
  // Leaves time for an unwanted third page to be requested before the log is compared.
  await page.waitForTimeout(300);
  expect(await memberPages(page)).toEqual([`${TEAM}:1:12`, `${TEAM}:2:12`]);
  await root.getByTestId('detail-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: 'e2e/artifacts/group-detail-goods.png' });
});

test('the countdown ticks down to zero and stops there', async ({ page }) => {
  const { root } = await openDetail(page, {
    id: TEAM,
    itemId: '61000001',
    curSize: 2,
    targetSize: 30,
    // far enough ahead that a slow opening on a loaded machine still sees it running
    finishTime: fromNow(8),
  });
  const countdown = root.getByTestId('countdown');
  await expect(countdown).toHaveText(/^00:00:0[1-8]$/);
  // Up to eight seconds may remain, so this wait gets a longer timeout.
  await expect(countdown).toHaveText('00:00:00', { timeout: 12_000 });
  // A timer still running after zero would change the text within these two seconds.
  await page.waitForTimeout(2000);
  await expect(countdown).toHaveText('00:00:00');
});

test('invite: one share-link request and one share for a double tap, the next from the kept link', async ({
  page,
}) => {
  const { root, sim } = await openDetail(page, {
    id: TEAM,
    itemId: '61000001',
    curSize: 2,
    targetSize: 30,
    finishTime: fromNow(600),
  });
  const button = root.getByTestId('detail-action');
  await expect(button).toHaveText('邀请好友一起拼');
  await button.dblclick();
  await expect.poll(async () => (await sim.log()).filter((m) => m.method === 'share')).toHaveLength(1);
  await button.click();
  await expect.poll(async () => (await sim.log()).filter((m) => m.method === 'share')).toHaveLength(2);
  const shares = (await sim.requests()).filter((r) => r.path === '/market/pt/goods/share');
  // Three taps in all leave one logged request. Query values are text, hence String(TEAM).
  expect(shares.map((r) => r.query)).toEqual([{ goodsId: '61000001', teamId: String(TEAM) }]);
});

test('a full group offers the goods: "继续拼团" opens the host goods detail', async ({ page }) => {
  const { root, sim, tip } = await openDetail(page, {
    id: 990005,
    itemId: '61000005',
    curSize: 20,
    targetSize: 20,
    finishTime: fromNow(600),
  });
  await expect(tip).toHaveText('等待开团，预计三小时内进行开团');
  // finishTime is still ten minutes ahead, yet a full group shows no countdown.
  await expect(root.getByTestId('countdown')).toHaveCount(0);
  await root.getByTestId('detail-action').click();
  await expect
    .poll(async () => (await sim.stack()).at(-1))
    .toMatchObject({ pageName: '/commodity/detail', params: { itemId: '61000005' }, native: true });
});

// The cast keeps kind a FaultKind; without it both columns would be plain strings.
for (const [kind, path] of [
  ['http500', MEMBERS],
  ['badjson', MEMBERS],
  ['failed-message', MEMBERS],
  ['slow', MEMBERS],
  ['http500', GOODS],
  ['failed-message', GOODS],
] as [FaultKind, string][]) {
  test(`${kind} on ${path}: a toast, and the rest of the page works`, async ({ page }) => {
    // Triples the test's time limit for the delayed answer alone.
    test.slow(kind === 'slow');
    const { root, sim, tip } = await openDetail(
      page,
      { id: TEAM, itemId: '61000001', curSize: 2, targetSize: 30, finishTime: fromNow(600) },
      (s) => s.fault(path, kind),
    );
    await expect.poll(() => sim.toasts(), { timeout: 12_000 }).toHaveLength(1);
    await expect(tip).toBeVisible();
    await expect(root.getByTestId('detail-action')).toBeVisible();
    // The endpoint without the fault must still fill its part: 16 goods when members fail, 12
    // members when goods fail.
    if (path === MEMBERS) await expect(root.getByTestId('group-commodity')).toHaveCount(16);
    else await expect(root.getByTestId('member-cell')).toHaveCount(12);
    // a failed status is an answer; every other failure is an error the page passes on, once
    await expect.poll(async () => (await sim.reports()).length).toBe(kind === 'failed-message' ? 0 : 1);
    await expect(moduleFrame(page).locator('[data-page-error]')).toHaveCount(0);
  });
}
