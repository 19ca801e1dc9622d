/*
 * Opens the build history from the tools menu and checks which builds it lists and which install
 * request a tap sends to the host. Both groups share openHistory and differ in user agent, which
 * goes with the platform of the listed builds and the form of the link. The Android test also
 * collects console text and the simulator's log panel, then searches both for keys.
 */
import { expect, test, type Page } from '@playwright/test';
import { STAND_IN_KEYS } from '../host/appdist/stand_in_keys';
import { moduleFrame } from './support/sim';
import { ANDROID_UA, IOS_UA, openTool, sent } from './support/tools';

// The one-digit password shows up anywhere as a digit; only its place in a link would give it away.
const SECRETS = [
  STAND_IN_KEYS.apiKey,
  STAND_IN_KEYS.appKeyAndroid,
  STAND_IN_KEYS.appKeyIos,
  `buildPassword=${STAND_IN_KEYS.buildPassword}`,
];

/**
 * Waits for exactly five rows before returning, so callers can pick rows by index. The rows are
 * looked up in the module frame, not under the tool's root.
 */
async function openHistory(page: Page) {
  const tool = await openTool(page, '/flutter_tools/main');
  await tool.root.locator('[data-tool-item="历史版本"]').tap();
  const rows = moduleFrame(page).locator('[data-list-pop-list] .list-pop__tile');
  await expect(rows).toHaveCount(5);
  return { ...tool, rows };
}

test.describe('build history on Android', () => {
  test.use({ userAgent: ANDROID_UA });

  test('lists the service builds; a tap installs the build by its Android link, and no key reaches a log', async ({
    page,
  }) => {
    const lines: string[] = [];
    // Listening starts before the tool is opened, so messages printed while the list loads are
    // searched too.
    page.on('console', (message) => lines.push(message.text()));
    const { rows } = await openHistory(page);
    await expect(rows.first().locator('.list-pop__title')).toHaveText('榕树 Android 3.2.0 (build 412)');
    await expect(rows.first().locator('.list-pop__subtitle')).toHaveText(
      'release/3.2\n2026-12-18 10:12:40  48.37MB',
    );
    // a description that is not JSON keeps the first texts
    await expect(rows.nth(3).locator('.list-pop__title')).toHaveText('榕树 Android ');
    await expect(moduleFrame(page).locator('[data-overlay="loading"]')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/build-history.png' });

    await rows.nth(2).tap();
    await expect.poll(async () => (await sent(page, 'appTools', 'appInstall')).length).toBe(1);
    const link = new URL(((await sent(page, 'appTools', 'appInstall'))[0].args as { value: string }).value);
    expect(`${link.origin}${link.pathname}`).toBe(`${new URL(page.url()).origin}/appdist/apiv2/app/install`);
    // Sorting makes the check independent of parameter order, while a missing, extra or repeated
    // name still fails it.
    expect([...link.searchParams.keys()].sort()).toEqual(['_api_key', 'appKey', 'buildKey', 'buildPassword']);
    expect(link.searchParams.get('buildKey')).toBe('android-3.1.5-398');
    // the link the host is given works at the stand-in service
    expect((await page.request.get(link.href)).status()).toBe(200);
    await expect(rows).toHaveCount(5);

    const panel = await page.locator('.sim-log').innerText();
    // The link just sent carries a key and the password, so printing it whole in either place
    // would fail here.
    for (const secret of SECRETS) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
      expect(panel).not.toContain(secret);
    }
  });
});

test.describe('build history on iOS', () => {
  test.use({ userAgent: IOS_UA });

  test('lists the iOS builds; a tap installs through the manifest link', async ({ page }) => {
    const { rows } = await openHistory(page);
    await expect(rows.first().locator('.list-pop__title')).toHaveText('榕树 iOS 3.2.0 (build 412)');
    await rows.first().tap();
    // Comparing the whole list of arguments fails on a second install message as well as on a
    // wrong link.
    await expect
      .poll(async () => (await sent(page, 'appTools', 'appInstall')).map((entry) => entry.args))
      .toEqual([
        {
          value: `itms-services://?action=download-manifest&url=${new URL(page.url()).origin}/appdist/app/plist/ios-3.2.0-412`,
        },
      ]);
  });
});
