// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../host/backend/index.ts';
import { Isolates } from '../base/isolates';
import { TroopCommodityEntry } from '../base/entries/troop_entries';
import { Overlay } from '../platform/overlay/overlay_store';
import { fakeHost } from '../test_support/fake_host';
import { inThreadPool } from '../test_support/in_thread_pool';
import { Request } from '../network/request';
import { ResponseData } from '../network/response_data';
import { PageRequest } from './page_request';

// Vitest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
vi.mock('../platform/channel', async () => (await import('../test_support/fake_host')).channelModule);

const RANKING = '/app-web/item/rank/page/get';
let backend: RunningBackend;
let sessionId: string;
let count = 0;

beforeAll(async () => {
  backend = await startBackend();
  await Isolates.initIsolates(inThreadPool);
  vi.spyOn(Overlay, 'toast').mockReturnValue({ dismiss: () => undefined });
});
afterAll(() => backend.close());

// A new session id for each test goes into both the base URL and the control URLs, so the pages
// asked for and the fault set belong to one test.
beforeEach(() => {
  sessionId = `paging${++count}`;
  fakeHost.reset();
  fakeHost.succeed('network/baseUrl', `${backend.origin}/backend/${sessionId}`);
  fakeHost.succeed('network/headers', {});
  fakeHost.succeed('network/proxyEnable', false);
});

/**
 * Tests send `none` before they expect a good answer again.
 */
const fault = (kind: string) =>
  fetch(`${backend.origin}/__backend/${sessionId}/fault`, {
    method: 'POST',
    body: JSON.stringify({ path: RANKING, kind }),
  });
/**
 * Page numbers in the order they were asked for, failed requests included.
 */
const askedPages = async () =>
  (
    (await (await fetch(`${backend.origin}/__backend/${sessionId}/requests`)).json()) as {
      query: { pageNo: string };
    }[]
  ).map((r) => Number(r.query.pageNo));

/** The troop ranking over the fixture: 45 items, 10 a page. */
function ranking(): PageRequest<TroopCommodityEntry> {
  const paged = new PageRequest<TroopCommodityEntry>();
  paged.request = async (pageSet) => {
    const client = await Request.initDio();
    // The size is sent as 10 here, so PageSet's default of 20 plays no part.
    const answer = await client.get(RANKING, { params: { pageNo: pageSet.page, pageSize: 10 } });
    return ResponseData.fromJson(answer.data);
  };
  paged.dealDataHandler = (response) =>
    (response.entry as unknown[]).map((json) => TroopCommodityEntry.fromJson(json));
  return paged;
}

describe('PageRequest over the fixture backend', () => {
  it('replaces with the first page, appends later pages and ends with the last one', async () => {
    const paged = ranking();
    expect(await paged.refresh()).toMatchObject({ firstPage: true, hasMore: true });
    const firstIds = paged.items.map((item) => item.itemDetail?.itemId);
    const results = [];
    // One refresh and four loads give 10, 20, 30, 40 and 45 items; the fifth page is the one that
    // reports no more.
    for (let i = 0; i < 4; i++) results.push(await paged.loadMore());
    expect(results.map((r) => [r.firstPage, r.hasMore])).toEqual([
      [false, true],
      [false, true],
      [false, true],
      [false, false],
    ]);
    expect(paged.items).toHaveLength(45);
    expect(paged.items.slice(0, 10).map((item) => item.itemDetail?.itemId)).toEqual(firstIds);
    // The page is always one more than the pages shown, so it reads 6 after five pages even though
    // the list has ended.
    expect(paged.pageSet.page).toBe(6);
    expect(await askedPages()).toEqual([1, 2, 3, 4, 5]);
  });

  it('asks for the same page again after a failed load-more, and keeps what it shows', async () => {
    const paged = ranking();
    await paged.refresh();
    await paged.loadMore();
    await fault('failed-message');
    const failed = await paged.loadMore();
    // A refused answer resolves with its response, while the HTTP error below rejects. Callers
    // have to handle both, and both leave the items and the next page as they were.
    expect(failed.response?.status).toBe(false);
    expect([paged.items.length, paged.pageSet.page]).toEqual([20, 3]);
    await fault('http500');
    await expect(paged.loadMore()).rejects.toThrow('HTTP 500');
    expect([paged.items.length, paged.pageSet.page]).toEqual([20, 3]);
    await fault('none');
    await paged.loadMore();
    expect(paged.items).toHaveLength(30);
    // Page 3 was asked for three times: twice in vain, then once with success.
    expect(await askedPages()).toEqual([1, 2, 3, 3, 3]);
  });

  it('after three pages a refresh leaves the first page alone; a failed refresh keeps all three', async () => {
    const paged = ranking();
    await paged.refresh();
    await paged.loadMore();
    await paged.loadMore();
    // Keeps the array itself, not a copy, to see what happens to it when a first page replaces the
    // list.
    const held = paged.items;
    await paged.refresh();
    expect([paged.items.length, paged.pageSet.page]).toEqual([10, 2]);
    expect(held).toHaveLength(0); // the first page empties the held list in place
    await paged.loadMore();
    await paged.loadMore();
    await fault('failed-code');
    await paged.refresh();
    // The refresh set the page back to 1 before asking; its failure restores 4 from the three
    // pages still shown.
    expect([paged.items.length, paged.pageSet.page]).toEqual([30, 4]);
    await fault('none');
    // the next page follows what the list shows: a load-more never replaces it
    await paged.loadMore();
    expect([paged.items.length, paged.pageSet.page]).toEqual([40, 5]);
    // In order: three pages, the refresh, two more pages, the failed refresh, and then page 4.
    expect(await askedPages()).toEqual([1, 2, 3, 1, 2, 3, 1, 4]);
  });
});

/**
 * Answers are keyed by page number and go through ResponseData.fromJson, so the rules below run
 * without a backend.
 */
function scripted(answers: Record<number, unknown>): PageRequest<number> {
  const paged = new PageRequest<number>();
  paged.request = async (pageSet) => ResponseData.fromJson(answers[pageSet.page]);
  paged.dealDataHandler = (response) => response.entry as number[];
  return paged;
}

describe('PageRequest rules', () => {
  // A first page reports more even when it is empty or says hasNext false. A later page ends the
  // list when it is empty or says hasNext false. `loads` counts the load-mores after the refresh,
  // and only the last result is checked.
  it.each([
    {
      name: 'a first page with hasNext false',
      answers: { 1: { status: true, hasNext: false, entry: [1] } },
      loads: 0,
      hasMore: true,
    },
    { name: 'an empty first page', answers: { 1: { status: true, entry: [] } }, loads: 0, hasMore: true },
    {
      name: 'a later full page without hasNext',
      answers: { 1: { status: true, entry: [1] }, 2: { status: true, entry: [2, 3] } },
      loads: 1,
      hasMore: true,
    },
    {
      name: 'a later empty page without hasNext',
      answers: { 1: { status: true, entry: [1] }, 2: { status: true, entry: [] } },
      loads: 1,
      hasMore: false,
    },
    {
      name: 'a later full page with hasNext false',
      answers: { 1: { status: true, entry: [1] }, 2: { status: true, hasNext: false, entry: [2] } },
      loads: 1,
      hasMore: false,
    },
    {
      name: 'a later page with no status',
      answers: { 1: { status: true, entry: [1] }, 2: { entry: [2] } },
      loads: 1,
      hasMore: true,
    },
  ])('$name: hasMore $hasMore', async ({ answers, loads, hasMore }) => {
    const paged = scripted(answers);
    let result = await paged.refresh();
    for (let i = 0; i < loads; i++) result = await paged.loadMore();
    expect(result.hasMore).toBe(hasMore);
  });

  it('aborts a load-more that a refresh overtook, and drops its answer', async () => {
    let release!: () => void;
    const signals: AbortSignal[] = [];
    const paged = new PageRequest<string>();
    paged.dealDataHandler = (response) => response.entry as string[];
    paged.request = async (pageSet, signal) => {
      // Read before the wait, because the PageSet is shared and the overtaking refresh sets its
      // page back to 1.
      const page = pageSet.page;
      signals[page] = signal;
      // Only page 2 is held back, so both refreshes answer without help.
      if (page === 2) await new Promise<void>((resolve) => (release = resolve));
      return ResponseData.fromJson({ status: true, entry: [`page ${page}`] });
    };
    await paged.refresh();
    const stale = paged.loadMore();
    // The refresh must come after page 2 has reached its wait; before that there is no `release`
    // to call.
    await vi.waitFor(() => expect(release).toBeDefined());
    await paged.refresh();
    // Signals are stored by page number, so the second refresh overwrites entry 1 and leaves the
    // load-more's signal in entry 2.
    expect(signals[2].aborted).toBe(true);
    // The stale answer arrives complete and valid, after the refresh has been applied, so only the
    // guard keeps it out.
    release();
    expect((await stale).superseded).toBe(true);
    expect([paged.items, paged.pageSet.page]).toEqual([['page 1'], 2]);
  });

  it('applies nothing that arrives after dispose', async () => {
    let release!: () => void;
    const paged = new PageRequest<string>();
    paged.dealDataHandler = (response) => response.entry as string[];
    // `release` is called below without any wait, so this also relies on refresh calling `request`
    // before it returns.
    paged.request = () =>
      new Promise(
        (resolve) => (release = () => resolve(ResponseData.fromJson({ status: true, entry: ['late'] }))),
      );
    const late = paged.refresh();
    paged.dispose();
    release();
    expect((await late).superseded).toBe(true);
    expect(paged.items).toEqual([]);
  });

  // The indexes just outside either end of a one-item list; itemAt reads `items` directly and
  // needs no callbacks.
  it.each([-1, 1])('itemAt(%i) of one item is nothing', (index) => {
    const paged = new PageRequest<number>();
    paged.items = [7];
    expect(paged.itemAt(index)).toBeUndefined();
    expect(paged.itemAt(0)).toBe(7);
  });

  it('fails with the data handler error before changing anything', async () => {
    const paged = scripted({ 1: { status: true, entry: [1] }, 2: { status: true, entry: [2] } });
    await paged.refresh();
    // Swapping the handler works between loads because it is looked up again for each answer.
    paged.dealDataHandler = () => {
      throw new TypeError('bad entry');
    };
    await expect(paged.loadMore()).rejects.toThrow('bad entry');
    // Decoding failed before page 2 was counted as shown, so page 2 is still the next to ask for.
    expect([paged.items, paged.pageSet.page]).toEqual([[1], 2]);
  });
});
