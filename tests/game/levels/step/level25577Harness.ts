// Level 25577 from its real prefab and the stand-in store, played with simulated touches.
import { Level25577 } from '@game/levels/step/Level-25577';
import { doubleTap, stepSeconds } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { openStepLevel, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25577);
/** One object's fall onto the ladder, and a frame more. */
export const FALL = 0.32;

export type Level25577Play = StepLevelPlay<Level25577>;

/** Loads the level and waits until it takes input; `countDown` turns its own clock on first. */
export async function openLevel25577({ countDown = false } = {}): Promise<Level25577Play> {
  return openStepLevel(Level25577, 25577, { prepare: (level) => { level.useCountDown = countDown; } });
}

const toLadder = (item: string) => (p: Level25577Play) => p.give(item, 'tizi');

export const openBox = (p: Level25577Play) => doubleTap(p.node('doubleClick4'));
export const officialIntoPool = (p: Level25577Play) => { p.give('move108', 'area8'); stepSeconds(1.01); };
export const cutBraid = (p: Level25577Play) => { p.give('move2', 'area1'); stepSeconds(1.01); };

/** The nine steps in hint order, each with the preparation it needs. */
export const WIN_PATH: ((p: Level25577Play) => void)[] = [
  toLadder('move3'),
  (p) => { openBox(p); toLadder('move4')(p); },
  toLadder('move5'),
  toLadder('move6'),
  toLadder('move7'),
  (p) => { officialIntoPool(p); toLadder('move8')(p); },
  toLadder('move9'),
  (p) => { cutBraid(p); toLadder('move1')(p); },
  toLadder('move2'),
];

/** Plays the steps, letting each object land. */
export function play(p: Level25577Play, steps = WIN_PATH): void {
  for (const s of steps) { s(p); stepSeconds(FALL); }
}
