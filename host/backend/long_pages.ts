// One page of many rows, for benches and tests of long lists: good-coupon goods and joining group records,
// generated as the fixture backend's own lists are. A later page comes from the fixture backend as usual.
import { longCouponList } from './jd/catalogue.ts';
import { records } from './quen/records.ts';
import type { Envelope } from './types.ts';

const JOINING = 1;

/** `count` goods in one page; `hasNext` says whether the list goes on after it. */
export function longGoodsPage(count: number, origin: string, hasNext: boolean): Envelope {
  return { status: true, hasNext, entry: longCouponList(count, origin) };
}

/** `count` joining records, each counting down, in one page. */
export function longRecordsPage(count: number, origin: string, hasNext: boolean, now = new Date()): Envelope {
  return { status: true, hasNext, entry: records(origin, JOINING, now, new Set(), count) };
}
