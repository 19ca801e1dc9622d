// Entries of the troop rush ranking: ranked goods and the sellers of one item.
import { BaseCommodityEntry } from './base_commodity_entry';
import { defineEntry, entry, int, text } from './entry_codec';

export class TroopCommodityEntry extends defineEntry('TroopCommodityEntry', {
  buyCount: int,
  userCount: int,
  itemDetail: entry(() => BaseCommodityEntry),
}) {}

export class TroopSellerEntry extends defineEntry('TroopSellerEntry', {
  buyCount: int,
  headImg: text,
  nickName: text,
  userId: int,
}) {}
