/*
 * Pins down the small helpers behind goods cards: colour texts, asset and host paths, shop logos,
 * coupon availability and amounts. The tables for shop types, decimals and amounts feed one input
 * to two related helpers, so a row shows where the two agree and where they part.
 */
import { describe, expect, it } from 'vitest';
import { ColorsEx, Colors } from './colors_ex';
import { CommodityUtils } from './commodity_utils';
import { Logos } from './logos';
import { decimalOrZero, parseDecimal, shownAmount, shownPositiveAmount, shownText } from './num';
import { asset, color, oss, quenOss, shopTypeIcon } from './string_ex';
import { settings } from '../settings';
import { CouponInfo } from './entries/base_commodity_entry';

describe('colours', () => {
  // The digits are read as one hex number, not as CSS shorthand: "#fff" is 0xfff and becomes
  // 0xff000fff. A zero alpha comes out opaque, as "#00112233" shows, while 80 is kept. Of nine
  // digits only the low 32 bits remain, so the leading 1 of "#1FF112233" disappears.
  it.each([
    ['#FEDD00', 0xfffedd00],
    ['#80112233', 0x80112233],
    ['#00112233', 0xff112233],
    ['#fff', 0xff000fff],
    ['#1FF112233', 0xff112233],
  ])('%s is 0x%s', (text, argb) => {
    // Comparing hex texts also catches a signed 32-bit result, which would print with a minus
    // sign.
    expect(color(text).toString(16)).toBe(argb.toString(16));
  });

  it('names the brand yellow and gives CSS texts', () => {
    expect(ColorsEx.brand).toBe(color('#FEDD00'));
    expect(Colors.title333333).toBe('#333333');
    expect(Object.keys(ColorsEx)).toHaveLength(9);
  });

  it.each([
    ['FEDD00', 'color格式不正确, 值需以#开头: FEDD00'],
    ['#GG0000', 'color格式不正确'],
    ['#FEDD00zz', 'color格式不正确'],
  ])('%s fails', (text, message) => {
    // A string given to toThrow only has to occur in the message, so the rows with the shorter
    // text leave the quoted value unchecked.
    expect(() => color(text)).toThrow(message);
  });
});

describe('assets and hosts', () => {
  it('builds paths', () => {
    expect(asset('ic_quan.png')).toBe('resources/images/main/ic_quan.png');
    expect(oss('banner.webp')).toBe(`${settings.ossHost}/banner.webp`);
    expect(quenOss('ic_heart.png')).toBe(`${settings.quenOssHost}/ic_heart.png`);
  });

  // Matching is case-sensitive. For the unknown "jd" the icon helper hands the text back, while
  // the logo helper gives null.
  it.each([
    ['TMALL', Logos.tm, Logos.tm],
    ['TB', Logos.tb, Logos.tb],
    ['PDD', Logos.pdd, Logos.pdd],
    ['JD', Logos.jd, 'resources/images/main/ic_jd_logo.png'],
    ['jd', 'jd', null],
    [null, null, null],
  ])('shop type %s: icon %s, logo %s', (type, icon, logo) => {
    expect(shopTypeIcon(type)).toBe(icon);
    expect(CommodityUtils.getLogoByShopType(type)).toBe(logo);
  });
});

describe('coupon availability and number texts', () => {
  const item = (status: number | null, couponPrice: string | null) => ({
    coupon: Object.assign(new CouponInfo(), { status, couponPrice }),
  });

  // A coupon counts only with status 1 and a price that reads as a number above 0. "5abc" is
  // refused as a whole rather than read as 5.
  it.each([
    [1, '0', false],
    [1, null, false],
    [2, '5', false],
    [null, '5', false],
    [1, '5', true],
    [1, '0.5', true],
    [1, 'abc', false],
    [1, '', false],
    [1, '5abc', false],
  ])('status %s, price %j: %s', (status, price, available) => {
    expect(CommodityUtils.isCouponAvailable(item(status, price))).toBe(available);
  });

  it('has no coupon without an item or a coupon', () => {
    expect(CommodityUtils.isCouponAvailable(null)).toBe(false);
    expect(CommodityUtils.isCouponAvailable({ coupon: null })).toBe(false);
  });

  it.each([
    ['12.5', 12.5],
    [' 3 ', 3],
    ['.5', 0.5],
    ['-2', -2],
    ['1e3', null],
    ['1e21', null],
    ['NaN', null],
    ['Infinity', null],
    ['¥9.9', null],
    ['', null],
    [null, null],
  ])('%j reads as %s', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
    // The second expectation derives from the first: where parseDecimal gives null, decimalOrZero
    // must give 0.
    expect(decimalOrZero(text)).toBe(value ?? 0);
  });

  // "-0" parses to a number that is not below 0, so it is the check for a leading minus that
  // refuses it. "0" is an amount to show but not one above 0, hence the two different results.
  it.each([
    ['39.90', '39.90', '39.90'],
    [' 5 ', '5', '5'],
    ['0', '0', null],
    ['-1', null, null],
    ['-0', null, null],
    ['1e21', null, null],
    ['abc', null, null],
    ['x1', null, null],
    [null, null, null],
  ])('amount %j shows as %j, as an amount above 0 as %j', (text, shown, positive) => {
    expect(shownAmount(text)).toBe(shown);
    expect(shownPositiveAmount(text)).toBe(positive);
  });

  it('shows absent texts as nothing', () => {
    expect(shownText(null)).toBe('');
    expect(shownText('已售')).toBe('已售');
  });
});
