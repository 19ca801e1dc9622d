// The root's metrics for the screen adaptation: its size, the pixel ratio and the system insets.
import { ScreenUtil, type WindowMetrics } from '../screen/screen_util';

/** Reads the safe-area insets (CSS pixels) through a probe element. */
function safeAreaInsets(doc: Document): { top: number; bottom: number } {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  doc.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
  probe.remove();
  return insets;
}

export function readWindowMetrics(root: HTMLElement): WindowMetrics {
  const view = root.ownerDocument.defaultView ?? window;
  const pixelRatio = view.devicePixelRatio || 1;
  const insets = safeAreaInsets(root.ownerDocument);
  return {
    width: root.clientWidth || view.innerWidth,
    height: root.clientHeight || view.innerHeight,
    pixelRatio,
    // Kept in physical pixels, as a native window reports them.
    topInset: insets.top * pixelRatio,
    bottomInset: insets.bottom * pixelRatio,
    // A WebView applies the system text size itself; CSS sizes stay as designed.
    textScaleFactor: 1,
  };
}

/** Runs the screen adaptation now and on every resize of the root. */
export function watchScreen(root: HTMLElement): () => void {
  ScreenUtil.init(readWindowMetrics(root));
  const observer = new ResizeObserver(() => ScreenUtil.init(readWindowMetrics(root)));
  observer.observe(root);
  return () => observer.disconnect();
}
