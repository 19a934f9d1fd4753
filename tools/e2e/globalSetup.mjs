// Starts the dev server once for every worker, and loads the game once in Chromium so that the
// server has transformed its modules before the workers ask for them all at the same moment. The
// tests read the server's address from E2E_BASE_URL.
import { CHROMIUM_ARGS, startDevServer } from './browser.mjs';

async function warmUp(url) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: process.env.E2E_CHROMIUM, headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await page.waitForFunction(() => !!window.__game, undefined, { timeout: 120_000 });
  } finally {
    await browser.close();
  }
}

export default async function globalSetup() {
  const server = await startDevServer();
  process.env.E2E_BASE_URL = server.url;
  const started = Date.now();
  await warmUp(server.url);
  process.stdout.write(`e2e: dev server at ${server.url}, warmed up in ${Date.now() - started} ms\n`);
  return () => server.close();
}
