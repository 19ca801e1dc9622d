// One cell of the brand's goods grid: the picture with its label, title, shop, coupon and earning, prices, sales.
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CommodityUtils } from '../../base/commodity_utils';
import { Logos } from '../../base/logos';
import { shownText } from '../../base/num';
import { Routers } from '../../base/routers';
import { LinkImage } from '../../components/link_image';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';
import { ItemCoupon } from '../components/item_coupon';
import { EarnLabel, PriceLine, needCommision } from '../components/price_line';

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
        <div
          style={{
            marginTop: fit(5),
            color: '#333333',
            fontSize: sp(14),
            lineHeight: 1.35,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {shownText(commodity.itemTitle)}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: fit(4), width: '100%' }}>
          <LinkImage url={Logos.jd} width={fit(22)} height={fit(14)} fit="contain" style={{ flex: 'none' }} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              color: '#ABABAB',
              fontSize: sp(12),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {shownText(commodity.shopName)}
          </div>
        </div>
        <div
          data-testid="coupon-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            marginTop: fit(6),
            minHeight: fit(18),
            maxWidth: '100%',
            overflow: 'hidden',
          }}
        >
          {CommodityUtils.isCouponAvailable(commodity) ? (
            <ItemCoupon
              text={`¥${shownText(commodity.coupon?.couponPrice)}`}
              margin={`0 ${fit(6)}px 0 0`}
              bgColor="#FF3841"
              textColor="#FF3841"
              borderType={1}
            />
          ) : null}
          {needCommision(commodity) ? (
            <EarnLabel commission={commodity.commission} color="#333333" borderWidth={fit(0.5)} />
          ) : null}
        </div>
        <div style={{ marginTop: fit(12), width: '100%' }}>
          <PriceLine commodity={commodity} />
        </div>
        <div style={{ marginTop: fit(8), color: '#ABABAB', fontSize: sp(12) }}>
          {shownText(commodity.itemSale)}
        </div>
      </div>
    </div>
  );
}
