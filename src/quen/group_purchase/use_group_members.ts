// The group of the detail page: its members page by page through the shared paged list, and what they tell of
// the group (full or not, how many it lacks), with the invite cell while few have joined.
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { GroupingDetail, GroupingMember } from '../../base/entries/group_entries';
import { quenOss } from '../../base/string_ex';
import { usePagedList } from '../../components/paged_list';
import { Request } from '../../network/request';
import type { ResponseData } from '../../network/response_data';
import { isJsonMap } from '../../platform/json_map';
import { MEMBERS_PAGE_SIZE, RequestApi } from '../request_api';

/** The invite cell stays while fewer members than this are loaded. */
const INVITE_LIMIT = 6;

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

export interface GroupOpened {
  /** The team id; without one there is no group to ask for, and the grid stays empty. */
  id: number | null;
  /** The members and the group's size as the opener knew them. */
  curSize: number;
  targetSize: number;
}

export interface GroupMembers {
  /** The cells of the grid: the members loaded so far, and the invite cell while few are. */
  cells: (GroupingMember | null)[];
  isFull: boolean;
  /** How many members the group lacks; null when its size is not known. */
  missing: number | null;
  /** Asks for the next member page, when the group has one. */
  loadMore(): void;
}

export function useGroupMembers({ id, curSize, targetSize }: GroupOpened): GroupMembers {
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
    { firstLoad: id === null ? 'none' : 'load', pullToRefresh: false },
  );
  const [invitePlaceholder] = useState(() =>
    GroupingMember.fromJson({ headUrl: quenOss('ic_big_add.png'), nickName: '' }),
  );

  const loaded = members.items;
  const applied = members.pagesShown > 0;
  // The group's own count when the answer gives one: the members loaded so far may be only its first pages.
  const joined = applied ? (detail?.joinCount ?? loaded.length) : curSize;
  // An over-full group is full too: it never lacks a negative number of members. A group whose size did not
  // come (0) is full only while it has no members, and how many it lacks is not known.
  const knownSize = targetSize > 0;
  const hasMore = applied && loaded.length === members.pagesShown * MEMBERS_PAGE_SIZE;
  return {
    cells: applied && loaded.length < INVITE_LIMIT ? [...loaded, invitePlaceholder] : loaded,
    isFull: knownSize ? joined >= targetSize : joined === 0,
    missing: knownSize ? targetSize - joined : null,
    loadMore: () => {
      if (hasMore) void members.control.onLoad();
    },
  };
}
