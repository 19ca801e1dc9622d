import { render, screen } from '@testing-library/react';
import { ItemCoupon } from './item_coupon';
import { initScreen } from './test_goods';

beforeAll(initScreen);

describe('ItemCoupon', () => {
  it.each([
    [0, 'ic_coupon_bg.png'],
    [1, 'ic_coupon_bg_border.png'],
    [7, 'ic_coupon_bg_border.png'],
  ])('border type %i paints %s in the background colour', (borderType, shape) => {
    render(<ItemCoupon text="¥5" bgColor="#DCF1F0" textColor="#14918C" borderType={borderType} />);
    const bg = screen.getByTestId('item-coupon-bg');
    expect(bg.style.maskImage).toContain(`resources/images/main/${shape}`);
    expect(bg).toHaveStyle({ backgroundColor: '#DCF1F0' });
    expect(screen.getByTestId('item-coupon')).toHaveTextContent('券¥5');
  });
});
