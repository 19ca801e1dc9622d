// One status tab of the group records: page after page of record cards, with pull-down and load-more.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { GroupRecord } from '../../base/entries/group_entries';
import { useMounted } from '../../base/use_mounted';
import { entryList, usePagedList } from '../../components/paged_list';
import { ZorvEasyBuilder, ZorvRefresh } from '../../components/refresh';
import { VirtualRows } from '../../components/virtual_rows';
import { fit } from '../../screen/screen_util';
import { NoDataPage } from '../default_page';
import { groupRecords } from '../list_requests';
import { RecordListItem } from './record_list_item';
import { STATUS_TEXT, type StatusText } from './status_code';

const ROW_INSET = 10;

/** Rows have one height per tab, whatever the record holds, so the list never measures them. Only the rows
 * drawn count down: one drawn again takes its time left from its finish time. */
export function rowExtent(statusText: StatusText): number {
  return statusText === STATUS_TEXT[3] ? 179 : 271;
}

/** `earlyFirstPage`: the tab the page opens on, whose first page the route asks for early. */
export function RecordsList({
  statusText,
  earlyFirstPage = false,
}: {
  statusText: StatusText;
  earlyFirstPage?: boolean;
}) {
  const [fetchPage] = useState(() => groupRecords(statusText));
  const list = usePagedList(
    {
      fetchPage,
      decode: (answer) => entryList(answer, GroupRecord),
      key: (record) => String(record.id ?? record.subTeamId ?? ''),
      oneAtATime: true,
      reportsErrors: true,
    },
    { earlyFirstPage },
  );
  const [header] = useState(() => ZorvEasyBuilder.quenHeader());
  const [footer] = useState(() => ZorvEasyBuilder.quenFooter());

  // One callback for every card, so the cards do not redraw when the list does; a closed list reloads nothing.
  const isMounted = useMounted();
  const refresh = useRef(list.refresh);
  useLayoutEffect(() => {
    refresh.current = list.refresh;
  });
  const onRedPacketOpened = useCallback(() => {
    if (isMounted()) refresh.current();
  }, [isMounted]);

  const extent = fit(rowExtent(statusText));
  const empty = list.answeredEmpty;
  return (
    // An empty tab has nothing to load more of: only a pull asks again.
    <ZorvRefresh
      {...list.control}
      onLoad={empty ? undefined : list.control.onLoad}
      header={header}
      footer={footer}
    >
      {empty ? (
        <NoDataPage />
      ) : (
        <div data-testid="records-list">
          <VirtualRows
            rows={list.rows}
            rowHeight={extent}
            renderRow={(item) => (
              <div
                data-testid="record-row"
                style={{
                  height: extent,
                  boxSizing: 'border-box',
                  padding: `${fit(ROW_INSET)}px ${fit(ROW_INSET)}px 0`,
                }}
              >
                <RecordListItem record={item} statusText={statusText} onRedPacketOpened={onRedPacketOpened} />
              </div>
            )}
          />
        </div>
      )}
    </ZorvRefresh>
  );
}
