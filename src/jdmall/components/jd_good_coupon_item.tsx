// The card of the good-coupon list: picture, title, shop, the price pill, the coupon chip, the earning and the sales.
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CommodityUtils } from '../../base/commodity_utils';
import { shownAmount, shownPositiveAmount, shownText } from '../../base/num';
import { Routers } from '../../base/routers';
import { LinkImage } from '../../components/link_image';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';
import { CouponBorderType, ItemCoupon } from './item_coupon';
import { usePriceFit } from './price_fit';
import { GoodsPicture } from './goods_picture';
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

/** The teal pill under the prices, its pink end cut at a slant. */
function GoodPriceCornerView() {
  const clipPath = `path('${goodPriceBgPath(fit(111), fit(44), fit(11))}')`;
  return (
    <div className="jd-gci__pill">
      <div data-testid="price-pill-end" className="jd-gci__pill-end" style={{ clipPath }} />
    </div>
  );
}

function GoodPriceEarnPriceLabel({ commission }: { commission: string | null }) {
  const amount = shownPositiveAmount(commission);
  if (amount === null) return <div style={{ width: 0 }} />;
  return (
    <div data-testid="earn-label" className="jd-gci__earn">
      最高赚￥{amount}
    </div>
  );
}

/** The price after coupon: the amount shrinks, then the label goes, before the line is cut. */
function PriceLine({ amountText, couponAvailable }: { amountText: string; couponAvailable: boolean }) {
  const fitted = usePriceFit(amountText, sp(16), sp(12), couponAvailable);
  return (
    <div ref={fitted.line} data-testid="price" className="jd-gci__price">
      {fitted.label ? <span className="jd-gci__price-label">券后</span> : null}
      <span ref={fitted.sign} className="jd-gci__price-sign">
        {couponAvailable ? '￥' : '¥ '}
      </span>
      <span
        ref={fitted.amount}
        data-testid="price-amount"
        className="jd-gci__price-now"
        style={{ fontSize: fitted.size }}
      >
        {amountText}
      </span>
    </div>
  );
}

export function JDGoodCouponItem({ commodity, isFirst, isLast }: JDGoodCouponItemProps) {
  // the pill's outline and the price's fitted size are worked out for this screen
  useScreenMetrics();
  const couponAvailable = CommodityUtils.isCouponAvailable(commodity);
  const logo = CommodityUtils.getLogoByShopType(commodity.shopType);
  const bgClass = `jd-gci__bg${isFirst ? ' jd-gci__bg--first' : ''}${isLast ? ' jd-gci__bg--last' : ''}`;
  const listPrice = shownPositiveAmount(commodity.itemPrice);
  return (
    <div
      data-testid="jd-good-coupon-item"
      onClick={() => Routers.productDetail(commodity.itemId, commodity.platform)}
      className="jd-gci"
    >
      <div data-testid="card-bg" className={bgClass} />
      <GoodsPicture
        shape="square"
        className="jd-gci__pic"
        url={commodity.mainPicUrl}
        labelUrl={commodity.labelUrl}
      />
      <div data-testid="title" className="jd-gci__title">
        {shownText(commodity.itemTitle)}
      </div>
      {logo ? (
        <div data-testid="shop-logo" className="jd-gci__layer jd-gci__logo">
          <LinkImage className="jd-gci__logo-picture" url={logo} fit="fill" />
        </div>
      ) : null}
      <div
        data-testid="shop-name"
        className={`jd-gci__shop jd-gci__one-line${logo ? ' jd-gci__shop--after-logo' : ''}`}
      >
        {shownText(commodity.shopName)}
      </div>
      <GoodPriceCornerView />
      <div data-testid="coupon-row" className="jd-gci__coupon-row">
        {couponAvailable ? (
          <>
            <ItemCoupon
              text={`¥${shownAmount(commodity.coupon?.couponPrice) ?? ''}`}
              bgColor="#DCF1F0"
              textColor="#14918C"
              borderType={CouponBorderType.filled}
            />
            <div data-testid="coupon-gap" className="jd-gci__gap" />
          </>
        ) : null}
        <GoodPriceEarnPriceLabel commission={commodity.commission} />
      </div>
      <div data-testid="sales" className="jd-gci__sales">
        {`已售\n${soldCount(commodity.itemSale)}`}
      </div>
      <div className="jd-gci__prices">
        {/* an end price that is no amount shows as an absent one: "0" */}
        <PriceLine
          amountText={shownAmount(commodity.itemEndPrice) ?? '0'}
          couponAvailable={couponAvailable}
        />
        {listPrice === null ? null : (
          <div data-testid="original-price" className="jd-gci__struck jd-gci__one-line">
            ¥{listPrice}
          </div>
        )}
      </div>
    </div>
  );
}
