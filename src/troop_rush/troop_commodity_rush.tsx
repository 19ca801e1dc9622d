import type { OptionProps } from '../route/page_args';
import { PageStub } from '../route/page_stub';

/** The page of "/user/troopSellRush". */
export default function TroopCommodityRush({ option }: OptionProps) {
  return <PageStub route="/user/troopSellRush" option={option} />;
}
