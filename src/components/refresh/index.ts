export {
  ZorvRefresh,
  type ZorvRefreshProps,
  type ZorvRefreshCustomProps,
  type ZorvRefreshBuilderProps,
} from './zorv_refresh';
export { ZorvRefreshController, type FinishOptions } from './zorv_refresh_controller';
export {
  ZorvEasyBuilder,
  HEADER_GIF,
  QUEN_HEADER_GIF,
  type HeaderPresetOptions,
  type FooterPresetOptions,
} from './zorv_easy_builder';
export { GifHeader, GifHeaderCongif, GifHeaderWidget, type GifHeaderOptions } from './gif_header';
export { NormalFooter, NormalFooterWidget, type NormalFooterOptions } from './normal_footer';
