// Sheets, dialogs, loading indicators and the camera view belong to the page that opened them: drawn in its
// layer, closed by the system back before that page, gone with it.
import { expect, test, type Page } from '@playwright/test';
import { hostSim, moduleFrame, modulePage, openRoute } from './support/sim';
import { openTool, sent } from './support/tools';

const SCREEN_HEIGHT = 812;

/** The overlays drawn now (toasts aside), whichever page holds them. */
const pageOverlays = (page: Page) => moduleFrame(page).locator('[data-overlay]:not([data-overlay="toast"])');

/** The unique id of the page whose layer takes a tap at that point of the screen. */
function pageAt(page: Page, x: number, y: number): Promise<string | null> {
  return moduleFrame(page)
    .locator('body')
    .evaluate(
      (_body, [px, py]) =>
        document.elementFromPoint(px, py)?.closest('[data-page-id]')?.getAttribute('data-page-id') ?? null,
      [x, y] as const,
    );
}

const stackNames = async (page: Page) => (await hostSim(page).stack()).map((entry) => entry.pageName);

test('a page opened from a catalogue sheet is drawn above the sheet; back closes that page, then the sheet, then the catalogue, and nothing stays drawn', async ({
  page,
}) => {
  const { root, uniqueId: catalogue, sim } = await openTool(page, '/flutter_tools/routes');
  await root.locator('[data-group-row="京东"]').tap();
  const sheet = moduleFrame(page).locator('[data-routes-sheet="京东"]');
  await expect(sheet.locator('.routes-row')).toHaveCount(6);
  await page.screenshot({ path: 'e2e/artifacts/overlays-catalogue-sheet.png' });

  await sheet.locator('[data-route-row="京东秒杀"]').tap();
  await expect.poll(() => stackNames(page)).toEqual(['/flutter_tools/routes', '/jd/spike']);
  const spike = (await sim.stack())[1].uniqueId;
  await expect(modulePage(page, spike)).toBeVisible();
  await expect(sheet).toBeHidden();
  // where the sheet was, the new page takes the taps
  expect(await pageAt(page, 187, 700)).toBe(spike);

  await sim.back();
  await expect.poll(() => stackNames(page)).toEqual(['/flutter_tools/routes']);
  await expect(sheet).toBeVisible();
  await sim.back();
  await expect(sheet).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['/flutter_tools/routes']);
  await expect(root).toBeVisible();
  await sim.back();
  await expect.poll(() => stackNames(page)).toEqual([]);
  await expect(modulePage(page, catalogue)).toHaveCount(0);
  await expect(pageOverlays(page)).toHaveCount(0);

  // the next page answers taps: its restart prompt opens, and back leaves that prompt and the page alone
  const proxy = modulePage(page, (await openRoute(page, '/flutter_tools/proxy'))!);
  await proxy.getByRole('button', { name: '保存' }).tap();
  const prompt = moduleFrame(page).getByRole('dialog');
  await expect(prompt).toContainText('需要重启App后才能生效，是否重启App？');
  await sim.back();
  await sim.back();
  await expect(prompt).toBeVisible();
  expect(await stackNames(page)).toEqual(['/flutter_tools/proxy']);
  await prompt.getByRole('button', { name: '稍后' }).tap();
  await expect(pageOverlays(page)).toHaveCount(0);
});

test('the catalogue rows, the sheet rows and the tools menu rows act on Enter and Space', async ({
  page,
}) => {
  const { root, sim } = await openTool(page, '/flutter_tools/routes');
  await root.locator('[data-group-row="京东"]').focus();
  await page.keyboard.press('Enter');
  const sheet = moduleFrame(page).locator('[data-routes-sheet="京东"]');
  await expect(sheet.locator('.routes-row')).toHaveCount(6);
  // the sheet takes the focus: Tab goes through its rows, not the page under the mask
  for (let tab = 0; tab < 6; tab++) await page.keyboard.press('Tab');
  await expect(sheet.locator('[data-route-row="实时爆单"]')).toBeFocused();
  await page.keyboard.press(' ');
  await expect.poll(() => stackNames(page)).toEqual(['/flutter_tools/routes', '/jd/realtimeHotList']);
  await sim.back();
  await expect.poll(() => stackNames(page)).toEqual(['/flutter_tools/routes']);
  await sim.back();
  await expect(sheet).toHaveCount(0);
  await expect(root.locator('[data-group-row="京东"]')).toBeFocused();
  await sim.back();
  await expect.poll(() => stackNames(page)).toEqual([]);

  const menu = modulePage(page, (await openRoute(page, '/flutter_tools/main'))!);
  await menu.locator('[data-tool-item="代理设置"]').focus();
  await page.keyboard.press(' ');
  await expect.poll(() => stackNames(page)).toEqual(['/flutter_tools/main', '/flutter_tools/proxy']);
});

test('a confirm dialog of a 900-character code stays on the screen: its body scrolls, both buttons show, and back closes it', async ({
  page,
}) => {
  const code = `https://dist.example.com/builds/zorv.apk?sign=${'a1B2c3D4e5'.repeat(90)}`.slice(0, 900);
  const { root, sim } = await openTool(page, '/flutter_tools/qrcode', { code });
  await root.getByRole('button', { name: '路由跳转' }).tap();
  const dialog = moduleFrame(page).getByRole('dialog');
  await expect(dialog.locator('.qr-tool__target')).toHaveText(code);
  const box = (await dialog.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(SCREEN_HEIGHT);
  for (const name of ['取消', '跳转']) {
    const button = (await dialog.getByRole('button', { name }).boundingBox())!;
    expect(button.y).toBeGreaterThanOrEqual(0);
    expect(button.y + button.height).toBeLessThanOrEqual(SCREEN_HEIGHT);
  }
  // the whole code is there, scrolled to within the body
  const body = dialog.locator('[data-dialog-body]');
  expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(dialog.getByRole('button', { name: '跳转' })).toBeInViewport();
  await body.evaluate((el) => el.scrollTo(0, 0));
  await page.screenshot({ path: 'e2e/artifacts/overlays-long-code-dialog.png' });

  await sim.back();
  await expect(dialog).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['/flutter_tools/qrcode']);
  expect(await sent(page, 'appTools', 'navigation')).toEqual([]);
});

test('the loading indicator shows a spinner with a stroke, and back closes it before its page', async ({
  page,
}) => {
  const { root, sim } = await openTool(page, '/commodity/groupPurchaseRecords');
  await sim.fault('/market/pt/goods/share', 'slow');
  await root.locator('.member-add').first().tap();
  const loading = moduleFrame(page).locator('[data-overlay="loading"]');
  await expect(loading).toContainText('请稍等...');
  const circle = loading.locator('.adm-spin-loading-fill');
  await expect(circle).toBeVisible();
  expect(await circle.evaluate((el) => getComputedStyle(el).stroke)).not.toBe('none');
  await page.screenshot({ path: 'e2e/artifacts/overlays-loading.png' });
  await sim.back();
  await expect(loading).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['/commodity/groupPurchaseRecords']);
  await sim.fault('/market/pt/goods/share', 'none');
});
