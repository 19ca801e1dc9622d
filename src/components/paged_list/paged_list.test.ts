/*
 * Drives a PagedList against a backend whose answers the tests give by hand, and checks the pages
 * asked for, the rows shown and the finish calls logged for the refresh control and the footer.
 * `setup` makes an empty list under one of four policies, and `loadedPages` brings it to a known
 * number of pages. A case then starts a refresh or load, answers or fails the recorded call, and
 * only then awaits the run. The last two groups cover the first rows of a long answer and a first
 * page asked for before the list was made.
 */
import { AxiosError } from 'axios';
import type { MockInstance } from 'vitest';
import { passUncaught } from '../../base/pass_uncaught';
import { Overlay } from '../../platform/overlay';
import { BAD_DATA_TOAST } from './entry_list';
import { endsUnlessHasNext } from './no_more_rules';
import { PagedList } from './paged_list';
import { envelope, goodsPage, manualBackend, recordingController, settle } from '../../test_support/paging';
import type { PagedListPolicy } from './types';
import type { FirstRowsListener } from '../../base/json_first_rows';
import type { ResponseData } from '../../network/response_data';
import type { EarlyPage } from './early_first_pages';

type Call = ReturnType<typeof manualBackend>['calls'][number];
interface Item {
  itemId: string;
}

/** The policies of the lists that page through goods: paged requests, the hot ranking and the flash sale. */
const policies = {
  pageRequest: {},
  hotRanking: { noMore: endsUnlessHasNext, rearmAfterFailedRefresh: true },
  flashSale: { noMore: endsUnlessHasNext, oneAtATime: true },
  sellers: { oneAtATime: true, failedStatusFailsRefresh: true, reportsErrors: true },
} satisfies Record<string, Partial<PagedListPolicy<Item>>>;
/**
 * `satisfies` keeps the literal keys above, so this is a union of the four names and a new policy
 * joins the cases that run over `Object.keys(policies)`.
 */
type PolicyName = keyof typeof policies;

/**
 * `ids` and `last` are functions because rows and calls change while a case runs; a value read
 * here would stay at the empty list.
 */
function setup(name: PolicyName = 'pageRequest') {
  const backend = manualBackend();
  const { controller, log } = recordingController();
  const list = new PagedList<Item>(
    {
      fetchPage: backend.fetchPage,
      // a decoder that fails on an item of the wrong kind: the list's answer to a page it cannot read
      decode: (answer) =>
        ((answer.entry ?? []) as { itemId: unknown }[]).map(({ itemId }) => {
          if (typeof itemId !== 'string') throw new TypeError('itemId: expected a text');
          return { itemId };
        }),
      // Items may share this id; the list makes the row keys unique itself, which the case on
      // repeated ids checks.
      key: (item) => item.itemId,
      ...policies[name],
    },
    controller,
  );
  const ids = () => list.items.map((item) => item.itemId);
  // Holds only once the backend was asked: an adopted first page makes no call here, so there
  // `last` is usable from the next request on.
  const last = () => backend.calls.at(-1)!;
  return { backend, log, list, ids, last };
}

/** A list that shows `count` pages of two goods each, with the log cleared. */
async function loadedPages(count: number, name: PolicyName = 'pageRequest') {
  const s = setup(name);
  const refresh = s.list.refresh();
  // Answered before the await below: nothing else resolves the call, so awaiting the refresh first
  // would hang.
  s.last().resolve(goodsPage('p1', 2, true));
  await refresh;
  // With a count of 3 this loads p2 and p3, which leaves six rows and page 4 as the next one. Each
  // page says `hasNext: true`, so no policy ends the list on the way.
  for (let pageNo = 2; pageNo <= count; pageNo++) {
    const load = s.list.load();
    s.last().resolve(goodsPage(`p${pageNo}`, 2, true));
    await load;
  }
  // Emptied in place, because the controller goes on writing to this same array.
  s.log.length = 0;
  return s;
}

/**
 * An AxiosError counts as already shown by the HTTP client, so `showUnshownError` raises no toast
 * for it.
 */
const httpError = (call: Call) => call.reject(new AxiosError('Request failed with status code 500'));
/**
 * The request itself succeeds here: the promise resolves, and only the envelope's status tells the
 * list of the failure.
 */
const failedStatus = (call: Call) => call.resolve(envelope({ status: false, errorInfo: { message: '忙' } }));
/**
 * The numeric id makes the decoder in `setup` throw a TypeError, a failure that comes after a good
 * transfer and is not an AxiosError.
 */
const badGoods = (call: Call) => call.resolve(envelope({ status: true, entry: [{ itemId: 5 }] }));

describe('PagedList', () => {
  it.each(Object.keys(policies) as PolicyName[])(
    '%s: a refresh shows page 1 alone and re-arms the footer',
    async (name) => {
      const s = await loadedPages(3, name);
      const refresh = s.list.refresh();
      // Page 1 says there is no next page, yet the footer must be re-armed under each policy, also
      // those with `endsUnlessHasNext`: the log ends in `load(true,false)`.
      s.last().resolve(goodsPage('new', 2, false));
      await refresh;
      expect(s.backend.pages()).toEqual([1, 2, 3, 1]);
      expect(s.ids()).toEqual(['new-0', 'new-1']);
      expect(s.list.getSnapshot().pagesShown).toBe(1);
      expect(s.log).toEqual(['refresh(true)', 'load(true,false)']);
    },
  );

  // Columns: policy, `hasNext` of page 2, its number of goods, and whether the list ends. With
  // paged requests an empty page ends the list even when `hasNext` is true, and a missing
  // `hasNext` goes on; with `endsUnlessHasNext` a missing one ends it.
  it.each([
    ['pageRequest', false, 3, true],
    ['pageRequest', true, 0, true],
    ['pageRequest', undefined, 3, false],
    ['hotRanking', true, 2, false],
    ['hotRanking', undefined, 2, true],
    ['flashSale', false, 2, true],
  ] as const)(
    '%s: a later page with hasNext %s and %i goods ends the list: %s',
    async (name, hasNext, count, noMore) => {
      const s = await loadedPages(1, name);
      const load = s.list.load();
      s.last().resolve(goodsPage('p2', count, hasNext));
      await load;
      // Page 1 left two rows, so 3 more goods make 5: the rows of a page that ends the list are
      // still appended.
      expect(s.ids()).toHaveLength(2 + count);
      expect(s.log).toEqual([`load(true,${noMore})`]);
    },
  );

  it('counts the first page of a list that only loads, and ends it by the rule of its policy', async () => {
    const s = setup('flashSale');
    for (const pageNo of [1, 2, 3]) {
      const load = s.list.load();
      // Gives true, true, false, so only the third load ends the list. No refresh ran before, and
      // the first load asks for page 1.
      s.last().resolve(goodsPage(`p${pageNo}`, 1, pageNo < 3));
      await load;
    }
    expect(s.backend.pages()).toEqual([1, 2, 3]);
    expect(s.ids()).toEqual(['p1-0', 'p2-0', 'p3-0']);
    expect(s.log).toEqual(['load(true,false)', 'load(true,false)', 'load(true,true)']);
  });

  it.each(Object.keys(policies) as PolicyName[])(
    '%s: a load asked for during a refresh joins it, so page 2 comes next',
    async (name) => {
      const s = await loadedPages(3, name);
      const refresh = s.list.refresh();
      // Three pages are shown, so a load that did not join the refresh would ask for page 4 and
      // add a fifth call.
      const load = s.list.load();
      s.last().resolve(goodsPage('new', 2, true));
      await Promise.all([refresh, load]);
      expect(s.backend.pages()).toEqual([1, 2, 3, 1]);
      const next = s.list.load();
      s.last().resolve(goodsPage('p2', 2, true));
      await next;
      expect(s.backend.pages()).toEqual([1, 2, 3, 1, 2]);
      expect(s.ids()).toEqual(['new-0', 'new-1', 'p2-0', 'p2-1']);
    },
  );

  describe('failures', () => {
    let toast: MockInstance<typeof Overlay.toast>;
    beforeEach(() => {
      toast = vi.spyOn(Overlay, 'toast').mockReturnValue({ dismiss: () => undefined });
    });
    afterEach(() => toast.mockRestore());

    // The last column is the exact finish log. An HTTP error fails the refresh, and the footer is
    // re-armed only with `rearmAfterFailedRefresh`. A failed status just re-arms the footer,
    // unless `failedStatusFailsRefresh` makes it fail the refresh first.
    it.each([
      ['pageRequest', 'an HTTP error', httpError, ['refresh(false)']],
      ['hotRanking', 'an HTTP error', httpError, ['refresh(false)', 'load(true,false)']],
      ['pageRequest', 'a failed status', failedStatus, ['load(true,false)']],
      ['hotRanking', 'a failed status', failedStatus, ['load(true,false)']],
      ['sellers', 'a failed status', failedStatus, ['refresh(false)', 'load(true,false)']],
    ] as const)(
      '%s: a refresh that fails with %s keeps the rows, and the next load appends the next page',
      async (name, _, fail, finish) => {
        const s = await loadedPages(3, name);
        const refresh = s.list.refresh();
        fail(s.last());
        await refresh;
        expect(s.ids()).toHaveLength(6);
        expect(s.log).toEqual(finish);
        const load = s.list.load();
        s.last().resolve(goodsPage('p4', 2, true));
        await load;
        // The failed refresh leaves the page count at 3, so the next load asks for page 4 and the
        // six rows become eight.
        expect(s.backend.pages().at(-1)).toBe(4);
        expect(s.ids()).toHaveLength(8);
      },
    );

    it.each([
      ['an HTTP error', httpError],
      ['a failed status', failedStatus],
    ])(
      'a first refresh that fails with %s shows a failed load, and the next load asks for page 1',
      async (_, fail) => {
        const s = setup('hotRanking');
        const refresh = s.list.refresh();
        fail(s.last());
        await refresh;
        // This policy re-arms the footer after a failed refresh only when rows are shown; with no
        // page yet, the footer gets a failed load, from which the user can retry.
        expect(s.log).toEqual(['refresh(false)', 'load(false,undefined)']);
        expect(s.list.getSnapshot()).toMatchObject({ settled: true, pagesShown: 0 });
        const retry = s.list.load();
        s.last().resolve(goodsPage('p1', 2, true));
        await retry;
        expect(s.backend.pages()).toEqual([1, 1]);
        expect(s.ids()).toEqual(['p1-0', 'p1-1']);
      },
    );

    // Only goods that cannot be read bring a toast from the list; the HTTP error and the failed
    // status must add none.
    it.each([
      ['an HTTP 500', httpError, []],
      ['a failed status', failedStatus, []],
      ['goods of the wrong kind', badGoods, [BAD_DATA_TOAST]],
    ])(
      'a load that fails with %s keeps the list, toasts once, and asks for the same page next time',
      async (_, fail, toasts) => {
        const s = await loadedPages(3, 'hotRanking');
        const load = s.list.load();
        fail(s.last());
        await load;
        expect(s.ids()).toHaveLength(6);
        expect(s.log).toEqual(['load(false,undefined)']);
        expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
        const retry = s.list.load();
        s.last().resolve(goodsPage('p4', 1, false));
        await retry;
        // The failed page was never counted, so page 4 is asked for twice; its single item then
        // makes seven rows.
        expect(s.backend.pages().slice(-2)).toEqual([4, 4]);
        expect(s.ids()).toHaveLength(7);
      },
    );
  });

  it.each(Object.keys(policies) as PolicyName[])(
    '%s: answers of a load and a refresh that a newer refresh overtook are dropped and aborted',
    async (name) => {
      const s = await loadedPages(2, name);
      const load = s.list.load();
      // A refresh goes out even while a load runs, also under `oneAtATime`. The case needs this,
      // as it takes the last three calls to be the load and the two refreshes.
      const older = s.list.refresh();
      const newer = s.list.refresh();
      const [loadCall, olderCall, newerCall] = s.backend.calls.slice(-3);
      expect([loadCall.signal.aborted, olderCall.signal.aborted, newerCall.signal.aborted]).toEqual([
        true,
        true,
        false,
      ]);
      newerCall.resolve(goodsPage('newest', 1, true));
      await newer;
      // The overtaken requests end after the newest one, one failing and one succeeding, so
      // neither outcome may reach the rows or the log.
      olderCall.reject(new AxiosError('Network Error'));
      loadCall.resolve(goodsPage('p3', 2, true));
      // Superseded runs still settle; a caller awaiting one would otherwise hang.
      await Promise.all([load, older]);
      expect(s.ids()).toEqual(['newest-0']);
      expect(s.log).toEqual(['refresh(true)', 'load(true,false)']);
    },
  );

  it.each(Object.keys(policies) as PolicyName[])(
    '%s: a load asked for while a refresh runs asks for nothing and ends with it',
    async (name) => {
      const s = await loadedPages(3, name);
      s.backend.calls.length = 0;
      const refresh = s.list.refresh();
      const load = s.list.load();
      // page 4 of the list being replaced would follow page 1 of the new one
      expect(s.backend.pages()).toEqual([1]);
      s.last().resolve(goodsPage('new', 2, true));
      await Promise.all([refresh, load]);
      expect(s.ids()).toEqual(['new-0', 'new-1']);
      const next = s.list.load();
      expect(s.backend.pages()).toEqual([1, 2]);
      s.last().resolve(goodsPage('new2', 1, true));
      await next;
      expect(s.ids()).toHaveLength(3);
    },
  );

  // Under `oneAtATime` the second load joins the first: one request, and 2 + 1 = 3 rows. Without
  // it both ask for page 2, since neither answer has come yet, and both answers are appended: 2 +
  // 1 + 1 = 4.
  it.each([
    ['flashSale', [2], 3],
    ['pageRequest', [2, 2], 4],
  ] as const)('%s: two loads asked for at once ask for pages %j', async (name, pages, shown) => {
    const s = await loadedPages(1, name);
    s.backend.calls.length = 0;
    const first = s.list.load();
    const again = s.list.load();
    expect(s.backend.pages()).toEqual(pages);
    s.backend.calls.forEach((call, i) => call.resolve(goodsPage(`p2-${i}`, 1, true)));
    await Promise.all([first, again]);
    expect(s.ids()).toHaveLength(shown);
  });

  it('changes nothing and aborts what is under way once disposed', async () => {
    const s = await loadedPages(1);
    const listener = vi.fn();
    s.list.subscribe(listener);
    const load = s.list.load();
    s.list.dispose();
    expect(s.last().signal.aborted).toBe(true);
    // The hand-driven call can still resolve after its abort, so the late answer really arrives
    // and the list itself has to drop it.
    s.last().resolve(goodsPage('late', 2, true));
    await load;
    await settle();
    expect(s.ids()).toEqual(['p1-0', 'p1-1']);
    expect(s.log).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keys rows by their item, unique within the list, and starts over with a refresh', async () => {
    const s = setup();
    const page = (ids: string[]) =>
      envelope({ status: true, hasNext: true, entry: ids.map((itemId) => ({ itemId })) });
    const first = s.list.refresh();
    s.last().resolve(page(['a', 'b', 'a']));
    await first;
    const more = s.list.load();
    s.last().resolve(page(['b', 'c']));
    await more;
    // The second `a` becomes `a~1`. The `b` of page 2 becomes `b~1`, as repeats are counted across
    // pages; a refresh starts the count again, so its `b` is plain.
    expect(s.list.rows.map((row) => row.key)).toEqual(['a', 'b', 'a~1', 'b~1', 'c']);
    const again = s.list.refresh();
    s.last().resolve(page(['b']));
    await again;
    expect(s.list.rows.map((row) => row.key)).toEqual(['b']);
  });

  // The number is the reports per failure. Each case fails one load and one refresh, so the mock
  // must have twice as many calls.
  it.each<[string, (call: Call) => void, number]>([
    ['an HTTP error', httpError, 1],
    ['an entry that is not a list', (call) => call.resolve(envelope({ status: true, entry: 'x' })), 1],
    ['a false status', failedStatus, 0],
  ])('a list that catches none of its errors reports %s once: %i', async (_name, fail, reports) => {
    const s = await loadedPages(1, 'sellers');
    const load = s.list.load();
    fail(s.last());
    await load;
    const refresh = s.list.refresh();
    fail(s.last());
    await refresh;
    expect(vi.mocked(passUncaught)).toHaveBeenCalledTimes(2 * reports);
    const [first, second] = vi.mocked(passUncaught).mock.calls.map(([error]) => error);
    // Each failure must report its own error object and not the first one again. Without reports
    // both are undefined, hence the condition.
    if (reports) expect(first).not.toBe(second);
  });

  it('a list that catches its errors reports none', async () => {
    const s = await loadedPages(1, 'flashSale');
    const load = s.list.load();
    httpError(s.last());
    await load;
    expect(passUncaught).not.toHaveBeenCalled();
  });
});

/** The first rows of a long answer as its client hands them over: decoded JSON, its list cut short. */
const rawGoods = (prefix: string, count: number, json: Record<string, unknown> = {}) => ({
  status: true,
  hasNext: true,
  entry: Array.from({ length: count }, (_, i) => ({ itemId: `${prefix}-${i}` })),
  ...json,
});

describe("PagedList with a long first page's first rows", () => {
  it('shows them while the rest comes, unsettled, and the whole answer keeps their keys', async () => {
    const s = setup();
    const load = s.list.load();
    s.last().firstRows(rawGoods('p1', 2));
    // Read without an await: the rows are in the list as soon as the client hands them over.
    expect(s.ids()).toEqual(['p1-0', 'p1-1']);
    const { rows, settled, pagesShown } = s.list.getSnapshot();
    // The early rows do not count as a page: `pagesShown` stays 0 and no finish call is logged
    // until the whole answer is in.
    expect({ settled, pagesShown }).toEqual({ settled: false, pagesShown: 0 });
    expect(s.log).toEqual([]);
    s.last().resolve(goodsPage('p1', 4, true));
    await load;
    expect(s.ids()).toEqual(['p1-0', 'p1-1', 'p1-2', 'p1-3']);
    // Stable keys let React keep the rows it has already drawn when the whole answer replaces
    // them.
    expect(s.list.rows.slice(0, 2).map((row) => row.key)).toEqual(rows.map((row) => row.key));
    expect(s.log).toEqual(['load(true,false)']);
  });

  it.each([
    ['they cannot be read', rawGoods('p1', 2, { entry: [{ itemId: 5 }] })],
    ['their status is not true', rawGoods('p1', 2, { status: false })],
    ['they are not an envelope', ['p1-0']],
    ['they hold no rows', rawGoods('p1', 0)],
  ])('shows nothing where %s, and the whole answer as usual', async (_case, firstRows) => {
    const s = setup();
    const load = s.list.load();
    // Must not throw or fail the load either: the whole answer is judged on its own, whatever its
    // first rows looked like.
    s.last().firstRows(firstRows);
    expect(s.ids()).toEqual([]);
    s.last().resolve(goodsPage('p1', 3, true));
    await load;
    expect(s.ids()).toEqual(['p1-0', 'p1-1', 'p1-2']);
  });

  it.each([
    [
      'a refresh of a list that shows rows',
      async () => {
        const s = await loadedPages(1);
        void s.list.refresh();
        return s;
      },
    ],
    [
      'a later page',
      async () => {
        const s = await loadedPages(1);
        void s.list.load();
        return s;
      },
    ],
    [
      'a request a refresh superseded',
      async () => {
        const s = setup();
        void s.list.load();
        const first = s.last();
        void s.list.refresh();
        // `last` now returns the overtaken call, so the rows below are sent to it and not to the
        // refresh.
        return { ...s, last: () => first };
      },
    ],
  ])('passes over those of %s', async (_case, start) => {
    const s = await start();
    const before = s.ids();
    s.last().firstRows(rawGoods('new', 2));
    expect(s.ids()).toEqual(before);
  });

  it.each([
    ['fails', httpError],
    ['cannot be read', badGoods],
    ['is refused', failedStatus],
  ])('takes them back when the whole answer %s: the empty list shows its failure', async (_case, end) => {
    const s = setup();
    const load = s.list.load();
    s.last().firstRows(rawGoods('p1', 2));
    end(s.last());
    await load;
    // The early rows were shown but never counted, so a failed answer leaves no page at all and
    // the footer shows a failed load.
    expect(s.ids()).toEqual([]);
    expect(s.log).toEqual(['load(false,undefined)']);
    const again = s.list.load();
    s.last().resolve(goodsPage('p1', 1, true));
    await again;
    expect(s.ids()).toEqual(['p1-0']);
  });

  it('gives way to those of a refresh that superseded their request', async () => {
    const s = setup();
    void s.list.load();
    s.last().firstRows(rawGoods('old', 2));
    // Only early rows are shown, which is not yet a page, so this refresh may show its own first
    // rows; after a loaded page they would be passed over.
    const refresh = s.list.refresh();
    s.last().firstRows(rawGoods('new', 1));
    expect(s.ids()).toEqual(['new-0']);
    s.last().resolve(goodsPage('new', 2, true));
    await refresh;
    expect(s.ids()).toEqual(['new-0', 'new-1']);
  });
});

describe('PagedList with a first page asked for before it was made', () => {
  /** A first page under way, answered or failed by the test. */
  function earlyPage() {
    const transfer = new AbortController();
    let resolve: (answer: ResponseData) => void = () => undefined;
    let reject: (error: unknown) => void = () => undefined;
    // The executor runs at once, so `resolve` and `reject` are already the real functions when the
    // object below copies them.
    const answer = new Promise<ResponseData>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    let firstRows: FirstRowsListener = () => undefined;
    const page: EarlyPage = { answer, transfer, firstRows: { listen: (listener) => (firstRows = listener) } };
    return {
      page,
      resolve,
      reject,
      // Wrapped, not copied: the list sets its listener only later, and a copy would keep the
      // empty function.
      firstRows: (rows: unknown) => firstRows(rows),
      aborted: () => transfer.signal.aborted,
    };
  }

  it.each([
    ['load', (list: PagedList<Item>) => list.load()],
    ['refresh', (list: PagedList<Item>) => list.refresh()],
  ])('is the answer of the first %s: the backend is not asked for page 1 again', async (_kind, first) => {
    const s = setup();
    const early = earlyPage();
    // Adopted before the first request, since the list uses the page in place of asking for page
    // 1.
    s.list.adoptFirstPage(early.page);
    const run = first(s.list);
    early.resolve(goodsPage('early', 2, true));
    await run;
    expect(s.backend.pages()).toEqual([]);
    expect(s.ids()).toEqual(['early-0', 'early-1']);
    const more = s.list.load();
    s.last().resolve(goodsPage('p2', 1, true));
    await more;
    expect(s.backend.pages()).toEqual([2]);
    expect(s.ids()).toEqual(['early-0', 'early-1', 'p2-0']);
  });

  it('is superseded by a refresh like any other answer: dropped, its transfer aborted', async () => {
    const s = setup();
    const early = earlyPage();
    s.list.adoptFirstPage(early.page);
    const load = s.list.load();
    const refresh = s.list.refresh();
    // The abort comes with the start of the refresh, before either request has an answer.
    expect(early.aborted()).toBe(true);
    s.last().resolve(goodsPage('fresh', 1, true));
    early.resolve(goodsPage('early', 2, true));
    await Promise.all([load, refresh]);
    // The one call is the refresh's: the load took the adopted page, and the refresh asks the
    // backend anew.
    expect(s.backend.pages()).toEqual([1]);
    expect(s.ids()).toEqual(['fresh-0']);
    expect(s.log).toEqual(['refresh(true)', 'load(true,false)']);
  });

  it('fails like the request it stands for: the list shows its failure and asks again next time', async () => {
    const s = setup();
    const early = earlyPage();
    s.list.adoptFirstPage(early.page);
    const load = s.list.load();
    early.reject(new AxiosError('Request failed with status code 500'));
    await load;
    expect(s.list.getSnapshot().settled).toBe(true);
    expect(s.log).toEqual(['load(false,undefined)']);
    const again = s.list.load();
    s.last().resolve(goodsPage('p1', 1, true));
    await again;
    // A failed early page is used up: the first load made no call, and the retry makes the only
    // one.
    expect(s.backend.pages()).toEqual([1]);
    expect(s.ids()).toEqual(['p1-0']);
  });

  it('shows its first rows while the rest comes', async () => {
    const s = setup();
    const early = earlyPage();
    s.list.adoptFirstPage(early.page);
    const load = s.list.load();
    early.firstRows(rawGoods('early', 2));
    expect(s.ids()).toEqual(['early-0', 'early-1']);
    early.resolve(goodsPage('early', 3, true));
    await load;
    expect(s.ids()).toEqual(['early-0', 'early-1', 'early-2']);
  });

  it('is dropped when the list goes before asking: aborted, and nothing reaches the list', async () => {
    const s = setup();
    const early = earlyPage();
    s.list.adoptFirstPage(early.page);
    s.list.dispose();
    // From its adoption on, the list owns the transfer and has to abort it even if no load ever
    // asked for the page.
    expect(early.aborted()).toBe(true);
  });
});
