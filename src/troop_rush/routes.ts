// The troop-rush route row.
import { optionOnly } from '../route/route_params';
import { routeRow } from '../route/route_rows';

export const troopRushRoutes = [
  routeRow('/user/troopSellRush', 'TroopCommodityRush', () => import('./troop_commodity_rush'), optionOnly, {
    firstPage: async (_props, signal) => (await import('./list_requests')).troopRanking(1, signal),
  }),
];
