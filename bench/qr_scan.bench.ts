// The camera scanner of the QR code tool reading Chromium's fake camera (a generated video of a code): the
// longest main-thread task while it scans (decoding runs in the scanner's worker) and the time to the code.
import { chromium, type Page } from '@playwright/test';
import { fakeCameraArgs, qrVideo } from '../e2e/support/qr_y4m';

export const title =
  'QR code tool: camera scan of a fake camera video (target: no main-thread task over 50 ms)';

const RUNS = 5;
const CODE = 'https://dist.example.com/builds/zorv-3.2.0.apk';

const RECORDER = `
  window.benchTasks = [];
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.benchTasks.push(entry.duration))).observe({ type: 'longtask' });
`;

async function scanOnce(
  page: Page,
  baseUrl: string,
): Promise<{ longestTaskMs: number; longTasks: number; toCodeMs: number }> {
  const params = encodeURIComponent(JSON.stringify({ code: 'none' }));
  await page.goto(`${baseUrl}/module/?page=${encodeURIComponent('/flutter_tools/qrcode')}&params=${params}`);
  const code = page.locator('[data-qr-code]');
  await code.waitFor();
  // Let the page's own start-up settle before measuring the scan alone.
  await page.waitForTimeout(500);
  await page.evaluate(RECORDER);
  const started = Date.now();
  await page.getByRole('button', { name: '重新扫一扫' }).click();
  await page.waitForFunction((text) => document.querySelector('[data-qr-code]')?.textContent === text, CODE, {
    timeout: 20_000,
  });
  const toCodeMs = Date.now() - started;
  const tasks = await page.evaluate(() => (window as unknown as { benchTasks: number[] }).benchTasks);
  return { longestTaskMs: Math.max(0, ...tasks), longTasks: tasks.length, toCodeMs };
}

export default async function run(_page: Page, baseUrl: string) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', ...fakeCameraArgs(qrVideo(CODE, 'bench/results'))],
  });
  try {
    const rows = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        permissions: ['camera'],
      });
      const sample = await scanOnce(await context.newPage(), baseUrl);
      await context.close();
      rows.push({
        run: i + 1,
        'longest main-thread task (ms)': Math.round(sample.longestTaskMs),
        'tasks over 50 ms': sample.longTasks,
        'tap to code (ms)': sample.toCodeMs,
      });
    }
    return rows;
  } finally {
    await browser.close();
  }
}
