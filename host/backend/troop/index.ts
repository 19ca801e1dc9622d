// Troop rush endpoints: the ranked goods and the sellers of one item.
import { makeGoods } from '../goods.ts';
import { page } from '../paging.ts';
import { avatar, nickname } from '../people.ts';
import { Random, hash } from '../random.ts';
import type { BackendRequest, BackendRoute, Envelope } from '../types.ts';

const RANKED = 45;

function ranking(request: BackendRequest): Envelope {
  const items = Array.from({ length: RANKED }, (_, i) => {
    const random = new Random(`troop-${i}`);
    return {
      buyCount: 0,
      userCount: random.int(3, 260),
      itemDetail: makeGoods(`troop-${i}`, { origin: request.origin }),
      weight: random.int(40, 9000),
    };
  })
    .sort((a, b) => b.weight - a.weight)
    .map(({ userCount, itemDetail, weight }) => ({
      buyCount: weight,
      userCount: Math.min(userCount, weight),
      itemDetail,
    }));
  return page(items, request.query, 10);
}

function sellers(request: BackendRequest): Envelope {
  const itemId = request.query.itemId;
  if (!itemId) return { status: false, errorInfo: { message: '缺少参数 itemId', responseCode: '400' } };
  const count = 3 + (hash(itemId) % 38);
  const list = Array.from({ length: count }, (_, i) => {
    const seed = `seller-${itemId}-${i}`;
    const random = new Random(seed);
    return {
      buyCount: random.int(1, 120),
      headImg: avatar(request.origin, seed),
      nickName: nickname(random),
      userId: 10_000_000 + (hash(seed) % 89_999_999),
    };
  }).sort((a, b) => b.buyCount - a.buyCount);
  return page(list, request.query, 10);
}

export const troopRoutes: BackendRoute[] = [
  { method: 'GET', path: '/app-web/item/rank/page/get', answer: ranking },
  { method: 'GET', path: '/app-web/item/rank/page/user/get', answer: sellers },
];
