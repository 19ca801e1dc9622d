import type { GroupRecordsProps } from '../../route/page_args';
import { PageStub } from '../../route/page_stub';

/** The page of "/commodity/groupPurchaseRecords". */
export default function GroupPurchaseRecordsPage({ option }: GroupRecordsProps) {
  return <PageStub route="/commodity/groupPurchaseRecords" option={option} />;
}
