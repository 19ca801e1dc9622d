// The refresh control: a scroller (its own, or an outer one) holding [content][footer], and the header above it.
// Pull frames never re-render the content: the offset is written to a transform, and only the header slot renders
// again.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { CSSProperties, MutableRefObject, ReactNode, RefObject } from 'react';
import { RefreshEngine, showsFailedLoad } from './engine';
import { bindPullGesture } from './pull_gesture';
import { bindLoadWatch } from './load_watch';
import { bindUserGestures } from './gesture_watch';
import type { RefreshControlController } from './controller';
import type { LoadFooter, RefreshHandler, RefreshHeader } from './types';
import type { Store } from './store';
import type { IndicatorValues, LoadState, RefreshState } from './types';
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

function HeaderSlot({
  store,
  header,
}: {
  store: Store<IndicatorValues<RefreshState>>;
  header: RefreshHeader;
}) {
  const values = useSyncExternalStore(store.subscribe, store.get);
  return <>{header.contentBuilder(values)}</>;
}

/**
 * The footer; while it shows a failed load, a tap on it asks for that load again. Until the first refresh or
 * load has ended it takes no room: the rows about to come would push it away, a layout shift on every opening.
 */
function FooterSlot({
  engine,
  store,
  footer,
  box,
}: {
  engine: RefreshEngine;
  store: Store<IndicatorValues<LoadState>>;
  footer: LoadFooter;
  box: RefObject<HTMLDivElement>;
}) {
  const values = useSyncExternalStore(store.subscribe, store.get);
  const settled = useSyncExternalStore(engine.settled.subscribe, engine.settled.get);
  const failed = showsFailedLoad(values);
  return (
    <div
      ref={box}
      className="zorv-refresh-footer"
      data-refresh="footer"
      data-footer-hidden={settled ? undefined : true}
      style={{ height: settled ? values.indicatorExtent : 0 }}
    >
      <div
        className="zorv-refresh-footer-body"
        role={failed ? 'button' : undefined}
        data-load-failed={failed || undefined}
        onClick={failed ? () => engine.retryLoad() : undefined}
      >
        {settled ? footer.contentBuilder(values) : null}
      </div>
    </div>
  );
}

/**
 * The first load's footer, drawn where the footer stands but outside the list's flow: it goes away with the
 * first rows instead of being pushed down by them. It needs no measuring: with no `top` of its own it sits at
 * its static position, right below the content.
 */
function FirstLoadSlot({
  engine,
  store,
  footer,
}: {
  engine: RefreshEngine;
  store: Store<IndicatorValues<LoadState>>;
  footer: LoadFooter;
}) {
  const values = useSyncExternalStore(store.subscribe, store.get);
  const settled = useSyncExternalStore(engine.settled.subscribe, engine.settled.get);
  if (settled || values.state !== 'load') return null;
  return (
    <div className="zorv-refresh-first-load" data-refresh="first-load">
      {footer.contentBuilder(values)}
    </div>
  );
}

export function RefreshView(props: RefreshViewProps) {
  const { controller, header, footer, onRefresh, onLoad, firstRefresh, outerScroller, scrollRef, children } =
    props;
  const [engine] = useState(
    () => new RefreshEngine({ header: header?.settings ?? null, footer: footer?.settings ?? null }),
  );
  const frame = useRef<HTMLDivElement>(null);
  const ownScroller = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const footerBox = useRef<HTMLDivElement>(null);
  const withHeader = !!onRefresh && !!header && !!engine.header;
  const withFooter = !!onLoad && !!footer && !!engine.footer;
  engine.setHandlers({
    onRefresh: withHeader ? onRefresh : undefined,
    onLoad: withFooter ? onLoad : undefined,
  });

  const scroller = (): HTMLElement =>
    outerScroller?.current ?? ownScroller.current ?? document.documentElement;

  useLayoutEffect(() => controller.bind(engine), [controller, engine]);
  useEffect(() => () => engine.dispose(), [engine]);

  useLayoutEffect(() => {
    if (!scrollRef) return;
    scrollRef.current = outerScroller?.current ?? ownScroller.current;
    return () => {
      scrollRef.current = null;
    };
  });

  // The pull moves its own scroller down inside the frame, with the header above it: a move of the whole
  // scroller changes neither what its rows are painted with nor where they are culled, so a pull frame is
  // composited only (moving the rows inside the scroller would repaint them on every frame). In an outer
  // scroller the track moves, with the header on it. Written straight to the DOM on every pull frame.
  useLayoutEffect(() => {
    const store = engine.header;
    if (!store) return;
    const apply = () => {
      const { pulledExtent: extent, state, indicatorExtent } = store.get();
      const offset = extent > 0 ? `translate3d(0, ${extent}px, 0)` : '';
      if (headerBox.current) sizeHeader(headerBox.current, extent);
      if (outerScroller) {
        if (track.current) track.current.style.transform = offset;
        return;
      }
      if (ownScroller.current) {
        // Its own layer only while the header is out: for good, it would slow down every scroll.
        const layer = extent > 0 ? 'transform' : '';
        if (ownScroller.current.style.willChange !== layer) ownScroller.current.style.willChange = layer;
        ownScroller.current.style.transform = offset;
      }
      if (headerBox.current) headerBox.current.style.transform = offset;
      // While a refresh holds the header out, the list's end must stay reachable above the frame's bottom edge.
      const room =
        state === 'refresh' || state === 'refreshed' || state === 'done' ? `${indicatorExtent}px` : '';
      if (track.current && track.current.style.paddingBottom !== room)
        track.current.style.paddingBottom = room;
    };
    apply();
    return store.subscribe(apply);
    // Whether the list scrolls in an outer scroller is fixed for the view's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine]);

  useEffect(() => {
    // Under a sticky header the list is the outer scroller's only list: a pull anywhere in it is the list's.
    // Over its own scroller, a pull may also start on the header.
    const target = outerScroller ? outerScroller.current : frame.current;
    if (!target || !withHeader) return;
    return bindPullGesture(target, scroller, engine);
    // The scroller getter reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine, withHeader, outerScroller]);

  useEffect(() => {
    if (!withFooter) return;
    const root = outerScroller?.current ?? ownScroller.current;
    const surface = outerScroller ? track.current : ownScroller.current;
    const unbindGestures = surface
      ? bindUserGestures(root, surface, () => engine.userGesture())
      : () => undefined;
    const unbind = bindLoadWatch(() => {
      if (!content.current || !footerBox.current) return null;
      return {
        root: outerScroller ? (outerScroller.current ?? null) : ownScroller.current,
        content: content.current,
        footer: footerBox.current,
      };
    }, engine);
    return () => {
      unbind();
      unbindGestures();
    };
  }, [engine, withFooter, outerScroller]);

  useEffect(() => {
    if (firstRefresh) engine.refresh();
    // Only the first mount refreshes by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine]);

  const headerNode =
    withHeader && engine.header ? (
      <div ref={headerBox} className="zorv-refresh-header" data-refresh="header">
        <HeaderSlot store={engine.header} header={header} />
      </div>
    ) : null;
  const footerNode =
    withFooter && engine.footer ? (
      <FooterSlot engine={engine} store={engine.footer} footer={footer} box={footerBox} />
    ) : null;

  const headerInTrack = outerScroller ? headerNode : null;
  const body =
    typeof children === 'function' ? (
      <div ref={content}>{children({ header: headerInTrack, footer: footerNode })}</div>
    ) : (
      <>
        {headerInTrack}
        <div ref={content}>{children}</div>
        {footerNode}
      </>
    );
  const firstLoad =
    withFooter && engine.footer ? (
      <FirstLoadSlot engine={engine} store={engine.footer} footer={footer} />
    ) : null;
  const trackNode = (
    <div ref={track} className="zorv-refresh-track" data-refresh="track">
      {body}
      {firstLoad}
    </div>
  );
  if (outerScroller)
    return (
      <div className={`zorv-refresh-nested ${props.className ?? ''}`} style={props.style}>
        {trackNode}
      </div>
    );
  return (
    <div ref={frame} className={`zorv-refresh-frame ${props.className ?? ''}`} style={props.style}>
      {headerNode}
      {/* Focusable and named, so a keyboard can scroll the list and a screen reader can find it. */}
      <div
        ref={ownScroller}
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
