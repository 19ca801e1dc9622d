/*
 * Opens the group detail page against a member backend whose answers each test releases by hand,
 * so the state before, during and after an answer can be checked. Scrolling is imitated: a stub
 * observer records its callbacks, and a test calls the one for the last cell to ask for more
 * members. The tests cover paging, the tip and the action button that follow from the counts, and
 * what the page leaves out when ids or data are absent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { envelope, manualBackend } from '../../test_support/paging';

import { HybridContainer } from '../../platform/container';
import { RequestApi } from '../request_api';
import * as share from '../share_to_third_party';
import GroupPurchaseDetail from './group_purchase_detail';
import { layOutScrollers, phoneScreen, stubHttpClient } from '../../test_support/page_env';

/**
 * Maps each observed element to the callback of the observer that last took it on, so after a
 * redraw the newest callback is the one called.
 */
const seen = new Map<Element, IntersectionObserverCallback>();
/**
 * Numbered from `from`, so members(0, 12) and members(12, 3) make two pages without a repeated
 * member.
 */
const members = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    headUrl: `http://img/${from + i}.jpg`,
    nickName: `m${from + i}`,
  }));
/**
 * `joinCount` is separate from the list length on purpose: a page of 12 members can belong to a
 * group that 15 have joined.
 */
const page = (list: unknown[], joinCount?: number) =>
  envelope({
    status: true,
    entry: { finishTime: '2099-01-01 00:00:00', joinCount, succCount: 15, members: list },
  });

let backend: ReturnType<typeof manualBackend>;
beforeEach(() => {
  phoneScreen();
  layOutScrollers(812);
  seen.clear();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      /**
       * Never reports anything by itself, so no page is requested through it until a test calls
       * the stored callback.
       */
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(element: Element) {
        seen.set(element, this.callback);
      }
      unobserve() {}
      disconnect() {}
    },
  );
  stubHttpClient();
  backend = manualBackend();
  // Mocked on the prototype so that whichever instance the page uses is covered. The team id is
  // ignored, and the signal is never aborted, so an answer stays pending until the test resolves
  // it.
  vi.spyOn(RequestApi.prototype, 'getGroupingDetail').mockImplementation((_teamId, pageNo) =>
    backend.fetchPage(pageNo!, new AbortController().signal),
  );
  // By default the recommended goods are refused; a test that needs them replaces this answer
  // before it opens the page.
  vi.spyOn(RequestApi.prototype, 'getRecommendedCommodities').mockResolvedValue(envelope({ status: false }));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The defaults describe team 7 with none of 15 members and an hour left. `props` is spread last,
 * so a test can also replace a default with null.
 */
function open(props: Partial<Parameters<typeof GroupPurchaseDetail>[0]> = {}) {
  render(
    <GroupPurchaseDetail
      option={{ pageName: '/commodity/groupPurchaseDetail', params: {} }}
      id={7}
      itemId="61"
      curSize={0}
      targetSize={15}
      finishTime={new Date(Date.now() + 3_600_000)}
      {...props}
    />,
  );
}

/** The grid's last cell scrolls into view, as often as the grid redraws it. */
function lastCellSeen() {
  const cells = screen.getAllByTestId('member-cell');
  // Looked up at each call, because the last cell changes once a page has been added.
  const callback = seen.get(cells[cells.length - 1]);
  act(() => callback?.([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
}

/** Waits until the grid has asked for its n-th member page. */
const asked = (n: number) => waitFor(() => expect(backend.calls).toHaveLength(n));

const tip = () => screen.getByTestId('group-tip').textContent;

describe('GroupPurchaseDetail', () => {
  it('asks for the next member page once while it is under way, never the same page twice or one skipped', async () => {
    open();
    await asked(1);
    backend.calls[0].resolve(page(members(0, 12), 15));
    await waitFor(() => expect(screen.getAllByTestId('member-cell')).toHaveLength(12));
    // With 12 of 15 loaded another page is due. The second signal comes while page 2 is still
    // pending and must not request it again.
    lastCellSeen();
    lastCellSeen();
    await asked(2);
    expect(backend.pages()).toEqual([1, 2]);
    backend.calls[1].resolve(page(members(12, 3), 15));
    await waitFor(() => expect(screen.getAllByTestId('member-cell')).toHaveLength(15));
    lastCellSeen();
    // Lets pending promises and effects run first; otherwise a wrong third request might come only
    // after the check.
    await act(async () => {});
    expect(backend.pages()).toEqual([1, 2]);
  });

  it("counts the group's own member count, not the members loaded so far", async () => {
    open({ curSize: 3 });
    // Before any answer the tip counts from the opening values: 15 - 3 = 12 missing.
    expect(tip()).toBe('还差12人成团，成团后3小时内开团 ');
    await asked(1);
    backend.calls[0].resolve(page(members(0, 12), 15));
    // The answer says 15 joined, so the group is full although only 12 members are loaded;
    // counting the list would leave 3 missing.
    await waitFor(() => expect(tip()).toBe('等待开团，预计三小时内进行开团'));
    expect(screen.getByTestId('detail-action')).toHaveTextContent('继续拼团');
    expect(screen.queryByTestId('countdown')).not.toBeInTheDocument();
  });

  it("never draws an answer's members beside the count from before it", async () => {
    open({ curSize: 3 });
    await asked(1);
    // what every commit left in the document, seen before anything later is drawn
    const drawn = new Set<string>();
    // Mutation callbacks run in a microtask after the changes, so this catches short-lived states
    // that `waitFor` could miss between two looks. The set keeps each pair of cell count and tip
    // once.
    const observer = new MutationObserver(() =>
      drawn.add(`${screen.queryAllByTestId('member-cell').length} ${tip()}`),
    );
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    backend.calls[0].resolve(page(members(0, 12), 15));
    await waitFor(() => expect(tip()).toBe('等待开团，预计三小时内进行开团'));
    await waitFor(() => expect(screen.getAllByTestId('member-cell')).toHaveLength(12));
    observer.disconnect();
    // A state with cells on screen while the tip still says members are missing is the mismatch;
    // states with 0 cells come from before the answer and may say so.
    expect([...drawn].filter((state) => !state.startsWith('0 ') && state.includes('还差'))).toEqual([]);
  });

  it('4 of 5: four avatars and the invite cell, which shares like the button', async () => {
    const invite = vi.spyOn(share, 'inviteShare').mockResolvedValue();
    open({ targetSize: 5 });
    await asked(1);
    backend.calls[0].resolve(page(members(0, 4), 4));
    // Four members plus the invite cell make five, and the tip counts 5 - 4 = 1 missing.
    await waitFor(() => expect(screen.getAllByTestId('member-cell')).toHaveLength(5));
    expect(tip()).toBe('还差1人成团，成团后3小时内开团 ');
    expect(screen.getByTestId('countdown')).toBeInTheDocument();
    const cell = document.querySelector('.member-invite')!;
    expect(screen.getAllByRole('button', { name: '邀请好友一起拼' })).toContain(cell);
    fireEvent.click(cell);
    // `getByText` fails on more than one match, so this also shows that the words appear as text
    // just once, although two controls carry them as their name.
    fireEvent.click(screen.getByText('邀请好友一起拼'));
    expect(invite.mock.calls.map(([, target]) => [target.itemId, target.teamId])).toEqual([
      ['61', 7],
      ['61', 7],
    ]);
  });

  it('an absent member in a page keeps its cell empty', async () => {
    open({ targetSize: 5 });
    await asked(1);
    backend.calls[0].resolve(page([...members(0, 1), null], 2));
    // Two entries, one of them null, plus the invite cell. The null keeps its place, so cell 1 is
    // there but empty.
    await waitFor(() => expect(screen.getAllByTestId('member-cell')).toHaveLength(3));
    expect(screen.getAllByTestId('member-cell')[1]).toBeEmptyDOMElement();
    expect(document.querySelectorAll('.member-avatar')).toHaveLength(1);
  });

  // Plain subtraction would give 8 - 9 = -1 for the first case and 0 for the second; both must
  // read as full.
  it.each([
    ['an over-full group', { curSize: 9, targetSize: 8 }],
    ['no sizes at all', { curSize: 0, targetSize: 0 }],
  ])('%s is full, never short of a negative number', async (_, sizes) => {
    // Without a team id no member answer can arrive and change the sizes under test.
    open({ id: null, ...sizes });
    expect(tip()).toBe('等待开团，预计三小时内进行开团');
    expect(tip()).not.toContain('-');
    await act(async () => {}); // the recommended goods' answer
  });

  it('opened without sizes starts full and turns not full once members come, never short of a count', async () => {
    open({ curSize: 0, targetSize: 0 });
    expect(tip()).toBe('等待开团，预计三小时内进行开团');
    await asked(1);
    backend.calls[0].resolve(page(members(0, 3), 3));
    await waitFor(() => expect(screen.getByTestId('detail-action')).toHaveTextContent('邀请好友一起拼'));
    // Three joined against a target of 0 would make -3 missing, so the tip keeps its second half
    // and names no number.
    expect(tip()).toBe('成团后3小时内开团 ');
    expect(screen.getByTestId('countdown')).toBeInTheDocument();
  });

  it('without a team id asks for no members and shows no invite cell', async () => {
    open({ id: null });
    await act(async () => {});
    expect(backend.calls).toHaveLength(0);
    expect(screen.queryAllByTestId('member-cell')).toHaveLength(0);
  });

  // One answer reports failure, the other reports success with an entry of the wrong shape;
  // neither may take the rest of the page down.
  it.each([
    ['a failed answer', () => envelope({ status: false, errorInfo: { message: '忙' } })],
    ['an entry that is a list', () => envelope({ status: true, entry: [] })],
  ])('%s keeps the empty grid and the page', async (_, answer) => {
    open();
    await asked(1);
    backend.calls[0].resolve(answer());
    await act(async () => {});
    expect(screen.queryAllByTestId('member-cell')).toHaveLength(0);
    expect(screen.getByText('参团详情')).toBeInTheDocument();
  });

  it('shows the recommended goods of a successful answer under "为你推荐"', async () => {
    // Must come before `open`, or the page could already have asked and received the default
    // refusal.
    vi.spyOn(RequestApi.prototype, 'getRecommendedCommodities').mockResolvedValue(
      envelope({ status: true, entry: [{ id: 1, itemTitle: '好物', discountPrice: '2.00' }] }),
    );
    open();
    expect(await screen.findByText('为你推荐')).toBeInTheDocument();
    expect(screen.getAllByTestId('group-commodity')).toHaveLength(1);
    expect(screen.getByText('立省2.00元')).toBeInTheDocument();
  });

  it('offers nothing that opens a goods page without its id: no "继续拼团", no tap on such goods', async () => {
    const openPage = vi.spyOn(HybridContainer, 'openPage').mockResolvedValue(null);
    vi.spyOn(RequestApi.prototype, 'getRecommendedCommodities').mockResolvedValue(
      envelope({
        status: true,
        entry: [{ itemTitle: '好物', ptPrice: 'x1', itemPrice: '-1', discountPrice: 'abc' }],
      }),
    );
    // At 5 of 5 the group is full, the state in which the button would read "继续拼团"; here only the
    // missing goods id keeps it away.
    open({ id: null, itemId: null, curSize: 5, targetSize: 5 });
    const goods = await screen.findByTestId('group-commodity');
    expect(screen.queryByTestId('detail-action')).not.toBeInTheDocument();
    fireEvent.click(goods);
    expect(openPage).not.toHaveBeenCalled();
    // None of the three prices is an amount, so their signs and words go too and the title is all
    // the text left.
    expect(goods.textContent).toBe('好物');
  });
});
