// A host that holds an answer back for good: every question gives up after its wait, and the page ends in what
// its rule for a missing answer says (the failed state, or the fallback) instead of loading for good.
import { expect, test, type Page } from '@playwright/test';
import { hostSim, modulePage, openRoute, openSimulator, type HostReply } from './support/sim';

/** The wait for the host (5 s) and the request after it, with room for a loaded machine. */
const SETTLED_WITHIN = { timeout: 10_000 };

/**
 * Opens a route in a host that answers as usual except for the silent pairs, which get 'never',
 * and the pairs in answers, which get a fixed reply. Both are set between openSimulator and
 * openRoute, because the page may ask its questions as soon as it opens.
 */
async function openWithSilentHost(
  page: Page,
  route: string,
  silent: [group: string, method: string][],
  answers: [group: string, method: string, reply: HostReply][] = [],
) {
  await openSimulator(page);
  const sim = hostSim(page);
  for (const [group, method, reply] of answers) await sim.answer(group, method, reply);
  for (const [group, method] of silent) await sim.answer(group, method, 'never');
  const uniqueId = (await openRoute(page, route, {}))!;
  expect(uniqueId).not.toBeNull();
  return { root: modulePage(page, uniqueId), sim };
}

/**
 * Goes with the silent "proxyAddress" row: the proxy is answered as switched on while its address
 * never comes.
 */
const PROXY_ON: [string, string, HostReply] = [
  'network',
  'proxyEnable',
  { code: 0, message: '', args: true },
];

test.describe('a list page', () => {
  test('without a base URL ends in the failed state, which a tap retries once the host answers', async ({
    page,
  }) => {
    // test.slow() triples the time limit of the test, as a single check in it may already wait 10
    // s.
    test.slow();
    const { root, sim } = await openWithSilentHost(page, '/jd/goodCoupon', [['network', 'baseUrl']]);
    const footer = root.locator('[data-refresh="footer"]');
    await expect(footer.getByRole('button', { name: '加载失败' })).toBeVisible(SETTLED_WITHIN);
    // Ties the failed state to its cause: the page did ask for the base URL, and the answer was
    // held back.
    expect((await sim.log()).find((entry) => entry.method === 'baseUrl')?.answer).toBe('never');
    // undefined removes the override, so the host gives its own base URL again and the retry can
    // load the first 20 goods.
    await sim.answer('network', 'baseUrl', undefined);
    await footer.getByRole('button', { name: '加载失败' }).tap();
    await expect(root.getByTestId('jd-good-coupon-item')).toHaveCount(20);
  });

  // A row holds the name for the title, the silent questions, the fixed replies and the wording of
  // the fallback. Unlike the base URL, these values may stay unanswered and the goods still load.
  const fallbacks: [string, [string, string][], [string, string, HostReply][], string][] = [
    ['"headers"', [['network', 'headers']], [], 'without the host headers'],
    ['"proxyEnable"', [['network', 'proxyEnable']], [], 'without a proxy'],
    ['"proxyAddress"', [['network', 'proxyAddress']], [PROXY_ON], 'without a proxy'],
  ];
  for (const [name, silent, answers, how] of fallbacks)
    test(`with no answer to ${name} loads ${how}`, async ({ page }) => {
      test.slow();
      const { root, sim } = await openWithSilentHost(page, '/jd/goodCoupon', silent, answers);
      await expect(root.getByTestId('jd-good-coupon-item')).toHaveCount(20, SETTLED_WITHIN);
      const [request] = (await sim.requests()).filter((r) => r.path === '/app-web/item/jd/goods');
      // With "headers" silent the request goes out without any authorization, while in the two
      // proxy rows the token must still be sent. The quotation marks are part of name, so the
      // comparison needs them too.
      expect(request.headers.authorization).toBe(name === '"headers"' ? undefined : 'Bearer simulator-token');
    });

  test('of the group records without a base URL ends in the failed state', async ({ page }) => {
    test.slow();
    const { root } = await openWithSilentHost(page, '/commodity/groupPurchaseRecords', [
      ['network', 'baseUrl'],
    ]);
    const tab = root.getByTestId('records-tab-0');
    await expect(tab.getByRole('button', { name: '加载失败' })).toBeVisible(SETTLED_WITHIN);
    // A failed load must not pass for an empty list, so the no-data text has to be absent.
    await expect(tab.getByText('暂无数据')).toHaveCount(0);
  });
});

test.describe('a tools page', () => {
  test('the menu shows its rows with the unknown environment', async ({ page }) => {
    test.slow();
    const { root } = await openWithSilentHost(page, '/flutter_tools/main', [['network', 'apiEnvironment']]);
    // The missing answer may change the subtitle of the environment row, but all eight rows have
    // to be there.
    await expect(root.locator('[data-tool-item]')).toHaveCount(8, SETTLED_WITHIN);
    await expect(root.locator('[data-tool-item="切换环境"] .tools-item__subtitle')).toHaveText('未知环境');
  });
});

test.describe('the record lists and information pages', () => {
  // The two pages ask different host groups but show the failure in the same hint element, so one
  // test body serves both.
  for (const [route, group, method] of [
    ['/tools/request_record_list', 'network', 'fetchRequestRecords'],
    ['/tools/crash_record_list', 'app', 'fetchCrashRecords'],
  ] as const)
    test(`${route} says it got no records`, async ({ page }) => {
      test.slow();
      const { root } = await openWithSilentHost(page, route, [[group, method]]);
      await expect(root.locator('.zv-record-hint')).toContainText('获取记录失败', SETTLED_WITHIN);
    });

  test('the user information shows its fallback row', async ({ page }) => {
    test.slow();
    const { root } = await openWithSilentHost(page, '/flutter_tools/TerminalList', [['appTools', 'info']]);
    await root.getByTestId('terminal-tile').filter({ hasText: '用户信息' }).click();
    // The user information opens one route deeper inside the same module page, which is why it is
    // looked up under root and not by a new page id.
    const info = root.locator('[data-route-depth="1"]');
    // An array with one pattern also demands exactly one cell, so the fallback row must stand
    // alone.
    await expect(info.getByTestId('terminal-info-cell')).toHaveText(
      [/^获取失败:\s*请确保用户处于登录状态$/],
      SETTLED_WITHIN,
    );
  });
});
