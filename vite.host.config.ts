import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { dropExpectedWarnings } from './vite.build_warnings.ts';

// The host simulator: a development and test harness, never part of the module build.
// The component workbench is a second page; it also gets the module's assets and its own copy of the
// image cache worker, at the root so that it may control the workbench page.
export default defineConfig({
  root: 'host/simulator',
  base: '/',
  publicDir: path.resolve('public'),
  // Outside node_modules, like the module's (see vite.config.ts).
  cacheDir: path.resolve('.vite-cache/simulator'),
  plugins: [react()],
  build: {
    outDir: '../../dist-host',
    emptyOutDir: true,
    rollupOptions: {
      input: {
        index: path.resolve('host/simulator/index.html'),
        workbench: path.resolve('host/simulator/workbench.html'),
        sw: path.resolve('src/platform/image_cache/sw.ts'),
      },
      onwarn: dropExpectedWarnings,
      output: { entryFileNames: (chunk) => (chunk.name === 'sw' ? 'sw.js' : 'assets/[name]-[hash].js') },
    },
  },
});
