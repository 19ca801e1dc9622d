// Group-purchase endpoints: records, members, recommended goods, share links, rewards and the red packet.
import type { BackendRoute } from '../types.ts';

export const quenRoutes: BackendRoute[] = [];
