// The reward list's sort: the first member (the user) stays on top, the rest go by amount.
import type { GroupingMember } from '../../base/entries/group_entries';
import { parseDecimal } from '../../base/num';

/** A new list; an amount that is absent or not a number goes last either way. */
export function sortRewardMembers(
  members: readonly (GroupingMember | null)[],
  ascending: boolean,
): (GroupingMember | null)[] {
  const [first, ...rest] = members;
  const amount = (member: GroupingMember | null) => parseDecimal(member?.rewardAmount);
  const sorted = [...rest].sort((a, b) => {
    const [x, y] = [amount(a), amount(b)];
    if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
    return ascending ? x - y : y - x;
  });
  return [first, ...sorted];
}
