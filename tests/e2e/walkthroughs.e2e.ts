// Every built record's win walkthrough played with real pointer events in Chromium, from the start
// of the level to the result view. Where each gesture lands comes from the running game (the
// shared probe, run in the page, and the test hook's screen point), never from fixed positions.
import type { Page } from '@playwright/test';
import { expect, test, waitFor } from '../../tools/e2e/harness.mjs';
import type { Gesture, RecordWalks } from '../game/levels/walkthrough/format';
import { allWalks } from '../game/levels/walkthrough/index';
import { PRESS_SECONDS, SCROLL_SETTLE, SCROLL_SWIPES, describeGesture, probeWalk, samePoints, type ProbeArgs, type ProbeResult } from '../game/levels/walkthrough/probe';

/** Milliseconds a gesture may wait for the level to take it; the first waits for the start-up too. */
const READY_MS = 40_000;
const START_MS = 90_000;
const RESULT_MS = 60_000;
const BROWSER_COUNTDOWN = 3600;
const DRAG_MOVES = 10;
/** A gesture's points are at rest once two probes this far apart agree. */
const REST_GAP_MS = 50;

type Point = { x: number; y: number };

declare global {
  interface Window {
    __game: { director: { getScene(): unknown }; screenPoint(p: Point): Point; findNode(name: string): { activeInHierarchy: boolean } | null };
    __walkProbe: typeof probeWalk;
  }
}

async function installProbe(page: Page): Promise<void> {
  await page.evaluate((source) => { window.__walkProbe = new Function(`return (${source})`)(); }, probeWalk.toString());
}

/**
 * Waits until the level takes the gesture and what it touches has come to rest (a note gliding
 * home, a place fading in: two probes a moment apart agree); returns its points on the page. The
 * waiting runs in the page, one call per gesture.
 */
async function whenReady(page: Page, args: ProbeArgs, where: string, timeout = READY_MS): Promise<Point[]> {
  const settled = await page.evaluate(async ({ a, timeoutMs, gapMs, same }) => {
    const samePoints = new Function(`return (${same})`)() as (x: ProbeResult, y: ProbeResult) => boolean;
    const probe = () => window.__walkProbe(window.__game.director.getScene(), a);
    const start = performance.now();
    let last = probe();
    while (performance.now() - start < timeoutMs) {
      await new Promise((go) => setTimeout(go, gapMs));
      const next = probe();
      if (next.ready && last.ready && samePoints(next, last)) return { ok: true, last: next, points: next.points.map((p) => window.__game.screenPoint(p)) };
      last = next;
    }
    // ready but never at rest: something keeps moving
    return { ok: last.ready, last, points: last.points.map((p) => window.__game.screenPoint(p)) };
  }, { a: args, timeoutMs: timeout, gapMs: REST_GAP_MS, same: samePoints.toString() });
  if (!settled.ok) {
    const { last } = settled;
    throw new Error(`record ${args.record}, ${where}: ${describeGesture(args.gesture)} not taken (${last.ended ? `the level has ended ${last.outcome}` : last.why})`);
  }
  return settled.points;
}

/** The level's state, step count and current hint, for a failure message. */
async function levelReport(page: Page, record: number): Promise<string> {
  return page.evaluate((id) => {
    const root = (window.__game.director.getScene() as any)?.findDescendant((n: any) => n.components?.[0]?.levelID === id);
    const level = root?.components[0];
    if (!level) return 'not placed';
    return JSON.stringify({ state: level.state, step: level._curStep, outcome: level.outcome, hint: level.func_getTips?.() });
  }, record);
}

/** Waits until the game's own clock has run that long (slow frames on a busy machine run it slower). */
async function holdGameSeconds(page: Page, seconds: number): Promise<void> {
  await page.evaluate(async (s) => {
    const clock = (window.__game.director as unknown as { clock: { time: number } }).clock;
    const until = clock.time + s;
    while (clock.time < until) await new Promise((go) => setTimeout(go, 20));
  }, seconds);
}

async function perform(page: Page, gesture: Gesture, points: Point[]): Promise<void> {
  const [first] = points;
  if ('wait' in gesture) await page.waitForTimeout(gesture.wait * 1000);
  else if ('tap' in gesture || 'reply' in gesture) await page.mouse.click(first.x, first.y);
  // both presses in one call: two separate clicks can fall outside the double-tap window on a busy machine
  else if ('doubleTap' in gesture) await page.mouse.dblclick(first.x, first.y);
  else if ('press' in gesture) {
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    await holdGameSeconds(page, gesture.seconds ?? PRESS_SECONDS);
    await page.mouse.up();
  }
  else if ('drag' in gesture || 'slide' in gesture || 'scroll' in gesture) {
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    for (const p of points.slice(1)) await page.mouse.move(p.x, p.y, { steps: DRAG_MOVES });
    await page.mouse.up();
  }
}

const walked = (w: RecordWalks) => w.win.flatMap((s) => s.do.map((gesture) => ({ gesture, where: `answer line ${s.line} "${s.says}"` })));

for (const walks of allWalks) {
  test(`record ${walks.record}: the win walkthrough with real pointer events reaches the result view`, async ({ page, open, saveScreenshot }) => {
    // a few seconds a gesture on a loaded machine (a chart has a hundred)
    test.setTimeout(Math.max(180_000, walked(walks).length * 6_000));
    // the headless walkthrough test holds each win to the record's own countdown in game time; here a
    // loaded machine's slow frames and pointer calls must not run it out
    await open(`/?level=${walks.record}&lang=cn&countdown=${BROWSER_COUNTDOWN}`);
    await installProbe(page);
    const input = walks.input ?? 'waitTouch';
    for (const [i, { gesture, where }] of walked(walks).entries()) {
      const args = { record: walks.record, gesture, input };
      let points = await whenReady(page, args, where, i === 0 ? START_MS : READY_MS);
      if ('scroll' in gesture) {
        for (let swipe = 0; points.length && swipe < SCROLL_SWIPES; swipe++) {
          await perform(page, gesture, points);
          await page.waitForTimeout(SCROLL_SETTLE * 1000);
          const before = JSON.stringify(points);
          points = await whenReady(page, args, where);
          if (JSON.stringify(points) === before) break; // at the end of its travel
        }
      } else await perform(page, gesture, points);
    }
    await waitFor(page, `the result view of record ${walks.record}`, () => !!window.__game.findNode('StageResultView')?.activeInHierarchy, undefined, RESULT_MS)
      .catch(async (err: Error) => { throw new Error(`${err.message}; the level: ${await levelReport(page, walks.record)}`); });
    const outcome = await page.evaluate((a) => window.__walkProbe(window.__game.director.getScene(), a).outcome, { record: walks.record, gesture: { wait: 0 }, input } as ProbeArgs);
    expect(outcome).toBe('won');
    await saveScreenshot('result');
  });
}
