/*
 * Checks the route table through the route layer's own lookup: the paths it holds, how rows read
 * their parameters, what they refuse, and which routes offer a request for page 1 of their list.
 * One lookup object over ROUTE_ROWS serves the first two groups, and pages are judged as React
 * elements without being rendered. The last group hands one-row tables of its own to
 * preloadNamedPage and namesListPage. console.log is replaced afresh around each test, which lets
 * the page A test read exactly what its own lookups printed.
 */
import type { MockInstance } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { ARouterInternalImpl, routeTable } from '../route/route.internal';
import type { RouteOption } from '../route/route_option';
import { RequestApi as JdRequestApi } from '../jdmall/request_api';
import { ResponseData } from '../network/response_data';
import { RequestApi as QuenRequestApi } from '../quen/request_api';
import { stubHttpClient } from '../test_support/page_env';
import { RequestApi as TroopRequestApi } from '../troop_rush/request_api';
import { optionOnly } from '../route/route_params';
import { routeRow } from '../route/route_rows';
import { namesListPage, preloadNamedPage, ROUTE_ROWS, routeExample } from './route_table';

const impl = new ARouterInternalImpl(routeTable(ROUTE_ROWS));
/**
 * The name goes in twice, as the pattern to match and inside the option, which is why the spike
 * case below can expect the whole option back as a prop.
 */
const lookup = (pageName: string, params: RouteOption['params']) =>
  impl.findPage({ pattern: pageName, params }, { pageName, params });

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());
/**
 * Looks up the spy when called, so it sees the one of the running test, and keeps the first
 * argument of each call.
 */
const lines = () => log.mock.calls.map((call) => call[0]);

describe('the module table', () => {
  it('lists the 27 paths in table order', () => {
    const paths = impl.routePaths();
    expect(paths).toHaveLength(27);
    // ROUTE_ROWS spreads the tools rows first and the JD mall rows last; these two ends hold only
    // while that order does.
    expect(paths[0]).toBe('/flutter_tools/environment');
    expect(paths[26]).toBe('/jd/high_quality_commodity');
    // A set drops repeats, so size 27 beside length 27 means that no path is listed twice.
    expect(new Set(paths).size).toBe(27);
  });

  // Each page folder's tests read its pages' parameters; here one request of each reading page shows that its
  // row builds the page with its reader.
  const spike = { pageName: '/jd/spike', params: {} };
  // The finish time goes in as text and is expected back as a Date in local time, where month 11
  // is December.
  const detail = { id: 7, itemId: '1001', finishTime: '2030-12-31 23:59:59' };
  // A missing parameter need not be refused: with an empty map, commonSecondaryPage2 gets eliteId
  // null and groupPurchaseRecords gets status 1.
  it.each<[string, RouteOption['params'], Record<string, unknown>]>([
    ['/jd/spike', {}, { option: spike }],
    ['/jd/commonSecondaryPage', { eliteId: '22' }, { eliteId: '22' }],
    ['/jd/commonSecondaryPage2', {}, { eliteId: null }],
    ['/jd/brandDetail', { brandId: '8557', catId: '1316' }, { brandId: '8557', catId: '1316' }],
    ['/flutter_tools/TerminalList', null, {}],
    ['/flutter_tools/qrcode', { code: 'abc' }, { code: 'abc' }],
    ['/commodity/rewardList', { opsId: 12 }, { opsId: 12 }],
    ['/commodity/redPacketDetail', { amount: '6.66' }, { amount: '6.66' }],
    ['/commodity/groupPurchaseRecords', {}, { status: 1 }],
    [
      '/commodity/groupPurchaseDetail',
      { ...detail, curSize: 2, targetSize: 5 },
      { id: 7, itemId: '1001', curSize: 2, targetSize: 5, finishTime: new Date(2030, 11, 31, 23, 59, 59) },
    ],
    ['/tools/record_detail', { content: 5 }, {}],
  ])('%s with %j is found with the page parameters read', (path, params, props) => {
    const result = lookup(path, params);
    expect(result.outcome).toBe('found');
    expect(isValidElement(result.page)).toBe(true);
    // A subset match: props beyond those named are ignored, so a row that expects {} proves just
    // that the page is built.
    expect((result.page as ReactElement<Record<string, unknown>>).props).toMatchObject(props);
  });

  it('builds the terminal list without the option', () => {
    // Unlike the subset match above, toEqual would show an option that was passed on to the page.
    expect((lookup('/flutter_tools/TerminalList', { a: 1 }).page as ReactElement).props).toEqual({});
  });

  // The label is also input: one that starts with a quoted parameter name makes the test look for
  // that name in the reason.
  it.each<[string, string, RouteOption['params']]>([
    ['not in the table', '/jd/nothing', {}],
    ['other letter case', '/JD/spike', {}],
    ['a query part', '/jd/spike?x=1', {}],
    ['a trailing slash', '/jd/spike/', {}],
    ['"eliteId" as a number', '/jd/commonSecondaryPage', { eliteId: 5 }],
    ['"eliteId" as a map', '/jd/commonSecondaryPage2', { eliteId: {} }],
    ['"brandId" as a number', '/jd/brandDetail', { brandId: 8557, catId: '1316' }],
    ['"opsId" as a text', '/commodity/rewardList', { opsId: '12' }],
    ['"status" as a text', '/commodity/groupPurchaseRecords', { status: '1' }],
    ['"amount" as a number', '/commodity/redPacketDetail', { amount: 6 }],
    ['"code" as a number', '/flutter_tools/qrcode', { code: 5 }],
    ['"finishTime" missing', '/commodity/groupPurchaseDetail', { id: 7 }],
    ['no parameter map for a page that reads one', '/jd/commonSecondaryPage', null],
    ['no parameter map for page A', '/example/pageA', null],
  ])('gives not found for %s', (name, path, params) => {
    // The reason is split off so that the rest can be compared as a whole.
    const { reason, ...result } = lookup(path, params);
    expect(result).toEqual({ outcome: 'notFound', page: null, target: null });
    // a page of the table that cannot be built says which parameter it could not read; other paths say nothing
    const parameter = /^"\w+"/.exec(name)?.[0];
    // For the label '"eliteId" as a number' the reason must contain "eliteId" with its quotes;
    // labels without a leading quoted name skip this check.
    if (parameter) expect(reason).toContain(parameter);
    if (name === 'not in the table') expect(reason).toBeUndefined();
  });

  it('opens a page for every route with the parameters its row offers', () => {
    const now = new Date(2026, 11, 31, 23, 30, 5);
    // Collects the refusals of all routes instead of stopping at the first, so a failure prints
    // the full list.
    const refused = impl
      .routePaths()
      .map((path) => [path, lookup(path, routeExample(path, now))] as const)
      .filter(([, result]) => result.outcome !== 'found')
      // the reason names the route and the parameter refused
      .map(([path, { reason }]) => reason ?? path);
    expect(refused).toEqual([]);
  });

  it('offers the group detail a finish time an hour after the moment of asking, and other paths no parameter', () => {
    // An hour after 23:30:05 on 31 December 2026 is 00:30:05 on 1 January 2027, so the sum must
    // carry through day, month and year.
    const now = new Date(2026, 11, 31, 23, 30, 5);
    expect(routeExample('/commodity/groupPurchaseDetail', now)).toMatchObject({
      finishTime: '2027-01-01 00:30:05',
    });
    expect(routeExample('/jd/spike', now)).toEqual({});
    // No row has this path, so the empty map comes from the fallback in routeExample, not from a
    // row's example.
    expect(routeExample('/jd/nothing', now)).toEqual({});
  });

  it('page A prints its two parameters while it is built', () => {
    lookup('/example/pageA', {});
    lookup('/example/pageA', { extraI: 1, extraS: 'x' });
    // Comparing the whole list also proves that the lookups log nothing else, and that absent
    // parameters print as null.
    expect(lines()).toEqual([
      '=======> new pageA instance',
      '=======> null ---> null',
      '=======> new pageA instance',
      '=======> 1 ---> x',
    ]);
  });
});

type Asked = 'jdSpikeGoods' | 'jdRankingList' | 'getMineGroupingRecords' | 'troopCommodityRash';

describe('the first pages that list pages ask for while they open', () => {
  // Stubs the method on the prototype, so it takes effect for whichever instance makes the
  // request, and answers with an empty page.
  const asked = (method: Asked, api: object) =>
    vi
      .spyOn(api as Record<typeof method, () => Promise<ResponseData>>, method)
      .mockResolvedValue(ResponseData.fromJson({ status: true, entry: [] }));
  beforeEach(stubHttpClient);
  // Gives the prototypes their methods back; otherwise calls recorded in one case could satisfy
  // the check of a later one.
  afterEach(() => vi.restoreAllMocks());

  // The last argument is the page number, 1 in every row. Status 4 is asked for as 4, while status
  // 2 is asked for as 1.
  it.each<[string, RouteOption['params'], Asked, unknown[]]>([
    ['/jd/goodCoupon', {}, 'jdSpikeGoods', [1, 1]],
    ['/jd/spike', {}, 'jdSpikeGoods', [108, 1]],
    ['/jd/realtimeHotList', {}, 'jdRankingList', ['discountReal', 1]],
    ['/jd/commission', {}, 'jdRankingList', ['inOrderComm30Days', 1]],
    ['/commodity/groupPurchaseRecords', { status: 4 }, 'getMineGroupingRecords', [4, 1]],
    ['/user/troopSellRush', {}, 'troopCommodityRash', [1]],
    ['/commodity/groupPurchaseRecords', { status: 2 }, 'getMineGroupingRecords', [1, 1]],
  ])('%s %j: page 1 of its list, as the list asks for it', async (pageName, params, method, args) => {
    const api = {
      jdSpikeGoods: JdRequestApi.prototype,
      jdRankingList: JdRequestApi.prototype,
      getMineGroupingRecords: QuenRequestApi.prototype,
      troopCommodityRash: TroopRequestApi.prototype,
    }[method];
    const spy = asked(method, api);
    const found = lookup(pageName, params);
    expect(found.outcome).toBe('found');
    // A route that offers no first page fails here, because undefined is called.
    await found.firstPage!(new AbortController().signal, () => undefined);
    expect(spy).toHaveBeenCalledWith(...args);
  });

  it('pages whose first request is not a page of their list ask for nothing ahead', () => {
    // That these routes are found at all is settled by the tests of the module table.
    for (const [pageName, params] of [
      ['/jd/commonSecondaryPage', { eliteId: '22' }],
      ['/jd/brandDetail', { brandId: '5', catId: '6' }],
      ['/jd/high_quality_commodity', {}],
    ] as const)
      expect(lookup(pageName, params).firstPage).toBeUndefined();
  });
});

describe('the page that the address names, loaded ahead of the shell', () => {
  const page = () => Promise.resolve({ default: () => null });
  // Builds a new load spy per call, so the count of loads starts at 0 in each case.
  const rows = (firstPage?: () => Promise<ResponseData>) => {
    const load = vi.fn(page);
    return { load, rows: [routeRow('/named', 'Named', load, optionOnly, { firstPage })] };
  };

  // The request of the list page never settles, which does no harm: both functions check that it
  // exists and do not call it.
  it.each<[string, string, (() => Promise<ResponseData>) | undefined, number]>([
    ['a page without a first request: its code loads at once', '?page=/named', undefined, 1],
    [
      'a list page: its request goes first, its code loads at its build',
      '?page=/named',
      () => new Promise(() => undefined),
      0,
    ],
    ['another path: nothing loads', '?page=/other', undefined, 0],
    ['no page named: nothing loads', '?params={}', undefined, 0],
  ])('%s', (_name, search, firstPage, loads) => {
    const { load, rows: table } = rows(firstPage);
    // Nothing is awaited before the count, so the load must start within this call.
    preloadNamedPage(search, table);
    expect(load).toHaveBeenCalledTimes(loads);
    // the shell's first render waits for the request of exactly the pages whose code waits for it
    expect(namesListPage(search, table)).toBe(firstPage !== undefined && search === '?page=/named');
  });
});
