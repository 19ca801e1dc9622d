/*
 * Drives the flash-sale paging by hand: a test starts a load, then settles the backend call
 * itself, which lets it act while a request is still open. The backend records the pages asked for
 * and the controller logs how each load finished. Together with the item ids they show that pages
 * come in order, that a failure repeats its page and that a disposed list stays untouched.
 */
import { AxiosError } from 'axios';
import { envelope, goodsPage, manualBackend, recordingController } from '../components/test_paging';
import { SpikePaging } from './spike_paging';

function setup() {
  const backend = manualBackend();
  const { controller, log } = recordingController();
  // The change callback does nothing here, as the tests read `commodities` directly.
  const paging = new SpikePaging(backend.fetchPage, controller, () => undefined);
  const ids = () => paging.commodities.map((item) => item.itemId);
  return { backend, log, paging, ids };
}

describe('SpikePaging', () => {
  it('asks for one page after another and appends them, keeping historyPriceDay', async () => {
    const s = setup();
    for (const pageNo of [1, 2, 3]) {
      // `onLoad` calls `fetchPage` before its first await, so the call is already there to be
      // settled on the next line. `load` can't be awaited earlier: it would wait for an answer
      // nobody has given.
      const load = s.paging.onLoad();
      s.backend.calls.at(-1)!.resolve(envelope({ status: true, hasNext: pageNo < 3, entry: [{ itemId: `p${pageNo}`, historyPriceDay: pageNo * 7 }] }));
      await load;
    }
    expect(s.backend.pages()).toEqual([1, 2, 3]);
    expect(s.ids()).toEqual(['p1', 'p2', 'p3']);
    expect(s.paging.commodities.map((c) => c.historyPriceDay)).toEqual([7, 14, 21]);
    // The second flag is `noMore`; only page 3 answers `hasNext: false`, so only the last entry
    // has it true.
    expect(s.log).toEqual(['load(true,false)', 'load(true,false)', 'load(true,true)']);
  });

  it.each([
    ['an HTTP 500', (call: Call) => call.reject(new AxiosError('Request failed with status code 500'))],
    ['a failed status', (call: Call) => call.resolve(envelope({ status: false, errorInfo: { message: '忙' } }))],
    ['goods of the wrong kind', (call: Call) => call.resolve(envelope({ status: true, entry: [{ itemId: '1', historyPriceDay: 'seven' }] }))],
  ])('after %s the list stays and the next load asks for the same page', async (_, fail) => {
    const s = setup();
    const first = s.paging.onLoad();
    s.backend.calls[0].resolve(goodsPage('p1', 2, true));
    await first;
    const failing = s.paging.onLoad();
    // Goods of the wrong kind throw while being decoded, before the list or `pagesLoaded` changes,
    // so the count stays at 1 and the retry asks for page 2 again.
    fail(s.backend.calls[1]);
    await failing;
    expect(s.ids()).toEqual(['p1-0', 'p1-1']);
    // Only the success flag is compared: a failed status passes a `noMore` value, a thrown error
    // passes none.
    expect(s.log[1]).toMatch(/^load\(false,/);
    const retry = s.paging.onLoad();
    s.backend.calls[2].resolve(goodsPage('p2', 1, false));
    await retry;
    expect(s.backend.pages()).toEqual([1, 2, 2]);
    expect(s.ids()).toEqual(['p1-0', 'p1-1', 'p2-0']);
  });

  it('never asks for a page before the one in flight has answered', async () => {
    const s = setup();
    const first = s.paging.onLoad();
    // The second call gets the promise of the running load, so one answer settles both and its
    // goods are appended once.
    const again = s.paging.onLoad();
    expect(s.backend.pages()).toEqual([1]);
    s.backend.calls[0].resolve(goodsPage('p1', 1, true));
    await Promise.all([first, again]);
    expect(s.ids()).toEqual(['p1-0']);
  });

  it('changes nothing once disposed', async () => {
    const s = setup();
    const first = s.paging.onLoad();
    // Disposing doesn't cancel the request; its answer still arrives and is dropped.
    s.paging.dispose();
    s.backend.calls[0].resolve(goodsPage('p1', 1, true));
    await first;
    expect(s.ids()).toEqual([]);
    expect(s.log).toEqual([]);
  });
});

type Call = ReturnType<typeof manualBackend>['calls'][number];
