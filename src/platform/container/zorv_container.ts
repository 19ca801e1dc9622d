// The hybrid navigation container: a Capacitor local plugin that the native host implements.
// In a browser its web implementation (container_web.ts) talks to the host simulator.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

export type PageParams = Record<string, unknown> | null;

export interface ShowPageEvent {
  pageName: string;
  params: PageParams;
  uniqueId: string;
}

export interface PageClosedEvent {
  uniqueId: string;
}

/** The system back action; a null id means the module's own bottom layer (its home page). */
export interface BackEvent {
  uniqueId: string | null;
}

export interface ZorvContainerPlugin {
  /** Opens a page in the host's stack; resolves when that page closes, with its result. */
  openPage(options: { url: string; params: PageParams }): Promise<{ result: unknown }>;
  closePage(options: { uniqueId: string; result: unknown }): Promise<void>;
  /**
   * The module answers each "showPage": whether it had a page for it (the host drops its page if not), and
   * when a route it has gave no page, why (a parameter of the wrong kind); a host may ignore the reason.
   */
  pageShown(options: { uniqueId: string; shown: boolean; reason?: string }): Promise<void>;
  /** The default page builder is registered: the host may ask for pages now. */
  ready(): Promise<void>;
  addListener(event: 'showPage', listener: (event: ShowPageEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'pageClosed', listener: (event: PageClosedEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'back', listener: (event: BackEvent) => void): Promise<PluginListenerHandle>;
}

// Capacitor calls the loader again for every call made while the first load runs: keep one instance,
// since it holds the listeners and the retained events.
let web: Promise<ZorvContainerPlugin> | undefined;

export const ZorvContainer = registerPlugin<ZorvContainerPlugin>('ZorvContainer', {
  web: () => (web ??= import('./container_web').then((m) => new m.ZorvContainerWeb() as unknown as ZorvContainerPlugin)),
});
