// The ranked and category goods cards' price row: the end price and the struck list price.
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { shownAmount } from '../../base/num';
import { EndPrice } from './end_price';
import './commodity_list_item.css';

const PRICE_CLASSES = { label: 'cli__price-prefix', sign: 'cli__price-prefix', amount: 'cli__price-now' };

export function CommodityPriceRow({ commodity }: { commodity: BaseCommodityEntry }) {
  const listPrice = shownAmount(commodity.itemPrice);
  return (
    <div data-testid="price" className="cli__price">
      <EndPrice commodity={commodity} sign="¥" classes={PRICE_CLASSES} />
      {listPrice ? (
        <span data-testid="original-price" className="cli__price-list cli__one-line">
          ¥{listPrice}
        </span>
      ) : null}
    </div>
  );
}
