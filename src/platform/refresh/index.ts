export { RefreshView, type RefreshViewProps, type RefreshSlots } from './refresh_view';
export { RefreshControlController } from './controller';
export type {
  AxisDirection,
  IndicatorSettings,
  IndicatorValues,
  LoadFooter,
  LoadState,
  RefreshHandler,
  RefreshHeader,
  RefreshState,
} from './types';
