import type { OptionProps } from '../../route/page_args';
import { PageStub } from '../../route/page_stub';

/** The page of "/jd/high_quality_commodity". */
export default function JDHighQualityCommodity({ option }: OptionProps) {
  return <PageStub route="/jd/high_quality_commodity" option={option} />;
}
