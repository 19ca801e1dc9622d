/*
 * Drives the tools menu inside the host simulator and checks its rows, the page each routed row
 * opens, its tap throttle and the toast for a missing camera. One table of titles and routes feeds
 * both the order check and the generated navigation tests. Navigation is judged by the host's page
 * stack, whose last entry is the page on top. Where a test needs a different host or browser
 * answer, it installs that answer before the menu opens.
 */
import { expect, test } from '@playwright/test';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';
import { openTool, sent } from './support/tools';

/**
 * Array order is the expected row order, and a null route keeps a row out of the generated
 * navigation tests.
 */
const ROWS: [string, string | null][] = [
  ['App信息', '/flutter_tools/TerminalList'],
  ['历史版本', null],
  ['切换环境', '/flutter_tools/environment'],
  ['扫一扫', null],
  ['代理设置', '/flutter_tools/proxy'],
  ['路由跳转', '/flutter_tools/routes'],
  ['崩溃日志', '/tools/crash_record_list'],
  ['API接口日志', '/tools/request_record_list'],
];

test('the menu lists its eight tools in order, with the host environment and an arrow on every row', async ({
  page,
}) => {
  const { root } = await openTool(page, '/flutter_tools/main');
  const rows = root.locator('[data-tool-item]');
  await expect(rows).toHaveCount(8);
  await expect(rows.locator('.tools-item__title')).toHaveText(ROWS.map(([title]) => title));
  await expect(rows.locator('.tools-item__arrow')).toHaveCount(8);
  // the package information of the web build is not available: the row's fallback texts
  await expect(rows.nth(0)).toContainText('获取失败');
  await expect(rows.nth(2).locator('.tools-item__subtitle')).toHaveText('开发环境');
  // Comparing the raw text also pins the key order and the explicit null for absent arguments.
  expect((await sent(page, 'network', 'apiEnvironment'))[0].text).toBe(
    '{"group":"network","method":"apiEnvironment","args":null}',
  );
  await page.screenshot({ path: 'e2e/artifacts/tools-menu.png' });
});

test('an environment the host names in another case reads as unknown', async ({ page }) => {
  await openSimulator(page);
  // The answer must be in place before the route opens, because the menu asks for the environment
  // while opening.
  await hostSim(page).answer('network', 'apiEnvironment', { code: 0, message: '', args: 'Release' });
  const menu = modulePage(page, (await openRoute(page, '/flutter_tools/main', {}))!);
  await expect(menu.locator('[data-tool-item="切换环境"] .tools-item__subtitle')).toHaveText('未知环境');
});

// Six of the eight rows have a route, so this registers six separate tests.
for (const [title, route] of ROWS.filter(([, target]) => target !== null)) {
  test(`the row "${title}" opens ${route} without parameters`, async ({ page }) => {
    const { root, sim } = await openTool(page, '/flutter_tools/main');
    await root.locator('[data-tool-item]').filter({ hasText: title }).tap();
    await expect.poll(async () => (await sim.stack()).at(-1)?.pageName).toBe(route);
    expect((await sim.stack()).at(-1)?.params).toBeNull();
  });
}

test('a second tap within a second is dropped', async ({ page }) => {
  const { root, sim } = await openTool(page, '/flutter_tools/main');
  await expect(root.locator('[data-tool-item]')).toHaveCount(8);
  // Both clicks go out in one page call, so no round trip between them can outlast the throttle.
  await root.evaluate((element) => {
    element.querySelector<HTMLElement>('[data-tool-item="代理设置"]')!.click();
    element.querySelector<HTMLElement>('[data-tool-item="路由跳转"]')!.click();
  });
  await expect.poll(async () => (await sim.stack()).length).toBe(2);
  // The poll passes as soon as two pages are stacked; this wait gives a wrongly opened third one
  // time to appear.
  await page.waitForTimeout(300);
  expect((await sim.stack()).map((entry) => entry.pageName)).toEqual([
    '/flutter_tools/main',
    '/flutter_tools/proxy',
  ]);
});

test('"扫一扫" on a phone without a camera says so in the system\'s words', async ({ page }) => {
  // every camera the scanner asks for is missing; the scanner library then gives up in English
  await page.addInitScript(() => {
    if (!navigator.mediaDevices) return;
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
  });
  const { root, sim } = await openTool(page, '/flutter_tools/main');
  await root.locator('[data-tool-item="扫一扫"]').tap();
  await expect.poll(() => sim.toasts()).toEqual(['没有可用的相机']);
  expect((await sim.stack()).map((entry) => entry.pageName)).toEqual(['/flutter_tools/main']);
});
