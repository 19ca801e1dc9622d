// The refresh control: a scroller (its own, or an outer one) holding [content][footer], and the header above it.
// Pull frames never re-render the content: the offset is written to a transform, and only the header slot renders
// again.
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { CSSProperties, MutableRefObject, ReactNode, RefObject } from 'react';
import { RefreshEngine } from './engine';
import type { RefreshControlController } from './controller';
import { createRefreshElements, refreshLayout } from './refresh_elements';
import { FirstLoadSlot, FooterSlot, HeaderSlot } from './refresh_slots';
import type { LoadFooter, RefreshHandler, RefreshHeader } from './types';
import { useLoadTrigger } from './use_load_trigger';
import { usePullGesture } from './use_pull_gesture';
import { usePullOffset } from './use_pull_offset';
import './refresh.css';

/**
 * The header and footer as the builder form places them. Over its own scroller the view draws the header itself,
 * above the scroller, and the slot is null.
 */
export interface RefreshSlots {
  header: ReactNode | null;
  footer: ReactNode | null;
}

export interface RefreshViewProps {
  controller: RefreshControlController;
  header: RefreshHeader | null;
  footer: LoadFooter | null;
  onRefresh?: RefreshHandler;
  onLoad?: RefreshHandler;
  firstRefresh?: boolean;
  /** The list scrolls inside this outer scroller instead of its own (lists under a sticky header). */
  outerScroller?: RefObject<HTMLElement | null>;
  /** Receives the scroll element, for pages that scroll it themselves. */
  scrollRef?: MutableRefObject<HTMLElement | null>;
  /** The scroller's name for a screen reader; a list shown over another needs its own. */
  label?: string;
  children: ReactNode | ((slots: RefreshSlots) => ReactNode);
  className?: string;
  style?: CSSProperties;
}

export function RefreshView(props: RefreshViewProps) {
  const { controller, header, footer, onRefresh, onLoad, firstRefresh, outerScroller, scrollRef, children } =
    props;
  const [engine] = useState(
    () => new RefreshEngine({ header: header?.settings ?? null, footer: footer?.settings ?? null }),
  );
  const [elements] = useState(createRefreshElements);
  const layout = useMemo(() => refreshLayout(elements, outerScroller), [elements, outerScroller]);
  const withHeader = !!onRefresh && !!header && !!engine.header;
  const withFooter = !!onLoad && !!footer && !!engine.footer;
  engine.setHandlers({
    onRefresh: withHeader ? onRefresh : undefined,
    onLoad: withFooter ? onLoad : undefined,
  });
  // Only the first mount refreshes by itself.
  const [refreshOnMount] = useState(firstRefresh);

  useLayoutEffect(() => controller.bind(engine), [controller, engine]);
  useEffect(() => () => engine.dispose(), [engine]);

  useLayoutEffect(() => {
    if (!scrollRef) return;
    scrollRef.current = layout.scroller();
    return () => {
      scrollRef.current = null;
    };
  });

  usePullOffset(engine, elements, layout.nested);
  usePullGesture(engine, layout, withHeader);
  useLoadTrigger(engine, elements, layout, withFooter);

  useEffect(() => {
    if (refreshOnMount) engine.refresh();
  }, [engine, refreshOnMount]);

  const headerNode =
    withHeader && engine.header ? (
      <div ref={elements.header} className="zorv-refresh-header" data-refresh="header">
        <HeaderSlot store={engine.header} header={header} />
      </div>
    ) : null;
  const footerNode =
    withFooter && engine.footer ? (
      <FooterSlot engine={engine} store={engine.footer} footer={footer} box={elements.footer} />
    ) : null;

  const headerInTrack = layout.nested ? headerNode : null;
  const body =
    typeof children === 'function' ? (
      <div ref={elements.content}>{children({ header: headerInTrack, footer: footerNode })}</div>
    ) : (
      <>
        {headerInTrack}
        <div ref={elements.content}>{children}</div>
        {footerNode}
      </>
    );
  const firstLoad =
    withFooter && engine.footer ? (
      <FirstLoadSlot engine={engine} store={engine.footer} footer={footer} />
    ) : null;
  const trackNode = (
    <div ref={elements.track} className="zorv-refresh-track" data-refresh="track">
      {body}
      {firstLoad}
    </div>
  );
  if (layout.nested)
    return (
      <div className={`zorv-refresh-nested ${props.className ?? ''}`} style={props.style}>
        {trackNode}
      </div>
    );
  return (
    <div ref={elements.frame} className={`zorv-refresh-frame ${props.className ?? ''}`} style={props.style}>
      {headerNode}
      {/* Focusable and named, so a keyboard can scroll the list and a screen reader can find it. */}
      <div
        ref={elements.ownScroller}
        className="zorv-refresh-scroller"
        data-refresh="scroller"
        tabIndex={0}
        role="region"
        aria-label={props.label ?? '列表'}
      >
        {trackNode}
      </div>
    </div>
  );
}
