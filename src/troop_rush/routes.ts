// The troop-rush route row.
import { pageArgs } from '../route/page_args';
import { routeRow } from '../route/route_rows';

export const troopRushRoutes = [
  routeRow(
    '/user/troopSellRush',
    'TroopCommodityRush',
    () => import('./troop_commodity_rush'),
    pageArgs.option,
    async (_props, signal) => (await import('./list_requests')).troopRanking(1, signal),
  ),
];
