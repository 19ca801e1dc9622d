/*
 * Renders both title bars on a fixed screen and checks their styles, their back button and the
 * arithmetic of the collapse. The current page is replaced by a mock whose close function all the
 * tests share, so a tap can be counted without a real page container. The screen is set up again
 * before each test because the bars take their sizes and status bar height from it.
 */
import { fireEvent, render } from '@testing-library/react';
import { ScreenUtil } from '../screen/screen_util';
import { ZorvAppBar, collapseProgress } from './zorv_app_bar';

const close = vi.fn();
// Vitest lifts this call above the imports; close is read only when a bar calls the hook, by which
// time it exists.
vi.mock('../platform/container', () => ({ useCurrentPage: () => ({ uniqueId: 'p1', close }) }));

beforeEach(() => {
  close.mockClear();
  // A 375-wide screen at pixel ratio 2 with a 24 px status bar.
  ScreenUtil.init({
    width: 375,
    height: 812,
    pixelRatio: 2,
    topInset: 48,
    bottomInset: 0,
    textScaleFactor: 1,
  });
});

describe('ZorvAppBar', () => {
  it('the normal bar is 44 high, white unless given a colour, with the title in #333333', () => {
    const { container, rerender, getByText } = render(ZorvAppBar.normal({ title: '参团记录' }));
    const bar = container.querySelector('[data-app-bar="normal"]') as HTMLElement;
    expect(bar).toHaveStyle({ height: '44px', background: '#FFFFFF' });
    expect(getByText('参团记录')).toHaveStyle({ color: '#333333', fontSize: '17px' });
    rerender(ZorvAppBar.normal({ title: '参团记录', backgroundColor: 'transparent' }));
    expect(container.querySelector('[data-app-bar="normal"]')).toHaveStyle({ background: 'transparent' });
  });

  it.each([
    {
      name: 'normal',
      // A function, so the element is built inside the test, after the screen is set up, and not
      // while the table is read.
      bar: () => ZorvAppBar.normal({ title: '优质好物' }),
      icon: 'ic_title_bar_back.png',
      network: true,
    },
    {
      name: 'transparent',
      bar: () =>
        ZorvAppBar.transparent({
          backgroundColor: '#DC2B12',
          expandedHeight: 298,
          titleText: '京东秒杀',
          pinned: true,
        }),
      icon: 'resources/images/main/ic_title_bar_back.png',
      network: false,
    },
  ])(
    'a tap on the $name bar back button, "返回" to a screen reader, closes the current page once',
    ({ bar, icon, network }) => {
      const { getByRole } = render(bar());
      const back = getByRole('button', { name: '返回' });
      expect(back).toHaveClass('zorv-app-bar-back');
      expect(back.dataset.source).toBe(network ? 'network' : 'asset');
      expect(back.innerHTML).toContain(icon);
      fireEvent.click(back);
      expect(close).toHaveBeenCalledTimes(1);
      // No arguments: the button's handler calls close itself, so nothing from the click reaches
      // it.
      expect(close).toHaveBeenCalledWith();
    },
  );

  it('the transparent bar given 200 on a 24 px status bar expands to 176 below the status bar', () => {
    const { container, getByText } = render(
      ZorvAppBar.transparent({
        backgroundColor: '#1C1B20',
        expandedHeight: 200,
        titleText: '战队',
        pinned: true,
      }),
    );
    // 200 less the 24 px status bar; the space that scrolls away adds the 24 back and is 200 high.
    expect(container.querySelector('[data-app-bar="transparent"]')).toHaveAttribute(
      'data-expanded-height',
      '176',
    );
    expect(getByText('战队')).toHaveStyle({ color: '#FFFFFF', fontWeight: '500' });
  });

  it.each([
    { scrollTop: 0, progress: 0 },
    { scrollTop: 60, progress: 0.5 },
    { scrollTop: 500, progress: 1 },
  ])('scrolled by $scrollTop the bar is $progress collapsed', ({ scrollTop, progress }) => {
    // The bar collapses over 200 - 80 = 120 px, so 60 is halfway, and 500 is held at 1.
    expect(collapseProgress(scrollTop, 200, 80)).toBe(progress);
  });
});
