/*
 * Runs the catalogue's real groups through search, highlighting and demo parameters, with just the
 * sample calls replaced by mocks. The search cases load a fresh manager and compare labels in
 * order, so moving or renaming an entry changes the expected lists. One test follows a single
 * group object through its lazy build, and the last one fixes the clock to get a predictable
 * finish time.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  highlightRuns,
  QuenGroup,
  searchRoutes,
  ToolRoute,
  ToolRouteGroupManager,
  type RouteSearchAble,
} from './tool_route';

// Vitest hoists this above the imports, so the catalogue module already receives the mocks when it
// loads.
vi.mock('../../samples/call_sample', () => ({ CommodityRouters: vi.fn(), NetworkBridge: vi.fn() }));

/**
 * Brackets mark a group, so that a group and an entry with similar names stay distinguishable in
 * the expected lists.
 */
const label = (result: RouteSearchAble) =>
  result instanceof ToolRoute ? result.title : `[${(result as QuenGroup).name}]`;

async function loaded() {
  const manager = new ToolRouteGroupManager();
  await manager.config();
  return manager.groups;
}

describe('catalogue search', () => {
  it.each<[string, string[]]>([
    ['', ['[flutterExample]', '[京东]', '[榕果集市]']],
    ['jd', ['京东秒杀', '高佣热卖', '品牌详情', '好券精选', '优质好物', '实时爆单']],
    ['JD', ['京东秒杀', '高佣热卖', '品牌详情', '好券精选', '优质好物', '实时爆单']],
    ['京东', ['[京东]', '京东秒杀']],
    ['详情', ['商品详情 - 路由call', '品牌详情', '参团详情', '红包详情']],
    ['example', ['[flutterExample]', 'A页面', 'B页面', 'C页面']],
    ['call', ['baseUrl - 桥接call', '商品详情 - 路由call']],
    ['zzz', []],
  ])('keyword %j', async (keyword, expected) => {
    // "jd" finds the six entries by their routes but not their group, whose name is "京东"; "京东"
    // finds the group first and then the one title that contains it.
    expect(searchRoutes(await loaded(), keyword).map(label)).toEqual(expected);
  });

  it('builds a group entries only at their first use, and again after a reload', async () => {
    const groups = await loaded();
    const quen = groups[2] as QuenGroup;
    // The cast reaches a protected method. The spy still calls the original, so real entries are
    // built.
    const build = vi.spyOn(quen as unknown as { routeProviders(): ToolRoute[] }, 'routeProviders');
    searchRoutes(groups, '');
    expect(build).not.toHaveBeenCalled();
    const first = quen.routes;
    searchRoutes(groups, '参团');
    // Reading the routes built them; the search afterwards reuses the kept list, so the count
    // stays at one.
    expect(build).toHaveBeenCalledTimes(1);
    expect(quen.routes).toBe(first);
    expect((await loaded())[2]).not.toBe(quen);
  });
});

describe('highlight', () => {
  it.each<[string, string, [string, string, string]]>([
    ['baseUrl - 桥接call', 'a', ['b', 'a', 'seUrl - 桥接call']],
    ['flutterExample', 'EXAM', ['flutter', 'Exam', 'ple']],
    ['京东秒杀', '', ['京东秒杀', '', '']],
    ['京东秒杀', 'jd', ['京东秒杀', '', '']],
  ])('%j with %j', (text, keyword, runs) => {
    expect(highlightRuns(text, keyword)).toEqual(runs);
  });
});

describe('demo parameters', () => {
  it('the group detail finishes 3599 s after the entries were built, as local ISO text with milliseconds', () => {
    // Month 11 is December. 23:30:00.045 plus 59 min 59 s is 00:29:59.045, which crosses the day,
    // month and year at once, and the 45 ms must be padded to "045".
    const group = new QuenGroup(() => new Date(2026, 11, 31, 23, 30, 0, 45));
    const detail = group.routes.find((entry) => entry.title === '参团详情')!;
    expect(detail.route).toBe('/commodity/groupPurchaseDetail');
    expect(detail.params).toEqual({
      id: 27,
      itemId: '1',
      curSize: 7,
      targetSize: 8,
      finishTime: '2027-01-01T00:29:59.045',
    });
  });
});
