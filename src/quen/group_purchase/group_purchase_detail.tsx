import type { GroupDetailProps } from '../../route/page_args';
import { PageStub } from '../../route/page_stub';

/** The page of "/commodity/groupPurchaseDetail". */
export default function GroupPurchaseDetail({ option }: GroupDetailProps) {
  return <PageStub route="/commodity/groupPurchaseDetail" option={option} />;
}
