import { recordBridges } from './native_bridge/record_bridges';
import { RECORD_TYPE } from './records/record_default_cell';
import { RecordListPage } from './records/record_list_page';

/** The page of "/tools/request_record_list". */
export default function RequestRecordPage() {
  return (
    <RecordListPage title="请求记录" type={RECORD_TYPE.request} fetch={recordBridges.fetchRequestRecords} />
  );
}
