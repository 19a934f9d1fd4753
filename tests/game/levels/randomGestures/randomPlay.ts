// Random play of one record in the real play screen, headless: seeded gestures on the placed level
// (tests/harness/randomGestures), the stepped clock, and a fresh start of the level after each
// ending, until the gesture budget is spent. The seed is the record's number, so a run replays. It
// reports:
// - every error the engine caught (component callbacks, schedules, listeners, tweens) or a gesture
//   threw;
// - any start of the level that ended more than once: win and loss, two wins or two losses, or an
//   ending and the play screen's time-out;
// - a level that stops changing without an ending and without a failure row (a hint that asks for
//   a restart). It is judged where a start ends by the play screen's time-out alone, and after
//   the gestures once the clock has run on for STILL_SECONDS without an ending. "Stops changing":
//   from that state, with the countdown stopped, no single gesture (a tap, a double tap and four
//   slides on every touchable node, and a drag of every touchable node onto the centre of every
//   shown node) changes what the player sees for good (tests/harness/fingerprint, read once the
//   gesture has settled and again CONFIRM_SECONDS later, leaving out what changes on its own).
import { vi } from 'vitest';
import { director } from '@engine/core/Director';
import type { Node } from '@engine/core/Node';
import type { Vec2 } from '@engine/math/Vec2';
import type { BrainLevelBase } from '@game/common/BrainLevelBase';
import type { StageView } from '@game/scripts/module/stage/StageView';
import { releaseTimeOutHold } from '@game/scripts/module/stage/stageTimeOut';
import { recordErrors, recordEvents, stepFrames, stepSeconds } from '../../../harness';
import { changedKeys, fingerprint, type Fingerprint } from '../../../harness/fingerprint';
import { seededRandom, type Random } from '../../../harness/random';
import { GestureField, touchableNodes } from '../../../harness/randomGestures';
import { Finger } from '../../../harness/touch';
import { flushDownloads } from '../../common/levelFixtures';
import { settle } from '../../scripts/module/stage/stageHarness';
import { openRecord } from '../walkthrough/playWalk';

export const GESTURES = 2000;
/** Game seconds played on after an ending, where a second end call would show. */
const AFTER_END = 4;
/** Game seconds the clock runs after the gestures before the level is judged still. */
const STILL_SECONDS = 40;
/** A gesture's effect is read this long after it, and read again that much later to skip passing ones. */
const SETTLE_SECONDS = 0.6;
const CONFIRM_SECONDS = 5;
/** Drop spots closer than this (world units) count as one. */
const SPOT = 12;
const RESTART_FRAMES = 120;
const HISTORY = 10;
/** The hint that asks the player to start again. */
const FAILURE_ROW = /重新开始/;

export interface RandomPlayReport {
  /** Starts of the level played (1 + the restarts after endings). */
  starts: number;
  wins: number;
  losses: number;
  /** Starts ended by the play screen's countdown. */
  timeOuts: number;
  problems: string[];
}

/** The record's level once the play screen has placed it and it is ready, else null. */
function placedLevel(record: number, previous?: BrainLevelBase): BrainLevelBase | null {
  const root = director.getScene()?.findDescendant((n) => {
    const c = n.components[0] as Partial<BrainLevelBase> | undefined;
    return c?.levelID === record && !!c.levelReady && n.isValid && c !== previous;
  });
  return (root?.components[0] as BrainLevelBase | undefined) ?? null;
}

async function waitForLevel(record: number, previous?: BrainLevelBase): Promise<BrainLevelBase> {
  for (let i = 0; i < RESTART_FRAMES; i++) {
    const level = placedLevel(record, previous);
    if (level) return level;
    await flushDownloads();
    stepFrames(1);
  }
  throw new Error(`record ${record}: the level was not placed again after its restart`);
}

const showsFailureRow = (level: BrainLevelBase) => FAILURE_ROW.test(level.func_getTips());

/** Plays the record with `gestures` seeded random gestures and reports what went wrong. */
export async function playRandomly(record: number, { gestures = GESTURES, seed = -record } = {}): Promise<RandomPlayReport> {
  const rng = seededRandom(seed);
  const errors = recordErrors();
  const events = recordEvents('game_success2', 'game_fail2');
  const report: RandomPlayReport = { starts: 1, wins: 0, losses: 0, timeOuts: 0, problems: [] };
  const history: string[] = [];
  const where = (i: number) => `record ${record}, seed ${seed}, gesture ${i}; the last gestures: ${history.join('; ') || '(none)'}`;
  const view: StageView = await openRecord(record);
  // The levels' own random choices come from the same seed, so that a run replays.
  const levelRandom = seededRandom(seed ^ 0x5bd1e995);
  vi.spyOn(Math, 'random').mockImplementation(() => levelRandom.next());
  let level = await waitForLevel(record);
  let timeOutSeen = false;
  /** The level passed on its outcome, or the play screen's countdown ran out (its dialog shows). */
  const ended = () => {
    if (view.timeOutNode?.active) timeOutSeen = true;
    return level.ended || timeOutSeen;
  };

  /** A start that the level itself never ended: it must not be still without a failure row. */
  const judgeStill = (i: number) => {
    if (level.ended || level.outcome || showsFailureRow(level)) return;
    // The countdown stops and its dialog goes, letting go of the game it held, so that the level
    // can be touched, and its schedules and animations run, as long as needed.
    view.stopTicks();
    releaseTimeOutHold(view);
    if (view.timeOutNode) view.timeOutNode.active = false;
    if (stillState(level, rng)) {
      report.problems.push(`start ${report.starts} stopped changing without an ending or a failure row (hint "${level.func_getTips()}"): ${where(i)}`);
    }
  };

  /** Reads the endings of the start, then, after a time-out, whether the level had been left still. */
  const endOfStart = async (i: number) => {
    stepSeconds(AFTER_END);
    await flushDownloads();
    ended();
    const names = [...events.names(), ...(timeOutSeen ? ['time-out'] : [])];
    report.wins += events.count('game_success2');
    report.losses += events.count('game_fail2');
    if (timeOutSeen) report.timeOuts++;
    if (names.length !== 1) report.problems.push(`start ${report.starts} ended ${names.length} times (${names.join(', ')}): ${where(i)}`);
    events.clear();
    if (timeOutSeen && names.length === 1) judgeStill(i);
    timeOutSeen = false;
  };

  try {
    for (let i = 1; i <= gestures; i++) {
      if (ended()) {
        await endOfStart(i);
        // A fresh start, as the restart offered by the result, loss or time-out dialog makes it,
        // once that dialog is open (a view still loading would open over the new start).
        await view.views.idle();
        if (view.timeOutNode) view.timeOutNode.active = false;
        view.reEnter();
        await settle(view);
        level = await waitForLevel(record, level);
        // What the last start did after its time-out (a win the judging moves led to) is not this start's.
        events.clear();
        report.starts++;
        history.length = 0;
      }
      const field = new GestureField(level.node, rng);
      let played: string | null;
      try {
        played = field.play();
      } catch (err) {
        field.release();
        report.problems.push(`a gesture threw ${(err as Error).stack ?? String(err)}: ${where(i)}`);
        break;
      }
      if (played) { history.push(played); if (history.length > HISTORY) history.shift(); }
      stepAfterGesture(rng);
      if (i % 16 === 0) await flushDownloads();
      if (errors.errors.length) {
        const { error, where: at } = errors.errors[0];
        report.problems.push(`error in ${at}: ${(error as Error)?.stack ?? String(error)}: ${where(i)}`);
        break;
      }
    }
    if (!report.problems.length) {
      // After the gestures the clock runs on until an ending, or until the level is judged.
      for (let t = 0; t < STILL_SECONDS && !ended(); t += 1) { stepSeconds(1); await flushDownloads(); }
      if (ended()) await endOfStart(gestures); else judgeStill(gestures);
    }
  } finally {
    errors.stop();
    events.stop();
    vi.restoreAllMocks();
  }
  if (errors.errors.length && !report.problems.some((p) => p.startsWith('error'))) {
    const { error, where: at } = errors.errors[0];
    report.problems.push(`error in ${at}: ${(error as Error)?.stack ?? String(error)}: record ${record}, seed ${seed}, after the gestures`);
  }
  return report;
}

/** Mostly a few frames, sometimes long enough for a line or a scene to play out. */
function stepAfterGesture(rng: Random): void {
  const r = rng.next();
  if (r < 0.7) stepFrames(rng.int(1, 10));
  else if (r < 0.95) stepSeconds(rng.between(0.3, 1.5));
  else stepSeconds(rng.between(2, 5));
}

/** Seconds the stillness probe holds a finger down for a long press. */
const LONG_PRESS_PROBE = 1.2;

/** Whether no single gesture changes the level for good; false as soon as one does. */
function stillState(level: BrainLevelBase, rng: Random): boolean {
  const root = level.node;
  const field = new GestureField(root, rng);
  const before = fingerprint(root);
  stepSeconds(CONFIRM_SECONDS);
  const moving = new Set(changedKeys(before, fingerprint(root)));
  const base = fingerprint(root);
  const lasting = (now: Fingerprint) => changedKeys(base, now).some((k) => !moving.has(k));
  const finger = new Finger(0);
  const changes = (press: (at: Vec2) => void, node: Node): boolean => {
    const at = node.activeInHierarchy ? field.pointOn(node) : null;
    if (!at) return false;
    press(at);
    if (finger.isDown) finger.cancel();
    stepSeconds(SETTLE_SECONDS);
    if (level.outcome) return true;
    if (!lasting(fingerprint(root))) return false;
    stepSeconds(CONFIRM_SECONDS);
    return !!level.outcome || lasting(fingerprint(root)) || showsFailureRow(level);
  };
  const centre = (n: Node) => n.convertToWorldSpaceAR(n.getSelfRect().center);
  const touchable = touchableNodes(root);
  // Every shown node with a size is a place a drag may end, one per spot.
  const spots = new Map<string, Vec2>();
  root.walk((n) => {
    if (n === root || !n.activeInHierarchy || n.width <= 0 || n.height <= 0) return;
    const c = centre(n);
    spots.set(`${Math.round(c.x / SPOT)},${Math.round(c.y / SPOT)}`, c);
  });
  for (const node of touchable) {
    const presses: ((at: Vec2) => void)[] = [
      (at) => { finger.down(at); finger.up(); },
      (at) => { finger.down(at); finger.up(); stepSeconds(0.1); finger.down(at); finger.up(); },
      // a long press (the photo levels' one-second hold)
      (at) => { finger.down(at); stepSeconds(LONG_PRESS_PROBE); finger.up(); },
      ...[[300, 0], [-300, 0], [0, 300], [0, -300]].map(([dx, dy]) => (at: Vec2) => { finger.down(at); finger.moveBy(dx, dy); finger.up(); }),
      ...[...spots.values()].map((to) => (at: Vec2) => { finger.down(at); finger.moveTo(to); finger.up(); }),
    ];
    for (const press of presses) if (changes(press, node)) return false;
  }
  return true;
}
