// Decoding a backend answer through the worker pool against JSON.parse on the main thread, in Chromium.
import type { Page } from '@playwright/test';
import type { DecodeRow } from './pages/json_decode';

export const title =
  'JSON decoding: worker pool vs JSON.parse on the main thread (medians; ratio = pool / JSON.parse; floor = a bare structured-clone round trip through one worker)';

export default async function jsonDecodeBench(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/module/bench/json_decode.html`);
  // The page's module sets this function in its last statement, so once it exists the timed
  // `addEventListener` and the echo worker are in place.
  await page.waitForFunction(() => typeof window.benchJsonDecode === 'function');
  // The call resolves only after all four answer sizes have run, one after another, and gives
  // unrounded medians.
  const rows: DecodeRow[] = await page.evaluate(() => window.benchJsonDecode());
  const ms = (value: number) => Number(value.toFixed(3));
  // Takes the unrounded medians: 0.0304 over 0.0126 gives 2.41, where the printed 0.03 and 0.013
  // would give 2.31. Below 1, the pool costs less than its base.
  const ratio = (value: number, base: number) => Number((value / base).toFixed(2));
  return rows.map((row) => ({
    answer: row.size,
    'JSON.parse ms': ms(row.parseMs),
    'pool main-thread ms': ms(row.poolMainMs),
    'pool total ms': ms(row.poolTotalMs),
    'main-thread ratio': ratio(row.poolMainMs, row.parseMs),
    'total ratio': ratio(row.poolTotalMs, row.parseMs),
    'pool, bytes moved: main-thread ms': ms(row.bytesMainMs),
    'pool, bytes moved: total ms': ms(row.bytesTotalMs),
    'clone round trip main-thread ms': ms(row.cloneMainMs),
    'pool / clone floor': ratio(row.poolMainMs, row.cloneMainMs),
  }));
}
