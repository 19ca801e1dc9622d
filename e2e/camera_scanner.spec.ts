// The module's own camera scanner ends with its view: the system back closes the view and stops the camera.
import { expect, test, type Page } from '@playwright/test';
import { moduleFrame } from './support/sim';
import { openTool } from './support/tools';

// Chromium's own fake camera: a moving test picture with no code in it, so the scan never ends by itself.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/** The states of every camera track the module was given, oldest first. */
const cameraTracks = (page: Page) =>
  moduleFrame(page)
    .locator('body')
    .evaluate(() =>
      ((window as unknown as { cameraStreams?: MediaStream[] }).cameraStreams ?? []).flatMap((stream) =>
        stream.getTracks().map((track) => track.readyState),
      ),
    );

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    if (!devices) return;
    const streams: MediaStream[] = [];
    (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
    const getUserMedia = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      streams.push(stream);
      return stream;
    };
  });
});

test('back from the scanner closes the camera view and stops the camera; the menu stays until the next back', async ({
  page,
}) => {
  const { root, sim } = await openTool(page, '/flutter_tools/main');
  await root.locator('[data-tool-item="扫一扫"]').tap();
  const camera = moduleFrame(page).locator('[data-qr-camera]');
  await expect(camera).toBeVisible();
  await expect.poll(() => cameraTracks(page), { timeout: 15_000 }).toEqual(['live']);

  await sim.back();
  await expect(camera).toHaveCount(0);
  await expect.poll(() => cameraTracks(page)).toEqual(['ended']);
  expect((await sim.stack()).map((entry) => entry.pageName)).toEqual(['/flutter_tools/main']);
  await expect(root.locator('[data-tool-item="扫一扫"]')).toBeVisible();
  await sim.back();
  await expect.poll(async () => (await sim.stack()).length).toBe(0);
  await expect(moduleFrame(page).locator('[data-overlay]')).toHaveCount(0);
});
