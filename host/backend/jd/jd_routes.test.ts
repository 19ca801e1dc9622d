// @vitest-environment node
import type { GoodsJson } from '../goods.ts';
import type { Envelope } from '../types.ts';
import { jdRoutes } from './index.ts';
import type { SpikeGoodsJson } from './catalogue.ts';

const origin = 'http://127.0.0.1:9';

/**
 * Calls the route's handler directly, so no server runs. Matching on the path alone is enough
 * because every JD route is a GET with a path of its own; an unknown path throws at
 * `route.answer`.
 */
function ask(path: string, query: Record<string, string>): Envelope {
  const route = jdRoutes.find((r) => r.path === path)!;
  return route.answer({ method: 'GET', path, query, body: null, origin });
}

/**
 * Collects answers from page 1 until one says `hasNext` is false. The empty-list test lets the
 * first request through before there is a last answer to look at, and `pageNo` and `pageSize` set
 * here win over those in `query`.
 */
function pages(path: string, query: Record<string, string>): Envelope[] {
  const out: Envelope[] = [];
  for (let pageNo = 1; out.length === 0 || out[out.length - 1].hasNext; pageNo++)
    out.push(ask(path, { ...query, pageNo: String(pageNo), pageSize: '20' }));
  return out;
}

describe('JD fixture endpoints', () => {
  it.each([
    ['/app-web/item/jd/goods', { eliteId: '1' }],
    ['/app-web/item/jd/goods', { eliteId: '108' }],
    ['/app-web/item/jd/rank', { eliteId: 'discountReal' }],
    ['/app-web/item/jd/jtt/goods', { catId: '301', eliteId: 'self' }],
  ])('%s %o pages through full pages to a short last one', (path, query) => {
    const answers = pages(path, query);
    // Three pages or more leave at least two full ones for the check below, which would pass
    // trivially on an empty slice.
    expect(answers.length).toBeGreaterThanOrEqual(3);
    const sizes = answers.map((a) => (a.entry as unknown[]).length);
    expect(sizes.slice(0, -1).every((n) => n === 20)).toBe(true);
    // The list length must not be a multiple of 20: with 60 goods page 3 starts at 40, 40 + 20 <
    // 60 is false, and the last page would hold a full 20.
    expect(sizes[sizes.length - 1]).toBeLessThan(20);
    expect(answers.at(-1)!.hasNext).toBe(false);
    const ids = answers.flatMap((a) => (a.entry as GoodsJson[]).map((g) => g.itemId));
    // A goods item repeated within a page or across two pages makes the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives flash-sale goods the days of their lowest price, and only those', () => {
    const spike = pages('/app-web/item/jd/goods', { eliteId: '108' }).flatMap(
      (a) => a.entry as SpikeGoodsJson[],
    );
    expect(spike.some((g) => Number.isInteger(g.historyPriceDay))).toBe(true);
    expect(spike.some((g) => g.historyPriceDay === undefined)).toBe(true);
    const coupons = ask('/app-web/item/jd/goods', { eliteId: '1', pageNo: '1' }).entry as SpikeGoodsJson[];
    // `in` is stricter than comparing with undefined: the key itself must be absent.
    expect(coupons.every((g) => !('historyPriceDay' in g))).toBe(true);
  });

  it('answers the same page the same way every time', () => {
    const query = { eliteId: 'discountReal', pageNo: '2', pageSize: '20' };
    expect(ask('/app-web/item/jd/rank', query)).toEqual(ask('/app-web/item/jd/rank', query));
  });

  it.each([
    ['/app-web/item/jd/goods', { pageNo: '1' }, 'eliteId'],
    ['/app-web/item/jd/brand/detail', { brandId: '7', pageNo: '1' }, 'catId'],
    ['/app-web/item/jd/jtt/goods', { catId: '301', pageNo: '1' }, 'eliteId'],
    ['/app-web/item/jd/categories', {}, 'catType'],
  ])('%s without a required parameter fails naming it', (path, query, name) => {
    expect(ask(path, query)).toEqual({
      status: false,
      errorInfo: { message: `缺少参数: ${name}`, responseCode: '400' },
    });
  });

  it('sorts channel goods by price after coupon in the order asked for', () => {
    const prices = (sortType: string) =>
      (
        ask('/app-web/item/jd/jtt/goods', {
          catId: '301',
          eliteId: 'self',
          pageNo: '1',
          sortBy: '3',
          sortType,
        }).entry as GoodsJson[]
      ).map((g) => Number(g.itemEndPrice));
    // The expected order is sorted from a second answer, so this also relies on equal queries
    // giving equal goods. The spread keeps `sort` from reordering that answer's own array.
    expect(prices('1')).toEqual([...prices('1')].sort((a, b) => a - b));
    expect(prices('2')).toEqual([...prices('2')].sort((a, b) => b - a));
  });

  it('answers categories per catType and a brand head with its goods', () => {
    expect((ask('/app-web/item/jd/categories', { catType: '3' }).entry as unknown[]).length).toBeGreaterThan(
      3,
    );
    const brand = ask('/app-web/item/jd/brand/detail', {
      brandId: '12',
      catId: '5',
      pageNo: '1',
      pageSize: '20',
    });
    // The query's text '12' has to come back as the number 12, and `hasNext` needs a brand with
    // more goods than one page of 20.
    expect(brand).toMatchObject({ status: true, hasNext: true, entry: { brandId: 12, shopType: 'JD' } });
    expect((brand.entry as { items: unknown[] }).items).toHaveLength(20);
  });
});
