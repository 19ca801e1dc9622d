import type { OptionProps } from '../route/page_args';
import { PageStub } from '../route/page_stub';

/** The page of "/tools/request_record_list". */
export default function RequestRecordPage({ option }: OptionProps) {
  return <PageStub route="/tools/request_record_list" option={option} />;
}
