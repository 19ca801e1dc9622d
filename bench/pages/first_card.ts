// The baseline of the first-card bench: fetch the good-coupon answer and write its 20 cards with plain DOM calls.
export interface StaticFirstCard {
  (session: string): Promise<number>;
}

interface Goods {
  itemTitle?: string | null;
  mainPicUrl?: string | null;
  shopName?: string | null;
  itemEndPrice?: string | null;
  itemPrice?: string | null;
  itemSale?: string | null;
  commission?: string | null;
  coupon?: { couponPrice?: string | null; status?: number | null } | null;
}

/**
 * Sets the content as text, so markup characters in a title show literally. The styles place the
 * node absolutely, against the box that `card` makes.
 */
function text(parent: HTMLElement, content: string, style: string): void {
  const node = document.createElement('div');
  node.textContent = content;
  node.style.cssText = style;
  parent.appendChild(node);
}

function card(goods: Goods): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'static-card');
  // The relative position anchors the absolute children; they add no height of their own, so the
  // height is fixed here.
  box.style.cssText = 'position:relative;height:172px;background:#fff';
  const img = document.createElement('img');
  img.src = goods.mainPicUrl ?? '';
  img.style.cssText = 'position:absolute;left:12px;top:12px;width:148px;height:148px;border-radius:6px';
  box.appendChild(img);
  // The price arrives as text: status 1 with "20" passes, while a null price counts as 0 and a
  // missing one as NaN, and both fail. The flag decides both the coupon line and the price prefix
  // below.
  const usable = goods.coupon?.status === 1 && Number(goods.coupon.couponPrice) > 0;
  text(
    box,
    goods.itemTitle ?? '',
    'position:absolute;left:168px;top:12px;right:12px;font-size:14px;color:#333',
  );
  text(
    box,
    goods.shopName ?? '',
    'position:absolute;left:168px;top:61px;right:12px;font-size:12px;color:#ababab',
  );
  if (usable)
    text(
      box,
      `券 ¥${goods.coupon?.couponPrice}`,
      'position:absolute;left:168px;bottom:72px;font-size:11px;color:#14918c',
    );
  text(
    box,
    `最高赚￥${goods.commission ?? ''}`,
    'position:absolute;left:240px;bottom:72px;font-size:11px;color:#14918c',
  );
  // With an end price of "49" this reads 券后￥49 when the coupon is usable and ¥ 49 otherwise.
  text(
    box,
    `${usable ? '券后￥' : '¥ '}${goods.itemEndPrice ?? '0'}`,
    'position:absolute;left:168px;right:12px;bottom:15px;height:44px;border-radius:22px;background:#2bc1bb;color:#fff;font-size:16px',
  );
  // Appended after the price bar, which spans 113 to 157 px of the 172 px box, so this white text
  // at 119 px paints on top of it.
  text(box, goods.itemSale ?? '', 'position:absolute;left:275px;top:119px;color:#fff;font-size:12px');
  return box;
}

/** Milliseconds from the call to the first card painted. */
function firstCard(session: string): Promise<number> {
  const list = document.getElementById('list')!;
  // Clears the old cards before the clock starts, so repeated calls neither pile up cards nor time
  // their removal.
  list.replaceChildren();
  const start = performance.now();
  return fetch(`/backend/${session}/app-web/item/jd/goods?eliteId=1&pageNo=1&pageSize=20`)
    .then((response) => response.json() as Promise<{ entry: Goods[] }>)
    .then(({ entry }) => {
      for (const goods of entry) list.appendChild(card(goods));
      // A frame callback runs before its frame is painted; the zero timeout moves the clock
      // reading to a later task.
      return new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0)),
      );
    });
}

(window as unknown as { benchStaticFirstCard: StaticFirstCard }).benchStaticFirstCard = firstCard;

// Opened with "?auto=<session>", as the first-card and Lighthouse benches open it for their plain-page
// comparison, it draws its cards at once.
const auto = new URLSearchParams(location.search).get('auto');
// "?auto=standalone" fetches under /backend/standalone/; the time is dropped, as only the drawn
// cards matter here.
if (auto) void firstCard(auto);
