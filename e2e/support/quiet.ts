// Checks that something does not happen wait for the page under test to settle, not for a fixed time.
import type { Page } from '@playwright/test';

/**
 * Resolves once the simulator's module (or the workbench) has been quiet for `ms`, 300 unless given: no bridge
 * message, no request, no frame work. Fails, naming the last activity, when it does not settle within 5 s.
 */
export function quiet(page: Page, ms?: number): Promise<void> {
  return page.evaluate((time) => (window.hostSim ?? window.workbench)!.quiet(time), ms);
}
