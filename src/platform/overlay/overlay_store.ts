// Imperative toasts, loading indicators and dialogs, callable from non-React code (interceptors, bridge groups).
// Every overlay has its own handle: dismissing one never touches another. A toast whose text is already
// showing is not stacked again (a load that keeps failing would pile them up): its timer starts again.
// Loading indicators and dialogs belong to a page (its owner): they are drawn in that page's layer, the
// system back on that page reaches them first, and they go with the page.
import type { ReactNode } from 'react';

/** `drawnByCaller`: a sheet its opener draws in the page's own tree; the store only routes back and closing. */
export type OverlayKind = 'toast' | 'loading' | 'dialog' | 'drawnByCaller';

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  /** The page it is drawn over; toasts have none, they are module-wide. */
  owner?: string;
  /** `Date.now()` when it opened: the mask ignores taps that come too soon after. */
  openedAt: number;
  text?: string;
  content?: ReactNode;
  maskColor?: string;
  onMaskTap?: () => void;
  onBack?: () => void;
  onClosed?: () => void;
}

export interface OverlayHandle {
  dismiss(): void;
}

export interface PageOverlayOptions {
  /** The page it belongs to; without it, the page on top when it opens. */
  owner?: string;
  /** Runs once when it leaves the screen for whatever reason, its page closing included. */
  onClosed?: () => void;
}

export interface DialogOptions extends PageOverlayOptions {
  maskColor?: string;
  /** A tap on the mask; without it such a tap does nothing. */
  onMaskTap?: () => void;
  /** The system back on its page; without it back does what a tap on the mask does. */
  onBack?: () => void;
}

export const TOAST_DURATION_MS = 2000;
/** A tap on the mask this soon after the opening is the second tap of the one that opened it. */
export const MASK_TAP_GUARD_MS = 300;
/** The owner of overlays on the module's home layer, which never closes. */
export const HOME_OWNER = '';

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const toastTimers = new Map<number, ReturnType<typeof setTimeout>>();
/** The pages that can hold overlays, bottom first. */
let openPages: readonly string[] = [HOME_OWNER];

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

function add(entry: Omit<OverlayEntry, 'id' | 'openedAt'>): number {
  const id = nextId++;
  if (entry.owner !== undefined && !openPages.includes(entry.owner)) {
    // Its page closed before it could open: it ends at once, as it would have with the page.
    if (entry.onClosed) queueMicrotask(entry.onClosed);
    return id;
  }
  publish([...entries, { ...entry, id, openedAt: Date.now() }]);
  return id;
}

const handleOf = (id: number): OverlayHandle => ({ dismiss: () => remove(id) });

function removeWhere(gone: (entry: OverlayEntry) => boolean): void {
  const removed = entries.filter(gone);
  if (removed.length === 0) return;
  for (const entry of removed) {
    clearTimeout(toastTimers.get(entry.id));
    toastTimers.delete(entry.id);
  }
  publish(entries.filter((entry) => !gone(entry)));
  removed.forEach((entry) => entry.onClosed?.());
}

function remove(id: number): void {
  removeWhere((entry) => entry.id === id);
}

const ownerOrTop = (owner: string | undefined): string => owner ?? Overlay.currentOwner();

function topOf(owner: string): OverlayEntry | undefined {
  const own = entries.filter((entry) => entry.owner === owner);
  return own[own.length - 1];
}

export const Overlay = {
  /** Shows a toast; one already showing this text is kept for another `durationMs` instead (either handle dismisses it). */
  toast(text: string, durationMs = TOAST_DURATION_MS): OverlayHandle {
    const showing = entries.find((entry) => entry.kind === 'toast' && entry.text === text);
    const id = showing?.id ?? add({ kind: 'toast', text });
    clearTimeout(toastTimers.get(id));
    toastTimers.set(
      id,
      setTimeout(() => remove(id), durationMs),
    );
    return handleOf(id);
  },
  /** With `tapToDismiss`, a tap on the background around the indicator (or the system back) closes it. */
  loading(
    text?: string,
    { tapToDismiss = false, owner, onClosed }: PageOverlayOptions & { tapToDismiss?: boolean } = {},
  ): OverlayHandle {
    const handle = handleOf(
      add({
        kind: 'loading',
        text,
        owner: ownerOrTop(owner),
        onMaskTap: tapToDismiss ? () => handle.dismiss() : undefined,
        onClosed,
      }),
    );
    return handle;
  },
  dialog(content: ReactNode, { owner, ...options }: DialogOptions = {}): OverlayHandle {
    return handleOf(add({ kind: 'dialog', content, owner: ownerOrTop(owner), ...options }));
  },
  /**
   * An overlay its opener draws itself, inside its page: the system back on that page reaches it like the
   * others (`onBack`), and it closes with the page. The opener dismisses it when it closes on its own.
   */
  drawnByCaller({ owner, ...options }: PageOverlayOptions & { onBack: () => void }): OverlayHandle {
    return handleOf(add({ kind: 'drawnByCaller', owner: ownerOrTop(owner), ...options }));
  },
  /** A tap on an overlay's mask: its own action, unless the tap came right after the opening. */
  tapMask(id: number): void {
    const entry = entries.find((shown) => shown.id === id);
    if (entry && Date.now() - entry.openedAt >= MASK_TAP_GUARD_MS) entry.onMaskTap?.();
  },
  /**
   * The system back on a page: false when the page has no overlay, so the back goes on to the page.
   * Otherwise its top overlay takes it, whether or not that closes it.
   */
  back(owner: string): boolean {
    const top = topOf(owner);
    if (!top) return false;
    (top.onBack ?? top.onMaskTap)?.();
    return true;
  },
  /** Dismisses the overlay shown last, if any. */
  dismissTop(): void {
    const top = entries[entries.length - 1];
    if (top) remove(top.id);
  },
  /** The page a new overlay belongs to when its opener names none: the one on top. */
  currentOwner(): string {
    return openPages[openPages.length - 1] ?? HOME_OWNER;
  },
  /** A page is shown above the others: overlays opened from now on belong to it. */
  pageOpened(owner: string): void {
    if (!openPages.includes(owner)) openPages = [...openPages, owner];
  },
  /** A page is closing: its overlays go, and no new one opens on it. */
  pageClosed(owner: string): void {
    if (owner === HOME_OWNER) return;
    openPages = openPages.filter((page) => page !== owner);
    removeWhere((entry) => entry.owner === owner);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  entries(): readonly OverlayEntry[] {
    return entries;
  },
};
