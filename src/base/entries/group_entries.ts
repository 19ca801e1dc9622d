// Entries of the group-purchase line: records, members, recommended goods, rewards, red packets and share links.
import { baseCommodityFields, type BaseCommodity } from './base_commodity_entry';
import { defineEntry, entry, int, list, text } from './entry_codec';

/**
 * All four fields may be null, even when the link itself is present.
 */
export class ShareLinkInfo extends defineEntry('ShareLinkInfo', {
  desc: text,
  mainPicUrl: text,
  shareUrl: text,
  title: text,
}) {}

/**
 * Element class of three lists below; such a list can hold null between its members.
 */
export class GroupingMember extends defineEntry('GroupingMember', {
  headUrl: text,
  nickName: text,
  joinTime: text,
  /** A decimal amount as text. */
  rewardAmount: text,
  memberType: int,
  memberLevel: int,
}) {}

/**
 * The spread comes first because table order is writing order: mainPicUrl, itemPrice and itemTitle
 * lead. The nested classes are given as functions, called only while reading.
 */
export class GroupRecord
  extends defineEntry('GroupRecord', {
    ...baseCommodityFields,
    ptPrice: text,
    /** A date-and-time text. */
    finishTime: text,
    goodsId: int,
    /** The group's number, sent as team id. */
    id: int,
    subTeamId: text,
    opsId: int,
    joinCount: int,
    joinTime: text,
    skuPro: text,
    status: int,
    receiveStatus: int,
    succCount: int,
    teamRewardAmount: text,
    teamMembers: list(() => GroupingMember),
    shareLinkInfo: entry(() => ShareLinkInfo),
  })
  implements BaseCommodity {}

/**
 * An element of members that is no object is dropped, so the list can be shorter than the one
 * sent.
 */
export class GroupingDetail extends defineEntry('GroupingDetail', {
  finishTime: text,
  joinCount: int,
  succCount: int,
  members: list(() => GroupingMember),
}) {}

/**
 * Here succCount and id are whole numbers but salesVolume is text; a number sent for it reads as
 * null.
 */
export class GroupCommodity
  extends defineEntry('GroupCommodity', {
    ...baseCommodityFields,
    discountPrice: text,
    ptPrice: text,
    salesVolume: text,
    succCount: int,
    id: int,
  })
  implements BaseCommodity {}

/**
 * Counts are numbers and amounts are texts: "3.20" is kept as written, while a bare 3.2 would read
 * as null and be reported.
 */
export class RewardDetail extends defineEntry('RewardDetail', {
  level1Count: int,
  level1RewardAmount: text,
  level2Count: int,
  level2RewardAmount: text,
  selfCount: int,
  selfRewardAmount: text,
  memberCount: int,
  totalRewardAmount: text,
  teamMembers: list(() => GroupingMember),
}) {}

export class RedPacket extends defineEntry('RedPacket', { amount: text }) {}
