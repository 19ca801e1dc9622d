// The ranked and category goods cards' price row: "券后" with a usable coupon, "¥", the end price and the struck
// list price. A price that is no amount leaves its labels out with it.
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { CommodityUtils } from '../../base/commodity_utils';
import { shownAmount } from '../../base/num';
import './commodity_list_item.css';

export function CommodityPriceRow({ commodity }: { commodity: BaseCommodityEntry }) {
  const endPrice = shownAmount(commodity.itemEndPrice);
  const listPrice = shownAmount(commodity.itemPrice);
  return (
    <div data-testid="price" className="cli__price">
      {endPrice === null ? null : (
        <>
          {CommodityUtils.isCouponAvailable(commodity) ? (
            <span className="cli__price-prefix">券后</span>
          ) : null}
          <span className="cli__price-prefix">¥</span>
          <span className="cli__price-now">{endPrice}</span>
        </>
      )}
      {listPrice ? (
        <span data-testid="original-price" className="cli__price-list cli__one-line">
          ¥{listPrice}
        </span>
      ) : null}
    </div>
  );
}
