import type { OptionProps } from '../route/page_args';
import { PageStub } from '../route/page_stub';

/** The page of "/tools/record_detail". */
export default function RecordDetailPage({ option }: OptionProps) {
  return <PageStub route="/tools/record_detail" option={option} />;
}
