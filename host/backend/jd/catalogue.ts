// The JD goods lists the fixture backend pages through: generated once per list name and origin, then kept.
import { makeGoodsList, type GoodsJson } from '../goods.ts';
import { Random } from '../random.ts';

export interface SpikeGoodsJson extends GoodsJson {
  historyPriceDay?: number | null;
}

/** Lengths that end on a part page, so the last page is short and says hasNext false. */
const LIST_LENGTH: Record<string, number> = { coupon: 57, spike: 50, rank: 45 };
const DEFAULT_LENGTH = 48;
/** One item in eight has a four-digit price, the second of every page among them. */
const BIG_TICKET_EVERY = 8;
const HISTORY_DAYS = [7, 15, 30, 60, 90, 180];

const cache = new Map<string, GoodsJson[]>();

function cached(key: string, make: () => GoodsJson[]): GoodsJson[] {
  let list = cache.get(key);
  if (!list) {
    list = make();
    cache.set(key, list);
  }
  return list;
}

/** A list of goods named by its kind and key (e.g. "spike", "108"). */
export function goodsList(kind: string, key: string, origin: string): GoodsJson[] {
  return cached(`${origin} ${kind} ${key}`, () =>
    makeGoodsList(`jd-${kind}-${key}`.replace(/[^A-Za-z0-9-]/g, '_'), LIST_LENGTH[kind] ?? DEFAULT_LENGTH, {
      origin,
      bigTicketEvery: BIG_TICKET_EVERY,
    }),
  );
}

/** Good-coupon goods of any length, for one long page of a bench or a test. */
export function longCouponList(count: number, origin: string): GoodsJson[] {
  return cached(`${origin} coupon-long ${count}`, () =>
    makeGoodsList(`jd-coupon-long-${count}`, count, { origin, bigTicketEvery: BIG_TICKET_EVERY }),
  );
}

/** Flash-sale goods: most carry the number of days over which their price is the lowest. */
export function spikeList(key: string, origin: string): SpikeGoodsJson[] {
  return cached(`${origin} spike-history ${key}`, () =>
    goodsList('spike', key, origin).map((goods) => {
      const random = new Random(`history ${goods.itemId}`);
      return random.chance(0.65) ? { ...goods, historyPriceDay: random.pick(HISTORY_DAYS) } : { ...goods };
    }),
  );
}

const RANK_ORDER: Record<number, (goods: GoodsJson) => number> = {
  1: (goods) => Number(goods.commission) || 0,
  2: (goods) =>
    Number((goods.itemSale ?? '').replace(/.*已售/, '').replace(/万\s*$/, '')) *
      (goods.itemSale?.includes('万') ? 10_000 : 1) || 0,
  3: (goods) => Number(goods.itemEndPrice) || 0,
};

/** sortBy: 0 overall (as generated), 1 rebate, 2 sales, 3 price after coupon; sortType 1 ascending, else descending. */
export function sorted(list: GoodsJson[], sortBy: number, sortType: number): GoodsJson[] {
  const key = RANK_ORDER[sortBy];
  if (!key) return list;
  const sign = sortType === 1 ? 1 : -1;
  return [...list].sort((a, b) => sign * (key(a) - key(b)));
}
