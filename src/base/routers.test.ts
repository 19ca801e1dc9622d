/*
 * Checks that each route hands the container the right page address and parameters. The container
 * is mocked, so no page opens; a route is called, then the first recorded openPage call is taken
 * apart and compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HybridContainer } from '../platform/container';
import { BaseCommodityEntry } from './entries/base_commodity_entry';
import { QuenRouters, Routers } from './routers';

// Vitest hoists this above the imports, so the routes get the fake container. Its promise never
// settles, as if the opened page never reported back.
vi.mock('../platform/container', () => ({
  HybridContainer: { openPage: vi.fn(() => new Promise(() => undefined)) },
}));

/**
 * No title is given, which is why publishMaterial is expected to pass itemTitle as null.
 */
const goods = BaseCommodityEntry.fromJson({
  itemId: '100',
  commission: '1.5',
  itemPrice: '59',
  itemEndPrice: '49',
  itemSale: '已售1.2万',
  itemUrl: 'https://item',
  mainPicUrl: 'https://pic',
  platform: 'jd',
  shopType: 'JD',
  tkl: '￥abc￥',
});

beforeEach(() => {
  // The check reads the first recorded call, so calls from earlier rows must go. mockClear drops
  // them but keeps the implementation.
  vi.mocked(HybridContainer.openPage).mockClear();
});

describe('host page routes', () => {
  it.each([
    [
      'commodityShare',
      () => Routers.commodityShare(goods),
      '/commodity/share',
      { itemId: '100', platform: 'jd', itemUrl: 'https://item', tkl: '￥abc￥', commission: '1.5' },
    ],
    [
      'publishMaterial without a title',
      () => Routers.publishMaterial(goods),
      '/circle/publishMaterial',
      {
        itemId: '100',
        itemTitle: null,
        mainImgUrl: 'https://pic',
        platform: 'jd',
        shopType: 'JD',
        itemSale2: '已售1.2万',
        commission: '1.5',
        itemEndPrice: '49',
        price: '59',
      },
    ],
    [
      'productDetail without a platform',
      () => Routers.productDetail('100', null),
      '/commodity/detail',
      { itemId: '100', platform: null },
    ],
    ['group productDetail', () => QuenRouters.productDetail('7'), '/commodity/detail', { itemId: '7' }],
    ['viewOrders', () => QuenRouters.viewOrders(), '/order/index', { orderType: 4 }],
    ['viewOrders 2', () => QuenRouters.viewOrders({ orderType: 2 }), '/order/index', { orderType: 2 }],
  ] as const)(
    '%s opens its page with exactly its keys in order, without waiting',
    (_name, call, url, params) => {
      // A returned promise would fail here, so a route must not hand its caller anything to wait
      // for.
      expect(call()).toBeUndefined();
      const [openedUrl, openedParams] = vi.mocked(HybridContainer.openPage).mock.calls[0];
      expect(openedUrl).toBe(url);
      // Comparing the entries as arrays also checks the order of the keys, which toEqual on plain
      // objects ignores.
      expect(Object.entries(openedParams ?? {})).toEqual(Object.entries(params));
    },
  );
});
