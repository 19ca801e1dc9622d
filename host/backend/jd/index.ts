// JD endpoints under /app-web/item/jd/: rankings, brand detail, categories, channel goods and the eliteId goods lists.
import { page } from '../paging.ts';
import type { BackendRequest, BackendRoute, Envelope } from '../types.ts';
import { brandDetail } from './brand.ts';
import { goodsList, sorted, spikeList } from './catalogue.ts';
import { categories } from './categories.ts';

const PAGE_SIZE = 20;
/** The flash-sale channel: its goods carry historyPriceDay. */
const SPIKE_ELITE_ID = '108';
/** The good-coupon channel. */
const COUPON_ELITE_ID = '1';
/** The commission page's two rankings, each in its own order (sortBy of `sorted`, descending). */
const RANKING_ORDER: Record<string, number> = { inOrderComm30Days: 1, inOrderCount30Days: 2 };

function whole(text: string | undefined): number {
  const value = Number(text);
  return Number.isInteger(value) ? value : -1;
}

/** Answers only when every required parameter is there; otherwise a failed envelope naming the first missing one. */
function requiring(
  keys: string[],
  answer: (request: BackendRequest) => Envelope,
): (request: BackendRequest) => Envelope {
  return (request) => {
    const absent = keys.find((key) => (request.query[key] ?? '') === '');
    return absent === undefined
      ? answer(request)
      : { status: false, errorInfo: { message: `缺少参数: ${absent}`, responseCode: '400' } };
  };
}

export const jdRoutes: BackendRoute[] = [
  {
    method: 'GET',
    path: '/app-web/item/jd/rank',
    answer: requiring(['eliteId', 'pageNo'], ({ query, origin }) => {
      const list = goodsList('rank', query.eliteId, origin);
      return page(
        sorted(list, Object.hasOwn(RANKING_ORDER, query.eliteId) ? RANKING_ORDER[query.eliteId] : 0, 2),
        query,
        PAGE_SIZE,
      );
    }),
  },
  {
    method: 'GET',
    path: '/app-web/item/jd/brand/detail',
    answer: requiring(['brandId', 'catId', 'pageNo'], (request) => brandDetail(request, PAGE_SIZE)),
  },
  {
    method: 'GET',
    path: '/app-web/item/jd/categories',
    answer: requiring(['catType'], ({ query }) => ({
      status: true,
      hasNext: false,
      entry: categories(whole(query.catType)),
    })),
  },
  {
    method: 'GET',
    path: '/app-web/item/jd/jtt/goods',
    answer: requiring(['catId', 'eliteId', 'pageNo'], ({ query, origin }) => {
      const list = goodsList('channel', `${query.eliteId}-${query.catId}`, origin);
      return page(sorted(list, whole(query.sortBy), whole(query.sortType)), query, PAGE_SIZE);
    }),
  },
  {
    method: 'GET',
    path: '/app-web/item/jd/goods',
    answer: requiring(['eliteId', 'pageNo'], ({ query, origin }) => {
      const { eliteId } = query;
      if (eliteId === SPIKE_ELITE_ID) return page(spikeList(eliteId, origin), query, PAGE_SIZE);
      return page(
        goodsList(eliteId === COUPON_ELITE_ID ? 'coupon' : 'elite', eliteId, origin),
        query,
        PAGE_SIZE,
      );
    }),
  },
];
