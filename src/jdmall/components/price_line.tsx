// The price line, the coupon-and-earning row and the earning label of the brand grid and the commission ranking;
// the flash-sale card shares the end price.
import type { CSSProperties } from 'react';
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CommodityUtils } from '../../base/commodity_utils';
import { isPositiveDecimal, shownAmount } from '../../base/num';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';
import { CouponBorderType, ItemCoupon } from './item_coupon';

/** An item pays a commission worth showing; a text that is no number pays none. */
export function needCommision(commodity: Pick<BaseCommodityEntry, 'commission'>): boolean {
  return isPositiveDecimal(commodity.commission);
}

/**
 * "券后 ¥" for an item with a coupon at all, whatever its status; the end price; the struck-through list price.
 * A price that is no amount is left out with its sign.
 */
export function PriceLine({ commodity }: { commodity: BaseCommodityEntry }) {
  useScreenMetrics();
  const listPrice = shownAmount(commodity.itemPrice);
  return (
    <div
      data-testid="price"
      style={{
        color: '#FF3841',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        lineHeight: 1.2,
      }}
    >
      <EndPrice commodity={commodity} />
      {listPrice === null ? null : (
        <span style={{ fontSize: sp(12), color: '#ABABAB', textDecoration: 'line-through' }}>
          ¥{listPrice}
        </span>
      )}
    </div>
  );
}

/** "券后 ¥" (or "¥") and the end price, for a line that sets its own colour; nothing without an end price. */
export function EndPrice({ commodity }: { commodity: Pick<BaseCommodityEntry, 'coupon' | 'itemEndPrice'> }) {
  useScreenMetrics();
  const endPrice = shownAmount(commodity.itemEndPrice);
  if (endPrice === null) return null;
  return (
    <>
      <span style={{ fontSize: sp(12), fontWeight: 400 }}>{commodity.coupon ? '券后 ¥' : '¥'}</span>
      <span style={{ fontSize: sp(20), fontWeight: 500, whiteSpace: 'pre' }}>{` ${endPrice}  `}</span>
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
  style,
}: {
  commodity: BaseCommodityEntry;
  colors: CouponEarnColors;
  style: CSSProperties;
}) {
  useScreenMetrics();
  return (
    <div
      data-testid="coupon-row"
      style={{ display: 'flex', alignItems: 'center', minHeight: fit(18), ...style }}
    >
      {CommodityUtils.isCouponAvailable(commodity) ? (
        <ItemCoupon
          text={`¥${shownAmount(commodity.coupon?.couponPrice) ?? ''}`}
          margin={`0 ${fit(6)}px 0 0`}
          bgColor={colors.couponBgColor}
          textColor={colors.couponTextColor}
          borderType={colors.couponBorderType}
        />
      ) : null}
      {needCommision(commodity) ? (
        <EarnLabel
          commission={shownAmount(commodity.commission) ?? ''}
          color={colors.earnColor}
          borderWidth={fit(colors.earnBorderWidth)}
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
  borderWidth: number;
}) {
  useScreenMetrics();
  return (
    <div
      data-testid="earn-label"
      style={{
        // a long amount is cut at the row's end, never drawn past the card's edge
        flex: '0 1 auto',
        minWidth: 0,
        color,
        fontSize: sp(11),
        lineHeight: 1.2,
        padding: `${fit(1)}px ${fit(5)}px`,
        border: `${borderWidth}px solid ${color}`,
        borderRadius: fit(2),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      最高赚 ¥{commission}
    </div>
  );
}
