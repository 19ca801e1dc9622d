// The title bars of the pages that draw no header of their own. Both back buttons close the current page.
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactElement, ReactNode, RefObject } from 'react';
import { useCurrentPage } from '../platform/container';
import { ScreenUtil, fit, sp, useScreenMetrics } from '../screen/screen_util';
import { quenOss } from '../base/string_ex';
import { Colors } from '../base/colors_ex';
import { LinkImage } from './link_image';
import { scrollingAncestor } from './scrolling_ancestor';

export const APP_BAR_HEIGHT = 44;
/** Height of the collapsing bar's toolbar once collapsed, below the status bar (the toolkit's default). */
export const TOOLBAR_HEIGHT = 56;

export interface NormalAppBarProps {
  title: string;
  backgroundColor?: string;
  /** Kept for callers; the bar is 44 high either way. */
  preferNativeNavBarHeight?: boolean;
  /** Buttons at the right end of the bar. */
  actions?: ReactNode;
}

/** The 56-wide slot at the bar's left end with the back arrow, which closes the current page. */
function BackSlot({ url, color }: { url: string; color?: string }) {
  const page = useCurrentPage();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        width: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LinkImage
        url={url}
        width={fit(20)}
        height={fit(20)}
        fit="fill"
        color={color}
        onTap={() => page.close()}
        label="返回"
        style={{ cursor: 'pointer' }}
        className="zorv-app-bar-back"
      />
    </div>
  );
}

function NormalAppBar({ title, backgroundColor, actions }: NormalAppBarProps) {
  useScreenMetrics();
  return (
    <div
      className="zorv-app-bar"
      data-app-bar="normal"
      style={{
        position: 'relative',
        height: APP_BAR_HEIGHT,
        width: '100%',
        background: backgroundColor ?? '#FFFFFF',
        flex: 'none',
      }}
    >
      <BackSlot url={quenOss('ic_title_bar_back.png')} color={Colors.title333333} />
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#333333',
          fontSize: sp(17),
          margin: '0 56px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
      {actions ? (
        <div
          className="zorv-app-bar-actions"
          style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}
        >
          {actions}
        </div>
      ) : null}
    </div>
  );
}

export interface TransparentAppBarProps {
  backgroundColor: string;
  /** Full height of the expanded bar, the status bar included. */
  expandedHeight: number;
  flexibleSpace?: ReactNode;
  floating?: boolean;
  pinned?: boolean;
  title?: ReactNode;
  titleText?: string;
  /** Status bar icon colour: the host's business in a WebView, so it changes nothing here. */
  brightness?: 'light' | 'dark';
  snap?: boolean;
  /** The scroller the bar collapses in; the nearest scrolling ancestor when absent. */
  scroller?: RefObject<HTMLElement | null>;
}

/** Share of the collapse done, 0 expanded to 1 collapsed, from the scroller's offset. */
export function collapseProgress(scrollTop: number, expandedHeight: number, collapsedHeight: number): number {
  const range = expandedHeight - collapsedHeight;
  return range <= 0 ? 1 : Math.max(0, Math.min(1, scrollTop / range));
}

function TransparentAppBar(props: TransparentAppBarProps) {
  useScreenMetrics();
  const root = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(0);
  const statusBar = ScreenUtil.statusBarHeight;
  // The bar itself is the given height less the status bar; above it lies the status bar's own band.
  const barHeight = Math.max(0, props.expandedHeight - statusBar);
  const total = barHeight + statusBar;
  const collapsed = TOOLBAR_HEIGHT + statusBar;

  useEffect(() => {
    const scroller = props.scroller?.current ?? scrollingAncestor(root.current);
    if (!scroller) return;
    const update = () => setProgress(collapseProgress(scroller.scrollTop, total, collapsed));
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }, [props.scroller, total, collapsed]);

  const title =
    props.title ??
    (props.titleText ? (
      <span style={{ color: '#FFFFFF', fontSize: sp(17), fontWeight: 500 }}>{props.titleText}</span>
    ) : null);
  const toolbar: CSSProperties = {
    position: 'sticky',
    top: 0,
    zIndex: 2,
    height: collapsed,
    marginBottom: -collapsed,
    boxSizing: 'border-box',
    paddingTop: statusBar,
  };
  // Two siblings in the scroll content: the toolbar stays pinned for the whole list, the space scrolls away.
  return (
    <>
      <div
        ref={root}
        style={toolbar}
        className="zorv-app-bar-transparent"
        data-app-bar="transparent"
        data-expanded-height={barHeight}
      >
        <div
          style={{ position: 'absolute', inset: 0, background: props.backgroundColor, opacity: progress }}
        />
        <div
          style={{
            position: 'relative',
            height: TOOLBAR_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BackSlot url="resources/images/main/ic_title_bar_back.png" />
          {title}
        </div>
      </div>
      <div style={{ height: total, background: props.backgroundColor, overflow: 'hidden' }}>
        {props.flexibleSpace}
      </div>
    </>
  );
}

export const ZorvAppBar = {
  normal(props: NormalAppBarProps): ReactElement {
    return <NormalAppBar {...props} />;
  },
  /** A pinned collapsing bar at the top of a scroll view; it neither floats nor snaps. */
  transparent(props: TransparentAppBarProps): ReactElement {
    return <TransparentAppBar {...props} />;
  },
};
