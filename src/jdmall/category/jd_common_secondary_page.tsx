import type { EliteIdProps } from '../../route/page_args';
import { PageStub } from '../../route/page_stub';

/** The page of "/jd/commonSecondaryPage". */
export default function JDCommonSecondaryPage({ option }: EliteIdProps) {
  return <PageStub route="/jd/commonSecondaryPage" option={option} />;
}
