/*
 * Renders the good-coupon card from small JSON objects and checks which parts appear and what they
 * say. Most tests are tables that vary one field, such as the coupon, commission, list price,
 * sales text or shop type, and look parts up by test id. The last one calls the outline function
 * directly, without rendering.
 */
import { render, screen } from '@testing-library/react';
import { Routers } from '../../base/routers';
import { goodPriceBgPath, JDGoodCouponItem } from './jd_good_coupon_item';
import { goods, initScreen, usable } from '../../test_support/goods';

beforeAll(initScreen);

/**
 * Mounts a middle row of the list and returns the card's root, the element that carries the click
 * handler.
 */
function card(json: Record<string, unknown>) {
  render(<JDGoodCouponItem commodity={goods(json)} isFirst={false} isLast={false} />);
  return screen.getByTestId('jd-good-coupon-item');
}

describe('JDGoodCouponItem', () => {
  // The chip, the gap after it and the price prefix must change together, since one availability
  // flag drives all three. Status 2, a price of 0, a missing price and an unreadable one each turn
  // it off.
  it.each([
    ['a usable coupon', { coupon: usable }, true, '券后￥'],
    ['no coupon', {}, false, '¥ '],
    ['a coupon with status 2', { coupon: { couponPrice: '5', status: 2 } }, false, '¥ '],
    ['a coupon worth 0', { coupon: { couponPrice: '0', status: 1 } }, false, '¥ '],
    ['a coupon without a price', { coupon: { status: 1 } }, false, '¥ '],
    ['a coupon price that is no number', { coupon: { couponPrice: '五元', status: 1 } }, false, '¥ '],
  ])('with %s: chip %s, prefix %j', (_, json, chip, prefix) => {
    card({ ...json, itemEndPrice: '19.9' });
    expect(screen.queryByTestId('item-coupon') !== null).toBe(chip);
    expect(screen.queryByTestId('coupon-gap') !== null).toBe(chip);
    // textContent is compared exactly because the plain prefix ends in a space, which
    // toHaveTextContent would normalise away.
    expect(screen.getByTestId('price').textContent).toBe(`${prefix}19.9`);
    if (chip) expect(screen.getByTestId('item-coupon')).toHaveTextContent('券¥5');
  });

  it.each([
    [undefined, null],
    ['0', null],
    ['', null],
    ['abc', null],
    ['12.5', '最高赚￥12.5'],
  ])('commission %j gives the earn label %j', (commission, label) => {
    // The coupon is usable in every row, so only the commission can decide whether the label
    // appears.
    card({ commission, coupon: usable });
    expect(screen.queryByTestId('earn-label')?.textContent ?? null).toBe(label);
  });

  it.each([
    [undefined, null],
    ['0', null],
    ['-3', null],
    ['n/a', null],
    ['39.9', '¥39.9'],
  ])('itemPrice %j gives the struck price %j', (itemPrice, struck) => {
    card({ itemPrice });
    expect(screen.queryByTestId('original-price')?.textContent ?? null).toBe(struck);
  });

  it('shows 0 for an absent price after coupon', () => {
    card({});
    expect(screen.getByTestId('price').textContent).toBe('¥ 0');
  });

  // The text is trimmed, then cut after the first "已售". In "近30天已售100" that mark starts at index
  // 4, so the slice from 6 leaves "100"; without the mark the count is "0".
  it.each([
    ['已售1.2万', '1.2万'],
    ['  已售88 ', '88'],
    ['月销100', '0'],
    [undefined, '0'],
    ['   ', '0'],
    ['近30天已售100', '100'],
  ])('sales %j show %j', (itemSale, n) => {
    card({ itemSale });
    expect(screen.getByTestId('sales').textContent).toBe(`已售\n${n}`);
  });

  // Matching is case-sensitive: "jd" finds no logo, and the logo box is then left out altogether.
  it.each([
    ['JD', 'ic_jd_logo.png'],
    ['TMALL', 'ic_tm_logo.png'],
    ['jd', null],
    [undefined, null],
  ])('shop type %j shows the logo %j', (shopType, logo) => {
    card({ shopType });
    const img = screen.queryByTestId('shop-logo')?.querySelector('img');
    expect(img?.getAttribute('src')?.split('/').pop() ?? null).toBe(logo);
  });

  it('never writes null or undefined for absent texts', () => {
    render(
      <JDGoodCouponItem
        commodity={goods({ itemTitle: null, shopName: null, itemId: null, platform: null })}
        isFirst
        isLast
      />,
    );
    expect(screen.getByTestId('jd-good-coupon-item').textContent).not.toMatch(/null|undefined|NaN/);
  });

  it('opens the goods detail with the item and its platform', () => {
    const open = vi.spyOn(Routers, 'productDetail').mockImplementation(() => undefined);
    card({ itemId: '77', platform: 'jd' }).click();
    expect(open).toHaveBeenCalledWith('77', 'jd');
    open.mockRestore();
  });

  it('clips the pink end of the pill: half circle, top edge, slant, bottom edge', () => {
    // With height 44 the radius is 22, so the arc runs from (22, 44) up to (22, 0). The top edge
    // reaches the full width of 111, and the slant of 11 brings the bottom corner back to 100.
    expect(goodPriceBgPath(111, 44, 11)).toBe('M 22 44 A 22 22 0 0 1 22 0 L 111 0 L 100 44 Z');
  });
});
