// The user's group records by status tab: 1 joining (some already drawing, status 2), 3 succeeded, 4 failed,
// 5 rewards waiting to be claimed (records of 3 and 4 whose red packet is still closed).
import { makeGoods } from '../goods.ts';
import { amount, avatar, dateTime, nickname } from '../people.ts';
import { Random } from '../random.ts';

export interface MemberJson {
  headUrl: string;
  nickName: string;
  joinTime: string;
  rewardAmount: string;
  memberType: number;
  memberLevel: number;
}

export interface RecordJson {
  mainPicUrl: string;
  itemPrice: string;
  itemTitle: string;
  ptPrice: string;
  finishTime: string;
  goodsId: number;
  id: number;
  subTeamId: string;
  opsId?: number;
  joinCount: number;
  joinTime: string;
  skuPro: string;
  status: number;
  receiveStatus: number;
  succCount: number;
  teamRewardAmount: string;
  teamMembers: MemberJson[];
  shareLinkInfo: ShareLinkJson | null;
}

export interface ShareLinkJson {
  desc: string;
  mainPicUrl: string;
  shareUrl: string;
  title: string;
}

const COUNTS: Record<number, number> = { 1: 23, 3: 37, 4: 12 };
const SKUS = [
  '颜色: 白色; 规格: 标准版',
  '口味: 原味; 规格: 整箱',
  '尺码: 42; 颜色: 黑色',
  '容量: 4L',
  '规格: 家庭装',
];
const HOUR = 3_600_000;

export function member(origin: string, seed: string, memberLevel: number, joinedAt: Date): MemberJson {
  const random = new Random(seed);
  return {
    headUrl: avatar(origin, seed),
    nickName: nickname(random),
    joinTime: dateTime(joinedAt),
    rewardAmount: amount(random.int(5, 480) / 100),
    memberType: memberLevel === 1 ? 1 : 2,
    memberLevel,
  };
}

export function teamMembers(origin: string, teamId: number, count: number, startedAt: Date): MemberJson[] {
  return Array.from({ length: count }, (_, i) =>
    member(
      origin,
      `team-${teamId}-${i}`,
      i === 0 ? 1 : i % 3 === 0 ? 3 : 2,
      new Date(startedAt.getTime() + i * 7 * 60_000),
    ),
  );
}

function record(
  origin: string,
  tab: number,
  index: number,
  now: Date,
  opened: ReadonlySet<string>,
): RecordJson {
  const random = new Random(`pt-record-${tab}-${index}`);
  const goods = makeGoods(`pt-goods-${tab}-${index}`, { origin });
  const id = 880_000 + tab * 1000 + index;
  const succCount = random.pick([2, 3, 5, 10]);
  const status = tab === 1 ? (random.chance(0.3) ? 2 : 1) : tab;
  const joinCount =
    status === 1 ? random.int(1, succCount - 1) : status === 4 ? random.int(1, succCount - 1) : succCount;
  const startedAt = new Date(now.getTime() - random.int(2, 40) * HOUR);
  const finishTime =
    status <= 2
      ? new Date(now.getTime() + random.int(5, 23 * 60) * 60_000)
      : new Date(startedAt.getTime() + 24 * HOUR);
  const subTeamId = `ST${id}${random.int(10, 99)}`;
  const rewarded = status === 3 || status === 4;
  const receiveStatus = !rewarded ? 0 : opened.has(subTeamId) ? 2 : random.chance(0.6) ? 1 : 2;
  const price = Number(goods.itemPrice ?? '99');
  return {
    mainPicUrl: goods.mainPicUrl,
    itemPrice: goods.itemPrice ?? '99',
    itemTitle: goods.itemTitle,
    ptPrice: amount(price * random.pick([0.6, 0.7, 0.8])),
    finishTime: dateTime(finishTime),
    goodsId: 60_000_000 + tab * 100_000 + index,
    id,
    subTeamId,
    ...(random.chance(0.9) ? { opsId: 5_000 + tab * 100 + index } : {}),
    joinCount,
    joinTime: dateTime(startedAt),
    skuPro: random.pick(SKUS),
    status,
    receiveStatus,
    succCount,
    teamRewardAmount: amount(random.int(10, 880) / 100),
    teamMembers: teamMembers(origin, id, joinCount, startedAt),
    // Some answers already carry the record's share link, so its first invite needs no request.
    shareLinkInfo:
      status === 1 && index % 4 === 3
        ? shareLinkOf(origin, String(60_000_000 + tab * 100_000 + index), id)
        : null,
  };
}

/** The share link of a goods item in a group. */
export function shareLinkOf(
  origin: string,
  goodsId: string,
  teamId: string | number | undefined,
): ShareLinkJson {
  const goods = makeGoods(`pt-share-${goodsId}`, { origin });
  const team = teamId === undefined || teamId === '' ? '' : `&teamId=${encodeURIComponent(String(teamId))}`;
  return {
    desc: `我正在拼团「${goods.itemTitle}」，还差一点就成团啦，快来一起拼！`,
    mainPicUrl: goods.mainPicUrl,
    shareUrl: `https://m.quen.example/pt/share?goodsId=${encodeURIComponent(goodsId)}${team}`,
    title: `【拼团价】${goods.itemTitle}`,
  };
}

/**
 * The records of one tab, newest first; tab 5 holds the records of 3 and 4 whose red packet waits. `count`, for
 * a bench or a test of a long list, makes a tab other than 5 that long.
 */
export function records(
  origin: string,
  tab: number,
  now: Date,
  opened: ReadonlySet<string>,
  count = COUNTS[tab] ?? 0,
): RecordJson[] {
  if (tab === 5)
    return [3, 4]
      .flatMap((source) => records(origin, source, now, opened))
      .filter((item) => item.receiveStatus === 1);
  return Array.from({ length: count }, (_, index) => record(origin, tab, index, now, opened));
}

/** Finds a record by its team id in every tab. */
export function recordByTeam(origin: string, teamId: number, now: Date): RecordJson | undefined {
  for (const tab of [1, 3, 4]) {
    const found = records(origin, tab, now, new Set()).find((item) => item.id === teamId);
    if (found) return found;
  }
  return undefined;
}
