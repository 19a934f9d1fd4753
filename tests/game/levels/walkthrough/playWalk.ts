// Plays walkthroughs headless in the real play screen: the record's level placed by the screen,
// the stand-in store, the stepped clock, and every gesture through the real dispatcher.
import { remote } from '@engine/assets/RemoteDownloader';
import { director } from '@engine/core/Director';
import type { StageView } from '@game/scripts/module/stage/StageView';
import { StandInStoreTransport } from '../../../../tools/store/StandInStoreTransport';
import { FRAME, doubleTap, dragPath, press, recordEvents, stepFrames, stepSeconds, tap } from '../../../harness';
import { flushDownloads } from '../../common/levelFixtures';
import { openStage } from '../../scripts/module/stage/stageHarness';
import type { Gesture, RecordWalks } from './format';
import { PRESS_SECONDS, SCROLL_SETTLE, SCROLL_SWIPES, describeGesture, probeWalk, samePoints, type ProbeResult } from './probe';
import '@game/levels';
import '@game/scripts/module/stage/StageView';

/** Game seconds a gesture may wait for the level to take it. */
const READY_LIMIT = 40;
/** Game seconds the ending may take after the last gesture. */
const ENDING_LIMIT = 60;
/** Game seconds played on after the ending, where a second end call would show. */
const AFTER_END = 5;

export interface WalkResult {
  wins: number;
  losses: number;
}

/** Opens the record's level in the play screen and waits until the level is placed and ready. */
export async function openRecord(record: number): Promise<StageView> {
  remote.setTransport(new StandInStoreTransport());
  const view = await openStage({ stageId: record });
  for (let i = 0; i < 60 && probe(record, { wait: 0 }).outcome === 'missing'; i++) { await flushDownloads(); stepFrames(1); }
  const found = probe(record, { wait: 0 });
  if (found.outcome === 'missing') throw new Error(`record ${record}: ${found.why} in the play screen`);
  return view;
}

function probe(record: number, gesture: Gesture, input: RecordWalks['input'] = 'waitTouch'): ProbeResult {
  return probeWalk(director.getScene(), { record, gesture, input: input ?? 'waitTouch' });
}

/**
 * Steps the clock until the level takes the gesture and what it touches has come to rest (a note
 * gliding home, a place fading in), the same from one frame to the next; returns its world points.
 */
function whenReady(walks: RecordWalks, gesture: Gesture, where: string): ProbeResult {
  const start = director.clock.time;
  let last: ProbeResult | null = null;
  for (;;) {
    const r = probe(walks.record, gesture, walks.input);
    if (r.ready && last?.ready && samePoints(r, last)) return r;
    if (r.ended || director.clock.time - start > READY_LIMIT) {
      if (r.ready) return r; // ready but never at rest: something keeps moving
      throw new Error(`record ${walks.record}, ${where}: ${describeGesture(gesture)} not taken (${r.ended ? `the level has ended ${r.outcome}` : r.why})`);
    }
    last = r;
    director.tick(FRAME);
  }
}

function perform(gesture: Gesture, points: { x: number; y: number }[]): void {
  if ('wait' in gesture) stepSeconds(gesture.wait);
  else if ('tap' in gesture || 'reply' in gesture) tap(points[0]);
  else if ('doubleTap' in gesture) doubleTap(points[0]);
  else if ('press' in gesture) {
    const finger = press(points[0]);
    stepSeconds(gesture.seconds ?? PRESS_SECONDS);
    finger.up();
  }
  else if ('drag' in gesture || 'slide' in gesture) dragPath(points);
}

/** Plays the gestures on the opened record, then lets the ending play out; counts wins and losses. */
export async function playGestures(walks: RecordWalks, gestures: readonly { gesture: Gesture; where: string }[]): Promise<WalkResult> {
  const events = recordEvents('game_success2', 'game_fail2');
  for (const { gesture, where } of gestures) {
    let { points } = whenReady(walks, gesture, where);
    if ('scroll' in gesture) {
      for (let i = 0; points.length && i < SCROLL_SWIPES; i++) {
        dragPath(points, { steps: 10 });
        stepSeconds(SCROLL_SETTLE);
        const before = JSON.stringify(points);
        points = whenReady(walks, gesture, where).points;
        if (JSON.stringify(points) === before) break; // at the end of its travel
      }
    } else perform(gesture, points);
    await flushDownloads();
  }
  const start = director.clock.time;
  while (!probe(walks.record, { wait: 0 }).ended && director.clock.time - start < ENDING_LIMIT) stepFrames(1);
  stepSeconds(AFTER_END);
  await flushDownloads();
  events.stop();
  return { wins: events.count('game_success2'), losses: events.count('game_fail2') };
}

/** The win walkthrough's gestures with the answer line each carries out. */
export function winGestures(walks: RecordWalks): { gesture: Gesture; where: string }[] {
  return walks.win.flatMap((s) => s.do.map((gesture) => ({ gesture, where: `answer line ${s.line} "${s.says}"` })));
}
