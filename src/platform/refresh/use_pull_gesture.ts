// The pull-down gesture of a view with a header, bound where the layout says a pull starts.
import { useEffect } from 'react';
import type { RefreshEngine } from './engine';
import { bindPullGesture } from './pull_gesture';
import type { RefreshLayout } from './refresh_elements';

export function usePullGesture(engine: RefreshEngine, layout: RefreshLayout, enabled: boolean): void {
  useEffect(() => {
    const surface = layout.pullSurface();
    if (!surface || !enabled) return;
    return bindPullGesture(surface, () => layout.scroller() ?? document.documentElement, engine);
  }, [engine, layout, enabled]);
}
