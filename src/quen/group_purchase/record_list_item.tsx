// One of the user's group records as a card: goods, members, the time left or the reward, and one action, all
// decided by the record's status and the tab it sits in.
import { memo, useMemo, type ReactNode } from 'react';
import { Colors } from '../../base/colors_ex';
import { copyText } from '../../base/copy_text';
import type { GroupingMember, GroupRecord } from '../../base/entries/group_entries';
import { shownAmount, shownText } from '../../base/num';
import { QuenRouters } from '../../base/routers';
import { quenOss } from '../../base/string_ex';
import { LinkImage } from '../../components/link_image';
import { HybridContainer } from '../../platform/container';
import { Overlay } from '../../platform/overlay';
import { parseDateTime } from '../../route/date_text';
import { fit, sp } from '../../screen/screen_util';
import { CountdownTimer } from '../gadgets/countdown_timer';
import { secondsUntil } from '../gadgets/countdown_clock';
import { inviteShare } from '../share_to_third_party';
import { showRedPacketCover } from './red_packet_flow';
import { GroupStatus, ReceiveStatus, STATUS_TEXT } from './status_code';

const ORANGE = Colors.orangeRedFF6034;
const TIP_GREY = '#999999';
const REWARD_RED = '#FE3232';
/**
 * With fewer members than this the row ends in an add button, from this number on in dots.
 */
const MAX_AVATARS = 5;

/** The card's one action button. */
type RecordAction = 'invite' | 'startGroup' | 'viewOrders';

/**
 * Typed by `RecordAction`, so a new action without a text doesn't compile. The invite text also
 * labels the add avatar.
 */
const ACTION_TEXT: Readonly<Record<RecordAction, string>> = {
  invite: '邀请好友拼团',
  startGroup: '发起拼团',
  viewOrders: '查看订单',
};

export interface RecordListItemProps {
  /**
   * Not read-only in practice: sharing writes the link info back onto this object.
   */
  record: GroupRecord;
  /**
   * Shown in the header and also compared with the claim tab's text, so it decides whether the
   * card has a footer.
   */
  statusText: string;
  /** Runs when the red packet result page that this card opened has closed. */
  onRedPacketOpened: () => void;
}

/** The record's finish time, or null when it is missing or not a date-and-time text. */
function finishDate(finishTime: string | null): Date | null {
  if (finishTime === null) return null;
  try {
    // The parser throws on text it can't read. Turning that into null lets callers treat "soon"
    // and a missing time alike: no detail link, and a countdown from 0.
    return parseDateTime(finishTime);
  } catch {
    return null;
  }
}

/** The record's action; a group awaiting its draw or a reward to claim has none. */
function recordAction({ status, goodsId }: GroupRecord): RecordAction | null {
  switch (status) {
    case GroupStatus.awaitingDraw:
    case GroupStatus.toClaim:
      return null;
    case GroupStatus.succeeded:
      return 'viewOrders';
    case GroupStatus.failed:
      // Starting a new group opens the goods page, which needs the goods id.
      return goodsId === null ? null : 'startGroup';
    // Covers joining groups and any status not listed above, so an unknown status offers the
    // invitation.
    default:
      return 'invite';
  }
}

/**
 * What the card shows and offers, from the record and its tab. A control that the record lacks the data for is
 * not offered: "发起拼团" without a goods id, "查看详情" of a group without a finish time or of a reward without
 * its id, the unopened red packet without its sub-team.
 */
export function recordDecisions(record: GroupRecord, statusText: string) {
  const { status, receiveStatus } = record;
  // These two statuses also make the detail link open the group page; the reward statuses make it
  // open the reward list.
  const showCountdown = status === GroupStatus.joining || status === GroupStatus.awaitingDraw;
  const showReward = status === GroupStatus.succeeded || status === GroupStatus.failed;
  const tipLabel =
    status === GroupStatus.joining
      ? '参团剩余时间：'
      : status === GroupStatus.awaitingDraw
        ? '开奖剩余时间：'
        : '广告补贴：';
  // An unopened packet without a sub-team fails the first test and then the second, so it ends as
  // null and isn't mistaken for an opened one.
  const redPacket =
    receiveStatus === ReceiveStatus.unopened && record.subTeamId !== null
      ? 'unopened'
      : receiveStatus === ReceiveStatus.opened
        ? 'opened'
        : null;
  // A countdown status needs a readable finish time and a reward status needs `opsId`; any other
  // status passes. For example, status 3 with a null `opsId` gives false, while status 5 gives
  // true because `showReward` is false.
  const detailLink = showCountdown
    ? finishDate(record.finishTime) !== null
    : !showReward || record.opsId !== null;
  // `claimTab` goes by the tab and not by the record's status: a succeeded record listed in the
  // claim tab is drawn without a footer.
  return {
    showCountdown,
    showReward,
    action: recordAction(record),
    tipLabel,
    redPacket,
    detailLink,
    claimTab: statusText === STATUS_TEXT[3],
  } as const;
}

/**
 * Null stays null here; a bare `String` would turn it into the text "null".
 */
const goodsIdText = (record: GroupRecord) => (record.goodsId === null ? null : String(record.goodsId));

/**
 * Shared by the invite button and the add avatar, so both send the same goods and team.
 */
function shareRecord(record: GroupRecord): void {
  void inviteShare(record, {
    itemId: goodsIdText(record),
    teamId: record.id,
    // The link info is read when called and not copied beforehand, so a second share sees what
    // `keep` stored during the first.
    cached: () => record.shareLinkInfo,
    // Changes the record in place. The card isn't redrawn by this, and needn't be, since nothing
    // it shows comes from the link info.
    keep: (info) => {
      record.shareLinkInfo = info;
    },
  });
}

/** Offered only for a record with a finish time: the detail page cannot be built without one. */
function openDetail(record: GroupRecord): void {
  // `curSize` is the record's own `joinCount`, whereas the footer counts the entries of
  // `teamMembers`; the two come from different fields.
  void HybridContainer.openPage('/commodity/groupPurchaseDetail', {
    id: record.id,
    itemId: goodsIdText(record),
    curSize: record.joinCount,
    targetSize: record.succCount,
    finishTime: record.finishTime,
  });
}

/**
 * The toast waits for the copy to finish, so its text tells the real result.
 */
async function copyGroupNumber(id: number): Promise<void> {
  Overlay.toast((await copyText(String(id))) ? '复制成功' : '复制失败');
}

function tipTitle(text: string): ReactNode {
  return <span style={{ fontSize: sp(12), color: Colors.title333333, flex: 'none' }}>{text}</span>;
}

function tipContent(text: string, { textColor = TIP_GREY }: { textColor?: string } = {}): ReactNode {
  return <span style={{ fontSize: sp(12), color: textColor, flex: 'none' }}>{text}</span>;
}

function header(joinTime: string | null, statusText: string): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: fit(40) }}>
      <LinkImage url={quenOss('ic_group_buy_icon.png')} width={fit(16)} height={fit(16)} />
      <span
        style={{
          flex: 1,
          marginLeft: fit(6),
          fontSize: sp(12),
          color: TIP_GREY,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {shownText(joinTime)}
      </span>
      <span style={{ fontSize: sp(13), color: ORANGE }}>{statusText}</span>
    </div>
  );
}

function itemTitle(title: string | null): ReactNode {
  // The box is two lines high whatever the title's length. If `sp(14)` gives 14, a line is 19.6px
  // and the box 39.2px, and a longer title is clamped with an ellipsis.
  const lineHeight = sp(14) * 1.4;
  return (
    <div
      style={{
        fontSize: sp(14),
        lineHeight: `${lineHeight}px`,
        height: lineHeight * 2,
        color: Colors.title333333,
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
 * Draws the group price, the struck-through list price and the packet icon. The list price's span
 * stays even when it is empty, because its `flex: 1` is what pushes the icon to the right edge.
 * Only the unopened icon takes a tap.
 */
function priceRow(
  record: GroupRecord,
  onRedPacket: () => void,
  redPacket: 'unopened' | 'opened' | null,
): ReactNode {
  // Null when the price can't be shown as an amount; the currency sign is then left out together
  // with the number.
  const groupPrice = shownAmount(record.ptPrice);
  const listPrice = shownAmount(record.itemPrice);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', marginTop: 'auto' }}>
      {groupPrice === null ? null : (
        <span style={{ color: Colors.roseRedFF3841, fontWeight: 600, flex: 'none' }}>
          <span style={{ fontSize: sp(12) }}>¥</span>
          <span style={{ fontSize: sp(18) }}>{groupPrice}</span>
        </span>
      )}
      <span
        style={{
          flex: 1,
          marginLeft: fit(6),
          marginBottom: fit(2),
          fontSize: sp(12),
          color: TIP_GREY,
          textDecoration: 'line-through',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {listPrice === null ? null : `¥${listPrice}`}
      </span>
      {redPacket === 'unopened' && (
        <LinkImage
          url={quenOss('ic_red_packet_unopened.png')}
          width={fit(38)}
          height={fit(34)}
          onTap={onRedPacket}
          className="red-packet-unopened"
          style={{ cursor: 'pointer' }}
        />
      )}
      {redPacket === 'opened' && (
        <LinkImage
          url={quenOss('ic_red_packet_opened.png')}
          width={fit(23)}
          height={fit(29)}
          className="red-packet-opened"
        />
      )}
    </div>
  );
}

/**
 * The text column has `minWidth: 0` so that it can shrink below its content's width; without it a
 * long unbroken title could push the row wider than the card.
 */
function commodityBody(
  record: GroupRecord,
  onRedPacket: () => void,
  redPacket: 'unopened' | 'opened' | null,
): ReactNode {
  return (
    <div style={{ display: 'flex', height: fit(83) }}>
      <LinkImage
        url={record.mainPicUrl}
        width={fit(83)}
        height={fit(83)}
        borderRadius={fit(4)}
        fit="cover"
        backgroundColor="#F5F5F5"
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: fit(10), display: 'flex', flexDirection: 'column' }}>
        {itemTitle(record.itemTitle)}
        {priceRow(record, onRedPacket, redPacket)}
      </div>
    </div>
  );
}

function groupingIdBar(id: number | null): ReactNode {
  // Without an id there is nothing to show or copy. Past this point the id is a number, as
  // `copyGroupNumber` requires.
  if (id === null) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: fit(30), fontSize: sp(12) }}>
      <span style={{ flex: 1, color: '#666666' }}>参团编号:{id}</span>
      <span
        role="button"
        onClick={() => void copyGroupNumber(id)}
        style={{ color: ORANGE, padding: `${fit(4)}px 0 ${fit(4)}px ${fit(12)}px`, cursor: 'pointer' }}
      >
        复制
      </span>
    </div>
  );
}

/**
 * Avatars overlap: each is 27 wide and starts 21 after the one before, in `fit` units. One member
 * takes 27, and five take 27 + 21 × 4 = 111. With no members the box is left out, as the formula
 * would give 6. Entries may be null, and a null member still gets its circle, without a picture
 * address.
 */
function groupMembers(members: readonly (GroupingMember | null)[], onInvite: () => void): ReactNode {
  // Caps the drawn avatars only; the label in the footer counts all members.
  const count = Math.min(members.length, MAX_AVATARS);
  const size = fit(27);
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', marginLeft: fit(8), minWidth: 0 }}>
      {count > 0 && (
        <div
          style={{ position: 'relative', width: size + fit(21) * (count - 1), height: size, flex: 'none' }}
        >
          {members.slice(0, count).map((member, i) => (
            <LinkImage
              key={i}
              url={member?.headUrl}
              width={size}
              height={size}
              borderRadius="50%"
              fit="cover"
              backgroundColor="#EEEEEE"
              className="member-avatar"
              style={{ position: 'absolute', left: fit(21) * i, top: 0, boxShadow: '0 0 0 1px #FFFFFF' }}
            />
          ))}
        </div>
      )}
      {count < MAX_AVATARS ? (
        <LinkImage
          url={quenOss('ic_big_add.png')}
          width={size}
          height={size}
          onTap={onInvite}
          label={ACTION_TEXT.invite}
          className="member-add"
          style={{ marginLeft: fit(4), cursor: 'pointer' }}
        />
      ) : (
        <span style={{ marginLeft: fit(4), color: TIP_GREY, fontSize: sp(14) }}>...</span>
      )}
    </div>
  );
}

function checkDetailText({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <span
      role="button"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        color: ORANGE,
        fontSize: sp(12),
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      查看详情
      <LinkImage url={quenOss('ic_proceed.png')} width={fit(12)} height={fit(12)} />
    </span>
  );
}

/**
 * Two rows of equal height: member count, avatars and detail link above, tip, countdown or reward
 * and the action button below. `seconds` is just the countdown's starting value.
 */
function footer(
  record: GroupRecord,
  decisions: ReturnType<typeof recordDecisions>,
  seconds: number,
): ReactNode {
  // A missing member list counts as empty, so the label reads 0 of the target and the add button
  // is shown.
  const members = record.teamMembers ?? [];
  // Null for an amount that can't be shown; the reward is then left blank beside its label. While
  // the packet is unopened the waiting text is shown and this value isn't used.
  const reward = shownAmount(record.teamRewardAmount);
  // Follows the same split as `detailLink`. For a status with neither countdown nor reward no
  // branch applies, and a tap opens nothing.
  const onDetail = () => {
    if (decisions.showCountdown) openDetail(record);
    else if (decisions.showReward && record.opsId !== null)
      void HybridContainer.openPage('/commodity/rewardList', { opsId: record.opsId });
  };
  // Has to hold a handler for each `RecordAction`, as the compiler checks. `startGroup` is reached
  // only with a goods id, because `recordAction` withholds it otherwise.
  const onAction: Record<RecordAction, () => void> = {
    invite: () => shareRecord(record),
    startGroup: () => QuenRouters.productDetail(goodsIdText(record)),
    viewOrders: () => QuenRouters.viewOrders(),
  };
  const { action } = decisions;
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', height: fit(44) }}>
        {record.succCount === null ? null : tipTitle(`参团人员${members.length}/${record.succCount}`)}
        {groupMembers(members, () => shareRecord(record))}
        {decisions.detailLink && checkDetailText({ onTap: onDetail })}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: fit(44) }}>
        {tipContent(decisions.tipLabel)}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          {decisions.showCountdown && (
            <CountdownTimer
              remainingSeconds={seconds}
              arrangeTight
              textStyle={{ color: TIP_GREY, fontSize: sp(12) }}
            />
          )}
          {decisions.showReward &&
            (record.receiveStatus === ReceiveStatus.unopened
              ? tipContent('待领取')
              : reward !== null && tipContent(reward, { textColor: REWARD_RED }))}
        </span>
        {action !== null && (
          <span
            role="button"
            data-testid="record-action"
            onClick={onAction[action]}
            style={{
              flex: 'none',
              height: fit(28),
              lineHeight: `${fit(28)}px`,
              padding: `0 ${fit(14)}px`,
              borderRadius: fit(14),
              background: Colors.brand,
              color: Colors.title333333,
              fontSize: sp(13),
              cursor: 'pointer',
            }}
          >
            {ACTION_TEXT[action]}
          </span>
        )}
      </div>
    </>
  );
}

/**
 * `memo` compares props by reference, so a card skips redrawing only while its parent passes the
 * same record object and the same callback.
 */
export const RecordListItem = memo(function RecordListItem({
  record,
  statusText,
  onRedPacketOpened,
}: RecordListItemProps) {
  const decisions = recordDecisions(record, statusText);
  // Taken when the record arrives; the countdown keeps its own deadline from then on.
  const seconds = useMemo(() => secondsUntil(finishDate(record.finishTime)), [record.finishTime]);
  const onRedPacket = () => {
    // The icon is already withheld without a sub-team; the check here also narrows the type for
    // the call.
    if (record.subTeamId !== null) showRedPacketCover(record.subTeamId, onRedPacketOpened);
  };
  // The row's height is fixed by the list, and `overflow: hidden` cuts whatever exceeds it. In
  // `fit` units the parts take 40 + 83 + 8 + 30 = 161, and a footer adds about 89, making 250.
  // Rows of 179 and 271 less the inset of 10 leave 169 and 261, so a taller part here needs a
  // larger `rowExtent` too.
  return (
    <div
      data-testid="record-card"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: fit(8),
        padding: `0 ${fit(12)}px`,
        overflow: 'hidden',
      }}
    >
      {header(record.joinTime, statusText)}
      {commodityBody(record, onRedPacket, decisions.redPacket)}
      <div style={{ height: fit(8) }} />
      {groupingIdBar(record.id)}
      {!decisions.claimTab && (
        <>
          <div style={{ height: 1, background: '#F0F0F0', transform: 'scaleY(0.5)' }} />
          {footer(record, decisions, seconds)}
        </>
      )}
    </div>
  );
});
