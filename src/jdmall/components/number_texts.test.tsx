// Cards of the brand grid, the commission ranking and the high-quality page given number texts that are no numbers.
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { BrandGoodsCell } from '../brand/brand_goods_cell';
import { JDCommissionListItem } from '../commission/jd_commission_list_item';
import { HighQualityCommodityItem } from '../high_quality/high_quality_commodity_item';
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { needCommision } from './price_line';
import { goods, initScreen, usable } from '../../test_support/goods';

/**
 * Each pair is a name for the test titles and a function that builds the card, so the same tests
 * run over all three. The rank is fixed at 1 because nothing here checks it.
 */
const cards: [string, (commodity: BaseCommodityEntry) => ReactElement][] = [
  ['brand cell', (commodity) => <BrandGoodsCell commodity={commodity} />],
  ['commission row', (commodity) => <JDCommissionListItem commodity={commodity} rank={1} />],
  ['high-quality card', (commodity) => <HighQualityCommodityItem commodity={commodity} />],
];

beforeEach(initScreen);

describe.each(cards)('%s', (_name, card) => {
  // Both coupons have status 1, so it is the unreadable or missing price that must keep the chip
  // away.
  it.each([
    [
      'a commission and a coupon that are no numbers',
      { commission: '约5元', coupon: { couponPrice: 'abc', status: 1 } },
    ],
    [
      'absent prices and a coupon without a price',
      { itemEndPrice: null, itemPrice: null, coupon: { status: 1 } },
    ],
  ])('draws with %s: no coupon chip, no "null"', (_case, json) => {
    const { container } = render(card(goods(json)));
    expect(screen.queryByTestId('item-coupon')).toBeNull();
    // Searching the whole card's text catches a bad value in whichever line it lands, without
    // knowing each card's markup.
    expect(container.textContent).not.toContain('null');
    expect(container.textContent).not.toContain('NaN');
  });

  // The counterpart to the table above: a card that never drew a chip would pass those checks but
  // fails here.
  it('a usable coupon shows its chip and "券后"', () => {
    const { container } = render(card(goods({ commission: '2.35', coupon: usable, itemEndPrice: '9.9' })));
    expect(screen.getByTestId('item-coupon')).toBeInTheDocument();
    expect(container.textContent).toContain('券后');
  });
});

// Calls the check directly, with no card rendered. "0.00" has to count as zero by its value, not
// its spelling, and text that is no number counts as no commission, just like null.
it.each([
  ['0', false],
  ['0.00', false],
  ['1.5', true],
  ['约5元', false],
  [null, false],
])('commission %j pays a commission to show: %s', (commission, shown) => {
  expect(needCommision({ commission })).toBe(shown);
});
