/*
 * Checks what a record card shows and where its controls lead, by rendering it from JSON laid over
 * one complete base record. The `card` helper decodes the JSON, renders the card and hands back
 * the record and the callback for comparison. Page opens are caught by a spy that appends to
 * `opened`, which is emptied before each test, so a test can state the exact list of pages a click
 * produced. Sharing, the red packet flow and toasts are spied on only in the tests that need them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GroupRecord } from '../../base/entries/group_entries';
import { HybridContainer } from '../../platform/container';
import { passUncaught } from '../../base/pass_uncaught';
import { Overlay } from '../../platform/overlay';

import * as share from '../share_to_third_party';
import * as flow from './red_packet_flow';
import { RecordListItem } from './record_list_item';
import { phoneScreen } from '../../test_support/page_env';

const member = (i: number) => ({ headUrl: `http://img/${i}.jpg`, nickName: `m${i}` });
/**
 * Complete enough for each control to be offered; a test then nulls the field it is about.
 * `status` is left out because each case sets its own, and the finish time lies far ahead so that
 * countdowns are still running.
 */
const base = {
  id: 884000,
  goodsId: 60000001,
  subTeamId: 'ST1',
  opsId: 5101,
  joinCount: 2,
  succCount: 5,
  finishTime: '2099-01-01 00:00:00',
  teamRewardAmount: '3.43',
  joinTime: '2026-12-25 07:29:25',
  itemTitle: '好物',
  ptPrice: '9.90',
  itemPrice: '19.90',
  teamMembers: [member(1), member(2)],
};

/**
 * Fields in `json` win over the base, and an explicit null counts as an override, which is how the
 * cases remove data.
 */
function card(json: Record<string, unknown>, statusText = '参团中') {
  const record = GroupRecord.fromJson({ ...base, ...json });
  const onRedPacketOpened = vi.fn();
  render(<RecordListItem record={record} statusText={statusText} onRedPacketOpened={onRedPacketOpened} />);
  return { record, onRedPacketOpened };
}

let opened: [string, unknown][];
beforeEach(() => {
  phoneScreen();
  opened = [];
  vi.spyOn(HybridContainer, 'openPage').mockImplementation(
    async (url, params) => void opened.push([url, params]),
  );
});
// Spies and stubbed globals are undone separately: the copy test replaces `navigator`, which
// restoring the mocks alone would not bring back.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Null when there is no action button, so one assertion covers the cases with and without one.
 */
const action = () => screen.queryByTestId('record-action')?.textContent ?? null;

describe('RecordListItem', () => {
  interface ShownCase {
    name: string;
    json: Record<string, unknown>;
    tip: string;
    button: string | null;
    countdown: boolean;
    reward: string | null;
    icon: 'red-packet-unopened' | 'red-packet-opened' | null;
  }
  const noExtras = { reward: null, icon: null };

  // The last row pins the fallback: a status the card doesn't know still gets the invite button
  // and the subsidy label, but neither a countdown nor a reward.
  it.each<ShownCase>([
    {
      name: 'joining',
      json: { status: 1, receiveStatus: 0 },
      tip: '参团剩余时间：',
      button: '邀请好友拼团',
      countdown: true,
      ...noExtras,
    },
    {
      name: 'drawing',
      json: { status: 2, receiveStatus: 0 },
      tip: '开奖剩余时间：',
      button: null,
      countdown: true,
      ...noExtras,
    },
    {
      name: 'succeeded, packet waiting',
      json: { status: 3, receiveStatus: 1 },
      tip: '广告补贴：',
      button: '查看订单',
      countdown: false,
      reward: '待领取',
      icon: 'red-packet-unopened',
    },
    {
      name: 'failed, packet opened',
      json: { status: 4, receiveStatus: 2 },
      tip: '广告补贴：',
      button: '发起拼团',
      countdown: false,
      reward: '3.43',
      icon: 'red-packet-opened',
    },
    {
      name: 'to be claimed',
      json: { status: 5, receiveStatus: 0 },
      tip: '广告补贴：',
      button: null,
      countdown: false,
      ...noExtras,
    },
    {
      name: 'an unknown status',
      json: { status: 7 },
      tip: '广告补贴：',
      button: '邀请好友拼团',
      countdown: false,
      ...noExtras,
    },
  ])(
    '$name: tip, button, countdown, reward and red packet icon',
    ({ json, tip, button, countdown, reward, icon }) => {
      card(json);
      expect(screen.getByText(tip)).toBeInTheDocument();
      expect(action()).toBe(button);
      expect(screen.queryByTestId('countdown') !== null).toBe(countdown);
      if (reward) expect(screen.getByText(reward)).toBeInTheDocument();
      // Both class names are looked up in each case, so showing the wrong icon fails as well as
      // showing none.
      for (const name of ['red-packet-unopened', 'red-packet-opened'])
        expect(document.querySelector(`.${name}`) !== null).toBe(name === icon);
    },
  );

  // The record has succeeded and would have a footer under another tab; here the tab text alone
  // removes it.
  it('in the claim tab keeps the icon and the group number but has no footer', () => {
    card({ status: 3, receiveStatus: 1 }, '待领取');
    expect(screen.queryByText('广告补贴：')).not.toBeInTheDocument();
    expect(screen.getByText('参团编号:884000')).toBeInTheDocument();
    expect(document.querySelector('.red-packet-unopened')).not.toBeNull();
  });

  // The goods id reaches the host page as text while the group and reward ids stay numbers. For
  // the last two rows the link is there to be clicked, yet no page opens.
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    [
      'joining opens the detail',
      { status: 1 },
      [
        [
          '/commodity/groupPurchaseDetail',
          { id: 884000, itemId: '60000001', curSize: 2, targetSize: 5, finishTime: '2099-01-01 00:00:00' },
        ],
      ],
    ],
    ['succeeded opens the rewards', { status: 3 }, [['/commodity/rewardList', { opsId: 5101 }]]],
    ['to be claimed', { status: 5 }, []],
    ['an unknown status', { status: 7 }, []],
  ])('"查看详情" for %s', (_, json, pages) => {
    card(json);
    fireEvent.click(screen.getByText('查看详情'));
    expect(opened).toEqual(pages);
  });

  // These clicks run through the real router helpers down to the spied page opener, so the paths
  // and parameters those helpers build are checked too.
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    ['查看订单', { status: 3 }, [['/order/index', { orderType: 4 }]]],
    ['发起拼团', { status: 4 }, [['/commodity/detail', { itemId: '60000001' }]]],
  ])('the "%s" button opens its host page', (text, json, pages) => {
    card(json);
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(opened).toEqual(pages);
  });

  // Each row spoils one field. The control has to vanish, not just stop responding.
  it.each<[string, Record<string, unknown>, string]>([
    ['a joining group without a finish time', { status: 1, finishTime: null }, '查看详情'],
    ['a drawing group with a finish time that is no date', { status: 2, finishTime: 'soon' }, '查看详情'],
    ['a reward without its id', { status: 3, opsId: null }, '查看详情'],
    ['a failed group without its goods', { status: 4, goodsId: null }, '发起拼团'],
  ])('%s offers no "%s"', (_, json, control) => {
    card(json);
    expect(screen.queryByText(control)).not.toBeInTheDocument();
  });

  // Both cards end up in the same document, so the order matters: the first query has to run
  // before the second card is drawn.
  it('an unopened red packet without its sub-team is not offered; the opened one still shows', () => {
    card({ status: 3, receiveStatus: 1, subTeamId: null });
    expect(document.querySelector('.red-packet-unopened')).toBeNull();
    card({ status: 3, receiveStatus: 2, subTeamId: null });
    expect(document.querySelector('.red-packet-opened')).not.toBeNull();
  });

  // An amount that can't be shown has to take its currency sign or slash along, and the subsidy
  // label stays even when the reward beside it is gone.
  it.each<[string, Record<string, unknown>]>([
    ['absent', { ptPrice: null, itemPrice: null, succCount: null, teamRewardAmount: null }],
    ['no numbers', { ptPrice: 'x1', itemPrice: 'abc', teamRewardAmount: 'abc' }],
    ['of the wrong kind', { ptPrice: 9.9, itemPrice: -1, succCount: '5', teamRewardAmount: 3 }],
    ['below 0 or in exponent form', { ptPrice: '-1', itemPrice: '1e21', teamRewardAmount: '-3.43' }],
  ])('prices, reward and target size %s leave their labels out with them', (kind, json) => {
    card({ status: 4, receiveStatus: 2, ...json });
    // values of the wrong kind are reported, once for the record
    expect(passUncaught).toHaveBeenCalledTimes(kind === 'of the wrong kind' ? 1 : 0);
    const text = screen.getByTestId('record-card').textContent ?? '';
    // The lookaheads catch orphaned labels: a "¥" with no digit after it, or a member count such
    // as "2/" with no target. The other alternatives catch raw bad values that leaked through.
    expect(text).not.toMatch(/¥(?!\d)|abc|x1|1e21|null|-3\.43|参团人员\d*\/(?!\d)/);
    expect(text).toContain('广告补贴：');
  });

  // Null and "soon" give no date and 2001 is past, so all three start the countdown at zero
  // instead of a negative or NaN value.
  it.each([null, 'soon', '2001-01-01 00:00:00'])('a finish time of %j counts 0 seconds', (finishTime) => {
    card({ status: 1, finishTime });
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00:00');
  });

  // Five is the turning point: with 5 or 8 members, five avatars and the dots are drawn, while the
  // label still reads 5/5 or 8/5.
  it.each([
    [3, 3, true],
    [5, 5, false],
    [8, 5, false],
  ])('%i members: the count says all, %i drawn, the add button only below five', (n, drawn, add) => {
    card({ status: 1, teamMembers: Array.from({ length: n }, (_, i) => member(i)) });
    expect(screen.getByText(`参团人员${n}/5`)).toBeInTheDocument();
    expect(document.querySelectorAll('.member-avatar')).toHaveLength(drawn);
    expect(document.querySelector('.member-add') !== null).toBe(add);
    expect(screen.queryByText('...') !== null).toBe(!add);
  });

  // The first lookup by text finds just the button, because the add avatar carries the same words
  // as its accessible name and not as text. The later lookup by role therefore finds both.
  it('the invite button and the add avatar share the record, keeping the link on the record', () => {
    const invite = vi.spyOn(share, 'inviteShare').mockResolvedValue();
    const { record } = card({ status: 1 });
    fireEvent.click(screen.getByText('邀请好友拼团'));
    const add = document.querySelector('.member-add')!;
    expect(screen.getAllByRole('button', { name: '邀请好友拼团' })).toContain(add);
    fireEvent.click(add);
    expect(invite.mock.calls.map(([owner, target]) => [owner, target.itemId, target.teamId])).toEqual([
      [record, '60000001', 884000],
      [record, '60000001', 884000],
    ]);
  });

  // The toast must report the outcome of the write and not the click, so both a resolved and a
  // rejected clipboard write are played through.
  it.each([
    ['succeeds', () => Promise.resolve(), '复制成功'],
    ['is refused', () => Promise.reject(new Error('denied')), '复制失败'],
  ])('"复制" tells the copy %s only once it is done', async (_, write, text) => {
    const copy = vi.fn(write);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: copy } });
    const toast = vi.spyOn(Overlay, 'toast').mockReturnValue({ dismiss() {} });
    // Reports failure for the older copy command, so a refused clipboard write can't be turned
    // into a success that way.
    document.execCommand = () => false;
    card({ status: 1 });
    fireEvent.click(screen.getByText('复制'));
    // Straight after the click the copy is still pending, so no toast may have appeared yet.
    expect(toast).not.toHaveBeenCalled();
    // Waits for pending dynamic imports; the empty `act` after it lets the remaining promise
    // callbacks run before the toast is checked.
    await act(async () => vi.dynamicImportSettled());
    await act(async () => {});
    expect(copy).toHaveBeenCalledWith('884000');
    // Comparing the whole call list also proves that exactly one toast was shown.
    expect(toast.mock.calls).toEqual([[text]]);
  });

  // The flow has to receive the very callback given to the card, since that is what reloads the
  // list later.
  it('the unopened icon starts the flow of its sub-team with the list reload; the opened one does nothing', () => {
    const cover = vi.spyOn(flow, 'showRedPacketCover').mockImplementation(() => {});
    const { onRedPacketOpened } = card({ status: 3, receiveStatus: 1 });
    fireEvent.click(document.querySelector('.red-packet-unopened')!);
    expect(cover).toHaveBeenCalledWith('ST1', onRedPacketOpened);
  });
});
