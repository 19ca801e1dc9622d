import type { OptionProps } from '../../route/page_args';
import { PageStub } from '../../route/page_stub';

/** The page of "/jd/commission". */
export default function JDCommission({ option }: OptionProps) {
  return <PageStub route="/jd/commission" option={option} />;
}
