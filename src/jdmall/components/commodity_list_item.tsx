// The ranked goods card (hot ranking, with its rank) and the goods card of the category pages (their colours, no rank).
import type { CSSProperties, ReactNode } from 'react';
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CommodityUtils } from '../../base/commodity_utils';
import { shownAmount, shownText } from '../../base/num';
import { Routers } from '../../base/routers';
import { assetUrl } from '../../components/asset_url';
import { LinkImage } from '../../components/link_image';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';
import { GoodsTitle, ShopLine } from './goods_texts';
import { CouponBorderType, ItemCoupon } from './item_coupon';

export interface CommodityListItemProps {
  commodity: BaseCommodityEntry;
  /** Place in a ranking, from 1. */
  rank?: number;
  /** With it the card shows the coupon chip in these colours; without it the pink coupon. */
  couponBgColor?: string;
  couponTextColor?: string;
  commissionSkeletonColor?: string;
}

const DEFAULT_SKELETON = '#FF4230';
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The rank badge: ranks 1 to 3 have pictures of their own, later ones share one; the number is drawn over it. */
function rankView(rank: number): ReactNode {
  const picture = `resources/images/main/ic_rank${rank <= 3 ? rank : 'n'}.png`;
  return (
    <div
      data-testid="rank-badge"
      data-picture={picture}
      style={{ position: 'relative', width: fit(32), height: fit(39) }}
    >
      <LinkImage url={picture} width={fit(32)} height={fit(39)} fit="fill" />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          fontSize: sp(16),
          ...oneLine,
        }}
      >
        {String(rank)}
      </div>
    </div>
  );
}

function PinkCoupon({ price }: { price: string }) {
  const bg = `url("${assetUrl('resources/images/main/ic_pink_coupon_bg.png')}")`;
  return (
    <div
      data-testid="pink-coupon"
      style={{
        minWidth: fit(50),
        maxHeight: fit(18),
        boxSizing: 'border-box',
        backgroundImage: bg,
        backgroundSize: '100% 100%',
        padding: `0 ${fit(5)}px 0 ${fit(21)}px`,
        color: '#FF4320',
        fontSize: sp(11),
        lineHeight: `${fit(18)}px`,
        textAlign: 'right',
        flex: 'none',
        ...oneLine,
      }}
    >
      ¥{price}
    </div>
  );
}

function CommissionView({
  commission,
  couponAvailable,
  color,
}: {
  commission: string | null;
  couponAvailable: boolean;
  color: string;
}) {
  const given = commission !== null;
  // Without a commission the chip keeps the row's height when it stands alone, and gives way to the coupon otherwise.
  if (!given && couponAvailable) return null;
  return (
    <div
      data-testid="commission"
      style={{
        visibility: given ? 'visible' : 'hidden',
        maxHeight: fit(18),
        boxSizing: 'border-box',
        border: `0.5px solid ${color}`,
        borderRadius: fit(2),
        padding: `${fit(1)}px ${fit(5)}px`,
        color,
        fontSize: sp(11),
        lineHeight: 1.2,
        minWidth: 0,
        ...oneLine,
      }}
    >
      最高赚 ¥{commission ?? ''}
    </div>
  );
}

export function CommodityListItem({
  commodity,
  rank,
  couponBgColor,
  couponTextColor,
  commissionSkeletonColor,
}: CommodityListItemProps) {
  useScreenMetrics();
  const couponAvailable = CommodityUtils.isCouponAvailable(commodity);
  // An available coupon always has an amount; a price that is no amount leaves its labels out with it.
  const couponPrice = shownAmount(commodity.coupon?.couponPrice) ?? '';
  const endPrice = shownAmount(commodity.itemEndPrice);
  const listPrice = shownAmount(commodity.itemPrice);
  const coupon = couponBgColor ? (
    <ItemCoupon
      text={couponPrice}
      margin={`0 ${fit(6)}px 0 0`}
      bgColor={couponBgColor}
      textColor={couponTextColor ?? '#fff'}
      borderType={CouponBorderType.filled}
    />
  ) : (
    <PinkCoupon price={couponPrice} />
  );
  const prefix: CSSProperties = {
    color: '#333333',
    fontSize: sp(12),
    fontWeight: 400,
    marginRight: fit(3),
    marginBottom: fit(3),
    flex: 'none',
  };
  return (
    <div
      data-testid="commodity-list-item"
      onClick={() => Routers.productDetail(commodity.itemId, commodity.platform)}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        background: '#fff',
        borderRadius: fit(10),
        padding: fit(12),
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: fit(148),
          height: fit(148),
          marginRight: fit(8),
          flex: 'none',
          borderRadius: fit(6),
          overflow: 'hidden',
        }}
      >
        <LinkImage
          url={commodity.mainPicUrl ?? ''}
          width={fit(148)}
          height={fit(148)}
          fit="fill"
          borderRadius={fit(6)}
        />
        {rank !== undefined ? (
          <div style={{ position: 'absolute', left: fit(11), top: fit(8) }}>{rankView(rank)}</div>
        ) : null}
        {rank === undefined && commodity.labelUrl ? (
          <div data-testid="label" style={{ position: 'absolute', left: 0, top: 0 }}>
            <LinkImage url={commodity.labelUrl} size={{ width: fit(74), height: fit(74) }} fit="fill" />
          </div>
        ) : null}
      </div>
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <GoodsTitle text={commodity.itemTitle} testId="title" />
        <ShopLine
          name={commodity.shopName}
          marginTop={5}
          testId="store"
          logo={
            <div data-testid="shop-logo" style={{ marginRight: fit(4), flex: 'none', display: 'flex' }}>
              <LinkImage
                url={CommodityUtils.getLogoByShopType('JD') ?? ''}
                width={fit(14)}
                height={fit(14)}
                fit="fill"
              />
            </div>
          }
        />
        <div
          data-testid="coupon-row"
          style={{ display: 'flex', alignItems: 'center', marginTop: fit(5), width: '100%' }}
        >
          {couponAvailable ? (
            <>
              {coupon}
              <div style={{ width: fit(7), flex: 'none' }} />
            </>
          ) : null}
          <CommissionView
            commission={shownAmount(commodity.commission)}
            couponAvailable={couponAvailable}
            color={commissionSkeletonColor ?? DEFAULT_SKELETON}
          />
        </div>
        <div
          data-testid="sold"
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            height: fit(18),
            marginTop: fit(6),
            background: '#FFF4E6',
            borderRadius: fit(9),
            maxWidth: '100%',
          }}
        >
          <LinkImage url="resources/images/main/ic_sold.png" width={fit(18)} height={fit(18)} fit="cover" />
          <span
            style={{
              margin: `0 ${fit(8)}px`,
              color: '#FF4230',
              fontSize: sp(11),
              fontWeight: 400,
              ...oneLine,
            }}
          >
            {shownText(commodity.itemSale)}
          </span>
        </div>
        <div
          data-testid="price"
          style={{ display: 'flex', alignItems: 'flex-end', marginTop: fit(12), width: '100%' }}
        >
          {endPrice === null ? null : (
            <>
              {couponAvailable ? <span style={prefix}>券后</span> : null}
              <span style={prefix}>¥</span>
              <span
                style={{ color: '#333333', fontSize: sp(20), fontWeight: 700, lineHeight: 1, flex: 'none' }}
              >
                {endPrice}
              </span>
            </>
          )}
          {listPrice ? (
            <span
              data-testid="original-price"
              style={{
                color: '#333333',
                fontSize: sp(12),
                fontWeight: 400,
                textDecoration: 'line-through',
                textDecorationColor: '#ABABAB',
                marginLeft: fit(9),
                marginBottom: fit(3),
                flex: 1,
                minWidth: 0,
                ...oneLine,
              }}
            >
              ¥{listPrice}
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}

CommodityListItem.rankView = rankView;
