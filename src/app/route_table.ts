// The module's route table: the rows that each page folder declares in its routes.ts, folder after folder in
// table order (also the order of "initRoutes"). It sits in app, above every page folder, so the route layer
// itself imports no page; start-up hands it to RouteManager.init.
import { jdmallRoutes } from '../jdmall/routes';
import { quenRoutes } from '../quen/routes';
import type { RouteRow } from '../route/route_rows';
import { samplesRoutes } from '../samples/routes';
import { toolsRoutes } from '../tools/routes';
import { troopRushRoutes } from '../troop_rush/routes';

export const ROUTE_ROWS: readonly RouteRow[] = [
  ...toolsRoutes,
  ...troopRushRoutes,
  ...samplesRoutes,
  ...quenRoutes,
  ...jdmallRoutes,
];
