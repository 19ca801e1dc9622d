// Host pages opened by the module, each with a fixed parameter map (absent fields go in as null, no key left out).
// None waits for the opening: its outcome is not looked at, and a failure ends in the uncaught-error report.
import { HybridContainer } from '../platform/container';
import type { BaseCommodityEntry } from './entries/base_commodity_entry';

function open(url: string, params: Record<string, unknown>): void {
  void HybridContainer.openPage(url, params);
}

type Goods = Pick<
  BaseCommodityEntry,
  | 'itemId'
  | 'commission'
  | 'itemPrice'
  | 'itemEndPrice'
  | 'itemSale'
  | 'itemTitle'
  | 'itemUrl'
  | 'mainPicUrl'
  | 'platform'
  | 'shopType'
  | 'tkl'
>;

export const Routers = {
  commodityShare(entry: Goods): void {
    open('/commodity/share', {
      itemId: entry.itemId,
      platform: entry.platform,
      itemUrl: entry.itemUrl,
      tkl: entry.tkl,
      commission: entry.commission,
    });
  },

  publishMaterial(entry: Goods): void {
    open('/circle/publishMaterial', {
      itemId: entry.itemId,
      itemTitle: entry.itemTitle,
      mainImgUrl: entry.mainPicUrl,
      platform: entry.platform,
      shopType: entry.shopType,
      itemSale2: entry.itemSale,
      commission: entry.commission,
      itemEndPrice: entry.itemEndPrice,
      price: entry.itemPrice,
    });
  },

  productDetail(itemId: string | null | undefined, platform: string | null | undefined): void {
    open('/commodity/detail', { itemId: itemId ?? null, platform: platform ?? null });
  },
};

export const QuenRouters = {
  productDetail(itemId: string | null | undefined): void {
    open('/commodity/detail', { itemId: itemId ?? null });
  },

  viewOrders({ orderType = 4 }: { orderType?: number } = {}): void {
    open('/order/index', { orderType });
  },
};
