// One page of many rows, for benches and tests of long lists: good-coupon goods and joining group records,
// generated as the fixture backend's own lists are. A later page comes from the fixture backend as usual.
// A session asks for one with `POST /__backend/<session>/long {"path", "count"}`.
import { longCouponList } from './jd/catalogue.ts';
import { records } from './quen/records.ts';
import type { Envelope } from './types.ts';

const JOINING = 1;

/** `count` goods in one page; `hasNext` says whether the list goes on after it. */
function longGoodsPage(count: number, origin: string, hasNext: boolean): Envelope {
  return { status: true, hasNext, entry: longCouponList(count, origin) };
}

/** `count` joining records, each counting down, in one page. */
function longRecordsPage(count: number, origin: string, hasNext: boolean, now = new Date()): Envelope {
  return { status: true, hasNext, entry: records(origin, JOINING, now, new Set(), count) };
}

const LONG_PAGES: Record<string, (count: number, origin: string) => Envelope> = {
  '/app-web/item/jd/goods': (count, origin) => longGoodsPage(count, origin, true),
  '/market/pt/team/my': (count, origin) => longRecordsPage(count, origin, true),
};

export const hasLongPage = (path: string): boolean => path in LONG_PAGES;

interface LongPage {
  text: string;
  /** Sent as they are: encoding megabytes of text for every answer would hold up its first byte. */
  bytes: Buffer;
}

const pages = new Map<string, LongPage>();

function longPage(path: string, count: number, origin: string): LongPage {
  const key = `${path} ${count} ${origin}`;
  let page = pages.get(key);
  if (page === undefined) {
    const text = JSON.stringify(LONG_PAGES[path](count, origin));
    page = { text, bytes: Buffer.from(text) };
    pages.set(key, page);
  }
  return page;
}

/** The long first page of that path as JSON text, made once per path, length and origin. */
export const longPageText = (path: string, count: number, origin: string): string =>
  longPage(path, count, origin).text;

/** The same page as its UTF-8 bytes. */
export const longPageBytes = (path: string, count: number, origin: string): Buffer =>
  longPage(path, count, origin).bytes;
