// The pull offset, written straight to the DOM on every pull frame: the content never renders again for it.
import { useLayoutEffect } from 'react';
import type { RefreshEngine } from './engine';
import type { RefreshElements } from './refresh_elements';
import type { IndicatorValues, RefreshState } from './types';

export interface PulledElements {
  header: HTMLElement | null;
  ownScroller: HTMLElement | null;
  track: HTMLElement | null;
}

/**
 * While it shows, the header keeps one height, at least the viewport's, and stands on top of what the pull moves
 * down: the frame (or the nested list's clip) shows its bottom `extent` px. A new height every pull frame would
 * lay out the list and repaint its rows; collapsed, it takes no room.
 */
function sizeHeader(header: HTMLElement, extent: number): void {
  if (extent <= 0) {
    if (header.style.height) header.style.height = '';
    return;
  }
  if (extent > (parseFloat(header.style.height) || 0))
    header.style.height = `${Math.max(window.innerHeight, extent)}px`;
}

/**
 * The pull moves its own scroller down inside the frame, with the header above it: a move of the whole scroller
 * changes neither what its rows are painted with nor where they are culled, so a pull frame is composited only
 * (moving the rows inside the scroller would repaint them on every frame). In an outer scroller the track
 * moves, with the header on it.
 */
export function writePullOffset(
  { pulledExtent: extent, state, indicatorExtent }: IndicatorValues<RefreshState>,
  { header, ownScroller, track }: PulledElements,
  nested: boolean,
): void {
  const offset = extent > 0 ? `translate3d(0, ${extent}px, 0)` : '';
  if (header) sizeHeader(header, extent);
  if (nested) {
    if (track) track.style.transform = offset;
    return;
  }
  if (ownScroller) {
    // Its own layer only while the header is out: for good, it would slow down every scroll.
    const layer = extent > 0 ? 'transform' : '';
    if (ownScroller.style.willChange !== layer) ownScroller.style.willChange = layer;
    ownScroller.style.transform = offset;
  }
  if (header) header.style.transform = offset;
  // While a refresh holds the header out, the list's end must stay reachable above the frame's bottom edge.
  const room = state === 'refresh' || state === 'refreshed' || state === 'done' ? `${indicatorExtent}px` : '';
  if (track && track.style.paddingBottom !== room) track.style.paddingBottom = room;
}

/** Keeps the view's elements at the header's pull offset, from before the first paint on. */
export function usePullOffset(engine: RefreshEngine, elements: RefreshElements, nested: boolean): void {
  useLayoutEffect(() => {
    const store = engine.header;
    if (!store) return;
    const apply = () =>
      writePullOffset(
        store.get(),
        {
          header: elements.header.current,
          ownScroller: elements.ownScroller.current,
          track: elements.track.current,
        },
        nested,
      );
    apply();
    return store.subscribe(apply);
  }, [engine, elements, nested]);
}
