// The card of the good-coupon list: picture, title, shop, the price pill, the coupon chip, the earning and the sales.
import type { CSSProperties } from 'react';
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CommodityUtils } from '../../base/commodity_utils';
import { decimalOrZero, isPositiveDecimal, shownText } from '../../base/num';
import { Routers } from '../../base/routers';
import { LinkImage } from '../../components/link_image';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';
import { ItemCoupon } from './item_coupon';

export interface JDGoodCouponItemProps {
  commodity: BaseCommodityEntry;
  isFirst: boolean;
  isLast: boolean;
}

/** What follows the first "已售" of the trimmed sales text, or "0". */
export function soldCount(itemSale: string | null): string {
  const trimmed = (itemSale ?? '').trim();
  const at = trimmed.indexOf('已售');
  return trimmed === '' || at < 0 ? '0' : trimmed.slice(at + 2);
}

/** The clip outline of the pink end of the price pill, for an area w wide and h high. */
export function goodPriceBgPath(w: number, h: number, slant: number): string {
  const r = h / 2;
  return `M ${r} ${h} A ${r} ${r} 0 0 1 ${r} 0 L ${w} 0 L ${w - slant} ${h} Z`;
}

function GoodPriceCornerView() {
  const w = fit(111);
  const h = fit(44);
  return (
    <div style={{ position: 'relative', height: h, background: '#2BC1BB', borderRadius: fit(22), overflow: 'hidden' }}>
      <div
        data-testid="price-pill-end"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: w,
          height: h,
          background: `radial-gradient(circle ${h / 2}px at 0 50%, #FF4C8A 0, #FF344A 100%)`,
          clipPath: `path('${goodPriceBgPath(w, h, fit(11))}')`,
        }}
      />
    </div>
  );
}

function GoodPriceEarnPriceLabel({ commission }: { commission: string | null }) {
  if (!isPositiveDecimal(commission)) return <div style={{ width: 0 }} />;
  return (
    <div
      data-testid="earn-label"
      style={{ background: '#fff', border: '0.5px solid #14918C', borderRadius: fit(2), padding: `0 ${fit(5)}px`, fontSize: sp(11), color: '#14918C', whiteSpace: 'nowrap', lineHeight: 1.3 }}
    >
      最高赚￥{commission}
    </div>
  );
}

const layer = (style: CSSProperties): CSSProperties => ({ position: 'absolute', ...style });
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export function JDGoodCouponItem({ commodity, isFirst, isLast }: JDGoodCouponItemProps) {
  useScreenMetrics();
  const couponAvailable = CommodityUtils.isCouponAvailable(commodity);
  const logo = CommodityUtils.getLogoByShopType(commodity.shopType);
  const top = isFirst ? fit(10) : 0;
  const bottom = isLast ? fit(10) : 0;
  return (
    <div
      data-testid="jd-good-coupon-item"
      onClick={() => Routers.productDetail(commodity.itemId, commodity.platform)}
      style={{ position: 'relative', height: fit(172), width: '100%', cursor: 'pointer' }}
    >
      <div data-testid="card-bg" style={layer({ inset: 0, background: '#fff', borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px` })} />
      <div style={layer({ left: fit(12), top: fit(12) })}>
        <LinkImage url={commodity.mainPicUrl} width={fit(148)} height={fit(148)} fit="fill" borderRadius={fit(6)} />
      </div>
      {commodity.labelUrl ? (
        <div style={layer({ left: fit(12), top: fit(12) })}>
          <LinkImage url={commodity.labelUrl} width={fit(74)} height={fit(74)} fit="fill" borderRadius={`${fit(6)}px 0 0 0`} />
        </div>
      ) : null}
      <div
        data-testid="title"
        style={layer({ left: fit(168), top: fit(12), right: fit(12), fontSize: sp(14), color: '#333333', lineHeight: 1.3, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' })}
      >
        {shownText(commodity.itemTitle)}
      </div>
      {logo ? (
        <div data-testid="shop-logo" style={layer({ left: fit(168), top: fit(63) })}>
          <LinkImage url={logo} width={fit(14)} height={fit(14)} fit="fill" />
        </div>
      ) : null}
      <div data-testid="shop-name" style={layer({ left: logo ? fit(186) : fit(168), top: fit(61), right: fit(12), fontSize: sp(12), color: '#ABABAB', lineHeight: `${fit(18)}px`, ...oneLine })}>
        {shownText(commodity.shopName)}
      </div>
      <div style={layer({ left: fit(168), right: fit(12), bottom: fit(15) })}>
        <GoodPriceCornerView />
      </div>
      <div data-testid="coupon-row" style={layer({ left: fit(168), right: fit(12), bottom: fit(72), height: fit(18), display: 'flex', alignItems: 'center' })}>
        {couponAvailable ? (
          <>
            <ItemCoupon text={`¥${shownText(commodity.coupon?.couponPrice)}`} bgColor="#DCF1F0" textColor="#14918C" borderType={0} />
            <div data-testid="coupon-gap" style={{ width: fit(10), flex: 'none' }} />
          </>
        ) : null}
        <GoodPriceEarnPriceLabel commission={commodity.commission} />
      </div>
      <div
        data-testid="sales"
        style={layer({ left: fit(275), top: fit(119), right: fit(22), bottom: fit(21), color: '#fff', fontSize: sp(12), textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.3, overflow: 'hidden' })}
      >
        {`已售\n${soldCount(commodity.itemSale)}`}
      </div>
      <div style={layer({ left: fit(182), top: fit(116), right: fit(90), bottom: fit(20), display: 'flex', flexDirection: 'column', justifyContent: 'center', color: '#fff' })}>
        <div data-testid="price" style={{ ...oneLine, lineHeight: 1.15 }}>
          <span style={{ fontSize: sp(12) }}>{couponAvailable ? '券后￥' : '¥ '}</span>
          <span style={{ fontSize: sp(16), fontWeight: 700 }}>{commodity.itemEndPrice ?? '0'}</span>
        </div>
        {decimalOrZero(commodity.itemPrice ?? '0') > 0 ? (
          <div data-testid="original-price" style={{ ...oneLine, color: '#FFB4C7', textDecoration: 'line-through', textDecorationColor: '#FFB4C7', fontSize: 14, lineHeight: 1.15 }}>
            ¥{commodity.itemPrice}
          </div>
        ) : null}
      </div>
    </div>
  );
}
