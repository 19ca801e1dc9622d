/*
 * Checks that the red packet page shows a valid amount with its unit, and drops both for an
 * invalid or missing one while still reporting the packet as taken.
 */
import { render, screen } from '@testing-library/react';
import { phoneScreen } from '../../test_support/page_env';
import RedPacketDetail from './red_packet_detail';

beforeEach(() => phoneScreen());

describe('RedPacketDetail', () => {
  it.each([
    ['2.17', '2.17元'],
    ['abc', null],
    ['-1', null],
    ['1e21', null],
    [null, null],
  ])('amount %j shows as %j, and the packet is taken either way', (amount, shown) => {
    render(
      <RedPacketDetail
        option={{ pageName: '/commodity/redPacketDetail', params: { amount } }}
        amount={amount}
      />,
    );
    const page = screen.getByTestId('red-packet-detail');
    // Reads the parent's text, so number and unit are compared together.
    expect(screen.queryByTestId('red-packet-amount')?.parentElement?.textContent ?? null).toBe(shown);
    expect(page.textContent?.includes('元')).toBe(shown !== null);
    expect(page).toHaveTextContent('领取成功');
  });
});
