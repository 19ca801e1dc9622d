// The JD goods lists given a page of 20 goods whose second item is spoiled: the other 19 stay on screen, the page
// reports the spoiled values once, and no price, earning or coupon shows anything but an amount.
import { render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { envelope } from '../components/paged_list/test_paging';
import type { ResponseData } from '../network/response_data';
import { setErrorReporter } from '../platform/report';
import { Overlay } from '../platform/overlay';
import type { RouteOption } from '../route/route_option';
import { phoneScreen, stubHttpClient, stubIntersectionObserver } from '../test_support/page_env';
import JDCommonSecondaryPage from './category/jd_common_secondary_page';
import JDCommission from './commission/jd_commission';
import JDGoodCoupon from './good_coupon/jd_good_coupon';
import JDHighQualityCommodity from './high_quality/jd_high_quality_commodity';
import JDRealtimeHotRankingPage from './realtime_hot/jd_realtime_hot_ranking_page';
import JdSpike from './spike/jd_spike';
import { RequestApi } from './request_api';

const good = (index: number) => ({
  itemId: `g${index}`,
  platform: 'jd',
  itemTitle: `好物${index}号`,
  shopName: '京东自营',
  itemPrice: '19.90',
  itemEndPrice: '9.90',
  commission: '1.50',
  itemSale: '1200',
  coupon: { couponPrice: '5', status: 1, countDown: 30 },
  historyPriceDay: 30,
});

/**
 * The spoiled second item; whether it still shows (without the spoiled values); whether it is reported (a value of
 * the wrong JSON kind is; a price text that writes no amount is only not shown).
 */
const SPOILED: [string, unknown, boolean, boolean?][] = [
  ['a text instead of an item', 'abc', false, true],
  ['null instead of an item', null, false, true],
  ['itemPrice -1 as a number', { ...good(1), itemPrice: -1 }, true, true],
  ['itemPrice 1e21 as a number', { ...good(1), itemPrice: 1e21 }, true, true],
  ['itemTitle 123', { ...good(1), itemTitle: 123 }, true, true],
  ['coupon "abc"', { ...good(1), coupon: 'abc' }, true, true],
  ['coupon.countDown "abc"', { ...good(1), coupon: { ...good(1).coupon, countDown: 'abc' } }, true, true],
  [
    'prices and commission "abc"',
    {
      ...good(1),
      itemPrice: 'abc',
      itemEndPrice: 'abc',
      commission: 'abc',
      coupon: { couponPrice: 'abc', status: 1 },
    },
    true,
  ],
  [
    'prices "1e21" and "-1"',
    {
      ...good(1),
      itemPrice: '1e21',
      itemEndPrice: '-1',
      commission: '1e21',
      coupon: { couponPrice: '-1', status: 1 },
    },
    true,
  ],
];

function spoiledPage(item: unknown): ResponseData {
  const entry: unknown[] = Array.from({ length: 20 }, (_, index) => good(index));
  entry[1] = item;
  return envelope({ status: true, hasNext: true, entry });
}

const categories = envelope({ status: true, entry: [{ catId: '1', catName: '精选' }] });
const option = (pageName: string): RouteOption => ({ pageName, params: {} });

/** Each list page, how it is opened, and the test id of its goods rows. */
const PAGES: [string, () => ComponentType, string][] = [
  ['good coupons', () => () => <JDGoodCoupon option={null} />, 'jd-good-coupon-item'],
  ['flash sale', () => () => <JdSpike option={option('/jd/spike')} />, 'spike-goods-tile'],
  [
    'hot ranking',
    () => () => <JDRealtimeHotRankingPage option={option('/jd/realtimeHotList')} />,
    'commodity-list-item',
  ],
  ['commission ranking', () => () => <JDCommission option={option('/jd/commission')} />, 'commission-item'],
  [
    'high-quality goods',
    () => () => <JDHighQualityCommodity option={option('/jd/high_quality_commodity')} />,
    'high-quality-item',
  ],
  [
    'category goods',
    () => () => <JDCommonSecondaryPage option={option('/jd/commonSecondaryPage')} eliteId="1" />,
    'commodity-list-item',
  ],
];

let reports: Error[];
let toasts: string[];
beforeEach(() => {
  phoneScreen();
  stubIntersectionObserver();
  stubHttpClient();
  reports = [];
  toasts = [];
  setErrorReporter((error) => reports.push(error as Error));
  vi.spyOn(Overlay, 'toast').mockImplementation((text: string) => {
    toasts.push(text);
    return { dismiss() {} };
  });
  vi.spyOn(RequestApi.prototype, 'jdCategory').mockResolvedValue(categories);
});
afterEach(() => {
  setErrorReporter(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Amounts follow their signs; anything else after "¥" is a non-number shown as a price. */
const SIGN_WITHOUT_AMOUNT = /[¥￥] *(?![\d ])/;

describe.each(PAGES)('%s', (_page, page, rowId) => {
  it.each(SPOILED)('with %s as its second item shows the other 19', async (_case, item, shows, reported) => {
    const answer = spoiledPage(item);
    for (const method of ['jdSpikeGoods', 'jdRankingList', 'jdActivityGoods'] as const)
      vi.spyOn(RequestApi.prototype, method).mockResolvedValue(answer);
    const Page = page();
    render(<Page />);
    // the commission page draws its second ranking beside the first: count the first one's rows
    const rows = async () => {
      const lists = await screen.findAllByTestId(rowId);
      const first = lists[0].closest('[data-ranking]') ?? document.body;
      return within(first as HTMLElement).getAllByTestId(rowId);
    };
    await waitFor(async () => expect(await rows()).toHaveLength(shows ? 20 : 19));
    const text = (await rows()).map((row) => row.textContent ?? '');
    for (const index of [0, ...Array.from({ length: 18 }, (_, i) => i + 2)])
      expect(text.join('\n')).toContain(`好物${index}号`);
    for (const row of text) {
      expect(row).not.toMatch(SIGN_WITHOUT_AMOUNT);
      expect(row).not.toMatch(/abc|1e21|-1|123|null|undefined|NaN/);
    }
    expect(toasts).toEqual([]);
    expect(reports.map((error) => error.message)).toEqual(
      reported
        ? [expect.stringMatching(/^entry of (BaseCommodityEntry|JdSpikeCommodityEntry): .*entry\[1\]/)]
        : [],
    );
  });
});
