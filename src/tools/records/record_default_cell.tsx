// One row of a record list: its title above its description; a tap opens the record's detail page.
import { isJsonMap } from '../../platform/json_map';
import { redactString } from '../../platform/log/redact';

export const RECORD_TYPE = { crash: 0, request: 1 } as const;
export type RecordType = (typeof RECORD_TYPE)[keyof typeof RECORD_TYPE];

export interface RecordDefaultCell {
  title: string;
  /** The host's value, unchanged: a text for a crash, a map for a request. */
  content: unknown;
  desc: string;
  type: RecordType;
}

function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The host's records in its order; an entry that is not a map is left out. */
export function recordCells(records: readonly unknown[], type: RecordType): RecordDefaultCell[] {
  const cells: RecordDefaultCell[] = [];
  for (const record of records) {
    if (!isJsonMap(record)) continue;
    const map = { ...record };
    cells.push({ title: text(map.title), content: map.content, desc: text(map.desc), type });
  }
  return cells;
}

export const DETAIL_ROUTE: Record<RecordType, string> = {
  0: '/tools/record_detail',
  1: '/tools/request_record_detail',
};

export function RecordRow({ cell, onTap }: { cell: RecordDefaultCell; onTap(): void }) {
  return (
    <button type="button" className="zv-record-row" data-testid="record-row" onClick={onTap}>
      <span className="zv-record-line">{redactString(cell.title)}</span>
      <span className="zv-record-line zv-record-desc">{redactString(cell.desc)}</span>
    </button>
  );
}
