/*
 * Checks the sheet manager without React: one sheet at a time, a promise that settles on closing,
 * numbered sellers openings and throttled share choices. Host pages are mocked and the throttler
 * runs on a clock the tests move by hand.
 */
import { HybridContainer } from '../platform/container';
import { BaseCommodityEntry } from '../base/entries/base_commodity_entry';
import { QuickTabThrottler } from '../base/quick_tab_throttler';
import { AlertSheetManager, SHARE_TAP_MS } from './alert_sheet_manager';

vi.mock('../platform/container', () => ({
  HybridContainer: { openPage: vi.fn(() => new Promise(() => undefined)) },
}));

const goods = BaseCommodityEntry.fromJson({
  itemId: '100',
  platform: 'jd',
  itemUrl: 'https://item',
  tkl: 'k',
  commission: '1.5',
  mainPicUrl: 'https://pic',
});
/**
 * Shared by all cases and never set back; a test only moves it forward.
 */
let now = 10_000;

beforeEach(() => {
  vi.mocked(HybridContainer.openPage).mockClear();
  // The last tap is kept on the class, so one test's tap would otherwise throttle the first tap of
  // the next.
  QuickTabThrottler._lastGlobalTabTime = undefined;
  vi.spyOn(QuickTabThrottler, 'now').mockImplementation(() => now);
});

const opened = () => vi.mocked(HybridContainer.openPage).mock.calls.map(([url]) => url);

describe('AlertSheetManager', () => {
  it('opens one sheet at a time and settles its promise, without a value, once it closes', async () => {
    const manager = new AlertSheetManager();
    const seen: string[] = [];
    manager.subscribe(() => seen.push(manager.getSnapshot().kind));
    const share = manager.showShare(goods);
    // modal: the sellers sheet waits for the share sheet instead of replacing it
    expect(manager.showSellers('100')).toBe(share);
    let settled: unknown = 'open';
    void share.then((value) => (settled = value));
    // Gives the promise callbacks a turn, so an early settling would show up here.
    await Promise.resolve();
    expect(settled).toBe('open');
    manager.close();
    // Closing again does nothing, which is why `seen` holds "closed" once.
    manager.close();
    await share;
    expect(settled).toBeUndefined();
    expect(seen).toEqual(['share', 'closed']);
  });

  it('gives every sellers opening its own number, so the list starts again from page 1', () => {
    const manager = new AlertSheetManager();
    void manager.showSellers('100');
    const first = manager.getSnapshot();
    manager.close();
    void manager.showSellers('200');
    expect(first).toMatchObject({ kind: 'sellers', itemId: '100', opening: 1 });
    expect(manager.getSnapshot()).toMatchObject({ kind: 'sellers', itemId: '200', opening: 2 });
  });

  it.each([
    [0, '/circle/publishMaterial'],
    [1, '/commodity/share'],
  ] as const)(
    'share choice %i opens %s once for a double tap, again after a pause, and keeps the sheet open',
    (type, url) => {
      const manager = new AlertSheetManager();
      void manager.showShare(goods);
      manager.share(type);
      // 120 ms is within the 800 ms limit, so the second tap is dropped. The third comes 801 ms
      // later and passes.
      now += 120;
      manager.share(type);
      expect(opened()).toEqual([url]);
      now += SHARE_TAP_MS + 1;
      manager.share(type);
      expect(opened()).toEqual([url, url]);
      expect(manager.getSnapshot().kind).toBe('share');
    },
  );

  it('sends nothing from a share choice once its sheet has closed', () => {
    const manager = new AlertSheetManager();
    void manager.showShare(goods);
    manager.close();
    manager.share(1);
    expect(opened()).toEqual([]);
  });
});
