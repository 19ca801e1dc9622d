import { fireEvent, render, screen } from '@testing-library/react';

import { envelope } from '../../test_support/paging';

import { RequestApi } from '../request_api';
import GroupRewardList from './group_reward_list';
import { phoneScreen, stubHttpClient } from '../../test_support/page_env';

const member = (rewardAmount: string, memberLevel?: number) => ({
  nickName: `n${rewardAmount}`,
  rewardAmount,
  memberLevel,
});

const detail = (teamMembers?: unknown[]) => ({
  memberCount: 4,
  selfCount: 1,
  level1Count: 2,
  level2Count: 1,
  totalRewardAmount: '19.80',
  selfRewardAmount: '5.00',
  level1RewardAmount: '11.70',
  level2RewardAmount: '3',
  teamMembers,
});

beforeEach(() => {
  phoneScreen();
  stubHttpClient();
});
afterEach(() => vi.restoreAllMocks());

function open(answer: Promise<ReturnType<typeof envelope>>, opsId: number | null = 7) {
  const get = vi.spyOn(RequestApi.prototype, 'getRewardDetail').mockReturnValue(answer);
  render(<GroupRewardList option={{ pageName: '/commodity/rewardList', params: { opsId } }} opsId={opsId} />);
  return get;
}

const amounts = () => screen.getAllByTestId('reward-amount').map((cell) => cell.textContent);
const arrow = () => (document.querySelector('.arrow-up') ? 'up' : 'down');

describe('GroupRewardList', () => {
  it('keeps the first member on top and sorts the rest by amount, up then down', async () => {
    const get = open(
      Promise.resolve(
        envelope({
          status: true,
          entry: detail([member('5.00', 1), member('1.20', 2), member('10.50', 2), member('3')]),
        }),
      ),
    );
    expect(await screen.findByText('4人')).toBeInTheDocument();
    expect(get.mock.calls).toEqual([[7]]);
    expect(screen.getAllByText('¥11.70')).toHaveLength(1);
    expect(amounts()).toEqual(['¥5.00', '¥1.20', '¥10.50', '¥3']);
    expect(arrow()).toBe('up');
    fireEvent.click(screen.getByTestId('sort-toggle'));
    expect(amounts()).toEqual(['¥5.00', '¥1.20', '¥3', '¥10.50']);
    expect(arrow()).toBe('down');
    fireEvent.click(screen.getByTestId('sort-toggle'));
    expect(amounts()).toEqual(['¥5.00', '¥10.50', '¥3', '¥1.20']);
    expect(arrow()).toBe('up');
    const levels = screen.getAllByTestId('reward-member').map((row) => row.children[1].textContent);
    expect(levels).toEqual(['本人', '直属', '二级', '直属']);
  });

  it.each([
    ['one member', [member('1')]],
    ['no member list', undefined],
  ])('with %s the toggle changes nothing', async (_, members) => {
    open(Promise.resolve(envelope({ status: true, entry: detail(members) })));
    await screen.findByText('4人');
    fireEvent.click(screen.getByTestId('sort-toggle'));
    expect(arrow()).toBe('up');
  });

  it.each([
    ['a failed answer', () => Promise.resolve(envelope({ status: false, errorInfo: { message: '忙' } }))],
    ['an entry that is not an object', () => Promise.resolve(envelope({ status: true, entry: [1] }))],
    ['a transport error', () => Promise.reject(new Error('offline'))],
  ])('%s leaves the title bar alone', async (_, answer) => {
    open(answer());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('广告补贴')).toBeInTheDocument();
    expect(screen.queryByTestId('reward-summary')).not.toBeInTheDocument();
  });
});
