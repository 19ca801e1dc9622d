// One row of the commission ranking: its rank badge over the picture, title, shop, coupon, earning, prices, sales.
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CommodityUtils } from '../../base/commodity_utils';
import { Logos } from '../../base/logos';
import { shownText } from '../../base/num';
import { Routers } from '../../base/routers';
import { LinkImage } from '../../components/link_image';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';
import { CommodityListItem } from '../components/commodity_list_item';
import { ItemCoupon } from '../components/item_coupon';
import { EarnLabel, PriceLine, needCommision } from '../components/price_line';

const ACCENT = '#394CB5';

export function JDCommissionListItem({ commodity, rank }: { commodity: BaseCommodityEntry; rank: number }) {
  useScreenMetrics();
  const cardHeight = fit(148);
  return (
    <div style={{ padding: `${fit(10)}px ${fit(12)}px 0`, height: fit(158), boxSizing: 'border-box' }}>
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
          <div
            style={{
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
          <div style={{ display: 'flex', alignItems: 'center', marginTop: fit(6), width: '100%' }}>
            <LinkImage
              url={Logos.jd}
              width={fit(22)}
              height={fit(14)}
              fit="contain"
              style={{ flex: 'none' }}
            />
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
            style={{ display: 'flex', alignItems: 'center', marginTop: fit(4), minHeight: fit(18) }}
          >
            {CommodityUtils.isCouponAvailable(commodity) ? (
              <ItemCoupon
                text={`¥${shownText(commodity.coupon?.couponPrice)}`}
                margin={`0 ${fit(6)}px 0 0`}
                bgColor="#E8EEFF"
                textColor={ACCENT}
                borderType={0}
              />
            ) : null}
            {needCommision(commodity) ? (
              <EarnLabel commission={commodity.commission} color={ACCENT} borderWidth={fit(1)} />
            ) : null}
          </div>
          <div style={{ marginTop: fit(10), width: '100%' }}>
            <PriceLine commodity={commodity} />
          </div>
          <div style={{ color: '#ABABAB', fontSize: sp(12) }}>{shownText(commodity.itemSale)}</div>
        </div>
        <div style={{ position: 'absolute', left: fit(10), top: fit(8) }}>
          {CommodityListItem.rankView(rank)}
        </div>
      </div>
    </div>
  );
}
