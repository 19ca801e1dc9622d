// The small stack inside one container page (the home page pushing the good-coupon page, a page's own
// sub-pages). Every element on it sits inside its own error boundary.
import { Suspense, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { HybridContainer } from './hybrid_container';
import { NavigatorContext, RouteDepthContext, type ModuleNavigatorApi } from './page_context';
import { PageErrorBoundary } from './page_error_boundary';

interface PushedRoute {
  /**
   * Used as the React key; numbers are not reused, so a push after a pop mounts a fresh layer
   * instead of inheriting the popped one's state.
   */
  key: number;
  element: ReactElement;
  resolve(result: unknown): void;
}

/**
 * Hidden layers stay mounted under `display: none`, so their state survives until they are
 * uncovered.
 */
function RouteLayer({ depth, hidden, children }: { depth: number; hidden: boolean; children: ReactNode }) {
  return (
    <div className="zv-route" data-route-depth={depth} style={hidden ? { display: 'none' } : undefined}>
      <RouteDepthContext.Provider value={depth}>
        <PageErrorBoundary>
          <Suspense fallback={null}>{children}</Suspense>
        </PageErrorBoundary>
      </RouteDepthContext.Provider>
    </div>
  );
}

export function ModuleNavigator({ layer, root }: { layer: string; root: ReactElement }) {
  // Kept in a ref so the `api` object, built once, reads the current stack: two pops in one tick
  // remove two different routes.
  const stack = useRef<PushedRoute[]>([]);
  // Changing the ref does not render; bumping this counter does.
  const [, setVersion] = useState(0);

  const api = useMemo<ModuleNavigatorApi>(() => {
    let nextKey = 1;
    const changed = () => setVersion((version) => version + 1);
    return {
      push(element) {
        return new Promise((resolve) => {
          stack.current = [...stack.current, { key: nextKey++, element, resolve }];
          changed();
        });
      },
      pop(result) {
        const top = stack.current[stack.current.length - 1];
        // With nothing pushed, false lets the container's back action go on to close the whole
        // page.
        if (!top) return false;
        stack.current = stack.current.slice(0, -1);
        changed();
        top.resolve(result ?? null);
        return true;
      },
    };
  }, []);

  // System back pops one route, and its opener receives null.
  useEffect(() => HybridContainer.setBackHandler(layer, () => api.pop(null)), [layer, api]);

  const routes = stack.current;
  // With two routes pushed, the root and depth 1 are hidden and depth 2 shows.
  return (
    <NavigatorContext.Provider value={api}>
      <RouteLayer depth={0} hidden={routes.length > 0}>
        {root}
      </RouteLayer>
      {routes.map((route, index) => (
        <RouteLayer key={route.key} depth={index + 1} hidden={index !== routes.length - 1}>
          {route.element}
        </RouteLayer>
      ))}
    </NavigatorContext.Provider>
  );
}
