// The coupon chip of the JD goods cards: "券", a dashed divider and the amount on a tinted ticket shape.
import type { CSSProperties } from 'react';
import { Dashed, DashedOrientation } from '../../components/dashed';
import { assetUrl } from '../../components/asset_url';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';
import './item_coupon.css';

/** The ticket shapes by their numbers: 0 the filled ticket; 1 (and any other number) the outlined one. */
export const CouponBorderType = { filled: 0, outlined: 1 } as const;
export type CouponBorderType = (typeof CouponBorderType)[keyof typeof CouponBorderType];

export interface ItemCouponProps {
  text: string;
  margin?: CSSProperties['margin'];
  bgColor: string;
  textColor: string;
  borderType: CouponBorderType;
}

export function ItemCoupon({ text, margin, bgColor, textColor, borderType }: ItemCouponProps) {
  useScreenMetrics();
  const shape = `url("${assetUrl(borderType === CouponBorderType.filled ? 'resources/images/main/ic_coupon_bg.png' : 'resources/images/main/ic_coupon_bg_border.png')}")`;
  const label: CSSProperties = { fontSize: sp(11), color: textColor };
  return (
    <div data-testid="item-coupon" data-border-type={borderType} className="jd-coupon" style={{ margin }}>
      {/* the shape only, all of it in bgColor */}
      <div
        data-testid="item-coupon-bg"
        className="jd-coupon__bg"
        style={{ backgroundColor: bgColor, maskImage: shape, WebkitMaskImage: shape }}
      />
      <div className="jd-coupon__row" style={{ padding: `0 ${fit(6)}px` }}>
        <span className="jd-coupon__label" style={label}>
          券
        </span>
        <div className="jd-coupon__divider" style={{ height: fit(18), margin: `0 ${fit(3)}px` }}>
          <Dashed orientation={DashedOrientation.vertical} strokeColor={textColor} height={fit(18)} />
        </div>
        <span className="jd-coupon__label" style={label}>
          {text}
        </span>
      </div>
    </div>
  );
}
