// Rows of one fixed height in a long list, of which only those near the screen are drawn: an endless list keeps
// a few dozen rows on the page however far it has grown. The block keeps the whole list's height, so the
// scroll range and whatever follows the rows (a load-more footer) stay where they would be.
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

export interface VirtualRowsProps<T> {
  rows: readonly { key: string; item: T }[];
  /** Height of every row, in CSS pixels. */
  rowHeight: number;
  renderRow(item: T, index: number): ReactNode;
  /** Rows drawn beyond each edge of the screen. */
  overscan?: number;
}

/** The element that scrolls the rows; they may start below other content in it. */
function scrollingAncestor(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

export function VirtualRows<T>({ rows, rowHeight, renderRow, overscan = 3 }: VirtualRowsProps<T>) {
  const block = useRef<HTMLDivElement>(null);
  // Where the rows start in the scroller, below the content above them (which scales with the rows).
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => setOffset(block.current?.offsetTop ?? 0), [rowHeight, rows.length]);
  // Found once the block is on the page; a scroll view's own ref may be empty for a moment on its redraws.
  const scroller = useRef<HTMLElement | null>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => (scroller.current ??= scrollingAncestor(block.current)),
    estimateSize: () => rowHeight,
    overscan,
    scrollMargin: offset,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    getItemKey: (index) => rows[index].key,
  });
  return (
    <div
      ref={block}
      data-rows={rows.length}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map(({ index, start }) => (
        <div
          key={rows[index].key}
          data-index={index}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: '100%',
            height: rowHeight,
            transform: `translateY(${start - offset}px)`,
          }}
        >
          {renderRow(rows[index].item, index)}
        </div>
      ))}
    </div>
  );
}
