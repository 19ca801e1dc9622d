// The goods card of the high-quality page: picture with its label, title, shop, the short description in orange,
// coupon and earning chips in bronze, and the price with the sales at the right.
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CommodityUtils } from '../../base/commodity_utils';
import { shownAmount, shownText } from '../../base/num';
import { Routers } from '../../base/routers';
import { LinkImage } from '../../components/link_image';
import { EndPrice } from '../components/end_price';
import { GoodsPicture } from '../components/goods_picture';
import { GoodsTitle, ShopLine } from '../components/goods_texts';
import { CouponBorderType, ItemCoupon } from '../components/item_coupon';
import './high_quality_commodity_item.css';

/** The coupon chip when the coupon can be used; the earning whenever it has an amount. */
function ChipsRow({ commodity }: { commodity: BaseCommodityEntry }) {
  const commission = shownAmount(commodity.commission);
  return (
    <div data-testid="coupon-row" className="hq-item__chips">
      {CommodityUtils.isCouponAvailable(commodity) ? (
        <ItemCoupon
          text={shownAmount(commodity.coupon?.couponPrice) ?? ''}
          className="jd-coupon--gap-right"
          bgColor="#F6E2D2"
          textColor="#945B32"
          borderType={CouponBorderType.filled}
        />
      ) : null}
      {commission === null ? null : (
        <div data-testid="earn-label" className="hq-item__earn hq-item__one-line">
          最高赚 ¥{commission}
        </div>
      )}
    </div>
  );
}

/** The label and the sign keep their line; a long amount and then the sales give way. */
const PRICE_CLASSES = {
  label: 'hq-item__price-label',
  sign: 'hq-item__price-sign',
  amount: 'hq-item__price-now hq-item__one-line',
};

function PriceRow({ commodity }: { commodity: BaseCommodityEntry }) {
  return (
    <div data-testid="price" className="hq-item__price">
      <EndPrice commodity={commodity} sign="¥ " classes={PRICE_CLASSES} />
      <span className="hq-item__gap" />
      <span className="hq-item__sales hq-item__one-line">{shownText(commodity.itemSale)}</span>
    </div>
  );
}

export function HighQualityCommodityItem({ commodity }: { commodity: BaseCommodityEntry }) {
  const logo = CommodityUtils.getLogoByShopType(commodity.shopType);
  return (
    <div
      data-testid="high-quality-item"
      onClick={() => Routers.productDetail(commodity.itemId, commodity.platform)}
      className="hq-item"
    >
      <GoodsPicture
        shape="framed"
        className="hq-item__picture"
        url={commodity.mainPicUrl}
        labelUrl={commodity.labelUrl}
      />
      <div className="hq-item__texts">
        <GoodsTitle text={commodity.itemTitle} />
        <ShopLine
          name={commodity.shopName}
          className="hq-item__shop"
          logo={logo ? <LinkImage className="hq-item__logo" url={logo} fit="fill" /> : null}
        />
        <div className="hq-item__desc hq-item__one-line">{shownText(commodity.itemDesc)}</div>
        <div className="hq-item__push-down" />
        <ChipsRow commodity={commodity} />
        <PriceRow commodity={commodity} />
      </div>
    </div>
  );
}
