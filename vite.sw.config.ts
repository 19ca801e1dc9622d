import { defineConfig } from 'vite';

// The image cache worker of the module: one self-contained script at the module's root (dist/sw.js), so that it
// may control the module's pages. It is built apart from the pages, whose chunks share a module runtime that a
// classic worker script cannot import.
export default defineConfig({
  base: '/module/',
  publicDir: false,
  cacheDir: '.vite-cache/sw',
  build: {
    outDir: 'dist',
    emptyOutDir: false,
    // the same WebViews as the module (vite.config.ts)
    target: ['es2020', 'safari15', 'chrome90'],
    rollupOptions: { input: { sw: 'src/platform/image_cache/sw.ts' }, output: { entryFileNames: 'sw.js' } },
  },
});
