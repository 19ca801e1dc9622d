/*
 * Runs the tests in e2e in a phone-sized, touch-enabled Chromium, against a server that Playwright
 * starts through tsx. One port feeds the server command, the readiness URL and baseURL, so they
 * move together.
 */
import { defineConfig } from '@playwright/test';

/**
 * Set E2E_PORT if 4317 is taken: with reuseExistingServer off, a server already answering there
 * stops the run.
 */
const port = Number(process.env.E2E_PORT ?? 4317);

// Debian's Chromium, never a downloaded browser (scripts/chromium.sh finds it).
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `tsx host/server.ts --static --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
