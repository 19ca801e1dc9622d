export {
  ZorvRefresh,
  installDefaults,
  type ZorvRefreshProps,
  type ZorvRefreshCustomProps,
  type ZorvRefreshBuilderProps,
} from './zorv_refresh';
export { ZorvRefreshController, type FinishOptions } from './zorv_refresh_controller';
export { ZorvEasyBuilder, HEADER_GIF, QUEN_HEADER_GIF } from './zorv_easy_builder';
export { GifHeader, GifHeaderCongif, GifHeaderWidget } from './gif_header';
export { NormalFooter, NormalFooterWidget } from './normal_footer';
