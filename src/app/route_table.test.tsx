import type { MockInstance } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { ARouterInternalImpl, routeTable } from '../route/route.internal';
import type { RouteOption } from '../route/route_option';
import { ROUTE_ROWS } from './route_table';

const impl = new ARouterInternalImpl(routeTable(ROUTE_ROWS));
const lookup = (pageName: string, params: RouteOption['params']) =>
  impl.findPage({ pattern: pageName, params }, { pageName, params });

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());
const lines = () => log.mock.calls.map((call) => call[0]);

describe('the module table', () => {
  it('lists the 27 paths in table order', () => {
    const paths = impl.routePaths();
    expect(paths).toHaveLength(27);
    expect(paths[0]).toBe('/flutter_tools/environment');
    expect(paths[26]).toBe('/jd/high_quality_commodity');
    expect(new Set(paths).size).toBe(27);
  });

  const spike = { pageName: '/jd/spike', params: {} };
  const detail = { id: 7, itemId: '1001', finishTime: '2030-12-31 23:59:59' };
  it.each<[string, RouteOption['params'], Record<string, unknown>]>([
    ['/jd/spike', {}, { option: spike }],
    ['/jd/commonSecondaryPage', { eliteId: '22' }, { eliteId: '22' }],
    ['/jd/commonSecondaryPage2', {}, { eliteId: null }],
    ['/jd/brandDetail', { brandId: '8557', catId: '1316' }, { brandId: '8557', catId: '1316' }],
    ['/jd/brandDetail', {}, { brandId: null, catId: null }],
    ['/flutter_tools/TerminalList', null, {}],
    ['/flutter_tools/qrcode', { code: 'abc' }, { code: 'abc' }],
    ['/flutter_tools/qrcode', { code: null }, { code: null }],
    ['/commodity/rewardList', { opsId: 12 }, { opsId: 12 }],
    ['/commodity/rewardList', {}, { opsId: null }],
    ['/commodity/redPacketDetail', { amount: '6.66' }, { amount: '6.66' }],
    ['/commodity/groupPurchaseRecords', {}, { status: 1 }],
    ['/commodity/groupPurchaseRecords', { status: 4 }, { status: 4 }],
    [
      '/commodity/groupPurchaseDetail',
      detail,
      { id: 7, itemId: '1001', curSize: 0, targetSize: 0, finishTime: new Date(2030, 11, 31, 23, 59, 59) },
    ],
    [
      '/commodity/groupPurchaseDetail',
      { ...detail, curSize: 2, targetSize: 5 },
      { curSize: 2, targetSize: 5 },
    ],
    ['/tools/record_detail', { content: 5 }, {}],
  ])('%s with %j is found with the page parameters read', (path, params, props) => {
    const result = lookup(path, params);
    expect(result.outcome).toBe('found');
    expect(isValidElement(result.page)).toBe(true);
    expect((result.page as ReactElement<Record<string, unknown>>).props).toMatchObject(props);
  });

  it('builds the terminal list without the option', () => {
    expect((lookup('/flutter_tools/TerminalList', { a: 1 }).page as ReactElement).props).toEqual({});
  });

  it.each<[string, string, RouteOption['params']]>([
    ['not in the table', '/jd/nothing', {}],
    ['other letter case', '/JD/spike', {}],
    ['a query part', '/jd/spike?x=1', {}],
    ['a trailing slash', '/jd/spike/', {}],
    ['"eliteId" as a number', '/jd/commonSecondaryPage', { eliteId: 5 }],
    ['"brandId" as a number', '/jd/brandDetail', { brandId: 8557, catId: '1316' }],
    ['"catId" as a number', '/jd/brandDetail', { brandId: '8557', catId: 1316 }],
    ['"eliteId" as a map', '/jd/commonSecondaryPage2', { eliteId: {} }],
    ['"opsId" as a text', '/commodity/rewardList', { opsId: '12' }],
    ['"opsId" not whole', '/commodity/rewardList', { opsId: 1.5 }],
    ['"status" as a text', '/commodity/groupPurchaseRecords', { status: '1' }],
    ['"amount" as a number', '/commodity/redPacketDetail', { amount: 6 }],
    ['"code" as a number', '/flutter_tools/qrcode', { code: 5 }],
    ['"finishTime" missing', '/commodity/groupPurchaseDetail', { id: 7 }],
    ['"finishTime" unparsable', '/commodity/groupPurchaseDetail', { finishTime: '2030-13-01 00:00:00' }],
    ['"finishTime" as a number', '/commodity/groupPurchaseDetail', { finishTime: 1893456000000 }],
    ['"itemId" as a number', '/commodity/groupPurchaseDetail', { itemId: 1001, finishTime: '2030-12-31' }],
    ['"curSize" as a text', '/commodity/groupPurchaseDetail', { curSize: '2', finishTime: '2030-12-31' }],
    ['no parameter map for a page that reads one', '/jd/commonSecondaryPage', null],
    ['no parameter map for page A', '/example/pageA', null],
  ])('gives not found for %s', (name, path, params) => {
    const { reason, ...result } = lookup(path, params);
    expect(result).toEqual({ outcome: 'notFound', page: null, target: null });
    // a page of the table that cannot be built says which parameter it could not read; other paths say nothing
    const parameter = /^"\w+"/.exec(name)?.[0];
    if (parameter) expect(reason).toContain(parameter);
    if (name === 'not in the table') expect(reason).toBeUndefined();
  });

  it('page A prints its two parameters while it is built', () => {
    lookup('/example/pageA', {});
    lookup('/example/pageA', { extraI: 1, extraS: 'x' });
    expect(lines()).toEqual([
      '=======> new pageA instance',
      '=======> null ---> null',
      '=======> new pageA instance',
      '=======> 1 ---> x',
    ]);
  });
});
