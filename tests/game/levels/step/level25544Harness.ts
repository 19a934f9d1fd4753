// Level 25544 from its real prefab and the stand-in store, played with simulated touches.
import { Level25544 } from '@game/levels/step/Level-25544';
import { slide, stepSeconds, stepUntil, tap } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { openStepLevel, playSteps, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25544);

export interface Level25544Play extends StepLevelPlay<Level25544> {
  talkText(): string;
  /** The girl's place: her parent's position. */
  girlAt(): [number, number];
  /** Steps the clock until the level takes input again. */
  settle(): void;
}

export async function openLevel25544(): Promise<Level25544Play> {
  const base = await openStepLevel(Level25544, 25544);
  return {
    ...base,
    talkText: () => base.text('nodeTalk'),
    girlAt: () => { const r = base.node('role'); return [r.x, r.y]; },
    settle: () => stepUntil(() => base.level.state === 'waitTouch', 15),
  };
}

export const openDoor = (p: Level25544Play) => { tap(p.node('click5')); };
export const sprayFloor = (p: Level25544Play) => { p.give('move11', '20'); p.settle(); };
export const sprayWindow = (p: Level25544Play) => { p.give('move11', '48'); p.settle(); };

/** The ten steps in one valid order; each leaves the level taking input again (but the last). */
export const WIN_PATH: ((p: Level25544Play) => void)[] = [
  (p) => { tap(p.node('click1')); stepSeconds(1); tap(p.node('click11')); p.settle(); },
  (p) => { slide(p.node('RSlide2'), 40, 0); p.settle(); },
  (p) => { p.give('move3', 'area3'); p.give('move33', 'area3'); },
  (p) => { p.give('move4', 'box'); p.settle(); },
  (p) => { sprayFloor(p); openDoor(p); p.give('move5', 'box'); p.settle(); },
  (p) => { p.give('move4', 'move5'); p.settle(); },
  (p) => { p.give('move7', 'area7'); p.settle(); },
  (p) => { sprayWindow(p); p.give('move8', 'box'); p.settle(); },
  (p) => { for (const book of ['move9', 'move99', 'move999']) p.give(book, 'area9'); },
  (p) => { slide(p.node('USlide10'), 0, 40); stepSeconds(0.61); },
];

/** Plays the steps (the whole win by default). */
export const playAll = (p: Level25544Play, steps = WIN_PATH) => playSteps(p, steps);
