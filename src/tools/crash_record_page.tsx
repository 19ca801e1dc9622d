import { appBridges } from './native_bridge/app_bridges';
import { RECORD_TYPE } from './records/record_default_cell';
import { RecordListPage } from './records/record_list_page';

// One function for the page's life: the list reads again whenever its fetch changes.
const fetchCrashRecords = () => appBridges.fetchCrashRecords();

/** The page of "/tools/crash_record_list". */
export default function CrashRecordPage() {
  return <RecordListPage title="崩溃列表" type={RECORD_TYPE.crash} fetch={fetchCrashRecords} />;
}
