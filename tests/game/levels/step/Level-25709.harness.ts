// Level 25709 from its real prefab and the stand-in store, played with simulated touches.
import { Level25709 } from '@game/levels/step/Level-25709';
import { slide, tap } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { openStepLevel, playSteps, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25709);

export interface Level25709Play extends Omit<StepLevelPlay<Level25709>, 'slot'> {
  tap(key: string): void;
  /** Alpha of a slot of the woman's skeleton. */
  slot(name: string): number;
  /** The clothes' wet look. */
  wet(): boolean;
  childAnimation(): string;
}

export async function openLevel25709(): Promise<Level25709Play> {
  const base = await openStepLevel(Level25709, 25709, { untilPlayable: true });
  const { node } = base;
  return {
    ...base,
    tap: (key) => { tap(node(key)); },
    slot: (name) => base.slot('nv', name),
    wet: () => node('move11').children[0].active,
    childAnimation: () => base.animation('jiaren'),
  };
}

export const openCabinet = (p: Level25709Play) => p.tap('click2');
/** The curtain slid open, the heater on and the clothes dried on it. */
export const dryClothes = (p: Level25709Play) => {
  slide(p.node('RSlide11'), 40, 0);
  p.tap('click11');
  p.give('move11', 'area11');
};

/** The eleven counted steps in one valid order. */
export const WIN_PATH: ((p: Level25709Play) => void)[] = [
  (p) => p.give('move1', 'areaHead'),
  (p) => { openCabinet(p); p.give('move2', 'areaHead'); },
  (p) => p.give('move3', 'areaHead'),
  (p) => p.give('move4', 'areaLeg'),
  (p) => p.give('move5', 'areaHead'),
  (p) => p.give('move6', 'areaHead'),
  (p) => p.give('move7', 'areaLeg'),
  (p) => p.give('move8', 'areaBody'),
  (p) => p.give('move9', 'area9'),
  (p) => p.tap('click10'),
  (p) => { dryClothes(p); p.give('move11', 'areaBody'); },
];

export const play = (p: Level25709Play, steps: readonly ((p: Level25709Play) => void)[]) => playSteps(p, steps);
