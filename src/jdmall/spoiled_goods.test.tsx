// Spoiled goods from the backend. Every card kind given each spoiled value shows no price, earning or coupon but an
// amount; every JD goods list given a page of 20 whose second item is spoiled keeps the other 19 on screen and
// reports the spoiled values once.
import { render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import type { BaseCommodityEntry } from '../base/entries/base_commodity_entry';
import { JdSpikeCommodityEntry } from '../base/entries/jd_entries';
import { entryList } from '../components/paged_list';
import { envelope } from '../test_support/paging';
import type { ResponseData } from '../network/response_data';
import { passUncaught } from '../base/pass_uncaught';
import { Overlay } from '../platform/overlay';
import type { RouteOption } from '../route/route_option';
import { phoneScreen, stubHttpClient, stubIntersectionObserver } from '../test_support/page_env';
import { BrandGoodsCell } from './brand/brand_goods_cell';
import JDCommonSecondaryPage from './category/jd_common_secondary_page';
import JDCommission from './commission/jd_commission';
import { JDCommissionListItem } from './commission/jd_commission_list_item';
import { CommodityListItem } from './components/commodity_list_item';
import { JDGoodCouponItem } from './components/jd_good_coupon_item';
import { SpikeGoodsTile } from './components/spike_goods_tile';
import JDGoodCoupon from './good_coupon/jd_good_coupon';
import { HighQualityCommodityItem } from './high_quality/high_quality_commodity_item';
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

const UNREADABLE = 'abc';
const WRONG_KINDS = { ...good(1), itemPrice: -1, itemEndPrice: 1e21, itemTitle: 123, coupon: 'abc' };

/**
 * A spoiled item; whether it is reported (a value of the wrong JSON kind is; a price text that writes no amount is
 * only not shown).
 */
const SPOILED: [string, Record<string, unknown>, boolean][] = [
  ['itemPrice -1 as a number', { ...good(1), itemPrice: -1 }, true],
  ['itemPrice 1e21 as a number', { ...good(1), itemPrice: 1e21 }, true],
  ['itemTitle 123', { ...good(1), itemTitle: 123 }, true],
  ['coupon "abc"', { ...good(1), coupon: 'abc' }, true],
  ['coupon.countDown "abc"', { ...good(1), coupon: { ...good(1).coupon, countDown: 'abc' } }, true],
  [
    'prices, commission and coupon "abc"',
    {
      ...good(1),
      itemPrice: 'abc',
      itemEndPrice: 'abc',
      commission: 'abc',
      coupon: { couponPrice: 'abc', status: 1 },
    },
    false,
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
    false,
  ],
  ['commission "-1" and no end price', { ...good(1), commission: '-1', itemEndPrice: null }, false],
];

function spoiledPage(item: unknown): ResponseData {
  const entry: unknown[] = Array.from({ length: 20 }, (_, index) => good(index));
  entry[1] = item;
  return envelope({ status: true, hasNext: true, entry });
}

/** Every JD card kind, drawn from one goods item (the troop card has its own table beside it). */
const CARDS: [string, (json: Record<string, unknown>) => ReactElement][] = [
  [
    'good-coupon card',
    (json) => <JDGoodCouponItem commodity={decoded(json)} isFirst={false} isLast={false} />,
  ],
  ['flash-sale tile', (json) => <SpikeGoodsTile commodity={JdSpikeCommodityEntry.fromJson(json)} />],
  ['ranked card', (json) => <CommodityListItem commodity={decoded(json)} rank={2} />],
  [
    'category card',
    (json) => (
      <CommodityListItem
        commodity={decoded(json)}
        couponBgColor="#E93B3D"
        couponTextColor="#FFFFFF"
        commissionSkeletonColor="#E93B3D"
      />
    ),
  ],
  ['commission row', (json) => <JDCommissionListItem commodity={decoded(json)} rank={2} />],
  ['high-quality card', (json) => <HighQualityCommodityItem commodity={decoded(json)} />],
  ['brand cell', (json) => <BrandGoodsCell commodity={decoded(json)} />],
];

/** The goods as a list page reads them. */
function decoded(json: Record<string, unknown>): BaseCommodityEntry {
  return entryList(envelope({ status: true, entry: [json] }), JdSpikeCommodityEntry)[0];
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

let toasts: string[];
beforeEach(() => {
  phoneScreen();
  stubIntersectionObserver();
  stubHttpClient();
  toasts = [];
  vi.spyOn(Overlay, 'toast').mockImplementation((text: string) => {
    toasts.push(text);
    return { dismiss() {} };
  });
  vi.spyOn(RequestApi.prototype, 'jdCategory').mockResolvedValue(categories);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** What went to the host's report, by message. */
const reported = () => vi.mocked(passUncaught).mock.calls.map(([error]) => (error as Error).message);

/** Amounts follow their signs; anything else after "¥" is a non-number shown as a price. */
const SIGN_WITHOUT_AMOUNT = /[¥￥] *(?![\d ])/;
const SPOILED_SHOWN = /abc|1e21|1e\+21|-1|123|null|undefined|NaN/;

/** The text a shopper sees: what a card keeps hidden only to hold its place is left out. */
function shownText(element: HTMLElement): string {
  const copy = element.cloneNode(true) as HTMLElement;
  copy.querySelectorAll<HTMLElement>('[style*="visibility: hidden"]').forEach((hidden) => hidden.remove());
  return copy.textContent ?? '';
}

describe.each(CARDS)('the %s', (_card, card) => {
  it.each(SPOILED)('with %s shows no non-number as a price, earning or coupon', (_case, json, isReported) => {
    const { container } = render(card(json));
    expect(shownText(container)).not.toMatch(SIGN_WITHOUT_AMOUNT);
    expect(shownText(container)).not.toMatch(SPOILED_SHOWN);
    expect(reported()).toHaveLength(isReported ? 1 : 0);
  });
});

describe.each(PAGES)('the %s list', (_page, page, rowId) => {
  it.each<[string, unknown, number]>([
    ['an item that cannot be read', UNREADABLE, 19],
    ['an item with values of the wrong kind', WRONG_KINDS, 20],
  ])(
    'with %s as the second of 20 keeps the other 19 on screen',
    async (_case, item, count) => {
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
      // rows past the first screen are built once it is painted: a busy machine may take a while
      await waitFor(async () => expect(await rows()).toHaveLength(count), { timeout: 10_000 });
      const text = (await rows()).map(shownText).join('\n');
      for (const index of [0, ...Array.from({ length: 18 }, (_, i) => i + 2)])
        expect(text).toContain(`好物${index}号`);
      expect(text).not.toMatch(SPOILED_SHOWN);
      expect(text).not.toMatch(SIGN_WITHOUT_AMOUNT);
      expect(toasts).toEqual([]);
      expect(reported()).toEqual([
        expect.stringMatching(/^entry of (BaseCommodityEntry|JdSpikeCommodityEntry): .*entry\[1\]/),
      ]);
    },
    // a whole page with its tabs and lists: on a busy machine it takes longer than a card
    20_000,
  );
});
