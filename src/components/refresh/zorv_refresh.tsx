// Every list's pull-to-refresh and load-more, set up the app's way: the GIF header and the text footer
// are the process-wide defaults, and the page's controller and handlers go to the refresh control.
import { Fragment, createElement, useRef, useState } from 'react';
import type { CSSProperties, MutableRefObject, ReactNode, RefObject } from 'react';
import {
  RefreshControlController,
  RefreshDefaults,
  RefreshView,
  type LoadFooter,
  type RefreshHeader,
  type RefreshSlots,
} from '../../platform/refresh';
import type { ZorvRefreshController } from './zorv_refresh_controller';
import { ZorvEasyBuilder } from './zorv_easy_builder';

let defaultHeader: RefreshHeader | null = null;
let defaultFooter: LoadFooter | null = null;

/** Creates the two defaults on first use and installs them as the control's process-wide defaults. */
export function installDefaults(): void {
  defaultHeader ??= ZorvEasyBuilder.header('transparent');
  defaultFooter ??= ZorvEasyBuilder.footer('transparent');
  RefreshDefaults.header = defaultHeader;
  RefreshDefaults.footer = defaultFooter;
}

interface CommonProps {
  refreshController?: ZorvRefreshController;
  header?: RefreshHeader;
  footer?: LoadFooter;
  onRefresh?: () => Promise<unknown>;
  onLoad?: () => Promise<unknown>;
  className?: string;
  style?: CSSProperties;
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
  useState(installDefaults);
  const controller = useController(refreshController);
  return (
    <RefreshView
      controller={controller}
      header={header ?? RefreshDefaults.header}
      footer={footer ?? RefreshDefaults.footer}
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

ZorvRefresh.builder = function ZorvRefreshBuilder({ builder, ...props }: ZorvRefreshBuilderProps) {
  return <View content={builder} {...props} />;
};
