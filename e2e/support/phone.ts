// The simulator's phone at the test's own screen size, so the module lays out at that width.
import { expect, type Page } from '@playwright/test';
import { moduleFrame, modulePage, openRoute, openSimulator } from './sim';

/** Opens `route` in a phone frame as large as the page's viewport; gives the module page. */
export async function openOnPhone(page: Page, route: string, params: Record<string, unknown> = {}) {
  const { width, height } = page.viewportSize()!;
  await openSimulator(page);
  await page.addStyleTag({
    content: `.sim-phone, .sim-phone iframe { width: ${width}px !important; height: ${height}px !important; }`,
  });
  await expect
    .poll(() =>
      moduleFrame(page)
        .locator('html')
        .evaluate(() => window.innerWidth),
    )
    .toBe(width);
  const uniqueId = await openRoute(page, route, params);
  expect(uniqueId).not.toBeNull();
  return modulePage(page, uniqueId!);
}
