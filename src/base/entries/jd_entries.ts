// Entries of the JD pages: flash-sale items, a brand with its goods, category tabs.
import { BaseCommodityEntry, commodityFields } from './base_commodity_entry';
import { defineEntry, int, list, text } from './entry_codec';

/** A goods item with its price history length; reads and writes the goods keys, then "historyPriceDay". */
export class JdSpikeCommodityEntry extends defineEntry('JdSpikeCommodityEntry', {
  ...commodityFields,
  historyPriceDay: int,
}) {}

export class JdBrandDetailEntry extends defineEntry('JdBrandDetailEntry', {
  banner: text,
  brandId: int,
  brandLogo: text,
  brandName: text,
  characteristic: text,
  couponPrice: text,
  discount: text,
  group: text,
  introduce: text,
  location: text,
  shopType: text,
  slogan: text,
  items: list(() => BaseCommodityEntry),
}) {}

export class CategoryEntry extends defineEntry('CategoryEntry', { catId: text, catName: text }) {}
