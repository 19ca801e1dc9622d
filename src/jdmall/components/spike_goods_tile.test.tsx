/*
 * Renders the flash-sale card from partial goods data and checks the texts it shows or leaves out,
 * then the navigation a click starts.
 */
import { render, screen } from '@testing-library/react';
import { Routers } from '../../base/routers';
import { SpikeGoodsTile } from './spike_goods_tile';
import { initScreen, spikeGoods, usable } from '../../test_support/goods';

beforeAll(initScreen);

function tile(json: Record<string, unknown>) {
  render(<SpikeGoodsTile commodity={spikeGoods(json)} />);
  return screen.getByTestId('spike-goods-tile');
}

describe('SpikeGoodsTile', () => {
  // The tag needs a usable coupon, but the prefix only needs a coupon to exist, so status 2 loses
  // the tag and keeps "券后 ¥".
  it.each([
    ['a usable coupon', { coupon: usable }, '5', '券后 ¥'],
    ['a coupon that cannot be used', { coupon: { couponPrice: '5', status: 2 } }, null, '券后 ¥'],
    ['no coupon', {}, null, '¥'],
  ])('with %s: tag %j, prefix %j', (_, json, tag, prefix) => {
    tile({ ...json, itemEndPrice: '39' });
    expect(screen.queryByTestId('coupon-tag')?.textContent ?? null).toBe(tag);
    // EndPrice writes one space before the amount and two after it; textContent keeps them, so the
    // match is exact.
    expect(screen.getByTestId('price').textContent).toBe(`${prefix} 39  `);
  });

  // The tile hides the badge only for null, so an absent day must reach it as null, not undefined.
  it.each([
    [7, '近7天历史最低价'],
    [undefined, null],
  ])('historyPriceDay %j gives the badge %j', (historyPriceDay, badge) => {
    tile({ historyPriceDay });
    expect(screen.queryByTestId('history-badge')?.textContent ?? null).toBe(badge);
  });

  // "0" still gives a label, because the tile compares the amount with null instead of testing for
  // a positive one.
  it.each([
    ['0', '最高赚 ¥0'],
    ['8.8', '最高赚 ¥8.8'],
    [undefined, null],
    [null, null],
    ['', null],
    ['  ', null],
    ['待定', null],
  ])('commission %j gives the earning label %j', (commission, label) => {
    tile({ commission, coupon: usable });
    expect(screen.queryByTestId('earn-label')?.textContent ?? null).toBe(label);
  });

  it('never writes null or undefined for absent texts', () => {
    expect(tile({ itemTitle: null, coupon: { status: 1, couponPrice: null } }).textContent).not.toMatch(
      /null|undefined|NaN/,
    );
  });

  it('opens the goods detail with the item and its platform', () => {
    // Replaced so that the click opens no page and its arguments can be read.
    const open = vi.spyOn(Routers, 'productDetail').mockImplementation(() => undefined);
    tile({ itemId: '88', platform: 'jd' }).click();
    expect(open).toHaveBeenCalledWith('88', 'jd');
    open.mockRestore();
  });
});
