/*
 * Checks the pure text helpers behind the information rows, without rendering a page: value
 * formatting, the text share, token masking, iPhone model names and the screen size.
 */
import { RealNumber, valueText } from './components/value_text';
import { WidgetShot } from './components/widget_shot';
import { DeviceiPhone } from './device_iphone';
import { screenSizeText } from './device_rows';
import { maskToken } from './user_rows';

describe('row texts', () => {
  // A RealNumber keeps a decimal even when whole, so 1080 reads "1080.0", while the plain number 5
  // reads "5". Null and undefined both read "null".
  it.each([
    ['x', 'x'],
    [5, '5'],
    [new RealNumber(1080), '1080.0'],
    [new RealNumber(1.5), '1.5'],
    [true, 'true'],
    [false, 'false'],
    [['arm64-v8a', 'armeabi-v7a'], '[arm64-v8a, armeabi-v7a]'],
    [[], '[]'],
    [null, 'null'],
    [undefined, 'null'],
  ] as const)('%j reads %j', (value, text) => {
    expect(valueText(value)).toBe(text);
  });

  it('the text share ends every line, the last one too, with a line feed', () => {
    expect(
      WidgetShot.mapToString(
        new Map([
          ['k1', 'v1'],
          ['host', null],
        ]),
      ),
    ).toBe('k1v1\nhostnull\n');
    expect(WidgetShot.mapToString(new Map())).toBe('');
    expect(WidgetShot.mapToString(null)).toBe('');
  });

  // Up to four characters are hidden entirely. With five, one star precedes the last four: "abcde"
  // gives "*bcde".
  it.each([
    ['abcdefgh', '****efgh'],
    ['abcde', '*bcde'],
    ['abcd', '****'],
    ['abc', '***'],
    ['令牌令牌令牌', '**令牌令牌'],
  ])('token %j is masked as %j', (token, masked) => {
    expect(maskToken(token)).toBe(masked);
  });

  // The lookup is case-sensitive and must not find inherited object members, hence "toString".
  it.each([
    ['x86_64', 'iPhone Simulator'],
    ['i386', 'iPhone Simulator'],
    ['iPhone10,4', 'iPhone 8'],
    ['iPhone10,1', 'iPhone 8'],
    ['iPhone10,3', 'iPhone X Global'],
    ['iPhone13,4', 'iPhone 12 Pro Max'],
    ['iPhone99,1', undefined],
    ['iphone10,1', undefined],
    ['toString', undefined],
  ])('machine %j is %j', (machine, model) => {
    expect(DeviceiPhone.getDeviceMachine(machine)).toBe(model);
  });

  it('the screen size: physical pixels on Android, points on iOS', () => {
    expect(screenSizeText({ width: 1080, height: 2340, pixelRatio: 2.75 }, 'px')).toBe(
      '宽 1080.0px ,高 2340.0px',
    );
    // Points are pixels divided by the ratio: 1125 / 3 = 375 and 2436 / 3 = 812.
    expect(screenSizeText({ width: 1125, height: 2436, pixelRatio: 3 }, 'pt')).toBe('宽 375.0pt ,高 812.0pt');
  });
});
