// One cell of the brand's goods grid: the picture with its label, title, shop, coupon and earning, prices, sales.
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { Routers } from '../../base/routers';
import { LinkImage } from '../../components/link_image';
import { fit, useScreenMetrics } from '../../screen/screen_util';
import { GoodsTitle, SalesText, ShopLine } from '../components/goods_texts';
import { CouponBorderType } from '../components/item_coupon';
import { CouponEarnRow, PriceLine, type CouponEarnColors } from '../components/price_line';

const COUPON_EARN: CouponEarnColors = {
  couponBgColor: '#FF3841',
  couponTextColor: '#FF3841',
  couponBorderType: CouponBorderType.outlined,
  earnColor: '#333333',
  earnBorderWidth: 0.5,
};

export function BrandGoodsCell({ commodity }: { commodity: BaseCommodityEntry }) {
  useScreenMetrics();
  return (
    <div
      data-testid="brand-goods-cell"
      onClick={() => Routers.productDetail(commodity.itemId, commodity.platform)}
      style={{
        aspectRatio: '0.51',
        background: '#FFFFFF',
        borderRadius: fit(10),
        overflow: 'hidden',
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: fit(173),
          overflow: 'hidden',
          borderRadius: `${fit(10)}px ${fit(10)}px 0 0`,
        }}
      >
        <LinkImage
          url={commodity.mainPicUrl ?? ''}
          width={fit(173)}
          height={fit(173)}
          fit="fill"
          style={{ width: '100%' }}
        />
        {commodity.labelUrl ? (
          <div style={{ position: 'absolute', left: 0, top: 0 }}>
            <LinkImage url={commodity.labelUrl} width={fit(86)} height={fit(86)} fit="fill" />
          </div>
        ) : null}
      </div>
      <div
        style={{
          padding: `0 ${fit(8)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <GoodsTitle text={commodity.itemTitle} marginTop={fit(5)} />
        <ShopLine name={commodity.shopName} marginTop={fit(4)} />
        <CouponEarnRow
          commodity={commodity}
          colors={COUPON_EARN}
          style={{ marginTop: fit(6), maxWidth: '100%', overflow: 'hidden' }}
        />
        <div style={{ marginTop: fit(12), width: '100%' }}>
          <PriceLine commodity={commodity} />
        </div>
        <SalesText text={commodity.itemSale} marginTop={fit(8)} />
      </div>
    </div>
  );
}
