// The troop-rush route row.
import { optionOnly } from '../route/route_params';
import { loadOnce, routeRow } from '../route/route_rows';

/**
 * Imported dynamically, so the route table does not itself pull in the request code.
 */
const requests = loadOnce(() => import('./list_requests'));

export const troopRushRoutes = [
  routeRow('/user/troopSellRush', 'TroopCommodityRush', () => import('./troop_commodity_rush'), optionOnly, {
    // Pairs with `earlyFirstPage` in `TroopCommodityRush`, whose `rankingPolicy` fetches through
    // this same function.
    firstPage: async (_props, signal, onFirstRows) => (await requests()).troopRanking(1, signal, onFirstRows),
  }),
];
