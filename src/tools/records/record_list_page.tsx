// The crash and request lists: the host's records, read once when the page opens.
import { useRequest } from '../../base/use_request';
import { VirtualRows } from '../../components/virtual_rows';
import { ZorvAppBar } from '../../components/zorv_app_bar';
import { HybridContainer } from '../../platform/container';
import type { RecordsAnswer } from '../../network/network_bridges';
import {
  DETAIL_ROUTE,
  RECORD_ROW_HEIGHT,
  RECORD_ROW_RULE,
  RecordRow,
  recordCells,
  type RecordDefaultCell,
  type RecordType,
} from './record_default_cell';
import './records.css';

export interface RecordListPageProps {
  title: string;
  type: RecordType;
  fetch(): Promise<RecordsAnswer>;
}

type ListState =
  { kind: 'loading' } | { kind: 'shown'; rows: RecordDefaultCell[] } | { kind: 'failed'; message: string };

const LOADING: ListState = { kind: 'loading' };
/** A message that could not be read is the developer's to see, in the console; the page says only that it failed. */
const UNREAD: ListState = { kind: 'failed', message: '' };
const warnUnread = (error: unknown) => console.warn('the records could not be read:', error);

export function RecordListPage({ title, type, fetch }: RecordListPageProps) {
  const { data, failed } = useRequest(
    async (): Promise<ListState> => {
      const answer = await fetch();
      if (answer.records) return { kind: 'shown', rows: recordCells(answer.records, type) };
      return { kind: 'failed', message: answer.message ?? '' };
    },
    [fetch, type],
    { onError: warnUnread },
  );
  const state = data ?? (failed ? UNREAD : LOADING);

  const open = (cell: RecordDefaultCell) =>
    void HybridContainer.openPage(DETAIL_ROUTE[cell.type], { content: cell.content });
  return (
    <div className="zv-record-page">
      {ZorvAppBar.normal({ title })}
      <div className="zv-record-scroll" data-testid="record-list">
        {state.kind === 'shown' && (
          <VirtualRows
            rows={state.rows.map((cell, index) => ({ key: String(index), item: cell }))}
            rowHeight={(_cell, index) => RECORD_ROW_HEIGHT + (index === 0 ? 0 : RECORD_ROW_RULE)}
            renderRow={(cell, index) => <RecordRow cell={cell} ruled={index > 0} onTap={() => open(cell)} />}
          />
        )}
        {state.kind === 'shown' && state.rows.length === 0 ? (
          <p className="zv-record-hint">暂无记录</p>
        ) : null}
        {state.kind === 'failed' ? (
          <p className="zv-record-hint" data-testid="record-failed">
            获取记录失败{state.message ? `: ${state.message}` : ''}
          </p>
        ) : null}
      </div>
    </div>
  );
}
