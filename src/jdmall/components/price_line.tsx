// The price line and the earning label of the brand grid and the commission ranking.
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { isPositiveDecimal, shownText } from '../../base/num';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';

/** An item pays a commission worth showing; a text that is no number pays none. */
export function needCommision(commodity: Pick<BaseCommodityEntry, 'commission'>): boolean {
  return isPositiveDecimal(commodity.commission);
}

/** "券后 ¥" for an item with a coupon at all, whatever its status; the end price; the struck-through list price. */
export function PriceLine({ commodity }: { commodity: BaseCommodityEntry }) {
  useScreenMetrics();
  return (
    <div
      data-testid="price"
      style={{
        color: '#FF3841',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        lineHeight: 1.2,
      }}
    >
      <span style={{ fontSize: sp(12), fontWeight: 400 }}>{commodity.coupon ? '券后 ¥' : '¥'}</span>
      <span
        style={{ fontSize: sp(20), fontWeight: 500, whiteSpace: 'pre' }}
      >{` ${shownText(commodity.itemEndPrice)}  `}</span>
      <span style={{ fontSize: sp(12), color: '#ABABAB', textDecoration: 'line-through' }}>
        ¥{shownText(commodity.itemPrice)}
      </span>
    </div>
  );
}

export function EarnLabel({
  commission,
  color,
  borderWidth,
}: {
  commission: string | null;
  color: string;
  borderWidth: number;
}) {
  useScreenMetrics();
  return (
    <div
      data-testid="earn-label"
      style={{
        flex: 'none',
        color,
        fontSize: sp(11),
        lineHeight: 1.2,
        padding: `${fit(1)}px ${fit(5)}px`,
        border: `${borderWidth}px solid ${color}`,
        borderRadius: fit(2),
        whiteSpace: 'nowrap',
      }}
    >
      最高赚 ¥{shownText(commission)}
    </div>
  );
}
