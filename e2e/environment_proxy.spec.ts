/*
 * Checks what two tool pages send to the host: environment keys from one, and the proxy flag,
 * address and restart request from the other. The proxy tests start with openProxy, which sets the
 * host's answers before the page opens, and then read the received messages back through sent.
 * Whether the switch brings up the restart prompt depends on the host's address and on edits to
 * the field, and the three proxy tests cover those cases.
 */
import { expect, test } from '@playwright/test';
import { hostSim, modulePage, openRoute, openSimulator } from './support/sim';
import { openTool, sent } from './support/tools';
import { quiet } from './support/quiet';

test.describe('/flutter_tools/environment', () => {
  test('sends nothing on opening, then "switchEnv" with the key of every tap', async ({ page }) => {
    const { root } = await openTool(page, '/flutter_tools/environment');
    await expect(root.locator('[data-env]')).toHaveText(['dev', 'daily', 'gray', 'release']);
    await page.screenshot({ path: 'e2e/artifacts/environment.png' });
    // Read before the first tap, so a message sent merely by opening the page would show up.
    expect(await sent(page, 'network', 'switchEnv')).toEqual([]);
    await root.locator('[data-env="gray"]').tap();
    // Repeated taps on one key must not be merged: one "gray" and three "dev" taps give four
    // messages, in that order.
    for (let i = 0; i < 3; i++) await root.locator('[data-env="dev"]').tap();
    await expect
      .poll(async () => (await sent(page, 'network', 'switchEnv')).map((entry) => entry.args))
      .toEqual([{ env: 'gray' }, { env: 'dev' }, { env: 'dev' }, { env: 'dev' }]);
    await expect(root).toBeVisible();
  });
});

test.describe('/flutter_tools/proxy', () => {
  // Both answers must be in place before the route opens, because the page takes its starting
  // state from them. The toggle is used to read the state, while the tests tap the .proxy-switch
  // element. The dialog is searched in the whole module frame, not under the page's root.
  async function openProxy(page: import('@playwright/test').Page, enabled: boolean, address: string) {
    await openSimulator(page);
    const sim = hostSim(page);
    await sim.answer('network', 'proxyEnable', { code: 0, message: '', args: enabled });
    await sim.answer('network', 'proxyAddress', { code: 0, message: '', args: address });
    const root = modulePage(page, (await openRoute(page, '/flutter_tools/proxy', {}))!);
    return {
      root,
      sim,
      toggle: root.getByRole('switch'),
      field: root.getByPlaceholder('请输入代理地址'),
      dialog: page.frameLocator('#module').getByRole('dialog'),
    };
  }

  test('reads the host proxy; turning it off sends the flag, blurs the field and asks for a restart', async ({
    page,
  }) => {
    const { root, toggle, field, dialog } = await openProxy(page, true, '10.0.0.2:8888');
    await expect(toggle).toBeChecked();
    await expect(field).toHaveValue('10.0.0.2:8888');
    await page.screenshot({ path: 'e2e/artifacts/proxy.png' });
    await root.locator('.proxy-switch').tap();
    await expect(toggle).not.toBeChecked();
    await expect(dialog).toContainText('需要重启App后才能生效，是否重启App？');
    await expect(field).not.toBeFocused();
    expect((await sent(page, 'network', 'setProxyEnable')).map((entry) => entry.args)).toEqual([
      { enable: false },
    ]);
    await page.screenshot({ path: 'e2e/artifacts/proxy-restart.png' });
    // a tap on the mask does not close the prompt; "重启" sends the restart and leaves it open
    await page
      .frameLocator('#module')
      .locator('[data-overlay="dialog"]')
      .click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '重启' }).tap();
    // Compares the raw message text, which also pins the order of the keys and that "args" is sent
    // as null instead of being left out.
    await expect
      .poll(async () => (await sent(page, 'app', 'restartApp')).map((entry) => entry.text))
      .toEqual(['{"group":"app","method":"restartApp","args":null}']);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '稍后' }).tap();
    await expect(dialog).toBeHidden();
    // Still one message: "稍后" closes the prompt without asking for another restart.
    expect(await sent(page, 'app', 'restartApp')).toHaveLength(1);
  });

  test('after an edit the switch sends the flag without a prompt; "保存" sends the text as typed and prompts', async ({
    page,
  }) => {
    const { root, toggle, field, dialog } = await openProxy(page, false, '10.0.0.2:8888');
    // Waits for the host's address to arrive before typing, so that a late answer cannot replace
    // the edit.
    await expect(field).toHaveValue('10.0.0.2:8888');
    // The leading space is deliberate: it must still be there in the address sent by "保存", which
    // shows that the text is not trimmed.
    await field.fill(' 192.168.1.9:8080');
    await root.locator('.proxy-switch').tap();
    await expect(toggle).toBeChecked();
    await expect(field).toBeFocused();
    // A count of zero passes as soon as no dialog is there, so the pause comes first to let a late
    // prompt appear.
    await quiet(page);
    await expect(dialog).toHaveCount(0);
    await root.getByRole('button', { name: '保存' }).tap();
    await expect(dialog).toBeVisible();
    expect((await sent(page, 'network', 'setProxyEnable')).map((entry) => entry.args)).toEqual([
      { enable: true },
    ]);
    expect((await sent(page, 'network', 'setProxyAddress')).map((entry) => entry.args)).toEqual([
      { address: ' 192.168.1.9:8080' },
    ]);
  });

  test('with no address from the host the switch never prompts; "保存" sends the empty text', async ({
    page,
  }) => {
    const { root, dialog } = await openProxy(page, false, '');
    // The switch starts off, so two taps cover both directions, on and off again.
    await root.locator('.proxy-switch').tap();
    await root.locator('.proxy-switch').tap();
    await quiet(page);
    await expect(dialog).toHaveCount(0);
    await root.getByRole('button', { name: '保存' }).tap();
    await expect(dialog).toBeVisible();
    expect((await sent(page, 'network', 'setProxyAddress')).map((entry) => entry.args)).toEqual([
      { address: '' },
    ]);
  });
});
