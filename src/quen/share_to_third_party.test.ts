/*
 * Drives `inviteShare` with the link request, the client and the host bridge replaced by mocks,
 * while the overlay still runs behind recording wrappers. Loading, dismissal, shares and toasts
 * all land in one `events` list, so a test can check their order across modules. The same object
 * is passed as owner and as target: it identifies the share under way and also holds the kept
 * link. Each test sets its own reply of `getShareLinkInfo` before the first tap.
 */
import type { AxiosInstance } from 'axios';
import { ShareLinkInfo } from '../base/entries/group_entries';
import { envelope } from '../test_support/paging';
import { Request } from '../network/request';
import { Overlay } from '../platform/overlay';
import { nativeBridges } from '../tools/native_bridge/tools_bridges';
import { RequestApi } from './request_api';
import { inviteShare, SHARE_LOADING_TEXT, type ShareTarget } from './share_to_third_party';

const link = {
  title: '【拼团价】好物',
  desc: '快来一起拼',
  mainPicUrl: 'http://img/1.jpg',
  shareUrl: 'https://s/1',
};
/**
 * Replaced by a fresh list before each test; the mocks push to the variable, so they write to the
 * current list.
 */
let events: string[];

function target(): ShareTarget & { kept: ShareLinkInfo | undefined } {
  // `cached` and `keep` close over `t`, so what one tap keeps is what the next tap finds, and a
  // test can read it from `t.kept`.
  const t = {
    itemId: '61',
    teamId: 88,
    kept: undefined as ShareLinkInfo | undefined,
    cached: () => t.kept,
    keep: (info: ShareLinkInfo) => void (t.kept = info),
  };
  return t;
}

beforeEach(() => {
  events = [];
  // The client is an empty object, which is enough because the request method that would use it is
  // mocked in each test.
  vi.spyOn(Request, 'initDio').mockResolvedValue({} as AxiosInstance);
  vi.spyOn(nativeBridges, 'shareToThirdParty').mockImplementation(
    async (info, platform) => void events.push(`share ${platform} ${info.shareUrl}`),
  );
  // The real method is bound before the spy replaces it; looked up inside the mock instead,
  // `Overlay.loading` would be the mock itself and call itself without end.
  const loading = Overlay.loading.bind(Overlay);
  vi.spyOn(Overlay, 'loading').mockImplementation((text, options) => {
    events.push(`loading ${text}`);
    const handle = loading(text, options);
    // The comma expression records the dismissal and then passes it on, so the real indicator is
    // removed as well.
    return { dismiss: () => (events.push('dismissed'), handle.dismiss()) };
  });
  vi.spyOn(Overlay, 'toast').mockImplementation((text) => (events.push(`toast ${text}`), { dismiss() {} }));
});
// Puts the real `Overlay.loading` back, which the next `beforeEach` must find when it binds it.
afterEach(() => vi.restoreAllMocks());

describe('inviteShare', () => {
  it('loads the link once behind "请稍等...", shares it after the indicator went, and shares later taps from the kept link', async () => {
    const get = vi
      .spyOn(RequestApi.prototype, 'getShareLinkInfo')
      .mockResolvedValue(envelope({ status: true, entry: link }));
    const t = target();
    await inviteShare(t, t);
    await inviteShare(t, t);
    // Two taps, one request: the second tap finds the kept link and never reaches
    // `getShareLinkInfo`.
    expect(get.mock.calls).toEqual([['61', 88]]);
    // "dismissed" comes before the first share because the `finally` of `requestShareLinkInfo`
    // runs before its caller gets the link. The second tap adds only a share, and 0 is the default
    // platform.
    expect(events).toEqual([
      `loading ${SHARE_LOADING_TEXT}`,
      'dismissed',
      'share 0 https://s/1',
      'share 0 https://s/1',
    ]);
    expect(t.kept?.toJson()).toMatchObject(link);
  });

  it('a second tap while the link is loading sends nothing more', async () => {
    let answer: (value: ReturnType<typeof envelope>) => void = () => {};
    // The promise executor runs at once, so `answer` already holds the real resolver when the taps
    // begin.
    const get = vi
      .spyOn(RequestApi.prototype, 'getShareLinkInfo')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const t = target();
    // Not awaited: the owner is marked as under way before the first `await` inside, so the next
    // call returns early while this one is still pending.
    const first = inviteShare(t, t);
    await inviteShare(t, t);
    answer(envelope({ status: true, entry: link }));
    await first;
    expect(get).toHaveBeenCalledTimes(1);
    expect(events.filter((e) => e.startsWith('share'))).toHaveLength(1);
  });

  // The last column lists the toasts of one tap. The first three replies make
  // `requestShareLinkInfo` return undefined, which is silent; only the rejection reaches
  // `passRequestError` and shows a text.
  it.each([
    [
      'a failed answer that carries an entry',
      () => Promise.resolve(envelope({ status: false, errorInfo: { message: 'x' }, entry: link })),
      [],
    ],
    ['an answer without an entry', () => Promise.resolve(envelope({ status: true })), []],
    ['an entry that is not an object', () => Promise.resolve(envelope({ status: true, entry: [link] })), []],
    [
      'a thrown error of bad data',
      () => Promise.reject(new TypeError('bad')),
      ['toast 数据异常，请稍后重试'],
    ],
  ])(
    '%s: the indicator goes, nothing is shared or kept, the next tap asks again',
    async (_, reply, toasts) => {
      // An implementation rather than a fixed value, so each tap gets a promise of its own.
      const get = vi.spyOn(RequestApi.prototype, 'getShareLinkInfo').mockImplementation(reply);
      const t = target();
      await inviteShare(t, t);
      await inviteShare(t, t);
      // The second request also proves that the owner was released in `finally`; otherwise the
      // second tap would return early and the count would stay at 1.
      expect(get).toHaveBeenCalledTimes(2);
      expect(events.filter((e) => e.startsWith('share'))).toEqual([]);
      expect(events.filter((e) => e === 'dismissed')).toHaveLength(2);
      expect(events.filter((e) => e.startsWith('toast'))).toEqual([...toasts, ...toasts]);
      expect(t.kept).toBeUndefined();
    },
  );
});
