import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

const dir = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  resolve: {
    alias: {
      '@engine': dir('./src/engine'),
      '@framework': dir('./src/framework'),
      '@game': dir('./src/game'),
    },
  },
  test: {
    include: ['tests/**/*.test.ts'],
    exclude: ['tests/e2e/**', 'node_modules/**'],
    environment: 'node',
    globals: true,
    setupFiles: ['tests/harness/setup.ts'],
    // Scenario tests open real levels with their downloads; on a busy machine that takes longer
    // than the default 5 s without anything being wrong. A test that hangs still fails.
    testTimeout: 30_000,
  },
});
