// "/commodity/groupPurchaseDetail" (参团详情): a group's tip, countdown and members, its invite or go-on button,
// and recommended group goods. Members come page by page through the shared paged list, the next page asked for
// when the grid's last cell comes into view.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { Colors } from '../../base/colors_ex';
import { isJsonMap } from '../../platform/json_map';
import {
  GroupCommodity,
  GroupingDetail,
  GroupingMember,
  type ShareLinkInfo,
} from '../../base/entries/group_entries';
import { shownText } from '../../base/num';
import { QuenRouters } from '../../base/routers';
import { quenOss } from '../../base/string_ex';
import { useRequest } from '../../base/use_request';
import { CurveView } from '../../components/curve_view';
import { LinkImage } from '../../components/link_image';
import { entryList, passRequestError, usePagedList } from '../../components/paged_list';
import { VirtualRows, rowsOfCells } from '../../components/virtual_rows';
import { ZorvAppBar } from '../../components/zorv_app_bar';
import { Request } from '../../network/request';
import type { ResponseData } from '../../network/response_data';
import type { OptionProps } from '../../route/route_option';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';
import { secondsUntil } from '../gadgets/countdown_clock';
import { CountdownTimer } from '../gadgets/countdown_timer';
import { MEMBERS_PAGE_SIZE, RequestApi } from '../request_api';
import { inviteShare } from '../share_to_third_party';
import { GroupCommodityGridItem } from './group_commodity_grid_item';
import { GroupPageColumn } from './group_page_column';

const ORANGE = Colors.orangeRedFF6034;
/** The invite cell stays while fewer members than this are loaded. */
const INVITE_LIMIT = 6;
/** A further member page is asked for only past this cell. */
const PAGING_INDEX = 6;
const INVITE_MARK = 'ic_big_add';

/** The members of one page; an entry that is not one object is bad data. */
function decodeMembers(
  answer: ResponseData,
  keep: (detail: GroupingDetail) => void,
): (GroupingMember | null)[] {
  if (!isJsonMap(answer.entry)) throw new TypeError('entry: expected one grouping detail');
  const detail = GroupingDetail.fromJson(answer.entry);
  keep(detail);
  return detail.members ?? [];
}

/** Calls `onSeen` when the element comes into view inside its scroller. */
function useSeen(onSeen: () => void): (element: HTMLElement | null) => void {
  const latest = useRef(onSeen);
  useLayoutEffect(() => {
    latest.current = onSeen;
  });
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  return (element) => {
    observer.current?.disconnect();
    if (!element) return;
    observer.current = new IntersectionObserver(
      (entries) => entries.some((entry) => entry.isIntersecting) && latest.current(),
    );
    observer.current.observe(element);
  };
}

/** `missing` is null when the group's size is not known: the tip then leaves the count out. */
function tipText(isFull: boolean, missing: number | null): ReactNode {
  const [before, middle, after] = isFull
    ? ['等待开团，预计', '三小时内', '进行开团']
    : missing === null
      ? ['', '', '成团后3小时内开团 ']
      : ['还差', `${missing}人`, '成团，成团后3小时内开团 '];
  return (
    <div
      data-testid="group-tip"
      style={{
        textAlign: 'center',
        fontSize: sp(16),
        color: Colors.title333333,
        paddingTop: fit(22),
        whiteSpace: 'pre',
      }}
    >
      {before}
      <span style={{ color: ORANGE }}>{middle}</span>
      {after}
    </div>
  );
}

function countdownTimer(seconds: number): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        marginTop: fit(12),
        fontSize: sp(12),
        color: '#666666',
      }}
    >
      <span style={{ marginRight: fit(6) }}>成团倒计时</span>
      <CountdownTimer
        remainingSeconds={seconds}
        textStyle={{ color: '#FFFFFF', fontSize: sp(12), fontWeight: 500 }}
        colonStyle={{ color: ORANGE, fontSize: sp(12), fontWeight: 500 }}
        textBgtDecoration={{ background: ORANGE, borderRadius: fit(4) }}
        onFinish={() => {}}
      />
    </div>
  );
}

/** An absent member (a null in the answer) keeps its cell empty. */
function memberItem(member: GroupingMember | null, onInvite: () => void): ReactNode {
  if (member === null) return null;
  const invites = member.headUrl?.includes(INVITE_MARK) ?? false;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        minWidth: 0,
      }}
    >
      <LinkImage
        url={member.headUrl}
        width={fit(48)}
        height={fit(48)}
        borderRadius="50%"
        fit="cover"
        backgroundColor={invites ? undefined : '#EEEEEE'}
        onTap={invites ? onInvite : undefined}
        label={invites ? '邀请好友一起拼' : undefined}
        className={invites ? 'member-invite' : 'member-avatar'}
        style={invites ? { cursor: 'pointer' } : undefined}
      />
      <div
        style={{
          marginTop: fit(6),
          // the whole cell: a masked phone number ("用户176****6139") fits a third of the screen
          maxWidth: '100%',
          fontSize: sp(12),
          color: '#666666',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minHeight: sp(12) * 1.3,
        }}
      >
        {shownText(member.nickName)}
      </div>
    </div>
  );
}

const NO_GOODS: GroupCommodity[] = [];

/** The goods recommended under the group; none for a false status. */
async function requestRecommended(signal: AbortSignal): Promise<GroupCommodity[]> {
  const answer = await new RequestApi(await Request.initDio({ signal })).getRecommendedCommodities();
  if (answer.status !== true) return NO_GOODS;
  return entryList(answer, GroupCommodity);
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
  // Set while the members' list decodes an answer, which it never does once the page has closed.
  const [detail, setDetail] = useState<GroupingDetail | null>(null);
  const members = usePagedList(
    {
      fetchPage: async (pageNo, signal) =>
        new RequestApi(await Request.initDio({ signal })).getGroupingDetail(id, pageNo),
      // The group's detail is drawn before its members, which the list draws in a pass of its own: a frame
      // between would count the members loaded so far instead of the group's own count.
      decode: (answer) => decodeMembers(answer, (kept) => flushSync(() => setDetail(kept))),
      key: (member) => `${member?.nickName ?? ''}|${member?.headUrl ?? ''}`,
      noMore: (_answer, rows) => rows.length < MEMBERS_PAGE_SIZE,
      oneAtATime: true,
      reportsErrors: true,
    },
    // Without a team id there is no group to ask for: the grid stays empty.
    { firstLoad: id === null ? 'none' : 'load', pullToRefresh: false },
  );
  const [invitePlaceholder] = useState(() =>
    GroupingMember.fromJson({ headUrl: quenOss('ic_big_add.png'), nickName: '' }),
  );
  const [shareOwner] = useState(() => ({}));
  const shareCache = useRef<ShareLinkInfo | null>(null);

  const { data: commodityList = NO_GOODS } = useRequest(requestRecommended, [], {
    onError: passRequestError,
  });

  const loaded = members.items;
  const applied = members.pagesShown > 0;
  // The group's own count when the answer gives one: the members loaded so far may be only its first pages.
  const joined = applied ? (detail?.joinCount ?? loaded.length) : curSize;
  // An over-full group is full too: it never lacks a negative number of members. A group whose size did not
  // come (0) is full only while it has no members, and how many it lacks is not known.
  const knownSize = targetSize > 0;
  const isFull = knownSize ? joined >= targetSize : joined === 0;
  const hasMore = applied && loaded.length === members.pagesShown * MEMBERS_PAGE_SIZE;
  const memberList = applied && loaded.length < INVITE_LIMIT ? [...loaded, invitePlaceholder] : loaded;
  const seconds = useMemo(() => secondsUntil(finishTime), [finishTime]);

  const share = () =>
    void inviteShare(shareOwner, {
      itemId,
      teamId: id,
      cached: () => shareCache.current,
      keep: (info) => {
        shareCache.current = info;
      },
    });
  const lastCell = useSeen(() => {
    if (hasMore) void members.control.onLoad();
  });

  const cell = fit(345 - 30) / 3;
  // Rows of three cells; a cell is known by its place, as members may repeat.
  const memberRows = rowsOfCells(
    memberList.map((member, i) => ({ key: String(i), item: [i, member] as const })),
    3,
  );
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
          {tipText(isFull, knownSize ? targetSize - joined : null)}
          {!isFull && countdownTimer(seconds)}
          <div
            data-testid="member-grid"
            tabIndex={0}
            style={{ position: 'relative', maxHeight: fit(204), overflowY: 'auto', marginTop: fit(16) }}
          >
            <VirtualRows
              rows={memberRows}
              rowHeight={cell}
              renderRow={(cells) => (
                <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', height: '100%' }}>
                  {cells.map(([i, member]) => (
                    <div
                      key={i}
                      data-testid="member-cell"
                      ref={i > PAGING_INDEX && i === memberList.length - 1 ? lastCell : undefined}
                    >
                      {memberItem(member, share)}
                    </div>
                  ))}
                </div>
              )}
            />
          </div>
          {/* a full group goes on to its goods: without the goods' id there is nowhere to go */}
          {isFull && itemId === null ? null : (
            <div
              role="button"
              data-testid="detail-action"
              onClick={() => (isFull ? QuenRouters.productDetail(itemId) : share())}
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
          )}
        </div>
        {commodityList.length > 0 && (
          <div
            style={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              padding: `${fit(18)}px 0 ${fit(12)}px`,
              fontSize: sp(15),
              color: Colors.title333333,
            }}
          >
            <LinkImage
              url={quenOss('ic_heart.png')}
              width={fit(16)}
              height={fit(16)}
              style={{ marginRight: fit(6) }}
            />
            为你推荐
          </div>
        )}
        <div
          data-testid="recommended-goods"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 9, padding: '0 12px 12px' }}
        >
          {commodityList.map((item, i) => (
            <GroupCommodityGridItem key={`${item.id ?? ''}-${i}`} item={item} />
          ))}
        </div>
      </div>
    </GroupPageColumn>
  );
}
