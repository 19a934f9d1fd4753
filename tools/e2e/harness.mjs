// The browser test API: Playwright's `test` with the game's fixtures, and a few helpers.
//
// Every test's `page` fails the test on a page error, a console error, a failed request or an HTTP
// error answer, unless the test allows that address:
//   test.use({ allowFailedRequests: [/\/absent\.webp$/] });
// `open(query)` loads the game and waits for its test hook; `saveScreenshot(label)` saves
// test-results/screenshots/<test title>-<label>.png.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect } from '@playwright/test';
import { ROOT } from './browser.mjs';

export { expect };

const SHOTS = join(ROOT, 'test-results', 'screenshots');

/** How long a level may take to open with its downloads: the store draws its pictures on demand, slowly on a busy machine. */
export const LEVEL_READY_MS = 45_000;

const slug = (name) => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();

/** Collects what the page did wrong; `allowed(url)` exempts the addresses a test expects to fail. */
function watchProblems(page, allowed) {
  const problems = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    // Chromium reports every HTTP error answer as a console error too; the response check covers those.
    if (msg.type() === 'error' && !/Failed to load resource/.test(msg.text())) problems.push(`console error: ${msg.text()}`);
  });
  page.on('requestfailed', (req) => {
    const error = req.failure()?.errorText ?? 'unknown';
    // A request cut off because the page navigated away (a test reloading for the next language)
    // is the browser's doing, not a failure of the server or the game.
    if (error === 'net::ERR_ABORTED') return;
    if (!allowed(req.url())) problems.push(`request failed: ${req.url()} (${error})`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400 && !allowed(res.url())) problems.push(`HTTP ${res.status()}: ${res.url()}`);
  });
  return problems;
}

export const test = base.extend({
  allowFailedRequests: [[], { option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
  baseURL: async ({}, use) => {
    if (!process.env.E2E_BASE_URL) throw new Error('E2E_BASE_URL is not set: run the browser tests through npm run test:e2e');
    await use(process.env.E2E_BASE_URL);
  },

  page: async ({ page, allowFailedRequests }, use, testInfo) => {
    const problems = watchProblems(page, (url) => allowFailedRequests.some((re) => re.test(url)));
    await use(page);
    if (problems.length || testInfo.status !== testInfo.expectedStatus) {
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, `${slug(testInfo.title)}-failure.png`), timeout: 5000 }).catch(() => {});
    }
    if (problems.length) throw new Error(`the page reported ${problems.length} problem(s):\n${problems.join('\n')}`);
  },

  open: async ({ page }, use) => {
    await use(async (query = '') => {
      await page.goto(query, { waitUntil: 'load' });
      await page.waitForFunction(() => !!window.__game, undefined, { timeout: 10_000 });
    });
  },

  saveScreenshot: async ({ page }, use, testInfo) => {
    mkdirSync(SHOTS, { recursive: true });
    await use(async (label = '') => {
      const path = join(SHOTS, `${slug(testInfo.title)}${label ? `-${slug(label)}` : ''}.png`);
      await page.screenshot({ path });
      return path;
    });
  },
});

/** Polls `fn` in the page until it returns a truthy value; fails with `what` after `timeoutMs`. */
export async function waitFor(page, what, fn, arg, timeoutMs = 10_000) {
  try {
    const handle = await page.waitForFunction(fn, arg, { timeout: timeoutMs, polling: 50 });
    return handle.jsonValue();
  } catch (err) {
    throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`, { cause: err });
  }
}

/** The page position of a node by name, through the game's test hook. */
export async function nodeOnScreen(page, name) {
  const at = await page.evaluate((n) => window.__game?.screenPosition(n) ?? null, name);
  if (!at) throw new Error(`no node named "${name}" in the running scene`);
  return at;
}

/** A real pointer click on a node's centre. */
export async function clickNode(page, name) {
  const at = await nodeOnScreen(page, name);
  await page.mouse.click(at.x, at.y);
}

/** Drags with real pointer events from one page point to another in `steps` moves. */
export async function drag(page, from, to, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}
