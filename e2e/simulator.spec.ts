/*
 * Tests the simulator the other specs rely on: the layout of phone and panels, fixed host replies,
 * the log, backend faults, toasts and the platform version. Plugin calls are started under a key
 * with startPluginCall and their outcome is read back by settled with the same key, so the start
 * and the check are separate steps. The beforeEach loads the simulator anew for each test, so the
 * bodies can use hostSim at once.
 */
import { expect, test } from '@playwright/test';
import { moduleWindow, settled, startPluginCall } from './support/module_plugins';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';

test.beforeEach(async ({ page }) => openSimulator(page));

test('at a 375-wide viewport the phone fills exactly the top-left 375 x 812, the panels below it', async ({
  page,
}) => {
  // No size is set in this test, so it depends on the default viewport being 375 wide. The
  // wide-screen test sets its own.
  expect(await page.locator('.sim-phone').boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
  expect(await page.locator('#module').boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
  expect((await page.locator('.sim-panels').boundingBox())!.y).toBeGreaterThanOrEqual(812);
  await page.screenshot({ path: 'e2e/artifacts/simulator-375.png' });
});

test('on a wide screen the panels sit to the right of the phone', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  expect(await page.locator('.sim-phone').boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
  expect((await page.locator('.sim-panels').boundingBox())!.x).toBeGreaterThanOrEqual(375);
  await page.screenshot({ path: 'e2e/artifacts/simulator-wide.png', fullPage: true });
});

/**
 * A row holds the title, the reply to set and the outcome the module must see. An object arrives
 * as JSON text inside value, null still resolves and arrives as null, and the word 'error' makes
 * the call reject.
 */
const REPLIES: [string, unknown, { state: string; value?: unknown }][] = [
  [
    'an answer object',
    { code: 3, message: 'm', args: [1] },
    { state: 'resolved', value: { value: '{"code":3,"message":"m","args":[1]}' } },
  ],
  ['no answer', null, { state: 'resolved', value: { value: null } }],
  ['a channel error', 'error', { state: 'rejected', value: 'host error for appTools/share' }],
];

for (const [name, reply, outcome] of REPLIES) {
  test(`answer(): ${name} reaches the module and the log`, async ({ page }) => {
    const sim = hostSim(page);
    await sim.answer('appTools', 'share', reply as never);
    const text = '{"group":"appTools","method":"share","args":{"platform":"0"}}';
    await startPluginCall(page, 'share', 'ZorvChannel', 'message2App', { value: text });
    await expect.poll(() => settled(page, 'share')).toEqual(outcome);
    const [entry] = (await sim.log()).filter((item) => item.method === 'share');
    // The log keeps the message twice, as the unchanged text and as its parsed group, method and
    // args. The answer is logged as JSON text for an object, as null for none and as 'error' for a
    // failure.
    expect(entry).toEqual({
      channel: 'message2App',
      group: 'appTools',
      method: 'share',
      args: { platform: '0' },
      text,
      answer: reply === null ? null : reply === 'error' ? 'error' : JSON.stringify(reply),
    });
  });
}

test("the base URL answer points at this page load's own backend session; requests() and fault() use it", async ({
  page,
}) => {
  const sim = hostSim(page);
  const session = await sim.session();
  await startPluginCall(page, 'base', 'ZorvChannel', 'message2App', {
    value: '{"group":"network","method":"baseUrl","args":{}}',
  });
  await expect.poll(() => settled(page, 'base')).toMatchObject({ state: 'resolved' });
  const { value } = (await settled(page, 'base')).value as { value: string };
  const baseUrl = JSON.parse(value).args as string;
  // The session id is part of the path, which ties the requests and faults checked below to this
  // page load.
  expect(baseUrl).toBe(`${new URL(page.url()).origin}/backend/${session}`);
  // The fetch runs inside the module's window, as a request of the module itself would, and hands
  // back just the status.
  const status = (path: string) =>
    moduleWindow(page).evaluate(async (url) => (await fetch(url)).status, `${baseUrl}${path}`);
  expect(await status('/app-web/item/jd/goods?eliteId=1&pageNo=1&pageSize=20')).toBe(200);
  // A fault acts on requests sent after it is set: page 1 went out before and got 200, page 2 goes
  // out after and gets 500. Both are recorded, the failed one too.
  await sim.fault('/app-web/item/jd/goods', 'http500');
  expect(await status('/app-web/item/jd/goods?eliteId=1&pageNo=2&pageSize=20')).toBe(500);
  const requests = await sim.requests();
  expect(requests.map((request) => [request.path, request.query.pageNo])).toEqual([
    ['/app-web/item/jd/goods', '1'],
    ['/app-web/item/jd/goods', '2'],
  ]);
});

test('toasts() gives the text of every toast the module shows', async ({ page }) => {
  const sim = hostSim(page);
  // Set before the page opens, so that its first load already fails and gives a toast.
  await sim.fault('/app-web/item/jd/goods', 'failed-message');
  const uniqueId = (await openRoute(page, '/jd/goodCoupon', {}))!;
  await expect(modulePage(page, uniqueId)).toBeVisible();
  await expect.poll(() => sim.toasts().then((toasts) => toasts.length)).toBeGreaterThan(0);
  // every() is true for an empty array, so this check means something only after the poll above
  // has seen a toast.
  expect((await sim.toasts()).every((text) => text.length > 0)).toBe(true);
});

test('the platform version is a host answer too, and can fail like any channel call', async ({ page }) => {
  const sim = hostSim(page);
  await startPluginCall(page, 'version', 'ZorvChannel', 'getPlatformVersion', {});
  await expect
    .poll(() => settled(page, 'version'))
    .toEqual({ state: 'resolved', value: { value: 'Simulator 1.0 (web)' } });
  await sim.answer('zorv_bridge', 'getPlatformVersion', 'error');
  // A second key is used, so that settled cannot return the outcome of the first call.
  await startPluginCall(page, 'failing', 'ZorvChannel', 'getPlatformVersion', {});
  await expect.poll(() => settled(page, 'failing').then((outcome) => outcome.state)).toBe('rejected');
  // Both calls are logged in order, and the later override leaves the first logged answer as it
  // was.
  expect(
    (await sim.log()).filter((entry) => entry.channel === 'getPlatformVersion').map((entry) => entry.answer),
  ).toEqual(['Simulator 1.0 (web)', 'error']);
});
