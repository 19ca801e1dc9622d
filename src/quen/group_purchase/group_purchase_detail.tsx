// "/commodity/groupPurchaseDetail" (参团详情): a group's tip, countdown and members, its invite or go-on button,
// and recommended group goods. Members come page by page through the shared paged list, the next page asked for
// when the grid's last cell comes into view.
import { useMemo, useRef, useState } from 'react';
import { Colors } from '../../base/colors_ex';
import type { ShareLinkInfo } from '../../base/entries/group_entries';
import { QuenRouters } from '../../base/routers';
import { CurveView } from '../../components/curve_view';
import { ZorvAppBar } from '../../components/zorv_app_bar';
import type { OptionProps } from '../../route/route_option';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';
import { secondsUntil } from '../gadgets/countdown_clock';
import { inviteShare } from '../share_to_third_party';
import { GroupPageColumn } from './group_page_column';
import { GroupCountdown, GroupTip } from './group_tip';
import { MemberGrid } from './member_grid';
import { RecommendedGoods } from './recommended_goods';
import { useGroupMembers } from './use_group_members';

/** The invite share of this page's group; the link, once loaded, is kept for the page's life. */
function useInviteShare(itemId: string | null, teamId: number | null): () => void {
  const [owner] = useState(() => ({}));
  const kept = useRef<ShareLinkInfo | null>(null);
  return () =>
    void inviteShare(owner, {
      itemId,
      teamId,
      cached: () => kept.current,
      keep: (info) => {
        kept.current = info;
      },
    });
}

/** A full group goes on to its goods, one that is not full invites; without the goods' id a full one has none. */
function DetailAction({
  isFull,
  itemId,
  onInvite,
}: {
  isFull: boolean;
  itemId: string | null;
  onInvite: () => void;
}) {
  if (isFull && itemId === null) return null;
  return (
    <div
      role="button"
      data-testid="detail-action"
      onClick={() => (isFull ? QuenRouters.productDetail(itemId) : onInvite())}
      style={{
        marginTop: fit(18),
        height: fit(44),
        lineHeight: `${fit(44)}px`,
        borderRadius: fit(22),
        textAlign: 'center',
        color: '#FFFFFF',
        fontSize: sp(16),
        background: 'linear-gradient(90deg, #FF3841, #FF6A9A)',
        cursor: 'pointer',
      }}
    >
      {isFull ? '继续拼团' : '邀请好友一起拼'}
    </div>
  );
}

export interface GroupDetailProps extends OptionProps {
  id: number | null;
  itemId: string | null;
  curSize: number;
  targetSize: number;
  finishTime: Date;
}

/** The page of "/commodity/groupPurchaseDetail". */
export default function GroupPurchaseDetail({
  id,
  itemId,
  curSize,
  targetSize,
  finishTime,
}: GroupDetailProps) {
  useScreenMetrics();
  const group = useGroupMembers({ id, curSize, targetSize });
  const share = useInviteShare(itemId, id);
  const seconds = useMemo(() => secondsUntil(finishTime), [finishTime]);
  return (
    <GroupPageColumn testId="group-detail">
      <ZorvAppBar.normal title="参团详情" backgroundColor={Colors.brand} />
      <div
        data-testid="detail-scroller"
        tabIndex={0}
        // a keyboard's focus ring drawn inside, where the page's edges cannot clip it
        style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', outlineOffset: -2 }}
      >
        <div style={{ position: 'absolute', left: 0, top: 0, right: 0, height: fit(150) }}>
          <CurveView color={Colors.brand} ratio={0.85} />
        </div>
        <div
          style={{
            position: 'relative',
            margin: `${fit(10)}px ${fit(15)}px 0`,
            padding: `0 ${fit(15)}px ${fit(20)}px`,
            background: '#FFFFFF',
            borderRadius: fit(10),
          }}
        >
          <GroupTip isFull={group.isFull} missing={group.missing} />
          {!group.isFull && <GroupCountdown seconds={seconds} />}
          <MemberGrid cells={group.cells} onInvite={share} onLastSeen={group.loadMore} />
          <DetailAction isFull={group.isFull} itemId={itemId} onInvite={share} />
        </div>
        <RecommendedGoods />
      </div>
    </GroupPageColumn>
  );
}
