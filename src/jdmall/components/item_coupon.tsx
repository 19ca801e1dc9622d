// The coupon chip of the JD goods cards: "券", a dashed divider and the amount on a tinted ticket shape.
import type { CSSProperties } from 'react';
import { Dashed, DashedOrientation } from '../../components/dashed';
import { assetUrl } from '../../components/asset_url';
import { fit, useScreenMetrics } from '../../screen/screen_util';
import './item_coupon.css';

/** The ticket shapes by their numbers: 0 the filled ticket; 1 (and any other number) the outlined one. */
export const CouponBorderType = { filled: 0, outlined: 1 } as const;
export type CouponBorderType = (typeof CouponBorderType)[keyof typeof CouponBorderType];

export interface ItemCouponProps {
  text: string;
  /** Places the chip in its card: `jd-coupon--gap-right` leaves the cards' gap after it. */
  className?: string;
  bgColor: string;
  textColor: string;
  borderType: CouponBorderType;
}

export function ItemCoupon({ text, className, bgColor, textColor, borderType }: ItemCouponProps) {
  // the divider's dashes are drawn for its height on this screen
  useScreenMetrics();
  const shape = `url("${assetUrl(borderType === CouponBorderType.filled ? 'resources/images/main/ic_coupon_bg.png' : 'resources/images/main/ic_coupon_bg_border.png')}")`;
  const label: CSSProperties = { color: textColor };
  return (
    <div
      data-testid="item-coupon"
      data-border-type={borderType}
      className={className ? `jd-coupon ${className}` : 'jd-coupon'}
    >
      {/* the shape only, all of it in bgColor */}
      <div
        data-testid="item-coupon-bg"
        className="jd-coupon__bg"
        style={{ backgroundColor: bgColor, maskImage: shape, WebkitMaskImage: shape }}
      />
      <div className="jd-coupon__row">
        <span className="jd-coupon__label" style={label}>
          券
        </span>
        <div className="jd-coupon__divider">
          <Dashed orientation={DashedOrientation.vertical} strokeColor={textColor} height={fit(18)} />
        </div>
        <span className="jd-coupon__label" style={label}>
          {text}
        </span>
      </div>
    </div>
  );
}
