// Masking a 100 KB request body in Chromium: one cut short inside an escaped JSON text, against a well-formed one.
import type { Page } from '@playwright/test';
import type { RedactRow } from './pages/redact';

export const title =
  'Masking a 100 KB body (medians of 15; targets: cut short < 50 ms, well-formed < 5 ms; ratio = cut short / well-formed)';

export default async function redactBench(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/module/bench/redact.html`);
  await page.waitForFunction(() => typeof window.benchRedact === 'function');
  const rows: RedactRow[] = await page.evaluate(() => window.benchRedact());
  const ms = (value: number) => Number(value.toFixed(2));
  const [cut, whole] = rows;
  return rows.map((row) => ({
    body: row.body,
    chars: row.chars,
    'median ms': ms(row.medianMs),
    'worst ms': ms(row.worstMs),
    ratio: row === cut ? Number((cut.medianMs / whole.medianMs).toFixed(2)) : 1,
  }));
}
