// Imperative toasts, loading indicators and dialogs, callable from non-React code (interceptors, bridge groups).
// Every overlay has its own handle: dismissing one never touches another. A toast whose text is already
// showing is not stacked again (a load that keeps failing would pile them up): its timer starts again.
import type { ReactNode } from 'react';

export type OverlayKind = 'toast' | 'loading' | 'dialog';

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  text?: string;
  content?: ReactNode;
  maskColor?: string;
  onMaskTap?: () => void;
}

export interface OverlayHandle {
  dismiss(): void;
}

export const TOAST_DURATION_MS = 2000;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const toastTimers = new Map<number, ReturnType<typeof setTimeout>>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

function add(entry: Omit<OverlayEntry, 'id'>): number {
  const id = nextId++;
  publish([...entries, { ...entry, id }]);
  return id;
}

const handleOf = (id: number): OverlayHandle => ({ dismiss: () => remove(id) });

function remove(id: number): void {
  clearTimeout(toastTimers.get(id));
  toastTimers.delete(id);
  if (entries.some((entry) => entry.id === id)) publish(entries.filter((entry) => entry.id !== id));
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
  /** With `tapToDismiss`, a tap on the background around the indicator closes it. */
  loading(text?: string, { tapToDismiss = false }: { tapToDismiss?: boolean } = {}): OverlayHandle {
    const handle = handleOf(
      add({ kind: 'loading', text, onMaskTap: tapToDismiss ? () => handle.dismiss() : undefined }),
    );
    return handle;
  },
  dialog(content: ReactNode, options: { maskColor?: string; onMaskTap?: () => void } = {}): OverlayHandle {
    return handleOf(add({ kind: 'dialog', content, ...options }));
  },
  /** Dismisses the overlay shown last, if any. */
  dismissTop(): void {
    const top = entries[entries.length - 1];
    if (top) remove(top.id);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  entries(): readonly OverlayEntry[] {
    return entries;
  },
};
