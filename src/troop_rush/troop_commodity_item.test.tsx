import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { AxiosInstance } from 'axios';
import { TroopCommodityEntry } from '../base/entries/troop_entries';
import { envelope } from '../test_support/paging';
import { Request } from '../network/request';
import type { ResponseData } from '../network/response_data';
import { HybridContainer } from '../platform/container';
import { passUncaught } from '../base/pass_uncaught';
import { HOME_OWNER, Overlay } from '../platform/overlay';

import { RequestApi } from './request_api';
import { TroopCommodityItem } from './troop_commodity_item';
import { phoneScreen, stubHttpClient, stubIntersectionObserver } from '../test_support/page_env';

vi.mock('../platform/container', async (original) => ({
  ...(await original<typeof import('../platform/container')>()),
  HybridContainer: { openPage: vi.fn(() => new Promise(() => undefined)) },
}));

const goods = {
  itemId: '42',
  platform: 'jd',
  itemTitle: '电饭煲',
  shopName: '美的旗舰店',
  shopType: 'JD',
  commission: '3.5',
  itemEndPrice: '99',
  itemPrice: '129',
};

function card(json: Record<string, unknown>) {
  const entry = TroopCommodityEntry.fromJson({ userCount: 12, buyCount: 30, ...json });
  return render(<TroopCommodityItem entry={entry} context={() => document.body} />);
}

const opened = () => vi.mocked(HybridContainer.openPage).mock.calls.map(([url]) => url);

beforeEach(() => {
  phoneScreen({ pixelRatio: 2 });
  vi.mocked(HybridContainer.openPage).mockClear();
  stubIntersectionObserver();
  stubHttpClient();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('TroopCommodityItem', () => {
  it.each([
    ['no coupon', null, false, '¥ 99  '],
    ['a coupon of status 0', { status: 0, couponPrice: '10' }, false, '券后 ¥ 99  '],
    ['a coupon of status 1 worth 10', { status: 1, couponPrice: '10' }, true, '券后 ¥ 99  '],
    ['a coupon whose price is no number', { status: 1, couponPrice: '十元' }, false, '券后 ¥ 99  '],
  ])('with %s: coupon tag %s, price "%s", and the commission box either way', (_, coupon, tag, price) => {
    card({ itemDetail: { ...goods, coupon } });
    expect(screen.queryByTestId('coupon-tag')?.textContent ?? null).toBe(tag ? '10' : null);
    expect(screen.getByTestId('price').textContent).toBe(price);
    expect(screen.getByTestId('commission').textContent).toBe('最高赚 ¥3.5');
  });

  it('tells the troop counts as one text, and leaves out missing prices without "null"', () => {
    card({ itemDetail: { ...goods, itemPrice: null, itemEndPrice: null, shopName: null } });
    expect(screen.getByText('该商品战队共计').nextSibling?.textContent).toBe('12人买过/30单');
    expect(screen.getByTestId('struck-price').textContent).toBe('');
    expect(screen.getByTestId('price').textContent).toBe('');
    expect(screen.getByTestId('troop-commodity-item').textContent).not.toContain('null');
  });

  it.each<[string, Record<string, unknown>]>([
    ['texts that are no numbers', { itemPrice: 'abc', itemEndPrice: 'abc', commission: 'abc' }],
    ['numbers where texts belong', { itemPrice: -1, itemEndPrice: 1e21, commission: 3.5 }],
    ['amounts below 0 or in exponent form', { itemPrice: '-1', itemEndPrice: '1e21', commission: '-3.5' }],
  ])('with %s shows no price, earning or sign without an amount', (kind, spoiled) => {
    card({ itemDetail: { ...goods, coupon: { status: 1, couponPrice: 'abc' }, ...spoiled } });
    expect(passUncaught).toHaveBeenCalledTimes(kind === 'numbers where texts belong' ? 1 : 0);
    const text = screen.getByTestId('troop-commodity-item').textContent ?? '';
    expect(text).not.toMatch(/¥ *(?!\d)|abc|1e21|-1|3\.5/);
    expect(screen.queryByTestId('commission')).toBeNull();
    expect(screen.queryByTestId('coupon-tag')).toBeNull();
    expect(screen.getByTestId('title')).toHaveTextContent('电饭煲');
  });

  it('without a goods item is an empty row', () => {
    const { container } = card({ itemDetail: null });
    expect(container.innerHTML).toBe('');
  });

  it('opens the goods detail from the card, and only its own sheet from "去分享" and the buyers bar', async () => {
    vi.spyOn(RequestApi.prototype, 'troopCommodityUserRash').mockReturnValue(new Promise(() => undefined));
    card({ itemDetail: goods });
    fireEvent.click(screen.getByTestId('title'));
    expect(vi.mocked(HybridContainer.openPage).mock.calls).toEqual([
      ['/commodity/detail', { itemId: '42', platform: 'jd' }],
    ]);
    fireEvent.click(screen.getByRole('button', { name: '去分享' }));
    expect(await screen.findByText('选择分享方式')).toBeVisible();
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByTestId('buyers-bar'));
    expect(await screen.findByText('商品出单人')).toBeInTheDocument();
    expect(opened()).toEqual(['/commodity/detail']);
  });

  it('the system back closes an open sheet before it goes on to the page', async () => {
    card({ itemDetail: goods });
    fireEvent.click(screen.getByRole('button', { name: '去分享' }));
    const sheet = await screen.findByTestId('share-sheet');
    act(() => expect(Overlay.back(HOME_OWNER)).toBe(true));
    await waitFor(() => expect(sheet).not.toBeInTheDocument());
    expect(Overlay.back(HOME_OWNER)).toBe(false);
  });

  it('stops updating the sellers sheet once it is closed: the request is aborted and its answer never shown', async () => {
    const calls: { resolve(answer: ResponseData): void }[] = [];
    const signals: AbortSignal[] = [];
    vi.spyOn(Request, 'initDio').mockImplementation(async (options) => {
      signals.push(options!.signal!);
      return {} as AxiosInstance;
    });
    vi.spyOn(RequestApi.prototype, 'troopCommodityUserRash').mockImplementation(
      () => new Promise((resolve) => calls.push({ resolve })),
    );
    card({ itemDetail: goods });
    fireEvent.click(screen.getByTestId('buyers-bar'));
    const sheet = await screen.findByTestId('sellers-sheet');
    await act(async () => undefined);
    expect(calls).toHaveLength(1);
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    expect(signals[0].aborted).toBe(true);
    await act(async () =>
      calls[0].resolve(
        envelope({ status: true, hasNext: true, entry: [{ nickName: '晚到的人', buyCount: 1, userId: 1 }] }),
      ),
    );
    expect(screen.queryByText('晚到的人')).toBeNull();
    expect(calls).toHaveLength(1);
  });
});
