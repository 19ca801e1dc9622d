// The card of the good-coupon list: picture, title, shop, the price pill, the coupon chip, the earning and the sales.
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CommodityUtils } from '../../base/commodity_utils';
import { decimalOrZero, isPositiveDecimal, shownText } from '../../base/num';
import { Routers } from '../../base/routers';
import { LinkImage } from '../../components/link_image';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';
import { ItemCoupon } from './item_coupon';
import './jd_good_coupon_item.css';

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
    <div className="jd-gci__pill" style={{ height: h, borderRadius: fit(22) }}>
      <div
        data-testid="price-pill-end"
        className="jd-gci__pill-end"
        style={{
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
      className="jd-gci__earn"
      style={{ borderRadius: fit(2), padding: `0 ${fit(5)}px`, fontSize: sp(11) }}
    >
      最高赚￥{commission}
    </div>
  );
}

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
      className="jd-gci"
      style={{ height: fit(172) }}
    >
      <div
        data-testid="card-bg"
        className="jd-gci__bg"
        style={{ borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px` }}
      />
      <div className="jd-gci__layer" style={{ left: fit(12), top: fit(12) }}>
        <LinkImage
          url={commodity.mainPicUrl}
          width={fit(148)}
          height={fit(148)}
          fit="fill"
          borderRadius={fit(6)}
        />
      </div>
      {commodity.labelUrl ? (
        <div className="jd-gci__layer" style={{ left: fit(12), top: fit(12) }}>
          <LinkImage
            url={commodity.labelUrl}
            width={fit(74)}
            height={fit(74)}
            fit="fill"
            borderRadius={`${fit(6)}px 0 0 0`}
          />
        </div>
      ) : null}
      <div
        data-testid="title"
        className="jd-gci__title"
        style={{ left: fit(168), top: fit(12), right: fit(12), fontSize: sp(14) }}
      >
        {shownText(commodity.itemTitle)}
      </div>
      {logo ? (
        <div data-testid="shop-logo" className="jd-gci__layer" style={{ left: fit(168), top: fit(63) }}>
          <LinkImage url={logo} width={fit(14)} height={fit(14)} fit="fill" />
        </div>
      ) : null}
      <div
        data-testid="shop-name"
        className="jd-gci__shop jd-gci__one-line"
        style={{
          left: logo ? fit(186) : fit(168),
          top: fit(61),
          right: fit(12),
          fontSize: sp(12),
          lineHeight: `${fit(18)}px`,
        }}
      >
        {shownText(commodity.shopName)}
      </div>
      <div className="jd-gci__layer" style={{ left: fit(168), right: fit(12), bottom: fit(15) }}>
        <GoodPriceCornerView />
      </div>
      <div
        data-testid="coupon-row"
        className="jd-gci__coupon-row"
        style={{ left: fit(168), right: fit(12), bottom: fit(72), height: fit(18) }}
      >
        {couponAvailable ? (
          <>
            <ItemCoupon
              text={`¥${shownText(commodity.coupon?.couponPrice)}`}
              bgColor="#DCF1F0"
              textColor="#14918C"
              borderType={0}
            />
            <div data-testid="coupon-gap" className="jd-gci__gap" style={{ width: fit(10) }} />
          </>
        ) : null}
        <GoodPriceEarnPriceLabel commission={commodity.commission} />
      </div>
      <div
        data-testid="sales"
        className="jd-gci__sales"
        style={{ left: fit(275), top: fit(119), right: fit(22), bottom: fit(21), fontSize: sp(12) }}
      >
        {`已售\n${soldCount(commodity.itemSale)}`}
      </div>
      <div
        className="jd-gci__prices"
        style={{ left: fit(182), top: fit(116), right: fit(90), bottom: fit(20) }}
      >
        <div data-testid="price" className="jd-gci__price jd-gci__one-line">
          <span style={{ fontSize: sp(12) }}>{couponAvailable ? '券后￥' : '¥ '}</span>
          <span className="jd-gci__price-now" style={{ fontSize: sp(16) }}>
            {commodity.itemEndPrice ?? '0'}
          </span>
        </div>
        {decimalOrZero(commodity.itemPrice ?? '0') > 0 ? (
          <div data-testid="original-price" className="jd-gci__struck jd-gci__one-line">
            ¥{commodity.itemPrice}
          </div>
        ) : null}
      </div>
    </div>
  );
}
