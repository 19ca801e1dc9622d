import type { OptionProps } from '../route/page_args';
import { PageStub } from '../route/page_stub';

/** The page of "/tools/crash_record_list". */
export default function CrashRecordPage({ option }: OptionProps) {
  return <PageStub route="/tools/crash_record_list" option={option} />;
}
