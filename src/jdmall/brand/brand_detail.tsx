import type { OptionProps } from '../../route/page_args';
import { PageStub } from '../../route/page_stub';

/** The page of "/jd/brandDetail". */
export default function BrandDetail({ option }: OptionProps) {
  return <PageStub route="/jd/brandDetail" option={option} />;
}
