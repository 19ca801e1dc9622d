// Group-purchase endpoints: records, members, recommended goods, share links, rewards and the red packet.
import { makeGoods } from '../goods.ts';
import { page } from '../paging.ts';
import { amount, dateTime } from '../people.ts';
import { Random } from '../random.ts';
import type { BackendRequest, BackendRoute, Envelope } from '../types.ts';
import { member, recordByTeam, records, shareLinkOf, teamMembers } from './records.ts';

/** Red packets opened per session: a reload shows the record's new state. */
const openedPackets = new Map<string, Set<string>>();

/**
 * Hands out the live set, not a copy: what `openRedPacket` adds is what `myRecords` reads on its
 * next call. Requests without a session id share the set under the empty key.
 */
function opened(session: string): Set<string> {
  let set = openedPackets.get(session);
  if (!set) openedPackets.set(session, (set = new Set()));
  return set;
}

function missing(name: string): Envelope {
  return { status: false, errorInfo: { message: `缺少参数 ${name}`, responseCode: '400' } };
}

/**
 * Blank text is ruled out by hand because Number('') is 0, which would pass as a whole number.
 * 'abc' and '3.5' give undefined; '-1' is accepted.
 */
function whole(text: string | undefined): number | undefined {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(value) ? value : undefined;
}

function myRecords(request: BackendRequest): Envelope {
  const status = whole(request.query.status);
  if (status === undefined) return missing('status');
  // A status without a tab, such as 2, gives a successful empty page, since `records` then makes
  // no rows. Passing the session's opened packets turns their records to receiveStatus 2, which
  // drops them from tab 5.
  return page(records(request.origin, status, new Date(), opened(request.session ?? '')), request.query, 10);
}

function groupingDetail(request: BackendRequest): Envelope {
  const teamId = whole(request.query.teamId);
  if (teamId === undefined) return missing('teamId');
  // The id of a known record brings that record's counts and finish time, so this answer agrees
  // with the list. Other ids get made-up values: the counts are seeded by the id, and the finish
  // time lies 10 to 600 minutes ahead.
  const found = recordByTeam(request.origin, teamId, new Date());
  const random = new Random(`team-size-${teamId}`);
  const joinCount = found?.joinCount ?? random.int(1, 30);
  // The larger of the two keeps a made-up team from having more members than it needs: 17 joined
  // with 5 picked gives 17.
  const succCount = found?.succCount ?? Math.max(joinCount, random.pick([3, 5, 10, 30]));
  const startedAt = new Date(Date.now() - 5 * 3_600_000);
  const finishTime = found?.finishTime ?? dateTime(new Date(Date.now() + random.int(10, 600) * 60_000));
  const members = page(teamMembers(request.origin, teamId, joinCount, startedAt), request.query, 12);
  // The spread keeps the page's `status` and `hasNext`; its `entry`, the member rows, moves inside
  // the new entry object.
  return { ...members, entry: { finishTime, joinCount, succCount, members: members.entry } };
}

function recommended(request: BackendRequest): Envelope {
  const catId = whole(request.query.catId) ?? 1;
  const entry = Array.from({ length: 16 }, (_, i) => {
    const goods = makeGoods(`pt-recommend-${catId}-${i}`, { origin: request.origin });
    const random = new Random(`pt-recommend-${catId}-${i}`);
    const price = Number(goods.itemPrice ?? '99');
    // The group price and the discount add up to the item price: 99 at 0.7 gives '69.30' and
    // '29.70'.
    const ptPrice = price * random.pick([0.6, 0.7, 0.8]);
    return {
      mainPicUrl: goods.mainPicUrl,
      itemPrice: goods.itemPrice,
      itemTitle: goods.itemTitle,
      discountPrice: amount(price - ptPrice),
      ptPrice: amount(ptPrice),
      salesVolume: String(random.int(3, 9800)),
      succCount: random.pick([2, 3, 5, 10]),
      id: 61_000_000 + catId * 1000 + i,
    };
  });
  return { status: true, hasNext: false, entry };
}

function shareLink(request: BackendRequest): Envelope {
  // The goods id stays text and is only checked for presence. A missing `teamId` is no error: the
  // link is then made without it.
  const goodsId = request.query.goodsId;
  if (!goodsId) return missing('goodsId');
  return { status: true, entry: shareLinkOf(request.origin, goodsId, request.query.teamId) };
}

function rewardDetail(request: BackendRequest): Envelope {
  const opsId = whole(request.query.opsId);
  if (opsId === undefined) return missing('opsId');
  const random = new Random(`reward-${opsId}`);
  const level1Count = random.int(1, 8);
  const level2Count = random.int(0, 12);
  // The user comes first with memberLevel 1, then `level1Count` members of memberLevel 2, then the
  // rest of memberLevel 3. So the answer's level1 fields go with memberLevel 2 and its level2
  // fields with 3. There are at most 20 others, the last joining 3.25 hours ago, so no join time
  // lies in the future.
  const members = [
    member(request.origin, `reward-${opsId}-self`, 1, new Date(Date.now() - 9 * 3_600_000)),
    ...Array.from({ length: level1Count + level2Count }, (_, i) =>
      member(
        request.origin,
        `reward-${opsId}-${i}`,
        i < level1Count ? 2 : 3,
        new Date(Date.now() - (8 - i / 4) * 3_600_000),
      ),
    ),
  ];
  // Adds up the amounts of the very members listed, so the totals match the rows. A level without
  // members sums to 0 and is written '0.00'.
  const sum = (level: number) =>
    members
      .filter((item) => item.memberLevel === level)
      .reduce((total, item) => total + Number(item.rewardAmount), 0);
  return {
    status: true,
    entry: {
      level1Count,
      level1RewardAmount: amount(sum(2)),
      level2Count,
      level2RewardAmount: amount(sum(3)),
      selfCount: 1,
      selfRewardAmount: amount(sum(1)),
      memberCount: members.length,
      totalRewardAmount: amount(sum(1) + sum(2) + sum(3)),
      teamMembers: members,
    },
  };
}

/**
 * Both fields are checked before anything is stored, so a refused request leaves the packet
 * closed. A null body counts as an empty object and fails on `subTeamId`.
 */
function openRedPacket(request: BackendRequest): Envelope {
  const body = (request.body ?? {}) as { subTeamId?: unknown; adKey?: unknown };
  if (typeof body.subTeamId !== 'string' || body.subTeamId === '') return missing('subTeamId');
  if (typeof body.adKey !== 'string' || body.adKey === '')
    return { status: false, errorInfo: { message: '广告未看完，红包暂时不能领取', responseCode: '4001' } };
  // Opening the same packet again changes nothing: the set holds it once, and the amount, 0.18 to
  // 8.88, is seeded by `subTeamId` alone.
  opened(request.session ?? '').add(body.subTeamId);
  return {
    status: true,
    entry: { amount: amount(new Random(`packet-${body.subTeamId}`).int(18, 888) / 100) },
  };
}

export const quenRoutes: BackendRoute[] = [
  { method: 'GET', path: '/market/pt/team/my', answer: myRecords },
  { method: 'GET', path: '/market/pt/goods/list', answer: recommended },
  { method: 'GET', path: '/market/pt/team/members', answer: groupingDetail },
  { method: 'GET', path: '/market/pt/goods/share', answer: shareLink },
  { method: 'GET', path: '/market/pt/team/rewardDetail', answer: rewardDetail },
  { method: 'POST', path: '/market/advert/ptreward', answer: openRedPacket },
];
