// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShareLinkInfo } from '../../base/entries/group_entries';
import { Overlay } from '../../platform/overlay/overlay_store';
import { settings } from '../../settings';
import { fakeHost, sent } from '../../test_support/fake_host';
import { operatingSystem } from '../operating_system';
import { nativeBridges, TerminalBuildInfo, TerminalUserInfo } from './tools_bridges';

// Lifted above the imports by Vitest, so the bridges under test load with the fake channel in
// place.
vi.mock('../../platform/channel', async () => (await import('../../test_support/fake_host')).channelModule);
// A fixed system keeps the install link independent of the machine that runs the tests; the iOS
// test sets its own value.
vi.mock('../operating_system', () => ({ operatingSystem: vi.fn(() => 'android') }));

beforeEach(() => {
  fakeHost.reset();
  // The spy stands in for the real toast and returns a handle of the same use, so tests can check
  // the message without touching the overlay store.
  vi.spyOn(Overlay, 'toast').mockReturnValue({ dismiss: () => undefined });
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function, so that it reads the newest message at the time of the call; undefined while nothing
 * has been sent.
 */
const lastArgs = () => sent.at(-1)?.args;

describe('appTools messages', () => {
  it('sends nothing for an error report without exception text or an image without bytes', async () => {
    await nativeBridges.reportException(null, 'stack');
    nativeBridges.shareImage(new Uint8Array());
    nativeBridges.shareImage(null);
    expect(sent).toEqual([]);
    // The picture leaves as a plain array of numbers, made by `Array.from`; 0, 127 and 255 show
    // that bytes stay unsigned.
    nativeBridges.shareImage(new Uint8Array([0, 127, 255]));
    await vi.waitFor(() =>
      expect(sent).toEqual([{ group: 'appTools', method: 'image', args: { image: [0, 127, 255] } }]),
    );
  });

  it('shares a link with its keys in order', async () => {
    const info = Object.assign(new ShareLinkInfo(), {
      title: 't',
      desc: 'd',
      mainPicUrl: 'm',
      shareUrl: 's',
    });
    await nativeBridges.shareToThirdParty(info, '0');
    // Compared as JSON text because `toEqual` ignores the order of keys. On the way `desc` becomes
    // "content", `mainPicUrl` "icon" and `shareUrl` "link".
    expect(JSON.stringify(lastArgs())).toBe(
      '{"platform":"0","title":"t","content":"d","icon":"m","link":"s"}',
    );
  });

  it.each([
    [
      'a success',
      { code: 0, args: { hasReward: true, adKey: 'ad-1' } },
      { hasReward: true, adKey: 'ad-1' },
      'code-7',
    ],
    ['a failure', { code: 3, message: 'closed' }, undefined, ''],
  ] as const)('rewarded video and scan on %s', async (_name, reply, video, scan) => {
    fakeHost.reply('appTools/watchRewardingAdVideo', reply);
    // The scan asks for a text, so the row's success map is swapped for "code-7"; the failure
    // reply serves both calls as it is.
    fakeHost.reply('appTools/ScanRQ', reply && reply.code === 0 ? { code: 0, args: 'code-7' } : reply);
    expect(await nativeBridges.watchRewardingAdVideo()).toEqual(video);
    expect(await nativeBridges.getScanInfo()).toBe(scan);
    expect(sent.map((m) => m.args)).toEqual([{ foo: 'foo' }, { foo: 'bar' }]);
  });

  // A null reply differs from a failure reply here: the video call throws on null before `success`
  // could turn it into undefined, while the scan falls through to "".
  it('no answer gives an empty scan, but fails the rewarded video', async () => {
    fakeHost.reply('appTools/watchRewardingAdVideo', null);
    fakeHost.reply('appTools/ScanRQ', null);
    await expect(nativeBridges.watchRewardingAdVideo()).rejects.toThrow('no answer');
    expect(await nativeBridges.getScanInfo()).toBe('');
  });

  it('reads the build information, leaving an absent key without a value, and "--" on failure', async () => {
    fakeHost.succeed('appTools/buildInfo', {
      gitCommitSHA: 'abc',
      gitCommitBranch: 'main',
      gitCommitUser: 'li',
      gitCommitDate: '2026-12-01',
    });
    // The missing buildTime must not become "--": the fallback replaces a whole answer, not single
    // keys.
    expect({ ...(await nativeBridges.getBuildInfo()) }).toEqual({
      gitCommitSHA: 'abc',
      gitCommitBranch: 'main',
      gitCommitUser: 'li',
      gitCommitDate: '2026-12-01',
      buildTime: undefined,
    });
    fakeHost.reply('appTools/buildInfo', { code: 1, message: 'no' });
    expect(await nativeBridges.getBuildInfo()).toEqual(TerminalBuildInfo.fallback());
  });

  // Three ways to end up without a map; in the last the host reports success but sends a text
  // where a map was asked for.
  it.each([
    ['a failure code', { code: 1, message: 'no' }],
    ['no answer', null],
    ['a success without a map', { code: 0, args: 'x' }],
  ])('user information on %s is the fallback', async (_name, reply) => {
    fakeHost.reply('appTools/info', reply);
    const info = await nativeBridges.getUserInfo();
    // Spreading copies the instance's own fields and drops the `signedIn` getter, which is why
    // that is checked separately below.
    expect({ ...info }).toEqual({
      nickName: '--',
      token: '--',
      userId: 0,
      avatar: '--',
      phone: '--',
      inviteCode: '--',
      countryCode: '--',
      memberLevel: 0,
      authTb: false,
      authPdd: false,
      bindAlipay: false,
    });
    expect(info.signedIn).toBe(false);
  });

  // Here a map did arrive, so `fromMap` runs and its TypeError rejects the call instead of giving
  // the fallback. The messages are matched as substrings, without their "got" part.
  it.each([
    [{ userId: '12' }, 'userId: expected a whole number'],
    [{ authTb: 'yes' }, 'authTb: expected a boolean'],
    [{ nickName: 3 }, 'nickName: expected a text'],
  ])('user information with a value of the wrong kind %j fails', async (args, message) => {
    fakeHost.succeed('appTools/info', args);
    await expect(nativeBridges.getUserInfo()).rejects.toThrow(message);
  });

  it('reads a signed-in user', async () => {
    fakeHost.succeed('appTools/info', {
      nickName: '暖暖',
      token: 'tk',
      userId: 9007199254740991,
      memberLevel: 2,
      authTb: true,
    });
    // The userId is 2^53 - 1, the largest integer a number holds safely, and must come through
    // unrounded. The phone was not sent and stays undefined.
    const info = await nativeBridges.getUserInfo();
    expect([info.nickName, info.userId, info.memberLevel, info.authTb, info.phone, info.signedIn]).toEqual([
      '暖暖',
      9007199254740991,
      2,
      true,
      undefined,
      true,
    ]);
  });

  // Each row holds the test name, the call and the message method; they differ for `navigationTo`,
  // which sends "navigation", and the fake reply is keyed by the method.
  it.each([
    ['appInstall', () => nativeBridges.appInstall('https://dl/app.apk'), 'appInstall'],
    ['navigationTo', () => nativeBridges.navigationTo('https://m.example/help'), 'navigation'],
  ] as const)('%s returns at once and toasts a failed answer when it comes', async (_name, call, method) => {
    fakeHost.reply(`appTools/${method}`, { code: 3, message: '安装失败' });
    expect(call()).toBeUndefined();
    await vi.waitFor(() => expect(vi.mocked(Overlay.toast)).toHaveBeenCalledWith('安装失败'));
    fakeHost.reply(`appTools/${method}`, { code: 0, message: 'ok' });
    // Forgets the toast of the failed answer, so that the check below sees just the successful
    // one, whose message "ok" must not be shown.
    vi.mocked(Overlay.toast).mockClear();
    call();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // There is nothing to poll for when no toast is expected, so a short real wait lets the
    // answer's handler run first.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(vi.mocked(Overlay.toast)).not.toHaveBeenCalled();
    expect(sent[0].args).toEqual({ value: expect.stringMatching(/^https:/) });
  });

  it('installs on Android through the distribution service link with its keys from the settings', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    // These values stay in the shared settings after the test, as restoring mocks does not undo
    // them; the iOS test below reads the host from there too.
    Object.assign(settings, {
      appDistributionHost: 'https://dist.example',
      appDistributionApiKey: 'k'.repeat(32),
      appKeyAndroid: 'a'.repeat(32),
      buildPassword: '1',
    });
    // The slash and ampersand would break the query if the key were not encoded.
    nativeBridges.installApp('b/1&x');
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const link = new URL(String(lastArgs()?.value));
    expect(`${link.origin}${link.pathname}`).toBe('https://dist.example/apiv2/app/install');
    // `searchParams` decodes, so the build key reads as it was passed in. The base queries come
    // first, then those of the build.
    expect([...link.searchParams]).toEqual([
      ['_api_key', 'k'.repeat(32)],
      ['appKey', 'a'.repeat(32)],
      ['buildKey', 'b/1&x'],
      ['buildPassword', '1'],
    ]);
    // The logged link keeps the build key in its encoded form, "/" as %2F and "&" as %26, while
    // both keys and the password must be masked.
    await vi.waitFor(() => expect(lines.join('\n')).toContain('buildKey=b%2F1%26x'));
    expect(lines.join('\n')).not.toMatch(/k{32}|a{32}|buildPassword=1/);
  });

  it('installs on iOS through the manifest link, and refuses any other system at the call', async () => {
    vi.mocked(operatingSystem).mockReturnValue('ios');
    nativeBridges.installApp('key9', { password: 'unused' });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // `Pgy` strips trailing slashes from the host, so this expected link holds for a host without
    // one.
    expect(lastArgs()).toEqual({
      value: `itms-services://?action=download-manifest&url=${settings.appDistributionHost}/app/plist/key9`,
    });
    vi.mocked(operatingSystem).mockReturnValue('windows');
    // The throw comes before anything is sent, so the count below stays at the one iOS message.
    expect(() => nativeBridges.installApp('key9')).toThrow('平台未适配: windows');
    expect(sent).toHaveLength(1);
  });
});

describe('TerminalUserInfo', () => {
  it('names a field of the wrong kind without writing a secret value', () => {
    expect(() => TerminalUserInfo.fromMap({ nickName: 7 })).toThrow('nickName: expected a text, got 7');
    // The pattern is anchored at both ends, which proves that the value 98765 does not follow the
    // type name.
    expect(() => TerminalUserInfo.fromMap({ token: 98765 })).toThrow(/^token: expected a text, got number$/);
  });

  it.each([
    ['', false],
    ['--', false],
    ['t', true],
  ])('token %j means signed in: %s', (token, signedIn) => {
    // Setting the token alone is enough, as the getter reads no other field; any text besides ""
    // and "--" counts, even "t".
    expect(Object.assign(new TerminalUserInfo(), { token }).signedIn).toBe(signedIn);
  });
});
