/*
 * Sets up Vite so the dev server answers asset-store addresses itself and the built page preloads
 * its chunks.
 */
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { standInStorePlugin } from './tools/store/vitePlugin.ts';
import { preloadGameModules } from './tools/vite/preloadGameModules.ts';

/**
 * Resolves against this module's own URL, so the aliases don't depend on the working directory.
 */
const dir = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  plugins: [standInStorePlugin(), preloadGameModules()],
  resolve: {
    alias: {
      '@engine': dir('./src/engine'),
      '@framework': dir('./src/framework'),
      '@game': dir('./src/game'),
    },
  },
  build: { target: 'es2022', outDir: 'dist' },
});
