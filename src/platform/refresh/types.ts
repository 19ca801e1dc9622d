// The plug-in contract between the refresh control and its headers and footers.
import type { ReactNode } from 'react';

export type RefreshState = 'inactive' | 'drag' | 'armed' | 'refresh' | 'refreshed' | 'done';
export type LoadState = 'inactive' | 'drag' | 'armed' | 'load' | 'loaded' | 'done';
export type AxisDirection = 'down' | 'up' | 'left' | 'right';

/** What a header or footer tells the control about itself. Lengths are plain CSS px. */
export interface IndicatorSettings {
  /** Height of the indicator while it refreshes or loads. */
  indicatorExtent: number;
  /** Pull needed to start a refresh (or load) on release. */
  triggerDistance: number;
  float: boolean;
  /** How long the finished state stays before the indicator collapses, in ms. */
  completeDuration: number;
  /** Footers: load as soon as the footer comes into view. */
  infinite: boolean;
  hapticFeedback: boolean;
  overScroll: boolean;
}

/**
 * The values the control hands the content builder on every change. The toolkit's build context has no
 * counterpart here: React supplies the tree, so the builder gets the other ten.
 */
export interface IndicatorValues<S extends string> {
  state: S;
  pulledExtent: number;
  triggerDistance: number;
  indicatorExtent: number;
  axisDirection: AxisDirection;
  float: boolean;
  completeDuration: number;
  infinite: boolean;
  success: boolean;
  noMore: boolean;
}

export interface RefreshHeader {
  readonly settings: IndicatorSettings;
  contentBuilder(values: IndicatorValues<RefreshState>): ReactNode;
}

export interface LoadFooter {
  readonly settings: IndicatorSettings;
  contentBuilder(values: IndicatorValues<LoadState>): ReactNode;
}

/** A page's refresh or load handler; the work ends when its promise settles. */
export type RefreshHandler = () => Promise<unknown>;
