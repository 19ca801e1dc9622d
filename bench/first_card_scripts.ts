// The JavaScript behind the first card: what a fresh host fetches up to it, and how much of what a cold start
// loads has not run by then.
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import {
  CARD,
  freshContext,
  markFirstCard,
  openHost,
  openToFirstCard,
  type BenchWindow,
} from './first_card_host';

const round = (value: number) => Number(value.toFixed(1));
const kib = (bytes: number) => round(bytes / 1024);

export function gzipKb(buffers: Buffer[]): number {
  return round(buffers.reduce((sum, buffer) => sum + gzipSync(buffer).length, 0) / 1024);
}

/** The module's scripts a fresh host fetches up to its first card (each worker's copy counts once). */
export async function scriptsBeforeFirstCard(browser: Browser, baseUrl: string) {
  const context = await freshContext(browser);
  try {
    const scripts = new Set<string>();
    context.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.startsWith('/module/') && url.pathname.endsWith('.js')) scripts.add(url.href);
    });
    const { host, frame } = await openHost(context, baseUrl, false);
    await openToFirstCard(host, frame);
    const loaded = await Promise.all(
      [...scripts].map(async (url) => Buffer.from(await (await fetch(url)).arrayBuffer())),
    );
    return {
      measure: `JS loaded before the first card (gzip kB, ${loaded.length} files)`,
      module: gzipKb(loaded),
    };
  } finally {
    await context.close();
  }
}

/**
 * JavaScript of the module that a cold start loads before the first card, and how much of it has not run by then
 * (V8 block coverage: code of functions that never ran, and branches of run functions never taken), in KiB.
 */
export async function unusedBeforeFirstCard(browser: Browser, baseUrl: string) {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await markFirstCard(page, CARD);
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(`${baseUrl}/module/?page=/jd/goodCoupon`);
    await page.waitForFunction(() => (window as unknown as BenchWindow).benchFirstCardAt);
    const files = (await page.coverage.stopJSCoverage())
      .filter((entry) => new URL(entry.url).pathname.startsWith('/module/assets/') && entry.source)
      .map((entry) => {
        // ranges come outer first; an inner range's count overrides its function's
        const counts = new Uint32Array(entry.source!.length);
        for (const fn of entry.functions)
          for (const range of fn.ranges) counts.fill(range.count, range.startOffset, range.endOffset);
        return {
          name: path.basename(new URL(entry.url).pathname),
          size: counts.length,
          unused: counts.filter((count) => count === 0).length,
        };
      });
    const largest = [...files].sort((a, b) => b.unused - a.unused).slice(0, 4);
    return {
      measure: `JS loaded before the first card of a cold start, not run by then (KiB of ${kib(files.reduce((sum, file) => sum + file.size, 0))} in ${files.length} files; most in ${largest.map((file) => `${file.name.replace(/-[\w-]+\.js$/, '')} ${kib(file.unused)}`).join(', ')})`,
      module: kib(files.reduce((sum, file) => sum + file.unused, 0)),
    };
  } finally {
    await context.close();
  }
}
