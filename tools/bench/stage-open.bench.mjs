// Time from a tap on a level in the list to the level being ready: its prefab placed on the play
// screen and every picture and skeleton it downloads from the stand-in store (served locally by
// the dev server) counted in. Headless Chromium, phone-sized page (450 x 800 CSS pixels at 2x).
// Each fresh page taps level 25744 (item 66, on page 8) once with nothing of the level loaded
// yet, then goes back and taps it again with its downloads cached. One page warms the dev
// server's module transforms first. Target: median first tap under 150 ms.
import { findChromium, launchChromium, startDevServer } from '../e2e/browser.mjs';

const TARGET_MS = 150;
const PAGES = 5;
const REPEATS = 3;
const ITEM = 'item66';
const LEVEL = 'vesko_pma_level-25744';

const executablePath = findChromium();
if (!executablePath) {
  console.log('skip: no Chromium (set CHROMIUM_PATH or install chromium) for the stage-open bench');
  process.exit(0);
}

/** In the page: stamps the last pointer press, and the first frame after it on which the level is ready. */
function watchForLevel(level) {
  window.__bench = { tapAt: null, placedAt: null, readyAt: null };
  addEventListener('pointerdown', () => Object.assign(window.__bench, { tapAt: performance.now(), placedAt: null, readyAt: null }), true);
  const check = () => {
    const b = window.__bench;
    const root = b.tapAt !== null && b.readyAt === null ? window.__game?.findNode(level) : null;
    const com = root?.components[0];
    if (com && b.placedAt === null) b.placedAt = performance.now();
    if (com && com.loadAssetCount >= com.loadAssetTotal && com.assetLoadTimer) b.readyAt = performance.now();
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const listReady = () => !!window.__game?.findNode('item1') && !window.__game.findNode('MainWordView')?.getComponent('MainWordView')?.isTouchBlocked;
const pageIs = (text) => window.__game.findNode('lbCurPage')?.components.find((c) => 'string' in c)?.string === text
  && !window.__game.findNode('pageView').getComponent('MyPageView').isScroll();

async function click(page, name) {
  const at = await page.evaluate((n) => window.__game.screenPosition(n), name);
  if (!at) throw new Error(`no node "${name}" on the page`);
  await page.mouse.click(at.x, at.y);
}

async function until(page, what, fn, arg) {
  try {
    await page.waitForFunction(fn, arg, { timeout: 15_000, polling: 'raf' });
  } catch {
    throw new Error(`timed out waiting for ${what}`);
  }
}

/** The list on page 8 with item 66 unlocked by the new player's free unlock. */
async function listAtLevel(page) {
  await until(page, 'the level list', listReady);
  for (let p = 2; p <= 8; p++) {
    await click(page, 'btnNextPage');
    await until(page, `page ${p}`, pageIs, `${p}/10`);
  }
  await click(page, ITEM);
  await until(page, 'the unlock dialog', () => !!window.__game.findNode('unlockAllView')?.activeInHierarchy);
  await click(page, 'btnUnlockOne');
  await until(page, `${ITEM} unlocked`, (n) => !window.__game.findNode(n).getChildByName('lockNode').active, ITEM);
}

/** Taps the item and answers [ms to placed, ms to ready]. */
async function tapLevel(page) {
  await click(page, ITEM);
  await until(page, 'the level to be ready', () => window.__bench.readyAt !== null);
  return page.evaluate(() => [window.__bench.placedAt - window.__bench.tapAt, window.__bench.readyAt - window.__bench.tapAt]);
}

async function back(page) {
  await click(page, 'btnBack');
  await until(page, 'the list again', listReady);
  await until(page, 'page 8', pageIs, '8/10');
}

async function onePage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(watchForLevel, LEVEL);
  await page.goto(url, { waitUntil: 'load' });
  await listAtLevel(page);
  const first = await tapLevel(page);
  const again = [];
  for (let i = 0; i < REPEATS; i++) {
    await back(page);
    again.push(await tapLevel(page));
  }
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return { first, again };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fmt = (xs) => xs.map((ms) => ms.toFixed(0)).join(', ');

const server = await startDevServer();
const browser = await launchChromium(executablePath);
let failed = false;
try {
  await onePage(browser, server.url);
  const runs = [];
  for (let i = 0; i < PAGES; i++) runs.push(await onePage(browser, server.url));
  const firstReady = runs.map((r) => r.first[1]);
  const firstPlaced = runs.map((r) => r.first[0]);
  const againReady = runs.flatMap((r) => r.again.map(([, ready]) => ready));
  console.log(`stage-open: first tap, placed: ${fmt(firstPlaced)} ms`);
  console.log(`stage-open: first tap, ready:  ${fmt(firstReady)} ms`);
  console.log(`stage-open: tap again, ready:  ${fmt(againReady)} ms (median ${median(againReady).toFixed(0)})`);
  const result = median(firstReady);
  console.log(`stage-open: median ${result.toFixed(0)} ms from a tap on a level to the level being ready (target < ${TARGET_MS} ms) — ${result < TARGET_MS ? 'met' : 'NOT MET'}`);
  failed = result >= TARGET_MS;
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
