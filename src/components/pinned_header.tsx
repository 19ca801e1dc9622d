// A header pinned to the top of its scroller once the content reaches it. It tells its content how far the
// content has been pushed beneath it (0 in its place, up to its extent once pinned), so the content can change
// its look when pinned; it only redraws when that distance changes.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { scrollingAncestor } from './scrolling_ancestor';

export interface PinnedHeaderProps {
  /** Its height, which never changes. */
  extent: number;
  /** The scroller it pins in; the nearest scrolling ancestor when absent. */
  scroller?: RefObject<HTMLElement | null>;
  children: (shrinkOffset: number) => ReactNode;
}

/** How far the content has gone beneath a header of that extent whose place starts `past` px above the scroller's top. */
export function shrinkOffsetOf(past: number, extent: number): number {
  return Math.min(extent, Math.max(0, past));
}

export function PinnedHeader({ extent, scroller, children }: PinnedHeaderProps) {
  const place = useRef<HTMLDivElement>(null);
  const [shrinkOffset, setShrinkOffset] = useState(0);

  useEffect(() => {
    const element = scroller?.current ?? scrollingAncestor(place.current);
    if (!element) return;
    const update = () => {
      if (!place.current) return;
      const past = element.getBoundingClientRect().top - place.current.getBoundingClientRect().top;
      setShrinkOffset(shrinkOffsetOf(Math.round(past), extent));
    };
    update();
    element.addEventListener('scroll', update, { passive: true });
    return () => element.removeEventListener('scroll', update);
  }, [scroller, extent]);

  return (
    <>
      {/* where the header would lie unpinned */}
      <div ref={place} style={{ height: 0 }} />
      <div
        data-testid="pinned-header"
        data-shrink-offset={shrinkOffset}
        style={{ position: 'sticky', top: 0, zIndex: 3, height: extent }}
      >
        {children(shrinkOffset)}
      </div>
    </>
  );
}
