// Level 25470 from its real prefab and the stand-in store, played with simulated touches.
import { Level25470 } from '@game/levels/step/Level-25470';
import { slide, stepFrames, tap } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { openStepLevel, playSteps, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25470);

export interface Level25470Play extends Omit<StepLevelPlay<Level25470>, 'slot'> {
  /** Alpha of a slot of the girl's skeleton. */
  slot(name: string): number;
}

/** Loads the level and waits until it is wired and takes input. */
export async function openLevel25470(): Promise<Level25470Play> {
  const base = await openStepLevel(Level25470, 25470, { untilPlayable: true });
  return { ...base, slot: (name) => base.slot('nv', name) };
}

export const openFridge = (p: Level25470Play) => { tap(p.node('click3')); };
export const openCabinet = (p: Level25470Play) => { tap(p.node('click5')); };
export const openCurtain = (p: Level25470Play) => { slide(p.node('RSlide6'), 40, 0); };
/** The punches of the gloves take this long; input waits meanwhile. */
export const PUNCH_SECONDS = 1.2;

/** The nine steps in one valid order; the gloves' step waits out the punches. */
export const WIN_PATH: ((p: Level25470Play) => void)[] = [
  (p) => p.give('move1', 'areaHead'),
  (p) => p.give('move2', 'areaHead'),
  (p) => { openFridge(p); p.give('move3', 'areaShoulder'); },
  (p) => p.give('move4', 'areaBody'),
  (p) => { openCabinet(p); p.give('move5', 'areaHead'); stepFrames(Math.ceil(PUNCH_SECONDS * 60) + 2); },
  (p) => { openCurtain(p); p.give('move6', 'areaLeg'); },
  (p) => p.give('move7', 'areaBody'),
  (p) => { p.give('move8', 'area8'); p.give('move88', 'area9'); },
  (p) => p.give('move9', 'areaHand'),
];

/** Plays the steps (the whole win by default). */
export const playAll = (p: Level25470Play, steps = WIN_PATH) => playSteps(p, steps);
