// The goods checks of every goods card.
import { parseDecimal } from './num';
import { logoOf } from './logos';
import type { CouponInfo } from './entries/base_commodity_entry';

export const CommodityUtils = {
  /**
   * A coupon can be shown when it is usable (status 1) and worth more than 0. A price text that is not a number
   * counts as no coupon instead of failing the card.
   */
  isCouponAvailable(item: { coupon: CouponInfo | null } | null | undefined): boolean {
    const coupon = item?.coupon;
    if (!coupon) return false;
    const price = parseDecimal(coupon.couponPrice ?? '0');
    return coupon.status === 1 && price !== null && price > 0;
  },

  getLogoByShopType(shopType: string | null | undefined): string | null {
    return logoOf(shopType);
  },
};
