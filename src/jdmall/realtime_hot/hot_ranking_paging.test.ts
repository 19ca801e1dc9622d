/*
 * Drives HotRankingPaging with hand-settled answers and compares its rows, its page counter and
 * the exact order of finish calls. Unlike the good-coupon paging, a refresh here reports twice,
 * first to the header and then to the footer. The cases also cover answers that arrive after a
 * newer refresh or after `dispose`, which must leave the rows and the log alone.
 */
import { AxiosError } from 'axios';
import { Overlay } from '../../platform/overlay';
import { BAD_DATA_TOAST } from '../components/list_answers';
import { envelope, goodsPage, manualBackend, recordingController, settle } from '../components/test_paging';
import { HotRankingPaging } from './hot_ranking_paging';

type Call = ReturnType<typeof manualBackend>['calls'][number];

/**
 * A fresh paging with nothing loaded. `ids` reads `paging.items` at each call because the paging
 * replaces that array instead of changing it, so a saved reference would go stale.
 */
function setup() {
  const backend = manualBackend();
  const { controller, log } = recordingController();
  const changed = vi.fn();
  const paging = new HotRankingPaging(backend.fetchPage, controller, changed);
  const ids = () => paging.items.map((item) => item.itemId);
  return { backend, log, paging, changed, ids };
}

/**
 * Brings the paging to page `count` with two goods per page. The calls are settled one at a time,
 * since each load works out its page number from the counter that the previous answer raised.
 */
async function loadedPages(count: number) {
  const s = setup();
  const refresh = s.paging.onRefresh();
  s.backend.calls[0].resolve(goodsPage('p1', 2, true));
  await refresh;
  for (let pageNo = 2; pageNo <= count; pageNo++) {
    const load = s.paging.onLoad();
    s.backend.calls.at(-1)!.resolve(goodsPage(`p${pageNo}`, 2, true));
    await load;
  }
  // Cleared without replacing the array, which the recording controller still holds.
  s.log.length = 0;
  return s;
}

describe('HotRankingPaging', () => {
  it('refreshes to page 1, then re-arms the footer', async () => {
    const s = await loadedPages(3);
    const refresh = s.paging.onRefresh();
    s.backend.calls.at(-1)!.resolve(goodsPage('new', 2, true));
    await refresh;
    expect(s.backend.pages()).toEqual([1, 2, 3, 1]);
    expect(s.ids()).toEqual(['new-0', 'new-1']);
    // The order matters: `requestData` finishes the header, and `onRefresh` re-arms the footer
    // once that is done.
    expect(s.log).toEqual(['refresh(true)', 'load(true,false)']);
  });

  it.each([
    [true, 'load(true,false)'],
    [undefined, 'load(true,true)'],
    [false, 'load(true,true)'],
  ])('a later page with hasNext %s ends the load with %s', async (hasNext, finish) => {
    // More pages need an explicit `hasNext` of true; a missing value ends the list just as false
    // does.
    const s = await loadedPages(1);
    const load = s.paging.onLoad();
    s.backend.calls.at(-1)!.resolve(goodsPage('p2', 2, hasNext));
    await load;
    expect(s.ids()).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1']);
    expect(s.log).toEqual([finish]);
  });

  it.each([
    ['an HTTP error', (call: Call) => call.reject(new AxiosError('Request failed with status code 500')), []],
    ['goods that are not goods', (call: Call) => call.resolve(envelope({ status: true, entry: [{ itemId: 5 }] })), [BAD_DATA_TOAST]],
    ['a failed status', (call: Call) => call.resolve(envelope({ status: false, errorInfo: { message: '忙' } })), []],
  ])('a load that fails with %s keeps the list and asks for the same page next time', async (_, fail, toasts) => {
    // The toast tells the failures apart: goods that cannot be read throw inside `requestData` and
    // are shown there, while the other two add no toast of their own.
    const toast = vi.spyOn(Overlay, 'toast');
    const s = await loadedPages(3);
    const load = s.paging.onLoad();
    fail(s.backend.calls.at(-1)!);
    await load;
    expect(s.ids()).toHaveLength(6);
    expect(s.log).toEqual(['load(false,undefined)']);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    // The counter moves after a page has been appended, so it still stands at 3 and both the
    // failed load and this one ask for page 4.
    const retry = s.paging.onLoad();
    s.backend.calls.at(-1)!.resolve(goodsPage('p4', 1, false));
    await retry;
    expect(s.backend.pages().slice(-2)).toEqual([4, 4]);
    expect(s.ids()).toHaveLength(7);
    toast.mockRestore();
  });

  it('a failed refresh keeps the list and still re-arms the footer', async () => {
    const s = await loadedPages(2);
    const refresh = s.paging.onRefresh();
    // The rejection is caught inside `requestData`, so `onRefresh` carries on and the footer is
    // re-armed even though the header reports failure.
    s.backend.calls.at(-1)!.reject(new AxiosError('timeout of 3000ms exceeded'));
    await refresh;
    expect(s.ids()).toHaveLength(4);
    expect(s.log).toEqual(['refresh(false)', 'load(true,false)']);
  });

  it('drops the answer of a load that a refresh overtook, and of a refresh that a newer one overtook', async () => {
    const s = await loadedPages(2);
    const load = s.paging.onLoad();
    const first = s.paging.onRefresh();
    const second = s.paging.onRefresh();
    // Page 3, then page 1 twice, in sending order. The second refresh is answered first; the other
    // two then succeed, but carry an older generation and are dropped before they can change the
    // rows, the counter or the log.
    const [loadCall, firstCall, secondCall] = s.backend.calls.slice(-3);
    secondCall.resolve(goodsPage('newest', 2, true));
    await second;
    firstCall.resolve(goodsPage('older', 2, true));
    loadCall.resolve(goodsPage('p3', 2, true));
    await Promise.all([load, first]);
    expect(s.ids()).toEqual(['newest-0', 'newest-1']);
    expect(s.paging.page).toBe(1);
    expect(s.log).toEqual(['refresh(true)', 'load(true,false)']);
  });

  it('changes nothing once disposed', async () => {
    const s = await loadedPages(1);
    const load = s.paging.onLoad();
    // Disposed while page 2 is still under way: the request is not cancelled, its answer is
    // ignored when it comes.
    s.paging.dispose();
    s.backend.calls.at(-1)!.resolve(goodsPage('late', 2, true));
    await load;
    await settle();
    expect(s.ids()).toEqual(['p1-0', 'p1-1']);
    expect(s.log).toEqual([]);
  });
});
