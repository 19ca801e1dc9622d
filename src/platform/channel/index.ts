// The method channel "zorv_bridge": a Capacitor local plugin that the native host implements.
// In a browser its web implementation (web.ts) talks to the host simulator.
import { registerPlugin } from '@capacitor/core';
import type { ZorvChannelPlugin } from './definitions';

export type * from './definitions';

export const CHANNEL_NAME = 'zorv_bridge';

// Capacitor calls the loader again for every call made while the first load runs: keep one instance.
let web: Promise<ZorvChannelPlugin> | undefined;

export const ZorvChannel = registerPlugin<ZorvChannelPlugin>('ZorvChannel', {
  web: () => (web ??= import('./web').then((m) => new m.ZorvChannelWeb())),
});
