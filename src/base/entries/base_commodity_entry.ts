// The goods item of the JD lists (also nested in troop rush items) and its coupon.
import { defineEntry, entry, int, double, text } from './entry_codec';

/** The three leading keys of the group-purchase goods (`GroupRecord`, `GroupCommodity`); never mapped by itself. */
export interface BaseCommodity {
  mainPicUrl: string | null;
  itemPrice: string | null;
  itemTitle: string | null;
}

export const baseCommodityFields = { mainPicUrl: text, itemPrice: text, itemTitle: text } as const;

export class CouponInfo extends defineEntry('CouponInfo', {
  couponName: text,
  /** The coupon's value, a decimal amount as text. */
  couponPrice: text,
  couponTime: text,
  couponUrl: text,
  countDown: double,
  /** 1 marks a usable coupon. */
  status: int,
}) {}

export const commodityFields = {
  itemId: text,
  commission: text,
  itemPrice: text,
  itemEndPrice: text,
  itemSale: text,
  itemTitle: text,
  itemUrl: text,
  labelType: int,
  labelUrl: text,
  mainPicUrl: text,
  platform: text,
  searchId: text,
  shopName: text,
  /** "JD", "TB", "TMALL" and "PDD" have logos. */
  shopType: text,
  videoUrl: text,
  itemDesc: text,
  coupon: entry(() => CouponInfo),
  tkl: text,
} as const;

export class BaseCommodityEntry extends defineEntry('BaseCommodityEntry', commodityFields) {}
