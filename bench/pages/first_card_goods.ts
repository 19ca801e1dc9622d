// What the two reference pages of the first-card bench share: the good-coupon answer they fetch, the pieces of a
// card (the same boxes and texts for the DOM page and the React page), and the wait for the first card's paint.
import type { AfterPaintWindow } from '../after_paint';

export interface Goods {
  itemTitle?: string | null;
  mainPicUrl?: string | null;
  shopName?: string | null;
  itemEndPrice?: string | null;
  itemPrice?: string | null;
  itemSale?: string | null;
  commission?: string | null;
  coupon?: { couponPrice?: string | null; status?: number | null } | null;
}

/** The first page of "/jd/goodCoupon" as the module asks for it. */
export function fetchGoods(session: string): Promise<Goods[]> {
  return fetch(`/backend/${session}/app-web/item/jd/goods?eliteId=1&pageNo=1&pageSize=20`)
    .then((response) => response.json() as Promise<{ entry: Goods[] }>)
    .then(({ entry }) => entry);
}

export const CARD_STYLE = 'position:relative;height:172px;background:#fff';
export const PICTURE_STYLE =
  'position:absolute;left:12px;top:12px;width:148px;height:148px;border-radius:6px';

/** The card's texts, each with its inline style. */
export function cardTexts(goods: Goods): { text: string; style: string }[] {
  const usable = goods.coupon?.status === 1 && Number(goods.coupon.couponPrice) > 0;
  const texts = [
    {
      text: goods.itemTitle ?? '',
      style: 'position:absolute;left:168px;top:12px;right:12px;font-size:14px;color:#333',
    },
    {
      text: goods.shopName ?? '',
      style: 'position:absolute;left:168px;top:61px;right:12px;font-size:12px;color:#ababab',
    },
  ];
  if (usable)
    texts.push({
      text: `券 ¥${goods.coupon?.couponPrice}`,
      style: 'position:absolute;left:168px;bottom:72px;font-size:11px;color:#14918c',
    });
  texts.push(
    {
      text: `最高赚￥${goods.commission ?? ''}`,
      style: 'position:absolute;left:240px;bottom:72px;font-size:11px;color:#14918c',
    },
    {
      text: `${usable ? '券后￥' : '¥ '}${goods.itemEndPrice ?? '0'}`,
      style:
        'position:absolute;left:168px;right:12px;bottom:15px;height:44px;border-radius:22px;background:#2bc1bb;color:#fff;font-size:16px',
    },
    { text: goods.itemSale ?? '', style: 'position:absolute;left:275px;top:119px;color:#fff;font-size:12px' },
  );
  return texts;
}

/** Settles in the task after the next frame is painted, with the time since `start`. */
export function paintedSince(start: number): Promise<number> {
  // the bench's own moment of "painted"; opened without the bench (an audit of the page), the task after the frame
  const afterPaint =
    (window as Partial<AfterPaintWindow>).benchAfterPaint ??
    ((then: () => void) => requestAnimationFrame(() => setTimeout(then, 0)));
  return new Promise((resolve) => afterPaint(() => resolve(performance.now() - start)));
}

/** Milliseconds from the call to the first card painted; a page that draws its cards sets it on the window. */
export type FirstCard = (session: string) => Promise<number>;

/** Opened with "?auto=<session>" (a cold start, or the audit's page), a reference page draws its cards at once. */
export function autoStart(firstCard: FirstCard): void {
  const auto = new URLSearchParams(location.search).get('auto');
  if (auto) void firstCard(auto);
}
