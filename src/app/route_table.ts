// The module's route table: the rows that each page folder declares in its routes.ts, folder after folder in
// table order (also the order of "initRoutes"). It sits in app, above every page folder, so the route layer
// itself imports no page; start-up hands it to RouteManager.init. The host simulator and the tests take their
// route parameters from it too: its pages are lazy, so importing it loads no page.
import { jdmallRoutes } from '../jdmall/routes';
import { quenRoutes } from '../quen/routes';
import type { RouteOption } from '../route/route_option';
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

/** Whether the address names a list page, whose first request goes out ahead of its page. */
export function namesListPage(search: string, rows: readonly RouteRow[] = ROUTE_ROWS): boolean {
  const path = new URLSearchParams(search).get('page');
  return rows.some((row) => row.path === path && row.page.firstPage);
}

/**
 * Starts loading the code of the page that the address names ("?page=…"), ahead of the shell's own start. A list
 * page's code is left to its build: its first request goes out first (the document's hints fetch the files).
 */
export function preloadNamedPage(search: string, rows: readonly RouteRow[] = ROUTE_ROWS): void {
  const path = new URLSearchParams(search).get('page');
  const page = rows.find((row) => row.path === path)?.page;
  if (page && !page.firstPage) page.preload();
}

/** Parameters that open a working page for a route of the table; an empty map for any other path. */
export function routeExample(path: string, now = new Date()): RouteOption['params'] {
  return ROUTE_ROWS.find((row) => row.path === path)?.example(now) ?? {};
}
