// The method channel "zorv_bridge": a Capacitor local plugin that the native host implements.
// In a browser its web implementation (channel_web.ts) talks to the host simulator.
import { registerPlugin } from '@capacitor/core';

export interface ChannelValue {
  value?: string;
}

export interface ChannelAnswer {
  value: string | null;
}

export interface ZorvChannelPlugin {
  getPlatformVersion(options?: ChannelValue): Promise<ChannelAnswer>;
  initRoutes(options: ChannelValue): Promise<ChannelAnswer>;
  message2App(options: ChannelValue): Promise<ChannelAnswer>;
}

export const CHANNEL_NAME = 'zorv_bridge';

// Capacitor calls the loader again for every call made while the first load runs: keep one instance.
let web: Promise<ZorvChannelPlugin> | undefined;

export const ZorvChannel = registerPlugin<ZorvChannelPlugin>('ZorvChannel', {
  web: () => (web ??= import('./channel_web').then((m) => new m.ZorvChannelWeb())),
});
