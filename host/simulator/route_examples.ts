// Parameters that open a working page for each module route, of the kinds the route's readers expect
// (src/route/page_args.ts). The route picker fills them in when a route is picked; times are taken then.
type Params = Record<string, unknown> | null;

const HOUR_MS = 60 * 60 * 1000;

/** "yyyy-MM-dd HH:mm:ss" in local time, the date-and-time text the pages read. */
export function dateTimeText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

const EXAMPLES: Record<string, (now: Date) => Params> = {
  '/flutter_tools/qrcode': () => ({ code: 'https://example.com/q' }),
  '/tools/record_detail': () => ({ content: 'java.lang.IllegalStateException\n\tat MainActivity.onCreate' }),
  '/tools/request_record_detail': () => ({
    content: {
      method: 'GET',
      url: '/app-web/item/jd/coupon/page',
      headers: { 'Content-Type': 'application/json' },
      parameters: { pageNo: 1, pageSize: 20 },
      response: '{"status":true}',
    },
  }),
  '/example/pageA': () => ({ extraI: 1, extraS: 'x' }),
  '/commodity/rewardList': () => ({ opsId: 12 }),
  '/commodity/redPacketDetail': () => ({ amount: '6.66' }),
  '/commodity/groupPurchaseRecords': () => ({ status: 1 }),
  '/commodity/groupPurchaseDetail': (now) => ({
    id: 7,
    itemId: '1001',
    curSize: 2,
    targetSize: 5,
    finishTime: dateTimeText(new Date(now.getTime() + HOUR_MS)),
  }),
  '/jd/brandDetail': () => ({ brandId: '8557', catId: '1316' }),
  '/jd/commonSecondaryPage': () => ({ eliteId: 'jdMarket' }),
  '/jd/commonSecondaryPage2': () => ({ eliteId: 'jdMarket' }),
};

/** The parameters to offer for a route; routes whose pages read nothing get an empty map. */
export function routeExample(path: string, now = new Date()): Params {
  return EXAMPLES[path]?.(now) ?? {};
}
