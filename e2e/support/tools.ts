// Shared steps of the developer tools' end-to-end tests.
import type { Page } from '@playwright/test';
import { hostSim, modulePage, openRoute, openSimulator, type LogEntry } from './sim';

/** Opens the simulator and one tool page; gives its root and the simulator's test API. */
export async function openTool(page: Page, route: string, params: Record<string, unknown> = {}) {
  await openSimulator(page);
  const uniqueId = await openRoute(page, route, params);
  if (uniqueId === null) throw new Error(`no page for ${route}`);
  return { root: modulePage(page, uniqueId), sim: hostSim(page), uniqueId };
}

/** The bridge messages of one method, oldest first. */
export async function sent(page: Page, group: string, method: string): Promise<LogEntry[]> {
  return (await hostSim(page).log()).filter((entry) => entry.group === group && entry.method === method);
}

export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
export const IOS_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
