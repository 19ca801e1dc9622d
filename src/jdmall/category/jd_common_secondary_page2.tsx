import type { EliteIdProps } from '../../route/page_args';
import { PageStub } from '../../route/page_stub';

/** The page of "/jd/commonSecondaryPage2". */
export default function JDCommonSecondaryPage2({ option }: EliteIdProps) {
  return <PageStub route="/jd/commonSecondaryPage2" option={option} />;
}
