import { render, screen, waitFor } from '@testing-library/react';

import { ScreenUtil } from '../../screen/screen_util';
import { goodsPage } from '../../test_support/paging';
import { RequestApi } from '../request_api';
import JDGoodCoupon from './jd_good_coupon';
import { stubHttpClient, stubIntersectionObserver } from '../../test_support/page_env';

function screenWith(bottomInset: number) {
  ScreenUtil.init({ width: 375, height: 812, pixelRatio: 2, topInset: 0, bottomInset, textScaleFactor: 1 });
}

beforeEach(() => {
  stubIntersectionObserver();
  stubHttpClient();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('JDGoodCoupon', () => {
  it('asks once for page 1 of eliteId 1 on opening, and shows its goods as rows of one panel', async () => {
    const spike = vi.spyOn(RequestApi.prototype, 'jdSpikeGoods').mockResolvedValue(goodsPage('g', 20, true));
    screenWith(0);
    render(<JDGoodCoupon option={null} />);
    expect(screen.queryAllByTestId('jd-good-coupon-item')).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByTestId('jd-good-coupon-item')).toHaveLength(20));
    expect(spike.mock.calls).toEqual([[1, 1]]);
    const corners = screen.getAllByTestId('card-bg').map((bg) => bg.style.borderRadius);
    expect(corners[0]).toBe('10px 10px 0px 0px');
    expect(corners[19]).toBe('0px 0px 10px 10px');
    expect(new Set(corners.slice(1, 19))).toEqual(new Set(['0px 0px 0px 0px']));
  });

  it.each([
    [0, '18px'],
    [68, '34px'],
  ])('with a bottom inset of %i device pixels the panel ends %s above the bottom', (bottomInset, bottom) => {
    vi.spyOn(RequestApi.prototype, 'jdSpikeGoods').mockReturnValue(new Promise(() => undefined));
    screenWith(bottomInset);
    render(<JDGoodCoupon option={null} />);
    expect(screen.getByTestId('goods-panel')).toHaveStyle({ bottom });
  });
});
