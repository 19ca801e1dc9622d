// One cell of the brand's goods grid: the picture with its label, title, shop, coupon and earning, prices, sales.
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { Routers } from '../../base/routers';
import { GoodsPicture } from '../components/goods_picture';
import { GoodsTitle, SalesText, ShopLine } from '../components/goods_texts';
import { CouponBorderType } from '../components/item_coupon';
import { CouponEarnRow, PriceLine, type CouponEarnColors } from '../components/price_line';
import './brand_goods_cell.css';

const COUPON_EARN: CouponEarnColors = {
  couponBgColor: '#FF3841',
  couponTextColor: '#FF3841',
  couponBorderType: CouponBorderType.outlined,
  earnColor: '#333333',
  earnBorderWidth: 0.5,
};

/** A cell's width over its height. */
export const BRAND_CELL_ASPECT = 0.51;

/** Set inline: the grid's row heights are worked out from the same ratio. */
const CELL_ASPECT = { aspectRatio: String(BRAND_CELL_ASPECT) };

export function BrandGoodsCell({ commodity }: { commodity: BaseCommodityEntry }) {
  return (
    <div
      data-testid="brand-goods-cell"
      onClick={() => Routers.productDetail(commodity.itemId, commodity.platform)}
      className="brand-cell"
      style={CELL_ASPECT}
    >
      <GoodsPicture shape="cell" url={commodity.mainPicUrl} labelUrl={commodity.labelUrl} />
      <div className="brand-cell__texts">
        <GoodsTitle text={commodity.itemTitle} className="brand-cell__title" />
        <ShopLine name={commodity.shopName} className="brand-cell__shop" />
        <CouponEarnRow commodity={commodity} colors={COUPON_EARN} className="brand-cell__coupon-row" />
        <div className="brand-cell__price">
          <PriceLine commodity={commodity} />
        </div>
        <SalesText text={commodity.itemSale} className="brand-cell__sales" />
      </div>
    </div>
  );
}
