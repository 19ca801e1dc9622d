/*
 * Drives GoodCouponPaging against a backend whose answers the test settles by hand, so the order
 * in which requests finish is under its control. Each case starts from loaded pages with an empty
 * log, then compares the rows, the page numbers asked for and the finish calls the controller
 * received. The cases cover paging, both kinds of failure and requests that overlap.
 */
import { AxiosError } from 'axios';
import { envelope, goodsPage, manualBackend, recordingController } from '../components/test_paging';
import { GoodCouponPaging } from './good_coupon_paging';

type Call = ReturnType<typeof manualBackend>['calls'][number];

/**
 * Loads `count` pages of two goods each, so three pages give six rows. The call is picked up
 * before the paging promise is awaited: the request has to leave at once, and awaiting first would
 * hang because nothing else settles it.
 */
async function loadedPages(count: number) {
  const backend = manualBackend();
  const { controller, log } = recordingController();
  const paging = new GoodCouponPaging(backend.fetchPage, controller, () => undefined);
  const refresh = paging.onRefresh();
  backend.calls[0].resolve(goodsPage('p1', 2, true));
  await refresh;
  for (let pageNo = 2; pageNo <= count; pageNo++) {
    const load = paging.onLoad();
    backend.calls.at(-1)!.resolve(goodsPage(`p${pageNo}`, 2, true));
    await load;
  }
  // Emptied in place, since the controller keeps writing to this same array; the cases then see
  // just their own finish calls.
  log.length = 0;
  return { backend, log, paging, ids: () => paging.items.map((item) => item.itemId) };
}

describe('GoodCouponPaging', () => {
  it('refreshes to page 1 alone and re-arms the footer', async () => {
    const s = await loadedPages(3);
    const refresh = s.paging.onRefresh();
    s.backend.calls.at(-1)!.resolve(goodsPage('new', 2, false));
    await refresh;
    expect(s.backend.pages()).toEqual([1, 2, 3, 1]);
    expect(s.ids()).toEqual(['new-0', 'new-1']);
    expect(s.log).toEqual(['load(true,false)']);
  });

  it.each([
    [false, 3, 'load(true,true)'],
    [true, 0, 'load(true,true)'],
    [undefined, 3, 'load(true,false)'],
  ])('a load-more with hasNext %s and %i goods ends with %s', async (hasNext, count, finish) => {
    // `hasNext` false ends the list even with 3 goods, and an empty page ends it even with
    // `hasNext` true; a missing `hasNext` with goods keeps the footer open.
    const s = await loadedPages(1);
    const load = s.paging.onLoad();
    s.backend.calls.at(-1)!.resolve(goodsPage('p2', count, hasNext));
    await load;
    expect(s.log).toEqual([finish]);
  });

  it.each([
    ['an HTTP error', (call: Call) => call.reject(new AxiosError('Request failed with status code 500')), 'refresh(false)'],
    ['a failed status', (call: Call) => call.resolve(envelope({ status: false, errorInfo: { responseCode: '401' } })), 'load(true,false)'],
  ])('a refresh that fails with %s keeps the rows, and the next load appends the next page', async (_, fail, finish) => {
    const s = await loadedPages(3);
    const refresh = s.paging.onRefresh();
    fail(s.backend.calls.at(-1)!);
    await refresh;
    expect(s.ids()).toHaveLength(6);
    expect(s.log).toEqual([finish]);
    // The refresh had set out for page 1, so the page count must be back at 3 here; otherwise this
    // load would not ask for page 4.
    const load = s.paging.onLoad();
    s.backend.calls.at(-1)!.resolve(goodsPage('p4', 2, true));
    await load;
    expect(s.backend.pages().at(-1)).toBe(4);
    expect(s.ids()).toHaveLength(8);
  });

  it.each([
    ['an error', (call: Call) => call.reject(new AxiosError('timeout of 3000ms exceeded')), 'load(false,undefined)'],
    ['a failed status', (call: Call) => call.resolve(envelope({ status: false, errorInfo: { message: '忙' } })), 'load(false,false)'],
  ])('a load-more that fails with %s keeps the rows and asks for the same page again', async (_, fail, finish) => {
    const s = await loadedPages(2);
    const load = s.paging.onLoad();
    fail(s.backend.calls.at(-1)!);
    await load;
    expect(s.log).toEqual([finish]);
    // The failed load must not have advanced the page count: both this call and the one before it
    // ask for page 3.
    const retry = s.paging.onLoad();
    s.backend.calls.at(-1)!.resolve(goodsPage('p3', 2, true));
    await retry;
    expect(s.backend.pages().slice(-2)).toEqual([3, 3]);
    expect(s.ids()).toHaveLength(6);
  });

  it('drops a load and a refresh that a newer refresh overtook, their failures included', async () => {
    const s = await loadedPages(2);
    const load = s.paging.onLoad();
    const older = s.paging.onRefresh();
    const newer = s.paging.onRefresh();
    // In the order sent: page 3, then page 1 twice. The newest is settled first, so the older two
    // arrive late, one as a failure and one as goods, and neither may touch the rows or the log.
    const [loadCall, olderCall, newerCall] = s.backend.calls.slice(-3);
    newerCall.resolve(goodsPage('newest', 1, true));
    await newer;
    olderCall.reject(new AxiosError('Network Error'));
    loadCall.resolve(goodsPage('p3', 2, true));
    await Promise.all([load, older]);
    expect(s.ids()).toEqual(['newest-0']);
    expect(s.log).toEqual(['load(true,false)']);
  });
});
