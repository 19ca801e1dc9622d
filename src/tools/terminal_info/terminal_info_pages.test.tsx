/*
 * Renders the app, user and device information pages with the host channel, the Capacitor plugins
 * and the picture library mocked, and compares what they show. A test sets its replies before
 * rendering, because the pages read them once mounted, and then usually waits through shownRows
 * until the expected number of cells is there. Rows are compared as plain "label value" strings,
 * and the text share is read back from the messages the fake host records in `sent`. Mocked
 * replies outlive a test, so the setup hooks set the defaults again before the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { App } from '@capacitor/app';
import { Clipboard } from '@capacitor/clipboard';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { domToBlob } from 'modern-screenshot';
import { Overlay } from '../../platform/overlay/overlay_store';

import { fakeHost, sent, type FakeReply } from '../../test_support/fake_host';
import { operatingSystem } from '../operating_system';
import { AppInfo } from './app_info';
import { passUncaught } from '../../base/pass_uncaught';
import { DeviceInfo } from './device_info';
import { UserInfo } from './user_info';
import { phoneScreen } from '../../test_support/page_env';

// vi.mock is hoisted above the imports, so the factory has to import the fake host itself; an
// imported binding would not be ready yet.
vi.mock('../../platform/channel', async () => (await import('../../test_support/fake_host')).channelModule);
vi.mock('../operating_system', () => ({ operatingSystem: vi.fn(() => 'android') }));
vi.mock('modern-screenshot', () => ({ domToBlob: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App: { getInfo: vi.fn() } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn(async () => undefined) } }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn(), getId: vi.fn() } }));

const PACKAGE = { name: '榕树', id: 'com.zorv.app', version: '9.9.0', build: '990' };
const BUILD = {
  gitCommitSHA: '3f9c2ab',
  gitCommitBranch: 'main',
  gitCommitUser: 'ci',
  gitCommitDate: '2026-12-20',
  buildTime: '2026-12-20 09:30',
};
const USER = {
  nickName: '暖暖',
  token: 'abcdefgh1234',
  userId: 10086,
  avatar: 'https://img/a.jpg',
  phone: '13800000000',
  inviteCode: 'ZV8',
  countryCode: '86',
  memberLevel: 2,
  authTb: true,
  authPdd: false,
  bindAlipay: true,
};
/**
 * The host's success envelope: code 0 with the payload in `args`. The failure cases use another
 * code, null, or 'error' for a channel that fails.
 */
const ok = (args: unknown): FakeReply => ({ code: 0, message: '', args });

beforeEach(() => {
  fakeHost.reset();
  phoneScreen({ pixelRatio: 3 });
  vi.mocked(App.getInfo).mockResolvedValue(PACKAGE);
  vi.mocked(operatingSystem).mockReturnValue('android');
  vi.spyOn(Overlay, 'toast').mockReturnValue({ dismiss: () => undefined });
});
// Clears the recorded calls only. Replies such as a rejected App.getInfo stay in place until
// beforeEach sets them again, which is why the defaults are set there and not once at the top.
afterEach(() => vi.clearAllMocks());

/** Every row as "label value". */
async function shownRows(count: number): Promise<string[]> {
  // Waits for the exact count, so a page that shows too many or too few rows times out here before
  // any text is compared.
  await waitFor(() => expect(screen.queryAllByTestId('terminal-info-cell')).toHaveLength(count));
  // The parts of a row are joined with one space: "应用名:" and "榕树" become "应用名: 榕树", while a label
  // without a colon gives "host --".
  return screen
    .getAllByTestId('terminal-info-cell')
    .map((row) => [...row.children].map((part) => part.textContent).join(' '));
}

/**
 * Clicks the text share and returns the content of the latest message it sent. An empty share
 * gives '' and no message at all gives undefined, so the two can be told apart.
 */
function textShare(): string | undefined {
  fireEvent.click(screen.getByText('文字分享'));
  const message = sent.filter((m) => m.group === 'share' && m.method === 'text').at(-1);
  return message?.args?.content as string | undefined;
}

const BUILD_ROWS = [
  '最后提交开发人员: ci',
  '代码提交ID: 3f9c2ab',
  '代码分支信息: main',
  '代码提交日期: 2026-12-20',
  '打包编译时间: 2026-12-20 09:30',
];
const NO_BUILD = [
  '最后提交开发人员: --',
  '代码提交ID: --',
  '代码分支信息: --',
  '代码提交日期: --',
  '打包编译时间: --',
];
const PACKAGE_ROWS = ['应用名: 榕树', '包名: com.zorv.app', '版本号: 9.9.0', '构建版本: 990'];

describe('AppInfo', () => {
  // Columns: case name, error of the package plugin (null for none), reply for the build, expected
  // rows, and whether a fault is reported. The two sources fail independently: with the plugin
  // down its four rows shrink to one error row, but the five build rows stay, six in all.
  it.each([
    ['package and build read', null, ok(BUILD), [...PACKAGE_ROWS, ...BUILD_ROWS], false],
    [
      'a browser without package information',
      new CapacitorException('web', ExceptionCode.Unimplemented),
      ok(BUILD),
      ['应用名: --', '包名: --', '版本号: --', '构建版本: --', ...BUILD_ROWS],
      false,
    ],
    [
      'a failing package plugin',
      new Error('plugin down'),
      ok(BUILD),
      ['Error: Failed to get app info.', ...BUILD_ROWS],
      false,
    ],
    ['a failure code for the build', null, { code: 2, message: 'no' }, [...PACKAGE_ROWS, ...NO_BUILD], false],
    ['no build answer', null, null, [...PACKAGE_ROWS, ...NO_BUILD], false],
    ['a build answer that is not a map', null, ok('3f9c2ab'), [...PACKAGE_ROWS, ...NO_BUILD], false],
    [
      'a build field of the wrong kind',
      null,
      ok({ ...BUILD, gitCommitSHA: 42 }),
      [...PACKAGE_ROWS, ...NO_BUILD],
      true,
    ],
    ['a failing channel for the build', null, 'error', [...PACKAGE_ROWS, ...NO_BUILD], true],
  ] as const)('%s', async (_name, packageError, buildReply, rows, reported) => {
    // With null the PACKAGE answer from beforeEach stays in force.
    if (packageError) vi.mocked(App.getInfo).mockRejectedValue(packageError);
    fakeHost.reply('appTools/buildInfo', buildReply);
    render(<AppInfo />);
    expect(await shownRows(rows.length)).toEqual(rows);
    expect(vi.mocked(passUncaught)).toHaveBeenCalledTimes(reported ? 1 : 0);
    // The share drops the space after the colon and ends each row with a line feed: "版本号: 9.9.0"
    // becomes "版本号:9.9.0\n".
    expect(textShare()).toBe(rows.map((row) => row.replace(': ', ':') + '\n').join(''));
  });

  it('shares the empty text before the rows arrive, and shows no rows until the build has answered', async () => {
    let answer!: (reply: FakeReply) => void;
    const pending = new Promise<FakeReply>((resolve) => (answer = resolve));
    fakeHost.reply('appTools/buildInfo', () => 'error');
    // Holds the package information back until `answer` is called. The value passed to `answer`
    // does not matter, since the chain then yields PACKAGE.
    vi.mocked(App.getInfo).mockReturnValue(pending.then(() => PACKAGE));
    render(<AppInfo />);
    expect(textShare()).toBe('');
    expect(screen.queryAllByTestId('terminal-info-cell')).toHaveLength(0);
    fakeHost.succeed('appTools/buildInfo', BUILD);
    // act lets the state updates that follow the promise finish before the rows are read.
    await act(async () => answer(null));
    expect(await shownRows(9)).toHaveLength(9);
  });

  it('a long press copies the label and the value, after a toast', async () => {
    fakeHost.succeed('appTools/buildInfo', BUILD);
    render(<AppInfo />);
    await shownRows(9);
    // Fake timers start only after the rows have arrived, because waitFor itself polls with timers
    // and needs them to run.
    vi.useFakeTimers();
    try {
      const row = screen.getAllByTestId('terminal-info-cell')[1];
      fireEvent.pointerDown(row, { button: 0, clientX: 10, clientY: 10 });
      // Lifting after 400 ms cancels the press: another 400 ms later, 800 ms after the start,
      // nothing has been copied. The second press is held for 500 ms and does copy.
      act(() => vi.advanceTimersByTime(400));
      fireEvent.pointerUp(row);
      act(() => vi.advanceTimersByTime(400));
      expect(Clipboard.write).not.toHaveBeenCalled();
      fireEvent.pointerDown(row, { button: 0, clientX: 10, clientY: 10 });
      act(() => vi.advanceTimersByTime(500));
      expect(Overlay.toast).toHaveBeenCalledWith('包名:已复制到粘贴板');
      expect(Clipboard.write).toHaveBeenCalledWith({ string: '包名:com.zorv.app' });
    } finally {
      // Restored even when an expectation fails, otherwise the waits of the following tests would
      // hang on fake time.
      vi.useRealTimers();
    }
  });

  it.each([
    [
      'a picture',
      new Blob([new Uint8Array([137, 80, 78, 71])]),
      [{ group: 'appTools', method: 'image', args: { image: [137, 80, 78, 71] } }],
    ],
    ['a failed picture', null, []],
  ])('the picture share sends %s of the list area at pixel ratio 3', async (_name, blob, messages) => {
    if (blob) vi.mocked(domToBlob).mockResolvedValue(blob);
    else vi.mocked(domToBlob).mockRejectedValue(new Error('canvas tainted'));
    fakeHost.succeed('appTools/buildInfo', BUILD);
    render(<AppInfo />);
    await shownRows(9);
    // Empties the record so that the comparison below sees only what the click sends.
    sent.length = 0;
    fireEvent.click(screen.getByText('图片分享'));
    await waitFor(() =>
      expect(domToBlob).toHaveBeenCalledWith(
        screen.getByTestId('terminal-info-list'),
        expect.objectContaining({ scale: 3, type: 'image/png' }),
      ),
    );
    // The wait above ends when the capture is called, not when its result has been handled. In the
    // failed case no message marks the end, so a short pause gives an unwanted one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toEqual(messages);
  });
});

describe('UserInfo', () => {
  // The header check below compares by identity with this array, so signed-out cases must use this
  // constant and not an equal copy.
  const NOT_SIGNED_IN = ['获取失败: 请确保用户处于登录状态'];
  // Every case ends in a single row. Only the wrongly typed field is reported, because the page
  // passes on a TypeError alone; a failing channel is just shown, unlike the build read of the app
  // page.
  it.each([
    ['an empty token', ok({ ...USER, token: '' }), NOT_SIGNED_IN, false],
    ['the token "--"', ok({ ...USER, token: '--' }), NOT_SIGNED_IN, false],
    ['a failure code', { code: 1, message: 'no' }, NOT_SIGNED_IN, false],
    ['no answer', null, NOT_SIGNED_IN, false],
    ['an answer that is not a map', ok([USER]), NOT_SIGNED_IN, false],
    ['a failing channel', 'error', ['Error: Failed to get user info.'], false],
    [
      'a field of the wrong kind',
      ok({ ...USER, userId: '10086' }),
      ['Error: Failed to get user info.'],
      true,
    ],
  ] as const)('%s gives one row', async (_name, reply, rows, reported) => {
    fakeHost.reply('appTools/info', reply);
    render(<UserInfo />);
    expect(await shownRows(1)).toEqual(rows);
    expect(vi.mocked(passUncaught)).toHaveBeenCalledTimes(reported ? 1 : 0);
    const header = screen.getByTestId('terminal-info-header');
    // The header takes no share of the height when nobody is signed in, but keeps it beside an
    // error row.
    expect(header.dataset.flex).toBe(rows === NOT_SIGNED_IN ? '0' : '1');
  });

  // The 12 characters of "abcdefgh1234" become eight stars and "1234".
  it('a signed-in user: the token shows only its last four characters and the text share leaves it out', async () => {
    fakeHost.succeed('appTools/info', USER);
    render(<UserInfo />);
    const rows = await shownRows(11);
    expect(rows.slice(0, 3)).toEqual(['昵称: 暖暖', 'Token: ********1234', '用户Id(userId): 10086']);
    expect(rows.slice(8)).toEqual(['是否淘宝授权: true', '是否拼多多授权: false', '是否绑定Alipay: true']);
    expect(screen.getByTestId('terminal-info-header').querySelector('img')).toHaveAttribute(
      'src',
      USER.avatar,
    );
    const text = textShare()!;
    // Eleven rows without the token leave ten lines; the last also ends with a line feed, so split
    // gives an eleventh, empty part.
    expect(text.split('\n')).toHaveLength(11);
    expect(text).not.toMatch(/Token|abcdefgh/);
    expect(text.startsWith('昵称:暖暖\n用户Id(userId):10086\n头像:https://img/a.jpg\n')).toBe(true);
    // Checks the whole document, not only the token's row, for the clear part of the token.
    expect(document.body.textContent).not.toContain('abcdefgh');
  });
});

describe('DeviceInfo', () => {
  // The plugin answers like a browser. It does give a manufacturer and isVirtual, but outside a
  // native platform the page must show "--" for both.
  beforeEach(() => {
    vi.mocked(Device.getInfo).mockResolvedValue({
      model: 'Pixel 7',
      platform: 'web',
      operatingSystem: 'android',
      osVersion: 'Android 14',
      manufacturer: 'Google Inc.',
      isVirtual: false,
      webViewVersion: '140',
    });
    // screenMetrics multiplies the view's size by this ratio, so the Android row expects three
    // times the inner width and height.
    vi.stubGlobal('devicePixelRatio', 3);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('on Android in a browser: 28 rows, what the browser cannot tell as "--"', async () => {
    render(<DeviceInfo />);
    const rows = await shownRows(28);
    expect(rows.slice(0, 8)).toEqual([
      '系统: Android',
      '设备名称: --',
      '设备机型: Pixel 7',
      '设备品牌名: --',
      '设备生产商: --',
      '是否真机: --',
      '设备唯一标识符: --',
      `屏幕尺寸: 宽 ${(window.innerWidth * 3).toFixed(1)}px ,高 ${(window.innerHeight * 3).toFixed(1)}px`,
    ]);
    expect(rows[12]).toBe('host --');
    // The release loses its prefix: "Android 14" reads "14".
    expect(rows[23]).toBe('系统可见版本 14');
    expect(textShare()!.split('\n')[12]).toBe('host--');
    // The identifier is asked for only on a native platform, so the plugin must not be called
    // here.
    expect(Device.getId).not.toHaveBeenCalled();
  });

  it('on iOS: 14 rows, the screen in points', async () => {
    vi.mocked(operatingSystem).mockReturnValue('ios');
    vi.mocked(Device.getInfo).mockResolvedValue({
      model: 'iPhone',
      platform: 'web',
      operatingSystem: 'ios',
      osVersion: '17.4',
      manufacturer: 'Apple Computer, Inc.',
      isVirtual: false,
      webViewVersion: '17.4',
    });
    render(<DeviceInfo />);
    const rows = await shownRows(14);
    expect(rows.slice(0, 6)).toEqual([
      '系统: iOS',
      '设备名称: --',
      '设备机型: --',
      '设备机型编号: --',
      '系统版本: 17.4',
      '设备产品名: iPhone',
    ]);
    // The size is multiplied by the ratio and divided by it again for points, which leaves the
    // plain inner width and height.
    expect(rows[8]).toBe(
      `屏幕尺寸: 宽 ${window.innerWidth.toFixed(1)}pt ,高 ${window.innerHeight.toFixed(1)}pt`,
    );
  });

  // The plugin fails in both cases. On android that gives the error row, while linux still shows
  // its name, so that row does not depend on the plugin.
  it.each([
    ['a failing device plugin', 'android', ['Error: Failed to get platform version.']],
    ['another system', 'linux', ['系统: linux']],
  ])('%s gives one row', async (_name, system, rows) => {
    vi.mocked(operatingSystem).mockReturnValue(system);
    vi.mocked(Device.getInfo).mockRejectedValue(new Error('unavailable'));
    render(<DeviceInfo />);
    expect(await shownRows(1)).toEqual(rows);
  });
});
