// The frame cost of real levels in headless Chromium (software rendering, 450 x 800 CSS pixels at
// 2x): the idle frame (nothing touched; a tick and a draw only when something visible changed) and
// the dragging frame (one touchable piece of the level moved every frame), beside a full redraw of
// the same scene and the floor of a dragging frame: the same pictures drawn as a whole frame with
// plain canvas calls on a fresh canvas (and, stricter, the same frame copied 1:1 from the
// renderer's ready-scaled device copies: the least a canvas can do). Each frame waits for the
// canvas work to finish. Targets: idle frame under 0.5 ms; dragging frame within 1.3 x its floor.
// `LEVELS=all npm run bench -- level-frame` sweeps every level of content/levels.json (one line
// each, then the worst and the median); `LEVELS=-25572,-25133` measures those.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, findChromium, launchChromium, startDevServer } from '../e2e/browser.mjs';

const QUICK_LEVELS = ['-25572', '-25744'];
const IDLE_TARGET_MS = 0.5;
const DRAG_TARGET_RATIO = 1.3;
const FRAMES = 120;

function levelIds(setting) {
  if (!setting) return QUICK_LEVELS;
  if (setting === 'all') return JSON.parse(readFileSync(join(ROOT, 'content/levels.json'), 'utf8')).map((l) => String(l.id));
  return setting.split(',').map((id) => id.trim()).filter(Boolean);
}
const LEVELS = levelIds(process.env.LEVELS);
const sweep = process.env.LEVELS === 'all';

const executablePath = findChromium();
if (!executablePath) {
  console.log('skip: no Chromium (set CHROMIUM_PATH or install chromium) for the level-frame bench');
  process.exit(0);
}

/** In the page: the level's root once its prefab is placed and every download it started has arrived. */
function levelReady(id) {
  const root = window.__game?.director.getScene()?.findDescendant((n) => n.name.endsWith(`level${id}`));
  const com = root?.components[0];
  return !!com?.levelReady;
}

/** In the page: medians of idle frames, dragging frames and full redraws. */
function measure({ id, frames }) {
  const g = window.__game;
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const root = g.director.getScene().findDescendant((n) => n.name.endsWith(`level${id}`));
  // Let the opening play out so that "idle" means idle: until nothing drew for 2 s, or for 10 s of
  // frames. A shorter quiet spell is not the end of an opening, which can pause between its steps
  // while a line is read; the countdown's label, redrawn every second, makes it 10 s in most levels.
  for (let i = 0, quiet = 0; i < 600 && quiet < 120; i++) quiet = g.measureFrame(1 / 60).drew ? 0 : quiet + 1;
  const idle = Array.from({ length: frames }, () => g.measureFrame(1 / 60));
  const pieces = g.touchables(root.name).map((t) => ({ ...t, area: t.box.width * t.box.height })).sort((a, b) => b.area - a.area);
  const piece = pieces.length ? g.findNode(pieces[0].name) : null;
  const drag = [];
  const before = g.copyCounts();
  if (piece) {
    const x0 = piece.x;
    for (let i = 0; i < frames; i++) {
      piece.x = x0 + ((i % 20) - 10) * 3;
      drag.push(g.measureFrame(1 / 60).ms);
    }
    piece.x = x0;
  }
  const after = g.copyCounts();
  g.measureDraw(5);
  const full = Array.from({ length: 20 }, () => g.measureDraw(1));
  const floor = Array.from({ length: 20 }, () => g.measureBareFrame(1));
  const blits = Array.from({ length: 20 }, () => g.measureBareFrame(1, true));
  return {
    idle: median(idle.map((f) => f.ms)),
    idleDraws: idle.filter((f) => f.drew).length,
    drag: drag.length ? median(drag) : null,
    piece: piece?.name ?? null,
    copies: { made: after.made - before.made, dropped: after.dropped - before.dropped },
    full: median(full),
    floor: median(floor),
    blits: median(blits),
  };
}

const server = await startDevServer();
const browser = await launchChromium(executablePath);
let failed = false;
const results = [];
try {
  for (const id of LEVELS) {
    const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(new URL(`?level=${id}&lang=en`, server.url).href, { waitUntil: 'load' });
    await page.waitForFunction(levelReady, id, { timeout: 90_000, polling: 'raf' });
    const r = await page.evaluate(measure, { id, frames: FRAMES });
    await context.close();
    if (errors.length) throw new Error(`level ${id}: page errors: ${errors.join('; ')}`);
    const idleOk = r.idle < IDLE_TARGET_MS;
    const ratio = r.drag === null ? null : r.drag / r.floor;
    const dragOk = ratio === null || ratio <= DRAG_TARGET_RATIO;
    failed ||= !idleOk;
    results.push({ id, ...r, ratio, idleOk, dragOk });
    const verdict = (ok) => (ok ? 'met' : 'NOT MET');
    const dragText = r.drag === null ? 'dragging frame n/a (no touchable piece)'
      : `dragging frame ${r.drag.toFixed(3)} ms, floor ${r.floor.toFixed(3)} ms, ratio ${ratio.toFixed(2)} (target <= ${DRAG_TARGET_RATIO}) — ${verdict(dragOk)}`;
    if (sweep) {
      console.log(`level-frame ${id}: idle ${r.idle.toFixed(3)} ms (${r.idleDraws}/${FRAMES} drew) — ${verdict(idleOk)}; ${dragText}`);
      continue;
    }
    console.log(`level-frame ${id}: idle frame median ${r.idle.toFixed(3)} ms (${r.idleDraws}/${FRAMES} frames drew; target < ${IDLE_TARGET_MS} ms) — ${verdict(idleOk)}`);
    console.log(`level-frame ${id}: picture copies made ${r.copies.made}, dropped ${r.copies.dropped} over ${FRAMES} dragging frames`);
    const blitText = r.drag === null ? '' : ` (${(r.drag / r.blits).toFixed(2)} x the same frame copied 1:1 from the device copies, ${r.blits.toFixed(3)} ms)`;
    console.log(`level-frame ${id}: ${dragText} (piece "${r.piece}"), full redraw ${r.full.toFixed(3)} ms${blitText}`);
  }
  if (results.length > 1) {
    const byIdle = [...results].sort((a, b) => a.idle - b.idle);
    const worst = byIdle[byIdle.length - 1];
    const middle = byIdle[Math.floor(byIdle.length / 2)];
    console.log(`level-frame: idle frame over ${results.length} levels: worst ${worst.idle.toFixed(3)} ms (${worst.id}), median ${middle.idle.toFixed(3)} ms; ${results.filter((r) => !r.idleOk).length} not under ${IDLE_TARGET_MS} ms`);
    const drags = results.filter((r) => r.ratio !== null).sort((a, b) => a.ratio - b.ratio);
    if (drags.length) {
      const worstDrag = drags[drags.length - 1];
      console.log(`level-frame: dragging frame over ${drags.length} levels: worst ratio ${worstDrag.ratio.toFixed(2)} (${worstDrag.id}), median ${drags[Math.floor(drags.length / 2)].ratio.toFixed(2)}`);
    }
  }
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
