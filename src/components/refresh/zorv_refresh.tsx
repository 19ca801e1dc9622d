// Every list's pull-to-refresh and load-more, set up the app's way: the GIF header and the text footer
// are the defaults shared by every view, and the page's controller and handlers go to the refresh control.
import { Fragment, createElement, useRef } from 'react';
import type { CSSProperties, MutableRefObject, ReactNode, RefObject } from 'react';
import {
  RefreshControlController,
  RefreshView,
  type LoadFooter,
  type RefreshHeader,
  type RefreshSlots,
} from '../../platform/refresh';
import type { ZorvRefreshController } from './zorv_refresh_controller';
import { ZorvEasyBuilder } from './zorv_easy_builder';

// The app's header and footer, made once when this module loads and shared by every view that names
// none of its own.
const defaultHeader = ZorvEasyBuilder.header();
const defaultFooter = ZorvEasyBuilder.footer();

interface CommonProps {
  refreshController?: ZorvRefreshController;
  header?: RefreshHeader;
  footer?: LoadFooter;
  onRefresh?: () => Promise<unknown>;
  onLoad?: () => Promise<unknown>;
  className?: string;
  style?: CSSProperties;
  /** The list's name for a screen reader, "列表" unless given. */
  label?: string;
}

export interface ZorvRefreshProps extends CommonProps {
  children: ReactNode;
  firstRefresh?: boolean;
  /** The list scrolls inside this outer scroller (tab lists under a sticky header). */
  outerScroller?: RefObject<HTMLElement | null>;
}

export interface ZorvRefreshCustomProps extends CommonProps {
  slivers: ReactNode[];
  /** Receives the scroll element, so the page can read or set its position. */
  scrollController?: MutableRefObject<HTMLElement | null>;
}

export interface ZorvRefreshBuilderProps extends CommonProps {
  /** Builds the whole scrolling content and places the header and footer (absent without their handler). */
  builder: (slots: RefreshSlots) => ReactNode;
}

type ViewProps = CommonProps & {
  content: ReactNode | ((slots: RefreshSlots) => ReactNode);
  firstRefresh?: boolean;
  outerScroller?: RefObject<HTMLElement | null>;
  scrollRef?: MutableRefObject<HTMLElement | null>;
};

function useController(given: ZorvRefreshController | undefined): RefreshControlController {
  // Without a page's controller the view keeps one of its own for its whole life.
  const own = useRef<RefreshControlController | null>(null);
  if (given) return given.controller;
  own.current ??= new RefreshControlController();
  return own.current;
}

function View({ content, refreshController, header, footer, ...rest }: ViewProps) {
  const controller = useController(refreshController);
  return (
    <RefreshView
      controller={controller}
      header={header ?? defaultHeader}
      footer={footer ?? defaultFooter}
      {...rest}
    >
      {content}
    </RefreshView>
  );
}

export function ZorvRefresh({ children, ...props }: ZorvRefreshProps) {
  return <View content={children} {...props} />;
}

ZorvRefresh.custom = function ZorvRefreshCustom({
  slivers,
  scrollController,
  ...props
}: ZorvRefreshCustomProps) {
  // The slivers are fixed positions of the scroll view, not a keyed list.
  return <View content={createElement(Fragment, null, ...slivers)} scrollRef={scrollController} {...props} />;
};

ZorvRefresh.defaultHeader = defaultHeader;
ZorvRefresh.defaultFooter = defaultFooter;

ZorvRefresh.builder = function ZorvRefreshBuilder({ builder, ...props }: ZorvRefreshBuilderProps) {
  return <View content={builder} {...props} />;
};
