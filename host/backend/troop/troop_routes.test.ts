// @vitest-environment node
import type { Envelope } from '../types.ts';
import { RANKED, troopRoutes, type TroopGoodsJson } from './index.ts';

const origin = 'http://127.0.0.1:9';

function ask(path: string, query: Record<string, string>): Envelope {
  const route = troopRoutes.find((r) => r.path === path)!;
  return route.answer({ method: 'GET', path, query, body: null, origin });
}

/** Every page of a list, asked ten at a time until "hasNext" is false. */
function pages<T>(path: string, query: Record<string, string> = {}): T[][] {
  const out: Envelope[] = [];
  for (let pageNo = 1; out.length === 0 || out[out.length - 1].hasNext; pageNo++)
    out.push(ask(path, { ...query, pageNo: String(pageNo), pageSize: '10' }));
  return out.map((answer) => answer.entry as T[]);
}

describe('troop fixture endpoints', () => {
  it('ranks the goods by orders over pages of ten, the same every time', () => {
    const ranking = pages<TroopGoodsJson>('/app-web/item/rank/page/get');
    expect(ranking.map((p) => p.length)).toEqual([10, 10, 10, 10, 5]);
    const all = ranking.flat();
    expect(all).toHaveLength(RANKED);
    expect(new Set(all.map((g) => g.itemDetail.itemId)).size).toBe(RANKED);
    expect(all.every((g, i) => i === 0 || all[i - 1].buyCount >= g.buyCount)).toBe(true);
    expect(all.every((g) => g.userCount >= 1 && g.userCount <= g.buyCount)).toBe(true);
    expect(pages('/app-web/item/rank/page/get')).toEqual(ranking);
  });

  it('lists the sellers of every item, most orders first; some items have several pages', () => {
    const items = pages<TroopGoodsJson>('/app-web/item/rank/page/get')
      .flat()
      .map((g) => g.itemDetail.itemId);
    const counts = items.map((itemId) => {
      const sellers = pages<{ buyCount: number; nickName: string; headImg: string }>(
        '/app-web/item/rank/page/user/get',
        { itemId },
      ).flat();
      expect(
        sellers.every(
          (s, i) =>
            s.buyCount >= 1 &&
            s.nickName !== '' &&
            s.headImg.startsWith(origin) &&
            (i === 0 || sellers[i - 1].buyCount >= s.buyCount),
        ),
      ).toBe(true);
      return sellers.length;
    });
    expect(counts.filter((n) => n > 20).length).toBeGreaterThan(5);
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(3);
  });
});
