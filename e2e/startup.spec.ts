/*
 * Checks the start of the module in two settings: inside the simulated host, where it announces
 * its routes and shows the home page, and on its own at /module/, where the address names the
 * page. The standalone tests have no host to question, so they watch the browser's requests or the
 * document's links. Request listeners are attached before goto, so that early requests are not
 * missed.
 */
import { expect, test } from '@playwright/test';
import { hostSim, moduleFrame, openSimulator } from './support/sim';

test('start-up tells the host the 27 routes once and shows the home page', async ({ page }) => {
  await openSimulator(page);
  const sim = hostSim(page);
  const initRoutes = (await sim.log()).filter((entry) => entry.channel === 'initRoutes');
  expect(initRoutes).toHaveLength(1);
  const paths = JSON.parse(initRoutes[0].text!) as string[];
  expect(paths).toHaveLength(27);
  // Index 26 is the last of 27 entries, so the length and both ends of the list are fixed here.
  expect(paths[0]).toBe('/flutter_tools/environment');
  expect(paths[26]).toBe('/jd/high_quality_commodity');
  const home = moduleFrame(page).locator('[data-page-id="home"]');
  await expect(home.getByText('You have pushed the button this many times:')).toBeVisible();
  await expect(home.locator('header')).toHaveText(/Unknown$/);
  await expect(home.getByTestId('counter')).toHaveText('0');
  // The home page is no entry of the host's stack: it shows while the stack is empty.
  expect(await sim.stack()).toEqual([]);
  expect(await sim.reports()).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/startup-home.png' });
});

test('opened on its own, the module shows the page named in its address and loads from the standalone backend', async ({
  page,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await page.goto('/module/?page=/jd/goodCoupon&params={}');
  const shown = page.locator('[data-page-name="/jd/goodCoupon"]');
  await expect(shown).toBeVisible();
  await expect(shown.locator('[data-page-error]')).toHaveCount(0);
  await expect.poll(() => requests.some((path) => path.startsWith('/backend/standalone/'))).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/standalone-good-coupon.png' });
});

test.describe('preload hints for the page the address names', () => {
  test('its files are asked for while the entry is still loading', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    // the entry's main file is held back: nothing of the module's own code can run until it comes
    let release = () => undefined as void;
    // A Promise runs its callback at once, so release already holds the real resolve function when
    // the route handler starts to wait.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/module\/assets\/main-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // 'commit' returns once the response has begun. Waiting for the load event would hang, because
    // the held script delays that event and is released further down.
    await page.goto('/module/?page=/jd/spike', { waitUntil: 'commit' });
    await expect.poll(() => requests.some((path) => /\/jd_spike-[\w-]+\.js$/.test(path))).toBe(true);
    // No backend request so far means the page file was fetched by a hint and not by running page
    // code.
    expect(requests.some((path) => path.startsWith('/backend/'))).toBe(false);
    release();
    await expect(page.locator('[data-page-name="/jd/spike"]')).toBeVisible();
    await expect.poll(() => requests.some((path) => path.startsWith('/backend/standalone/'))).toBe(true);
  });

  test('an address that names no page, or a page the module has not, gets no page hints', async ({
    page,
  }) => {
    for (const address of ['/module/', '/module/?page=/no/such/page']) {
      await page.goto(address);
      const hinted = await page.$$eval('link[rel="modulepreload"]', (links) =>
        links.map((link) => (link as HTMLLinkElement).href),
      );
      // Other preload links are allowed; just those whose address matches the JD or refresh names
      // must be absent.
      expect(hinted.filter((href) => /jd_|zorv_refresh/.test(href))).toEqual([]);
    }
  });
});
