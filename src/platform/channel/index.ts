// The method channel "zorv_bridge": a Capacitor local plugin that the native host implements.
// In a browser its web implementation (web.ts) talks to the host simulator.
import { registerPlugin } from '@capacitor/core';
import type { ZorvChannelPlugin } from './definitions';
import { ZorvChannelWeb } from './web';

export type * from './definitions';

export const CHANNEL_NAME = 'zorv_bridge';

// The web part comes with the plugin rather than as a file of its own: every start in a browser calls it
// at once, and loading it later cost the first page a round trip. One instance, made on the first call.
let web: ZorvChannelPlugin | undefined;

export const ZorvChannel = registerPlugin<ZorvChannelPlugin>('ZorvChannel', {
  web: () => (web ??= new ZorvChannelWeb()),
});
