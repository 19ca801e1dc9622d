import type { OptionProps } from '../../route/page_args';
import { PageStub } from '../../route/page_stub';

/** The page of "/jd/realtimeHotList". */
export default function JDRealtimeHotRankingPage({ option }: OptionProps) {
  return <PageStub route="/jd/realtimeHotList" option={option} />;
}
