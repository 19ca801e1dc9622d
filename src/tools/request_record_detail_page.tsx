import type { OptionProps } from '../route/page_args';
import { PageStub } from '../route/page_stub';

/** The page of "/tools/request_record_detail". */
export default function RequestRecordDetailPage({ option }: OptionProps) {
  return <PageStub route="/tools/request_record_detail" option={option} />;
}
