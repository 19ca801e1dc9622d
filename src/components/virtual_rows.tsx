// The rows of a long list, of which only those near the screen are drawn: however far the list has grown, a few
// dozen rows are on the page. The rows not drawn keep their room above and below the drawn ones, so the scroll
// range and whatever follows the rows (a load-more footer) stay where they would be. The drawn rows lie in the
// page's flow, as a plain list's would: a row whose height turns out other than its estimate moves only what
// follows it, never the rows already on screen above it.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { afterNextPaint } from '../platform/after_next_paint';
import { scrollingAncestor } from './scrolling_ancestor';

export interface VirtualRowsProps<T> {
  rows: readonly { key: string; item: T }[];
  /** A row's height in CSS pixels: every row's, or each row's; with `measured`, the estimate until it is drawn. */
  rowHeight: number | ((item: T, index: number) => number);
  /** Rows whose height varies: each is measured once drawn. Without it a row has exactly its `rowHeight`. */
  measured?: boolean;
  renderRow(item: T, index: number): ReactNode;
  /** Rows drawn beyond each edge of the screen. */
  overscan?: number;
}

/**
 * Where the element starts in the scroller's content. Offsets, not boxes on screen: a pull moves the list by a
 * transform, which must not move where its rows are thought to be.
 */
function offsetIn(element: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  for (let node: HTMLElement | null = element; node && node !== scroller;) {
    const parent = node.offsetParent as HTMLElement | null;
    if (!parent || !scroller.contains(parent) || parent === scroller) {
      top += node.offsetTop;
      // measured from an element outside a scroller that is not positioned: take the scroller's own offset off
      if (parent !== scroller) top -= scroller.offsetTop + scroller.clientTop;
      return top;
    }
    top += node.offsetTop;
    node = parent;
  }
  return top;
}

const ROW_STYLE: CSSProperties = { display: 'flow-root' };
/**
 * A row of a fixed height is laid out and painted apart from the others, so one coming into view in a fling costs
 * the frame its own layout and paint only; on a slow phone that decides whether the record cards keep up.
 */
const FIXED_ROW_STYLE: CSSProperties = { ...ROW_STYLE, contain: 'strict' };

interface RowProps<T> {
  item: T;
  index: number;
  renderRow(item: T, index: number): ReactNode;
  /** Its fixed height; a row without one is measured. */
  height: number | undefined;
  measure: ((element: HTMLDivElement | null) => void) | undefined;
}

function RowBox<T>({ item, index, renderRow, height, measure }: RowProps<T>) {
  return (
    <div
      data-index={index}
      ref={measure}
      style={height === undefined ? ROW_STYLE : { ...FIXED_ROW_STYLE, height }}
    >
      {renderRow(item, index)}
    </div>
  );
}

/** A drawn row; a scroll that only moves the window redraws none of the rows that stay. */
const Row = memo(RowBox) as typeof RowBox;

export function VirtualRows<T>({
  rows,
  rowHeight,
  measured = false,
  renderRow,
  overscan = 3,
}: VirtualRowsProps<T>) {
  const block = useRef<HTMLDivElement>(null);
  // Found once the block is on the page; a scroll view's own ref may be empty for a moment on its redraws.
  const scroller = useRef<HTMLElement | null>(null);
  const findScroller = () => (scroller.current ??= scrollingAncestor(block.current));
  // Where the rows start in the scroller, below the content above them (a head that may grow or fold).
  const [offset, setOffset] = useState(0);
  // Read once each redraw is painted (the layout is done by then; read before, it would lay out the new rows an
  // extra time in the frame that shows them). Until then the rows are placed as if at the scroller's top, which
  // draws the rows on screen and a few more above; the same offset again draws nothing more.
  useEffect(() =>
    afterNextPaint(() => {
      const element = findScroller();
      if (element && block.current) setOffset(offsetIn(block.current, element));
    }),
  );
  const heightOf = (index: number) =>
    typeof rowHeight === 'number' ? rowHeight : rowHeight(rows[index].item, index);
  // A new one only with new rows: the virtualizer places every row again whenever it changes, which a scroll
  // must never cost.
  const getItemKey = useCallback((index: number) => rows[index].key, [rows]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: findScroller,
    estimateSize: heightOf,
    overscan,
    scrollMargin: offset,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    getItemKey,
  });
  const drawn = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  const before = drawn.length > 0 ? drawn[0].start - offset : 0;
  const after = drawn.length > 0 ? total - (drawn[drawn.length - 1].end - offset) : total;
  return (
    <div
      ref={block}
      data-rows={rows.length}
      style={{ paddingTop: before, paddingBottom: Math.max(0, after) }}
    >
      {drawn.map(({ index }) => (
        <Row
          key={rows[index].key}
          item={rows[index].item}
          index={index}
          renderRow={renderRow}
          height={measured ? undefined : heightOf(index)}
          measure={measured ? virtualizer.measureElement : undefined}
        />
      ))}
    </div>
  );
}

/** The cells of a grid as rows of `columns` cells, keyed by their first cell: a grid windows by row of cells. */
export function rowsOfCells<T>(
  cells: readonly { key: string; item: T }[],
  columns: number,
): { key: string; item: T[] }[] {
  const rows: { key: string; item: T[] }[] = [];
  for (let start = 0; start < cells.length; start += columns) {
    const row = cells.slice(start, start + columns);
    rows.push({ key: row[0].key, item: row.map((cell) => cell.item) });
  }
  return rows;
}
