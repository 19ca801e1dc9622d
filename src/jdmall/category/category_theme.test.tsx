/*
 * Checks the shared rules of the category pages at three levels: the theme looked up for a
 * channel, the sort read from a filter payload, and the filter row itself. The first two and the
 * tap rule are pure functions, tested with tables of input and expected result. The last test
 * renders the row and watches the process-wide bus in both directions: taps must come out as
 * filter events, and a tab event sent in must reset the row silently.
 */
import { bus } from '../../base/event_bus';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { initScreen } from '../../test_support/goods';
import { FILTER_CHANGE_EVENT, TAB_CHANGE_EVENT, sortOf, themeOf } from './category_theme';
import { TabFilter, nextSelection } from './tab_filter';

describe('category themes', () => {
  // The expected colours are in lower case although the theme table holds upper case, because each
  // one passes through the colour conversion in themeOf.
  it.each([
    ['jdMarket', '京东超市', 'jd_top_img_supermarket.webp', '#fedb75', '#ff6b0f', '#fff9f5'],
    ['bugGoods', '漏洞神单', 'jd_top_img_bug_order.webp', '#9f0506', '#9f0506', '#fff6f6'],
  ])('%s: %s on its own picture and colours', (eliteId, title, file, background, accent, light) => {
    const theme = themeOf(eliteId);
    expect(theme).toMatchObject({
      title,
      colorBackground: background,
      colorAccent: accent,
      colorAccentLight: light,
    });
    expect(theme.topImage).toMatch(new RegExp(`/${file}$`));
  });

  // "toString" is inherited by every plain object, so a lookup without the own-key test would
  // return a function instead of no theme. "SELF" checks that case counts.
  it.each([null, 'SELF', 'toString', ''])('%j names no channel: every value absent', (eliteId) => {
    expect(Object.values(themeOf(eliteId))).toEqual([null, null, null, null, null]);
  });
});

describe('filter sort', () => {
  // The direction matters for the price label alone: 销量 with ascend true still gives type 2. A
  // filter that is not a string falls back to sort 0, and a null payload is read as an empty one.
  it.each([
    [{ filter: '综合', ascend: false }, 0, 2],
    [{ filter: '返利', ascend: true }, 1, 2],
    [{ filter: '销量', ascend: true }, 2, 2],
    [{ filter: '券后价', ascend: true }, 3, 1],
    [{ filter: '券后价', ascend: false }, 3, 2],
    [{ filter: 7, ascend: 'yes' }, 0, 2],
    [null, 0, 2],
  ])('%j sorts by %i, type %i', (payload, sortBy, sortType) => {
    expect(sortOf(payload)).toEqual({ sortBy, sortType });
  });

  it.each([
    [
      'first tap on 券后价 flips to ascending',
      { filter: '综合', ascend: false },
      '券后价',
      { filter: '券后价', ascend: true },
    ],
    [
      '券后价 again turns back',
      { filter: '券后价', ascend: true },
      '券后价',
      { filter: '券后价', ascend: false },
    ],
    [
      'another label keeps the direction',
      { filter: '券后价', ascend: true },
      '销量',
      { filter: '销量', ascend: true },
    ],
    ['the selected label does nothing', { filter: '销量', ascend: true }, '销量', null],
    ['综合 at start does nothing', { filter: '综合', ascend: false }, '综合', null],
  ])('%s', (_name, current, label, next) => {
    expect(nextSelection(current, label)).toEqual(next);
  });
});

describe('TabFilter on the bus', () => {
  beforeEach(initScreen);

  it('sends a tap that changes the sort to every listener, and goes back to 综合 on a tab change without sending', () => {
    const heard = vi.fn();
    bus.on(FILTER_CHANGE_EVENT, heard);
    const { unmount } = render(<TabFilter selectedBgColor="#FFF9F5" selectedTextColor="#FF6B0F" />);
    // The label text sits in an inner span, while data-selected is on the surrounding chip.
    const chip = (label: string) =>
      screen.getByText(label).closest('[data-testid="filter-chip"]') as HTMLElement;
    // Three taps give two events: 券后价 flips ascend from false to true, 销量 keeps that true, and the
    // second 销量 tap changes nothing.
    fireEvent.click(chip('券后价'));
    fireEvent.click(chip('销量'));
    fireEvent.click(chip('销量'));
    expect(heard.mock.calls.map(([payload]) => payload)).toEqual([
      { filter: '券后价', ascend: true },
      { filter: '销量', ascend: true },
    ]);
    expect(chip('销量')).toHaveAttribute('data-selected', 'true');
    // The event reaches a state setter outside React's own handlers, so act applies the update
    // before the checks below.
    act(() => bus.emit(TAB_CHANGE_EVENT, { index: 1 }));
    expect(chip('综合')).toHaveAttribute('data-selected', 'true');
    expect(screen.getByTestId('price-arrow')).toHaveAttribute('data-ascend', 'false');
    expect(heard).toHaveBeenCalledTimes(2);
    unmount();
    // The bus outlives the test, so the spy has to be taken off with the same function that was
    // registered.
    bus.off(FILTER_CHANGE_EVENT, heard);
  });
});
