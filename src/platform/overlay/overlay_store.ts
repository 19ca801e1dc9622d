// Imperative toasts, loading indicators and dialogs, callable from non-React code (interceptors, bridge groups).
// Every overlay has its own handle: dismissing one never touches another.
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

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

function add(entry: Omit<OverlayEntry, 'id'>): { id: number; handle: OverlayHandle } {
  const id = nextId++;
  publish([...entries, { ...entry, id }]);
  return { id, handle: { dismiss: () => remove(id) } };
}

function remove(id: number): void {
  if (entries.some((entry) => entry.id === id)) publish(entries.filter((entry) => entry.id !== id));
}

export const Overlay = {
  toast(text: string, durationMs = TOAST_DURATION_MS): OverlayHandle {
    const { id, handle } = add({ kind: 'toast', text });
    setTimeout(() => remove(id), durationMs);
    return handle;
  },
  /** With `tapToDismiss`, a tap on the background around the indicator closes it. */
  loading(text?: string, { tapToDismiss = false }: { tapToDismiss?: boolean } = {}): OverlayHandle {
    let dismiss = () => {};
    const { handle } = add({ kind: 'loading', text, onMaskTap: tapToDismiss ? () => dismiss() : undefined });
    dismiss = handle.dismiss;
    return handle;
  },
  dialog(content: ReactNode, options: { maskColor?: string; onMaskTap?: () => void } = {}): OverlayHandle {
    return add({ kind: 'dialog', content, ...options }).handle;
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
