// One row of the commission ranking: its rank badge over the picture, title, shop, coupon, earning, prices, sales.
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { Routers } from '../../base/routers';
import { LinkImage } from '../../components/link_image';
import { CommodityListItem } from '../components/commodity_list_item';
import { GoodsTitle, SalesText, ShopLine } from '../components/goods_texts';
import { CouponBorderType } from '../components/item_coupon';
import { CouponEarnRow, PriceLine, type CouponEarnColors } from '../components/price_line';
import './jd_commission_list_item.css';

/**
 * Used for both the coupon's text and the earning chip, so the two stay the same colour.
 */
const ACCENT = '#394CB5';
/**
 * Kept outside the component because no colour depends on the goods; all rows pass on the same
 * object.
 */
const COUPON_EARN: CouponEarnColors = {
  couponBgColor: '#E8EEFF',
  couponTextColor: ACCENT,
  couponBorderType: CouponBorderType.filled,
  earnColor: ACCENT,
  earnBorderWidth: 1,
};

/** The row's height on the design's screen, its card and the room above it (`.commission-row` draws it). */
export const ROW_HEIGHT = 158;

/**
 * The rank is counted from 1 by the list and drawn by the badge that CommodityListItem also offers
 * to other cards, so a change to rankView shows here too.
 */
export function JDCommissionListItem({ commodity, rank }: { commodity: BaseCommodityEntry; rank: number }) {
  // The tap handler sits on the inner card, not on the outer row. The room above the card, which
  // ROW_HEIGHT includes, therefore belongs to the row but does not open the product.
  return (
    <div className="commission-row">
      <div
        data-testid="commission-item"
        onClick={() => Routers.productDetail(commodity.itemId, commodity.platform)}
        className="commission-item"
      >
        <LinkImage className="commission-item__picture" url={commodity.mainPicUrl} fit="fill" />
        <div className="commission-item__texts">
          <GoodsTitle text={commodity.itemTitle} testId="title" />
          <ShopLine name={commodity.shopName} className="commission-item__shop" testId="shop-row" />
          <CouponEarnRow commodity={commodity} colors={COUPON_EARN} className="commission-item__coupon-row" />
          <div className="commission-item__price">
            <PriceLine commodity={commodity} />
          </div>
          <SalesText text={commodity.itemSale} testId="sales" />
        </div>
        <div className="commission-item__rank">{CommodityListItem.rankView(rank)}</div>
      </div>
    </div>
  );
}
