// The hybrid navigation container: a Capacitor local plugin that the native host implements.
// In a browser its web implementation (web.ts) talks to the host simulator.
import { registerPlugin } from '@capacitor/core';
import type { ZorvContainerPlugin } from './definitions';
import { ZorvContainerWeb } from './web';

export type * from './definitions';

// The web part comes with the plugin rather than as a file of its own: every start in a browser calls it
// at once, and loading it later cost the first page a round trip. One instance, made on the first call: it
// holds the listeners and the retained events.
let web: ZorvContainerPlugin | undefined;

export const ZorvContainer = registerPlugin<ZorvContainerPlugin>('ZorvContainer', {
  web: () => (web ??= new ZorvContainerWeb()),
});
