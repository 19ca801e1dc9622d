// @vitest-environment node
import { makeGoods, makeGoodsList } from './goods.ts';

const origin = 'http://127.0.0.1:1';
/**
 * One shared sample for most tests below: seeds t-0 to t-299, all everyday goods because
 * bigTicketEvery is not set.
 */
const goods = makeGoodsList('t', 300, { origin });
type Goods = (typeof goods)[number];

describe('makeGoods', () => {
  it('gives the same item for the same seed and different items for different seeds', () => {
    expect(makeGoods('t-7', { origin })).toEqual(goods[7]);
    // Ids are drawn at random, so two seeds may share one; the check lets up to four of the 300
    // repeat.
    expect(new Set(goods.map((g) => g.itemId)).size).toBeGreaterThan(295);
  });

  it('writes the keys in the backend order and amounts as number texts', () => {
    const keys = [
      'itemId',
      'commission',
      'itemPrice',
      'itemEndPrice',
      'itemSale',
      'itemTitle',
      'itemUrl',
      'labelType',
      'labelUrl',
      'mainPicUrl',
      'platform',
      'searchId',
      'shopName',
      'shopType',
      'videoUrl',
      'itemDesc',
      'coupon',
      'tkl',
    ];
    goods.forEach((item, i) => {
      // Comparing arrays checks the order too. The filter allows for items without a commission
      // key, while a key that is not in the list still fails.
      expect(Object.keys(item)).toEqual(keys.filter((k) => k in item));
      expect(item.itemPrice).toMatch(/^\d+(\.\d{1,2})?$/);
      expect(Number(item.itemEndPrice)).toBeLessThanOrEqual(Number(item.itemPrice));
      expect(item.mainPicUrl).toBe(`${origin}/img/goods/t-${i}.jpg`);
    });
  });

  it('takes a usable coupon off the price', () => {
    for (const item of goods.filter((g) => g.coupon?.status === 1)) {
      const afterCoupon = Number(item.itemPrice) - Number(item.coupon!.couponPrice);
      // The 0.9 is the lowest end price makeGoods gives, and 0.01 leaves room for rounding both
      // amounts to two decimals.
      expect(Number(item.itemEndPrice)).toBeLessThanOrEqual(Math.max(0.9, afterCoupon) + 0.01);
    }
  });

  it.each([
    ['a usable coupon', (g: Goods) => g.coupon?.status === 1],
    ['a coupon that cannot be used', (g: Goods) => g.coupon != null && g.coupon.status !== 1],
    ['no coupon', (g: Goods) => g.coupon === null],
    ['a commission', (g: Goods) => Number(g.commission) > 0],
    ['no commission', (g: Goods) => !(Number(g.commission) > 0)],
    ['a label', (g: Goods) => g.labelUrl !== null],
    ['a JD shop', (g: Goods) => g.shopType === 'JD'],
    ['a TMALL shop', (g: Goods) => g.shopType === 'TMALL'],
    ['a shop of another kind', (g: Goods) => g.shopType === null],
  ])('has items with %s', (_, test) => {
    // The sample is fixed by its seeds, so this fails only when a change to the generator's draws
    // or weights drops a whole kind of item.
    expect(goods.some(test)).toBe(true);
  });

  it('makes items 1, 1 + n, ... big-ticket goods with four-digit prices, and only those', () => {
    const list = makeGoodsList('t', 40, { origin, bigTicketEvery: 8 });
    const fourDigits = list.flatMap((g, i) => (Number(g.itemPrice) >= 1000 ? [i] : []));
    // With 40 items and a step of 8 the next index would be 41, which is past the end.
    expect(fourDigits).toEqual([1, 9, 17, 25, 33]);
    expect(Math.max(...list.map((g) => Number(g.coupon?.couponPrice ?? 0)))).toBeLessThanOrEqual(500);
    // Item 0 is an everyday item in both lists, so turning big-ticket goods on must not change the
    // others.
    expect(list[0]).toEqual(goods[0]);
  });

  it('follows the shop-type weights it is given', () => {
    const pdd = makeGoodsList('p', 20, { origin, shopTypes: { PDD: 1 } });
    expect(pdd.every((g) => g.shopType === 'PDD' && g.platform === 'pdd')).toBe(true);
  });
});
