// Troop rush endpoints: the ranked goods and the sellers of one item.
import { makeGoods, type GoodsJson } from '../goods.ts';
import { page } from '../paging.ts';
import { avatar, nickname } from '../people.ts';
import { Random, hash } from '../random.ts';
import type { BackendRequest, BackendRoute, Envelope } from '../types.ts';

/**
 * With pages of 10 this makes five pages, the last holding 5 goods.
 */
export const RANKED = 45;
const PAGE_SIZE = 10;

export interface TroopGoodsJson {
  buyCount: number;
  userCount: number;
  itemDetail: GoodsJson;
}

/** The first `count` goods of the ranking, most orders first; each buyer placed at least one order. */
export function rankedGoods(count: number, origin: string): TroopGoodsJson[] {
  return Array.from({ length: count }, (_, i) => {
    const random = new Random(`troop-${i}`);
    // a buyer orders one to four times
    const userCount = random.int(12, 900);
    // The orders run from one to four per buyer on average: 100 buyers give 100 to 400.
    return {
      buyCount: userCount + random.int(0, userCount * 3),
      userCount,
      itemDetail: makeGoods(`troop-${i}`, { origin }),
    };
  }).sort((a, b) => b.buyCount - a.buyCount);
}

function ranking(request: BackendRequest): Envelope {
  // The whole ranking is built and sorted before it is cut, so pages follow one overall order.
  // Fixed seeds make each request build the same ranking, so an item neither repeats nor goes
  // missing between pages.
  return page(rankedGoods(RANKED, request.origin), request.query, PAGE_SIZE);
}

function sellers(request: BackendRequest): Envelope {
  const itemId = request.query.itemId;
  if (!itemId) return { status: false, errorInfo: { message: '缺少参数 itemId', responseCode: '400' } };
  // The item id alone sets the number of sellers: the remainder is 0 to 37, so 3 to 40 sellers on
  // one to four pages.
  const count = 3 + (hash(itemId) % 38);
  const list = Array.from({ length: count }, (_, i) => {
    const seed = `seller-${itemId}-${i}`;
    const random = new Random(seed);
    // The user id comes from the seller's seed and has eight digits, from 10000000 to 99999998.
    return {
      buyCount: random.int(1, 120),
      headImg: avatar(request.origin, seed),
      nickName: nickname(random),
      userId: 10_000_000 + (hash(seed) % 89_999_999),
    };
  }).sort((a, b) => b.buyCount - a.buyCount);
  return page(list, request.query, PAGE_SIZE);
}

export const troopRoutes: BackendRoute[] = [
  { method: 'GET', path: '/app-web/item/rank/page/get', answer: ranking },
  { method: 'GET', path: '/app-web/item/rank/page/user/get', answer: sellers },
];
