import { expect, test } from '@playwright/test';
import { hostSim, moduleFrame, openSimulator } from './support/sim';

test('start-up tells the host the 27 routes once and shows the home page', async ({ page }) => {
  await openSimulator(page);
  const sim = hostSim(page);
  const initRoutes = (await sim.log()).filter((entry) => entry.channel === 'initRoutes');
  expect(initRoutes).toHaveLength(1);
  const paths = JSON.parse(initRoutes[0].text!) as string[];
  expect(paths).toHaveLength(27);
  expect(paths[0]).toBe('/flutter_tools/environment');
  expect(paths[26]).toBe('/jd/high_quality_commodity');
  const home = moduleFrame(page).locator('[data-page-id="home"]');
  await expect(home.getByText('You have pushed the button this many times:')).toBeVisible();
  await expect(home.locator('header')).toHaveText(/Unknown$/);
  await expect(home.getByTestId('counter')).toHaveText('0');
  expect(await sim.stack()).toEqual([]);
  expect(await sim.reports()).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/startup-home.png' });
});
