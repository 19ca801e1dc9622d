/*
 * Drives the simulator's route panel as a user would: pick or type a route, edit its JSON
 * parameters, press Open and read the status line. Every test starts from a freshly opened
 * simulator and finds the panel's controls through one helper. Results are then compared with what
 * the host recorded, such as its page stack, log and error reports. A successful open puts the
 * page id in the status line, which leads to the page itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { ROUTE_CASES } from './support/routes';
import { hostSim, modulePage, openSimulator } from './support/sim';

test.beforeEach(async ({ page }) => openSimulator(page));

function picker(page: Page) {
  const panel = page.locator('section.sim-panel', {
    has: page.getByRole('heading', { name: 'Open a route' }),
  });
  // Locators are resolved at each use, so one set serves a whole test. `exact` matters for
  // `route`, since label matching is by substring and would also find "module routes".
  return {
    routes: panel.getByLabel('module routes'),
    route: panel.getByLabel('route', { exact: true }),
    params: panel.getByLabel('parameters'),
    open: panel.getByRole('button', { name: 'Open' }),
    status: panel.getByRole('status'),
  };
}

test("offers the module's own routes, each with parameters that open a working page", async ({ page }) => {
  test.slow();
  const sim = hostSim(page);
  const ui = picker(page);
  // The host log holds the module's route list as JSON text. The offered options must equal it in
  // content and order, as well as the test's own cases.
  const initRoutes = JSON.parse(
    (await sim.log()).find((entry) => entry.channel === 'initRoutes')!.text!,
  ) as string[];
  const offered = await ui.routes.locator('option:not([disabled])').allTextContents();
  expect(offered).toEqual(ROUTE_CASES.map(([path]) => path));
  expect(offered).toEqual(initRoutes);
  for (const route of offered) {
    await ui.routes.selectOption(route);
    await expect(ui.route).toHaveValue(route);
    await ui.open.click();
    await expect(ui.status).toHaveText(/^opened page-\d+$/);
    // "opened page-3" becomes "page-3", the id by which the page is found.
    const uniqueId = (await ui.status.textContent())!.replace('opened ', '');
    const shown = modulePage(page, uniqueId);
    await expect(shown).toBeVisible();
    await expect(shown.locator('[data-route-depth="0"] > *').first()).toBeAttached();
    await expect(shown.locator('[data-page-error]'), route).toHaveCount(0);
    // The stack must be empty again before the next route opens, so each page is checked alone.
    await sim.back();
    await expect.poll(() => sim.stack().then((stack) => stack.length)).toBe(0);
  }
  expect(await sim.reports()).toEqual([]);
});

test('the group detail gets a finish time an hour after the pick, and the parameters stay editable', async ({
  page,
}) => {
  const ui = picker(page);
  await ui.routes.selectOption('/commodity/groupPurchaseDetail');
  const { finishTime } = JSON.parse(await ui.params.inputValue()) as { finishTime: string };
  // Runs in the browser so that parsing and `Date.now()` share its clock and time zone. With "T"
  // for the space, the text parses as local time.
  const ahead = await page.evaluate(
    (text) => new Date(text.replace(' ', 'T')).getTime() - Date.now(),
    finishTime,
  );
  // The lower bound leaves two minutes for time spent since the pick.
  expect(ahead).toBeGreaterThan(58 * 60_000);
  expect(ahead).toBeLessThanOrEqual(60 * 60_000);
  await ui.params.fill('{ "id": 9, "finishTime": "2030-12-31 23:59:59" }');
  await ui.open.click();
  await expect(ui.status).toHaveText(/^opened page-\d+$/);
  expect((await hostSim(page).stack()).map((entry) => entry.params)).toEqual([
    { id: 9, finishTime: '2030-12-31 23:59:59' },
  ]);
});

test('a parameter of the wrong kind: the status line names it and the kind it needed', async ({ page }) => {
  const ui = picker(page);
  await ui.routes.selectOption('/jd/commonSecondaryPage');
  expect(JSON.parse(await ui.params.inputValue())).toEqual({ eliteId: 'jdMarket' });
  await ui.params.fill('{ "eliteId": 5 }');
  await ui.open.click();
  await expect(ui.status).toHaveText(
    'no page for this route: /jd/commonSecondaryPage: "eliteId" is not a text',
  );
  await ui.routes.selectOption('/jd/brandDetail');
  await ui.params.fill('{ "brandId": 8557, "catId": "1316" }');
  await ui.open.click();
  await expect(ui.status).toHaveText('no page for this route: /jd/brandDetail: "brandId" is not a text');
  // Typed by hand, as the list does not offer it. An unknown route gets the bare message, with no
  // parameter named.
  await ui.route.fill('/jd/nothing');
  await ui.open.click();
  await expect(ui.status).toHaveText('no page for this route');
  // None of the three refused opens may leave a page behind.
  expect(await hostSim(page).stack()).toEqual([]);
});
