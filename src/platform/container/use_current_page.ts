import { useContext, useMemo } from 'react';
import { HybridContainer } from './hybrid_container';
import { NavigatorContext, PageIdContext, RouteDepthContext, type ModuleNavigatorApi } from './page_context';

export interface CurrentPage {
  /** The container page's unique id; null on the shell's home page. */
  uniqueId: string | null;
  /** Closes the page this component is in; inside the in-module navigator it pops that navigator. */
  close(result?: unknown): void;
}

export function useCurrentPage(): CurrentPage {
  const uniqueId = useContext(PageIdContext);
  const navigator = useContext(NavigatorContext);
  const depth = useContext(RouteDepthContext);
  return useMemo(
    () => ({
      uniqueId,
      close(result?: unknown) {
        if (depth > 0 && navigator) navigator.pop(result);
        else if (uniqueId) void HybridContainer.closePage(uniqueId, result);
      },
    }),
    [uniqueId, navigator, depth],
  );
}

export function useModuleNavigator(): ModuleNavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useModuleNavigator outside a module page');
  return navigator;
}

/** The container page's unique id where this component is that page's own root; null when pushed on its navigator. */
export function useRootPageId(): string | null {
  const uniqueId = useContext(PageIdContext);
  return useContext(RouteDepthContext) === 0 ? uniqueId : null;
}
