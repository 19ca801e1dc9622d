/*
 * Runs the ranking and sellers policies through a real `PagedList`, with the backend methods
 * replaced by promises that each test settles by hand. A test starts a load, lets the request get
 * recorded, answers it, and then checks three things: the page numbers asked for, the items kept,
 * and the calls logged by the controller. Because the policies build their clients themselves, the
 * replacement sits on the `RequestApi` prototype.
 */
import { AxiosError, type AxiosInstance } from 'axios';
import type { MockInstance } from 'vitest';
import { PagedList } from '../components/paged_list';
import { envelope, recordingController } from '../test_support/paging';
import { Request } from '../network/request';
import type { ResponseData } from '../network/response_data';
import { Overlay } from '../platform/overlay';
import { RequestApi } from './request_api';
import { rankingPolicy } from './troop_commodity_rush';
import { sellersPolicy } from './troop_seller_list';

/** Backend answers that the test gives by hand, in any order. */
function manual<A extends unknown[]>(method: 'troopCommodityRash' | 'troopCommodityUserRash') {
  // Each call is stored with its arguments and its own resolve and reject, so a request stays open
  // until the test settles it.
  const calls: { args: A; resolve(answer: ResponseData): void; reject(error: unknown): void }[] = [];
  vi.spyOn(RequestApi.prototype, method).mockImplementation(
    (...args: unknown[]) =>
      new Promise<ResponseData>((resolve, reject) => calls.push({ args: args as A, resolve, reject })),
  );
  return calls;
}

/**
 * `ranked(10, 3, false)` gives the goods g10, g11 and g12 on a last page. Distinct ids matter,
 * since the policy uses them as row keys.
 */
const ranked = (from: number, count: number, hasNext?: boolean) =>
  envelope({
    status: true,
    hasNext,
    entry: Array.from({ length: count }, (_, i) => ({
      buyCount: 9,
      userCount: 3,
      itemDetail: { itemId: `g${from + i}` },
    })),
  });
const sellers = (from: number, count: number, hasNext?: boolean) =>
  envelope({
    status: true,
    hasNext,
    entry: Array.from({ length: count }, (_, i) => ({
      buyCount: 2,
      nickName: `n${from + i}`,
      userId: from + i,
    })),
  });
const failedStatus = envelope({ status: false, errorInfo: { message: '服务繁忙' } });
/**
 * A timer fires only after the pending promise steps are done, so the awaited `initDio` has
 * finished and the request is recorded by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let toast: MockInstance<typeof Overlay.toast>;
beforeEach(() => {
  // An empty object is enough as the client, because the replaced methods never touch it.
  vi.spyOn(Request, 'initDio').mockResolvedValue({} as AxiosInstance);
  toast = vi.spyOn(Overlay, 'toast').mockReturnValue({ dismiss: () => undefined });
});
// The spies sit on shared objects and the prototype, so they would carry over into the next test
// if left in place.
afterEach(() => vi.restoreAllMocks());

describe('troop ranking paging', () => {
  function ranking() {
    const calls = manual<[number]>('troopCommodityRash');
    const { controller, log } = recordingController();
    const list = new PagedList(rankingPolicy, controller);
    // `run` is a load already started by the caller. The flush must come before reading the last
    // call, or there would be no request yet to answer; awaiting `run` lets the list take the
    // answer in before the checks.
    const answer = async (run: Promise<void>, reply: ResponseData | Error) => {
      await flush();
      const call = calls.at(-1)!;
      if (reply instanceof Error) call.reject(reply);
      else call.resolve(reply);
      await run;
    };
    return {
      calls,
      log,
      list,
      answer,
      pages: () => calls.map((c) => c.args[0]),
      ids: () => list.items.map((e) => e.itemDetail?.itemId),
    };
  }

  // In the log the first flag of `load` tells success and the second tells that the list has
  // ended.
  it('asks for page 1 first and ends the list once a page says there is no next one', async () => {
    const r = ranking();
    await r.answer(r.list.load(), ranked(0, 10, true));
    await r.answer(r.list.load(), ranked(10, 3, false));
    expect(r.pages()).toEqual([1, 2]);
    expect(r.ids()).toHaveLength(13);
    expect(r.log).toEqual(['load(true,false)', 'load(true,true)']);
  });

  it.each([
    ['an HTTP error', new AxiosError('Request failed with status code 500')],
    ['a failed status without "hasNext"', failedStatus],
  ])('after %s the list stays open and the same page is asked for again', async (_, failure) => {
    // Page 2 fails and is asked for again, hence 1, 2, 2. The twenty ids in order show that the
    // failure neither skipped a page nor added rows.
    const r = ranking();
    await r.answer(r.list.load(), ranked(0, 10, true));
    await r.answer(r.list.load(), failure);
    expect(r.log.at(-1)).toBe('load(false,undefined)');
    await r.answer(r.list.load(), ranked(10, 10, true));
    expect(r.pages()).toEqual([1, 2, 2]);
    expect(r.ids()).toEqual(Array.from({ length: 20 }, (_, i) => `g${i}`));
    expect(r.log.at(-1)).toBe('load(true,false)');
  });

  // Both loads start before any answer, yet one request goes out and both promises settle with it.
  // The next load asks for page 2, so the joined one did not move the count twice.
  it('never has two loads under way: a load asked for while one runs joins it', async () => {
    const r = ranking();
    const first = r.list.load();
    const second = r.list.load();
    await flush();
    expect(r.pages()).toEqual([1]);
    r.calls[0].resolve(ranked(0, 10, true));
    await Promise.all([first, second]);
    await r.answer(r.list.load(), ranked(10, 10, true));
    expect(r.pages()).toEqual([1, 2]);
    expect(r.ids()).toHaveLength(20);
  });
});

describe('troop sellers paging', () => {
  function sellerList(itemId: string | null = '77') {
    const calls = manual<[string | null, number]>('troopCommodityUserRash');
    const { controller, log } = recordingController();
    const list = new PagedList(sellersPolicy(itemId), controller);
    const answer = async (run: Promise<void>, reply: ResponseData) => {
      await flush();
      calls.at(-1)!.resolve(reply);
      await run;
    };
    return { calls, log, list, answer, names: () => list.items.map((s) => s.nickName) };
  }

  // Both answers claim a next page. The sellers policy sets no `noMore` of its own, so the list's
  // default rule decides here, and the empty second page ends it despite `hasNext`.
  it('asks for the item page by page; an empty first page leaves more to load, an empty later one ends it', async () => {
    const s = sellerList();
    await s.answer(s.list.load(), sellers(0, 0, true));
    await s.answer(s.list.load(), sellers(0, 0, true));
    expect(s.calls.map((c) => c.args)).toEqual([
      ['77', 1],
      ['77', 2],
    ]);
    expect(s.log).toEqual(['load(true,false)', 'load(true,true)']);
  });

  it('reports a refresh answered with a failed status as failed, keeps the sellers, and pages on after them', async () => {
    const s = sellerList();
    await s.answer(s.list.load(), sellers(0, 10, true));
    // Clears the entry of the first load, so that only what the refresh reports is compared.
    s.log.length = 0;
    await s.answer(s.list.refresh(), failedStatus);
    expect(s.log).toEqual(['refresh(false)', 'load(true,false)']);
    expect(s.names()).toHaveLength(10);
    await s.answer(s.list.load(), sellers(10, 4, false));
    // The refresh asked for page 1 again and failed, but the next load goes to page 2: the count
    // stays with the sellers still shown.
    expect(s.calls.map((c) => c.args[1])).toEqual([1, 1, 2]);
    expect(s.names()).toHaveLength(14);
  });

  it('without an item id sends nothing and shows a failed load', async () => {
    const s = sellerList(null);
    // Puts the real method back, since its argument check is what refuses the null id. No request
    // is recorded, so the load is awaited directly instead of through `answer`.
    vi.mocked(RequestApi.prototype.troopCommodityUserRash).mockRestore();
    await s.list.load();
    expect(s.log).toEqual(['load(false,undefined)']);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
