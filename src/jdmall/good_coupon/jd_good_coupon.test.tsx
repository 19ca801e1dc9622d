/*
 * Renders the whole page with the goods request replaced by a mock, and checks its first request,
 * the rows it shows and where the panel ends. The observer and the HTTP client are stubbed before
 * each case, and mocks and globals are put back after it.
 */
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
  it('asks once for page 1 of eliteId 1 on opening, and shows its goods', async () => {
    const spike = vi.spyOn(RequestApi.prototype, 'jdSpikeGoods').mockResolvedValue(goodsPage('g', 5, true));
    screenWith(0);
    render(<JDGoodCoupon option={null} />);
    // Checked before anything is awaited: the answer comes through a promise, so no row can be
    // there yet.
    expect(screen.queryAllByTestId('jd-good-coupon-item')).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByTestId('jd-good-coupon-item')).toHaveLength(5));
    expect(spike.mock.calls).toEqual([[1, 1]]);
  });

  it.each([
    [0, '18px'],
    [68, '34px'],
  ])('with a bottom inset of %i device pixels the panel ends %s above the bottom', (bottomInset, bottom) => {
    // A promise that never settles keeps the list waiting, as this case is about layout alone. At
    // pixel ratio 2 an inset of 68 gives 34px, and without an inset the gap is fit(18), 18px at
    // width 375.
    vi.spyOn(RequestApi.prototype, 'jdSpikeGoods').mockReturnValue(new Promise(() => undefined));
    screenWith(bottomInset);
    render(<JDGoodCoupon option={null} />);
    expect(screen.getByTestId('goods-panel')).toHaveStyle({ bottom });
  });
});
