// The hybrid navigation container: what the native host implements, and the web implementation in a browser.
import type { PluginListenerHandle } from '@capacitor/core';

/** Route parameters as the host sends them: a JSON object, or null. */
export type PageParams = Record<string, unknown> | null;

export interface OpenPageOptions {
  url: string;
  params: PageParams;
}

export interface OpenPageAnswer {
  /** What the opened page closed with; null when it gave nothing. */
  result: unknown;
}

export interface ClosePageOptions {
  uniqueId: string;
  result: unknown;
}

export interface PageShownOptions {
  uniqueId: string;
  shown: boolean;
  /** When a route the module has gave no page, why (a parameter of the wrong kind); a host may ignore it. */
  reason?: string;
}

/** The host asks the module for a page of its stack. */
export interface ShowPageEvent {
  pageName: string;
  params: PageParams;
  uniqueId: string;
}

/** A page of the host's stack has closed. */
export interface PageClosedEvent {
  uniqueId: string;
}

/** The system back action; a null id means the module's own bottom layer (its home page). */
export interface BackEvent {
  uniqueId: string | null;
}

export interface ZorvContainerPlugin {
  /** Opens a page in the host's stack; resolves when that page closes, with its result. */
  openPage(options: OpenPageOptions): Promise<OpenPageAnswer>;
  /** Closes a page of the host's stack; its opener receives `result`. */
  closePage(options: ClosePageOptions): Promise<void>;
  /** The module answers each "showPage": whether it had a page for it (the host drops its page if not). */
  pageShown(options: PageShownOptions): Promise<void>;
  /** The default page builder is registered: the host may ask for pages now. */
  ready(): Promise<void>;
  /** The host asks for a page; events that came before the first listener are handed to it. */
  addListener(event: 'showPage', listener: (event: ShowPageEvent) => void): Promise<PluginListenerHandle>;
  /** A page of the host's stack has closed (by the host or by the module). */
  addListener(event: 'pageClosed', listener: (event: PageClosedEvent) => void): Promise<PluginListenerHandle>;
  /** The system back action on a page of the module, or on its home page. */
  addListener(event: 'back', listener: (event: BackEvent) => void): Promise<PluginListenerHandle>;
}
