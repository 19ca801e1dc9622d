/*
 * Checks the sizing arithmetic by numbers alone, with no layout: fitPrice picks a size and label
 * from measured widths, and shrinkPrice gives the next smaller fit for an amount still cut once
 * drawn.
 */
import { fitPrice, shrinkPrice } from './price_fit';

// A 375-wide card: an 83 px line, "券后" 24 px and "￥" 12 px at 12 px; the amount measured at 16 px.
const line = { room: 83, label: 24, sign: 12, base: 16, min: 12 };

describe('fitPrice', () => {
  // The amount gets 83 - 12 - 1 = 70 px, or 46 beside the label. At 54 wide, 16 * 46 / 54 = 13.62
  // is floored to 13.6; at 70 wide it gives 10.5, under 12, so the label goes and 16 * 70 / 70 =
  // 16 fits.
  it.each([
    ['a short amount keeps its size and the label', { amount: 38 }, { size: 16, label: true }],
    ['an amount that just fits, a pixel to spare', { amount: 46 }, { size: 16, label: true }],
    ['a longer amount shrinks', { amount: 54 }, { size: 13.6, label: true }],
    ['below the label size the label goes first', { amount: 70 }, { size: 16, label: false }],
    ['without the label it still shrinks', { amount: 84 }, { size: 13.3, label: false }],
    [
      'too long even then: the smallest size, cut by the ellipsis',
      { amount: 200 },
      { size: 12, label: false },
    ],
    ['a line without a label never drops one', { amount: 100, label: 0 }, { size: 12, label: true }],
    ['nothing measured yet (no layout)', { amount: 0, room: 0 }, { size: 16, label: true }],
  ])('%s', (_, change, fitted) => {
    expect(fitPrice({ ...line, ...change })).toEqual(fitted);
  });
});

describe('shrinkPrice, for an amount still cut once drawn', () => {
  // Null ends the stepping: the hook then sets no further size.
  it.each([
    ['steps half a pixel down', { size: 14.2, label: true }, true, { size: 13.7, label: true }],
    ['never below the smallest size', { size: 12.3, label: true }, true, { size: 12, label: true }],
    [
      'at the smallest size the label goes, back at the base size',
      { size: 12, label: true },
      true,
      { size: 16, label: false },
    ],
    ['without the label it steps down again', { size: 16, label: false }, true, { size: 15.5, label: false }],
    ['nothing left: the ellipsis cuts it', { size: 12, label: false }, true, null],
    ['a line without a label has none to drop', { size: 12, label: true }, false, null],
  ])('%s', (_, shown, hasLabel, next) => {
    expect(shrinkPrice(shown, 12, 16, hasLabel)).toEqual(next);
  });
});
