// The ranked goods card (hot ranking, with its rank) and the goods card of the category pages (their colours, no rank).
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CommodityUtils } from '../../base/commodity_utils';
import { shownText } from '../../base/num';
import { Routers } from '../../base/routers';
import { LinkImage } from '../../components/link_image';
import { CommodityCouponRow } from './commodity_coupon_row';
import { CommodityPriceRow } from './commodity_price_row';
import { RankBadge } from './commodity_rank_badge';
import { GoodsPicture } from './goods_picture';
import { GoodsTitle, ShopLine } from './goods_texts';
import './commodity_list_item.css';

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

/** The picture with the rank badge on a ranked card, with the label on any other. */
function MainImage({ commodity, rank }: { commodity: BaseCommodityEntry; rank: number | undefined }) {
  return (
    <GoodsPicture
      shape="square"
      className="cli__picture"
      url={commodity.mainPicUrl}
      labelUrl={rank === undefined ? commodity.labelUrl : null}
    >
      {rank !== undefined ? (
        <div className="cli__rank-place">
          <RankBadge rank={rank} />
        </div>
      ) : null}
    </GoodsPicture>
  );
}

/** Every card shows the JD logo, whatever the item's shop type. */
function StoreView({ name }: { name: string | null }) {
  return (
    <ShopLine
      name={name}
      className="cli__store"
      testId="store"
      logo={
        <div data-testid="shop-logo" className="cli__shop-logo">
          <LinkImage
            className="cli__shop-logo-picture"
            url={CommodityUtils.getLogoByShopType('JD')}
            fit="fill"
          />
        </div>
      }
    />
  );
}

function SoldView({ text }: { text: string | null }) {
  return (
    <div data-testid="sold" className="cli__sold">
      <LinkImage className="cli__sold-icon" url="resources/images/main/ic_sold.png" fit="cover" />
      <span className="cli__sold-text cli__one-line">{shownText(text)}</span>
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
  return (
    <div
      data-testid="commodity-list-item"
      onClick={() => Routers.productDetail(commodity.itemId, commodity.platform)}
      className="cli"
    >
      <MainImage commodity={commodity} rank={rank} />
      <div className="cli__texts">
        <GoodsTitle text={commodity.itemTitle} testId="title" />
        <StoreView name={commodity.shopName} />
        <CommodityCouponRow
          commodity={commodity}
          colors={{
            bgColor: couponBgColor,
            textColor: couponTextColor,
            commissionColor: commissionSkeletonColor ?? DEFAULT_SKELETON,
          }}
        />
        <SoldView text={commodity.itemSale} />
        <CommodityPriceRow commodity={commodity} />
      </div>
    </div>
  );
}

/** The rank badge alone, for a card of another page. */
CommodityListItem.rankView = (rank: number) => <RankBadge rank={rank} />;
