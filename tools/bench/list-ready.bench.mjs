// Time from page load to the level list taking input, in headless Chromium against the dev server
// (which also serves the stand-in asset store). Phone-sized page: 450 x 800 CSS pixels at 2x.
// One cold load warms the server's module transforms; the median of the fresh-context loads after
// it is the result. Target: under 1 s.
import { findChromium, launchChromium, startDevServer } from '../e2e/browser.mjs';

const TARGET_MS = 1000;
const RUNS = 7;

const executablePath = findChromium();
if (!executablePath) {
  console.log('skip: no Chromium (set CHROMIUM_PATH or install chromium) for the list-ready bench');
  process.exit(0);
}

/** Stamps `__listReadyAt` (ms since navigation start) on the first frame the list takes touches. */
function watchForList() {
  const check = () => {
    const g = window.__game;
    const view = g?.findNode('MainWordView')?.getComponent('MainWordView');
    if (view && g.findNode('item1') && !view.isTouchBlocked) window.__listReadyAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function loadOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(watchForList);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => typeof window.__listReadyAt === 'number', undefined, { timeout: 15_000 });
  const ms = await page.evaluate(() => window.__listReadyAt);
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return ms;
}

const server = await startDevServer();
const browser = await launchChromium(executablePath);
let failed = false;
try {
  const cold = await loadOnce(browser, server.url);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await loadOnce(browser, server.url));
  runs.sort((a, b) => a - b);
  const median = runs[Math.floor(runs.length / 2)];
  console.log(`list-ready: cold load ${cold.toFixed(0)} ms (the dev server transforms the modules once)`);
  console.log(`list-ready: ${RUNS} loads: ${runs.map((ms) => ms.toFixed(0)).join(', ')} ms`);
  console.log(`list-ready: median ${median.toFixed(0)} ms from page load to the list taking input (target < ${TARGET_MS} ms) — ${median < TARGET_MS ? 'met' : 'NOT MET'}`);
  failed = median >= TARGET_MS;
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
