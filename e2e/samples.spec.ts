/*
 * Walks the sample pages through the simulated host: an API call from the sample home, the
 * parameters page A prints, the step from page B to page C, and page C's version line with its
 * failure text. The checks read the drawn page, the browser console and the host's records of
 * requests and open pages.
 */
import { expect, test } from '@playwright/test';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';
import { openTool } from './support/tools';

test('sample home asks the sample endpoint with the host base URL', async ({ page }) => {
  const { root, sim } = await openTool(page, '/samples/flutter');
  await expect(root.locator('.dev-app-bar__title')).toHaveText('Sample Demo');
  await page.screenshot({ path: 'e2e/artifacts/sample.png' });
  await root.getByRole('button', { name: 'SampleApiClient.getMoreAccount' }).tap();
  await expect
    .poll(async () => (await sim.requests()).map((request) => `${request.method} ${request.path}`))
    .toContain('GET /app-web/userAccount/getMoreAccount');
});

test('page A prints its parameters when built; page B opens page C; page C shows the host platform version', async ({
  page,
}) => {
  await openSimulator(page);
  const lines: string[] = [];
  // The listener has to be in place before page A opens: the lines are printed while the page is
  // built, and earlier console messages are not replayed to a late listener.
  page.on('console', (message) => lines.push(message.text()));
  const sim = hostSim(page);
  const a = await openRoute(page, '/example/pageA', { extraI: 1, extraS: 'x' });
  await expect(modulePage(page, a!).getByRole('button', { name: 'Page A' })).toBeVisible();
  expect(lines).toEqual(expect.arrayContaining(['=======> new pageA instance', '=======> 1 ---> x']));
  await page.screenshot({ path: 'e2e/artifacts/sample-a.png' });
  // the system back closes page A's own container
  await sim.back();
  await expect.poll(async () => (await sim.stack()).length).toBe(0);

  const b = await openRoute(page, '/example/pageB', {});
  await modulePage(page, b!).getByRole('button', { name: 'Page B' }).tap();
  await expect
    .poll(async () => (await sim.stack()).at(-1))
    .toMatchObject({ pageName: '/example/pageC', params: null });
  // Page C is opened by the module and not by openRoute, so its id has to be taken from the top of
  // the host's stack.
  const c = modulePage(page, (await sim.stack()).at(-1)!.uniqueId);
  await expect(c.locator('[data-platform-version]')).toHaveText('Page C in Simulator 1.0 (web)');
  await page.screenshot({ path: 'e2e/artifacts/sample-c.png' });
  // The new answer does not change the text already shown; the tap makes page C ask again.
  await sim.answer('zorv_bridge', 'getPlatformVersion', 'error');
  await c.locator('[data-platform-version]').tap();
  await expect(c.locator('[data-platform-version]')).toHaveText('Page C in Failed to get platform version.');
});
