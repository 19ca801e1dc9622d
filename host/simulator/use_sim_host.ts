import { useSyncExternalStore } from 'react';
import type { SimHost } from './sim_host';

/** Re-renders the caller on every change of the simulated host. */
export function useSimHost(host: SimHost): void {
  useSyncExternalStore(host.subscribe, host.snapshot);
}
