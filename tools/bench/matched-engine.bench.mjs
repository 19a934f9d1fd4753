// The matched scene-graph benchmark: the same frame (N nodes under 20 groups, 200 moved, world
// bounds of the tree, one hit test) on this engine and on PixiJS 8 in one headless Chromium page,
// runs interleaved. Target: ours/PixiJS at most 1.0 at every size. Each line gives the medians of
// 15 rounds and, in brackets, the middle half of the per-round ratios (how steady the machine was).
import { findChromium, launchChromium, startDevServer } from '../e2e/browser.mjs';

const SIZES = [500, 2_000, 8_000, 32_000];
const TARGET = 1.0;

const executablePath = findChromium();
if (!executablePath) {
  console.log('skip: no Chromium (set CHROMIUM_PATH or install chromium) for the matched-engine bench');
  process.exit(0);
}

const server = await startDevServer();
const browser = await launchChromium(executablePath);
let failed = false;
try {
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(new URL('tools/bench/matched/index.html', server.url).href, { waitUntil: 'load' });
  await page.waitForFunction(() => typeof window.__matched === 'function', undefined, { timeout: 60_000 });
  for (const size of SIZES) {
    // Rounds of several milliseconds each: the page's clock is coarse (0.1 ms without cross-origin
    // isolation), so short rounds would measure its ticks more than the frames.
    const frames = Math.max(10, Math.round(160_000 / size));
    const r = await page.evaluate(([n, f]) => window.__matched(n, f, 15), [size, frames]);
    const ratio = r.ours / r.pixi;
    const met = ratio <= TARGET;
    failed ||= !met;
    console.log(`matched-engine ${String(size).padStart(6)} nodes: ours ${r.ours.toFixed(3)} ms, PixiJS 8 ${r.pixi.toFixed(3)} ms, `
      + `ours/PixiJS ${ratio.toFixed(2)} (rounds ${r.ratioQ1.toFixed(2)}-${r.ratioQ3.toFixed(2)}; target <= ${TARGET.toFixed(1)}) — ${met ? 'met' : 'NOT MET'}`);
  }
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
