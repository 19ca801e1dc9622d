// @vitest-environment node
import axios, { type AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '../platform/overlay/overlay_store';
import { settings } from '../settings';
import { buildItem, HistoryAppBuilds } from './history_app_builds';
import { ListPop, type PopItem } from './list_pop';
import { Pgy } from './pgy';
import type { AppBuild } from './pgy_data';

/**
 * Copied into the shared settings object before the tests that need them. The two app keys differ,
 * so an assertion shows which system's key was used.
 */
const KEYS = {
  appDistributionHost: 'https://dist.example',
  appDistributionApiKey: 'f'.repeat(32),
  appKeyAndroid: 'a'.repeat(32),
  appKeyIos: 'b'.repeat(32),
  buildPassword: '3',
};

const adapter = vi.fn<AxiosAdapter>();
// vi.mock is hoisted above the imports, so its factory can run before the adapter constant is
// initialised. The nested arrow reads adapter only when a request goes out, which also lets each
// test change its behaviour.
vi.mock('../network/request', () => ({
  Request: { initDio: vi.fn(async () => axios.create({ adapter: (config) => adapter(config) })) },
}));
// Fixes the system, which is why the expected form and link carry the Android key.
vi.mock('./operating_system', () => ({ operatingSystem: vi.fn(() => 'android') }));
vi.mock('./native_bridge/tools_bridges', () => ({ nativeBridges: { installApp: vi.fn() } }));

/**
 * The default size is 30 × 1024 × 1024 bytes, which reads 30.00MB after two divisions by 1024.
 * Fields given by a test win over the defaults.
 */
const build = (fields: Partial<AppBuild>): AppBuild => ({
  buildKey: 'k1',
  buildName: 'Shop',
  buildVersion: '2.3.0',
  buildFileSize: String(30 * 1024 * 1024),
  buildCreated: '2020-05-06 10:00:00',
  ...fields,
});

describe('one row per build', () => {
  // A row starts as the name plus a space, over the date and size; only a description that parses
  // to a JSON object replaces both texts. Hence the trailing space in "Shop " for plain text and
  // for the array. An empty description is parsed as an empty object instead, so its missing keys
  // read "null".
  it.each<[string, Partial<AppBuild>, string, string]>([
    [
      'a JSON description',
      { buildUpdateDescription: '{"appBranch":"release/2.3","buildNumber":57}' },
      'Shop 2.3.0 (build 57)',
      'release/2.3\n2020-05-06 10:00:00  30.00MB',
    ],
    [
      'an empty description',
      { buildUpdateDescription: '' },
      'Shop 2.3.0 (build null)',
      'null\n2020-05-06 10:00:00  30.00MB',
    ],
    [
      'a plain-text description',
      { buildUpdateDescription: '修复若干问题' },
      'Shop ',
      '2020-05-06 10:00:00  30.00MB',
    ],
    ['an array description', { buildUpdateDescription: '[1]' }, 'Shop ', '2020-05-06 10:00:00  30.00MB'],
    [
      'a zero size',
      { buildFileSize: '0', buildUpdateDescription: 'x' },
      'Shop ',
      '2020-05-06 10:00:00  0.00MB',
    ],
    [
      'one and a half MB',
      { buildFileSize: String(1.5 * 1024 * 1024), buildUpdateDescription: 'x' },
      'Shop ',
      '2020-05-06 10:00:00  1.50MB',
    ],
  ])('%s', (_name, fields, title, subtitle) => {
    // buildItem logs a description it can't use, and several rows take that path on purpose.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const item = buildItem(build(fields));
    expect([item.title, item.subtitle]).toEqual([title, subtitle]);
  });

  // The size is computed before the try block that guards the description, so its TypeError leaves
  // buildItem rather than giving a shorter row.
  it('a size that is not a number stops the handling', () => {
    expect(() => buildItem(build({ buildFileSize: 'abc' }))).toThrow(/buildFileSize/);
  });
});

describe('links of the service', () => {
  beforeEach(() => void Object.assign(settings, KEYS));

  it('the Android install link carries exactly the four keys; a given appKey never replaces the base one', () => {
    const link = new URL(Pgy.installUrl4Android('k/1'));
    expect([...link.searchParams.keys()]).toEqual(['_api_key', 'appKey', 'buildKey', 'buildPassword']);
    // searchParams decodes what it reads, so this holds whether or not the slash is
    // percent-encoded in the link.
    expect(link.searchParams.get('buildKey')).toBe('k/1');
    expect(Pgy._buildQueries({ appKey: 'mine', page: 2 })).toEqual(
      new Map<string, unknown>([
        ['_api_key', KEYS.appDistributionApiKey],
        ['appKey', KEYS.appKeyAndroid],
        ['page', 2],
      ]),
    );
  });
});

describe('HistoryAppBuilds.onTapped', () => {
  let dismissed: number;
  let toasts: string[];
  let sheets: PopItem[][];
  let lines: string[];

  beforeEach(() => {
    // Writes the full set again, since the last test changes a key in this shared object.
    Object.assign(settings, KEYS);
    // Drops earlier answers and recorded calls, so that mock.calls[0] is the current test's own
    // request.
    adapter.mockReset();
    dismissed = 0;
    toasts = [];
    sheets = [];
    lines = [];
    vi.spyOn(Overlay, 'loading').mockReturnValue({ dismiss: () => void dismissed++ });
    vi.spyOn(Overlay, 'toast').mockImplementation(
      (text) => (toasts.push(text), { dismiss: () => undefined }),
    );
    // One entry per opened sheet: [[]] means one sheet without rows, while [] means that none
    // opened.
    vi.spyOn(ListPop, 'showNoChoice').mockImplementation((_title, items) => void sheets.push([...items]));
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  });
  afterEach(() => vi.restoreAllMocks());

  const answer = (data: unknown, status = 200) =>
    adapter.mockImplementation(async (config) => ({ data, status, statusText: '', headers: {}, config }));

  // onTapped resolves once the request has started, so the helper waits for the loading indicator
  // to go. The extra 10 ms let the steps after that finish, such as a rejection reaching the catch
  // handler or a second dismissal.
  async function tapped() {
    await HistoryAppBuilds.onTapped();
    await vi.waitFor(() => expect(dismissed).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 10));
  }

  it('posts the form with the system app key and the API key in the query', async () => {
    answer({ code: 0, message: '', data: { list: [] } });
    await tapped();
    const config = adapter.mock.calls[0][0];
    expect(config.method).toBe('post');
    // axios leaves joining the base and the path to the adapter, so the two arrive here
    // separately.
    expect(`${config.baseURL}${config.url}`).toBe('https://dist.example/apiv2/app/builds');
    expect(config.params).toEqual({ _api_key: KEYS.appDistributionApiKey });
    // The body has already been serialised when the adapter gets it, so this compares the form
    // text itself, including the empty buildKey and page 0.
    expect(config.data).toBe(`appKey=${KEYS.appKeyAndroid}&buildKey=&page=0`);
    expect(config.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(sheets).toEqual([[]]);
  });

  it.each<[string, unknown, string[], number]>([
    ['an empty list opens an empty sheet', { code: 0, data: { list: [] } }, [], 1],
    [
      'a failure code with data shows the message',
      { code: 1001, message: '无效', data: {} },
      ['请求错误:无效'],
      0,
    ],
    ['a failure code without a message reads null', { code: 1001, data: {} }, ['请求错误:null'], 0],
    ['an answer without data shows nothing', { code: 1001, message: '无效' }, [], 0],
    ['a code that is not a number shows nothing', { code: '0', data: { list: [] } }, [], 0],
    ['an absent list shows nothing', { code: 0, data: {} }, [], 0],
    ['a null build shows nothing', { code: 0, data: { list: [null] } }, [], 0],
    ['a build field of the wrong type shows nothing', { code: 0, data: { list: [{ buildName: 7 }] } }, [], 0],
    ['an answer that is not an object shows nothing', '<html>', [], 0],
  ])('%s, and the loading indicator goes exactly once', async (_name, data, expectedToasts, sheetCount) => {
    answer(data);
    await tapped();
    // The success handler dismisses before it looks at the answer, and the catch handler dismisses
    // again when that handling throws. The flag in onTapped keeps the count at one.
    expect(dismissed).toBe(1);
    expect(toasts).toEqual(expectedToasts);
    expect(sheets).toHaveLength(sheetCount);
  });

  // The error text carries the request address with the API key in its query, and onTapped logs
  // that text; the key stays out only because the text goes through redactText first.
  it('a transport failure dismisses the loading and writes no key to the console', async () => {
    adapter.mockRejectedValue(
      new Error(
        `connect failed https://dist.example/apiv2/app/builds?_api_key=${KEYS.appDistributionApiKey}`,
      ),
    );
    await tapped();
    expect(dismissed).toBe(1);
    expect(toasts).toEqual([]);
    expect(lines.join('\n')).not.toContain(KEYS.appDistributionApiKey);
  });

  it('says which setting is missing and asks nothing', async () => {
    Object.assign(settings, { appDistributionApiKey: '' });
    // Called directly instead of through tapped, which would wait in vain: the settings check
    // returns before any loading indicator is shown.
    await HistoryAppBuilds.onTapped();
    expect(toasts).toEqual(['应用分发服务未配置: VITE_APPDIST_API_KEY']);
    expect(adapter).not.toHaveBeenCalled();
  });
});
