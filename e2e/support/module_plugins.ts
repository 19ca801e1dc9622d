// Calls the module's Capacitor plugins from inside its iframe, as a module page does.
import type { Frame, Page } from '@playwright/test';

interface PluginWindow {
  Capacitor: { Plugins: Record<string, Record<string, (options?: unknown) => Promise<unknown>>> };
}

export function moduleWindow(page: Page): Frame {
  const frame = page.frames().find((candidate) => new URL(candidate.url()).pathname.startsWith('/module/'));
  if (!frame) throw new Error('the module frame is not loaded');
  return frame;
}

/** Starts a plugin call in the module and keeps its promise under `key`; `settled(key)` reads the outcome. */
export async function startPluginCall(
  page: Page,
  key: string,
  plugin: string,
  method: string,
  options: unknown,
): Promise<void> {
  await moduleWindow(page).evaluate(
    ([k, p, m, o]) => {
      const calls = ((window as unknown as { __calls?: Record<string, unknown> }).__calls ??= {});
      calls[k] = { state: 'pending' };
      (window as unknown as PluginWindow).Capacitor.Plugins[p][m](o).then(
        (value) => (calls[k] = { state: 'resolved', value }),
        (error: Error) => (calls[k] = { state: 'rejected', value: error.message }),
      );
    },
    [key, plugin, method, options] as const,
  );
}

export function settled(page: Page, key: string): Promise<{ state: string; value?: unknown }> {
  return moduleWindow(page).evaluate(
    (k) => (window as unknown as { __calls: Record<string, { state: string; value?: unknown }> }).__calls[k],
    key,
  );
}
