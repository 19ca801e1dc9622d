/*
 * Feeds amount texts through the reward sort in both directions and compares the order that comes
 * out.
 */
import { GroupingMember } from '../../base/entries/group_entries';
import { sortRewardMembers } from './sort_reward_members';

const members = (...amounts: (string | null)[]) =>
  amounts.map((rewardAmount) => GroupingMember.fromJson({ rewardAmount }));
const amounts = (list: (GroupingMember | null)[]) => list.map((m) => m?.rewardAmount ?? null);

describe('sortRewardMembers', () => {
  // In the second row 5.00 stays first and 10.50 precedes 3, which a text comparison would
  // reverse. Unreadable amounts tie, so 'abc' keeps its place before null.
  it.each<[(string | null)[], boolean, (string | null)[]]>([
    [['5.00', '1.20', '10.50', '3'], true, ['5.00', '1.20', '3', '10.50']],
    [['5.00', '1.20', '10.50', '3'], false, ['5.00', '10.50', '3', '1.20']],
    [['0', '9.80', '10.50'], false, ['0', '10.50', '9.80']],
    [['1', 'abc', '2', null, '0.5'], true, ['1', '0.5', '2', 'abc', null]],
    [['1', 'abc', '2', null, '0.5'], false, ['1', '2', '0.5', 'abc', null]],
  ])('%j ascending %s gives %j', (given, ascending, expected) => {
    expect(amounts(sortRewardMembers(members(...given), ascending))).toEqual(expected);
  });
});
