// The practical limit of the first-card bench: fetch the good-coupon answer and write its 20 cards with plain DOM
// calls.
import {
  autoStart,
  CARD_STYLE,
  cardTexts,
  fetchGoods,
  paintedSince,
  PICTURE_STYLE,
  type FirstCard,
  type Goods,
} from './first_card_goods';

export type StaticFirstCard = FirstCard;

function card(goods: Goods): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'static-card');
  box.style.cssText = CARD_STYLE;
  const img = document.createElement('img');
  img.src = goods.mainPicUrl ?? '';
  img.style.cssText = PICTURE_STYLE;
  box.appendChild(img);
  for (const { text, style } of cardTexts(goods)) {
    const node = document.createElement('div');
    node.textContent = text;
    node.style.cssText = style;
    box.appendChild(node);
  }
  return box;
}

const firstCard: FirstCard = (session) => {
  const list = document.getElementById('list')!;
  list.replaceChildren();
  const start = performance.now();
  return fetchGoods(session).then((entry) => {
    for (const goods of entry) list.appendChild(card(goods));
    return paintedSince(start);
  });
};

(window as unknown as { benchStaticFirstCard: StaticFirstCard }).benchStaticFirstCard = firstCard;
autoStart(firstCard);
