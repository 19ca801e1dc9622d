// The module's side of the host's page stack: the pages the host shows, keyed by unique id, built by the
// default page builder; opening and closing host pages; the system back action.
import { isValidElement, type ReactElement } from 'react';
import { isJsonMap } from '../json_map';
import { HOME_OWNER, Overlay } from '../overlay';
import { ZorvContainer, type PageParams, type ShowPageEvent } from './zorv_container';

/**
 * A page that joins the stack once `joinAfter` settles. Until then nothing of it is drawn: a page whose mounting
 * would sit between its questions to the host and their answers (they share the one main thread) mounts after.
 */
export interface JoiningPage {
  element: ReactElement;
  joinAfter: Promise<void>;
}

/** Builds the page of a route, or gives null; `noPage` tells the host why a route it has gave no page. */
export type PageBuilder = (
  pageName: string,
  params: PageParams,
  uniqueId: string,
  noPage: (reason: string) => void,
) => ReactElement | JoiningPage | null;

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
/** Pages shown to the host that have not joined the stack yet. */
const joining = new Set<string>();
/** Each page's place in the order the host showed them, so a page that joins late still lies under later ones. */
const shownOrder = new Map<string, number>();
let shownCount = 0;
/** The address names a page to open at start: the home layer is not painted before it. */
let firstPagePending = typeof location !== 'undefined' && new URLSearchParams(location.search).has('page');
let listening = false;
const listeners = new Set<() => void>();
const backHandlers = new Map<string, BackHandler>();
const closeListeners = new Set<(uniqueId: string) => void>();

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

interface Built {
  element: ReactElement | null;
  joinAfter?: Promise<void>;
  reason?: string;
}

const isJoining = (built: ReactElement | JoiningPage): built is JoiningPage =>
  !isValidElement(built) && 'joinAfter' in built;

function buildPage(event: ShowPageEvent): Built {
  // A request that is not a route name with a parameter map gets no page.
  if (typeof event.pageName !== 'string' || !isParamMap(event.params ?? null)) return { element: null };
  let reason: string | undefined;
  try {
    const built =
      pageBuilder?.(event.pageName, event.params ?? null, event.uniqueId, (why) => (reason = why)) ?? null;
    if (!built) return { element: null, reason };
    return isJoining(built) ? built : { element: built };
  } catch (error) {
    console.log(`no page for ${event.pageName}: ${String(error)}`);
    return { element: null, reason: String(error) };
  }
}

function joinStack(page: ContainerPage): void {
  const place = (uniqueId: string) => shownOrder.get(uniqueId) ?? 0;
  setPages([...pages, page].sort((a, b) => place(a.uniqueId) - place(b.uniqueId)));
}

function showPage(event: ShowPageEvent): void {
  const { uniqueId } = event;
  if (joining.has(uniqueId) || pages.some((page) => page.uniqueId === uniqueId)) return;
  const { element, joinAfter, reason } = buildPage(event);
  if (element) {
    Overlay.pageOpened(uniqueId);
    shownOrder.set(uniqueId, shownCount++);
    const page = { uniqueId, pageName: event.pageName, params: event.params ?? null, element };
    if (joinAfter) {
      joining.add(uniqueId);
      const join = () => {
        // a page closed before it joined has nothing to draw
        if (joining.delete(uniqueId)) joinStack(page);
        firstPageHandled();
      };
      void joinAfter.then(join, join);
    } else joinStack(page);
  }
  if (!joinAfter) firstPageHandled();
  void ZorvContainer.pageShown({
    uniqueId: event.uniqueId,
    shown: element !== null,
    ...(reason === undefined ? {} : { reason }),
  });
}

function pageClosed(uniqueId: string): void {
  joining.delete(uniqueId);
  shownOrder.delete(uniqueId);
  backHandlers.delete(uniqueId);
  Overlay.pageClosed(uniqueId);
  closeListeners.forEach((listener) => listener(uniqueId));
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

  /** Hears every page the host closes, by its unique id; returns the removal. */
  onPageClosed(listener: (uniqueId: string) => void): () => void {
    closeListeners.add(listener);
    return () => closeListeners.delete(listener);
  },

  /** Lets a layer take the back action first; returns the removal. */
  setBackHandler(layer: string, handler: BackHandler): () => void {
    backHandlers.set(layer, handler);
    return () => {
      if (backHandlers.get(layer) === handler) backHandlers.delete(layer);
    };
  },
};
