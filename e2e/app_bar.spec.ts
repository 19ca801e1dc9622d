// The app bar's back button closes the page it is on, through the container.
import { expect, test } from '@playwright/test';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';

test('the collapsing bar back button closes the current page once', async ({ page }) => {
  await openSimulator(page);
  const id = await openRoute(page, '/jd/spike');
  expect(id).not.toBeNull();
  const back = modulePage(page, id!).locator('[data-app-bar="transparent"] .zorv-app-bar-back');
  await expect(back).toBeVisible();
  await back.click();
  await expect
    .poll(async () => (await hostSim(page).stack()).some((entry) => entry.uniqueId === id))
    .toBe(false);
});
