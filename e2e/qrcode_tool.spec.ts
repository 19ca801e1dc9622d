import { expect, test, type Page } from '@playwright/test';
import { fakeCameraArgs, qrVideo } from './support/qr_y4m';
import { moduleFrame } from './support/sim';
import { IOS_UA, openTool, sent } from './support/tools';

const SCANNED = 'https://dist.example.com/builds/zorv-3.2.0.apk';

// Chromium's fake camera shows a video of the code, made at test time.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--no-first-run', ...fakeCameraArgs(qrVideo(SCANNED))],
  },
});

test.describe('QR code tool with the module camera', () => {
  test.use({ permissions: ['camera', 'clipboard-read', 'clipboard-write'] });

  async function openQr(page: Page, code: string) {
    const tool = await openTool(page, '/flutter_tools/qrcode', { code });
    return {
      ...tool,
      code: tool.root.locator('[data-qr-code]'),
      button: (name: string) => tool.root.getByRole('button', { name }),
    };
  }

  test('the menu scan reads the camera and opens the tool with the scanned code', async ({ page }) => {
    const { root, sim } = await openTool(page, '/flutter_tools/main');
    await root.locator('[data-tool-item="扫一扫"]').tap();
    await expect
      .poll(async () => (await sim.stack()).at(-1), { timeout: 15_000 })
      .toMatchObject({ pageName: '/flutter_tools/qrcode', params: { code: SCANNED } });
    const tool = moduleFrame(page).locator(`[data-page-id="${(await sim.stack()).at(-1)!.uniqueId}"]`);
    await expect(tool.locator('[data-qr-code]')).toHaveText(SCANNED);
    await expect(moduleFrame(page).locator('[data-qr-camera]')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/qrcode-tool.png' });
  });

  test('rescan replaces the code; install, navigate and copy then use the new code', async ({ page }) => {
    const { code, button, sim } = await openQr(page, '/jd/spike');
    await button('重新扫一扫').tap();
    await expect(code).toHaveText(SCANNED, { timeout: 15_000 });

    await button('安装APP').tap();
    await expect
      .poll(async () => (await sent(page, 'appTools', 'appInstall')).map((entry) => entry.args))
      .toEqual([{ value: SCANNED }]);

    await button('路由跳转').tap();
    const dialog = moduleFrame(page).getByRole('dialog');
    await expect(dialog).toContainText(SCANNED);
    await page.screenshot({ path: 'e2e/artifacts/qrcode-navigate.png' });
    expect(await sent(page, 'appTools', 'navigation')).toEqual([]);
    await dialog.getByRole('button', { name: '跳转' }).tap();
    await expect
      .poll(async () => (await sent(page, 'appTools', 'navigation')).map((entry) => entry.args))
      .toEqual([{ value: SCANNED }]);

    await code.hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect.poll(() => sim.toasts()).toEqual(['已复制']);
    expect(
      await moduleFrame(page)
        .locator('body')
        .evaluate(() => navigator.clipboard.readText()),
    ).toBe(SCANNED);
  });

  test('the camera view can be cancelled: the code stays', async ({ page }) => {
    const { code, button } = await openQr(page, '/jd/spike');
    await button('重新扫一扫').tap();
    const camera = moduleFrame(page).locator('[data-qr-camera]');
    await camera.getByRole('button', { name: '取消' }).tap();
    await expect(camera).toHaveCount(0);
    await expect(code).toHaveText('/jd/spike');
  });

  const INSTALLS: [string, boolean][] = [
    ['https://dist.example.com/a.apk', true],
    ['http://dist.example.com/a.apk', false],
    ['HTTPS://dist.example.com/a.apk', false],
    ['ftp://dist.example.com/a.apk', false],
    ['/jd/spike', false],
  ];

  for (const [text, installs] of INSTALLS) {
    test(`"安装APP" with ${text} ${installs ? 'asks the host to install' : 'is refused'}`, async ({
      page,
    }) => {
      const { button, sim } = await openQr(page, text);
      await button('安装APP').tap();
      if (installs)
        await expect.poll(async () => (await sent(page, 'appTools', 'appInstall')).length).toBe(1);
      else await expect.poll(() => sim.toasts()).toEqual(['URL不合法']);
      expect(await sent(page, 'appTools', 'appInstall')).toHaveLength(installs ? 1 : 0);
    });
  }

  test('a navigation that is not confirmed sends nothing', async ({ page }) => {
    const { button } = await openQr(page, '/jd/spike');
    await button('路由跳转').tap();
    await moduleFrame(page).getByRole('dialog').getByRole('button', { name: '取消' }).tap();
    await expect(moduleFrame(page).getByRole('dialog')).toHaveCount(0);
    expect(await sent(page, 'appTools', 'navigation')).toEqual([]);
  });

  test('back closes the tool', async ({ page }) => {
    const { root, sim } = await openQr(page, '/jd/spike');
    await root.getByRole('button', { name: '返回' }).tap();
    await expect.poll(async () => (await sim.stack()).length).toBe(0);
  });
});

test.describe('QR code tool on iOS', () => {
  test.use({ userAgent: IOS_UA });

  test('rescan asks the host scanner; its empty answer keeps the code', async ({ page }) => {
    const { root, sim } = await openTool(page, '/flutter_tools/qrcode', { code: '/jd/spike' });
    await root.getByRole('button', { name: '重新扫一扫' }).tap();
    await expect
      .poll(async () => (await sent(page, 'appTools', 'ScanRQ')).map((entry) => entry.args))
      .toEqual([{ foo: 'bar' }]);
    await expect(root.locator('[data-qr-code]')).toHaveText('/jd/spike');
    await sim.answer('appTools', 'ScanRQ', { code: 0, message: '', args: '/jd/commission' });
    await root.getByRole('button', { name: '重新扫一扫' }).tap();
    await expect(root.locator('[data-qr-code]')).toHaveText('/jd/commission');
  });
});
