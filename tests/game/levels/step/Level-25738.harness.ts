// Level 25738 from its real prefab and the stand-in store, played with simulated touches.
import { Label } from '@engine/components/Label';
import { Level25738 } from '@game/levels/step/Level-25738';
import { slide, tap } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { openStepLevel, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25738);

export interface Level25738Play extends StepLevelPlay<Level25738> {
  counter(): string;
}

export async function openLevel25738(): Promise<Level25738Play> {
  const base = await openStepLevel(Level25738, 25738, { untilPlayable: true });
  return { ...base, counter: () => base.node('count').getComponent(Label)!.string };
}

/** The eight slides: node, direction as (dx, dy). */
export const SLIDES: [string, number, number][] = [
  ['LSlide1', -40, 0], ['LSlide2', -40, 0], ['RSlide3', 40, 0], ['RSlide4', 40, 0],
  ['LSlide5', -40, 0], ['USlide6', 0, 40], ['USlide7', 0, 40], ['USlide8', 0, 40],
];

export const slideOpen = (p: Level25738Play, key: string) => {
  const [, dx, dy] = SLIDES.find(([k]) => k === key)!;
  slide(p.node(key), dx, dy);
};

/** The twelve steps in hint order, each given time to be counted. */
export const WIN_PATH: ((p: Level25738Play) => void)[] = [
  ...SLIDES.map(([key]) => (p: Level25738Play) => slideOpen(p, key)),
  (p) => p.give('move9', 'area9'),
  (p) => { tap(p.node('click10')); },
  (p) => p.give('move11', 'area10'),
  (p) => { p.give('move12', 'area10'); p.give('move13', 'area11'); },
];
