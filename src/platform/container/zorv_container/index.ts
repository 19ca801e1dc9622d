// The hybrid navigation container: a Capacitor local plugin that the native host implements.
// In a browser its web implementation (web.ts) talks to the host simulator.
import { registerPlugin } from '@capacitor/core';
import type { ZorvContainerPlugin } from './definitions';

export type * from './definitions';

// Capacitor calls the loader again for every call made while the first load runs: keep one instance,
// since it holds the listeners and the retained events.
let web: Promise<ZorvContainerPlugin> | undefined;

export const ZorvContainer = registerPlugin<ZorvContainerPlugin>('ZorvContainer', {
  web: () => (web ??= import('./web').then((m) => new m.ZorvContainerWeb())),
});
