// One recommended group goods item in the detail page's grid. Every size here is in plain, unscaled pixels.
import type { ReactNode } from 'react';
import type { GroupCommodity } from '../../base/entries/group_entries';
import { shownAmount, shownText } from '../../base/num';
import { QuenRouters } from '../../base/routers';
import { LinkImage } from '../../components/link_image';
import { ScreenUtil } from '../../screen/screen_util';

/**
 * The group size tag's gradient ends in the same colour but writes it out, so a change here does
 * not reach it.
 */
const RED = '#FF3841';
/** Twice the grid's side padding of 12 and the spacing of 9 between its two columns. */
export const GRID_GUTTERS = 33;

/**
 * Reads the screen width on each call, so a value from before the screen was measured is not kept.
 * A width of 375 gives (375 - 33) / 2 = 171.
 */
export function gridCellWidth(): number {
  return (ScreenUtil.screenWidth - GRID_GUTTERS) / 2;
}

// A tag or price whose value is absent, or is no amount, is left out with its words and sign.
export function mainImage(url: string | null, saving: string | null): ReactNode {
  // '2.00' is drawn as it came, while 'abc' gives null and no tag.
  const amount = shownAmount(saving);
  return (
    <div style={{ position: 'relative', height: 162 }}>
      <LinkImage url={url} width={gridCellWidth()} height={162} fit="fill" backgroundColor="#F5F5F5" />
      {amount === null ? null : (
        <span
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            padding: '2px 6px',
            borderRadius: '0 0 8px 0',
            background: '#FEDD00',
            color: '#333333',
            fontSize: 11,
            lineHeight: '16px',
          }}
        >
          立省{amount}元
        </span>
      )}
    </div>
  );
}

/**
 * The minimum height is two lines of 19 px, so a short title takes the same room as a long one and
 * what follows stays at the same height from card to card. Text beyond the second line is cut off.
 */
export function itemTitle(title: string | null): ReactNode {
  return (
    <div
      style={{
        minHeight: 38,
        margin: '6px 8px 0',
        fontSize: 13,
        lineHeight: '19px',
        color: '#333333',
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
      }}
    >
      {shownText(title)}
    </div>
  );
}

/**
 * Only null drops the size tag, while the sold tag also goes for an empty string, since `sold` is
 * text and is not checked as an amount. When the row is too narrow the size tag keeps its width
 * and the sold tag shrinks, ending in an ellipsis.
 */
export function groupInfo(groupSize: number | null, sold: string | null): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        margin: '6px 8px 0',
        fontSize: 10,
        lineHeight: '16px',
        minWidth: 0,
      }}
    >
      {groupSize === null ? null : (
        <span
          style={{
            flex: 'none',
            padding: '0 4px',
            borderRadius: 2,
            color: '#FFFFFF',
            background: 'linear-gradient(90deg, #FF6034, #FF3841)',
          }}
        >
          {groupSize}人团
        </span>
      )}
      {sold === null || sold === '' ? null : (
        <span
          style={{
            minWidth: 0,
            padding: '0 4px',
            borderRadius: 2,
            color: RED,
            background: '#FFECEC',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          已拼成{sold}件
        </span>
      )}
    </div>
  );
}

/**
 * The automatic top margin takes up the free height of the card's column, which keeps the prices
 * 10 px above the bottom edge. Image, title and tags with their margins take 162 + 44 + 22 = 228
 * of the 276 px, so 48 px are left for this row and its bottom margin.
 */
export function priceInfo(groupPrice: string | null, price: string | null): ReactNode {
  // Each price is judged separately: a group price can stand without the struck-through one, and
  // the other way round.
  const group = shownAmount(groupPrice);
  const list = shownAmount(price);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 4,
        margin: 'auto 8px 10px',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {group === null ? null : (
        <span style={{ color: RED, fontWeight: 700 }}>
          <span style={{ fontSize: 12 }}>¥</span>
          <span style={{ fontSize: 17 }}>{group}</span>
        </span>
      )}
      {list === null ? null : (
        <span
          style={{
            color: '#999999',
            fontSize: 11,
            textDecoration: 'line-through',
            marginBottom: 2,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          ¥{list}
        </span>
      )}
    </div>
  );
}

/**
 * The field names do not match the parts they fill one to one: `discountPrice` is the saving on
 * the image, `succCount` the group size, `ptPrice` the price in red and `itemPrice` the one struck
 * through.
 */
export function GroupCommodityGridItem({ item }: { item: GroupCommodity }) {
  // Without its id the goods has no detail page to open: the card is not offered as a control.
  const { id } = item;
  // The tap and the pointer cursor depend on the same null check and must change together.
  // Comparing with null, not truthiness, leaves an id of 0 tappable.
  return (
    <div
      data-testid="group-commodity"
      onClick={id === null ? undefined : () => QuenRouters.productDetail(String(id))}
      style={{
        height: GroupCommodityGridItem.itemHeight,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        borderRadius: 6,
        overflow: 'hidden',
        cursor: id === null ? undefined : 'pointer',
      }}
    >
      {mainImage(item.mainPicUrl, item.discountPrice)}
      {itemTitle(item.itemTitle)}
      {groupInfo(item.succCount, item.salesVolume)}
      {priceInfo(item.ptPrice, item.itemPrice)}
    </div>
  );
}

// Kept on the component so that it can be read without rendering a card. It is a fixed height with
// hidden overflow: a taller image, title or tag row eats into the 48 px left for the prices and is
// then cut off.
GroupCommodityGridItem.itemHeight = 276;
