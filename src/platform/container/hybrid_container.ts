// The module's side of the host's page stack: the pages the host shows, keyed by unique id, built by the
// default page builder; opening and closing host pages; the system back action.
import type { ReactElement } from 'react';
import { isJsonMap } from '../json_map';
import { HOME_OWNER, Overlay } from '../overlay';
import { ZorvContainer, type PageParams, type ShowPageEvent } from './zorv_container';

/** Builds the page of a route, or gives null; `noPage` tells the host why a route it has gave no page. */
export type PageBuilder = (
  pageName: string,
  params: PageParams,
  uniqueId: string,
  noPage: (reason: string) => void,
) => ReactElement | null;

export interface ContainerPage {
  uniqueId: string;
  pageName: string;
  params: PageParams;
  element: ReactElement;
}

/** Takes the back action when it has something of its own to close (an in-module navigator). */
export type BackHandler = () => boolean;

/** The bottom layer (the shell's home page) has no unique id; its overlays are the home owner's. */
export const HOME_LAYER = HOME_OWNER;

/** How long the home layer waits for a page the address names before it shows anyway. */
const FIRST_PAGE_WAIT_MS = 3000;

let pageBuilder: PageBuilder | null = null;
let pages: readonly ContainerPage[] = [];
/** The address names a page to open at start: the home layer is not painted before it. */
let firstPagePending = typeof location !== 'undefined' && new URLSearchParams(location.search).has('page');
let listening = false;
const listeners = new Set<() => void>();
const backHandlers = new Map<string, BackHandler>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

function setPages(next: readonly ContainerPage[]): void {
  pages = next;
  notify();
}

function firstPageHandled(): void {
  if (!firstPagePending) return;
  firstPagePending = false;
  notify();
}

if (firstPagePending) setTimeout(firstPageHandled, FIRST_PAGE_WAIT_MS);

function isParamMap(value: unknown): value is PageParams {
  return value === null || isJsonMap(value);
}

function buildPage(event: ShowPageEvent): { element: ReactElement | null; reason?: string } {
  // A request that is not a route name with a parameter map gets no page.
  if (typeof event.pageName !== 'string' || !isParamMap(event.params ?? null)) return { element: null };
  let reason: string | undefined;
  try {
    const element =
      pageBuilder?.(event.pageName, event.params ?? null, event.uniqueId, (why) => (reason = why)) ?? null;
    return element ? { element } : { element, reason };
  } catch (error) {
    console.log(`no page for ${event.pageName}: ${String(error)}`);
    return { element: null, reason: String(error) };
  }
}

function showPage(event: ShowPageEvent): void {
  if (pages.some((page) => page.uniqueId === event.uniqueId)) return;
  const { element, reason } = buildPage(event);
  if (element) Overlay.pageOpened(event.uniqueId);
  if (element)
    setPages([
      ...pages,
      { uniqueId: event.uniqueId, pageName: event.pageName, params: event.params ?? null, element },
    ]);
  firstPageHandled();
  void ZorvContainer.pageShown({
    uniqueId: event.uniqueId,
    shown: element !== null,
    ...(reason === undefined ? {} : { reason }),
  });
}

function pageClosed(uniqueId: string): void {
  backHandlers.delete(uniqueId);
  Overlay.pageClosed(uniqueId);
  if (pages.some((page) => page.uniqueId === uniqueId))
    setPages(pages.filter((page) => page.uniqueId !== uniqueId));
}

function back(uniqueId: string | null): void {
  // The page's own overlays come first: a sheet closes before the page under it.
  if (Overlay.back(uniqueId ?? HOME_LAYER)) return;
  if (backHandlers.get(uniqueId ?? HOME_LAYER)?.()) return;
  if (uniqueId) void HybridContainer.closePage(uniqueId, null);
}

function listen(): void {
  if (listening) return;
  listening = true;
  void ZorvContainer.addListener('showPage', showPage);
  void ZorvContainer.addListener('pageClosed', (event) => pageClosed(event.uniqueId));
  void ZorvContainer.addListener('back', (event) => back(event.uniqueId ?? null));
}

export const HybridContainer = {
  /** Registers the builder asked for every page the host opens, and tells the host the module is ready. */
  setDefaultPageBuilder(builder: PageBuilder): void {
    pageBuilder = builder;
    listen();
    void ZorvContainer.ready();
  },

  /** Opens a page in the host's stack; resolves with that page's result when it closes. */
  async openPage(url: string, params?: PageParams): Promise<unknown> {
    const answer = await ZorvContainer.openPage({ url, params: params ?? null });
    return answer?.result ?? null;
  },

  /** Closes a page of the module or the host; a module page's overlays go at once. */
  async closePage(uniqueId: string, result?: unknown): Promise<void> {
    Overlay.pageClosed(uniqueId);
    await ZorvContainer.closePage({ uniqueId, result: result ?? null });
  },

  pages(): readonly ContainerPage[] {
    return pages;
  },

  /** Whether the page the address names is still on its way (the home layer waits for it). */
  firstPagePending(): boolean {
    return firstPagePending;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Lets a layer take the back action first; returns the removal. */
  setBackHandler(layer: string, handler: BackHandler): () => void {
    backHandlers.set(layer, handler);
    return () => {
      if (backHandlers.get(layer) === handler) backHandlers.delete(layer);
    };
  },
};
