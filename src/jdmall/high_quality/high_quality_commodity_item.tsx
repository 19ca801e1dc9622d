// The goods card of the high-quality page: picture with its label, title, shop, the short description in orange,
// coupon and earning chips in bronze, and the price with the sales at the right.
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CommodityUtils } from '../../base/commodity_utils';
import { shownAmount, shownText } from '../../base/num';
import { Routers } from '../../base/routers';
import { LinkImage } from '../../components/link_image';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';
import { GoodsTitle, ShopLine } from '../components/goods_texts';
import { CouponBorderType, ItemCoupon } from '../components/item_coupon';
import './high_quality_commodity_item.css';

const BRONZE = '#945B32';
const RED = '#FF3841';
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export function HighQualityCommodityItem({ commodity }: { commodity: BaseCommodityEntry }) {
  useScreenMetrics();
  const couponAvailable = CommodityUtils.isCouponAvailable(commodity);
  const logo = CommodityUtils.getLogoByShopType(commodity.shopType);
  // The earning and the price always show, but never a sign without its amount.
  const commission = shownAmount(commodity.commission);
  const endPrice = shownAmount(commodity.itemEndPrice);
  return (
    <div
      data-testid="high-quality-item"
      onClick={() => Routers.productDetail(commodity.itemId, commodity.platform)}
      style={{
        margin: `${fit(10)}px ${fit(10)}px 0`,
        height: fit(162),
        boxSizing: 'border-box',
        padding: fit(12),
        background: '#FFFFFF',
        borderRadius: fit(10),
        display: 'flex',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: fit(148),
          height: '100%',
          flex: 'none',
          borderRadius: fit(6),
          overflow: 'hidden',
          marginRight: fit(8),
        }}
      >
        {/* the picture keeps its proportions in the card's 148 x 138 */}
        <LinkImage url={commodity.mainPicUrl ?? ''} width={fit(148)} height={fit(138)} fit="cover" />
        {commodity.labelUrl ? (
          <div style={{ position: 'absolute', left: 0, top: 0 }}>
            <LinkImage url={commodity.labelUrl} width={fit(74)} height={fit(74)} fit="fill" />
          </div>
        ) : null}
      </div>
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <GoodsTitle text={commodity.itemTitle} />
        <ShopLine
          name={commodity.shopName}
          className="hq-item__shop"
          logo={
            logo ? (
              <LinkImage
                url={logo}
                width={fit(14)}
                height={fit(14)}
                fit="fill"
                style={{ flex: 'none', marginRight: fit(2) }}
              />
            ) : null
          }
        />
        <div style={{ marginTop: fit(4), width: '100%', color: '#FF6034', fontSize: sp(12), ...oneLine }}>
          {shownText(commodity.itemDesc)}
        </div>
        <div style={{ flex: 1 }} />
        <div data-testid="coupon-row" style={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
          {couponAvailable ? (
            <ItemCoupon
              text={shownAmount(commodity.coupon?.couponPrice) ?? ''}
              className="jd-coupon--gap-right"
              bgColor="#F6E2D2"
              textColor={BRONZE}
              borderType={CouponBorderType.filled}
            />
          ) : null}
          {commission === null ? null : (
            <div
              data-testid="earn-label"
              style={{
                border: `0.5px solid ${BRONZE}`,
                borderRadius: 2,
                padding: `${fit(1)}px ${fit(5)}px`,
                color: BRONZE,
                fontSize: sp(11),
                lineHeight: 1.2,
                minWidth: 0,
                ...oneLine,
              }}
            >
              最高赚 ¥{commission}
            </div>
          )}
        </div>
        <div
          data-testid="price"
          style={{ display: 'flex', alignItems: 'baseline', marginTop: fit(3), width: '100%', color: RED }}
        >
          {/* the label and the sign keep their line; a long amount and then the sales give way */}
          {endPrice === null ? null : (
            <>
              {couponAvailable ? (
                <span style={{ flex: 'none', fontSize: sp(12), marginRight: fit(2), whiteSpace: 'nowrap' }}>
                  券后
                </span>
              ) : null}
              <span style={{ flex: 'none', fontSize: sp(12), whiteSpace: 'pre' }}>¥ </span>
              <span style={{ minWidth: 0, fontSize: sp(20), fontWeight: 500, lineHeight: 1.1, ...oneLine }}>
                {endPrice}
              </span>
            </>
          )}
          <span style={{ flex: 1 }} />
          <span style={{ color: '#ABABAB', fontSize: sp(12), ...oneLine }}>
            {shownText(commodity.itemSale)}
          </span>
        </div>
      </div>
    </div>
  );
}
