export { HybridContainer, type PageBuilder, type ContainerPage, type JoiningPage } from './hybrid_container';
export { ContainerView } from './container_view';
export { useCurrentPage, useModuleNavigator, useRootPageId, type CurrentPage } from './use_current_page';
export type { ModuleNavigatorApi } from './page_context';
export { setRenderErrorReporter, type RenderErrorReporter } from './render_error_reporter';
