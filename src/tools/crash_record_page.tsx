import { recordBridges } from './native_bridge/record_bridges';
import { RECORD_TYPE } from './records/record_default_cell';
import { RecordListPage } from './records/record_list_page';

/** The page of "/tools/crash_record_list". */
export default function CrashRecordPage() {
  return <RecordListPage title="崩溃列表" type={RECORD_TYPE.crash} fetch={recordBridges.fetchCrashRecords} />;
}
