import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The host simulator: a development and test harness, never part of the module build.
export default defineConfig({
  root: 'host/simulator',
  base: '/',
  plugins: [react()],
  build: { outDir: '../../dist-host', emptyOutDir: true },
});
