// The HTTP client in Chromium: host answers shape every request, JSON is decoded on the worker pool, and each
// failure shows as a toast that says what went wrong.
import { expect, test } from '@playwright/test';
import { expectRows } from './support/rows';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';

const ROUTE = '/jd/goodCoupon';
const API = '/app-web/item/jd/goods';

/**
 * `before` runs once the simulator is up but ahead of the route, so its answers and faults already
 * apply to the page's first request.
 */
async function open(
  page: import('@playwright/test').Page,
  before?: (sim: ReturnType<typeof hostSim>) => Promise<void>,
) {
  await openSimulator(page);
  const sim = hostSim(page);
  await before?.(sim);
  const root = modulePage(page, (await openRoute(page, ROUTE, {}))!);
  return { sim, root, cards: root.getByTestId('jd-good-coupon-item') };
}

/**
 * Keeps the order of the log, so comparing with a full list checks the sequence of exchanges as
 * well as their number.
 */
const networkMethods = async (sim: ReturnType<typeof hostSim>) =>
  (await sim.log()).filter((e) => e.group === 'network').map((e) => e.method);

test('host headers reach the backend and a request costs three host exchanges, four with the proxy on', async ({
  page,
}) => {
  const { sim, root } = await open(page, (s) =>
    s.answer('network', 'headers', {
      code: 0,
      message: 'ok',
      args: { token: 'e2e-token', 'X-App-Version': '5.2.0' },
    }),
  );
  await expectRows(root, 20);
  const [request] = (await sim.requests()).filter((r) => r.path === API);
  // Header names arrive in lower case, hence 'x-app-version' for the host's 'X-App-Version'.
  expect(request.headers).toMatchObject({ token: 'e2e-token', 'x-app-version': '5.2.0' });
  expect(await networkMethods(sim)).toEqual(['baseUrl', 'headers', 'proxyEnable']);

  // A WebView cannot choose a proxy: the rule is computed, the host applies its own setting.
  const { sim: proxied, root: again } = await open(page, async (s) => {
    await s.answer('network', 'proxyEnable', { code: 0, message: 'ok', args: true });
    await s.answer('network', 'proxyAddress', { code: 0, message: 'ok', args: '127.0.0.1:1' });
  });
  await expectRows(again, 20);
  // The address is asked for after the proxy is found to be on. The list also relies on the second
  // opening starting with an empty log, or the three earlier exchanges would be in it.
  expect(await networkMethods(proxied)).toEqual(['baseUrl', 'headers', 'proxyEnable', 'proxyAddress']);
});

// The pattern for broken JSON is open at its end, where the parser's own wording follows; the
// other two must match the whole toast.
for (const [kind, toast] of [
  ['http500', /^请求失败: HTTP 500$/],
  ['badjson', /^数据解析失败: /],
  ['failed-message', /^服务繁忙，请稍后再试$/],
] as const) {
  test(`"${kind}" shows one toast that says what went wrong`, async ({ page }) => {
    const { sim, cards } = await open(page, (s) => s.fault(API, kind));
    // Waiting for the toast proves the failure was handled, so the missing cards and the missing
    // host call below are results and not just early readings.
    await expect.poll(() => sim.toasts()).toHaveLength(1);
    expect((await sim.toasts())[0]).toMatch(toast);
    await page.screenshot({ path: `e2e/artifacts/network-${kind}.png` });
    await expect(cards).toHaveCount(0);
    expect(await networkMethods(sim)).not.toContain('handleResponseCode');
  });
}

test('a failure with only a response code hands it to the host and shows no toast', async ({ page }) => {
  const { sim } = await open(page, (s) => s.fault(API, 'failed-code'));
  // Once the hand-over is in the log the failure has been dealt with, and an empty toast list
  // means something.
  await expect.poll(() => networkMethods(sim)).toContain('handleResponseCode');
  // The code reaches the host as a string, '401', and without any other argument.
  expect((await sim.log()).find((e) => e.method === 'handleResponseCode')?.args).toEqual({
    responseCode: '401',
  });
  expect(await sim.toasts()).toEqual([]);
});
