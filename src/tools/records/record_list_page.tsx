// The crash and request lists: the host's records, read once when the page opens.
import { useEffect, useState } from 'react';
import { ZorvAppBar } from '../../components/zorv_app_bar';
import { HybridContainer } from '../../platform/container';
import type { RecordsAnswer } from '../../network/network_bridges';
import {
  DETAIL_ROUTE,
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

export function RecordListPage({ title, type, fetch }: RecordListPageProps) {
  const [state, setState] = useState<ListState>({ kind: 'loading' });
  useEffect(() => {
    let showing = true;
    fetch().then(
      (answer) => {
        if (!showing) return;
        if (answer.records) setState({ kind: 'shown', rows: recordCells(answer.records, type) });
        else setState({ kind: 'failed', message: answer.message ?? '' });
      },
      // A message that could not be read is the developer's to see, in the console; the page says only that it failed.
      (error: unknown) => {
        console.warn('the records could not be read:', error);
        if (showing) setState({ kind: 'failed', message: '' });
      },
    );
    return () => {
      showing = false;
    };
  }, [fetch, type]);

  const open = (cell: RecordDefaultCell) =>
    void HybridContainer.openPage(DETAIL_ROUTE[cell.type], { content: cell.content });
  return (
    <div className="zv-record-page">
      {ZorvAppBar.normal({ title })}
      <div className="zv-record-scroll" data-testid="record-list">
        {state.kind === 'shown' &&
          state.rows.map((cell, index) => <RecordRow key={index} cell={cell} onTap={() => open(cell)} />)}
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
