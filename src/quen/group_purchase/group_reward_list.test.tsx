/*
 * Renders the reward page against a stubbed request and checks what it shows: row order, arrow,
 * blank amounts and the bare title bar after a failure. Each test hands open a promise of the
 * answer, which the spy on RequestApi returns in place of a real request. The page fills in
 * asynchronously, so the tests first wait for a text from the answer and only then read rows or
 * tap the toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { envelope } from '../../test_support/paging';
import { passUncaught } from '../../base/pass_uncaught';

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

/**
 * The spy sits on the prototype because the page builds its own RequestApi for the request. It has
 * to be in place before render, which starts the loading.
 */
function open(answer: Promise<ReturnType<typeof envelope>>, opsId: number | null = 7) {
  const get = vi.spyOn(RequestApi.prototype, 'getRewardDetail').mockReturnValue(answer);
  render(<GroupRewardList option={{ pageName: '/commodity/rewardList', params: { opsId } }} opsId={opsId} />);
  return get;
}

const amounts = () => screen.getAllByTestId('reward-amount').map((cell) => cell.textContent);
/**
 * Reads "down" whenever no up arrow is in the document, so ask only once the list is drawn.
 */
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
    // The first tap sorts upwards by value, not by text: 3 comes before 10.50. The 5.00 row stays
    // on top although 1.20 is smaller.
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

  it('leaves out amounts that are no numbers and counts that are absent, with their "¥" and "人"', async () => {
    // Only level2RewardAmount stays drawable in the summary, so its "¥3" tells that the answer has
    // arrived.
    const spoiled = {
      ...detail([member('abc'), member('-1'), member('2.50')]),
      memberCount: null,
      totalRewardAmount: 'abc',
      level1RewardAmount: '1e21',
      selfRewardAmount: 5,
    };
    open(Promise.resolve(envelope({ status: true, entry: spoiled })));
    await screen.findByText('¥3');
    expect(passUncaught).toHaveBeenCalledTimes(1);
    const summary = screen.getByTestId('reward-summary').textContent ?? '';
    // The pattern catches a "¥" with no digit after it and a "人" left behind by the null member
    // count.
    expect(summary).not.toMatch(/¥(?!\d)|abc|1e21|参团人数人/);
    expect(summary).toMatch(/^参团人数本人/);
    expect(amounts().sort()).toEqual(['', '', '¥2.50']);
  });

  it.each([
    ['a failed answer', () => Promise.resolve(envelope({ status: false, errorInfo: { message: '忙' } }))],
    ['an entry that is not an object', () => Promise.resolve(envelope({ status: true, entry: [1] }))],
    ['a transport error', () => Promise.reject(new Error('offline'))],
  ])('%s leaves the title bar alone', async (_, answer) => {
    open(answer());
    // A timer turn lets the settled promises run through the page first; checked at once, the
    // summary would be absent in any case.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('广告补贴')).toBeInTheDocument();
    expect(screen.queryByTestId('reward-summary')).not.toBeInTheDocument();
  });
});
