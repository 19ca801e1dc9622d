// The terminal list and its information pages through the simulator: push and back, long-press copy, the
// picture and text shares, and the host's bad answers.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { hostSim, modulePage, openRoute, openSimulator, type HostReply } from './support/sim';

/**
 * The device test further down reads its expected values out of this string: "Android 14" gives
 * the version row 14 and "Pixel 7" the model row, so a change here has to be made there too.
 */
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/140.0.0.0 Mobile Safari/537.36';

/**
 * Gives the list's unique id along with its root, because the stack check after closing the list
 * needs the id. Waiting for three tiles means callers can click at once.
 */
async function openList(page: Page) {
  await openSimulator(page);
  const id = (await openRoute(page, '/flutter_tools/TerminalList'))!;
  expect(id).not.toBeNull();
  const root = modulePage(page, id);
  await expect(root.getByTestId('terminal-tile')).toHaveCount(3);
  return { id, root, sim: hostSim(page) };
}

/** Pushes the tile's page and waits for its rows. */
async function openInfo(page: Page, tile: string, rows: number) {
  // The list is depth 0 and the page pushed over it depth 1. The row count doubles as the wait for
  // loaded data: `rowTexts` reads once without retrying, so it must run after this.
  const { id, root, sim } = await openList(page);
  await root.getByTestId('terminal-tile').filter({ hasText: tile }).click();
  const info = root.locator('[data-route-depth="1"]');
  await expect(info.getByTestId('terminal-info-cell')).toHaveCount(rows);
  return { id, root, info, sim };
}

/** Every row as its label and value joined by one blank. */
const rowTexts = (info: Locator) =>
  info
    .getByTestId('terminal-info-cell')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((part) => part.textContent).join(' ')));
/**
 * Filters one snapshot of the log and does not wait, so callers poll its length when the message
 * may still be on its way.
 */
const messages = async (sim: ReturnType<typeof hostSim>, group: string, method: string) =>
  (await sim.log()).filter((entry) => entry.group === group && entry.method === method);

test('the list leads to each information page and back, reading afresh on every visit', async ({ page }) => {
  const { id, root, sim } = await openList(page);
  await page.locator('#module').screenshot({ path: 'test-results/shots/terminal-list.png' });
  // The device page has a single row under the default user agent, against 28 under the Android
  // one below.
  for (const [tile, title, rows] of [
    ['App 信息', '应用信息', 9],
    ['系统信息', '设备信息', 1],
    ['用户信息', '用户信息', 11],
  ] as const) {
    await root.getByTestId('terminal-tile').filter({ hasText: tile }).click();
    const info = root.locator('[data-route-depth="1"]');
    await expect(info.getByText(title, { exact: true })).toBeVisible();
    await expect(info.getByTestId('terminal-info-cell')).toHaveCount(rows);
    await expect(root.locator('[data-route-depth="0"]')).toBeHidden();
    await info.locator('.zorv-app-bar-back').click();
    // Waits until the popped page has left the document; otherwise the depth 1 locator of the next
    // round could still match the old page.
    await expect(info).toHaveCount(0);
    await expect(root.getByTestId('terminal-tile')).toHaveCount(3);
  }
  await root.getByTestId('terminal-tile').first().click();
  await expect(root.locator('[data-route-depth="1"]').getByTestId('terminal-info-cell')).toHaveCount(9);
  // One message from the loop's first round and one from this second visit; a page that kept its
  // first answer would leave the count at 1.
  expect(await messages(sim, 'appTools', 'buildInfo')).toHaveLength(2);
  // the system back pops the pushed page first, then closes the list
  await sim.back();
  await expect(root.locator('[data-route-depth="1"]')).toHaveCount(0);
  await root.locator('.zorv-app-bar-back').first().click();
  await expect.poll(async () => (await sim.stack()).some((entry) => entry.uniqueId === id)).toBe(false);
});

test('a long press copies the row; the picture share sends one PNG, the text share the rows', async ({
  page,
  context,
}) => {
  // Needed for the `readText` call below, which reads the real clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { info, sim } = await openInfo(page, 'App 信息', 9);
  expect(await rowTexts(info)).toContain('最后提交开发人员: ci');
  await page.locator('#module').screenshot({ path: 'test-results/shots/terminal-app-info.png' });
  // Counted from 0, so this is the sixth row, the commit id.
  const row = info.getByTestId('terminal-info-cell').nth(5);
  const box = (await row.boundingBox())!;
  // `boundingBox` already measures from the top page even for an element in an iframe, so the
  // mouse takes these numbers without adding the iframe's offset.
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down long enough to count as a long press; released at once, it would be a
  // plain click.
  await page.waitForTimeout(700);
  await page.mouse.up();
  // The toast is awaited first because the clipboard is read only once afterwards.
  await expect.poll(() => sim.toasts()).toContain('代码提交ID:已复制到粘贴板');
  const copied = await page
    .frames()
    .find((frame) => frame.url().includes('/module/'))!
    .evaluate(() => navigator.clipboard.readText());
  // The copy joins label and value directly, while `rowTexts` puts a blank between them.
  expect(copied).toBe('代码提交ID:3f9c2ab');

  await info.getByText('图片分享').click();
  await expect.poll(async () => (await messages(sim, 'appTools', 'image')).length).toBe(1);
  // The picture crosses the bridge as an array of byte values. Decoding it also checks the format,
  // since the reader throws on anything but a PNG.
  const bytes = ((await messages(sim, 'appTools', 'image'))[0].args as { image: number[] }).image;
  const png = PNG.sync.read(Buffer.from(bytes));
  const listBox = (await info.getByTestId('terminal-info-list').boundingBox())!;
  // The picture is drawn at three times the list's CSS width: a list 375 px wide must give 1125
  // pixels.
  expect(png.width).toBe(Math.round(listBox.width * 3));

  await info.getByText('文字分享').click();
  await expect.poll(async () => (await messages(sim, 'share', 'text')).length).toBe(1);
  const content = ((await messages(sim, 'share', 'text'))[0].args as { content: string }).content;
  // Every row ends with a line break, so nine rows split into ten pieces, the last one empty.
  expect(content.split('\n')).toEqual([
    '应用名:--',
    '包名:--',
    '版本号:--',
    '构建版本:--',
    '最后提交开发人员:ci',
    '代码提交ID:3f9c2ab',
    '代码分支信息:main',
    '代码提交日期:2026-12-20 09:00:00',
    '打包编译时间:2026-12-20 09:30:00',
    '',
  ]);
});

test('the user page masks the token on screen, in the copy, the picture and the text share', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { info, sim } = await openInfo(page, '用户信息', 11);
  await expect(info.getByTestId('terminal-info-header').locator('img')).toBeVisible();
  const rows = await rowTexts(info);
  // The token has 20 characters: the last four stay readable and the other 16 become asterisks.
  expect(rows[1]).toBe('Token: ****************oken');
  // All rows are joined so that the full token is caught in whichever row it might appear.
  expect(rows.join('\n')).not.toContain('simulator-user-token');
  await page.locator('#module').screenshot({ path: 'test-results/shots/terminal-user-info.png' });
  const token = info.getByTestId('terminal-info-cell').nth(1);
  const box = (await token.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect.poll(() => sim.toasts()).toContain('Token:已复制到粘贴板');
  const copied = await page
    .frames()
    .find((frame) => frame.url().includes('/module/'))!
    .evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe('Token:****************oken');
  await info.getByText('文字分享').click();
  await info.getByText('图片分享').click();
  await expect.poll(async () => (await messages(sim, 'appTools', 'image')).length).toBe(1);
  const text = ((await messages(sim, 'share', 'text'))[0].args as { content: string }).content;
  // The token row is left out of the share: 11 rows less one give ten lines, and the final line
  // break adds an empty eleventh piece.
  expect(text.split('\n')).toHaveLength(11);
  expect(text).not.toMatch(/Token|simulator-user-token/);
  // the token leaves the page in no message of the module's own
  for (const entry of await sim.log()) expect(entry.text ?? '').not.toContain('simulator-user-token');
});

test.describe('on an Android WebView', () => {
  // Applies to this group only; the other tests keep the default user agent.
  test.use({ userAgent: ANDROID_UA });

  test('the device page lists the 28 Android rows, what the WebView cannot tell as "--"', async ({
    page,
  }) => {
    const { info } = await openInfo(page, '系统信息', 28);
    const rows = await rowTexts(info);
    expect(rows.slice(0, 3)).toEqual(['系统: Android', '设备名称: --', '设备机型: Pixel 7']);
    expect(rows[7]).toBe('屏幕尺寸: 宽 750.0px ,高 1624.0px');
    expect(rows[23]).toBe('系统可见版本 14');
    await page.locator('#module').screenshot({ path: 'test-results/shots/terminal-device-info.png' });
  });
});

/**
 * Each entry holds the test's name, the host's reply and the rows expected. The first three
 * replies end in the same sign-in hint; only the channel error has its own text.
 */
const BAD_ANSWERS: [string, HostReply, string[]][] = [
  ['a failure code', { code: 1, message: '未登录' }, ['获取失败: 请确保用户处于登录状态']],
  ['no answer', null, ['获取失败: 请确保用户处于登录状态']],
  ['an answer of the wrong kind', { code: 0, args: 'not a map' }, ['获取失败: 请确保用户处于登录状态']],
  ['a channel error', 'error', ['Error: Failed to get user info.']],
];
// The name becomes part of the test title, and Playwright refuses two tests with the same title in
// a file, so names must differ.
for (const [name, reply, rows] of BAD_ANSWERS) {
  test(`user information with ${name} shows its fallback row`, async ({ page }) => {
    await openSimulator(page);
    // Set between opening the simulator and opening the page, so the page's first request already
    // gets it. `openInfo` cannot serve here: it loads the simulator itself and expects the full
    // rows.
    await hostSim(page).answer('appTools', 'info', reply);
    const id = (await openRoute(page, '/flutter_tools/TerminalList'))!;
    const root = modulePage(page, id);
    await root.getByTestId('terminal-tile').filter({ hasText: '用户信息' }).click();
    const info = root.locator('[data-route-depth="1"]');
    await expect(info.getByTestId('terminal-info-cell')).toHaveCount(1);
    expect(await rowTexts(info)).toEqual(rows);
  });
}

test('build information with a channel error gives "--" rows and one error report', async ({ page }) => {
  await openSimulator(page);
  const sim = hostSim(page);
  await sim.answer('appTools', 'buildInfo', 'error');
  const id = (await openRoute(page, '/flutter_tools/TerminalList'))!;
  await modulePage(page, id).getByTestId('terminal-tile').first().click();
  const info = modulePage(page, id).locator('[data-route-depth="1"]');
  await expect(info.getByTestId('terminal-info-cell')).toHaveCount(9);
  // The first four rows are skipped because they show "--" even when the call succeeds; only these
  // five depend on the build information.
  expect((await rowTexts(info)).slice(4)).toEqual([
    '最后提交开发人员: --',
    '代码提交ID: --',
    '代码分支信息: --',
    '代码提交日期: --',
    '打包编译时间: --',
  ]);
  // Polled, as the report may reach the simulator after the rows are drawn.
  await expect.poll(async () => (await sim.reports()).length).toBe(1);
});
