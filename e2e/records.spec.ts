// The host's crash and request records through the simulator: lists, details, shares and bad answers.
import { expect, test, type Page } from '@playwright/test';
import { hostSim, modulePage, openRoute, openSimulator, type HostReply } from './support/sim';

const SECRETS = /sim-auth-7f3a9c|sim-session-51d2|sim-xtoken-42|sim-refresh-token-99|sim-query-token/;

async function openRecords(page: Page, route: string) {
  await openSimulator(page);
  const sim = hostSim(page);
  const id = (await openRoute(page, route))!;
  expect(id).not.toBeNull();
  return { sim, root: modulePage(page, id) };
}

/** The module page the list opened last, above the list. */
async function topPage(page: Page, sim: ReturnType<typeof hostSim>, route: string) {
  await expect.poll(async () => (await sim.stack()).at(-1)?.pageName).toBe(route);
  return modulePage(page, (await sim.stack()).at(-1)!.uniqueId);
}

const shares = async (sim: ReturnType<typeof hostSim>) =>
  (await sim.log())
    .filter((entry) => entry.group === 'share' && entry.method === 'text')
    .map((entry) => entry.args as { content: unknown });

test('the crash list shows the host records; a row opens its full text, which shares', async ({ page }) => {
  const { sim, root } = await openRecords(page, '/tools/crash_record_list');
  const rows = root.getByTestId('record-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('java.lang.NullPointerException');
  await expect(rows.first()).toContainText('2026-12-20 10:15:02');
  expect((await sim.log()).find((entry) => entry.method === 'fetchCrashRecords')).toMatchObject({
    group: 'app',
    args: null,
  });
  await page.locator('#module').screenshot({ path: 'test-results/shots/crash-record-list.png' });
  await rows.first().click();
  const detail = await topPage(page, sim, '/tools/record_detail');
  await expect(detail.getByTestId('record-text')).toContainText(
    'at com.zorv.app.MainActivity.onCreate(MainActivity.kt:42)',
  );
  await page.locator('#module').screenshot({ path: 'test-results/shots/crash-record-detail.png' });
  await detail.getByText('分享').click();
  await expect.poll(async () => (await shares(sim)).length).toBe(1);
  expect(String((await shares(sim))[0].content)).toMatch(
    /^时间: 2026-12-20 10:15:02\n类型: java.lang.NullPointerException\n/,
  );
  await detail.locator('.zorv-app-bar-back').click();
  await expect.poll(async () => (await sim.stack()).length).toBe(1);
  await expect(rows).toHaveCount(2);
});

test('the request list opens a record whose sections open and close; header values and tokens stay masked', async ({
  page,
}) => {
  const { sim, root } = await openRecords(page, '/tools/request_record_list');
  const rows = root.getByTestId('record-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toContainText('POST 200 /market/pt/record/page');
  await page.locator('#module').screenshot({ path: 'test-results/shots/request-record-list.png' });
  await rows.nth(1).click();
  const detail = await topPage(page, sim, '/tools/request_record_detail');
  const section = (key: string) => detail.getByTestId(`record-section-${key}`);
  await expect(section('method')).toHaveText(/method : \s+POST/);
  await expect(section('headers')).toHaveText(/^headers : \s*$/);
  await section('headers').click();
  await expect(section('headers')).toContainText('Authorization: ***');
  await expect(section('headers')).toContainText('Cookie: ***');
  await expect(section('headers')).toContainText('X-Auth-Token: ***');
  await expect(section('headers')).toContainText('User-Agent: Zorv/9.9.0 (Android 14)');
  await section('response').click();
  await expect(section('response')).toContainText('"token": "***"');
  await page.locator('#module').screenshot({ path: 'test-results/shots/request-record-detail.png' });
  await section('headers').click();
  await expect(section('headers')).toHaveText(/^headers : \s*$/);
  expect(await detail.textContent()).not.toMatch(SECRETS);
  await detail.getByText('分享').click();
  await expect.poll(async () => (await shares(sim)).length).toBe(1);
  const shared = (await shares(sim))[0].content as Record<string, string>;
  expect(Object.keys(shared)).toEqual(['method', 'url', 'headers', 'parameters', 'response']);
  expect(shared.method).toBe('POST');
  expect(JSON.stringify(shared)).not.toMatch(SECRETS);
});

test('a request record with a token in its url shows and shares it masked', async ({ page }) => {
  const { sim, root } = await openRecords(page, '/tools/request_record_list');
  await root.getByTestId('record-row').nth(2).click();
  const detail = await topPage(page, sim, '/tools/request_record_detail');
  await expect(detail.getByTestId('record-section-url')).toContainText('pageNo=2&token=***');
  await detail.getByText('分享').click();
  await expect.poll(async () => (await shares(sim)).length).toBe(1);
  expect(JSON.stringify((await shares(sim))[0].content)).not.toMatch(SECRETS);
});

test('credentials in an address, in name=value headers and in a body cut short show and share masked', async ({
  page,
}) => {
  await openSimulator(page);
  const sim = hostSim(page);
  // a log's answer held inside another JSON text, cut short: its escaped quotes never close
  const goods = Array.from({ length: 600 }, (_, i) => ({ itemId: `9${i}`, token: `cut-token-${i}` }));
  const cutBody = JSON.stringify({ response: JSON.stringify({ entry: goods }) }).slice(0, 53_000);
  const record = {
    title: 'GET 200 /p',
    desc: '2026-12-20 10:20:00 · 20 ms',
    content: {
      method: 'GET',
      url: 'https://u:url-pass@h.example/p?access_token=url-token&password=url-pw&pageNo=1',
      headers: 'authorization=Bearer hdr-bearer; X-Api-Key=hdr-key; lang=zh',
      parameters: '{}',
      response: cutBody,
    },
  };
  await sim.answer('network', 'fetchRequestRecords', { code: 0, message: '', args: [record] });
  const root = modulePage(page, (await openRoute(page, '/tools/request_record_list'))!);
  await root.getByTestId('record-row').click();
  const detail = await topPage(page, sim, '/tools/request_record_detail');
  await expect(detail.getByTestId('record-section-url')).toContainText(
    'https://u:***@h.example/p?access_token=***&password=***&pageNo=1',
  );
  await detail.getByTestId('record-section-headers').click();
  await expect(detail.getByTestId('record-section-headers')).toContainText(
    'authorization=***; X-Api-Key=***; lang=zh',
  );
  await detail.getByTestId('record-section-response').click();
  await expect(detail.getByTestId('record-section-response')).toContainText('\\"token\\":\\"***\\"');
  const clear = /url-pass|url-token|url-pw|hdr-bearer|hdr-key|cut-token/;
  expect(await detail.textContent()).not.toMatch(clear);
  await detail.getByText('分享').click();
  await expect.poll(async () => (await shares(sim)).length).toBe(1);
  expect(JSON.stringify((await shares(sim))[0].content)).not.toMatch(clear);
});

const BAD_ANSWERS: [string, HostReply, string][] = [
  ['a failure answer', { code: 5, message: '没有记录权限' }, '获取记录失败: 没有记录权限'],
  ['no answer', null, '获取记录失败'],
  ['an answer of the wrong kind', { code: 0, args: { title: 'x' } }, '获取记录失败'],
  ['a channel error', 'error', '获取记录失败'],
  ['an answer whose code is no number', { code: 'abc', args: [] }, '获取记录失败'],
  ['an empty list', { code: 0, args: [] }, '暂无记录'],
];
for (const [name, reply, hint] of BAD_ANSWERS) {
  test(`the request list with ${name} says so`, async ({ page }) => {
    await openSimulator(page);
    await hostSim(page).answer('network', 'fetchRequestRecords', reply);
    const root = modulePage(page, (await openRoute(page, '/tools/request_record_list'))!);
    // only the system's own words: what the bridge could not read goes to the console
    await expect(root.locator('.zv-record-hint')).toHaveText(hint);
    await expect(root.getByTestId('record-row')).toHaveCount(0);
    await expect(root.getByText('请求记录')).toBeVisible();
  });
}
