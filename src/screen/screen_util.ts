// Design pixels of a 375-wide screen, converted to the WebView's CSS pixels.
// The root runs `ScreenUtil.init` on every resize, before pages render; pages re-render through
// `useScreenMetrics` so every conversion sees the latest metrics. Style sheets read the same scales from the root's
// `--fit` and `--sp` variables: `calc(<n>px * var(--fit))` for lengths, `calc(<n>px * var(--sp))` for font sizes.
import { useSyncExternalStore } from 'react';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface WindowMetrics {
  /** Largest width and height the root may take, in CSS pixels. */
  width: number;
  height: number;
  pixelRatio: number;
  /** System insets in physical pixels, as a native window reports them. */
  topInset: number;
  bottomInset: number;
  textScaleFactor: number;
}

interface Metrics extends WindowMetrics {
  designWidth: number;
  designHeight: number;
  allowFontScaling: boolean;
}

let metrics: Metrics | null = null;
const listeners = new Set<() => void>();

/** Writes a scale only when it changed: a write restyles the whole document, and a resize that keeps the width
 * (the root's observer reports its first size too) need not. */
function writeScale(name: '--fit' | '--sp', value: number): void {
  const root = document.documentElement.style;
  const text = String(value);
  if (root.getPropertyValue(name) !== text) root.setProperty(name, text);
}

function current(): Metrics {
  if (!metrics) throw new TypeError('ScreenUtil used before ScreenUtil.init');
  return metrics;
}

export const ScreenUtil = {
  init(window: WindowMetrics): void {
    metrics = { ...window, designWidth: DESIGN_WIDTH, designHeight: DESIGN_HEIGHT, allowFontScaling: false };
    writeScale('--fit', ScreenUtil.setWidth(1));
    writeScale('--sp', ScreenUtil.setSp(1));
    listeners.forEach((listener) => listener());
  },
  get isInitialised(): boolean {
    return metrics !== null;
  },
  get screenWidth(): number {
    return current().width;
  },
  get screenHeight(): number {
    return current().height;
  },
  get pixelRatio(): number {
    return current().pixelRatio;
  },
  get statusBarHeight(): number {
    const m = current();
    return m.topInset / m.pixelRatio;
  },
  get bottomBarHeight(): number {
    const m = current();
    return m.bottomInset / m.pixelRatio;
  },
  setWidth(value: number): number {
    const m = current();
    return value * (m.width / DESIGN_WIDTH);
  },
  setSp(fontSize: number): number {
    const m = current();
    return (fontSize * (m.width / DESIGN_WIDTH)) / m.textScaleFactor;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Changes with every `init`; lets React re-render on new metrics. */
  snapshot(): Metrics | null {
    return metrics;
  },
};

/** A length in design pixels, scaled to the screen width. */
export const fit = (value: number): number => ScreenUtil.setWidth(value);
/** A whole font size in design pixels, scaled to the screen width and divided by the text scale. */
export const sp = (fontSize: number): number => ScreenUtil.setSp(fontSize);

/** Re-renders the calling component whenever the screen metrics change. */
export function useScreenMetrics(): void {
  useSyncExternalStore(ScreenUtil.subscribe, ScreenUtil.snapshot);
}
