/*
 * Pins down what a goods card shows for ranked and unranked use, and how it copes with incomplete
 * goods. Each case builds a commodity from a few JSON fields, renders the card and reads the
 * result by test id. Passing a rank swaps the label for a badge, and passing coupon colours swaps
 * the pink coupon for a chip. The remaining cases cover absent, empty and malformed amounts, which
 * must disappear rather than be printed.
 */
import { render, screen } from '@testing-library/react';
import { CommodityListItem } from './commodity_list_item';
import { goods, initScreen, usable } from '../../test_support/goods';

beforeAll(initScreen);

describe('CommodityListItem', () => {
  // Ranks 1 to 3 have a picture each; 4 and above share one, with 21 standing for the two-digit
  // ranks.
  it.each([
    [1, 'ic_rank1.png'],
    [2, 'ic_rank2.png'],
    [3, 'ic_rank3.png'],
    [4, 'ic_rankn.png'],
    [21, 'ic_rankn.png'],
  ])('rank %i draws %s with the number over it', (rank, picture) => {
    render(<>{CommodityListItem.rankView(rank)}</>);
    const badge = screen.getByTestId('rank-badge');
    expect(badge.querySelector('img')?.getAttribute('src')).toMatch(
      new RegExp(`resources/images/main/${picture}$`),
    );
    expect(badge).toHaveTextContent(String(rank));
  });

  // Label and rank badge exclude each other: the goods have a label picture in both cases, yet it
  // shows only without a rank.
  it.each([
    [undefined, true],
    [3, false],
  ])('with rank %j the label shows: %s', (rank, label) => {
    render(<CommodityListItem commodity={goods({ labelUrl: 'http://img/label.png' })} rank={rank} />);
    expect(screen.queryByTestId('label') !== null).toBe(label);
    expect(screen.queryByTestId('rank-badge') !== null).toBe(!label);
  });

  // "0" is a real amount and stays visible, while an empty string counts as none. Without an
  // amount the chip is hidden but still holds the row's height, unless a usable coupon already
  // does so; then it is not rendered at all.
  it.each([
    ['"0" without coupon', { commission: '0' }, 'visible', '最高赚 ¥0'],
    ['empty without coupon', { commission: '' }, 'hidden', '最高赚 ¥'],
    ['absent with a usable coupon', { coupon: usable }, null, null],
    ['12.5 with a usable coupon', { commission: '12.5', coupon: usable }, 'visible', '最高赚 ¥12.5'],
  ])('earning chip for commission %s: %s', (_, json, visibility, text) => {
    render(<CommodityListItem commodity={goods(json)} rank={1} />);
    const chip = screen.queryByTestId('commission');
    // A missing chip yields undefined, which becomes null here so that one table column can
    // express both "absent" and a visibility.
    expect(chip?.style.visibility ?? null).toBe(visibility);
    expect(chip?.textContent ?? null).toBe(text);
  });

  it('shows the pink coupon with "¥" on the ranking, the chip with the bare price in the page colours otherwise', () => {
    const { unmount } = render(<CommodityListItem commodity={goods({ coupon: usable })} rank={1} />);
    expect(screen.getByTestId('pink-coupon').textContent).toBe('¥5');
    // The first card must be gone before the second is rendered, or its pink coupon would still be
    // found by the last check.
    unmount();
    render(
      <CommodityListItem
        commodity={goods({ coupon: usable })}
        couponBgColor="#E93B3D"
        couponTextColor="#FFFFFF"
        commissionSkeletonColor="#E93B3D"
      />,
    );
    // The anchors make the match exact, so a "¥" before the price would fail.
    expect(screen.getByTestId('item-coupon')).toHaveTextContent(/^券5$/);
    expect(screen.getByTestId('item-coupon-bg')).toHaveStyle({ backgroundColor: '#E93B3D' });
    expect(screen.queryByTestId('pink-coupon')).toBeNull();
  });

  // The text is the end price followed directly by the list price. The prefix 券后 needs a usable
  // coupon, and it vanishes together with an end price that cannot be shown, as the "abc" case
  // proves. "-1" and "1e21" count as no amounts, so both prices are left out.
  it.each([
    ['a usable coupon', { coupon: usable, itemEndPrice: '9.9', itemPrice: '19.9' }, '券后¥9.9¥19.9'],
    [
      'an unusable coupon',
      { coupon: { couponPrice: '5', status: 0 }, itemEndPrice: '9.9', itemPrice: '19.9' },
      '¥9.9¥19.9',
    ],
    ['no list price', { itemEndPrice: '9.9', itemPrice: '' }, '¥9.9'],
    ['nothing', {}, ''],
    ['an end price that is no number', { coupon: usable, itemEndPrice: 'abc', itemPrice: '19.9' }, '¥19.9'],
    ['prices that are no amounts', { itemEndPrice: '-1', itemPrice: '1e21' }, ''],
  ])('price row with %s reads %j', (_, json, text) => {
    render(<CommodityListItem commodity={goods(json)} rank={1} />);
    expect(screen.getByTestId('price').textContent).toBe(text);
  });

  // The shop type is deliberately a different one, to show that the logo does not depend on it.
  it('shows the JD logo whatever the shop type, and the sales text as sent', () => {
    render(<CommodityListItem commodity={goods({ shopType: 'PDD', itemSale: '已售3.2万' })} rank={1} />);
    expect(screen.getByTestId('shop-logo').querySelector('img')?.getAttribute('src')).toMatch(
      /ic_jd_logo\.png$/,
    );
    expect(screen.getByTestId('sold')).toHaveTextContent('已售3.2万');
  });

  it('never writes null or undefined for absent texts', () => {
    render(
      <CommodityListItem
        commodity={goods({ itemTitle: null, shopName: null, coupon: { status: 1, couponPrice: '3' } })}
        rank={9}
      />,
    );
    // Reads the text of the whole card, so a stray null from a part without its own check is
    // caught as well.
    expect(screen.getByTestId('commodity-list-item').textContent).not.toMatch(/null|undefined|NaN/);
  });
});
