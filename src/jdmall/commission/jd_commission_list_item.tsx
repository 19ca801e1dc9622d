// One row of the commission ranking: its rank badge over the picture, title, shop, coupon, earning, prices, sales.
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { Routers } from '../../base/routers';
import { LinkImage } from '../../components/link_image';
import { fit, useScreenMetrics } from '../../screen/screen_util';
import { CommodityListItem } from '../components/commodity_list_item';
import { GoodsTitle, SalesText, ShopLine } from '../components/goods_texts';
import { CouponBorderType } from '../components/item_coupon';
import { CouponEarnRow, PriceLine, type CouponEarnColors } from '../components/price_line';
import './jd_commission_list_item.css';

const ACCENT = '#394CB5';
const COUPON_EARN: CouponEarnColors = {
  couponBgColor: '#E8EEFF',
  couponTextColor: ACCENT,
  couponBorderType: CouponBorderType.filled,
  earnColor: ACCENT,
  earnBorderWidth: 1,
};

/** The row's height on the design's screen, its card and the room above it. */
export const ROW_HEIGHT = 158;

export function JDCommissionListItem({ commodity, rank }: { commodity: BaseCommodityEntry; rank: number }) {
  useScreenMetrics();
  const cardHeight = fit(148);
  return (
    <div style={{ padding: `${fit(10)}px ${fit(12)}px 0`, height: fit(ROW_HEIGHT), boxSizing: 'border-box' }}>
      <div
        data-testid="commission-item"
        onClick={() => Routers.productDetail(commodity.itemId, commodity.platform)}
        style={{
          position: 'relative',
          display: 'flex',
          height: cardHeight,
          background: '#FFFFFF',
          borderRadius: fit(10),
          overflow: 'hidden',
          cursor: 'pointer',
        }}
      >
        <LinkImage
          url={commodity.mainPicUrl ?? ''}
          width={fit(158)}
          height={cardHeight}
          fit="fill"
          style={{ flex: 'none' }}
        />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding: `${fit(5)}px ${fit(10)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <GoodsTitle text={commodity.itemTitle} testId="title" />
          <ShopLine name={commodity.shopName} className="commission-item__shop" testId="shop-row" />
          <CouponEarnRow commodity={commodity} colors={COUPON_EARN} className="commission-item__coupon-row" />
          <div style={{ marginTop: fit(10), width: '100%' }}>
            <PriceLine commodity={commodity} />
          </div>
          <SalesText text={commodity.itemSale} testId="sales" />
        </div>
        <div style={{ position: 'absolute', left: fit(10), top: fit(8) }}>
          {CommodityListItem.rankView(rank)}
        </div>
      </div>
    </div>
  );
}
