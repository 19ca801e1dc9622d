// "/commodity/rewardList" (广告补贴): how a group's advertising subsidy was split, and every member's share,
// sortable by amount.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Colors } from '../../base/colors_ex';
import { isJsonMap } from '../../platform/json_map';
import { RewardDetail, type GroupingMember } from '../../base/entries/group_entries';
import { shownAmount, shownText } from '../../base/num';
import { quenOss } from '../../base/string_ex';
import { useRequest } from '../../base/use_request';
import { GradientCurveView } from '../../components/curve_view';
import { LinkImage } from '../../components/link_image';
import { passRequestError } from '../../components/paged_list';
import { ZorvAppBar } from '../../components/zorv_app_bar';
import { Request } from '../../network/request';
import type { OptionProps } from '../../route/route_option';
import { fit, ScreenUtil, sp, useScreenMetrics } from '../../screen/screen_util';
import { RequestApi } from '../request_api';
import { GroupPageColumn } from './group_page_column';
import { sortRewardMembers } from './sort_reward_members';

const ORANGE = Colors.orangeRedFF6034;
/**
 * Headings of the three boxes in teamDetail, matched by position: own, first level, second level.
 * Reordering them means reordering the tuples passed to teamDetail as well.
 */
const LEVELS = ['本人', '直邀', '二级'] as const;

/**
 * One line of text, cut with an ellipsis when its box is too narrow; the cut needs nowrap and
 * hidden overflow together. The size is a design size, scaled by sp here, so callers pass it
 * unscaled. An empty string still gives a div, which keeps a blank cell in its column.
 */
function styledText(
  text: string,
  {
    color,
    size = 13,
    weight,
    align,
  }: { color?: string; size?: number; weight?: number; align?: CSSProperties['textAlign'] } = {},
): ReactNode {
  return (
    <div
      style={{
        color: color ?? Colors.title333333,
        fontSize: sp(size),
        fontWeight: weight,
        textAlign: align,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}

/**
 * Equal widths come from flex 1 with minWidth 0; without the latter a long amount would widen its
 * own box instead of being cut. The label serves as the key, so labels within one row must differ.
 */
function rewardDetailColumnItem(label: string, value: string): ReactNode {
  return (
    <div
      key={label}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: fit(4),
        minWidth: 0,
      }}
    >
      {styledText(label, { color: '#999999', size: 12 })}
      {styledText(value, { size: 14, weight: 500 })}
    </div>
  );
}

/**
 * Draws one block of the summary card, used once for head counts and once for money. The values
 * arrive as finished strings, units included, so a blank one leaves its place empty while title
 * and headings stay.
 */
function teamDetail(title: string, value: string, levels: [string, string, string]): ReactNode {
  return (
    <div style={{ padding: `${fit(14)}px ${fit(15)}px 0` }}>
      {styledText(title, { size: 14, color: '#666666' })}
      <div style={{ margin: `${fit(6)}px 0 ${fit(10)}px` }}>
        {styledText(value, { color: ORANGE, size: 26, weight: 600 })}
      </div>
      <div
        style={{ display: 'flex', padding: `${fit(10)}px 0`, background: '#FFF9E0', borderRadius: fit(6) }}
      >
        {levels.map((level, i) => rewardDetailColumnItem(LEVELS[i], level))}
      </div>
    </div>
  );
}

// An absent count or amount shows as nothing, its "人" or "¥" with it.
const count = (value: number | null, unit = '') => (value === null ? '' : `${value}${unit}`);
/**
 * The "¥" is added only to what shownAmount lets through: "11.70" becomes "¥11.70", while "abc" or
 * "-1" gives an empty string.
 */
const money = (value: string | null) => {
  const amount = shownAmount(value);
  return amount === null ? '' : `¥${amount}`;
};

/**
 * Every level other than 1 and 2 falls to the last label, a missing one too.
 */
function levelLabel(level: number | null): string {
  return level === 1 ? '本人' : level === 2 ? '直属' : '二级';
}

/**
 * Serves directly as the callback of members.map, so its parameters must stay member, then index.
 * A null member keeps its row, with name, level and amount blank. The key is the place in the
 * list, so after a sort React refills the rows where they stand instead of moving them. The three
 * flex columns repeat those of centerCategoryBar; change their widths in both.
 */
function listItem(member: GroupingMember | null, index: number): ReactNode {
  return (
    <div
      key={index}
      data-testid="reward-member"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: fit(56),
        padding: `0 ${fit(15)}px`,
        borderTop: index === 0 ? undefined : '1px solid #F2F2F2',
      }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: fit(8), minWidth: 0 }}>
        <LinkImage
          url={member?.headUrl}
          width={fit(32)}
          height={fit(32)}
          borderRadius="50%"
          fit="cover"
          backgroundColor="#EEEEEE"
          style={{ flex: 'none' }}
        />
        {styledText(shownText(member?.nickName))}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {styledText(member ? levelLabel(member.memberLevel) : '', { align: 'center' })}
      </div>
      <div data-testid="reward-amount" style={{ flex: 1, minWidth: 0 }}>
        {styledText(member ? money(member.rewardAmount) : '', { align: 'end', color: ORANGE })}
      </div>
    </div>
  );
}

/** The group's reward detail; nothing for a false status or an answer without one. */
async function requestRewardDetail(opsId: RewardListProps['opsId'], signal: AbortSignal) {
  // The signal goes into the client itself, so that an abort can reach the request under way.
  const answer = await new RequestApi(await Request.initDio({ signal })).getRewardDetail(opsId);
  if (answer.status !== true || answer.entry === undefined) return null;
  // An entry of the wrong shape, such as a list, becomes an error and not an empty result, so that
  // it is not mistaken for a group without a reward detail.
  if (!isJsonMap(answer.entry)) throw new TypeError('entry: expected a reward detail');
  return RewardDetail.fromJson(answer.entry);
}

/**
 * Direction and sorted rows share one state value, so that the arrow and the rows change in the
 * same render.
 */
interface MemberOrder {
  ascending: boolean;
  members: (GroupingMember | null)[];
}

export interface RewardListProps extends OptionProps {
  opsId: number | null;
}

/** The page of "/commodity/rewardList". */
export default function GroupRewardList({ opsId }: RewardListProps) {
  useScreenMetrics();
  // Until an answer has given a detail, and after one without it, rewardDetail is empty and the
  // page shows just its curve and title bar.
  const { data: rewardDetail } = useRequest((signal) => requestRewardDetail(opsId, signal), [opsId], {
    onError: passRequestError,
  });
  // Until the first tap, the members in the answer's order.
  const [order, setOrder] = useState<MemberOrder | null>(null);
  // Before the first tap this counts as not ascending, though the rows are still unsorted; that is
  // why the first tap sorts upwards.
  const sortAscending = order?.ascending ?? false;
  // A sorted list, once there is one, takes precedence over the answer's. The empty list at the
  // end covers both a detail not yet loaded and one without members.
  const members = order?.members ?? rewardDetail?.teamMembers ?? [];

  // Flips the direction and sorts the rows now on screen, not the answer's. Amounts 5.00, 1.20,
  // 10.50, 3 become 5.00, 1.20, 3, 10.50 on the first tap and 5.00, 10.50, 3, 1.20 on the second.
  // As each sort starts from the previous result, the member on top stays there only because
  // sortRewardMembers leaves the first place alone.
  const reverseOrder = () => {
    // With fewer than two rows there is nothing to reorder, and returning early keeps the arrow
    // from turning as well.
    if (members.length < 2) return;
    const ascending = !sortAscending;
    setOrder({ ascending, members: sortRewardMembers(members, ascending) });
  };

  // Header of the member table and its sort control. The arrow points down while amounts rise and
  // up otherwise, including before the first tap. Its side margins equal those of the member box
  // below, and it rounds just the top corners while that box rounds the bottom ones, so the two
  // read as one card.
  const centerCategoryBar = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: fit(40),
        margin: `${fit(12)}px ${fit(15)}px 0`,
        padding: `0 ${fit(15)}px`,
        background: Colors.brand,
        borderRadius: `${fit(8)}px ${fit(8)}px 0 0`,
      }}
    >
      <div style={{ flex: 1 }}>{styledText('粉丝昵称', { weight: 500 })}</div>
      <div style={{ flex: 1 }}>{styledText('粉丝类型', { weight: 500, align: 'center' })}</div>
      <div
        role="button"
        data-testid="sort-toggle"
        onClick={reverseOrder}
        style={{
          flex: 1,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: fit(2),
          cursor: 'pointer',
        }}
      >
        {styledText('补贴金额', { weight: 500 })}
        <LinkImage
          url={quenOss(sortAscending ? 'ic_arrow_down.png' : 'ic_arrow_up.png')}
          width={fit(12)}
          height={fit(12)}
          className={sortAscending ? 'arrow-down' : 'arrow-up'}
        />
      </div>
    </div>
  );

  // The curve is positioned absolutely and comes first; the title bar and the scroller carry
  // position relative so that they paint over it. Without that, the curve would cover them. The
  // scroller takes the remaining height, and its minHeight 0 lets it shrink and scroll inside
  // instead of growing with the member list.
  return (
    <GroupPageColumn testId="group-reward-list">
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          right: 0,
          height: ScreenUtil.statusBarHeight + fit(200),
        }}
      >
        <GradientCurveView colors={['#FFEB63', '#FEDB15']} />
      </div>
      <div style={{ position: 'relative' }}>
        <ZorvAppBar.normal title="广告补贴" backgroundColor="transparent" />
      </div>
      {rewardDetail && (
        <div
          tabIndex={0}
          // a keyboard's focus ring drawn inside, where the page's edges cannot clip it
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            paddingBottom: fit(20),
            outlineOffset: -2,
          }}
        >
          <div
            data-testid="reward-summary"
            style={{
              margin: `${fit(10)}px ${fit(15)}px 0`,
              paddingBottom: fit(15),
              background: '#FFFFFF',
              borderRadius: fit(10),
            }}
          >
            {teamDetail('参团人数', count(rewardDetail.memberCount, '人'), [
              count(rewardDetail.selfCount),
              count(rewardDetail.level1Count),
              count(rewardDetail.level2Count),
            ])}
            {teamDetail('补贴金额', money(rewardDetail.totalRewardAmount), [
              money(rewardDetail.selfRewardAmount),
              money(rewardDetail.level1RewardAmount),
              money(rewardDetail.level2RewardAmount),
            ])}
          </div>
          {centerCategoryBar}
          <div
            data-testid="reward-members"
            style={{
              margin: `0 ${fit(15)}px`,
              background: '#FFFFFF',
              borderRadius: `0 0 ${fit(8)}px ${fit(8)}px`,
            }}
          >
            {members.map(listItem)}
          </div>
        </div>
      )}
    </GroupPageColumn>
  );
}
