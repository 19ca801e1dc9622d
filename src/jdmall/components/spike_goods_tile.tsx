// The flash-sale card: picture, title, JD shop, coupon tag, earning, price, sales and the lowest-price badge.
import type { CSSProperties } from 'react';
import type { JdSpikeCommodityEntry } from '../../base/entries/jd_entries';
import { CommodityUtils } from '../../base/commodity_utils';
import { shownAmount } from '../../base/num';
import { Routers } from '../../base/routers';
import { assetUrl } from '../../components/asset_url';
import { LinkImage } from '../../components/link_image';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';
import { GoodsTitle, SalesText, ShopLine } from './goods_texts';
import { EndPrice } from './price_line';

export interface SpikeGoodsTileProps {
  commodity: JdSpikeCommodityEntry;
}

const background = (path: string): CSSProperties => ({
  backgroundImage: `url("${assetUrl(path)}")`,
  backgroundSize: '100% 100%',
});

export function SpikeGoodsTile({ commodity }: SpikeGoodsTileProps) {
  useScreenMetrics();
  const couponAvailable = CommodityUtils.isCouponAvailable(commodity);
  const hasBadge = commodity.historyPriceDay !== null;
  // The earning shows as it comes, but "最高赚 ¥" needs an amount after it ("0" is one; "abc" and "-1" are none).
  const commission = shownAmount(commodity.commission);
  return (
    <div
      data-testid="spike-goods-tile"
      onClick={() => Routers.productDetail(commodity.itemId, commodity.platform)}
      style={{
        position: 'relative',
        margin: `${fit(5)}px ${fit(10)}px`,
        background: '#fff',
        borderRadius: fit(10),
        cursor: 'pointer',
      }}
    >
      {/* with the badge, room below the content so a long sales text never runs under it */}
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          padding: fit(12),
          paddingBottom: hasBadge ? fit(24) : fit(12),
        }}
      >
        <div
          style={{
            position: 'relative',
            width: fit(148),
            height: fit(148),
            flex: 'none',
            overflow: 'hidden',
          }}
        >
          <LinkImage
            url={commodity.mainPicUrl}
            width={fit(148)}
            height={fit(148)}
            fit="fill"
            borderRadius={fit(6)}
          />
          {commodity.labelUrl ? (
            <div style={{ position: 'absolute', left: 0, top: 0 }}>
              <LinkImage
                url={commodity.labelUrl}
                width={fit(74)}
                height={fit(74)}
                fit="fill"
                borderRadius={`${fit(6)}px 0 0 0`}
              />
            </div>
          ) : null}
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: fit(8),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <GoodsTitle text={commodity.itemTitle} testId="title" />
          <ShopLine name={commodity.shopName} marginTop={fit(7)} nameTestId="shop-name" />
          {/* as high as its tag or label even when it holds neither, so the price keeps its place */}
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              marginTop: fit(5),
              minHeight: fit(18),
            }}
          >
            {couponAvailable ? (
              <div
                data-testid="coupon-tag"
                style={{
                  ...background('resources/images/main/ic_quan.png'),
                  width: fit(48),
                  height: fit(18),
                  marginRight: fit(10),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'flex-end',
                  boxSizing: 'border-box',
                  paddingRight: fit(6),
                  color: '#FF3841',
                  fontSize: sp(11),
                }}
              >
                {shownAmount(commodity.coupon?.couponPrice)}
              </div>
            ) : null}
            {commission !== null ? (
              <div
                data-testid="earn-label"
                style={{
                  padding: `${fit(1)}px ${fit(5)}px`,
                  border: `${fit(1)}px solid #333333`,
                  borderRadius: fit(2),
                  fontSize: sp(11),
                  color: '#333333',
                  lineHeight: 1.2,
                }}
              >
                最高赚 ¥{commission}
              </div>
            ) : null}
          </div>
          <div
            data-testid="price"
            style={{ marginTop: fit(17), color: '#333333', whiteSpace: 'pre', lineHeight: 1.1 }}
          >
            <EndPrice commodity={commodity} />
          </div>
          <SalesText text={commodity.itemSale} marginTop={fit(2)} testId="sales" />
        </div>
      </div>
      {hasBadge ? (
        <div
          data-testid="history-badge"
          style={{
            ...background('resources/images/main/ic_history_best_price.png'),
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: fit(118),
            height: fit(25),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(11),
            color: '#FF6034',
          }}
        >
          近{commodity.historyPriceDay}天历史最低价
        </div>
      ) : null}
    </div>
  );
}
