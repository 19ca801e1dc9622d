// Troop rush endpoints: the ranked goods and the sellers of one item.
import type { BackendRoute } from '../types.ts';

export const troopRoutes: BackendRoute[] = [];
