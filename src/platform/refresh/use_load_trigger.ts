// Automatic loads of a view with a footer: the load watch over the content and the footer, and the user's own
// movements that re-arm it after a failed load.
import { useEffect } from 'react';
import type { RefreshEngine } from './engine';
import { bindUserGestures } from './gesture_watch';
import { bindLoadWatch } from './load_watch';
import type { RefreshLayout, RefreshElements } from './refresh_elements';

export function useLoadTrigger(
  engine: RefreshEngine,
  elements: RefreshElements,
  layout: RefreshLayout,
  enabled: boolean,
): void {
  useEffect(() => {
    if (!enabled) return;
    const surface = layout.dragSurface();
    const unbindGestures = surface
      ? bindUserGestures(layout.scroller(), surface, () => engine.userGesture())
      : () => undefined;
    const unbindWatch = bindLoadWatch(() => {
      const content = elements.content.current;
      const footer = elements.footer.current;
      return content && footer ? { root: layout.scroller(), content, footer } : null;
    }, engine);
    return () => {
      unbindWatch();
      unbindGestures();
    };
  }, [engine, elements, layout, enabled]);
}
