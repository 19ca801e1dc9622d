// The troop ranking's goods card: the item, how many of the troop bought it, and its share and sellers sheets.
import { memo, useState } from 'react';
import type { BaseCommodityEntry } from '../base/entries/base_commodity_entry';
import type { TroopCommodityEntry } from '../base/entries/troop_entries';
import { CommodityUtils } from '../base/commodity_utils';
import { shownAmount, shownText } from '../base/num';
import { Routers } from '../base/routers';
import { assetUrl } from '../components/asset_url';
import { LinkImage } from '../components/link_image';
import { ScreenUtil, fit, sp } from '../screen/screen_util';
import { AlertSheetManager } from './alert_sheet_manager';
import { TroopSheets, type SheetPlace } from './troop_sheets';
import './troop_rush.css';

/**
 * In design pixels, scaled by `fit` where it is used. The inline sizes inside the card add up to
 * 10 + 138 + 13 + 34 + 12 = 207, so a taller picture or bar soon needs this raised; the ranking's
 * fixed row height follows through `ROW_HEIGHT`.
 */
export const CARD_HEIGHT = 211;
/** The row around a card: the card and 5 above and below it. */
export const ROW_HEIGHT = CARD_HEIGHT + 10;

/**
 * Both props are compared by identity when the memoised card decides whether to redraw, so
 * `context` should be a stable function; the ranking page wraps its own in `useCallback`.
 */
export interface TroopCommodityItemProps {
  entry: TroopCommodityEntry;
  /** Where the card's sheets are drawn: the page that built the list. */
  context: SheetPlace;
}

/** "券后 ¥" for an item with any coupon record, usable or not; "¥" without one. */
export function pricePrefix(item: BaseCommodityEntry): string {
  return item.coupon ? '券后 ¥' : '¥';
}

/** What the buyers bar says after "该商品战队共计"; a missing count reads as 0. */
export function buyersText(entry: TroopCommodityEntry): string {
  // 12 buyers and 30 orders give "12人买过/30单".
  return `${entry.userCount ?? 0}人买过/${entry.buyCount ?? 0}单`;
}

/**
 * Takes the amount already turned into text. The width is a minimum, so a longer amount can widen
 * the tag, while the line height equals the fixed height and keeps the text on the middle line.
 */
function CouponTag({ price }: { price: string }) {
  const style = {
    minWidth: fit(50),
    height: fit(16),
    padding: `0 ${fit(5)}px 0 ${fit(18)}px`,
    marginRight: fit(6),
    fontSize: sp(11),
    lineHeight: `${fit(16)}px`,
    backgroundImage: `url("${assetUrl('resources/images/main/ic_quan.png')}")`,
  };
  return (
    <div className="troop-card__coupon" data-testid="coupon-tag" style={style}>
      {price}
    </div>
  );
}

/**
 * The whole card is one click target for the goods detail, with the share button and the buyers
 * bar as exceptions inside it. It only tells `manager` which sheet to show; the drawing happens in
 * `TroopSheets`, which must hold the same manager.
 */
function Card({
  item,
  entry,
  manager,
}: {
  item: BaseCommodityEntry;
  entry: TroopCommodityEntry;
  manager: AlertSheetManager;
}) {
  const picture = fit(138);
  // The screen less the card's side margins of 10 each. The buyers bar takes off 40 instead,
  // because the card's own side padding of 10 each comes on top.
  const inner = ScreenUtil.screenWidth - fit(20);
  // A price or earning that is no amount is left out with its sign; the struck price keeps its place.
  const commission = shownAmount(item.commission);
  // "99" stays an amount, while "abc", "-1" and "1e21" come back as null, and then the whole price
  // text goes, prefix included.
  const endPrice = shownAmount(item.itemEndPrice);
  const listPrice = shownAmount(item.itemPrice);
  // Coupon tag, earning and price are decided apart from each other: a coupon that is not
  // available removes only the tag, and the price may still read "券后 ¥".
  return (
    <div
      className="troop-card"
      data-testid="troop-commodity-item"
      onClick={() => Routers.productDetail(item.itemId, item.platform)}
      style={{
        width: inner,
        height: fit(CARD_HEIGHT),
        margin: `${fit(5)}px ${fit(10)}px`,
        padding: `${fit(10)}px ${fit(10)}px ${fit(12)}px`,
        borderRadius: fit(8),
      }}
    >
      <div className="troop-card__top" style={{ height: picture }}>
        <div
          className="troop-card__picture"
          style={{ width: picture, height: picture, borderRadius: fit(6) }}
        >
          <LinkImage url={item.mainPicUrl} width={picture} height={picture} fit="cover" />
          <div className="troop-card__label">
            <LinkImage url={item.labelUrl} width={fit(74)} height={fit(74)} fit="cover" />
          </div>
        </div>
        <div className="troop-card__info" style={{ marginLeft: fit(10) }}>
          <div className="troop-card__title" data-testid="title" style={{ fontSize: sp(14) }}>
            {shownText(item.itemTitle)}
          </div>
          <div className="troop-card__shop" style={{ marginTop: fit(6), fontSize: sp(12) }}>
            <LinkImage
              url={CommodityUtils.getLogoByShopType(item.shopType)}
              width={fit(14)}
              height={fit(14)}
              style={{ flex: 'none', marginRight: fit(4) }}
            />
            <span className="troop-card__one-line">{shownText(item.shopName)}</span>
          </div>
          <div className="troop-card__tags" style={{ marginTop: fit(6) }}>
            {CommodityUtils.isCouponAvailable(item) ? (
              <CouponTag price={shownAmount(item.coupon?.couponPrice) ?? ''} />
            ) : null}
            {commission === null ? null : (
              <div
                className="troop-card__earn"
                data-testid="commission"
                style={{ fontSize: sp(11), padding: `0 ${fit(4)}px`, borderRadius: fit(2) }}
              >
                最高赚 ¥{commission}
              </div>
            )}
          </div>
          <div className="troop-card__prices" style={{ marginTop: fit(6) }}>
            <div className="troop-card__price" data-testid="price" style={{ fontSize: sp(12) }}>
              {endPrice === null ? null : (
                <>
                  {pricePrefix(item)}
                  <span
                    className="troop-card__price-now"
                    style={{ fontSize: sp(18) }}
                  >{` ${endPrice}  `}</span>
                </>
              )}
            </div>
            <div
              className="troop-card__struck"
              data-testid="struck-price"
              style={{ fontSize: sp(12), bottom: fit(2) }}
            >
              {listPrice === null ? '' : `¥${listPrice}`}
            </div>
            <div
              className="troop-card__share"
              role="button"
              onClick={(event) => {
                // Without this the click would bubble to the card and open the goods detail as
                // well as the sheet.
                event.stopPropagation();
                void manager.showShare(item);
              }}
              style={{ width: fit(70), height: fit(26), borderRadius: fit(13), fontSize: sp(13) }}
            >
              去分享
            </div>
          </div>
        </div>
      </div>
      <div
        className="troop-card__buyers"
        data-testid="buyers-bar"
        onClick={(event) => {
          // Stops the card's own click for the same reason as on the share button; any new control
          // inside the card needs it too.
          event.stopPropagation();
          void manager.showSellers(item.itemId);
        }}
        style={{
          width: ScreenUtil.screenWidth - fit(40),
          height: fit(34),
          marginTop: fit(13),
          borderRadius: fit(17),
          padding: `0 ${fit(12)}px`,
          fontSize: sp(12),
          boxSizing: 'border-box',
        }}
      >
        <LinkImage
          url="resources/images/main/ic_troop_bag.png"
          width={fit(16)}
          height={fit(16)}
          style={{ flex: 'none', marginRight: fit(6) }}
        />
        <span style={{ flex: 'none' }}>该商品战队共计</span>
        <span className="troop-card__buyers-count troop-card__one-line">{buyersText(entry)}</span>
        <LinkImage
          url="resources/images/main/ic_troop_right.png"
          width={fit(12)}
          height={fit(12)}
          style={{ flex: 'none' }}
        />
      </div>
    </div>
  );
}

/** A card with no goods item is an empty row that reacts to nothing. Drawn again only when its entry changes. */
export const TroopCommodityItem = memo(function TroopCommodityItem({
  entry,
  context,
}: TroopCommodityItemProps) {
  // The initializer runs once per mounted card, so the card and its sheets keep one manager across
  // redraws. The hook has to stay above the early return, since React needs the same hooks on
  // every render, also when an entry has no goods item.
  const [manager] = useState(() => new AlertSheetManager());
  const item = entry.itemDetail;
  if (!item) return null;
  // The sheets are a sibling of the card, not a child. React events bubble along the component
  // tree, even out of a portal, so a click in a sheet nested in the card would reach the card's
  // handler and open the goods detail.
  return (
    <>
      <Card item={item} entry={entry} manager={manager} />
      <TroopSheets manager={manager} context={context} />
    </>
  );
});
