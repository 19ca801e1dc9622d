// `npm run bench`: builds the module and the bench pages, serves them with the host server on a free port, opens
// headless Chromium and runs every bench module (or those named: `npm run bench -- json_decode`).
//
// To add a benchmark: put `bench/<name>.bench.ts` next to this file. It default-exports
// `async (page: Page, baseUrl: string) => Row[]` (rows are plain objects, printed as a table), or
// `{ rows, summary }` whose summary is printed after the table as its last line, and may export a `title`. If it needs module code in the page, add `bench/pages/<name>.html` (+ its script): it is built to
// `${baseUrl}/module/bench/<name>.html`. Print ratios rather than bare times where a comparison is the point.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { startServer } from '../host/server.ts';

type Row = Record<string, string | number>;
interface BenchModule {
  default: (page: Page, baseUrl: string) => Promise<Row[] | { rows: Row[]; summary: string }>;
  title?: string;
}

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const only = args.filter((arg) => !arg.startsWith('--'));
  console.log('== build');
  // --skip-module-build: the bench pages alone, for benches that do not open the module itself
  if (!args.includes('--skip-module-build'))
    execSync('npm run --silent build', { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  execSync('npx vite build --config bench/vite.bench.config.ts', {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });

  const server = await startServer({ port: 0, staticBuild: true });
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const modules = fs
      .readdirSync(here)
      .filter(
        (file) =>
          file.endsWith('.bench.ts') && (only.length === 0 || only.some((name) => file.startsWith(name))),
      );
    for (const file of modules.sort()) {
      const bench = (await import(pathToFileURL(path.join(here, file)).href)) as BenchModule;
      const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
      console.log(`\n== ${bench.title ?? file}`);
      const result = await bench.default(page, baseUrl);
      console.table(Array.isArray(result) ? result : result.rows);
      if (!Array.isArray(result)) console.log(result.summary);
      await page.close();
    }
  } finally {
    await browser.close();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
