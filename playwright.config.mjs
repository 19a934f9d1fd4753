// The browser tests: tests/e2e/*.e2e.mjs on the system Chromium (never a downloaded browser),
// against one dev server that tools/e2e/globalSetup.mjs starts on a free port. Run them through
// `npm run test:e2e` (tools/e2e/run.mjs), which turns a bare argument into a test-name filter.
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, ensureChromium } from './tools/e2e/browser.mjs';

// The workers load this file again; the first load finds (or installs) Chromium and hands its path on.
process.env.E2E_CHROMIUM ??= ensureChromium();

const seconds = (name, fallback) => Number(process.env[name] ?? fallback) * 1000;

export default defineConfig({
  testDir: process.env.E2E_TEST_DIR ?? './tests/e2e',
  testMatch: /\.e2e\.(mjs|ts)$/,
  outputDir: process.env.E2E_OUTPUT_DIR ?? './test-results/playwright/run',
  globalSetup: './tools/e2e/globalSetup.mjs',
  timeout: seconds('E2E_TIMEOUT', 60),
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // A quarter of the cores: each worker runs a Chromium that draws the game, and the one dev server
  // draws every level's pictures, so more workers mostly queue there. `--workers=N` overrides it.
  workers: process.env.E2E_WORKERS ?? '25%',
  forbidOnly: true,
  retries: 0,
  reporter: [['./tools/e2e/summaryReporter.mjs']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 450, height: 800 },
    launchOptions: { executablePath: process.env.E2E_CHROMIUM, args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
});
