/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { dropExpectedWarnings } from './vite.build_warnings.ts';
import { axiosWithoutOwnAdapters } from './vite.axios_adapters.ts';
import { namedPagePreload } from './vite.page_preload.ts';
import { CHUNK_GROUPS } from './vite.chunk_groups.ts';

// The page module: what the host loads in its WebView, served under /module/.
export default defineConfig({
  base: '/module/',
  // The dev server's optimized dependencies live outside node_modules: an `npm ci` while `npm start` runs
  // would delete them under the running server (its pages then fail with "504 Outdated Optimize Dep").
  cacheDir: '.vite-cache/module',
  // the worker pool starts at every start, from a file of its own
  plugins: [react(), axiosWithoutOwnAdapters(), namedPagePreload(['src/base/web_pool.ts'])],
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    // The oldest WebViews supported (README): iOS 15 and Android System WebView 90.
    target: ['es2020', 'safari15', 'chrome90'],
    rollupOptions: {
      // the image cache worker is built apart (vite.sw.config.ts)
      input: { index: 'index.html' },
      onwarn: dropExpectedWarnings,
      preserveEntrySignatures: false,
      output: {
        entryFileNames: 'assets/[name]-[hash].js',
        // The start-up's file is named by its entry module: left to the bundler, it took the name of the folder
        // the project was checked out in.
        chunkFileNames: (chunk) =>
          chunk.moduleIds.some((id) => /[\\/]src[\\/]main\.tsx$/.test(id))
            ? 'assets/main-[hash].js'
            : 'assets/[name]-[hash].js',
        codeSplitting: { inlineChunks: { maxSize: 16 * 1024 }, groups: CHUNK_GROUPS },
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'host/**/*.test.ts', 'vite.*.test.ts'],
  },
});
