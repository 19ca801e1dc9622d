// The values a refresh control hands its header, for the app's header (60 high while it refreshes).
import type { IndicatorValues, RefreshState } from '../platform/refresh';

export const headerValues = (pulledExtent: number, state: RefreshState): IndicatorValues<RefreshState> => ({
  state,
  pulledExtent,
  triggerDistance: 60,
  indicatorExtent: 60,
  axisDirection: 'down',
  float: false,
  completeDuration: 300,
  infinite: false,
  success: true,
  noMore: false,
});
