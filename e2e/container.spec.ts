/*
 * Drives the page container through the simulated host and checks the page stack, what is visible
 * and what result an opener gets. Pages come onto the stack through openRoute or through a plugin
 * call started in the module; such a call stays pending until its page closes, and settled looks
 * it up by the label it was started with. Each test starts from a newly opened simulator, with the
 * home page showing and nothing on the stack.
 */
import { expect, test, type Page } from '@playwright/test';
import { startPluginCall, settled } from './support/module_plugins';
import { hostSim, moduleFrame, modulePage, openRoute, openSimulator } from './support/sim';

const home = (page: Page) => moduleFrame(page).locator('[data-page-id="home"]');

test.beforeEach(async ({ page }) => openSimulator(page));

test('"Increment" pushes the good-coupon page inside the module; back returns to the counter at 1', async ({
  page,
}) => {
  await home(page).getByRole('button', { name: 'Increment' }).click();
  const pushed = home(page).locator('[data-route-depth="1"]');
  await expect(pushed).toBeVisible();
  // The counter page stays mounted but hidden at depth 0, which is how its count survives the
  // push.
  await expect(home(page).locator('[data-route-depth="0"]')).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/home-pushed-good-coupon.png' });
  const sim = hostSim(page);
  // The push happened inside the home page's own routes, so the host stack is still empty. The
  // back that follows therefore has to be handled by the module, as there is no host page to
  // close.
  expect(await sim.stack()).toEqual([]);
  await sim.back();
  await expect(pushed).toHaveCount(0);
  await expect(home(page).getByTestId('counter')).toHaveText('1');
});

test('back on a module page closes it through the host; the page below keeps its state', async ({ page }) => {
  const sim = hostSim(page);
  const first = (await openRoute(page, '/jd/spike', {}))!;
  const second = (await openRoute(page, '/example/pageB', {}))!;
  await expect(modulePage(page, second)).toBeVisible();
  // The lower page is hidden, not removed: the locator for its id must match again once the upper
  // page has closed.
  await expect(modulePage(page, first)).toBeHidden();
  await sim.back();
  await expect.poll(() => sim.stack().then((stack) => stack.map((entry) => entry.uniqueId))).toEqual([first]);
  await expect(modulePage(page, second)).toHaveCount(0);
  await expect(modulePage(page, first)).toBeVisible();
  await sim.back();
  await expect.poll(() => sim.stack()).toEqual([]);
  await expect(home(page)).toBeVisible();
});

test('a host page opened by the module shows its route and parameters, and its result reaches the opener', async ({
  page,
}) => {
  // The call is only started here, because its answer does not come until the opened page closes.
  await startPluginCall(page, 'detail', 'ZorvContainer', 'openPage', {
    url: '/commodity/detail',
    params: { itemId: '1001', platform: 1 },
  });
  const native = page.locator('[data-native-page]');
  await expect(native.getByTestId('native-route')).toHaveText('/commodity/detail');
  // Parsing the text makes key order and spacing irrelevant but keeps types apart: platform must
  // be the number 1, not the text "1".
  expect(JSON.parse((await native.getByTestId('native-params').textContent())!)).toEqual({
    itemId: '1001',
    platform: 1,
  });
  const sim = hostSim(page);
  expect(await sim.stack()).toMatchObject([
    { pageName: '/commodity/detail', params: { itemId: '1001', platform: 1 }, native: true },
  ]);
  await page.screenshot({ path: 'e2e/artifacts/native-stand-in.png' });
  // Checked while the page is still open, so the resolved state further down can be put down to
  // closing it.
  expect((await settled(page, 'detail')).state).toBe('pending');
  // The text typed here is JSON, and the opener receives it parsed, as an object under "result".
  await native.getByTestId('native-result').fill('{"bought": 2}');
  await native.getByRole('button', { name: 'back' }).click();
  await expect
    .poll(() => settled(page, 'detail'))
    .toEqual({ state: 'resolved', value: { result: { bought: 2 } } });
  expect(await sim.stack()).toEqual([]);
});

test('the system back on a host page closes it with no result', async ({ page }) => {
  await startPluginCall(page, 'orders', 'ZorvContainer', 'openPage', {
    url: '/order/index',
    params: { orderType: 4 },
  });
  const sim = hostSim(page);
  await expect.poll(() => sim.stack().then((stack) => stack.length)).toBe(1);
  await sim.back();
  // Closing without a result still resolves the opener's call, with null, so a caller has to
  // expect null but is not left waiting.
  await expect.poll(() => settled(page, 'orders')).toEqual({ state: 'resolved', value: { result: null } });
});

test('a module page opened by the module closes with a result for its opener', async ({ page }) => {
  const sim = hostSim(page);
  await startPluginCall(page, 'pageC', 'ZorvContainer', 'openPage', { url: '/example/pageC', params: null });
  await expect.poll(() => sim.stack().then((stack) => stack.length)).toBe(1);
  // The unique id is assigned on opening and the opener's call is still pending, so the id is read
  // from the stack. closePage needs it to name the page.
  const [entry] = await sim.stack();
  expect(entry).toMatchObject({ pageName: '/example/pageC', params: null, native: false });
  await expect(modulePage(page, entry.uniqueId)).toBeVisible();
  // Two calls are open at once: "close" ends the page, and its result arrives at the earlier
  // "pageC" call.
  await startPluginCall(page, 'close', 'ZorvContainer', 'closePage', {
    uniqueId: entry.uniqueId,
    result: { picked: 3 },
  });
  await expect
    .poll(() => settled(page, 'pageC'))
    .toEqual({ state: 'resolved', value: { result: { picked: 3 } } });
  await expect(modulePage(page, entry.uniqueId)).toHaveCount(0);
  expect(await sim.stack()).toEqual([]);
});

test('a page the module asks for but cannot build closes at once with no result', async ({ page }) => {
  const sim = hostSim(page);
  await startPluginCall(page, 'bad', 'ZorvContainer', 'openPage', {
    url: '/commodity/rewardList',
    params: { opsId: 'x' },
  });
  // The opener sees the same answer as for a page closed without a result, and no dead entry stays
  // on the stack.
  await expect.poll(() => settled(page, 'bad')).toEqual({ state: 'resolved', value: { result: null } });
  expect(await sim.stack()).toEqual([]);
});

test('a host page above a module page: back shows the module page again', async ({ page }) => {
  const sim = hostSim(page);
  const moduleId = (await openRoute(page, '/jd/commission', {}))!;
  // The same helper opens both kinds of page; this route ends up as a host page, the one before it
  // as a module page.
  const nativeId = (await openRoute(page, '/commodity/share', { itemId: '9' }))!;
  await expect(page.locator(`[data-native-page="${nativeId}"]`)).toBeVisible();
  await sim.back();
  await expect(page.locator('[data-native-page]')).toHaveCount(0);
  await expect(modulePage(page, moduleId)).toBeVisible();
  expect((await sim.stack()).map((entry) => entry.uniqueId)).toEqual([moduleId]);
});
