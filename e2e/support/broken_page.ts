import type { Page } from '@playwright/test';
import { moduleWindow } from './module_plugins';

export const BROKEN_LIST_ERROR = 'IntersectionObserver is not available';

/**
 * Until the returned undo runs, a list that mounts throws while it is drawn, as in a WebView without
 * IntersectionObserver: a page error that no data of the module can cause.
 */
export async function breakNewLists(page: Page): Promise<() => Promise<void>> {
  const frame = moduleWindow(page);
  await frame.evaluate((message) => {
    const holder = window as unknown as { keptObserver?: typeof IntersectionObserver };
    holder.keptObserver = window.IntersectionObserver;
    window.IntersectionObserver = class {
      constructor() {
        throw new TypeError(message);
      }
    } as unknown as typeof IntersectionObserver;
  }, BROKEN_LIST_ERROR);
  return () =>
    frame.evaluate(() => {
      const holder = window as unknown as { keptObserver?: typeof IntersectionObserver };
      if (holder.keptObserver) window.IntersectionObserver = holder.keptObserver;
    });
}
