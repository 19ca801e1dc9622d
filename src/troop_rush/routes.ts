// The troop-rush route row.
import { pageArgs } from '../route/page_args';
import { loadOnce, routeRow } from '../route/route_rows';

const requests = loadOnce(() => import('./list_requests'));

/**
 * The early request is for page 1, where the ranking list starts too, and `signal` goes on to the
 * client.
 */
export const troopRushRoutes = [
  routeRow(
    '/user/troopSellRush',
    'TroopCommodityRush',
    () => import('./troop_commodity_rush'),
    pageArgs.option,
    async (_props, signal) => (await requests()).troopRanking(1, signal),
  ),
];
