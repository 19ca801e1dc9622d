import { bridges } from '../network/network_bridges';
import { RECORD_TYPE } from './records/record_default_cell';
import { RecordListPage } from './records/record_list_page';

// One function for the page's life: the list reads again whenever its fetch changes.
const fetchRequestRecords = () => bridges.fetchRequestRecords();

/** The page of "/tools/request_record_list". */
export default function RequestRecordPage() {
  return <RecordListPage title="请求记录" type={RECORD_TYPE.request} fetch={fetchRequestRecords} />;
}
