/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { dropExpectedWarnings } from './vite.build_warnings.ts';

// The page module: what the host loads in its WebView, served under /module/.
export default defineConfig({
  base: '/module/',
  // The dev server's optimized dependencies live outside node_modules: an `npm ci` while `npm start` runs
  // would delete them under the running server (its pages then fail with "504 Outdated Optimize Dep").
  cacheDir: '.vite-cache/module',
  plugins: [react()],
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    target: 'es2020',
    rollupOptions: {
      input: { index: 'index.html', sw: 'src/platform/image_cache/sw.ts' },
      onwarn: dropExpectedWarnings,
      output: { entryFileNames: (chunk) => (chunk.name === 'sw' ? 'sw.js' : 'assets/[name]-[hash].js') },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'host/**/*.test.ts'],
  },
});
