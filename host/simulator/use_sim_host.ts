import { useCallback, useSyncExternalStore } from 'react';
import type { PanelTopic } from './panel_redraw';
import type { SimHost } from './sim_host';

/**
 * Re-renders the caller when the simulated host redraws the panels of one of `topics` (a constant of the caller,
 * so the subscription is made once).
 */
export function useSimHost(host: SimHost, topics: readonly PanelTopic[]): void {
  const subscribe = useCallback(
    (listener: () => void) => {
      const unsubscribes = topics.map((topic) => host.panels.subscribe(topic, listener));
      return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    },
    [host, topics],
  );
  // each topic's version only grows, so their sum changes whenever one of them does
  const snapshot = useCallback(
    () => topics.reduce((sum, topic) => sum + host.panels.version(topic), 0),
    [host, topics],
  );
  useSyncExternalStore(subscribe, snapshot);
}
