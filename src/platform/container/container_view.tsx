// The container's page stack on screen: the shell's home at the bottom, every page the host opened
// above it; only the top one is visible, the others keep their state. Each page draws its own overlays above
// its content, so a page opened later covers them.
import { useSyncExternalStore, type ReactElement } from 'react';
import { PageOverlays } from '../overlay';
import { HOME_LAYER, HybridContainer } from './hybrid_container';
import { ModuleNavigator } from './module_navigator';
import { PageIdContext } from './page_context';
import './container.css';

function Layer({
  uniqueId,
  pageName,
  hidden,
  root,
}: {
  uniqueId: string | null;
  pageName: string;
  hidden: boolean;
  root: ReactElement;
}) {
  return (
    // The page is the screen's main content: a landmark around everything it draws, its bars included.
    <main
      className="zv-page"
      data-page-id={uniqueId ?? 'home'}
      data-page-name={pageName}
      style={hidden ? { display: 'none' } : undefined}
    >
      <PageIdContext.Provider value={uniqueId}>
        <ModuleNavigator layer={uniqueId ?? HOME_LAYER} root={root} />
        <PageOverlays owner={uniqueId ?? HOME_LAYER} />
      </PageIdContext.Provider>
    </main>
  );
}

export function ContainerView({ home }: { home: ReactElement }) {
  const pages = useSyncExternalStore(HybridContainer.subscribe, HybridContainer.pages);
  const firstPagePending = useSyncExternalStore(HybridContainer.subscribe, HybridContainer.firstPagePending);
  return (
    <div className="zv-container">
      {firstPagePending ? null : <Layer uniqueId={null} pageName="" hidden={pages.length > 0} root={home} />}
      {pages.map((page, index) => (
        <Layer
          key={page.uniqueId}
          uniqueId={page.uniqueId}
          pageName={page.pageName}
          hidden={index !== pages.length - 1}
          root={page.element}
        />
      ))}
    </div>
  );
}
