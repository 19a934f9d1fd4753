// Level 25704 from its real prefab and the stand-in store, played with simulated touches.
import type { Skeleton } from '@engine/skeleton/Skeleton';
import { Level25704 } from '@game/levels/step/Level-25704';
import { doubleTap, slide, stepSeconds } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { openStepLevel, playSteps, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25704);

export interface Level25704Play extends StepLevelPlay<Level25704> {
  /** The girl's skeleton (the first child of `move1`). */
  girl(): Skeleton;
}

export async function openLevel25704(): Promise<Level25704Play> {
  const base = await openStepLevel(Level25704, 25704);
  return { ...base, girl: () => base.skeleton(base.node('move1').children[0]) };
}

/** Seconds the girl's task animations last in the stand-in skeleton, with a frame to spare. */
export const TASK_SECONDS = { animation3: 2.5, animation4: 2, animation5: 1.5, animation6: 2, animation7: 2 } as const;
export const waitTask = (animation: keyof typeof TASK_SECONDS) => stepSeconds(TASK_SECONDS[animation] + 0.05);

/** The price change, through to the girl on her feet. */
export const raisePrice = (p: Level25704Play, dx = 15, dy = -15) => { slide(p.node('ASlide1'), dx, dy); stepSeconds(0.55); };
export const RUBBISH = ['move3', 'move33', 'move333'];
export const PARCELS: [string, string][] = [
  ['move10', 'area10'], ['move11', 'area10'], ['move14', 'area10'], ['move12', 'area13'], ['move13', 'area13'], ['move15', 'area12'],
];

/** The ten steps in one valid order; the girl's tasks wait for their animations. */
export const WIN_PATH: ((p: Level25704Play) => void)[] = [
  (p) => raisePrice(p),
  (p) => { p.give('move2', 'move1'); p.give('move22', 'box'); waitTask('animation7'); },
  (p) => { for (const piece of RUBBISH) p.give(piece, 'area3'); },
  (p) => { p.give('move4', 'move1'); waitTask('animation4'); },
  (p) => { p.give('move5', 'move1'); waitTask('animation3'); },
  (p) => { doubleTap(p.node('doubleClick6')); p.give('move6', 'move1'); waitTask('animation6'); },
  (p) => { slide(p.node('USlide7'), 0, 30); p.give('move7', 'area7'); },
  (p) => { p.give('move1', 'area8'); waitTask('animation5'); },
  (p) => { p.give('move1', 'area9'); waitTask('animation5'); },
  (p) => { for (const [parcel, area] of PARCELS) p.give(parcel, area); },
];

/** Plays the steps (the whole win by default). */
export const playAll = (p: Level25704Play, steps = WIN_PATH) => playSteps(p, steps);
