// The cost of drawing one frame of the demo scene on the canvas in headless Chromium (software
// rendering), as a share of a 60 fps frame. Phone-sized page: 450 x 800 CSS pixels at 2x.
import { findChromium, launchChromium, startDevServer } from '../e2e/browser.mjs';

const FRAME_MS = 1000 / 60;
const BATCHES = 40;
const DRAWS_PER_BATCH = 20;

const executablePath = findChromium();
if (!executablePath) {
  console.log('skip: no Chromium (set CHROMIUM_PATH or install chromium) for the render-frame bench');
  process.exit(0);
}

const server = await startDevServer();
const browser = await launchChromium(executablePath);
try {
  const page = await browser.newPage({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(new URL('?demo=1', server.url).href, { waitUntil: 'load' });
  await page.waitForFunction(() => {
    const g = window.__game;
    const sprite = g?.findNode('DragMe')?.components.find((c) => 'spriteFrame' in c);
    const skeleton = g?.findNode('Hero')?.components.find((c) => 'skeletonData' in c);
    return !!sprite?.spriteFrame && !!skeleton?.skeletonData;
  }, undefined, { timeout: 15_000 });
  const samples = await page.evaluate(({ batches, draws }) => {
    const g = window.__game;
    g.measureDraw(60); // warm-up: tint caches, font and image decode
    return Array.from({ length: batches }, () => g.measureDraw(draws));
  }, { batches: BATCHES, draws: DRAWS_PER_BATCH });
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  const p90 = samples[Math.floor(samples.length * 0.9)];
  const nodes = await page.evaluate(() => { let n = 0; window.__game.director.getScene().walk(() => n++); return n; });
  console.log(`render-frame: demo scene (${nodes} nodes) on a 900x1600 canvas, ${BATCHES} x ${DRAWS_PER_BATCH} draws`);
  console.log(`render-frame: median ${median.toFixed(3)} ms (p90 ${p90.toFixed(3)} ms) = ${((median / FRAME_MS) * 100).toFixed(1)}% of a 16.7 ms frame`);
} finally {
  await browser.close();
  await server.close();
}
