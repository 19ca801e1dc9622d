// The ranked and category goods cards' row of the coupon and the earning chip.
import type { CSSProperties } from 'react';
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CommodityUtils } from '../../base/commodity_utils';
import { shownAmount } from '../../base/num';
import { assetUrl } from '../../components/asset_url';
import { CouponBorderType, ItemCoupon } from './item_coupon';
import './commodity_list_item.css';

/** With `bgColor` the card shows the coupon chip in these colours; without it the pink coupon. */
export interface CouponColors {
  bgColor?: string;
  textColor?: string;
  /** Outline and text of the earning chip. */
  commissionColor: string;
}

const PINK_COUPON_BG: CSSProperties = {
  backgroundImage: `url("${assetUrl('resources/images/main/ic_pink_coupon_bg.png')}")`,
};

function PinkCoupon({ price }: { price: string }) {
  return (
    <div data-testid="pink-coupon" className="cli__pink-coupon cli__one-line" style={PINK_COUPON_BG}>
      ¥{price}
    </div>
  );
}

function CommissionView({
  commission,
  couponAvailable,
  color,
}: {
  commission: string | null;
  couponAvailable: boolean;
  color: string;
}) {
  const given = commission !== null;
  // Without a commission the chip keeps the row's height when it stands alone, and gives way to the coupon otherwise.
  if (!given && couponAvailable) return null;
  return (
    <div
      data-testid="commission"
      className="cli__commission cli__one-line"
      style={{ visibility: given ? 'visible' : 'hidden', borderColor: color, color }}
    >
      最高赚 ¥{commission ?? ''}
    </div>
  );
}

export function CommodityCouponRow({
  commodity,
  colors,
}: {
  commodity: BaseCommodityEntry;
  colors: CouponColors;
}) {
  const couponAvailable = CommodityUtils.isCouponAvailable(commodity);
  // An available coupon always has an amount.
  const couponPrice = shownAmount(commodity.coupon?.couponPrice) ?? '';
  return (
    <div data-testid="coupon-row" className="cli__coupon-row">
      {couponAvailable ? (
        <>
          {colors.bgColor ? (
            <ItemCoupon
              text={couponPrice}
              className="jd-coupon--gap-right"
              bgColor={colors.bgColor}
              textColor={colors.textColor ?? '#fff'}
              borderType={CouponBorderType.filled}
            />
          ) : (
            <PinkCoupon price={couponPrice} />
          )}
          <div className="cli__coupon-gap" />
        </>
      ) : null}
      <CommissionView
        commission={shownAmount(commodity.commission)}
        couponAvailable={couponAvailable}
        color={colors.commissionColor}
      />
    </div>
  );
}
