// Bench pages: small pages that load module code in Chromium for the benchmarks. Built into dist/bench/, so the
// static server serves them under /module/bench/.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const pages = path.join(path.dirname(fileURLToPath(import.meta.url)), 'pages');

export default defineConfig({
  root: pages,
  base: '/module/bench/',
  worker: { format: 'es' },
  logLevel: 'error',
  build: {
    outDir: path.join(pages, '../../dist/bench'),
    emptyOutDir: true,
    target: 'es2020',
    rollupOptions: {
      input: Object.fromEntries(
        fs
          .readdirSync(pages)
          .filter((file) => file.endsWith('.html'))
          .map((file) => [path.basename(file, '.html'), path.join(pages, file)]),
      ),
    },
  },
});
