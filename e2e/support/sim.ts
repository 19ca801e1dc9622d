// Drives the host simulator from Playwright tests.
import type { FrameLocator, Page } from '@playwright/test';
import type {
  BackendRequestRecord,
  ErrorReport,
  FaultKind,
  HostReply,
  LogEntry,
  StackEntry,
} from '../../host/simulator/host_sim_api';

export type { BackendRequestRecord, ErrorReport, FaultKind, HostReply, LogEntry, StackEntry };

/** Opens the simulator and waits until the module has told the container it is ready. */
export async function openSimulator(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.hostSim !== undefined);
  await page.evaluate(() => window.hostSim!.ready());
}

/** Opens a route through the host; resolves the page's unique id, or null when the module shows no page. */
export function openRoute(
  page: Page,
  pageName: string,
  params?: Record<string, unknown> | null,
): Promise<string | null> {
  return page.evaluate(([name, map]) => window.hostSim!.open(name, map), [pageName, params ?? null] as const);
}

/** The module's iframe. */
export function moduleFrame(page: Page): FrameLocator {
  return page.frameLocator('#module');
}

/** The module page with that unique id, inside the module's iframe. */
export function modulePage(page: Page, uniqueId: string) {
  return moduleFrame(page).locator(`[data-page-id="${uniqueId}"]`);
}

export function hostSim(page: Page) {
  return {
    log: (): Promise<LogEntry[]> => page.evaluate(() => window.hostSim!.log()),
    answer: (group: string, method: string, reply: HostReply | undefined): Promise<void> =>
      page.evaluate(([g, m, r]) => window.hostSim!.answer(g, m, r), [group, method, reply] as const),
    reports: (): Promise<ErrorReport[]> => page.evaluate(() => window.hostSim!.reports()),
    requests: (): Promise<BackendRequestRecord[]> => page.evaluate(() => window.hostSim!.requests()),
    fault: (path: string, kind: FaultKind): Promise<void> =>
      page.evaluate(([p, k]) => window.hostSim!.fault(p, k), [path, kind] as const),
    toasts: (): Promise<string[]> => page.evaluate(() => window.hostSim!.toasts()),
    stack: (): Promise<StackEntry[]> => page.evaluate(() => window.hostSim!.stack()),
    back: (): Promise<void> => page.evaluate(() => window.hostSim!.back()),
    session: (): Promise<string> => page.evaluate(() => window.hostSim!.session),
  };
}
