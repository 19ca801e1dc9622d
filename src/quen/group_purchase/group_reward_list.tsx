import type { RewardListProps } from '../../route/page_args';
import { PageStub } from '../../route/page_stub';

/** The page of "/commodity/rewardList". */
export default function GroupRewardList({ option }: RewardListProps) {
  return <PageStub route="/commodity/rewardList" option={option} />;
}
