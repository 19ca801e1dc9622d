// The price line, the coupon-and-earning row and the earning label of the brand grid and the commission ranking;
// the flash-sale card shares the end price.
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CommodityUtils } from '../../base/commodity_utils';
import { isPositiveDecimal, shownAmount } from '../../base/num';
import { CouponBorderType, ItemCoupon } from './item_coupon';
import './price_line.css';

/** An item pays a commission worth showing; a text that is no number pays none. */
export function needCommision(commodity: Pick<BaseCommodityEntry, 'commission'>): boolean {
  return isPositiveDecimal(commodity.commission);
}

/**
 * "券后 ¥" for an item with a coupon at all, whatever its status; the end price; the struck-through list price.
 * A price that is no amount is left out with its sign.
 */
export function PriceLine({ commodity }: { commodity: BaseCommodityEntry }) {
  const listPrice = shownAmount(commodity.itemPrice);
  return (
    <div data-testid="price" className="jd-price-line">
      <EndPrice commodity={commodity} />
      {listPrice === null ? null : <span className="jd-price-line__list">¥{listPrice}</span>}
    </div>
  );
}

/** "券后 ¥" (or "¥") and the end price, for a line that sets its own colour; nothing without an end price. */
export function EndPrice({ commodity }: { commodity: Pick<BaseCommodityEntry, 'coupon' | 'itemEndPrice'> }) {
  const endPrice = shownAmount(commodity.itemEndPrice);
  if (endPrice === null) return null;
  return (
    <>
      <span className="jd-end-price__sign">{commodity.coupon ? '券后 ¥' : '¥'}</span>
      <span className="jd-end-price__amount">{` ${endPrice}  `}</span>
    </>
  );
}

export interface CouponEarnColors {
  couponBgColor: string;
  couponTextColor: string;
  couponBorderType: CouponBorderType;
  earnColor: string;
  /** In design pixels. */
  earnBorderWidth: number;
}

/** The coupon chip ("¥" and its amount) when the coupon can be used, then the earning when there is one. */
export function CouponEarnRow({
  commodity,
  colors,
  className,
}: {
  commodity: BaseCommodityEntry;
  colors: CouponEarnColors;
  /** The card's own class for the row: its margins. */
  className: string;
}) {
  return (
    <div data-testid="coupon-row" className={`jd-coupon-earn-row ${className}`}>
      {CommodityUtils.isCouponAvailable(commodity) ? (
        <ItemCoupon
          text={`¥${shownAmount(commodity.coupon?.couponPrice) ?? ''}`}
          className="jd-coupon--gap-right"
          bgColor={colors.couponBgColor}
          textColor={colors.couponTextColor}
          borderType={colors.couponBorderType}
        />
      ) : null}
      {needCommision(commodity) ? (
        <EarnLabel
          commission={shownAmount(commodity.commission) ?? ''}
          color={colors.earnColor}
          borderWidth={colors.earnBorderWidth}
        />
      ) : null}
    </div>
  );
}

export function EarnLabel({
  commission,
  color,
  borderWidth,
}: {
  commission: string;
  color: string;
  /** In design pixels. */
  borderWidth: number;
}) {
  return (
    <div
      data-testid="earn-label"
      className="jd-earn-label"
      style={{ color, borderColor: color, borderWidth: `calc(${borderWidth}px * var(--fit))` }}
    >
      最高赚 ¥{commission}
    </div>
  );
}
