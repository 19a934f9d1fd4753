// Level 25744 from its real prefab and the stand-in store, played with simulated touches.
import { Level25744 } from '@game/levels/step/Level-25744';
import { slide, tap } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { openStepLevel, playSteps, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25744);

export interface Level25744Play extends Omit<StepLevelPlay<Level25744>, 'slot' | 'animation'> {
  /** Alpha of a slot of the husband's skeleton. */
  slot(name: string): number;
  animation(key: 'mama' | 'son'): string;
}

/** Loads the level, waits for its downloads and, unless told otherwise, for its opening line to end. */
export async function openLevel25744({ untilPlayable = true } = {}): Promise<Level25744Play> {
  const base = await openStepLevel(Level25744, 25744, { untilPlayable });
  return {
    ...base,
    slot: (name) => base.slot('baba', name),
    animation: (key) => base.animation(key === 'mama' ? 'mama' : base.node('area8').children[0]),
  };
}

export const uncoverBarbell = (p: Level25744Play) => { slide(p.node('DSlide4'), 0, -40); };

/** The ten steps in one valid order. */
export const WIN_PATH: ((p: Level25744Play) => void)[] = [
  (p) => p.give('move1', 'areaHead'),
  (p) => p.give('move2', 'areaHead'),
  (p) => p.give('move3', 'areaBody'),
  (p) => { uncoverBarbell(p); p.give('move4', 'areaBody'); },
  (p) => { for (const piece of ['move205', 'move5', 'move55', 'move555']) p.give(piece, 'area5'); },
  (p) => p.give('move6', 'areaBody'),
  (p) => p.give('move7', 'area105'),
  (p) => p.give('move8', 'area105'),
  (p) => { p.give('move9', 'area8'); for (const key of ['click9', 'click99', 'click999']) tap(p.node(key)); },
  (p) => p.give('move10', 'areaBody'),
];

/** Plays the steps (the whole win by default). */
export const playAll = (p: Level25744Play, steps = WIN_PATH) => playSteps(p, steps);
