/*
 * Checks that the coupon chip picks its ticket shape from the border type and paints that shape in
 * the background colour.
 */
import { render, screen } from '@testing-library/react';
import { CouponBorderType, ItemCoupon } from './item_coupon';
import { initScreen } from '../../test_support/goods';

beforeAll(initScreen);

describe('ItemCoupon', () => {
  it.each([
    [CouponBorderType.filled, 'ic_coupon_bg.png'],
    [CouponBorderType.outlined, 'ic_coupon_bg_border.png'],
    // a number of no named shape draws the outlined one
    [7 as CouponBorderType, 'ic_coupon_bg_border.png'],
  ])('border type %i paints %s in the background colour', (borderType, shape) => {
    render(<ItemCoupon text="¥5" bgColor="#DCF1F0" textColor="#14918C" borderType={borderType} />);
    const bg = screen.getByTestId('item-coupon-bg');
    // The picture is applied as a mask wrapped in url(), so only the path inside is matched.
    expect(bg.style.maskImage).toContain(`resources/images/main/${shape}`);
    expect(bg).toHaveStyle({ backgroundColor: '#DCF1F0' });
    // The divider between the two labels adds no text, so they read as one string.
    expect(screen.getByTestId('item-coupon')).toHaveTextContent('券¥5');
  });
});
