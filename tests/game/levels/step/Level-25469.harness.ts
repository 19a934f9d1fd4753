// Level 25469 from its real prefab and the stand-in store, played with simulated touches.
import { Level25469 } from '@game/levels/step/Level-25469';
import { slide, stepSeconds, tap } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { openStepLevel, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25469);
/** How long each choice's item animations run, as the stand-in skeletons give them. */
export const CHOICE_SECONDS = [1.5, 2, 2, 2.5, 1.5, 1.5];
/** The right item of each choice. */
export const RIGHT_PICKS = [1, 1, 3, 2, 3, 3] as const;

export interface Level25469Play extends Omit<StepLevelPlay<Level25469>, 'slot'> {
  /** Taps button k (1 to 3) of the item list, without waiting. */
  tapItem(k: number): void;
  /** Taps item k of the current choice and waits until its animation has ended. */
  pick(k: number): void;
  /** Makes the picks one after another. */
  picks(ks: readonly number[]): void;
  /** Slides the girl's phone down by `dy` (40 by default). */
  slidePhone(dy?: number): void;
  /** Alpha of a slot of the girl's skeleton. */
  slot(name: string): number;
  /** The names of the slots now shown among `names`. */
  shownOf(...names: string[]): string[];
  /** The item pictures now shown on the three buttons. */
  offered(): string[];
}

/** Loads the level and waits for its downloads and its wiring. */
export async function openLevel25469(): Promise<Level25469Play> {
  const base = await openStepLevel(Level25469, 25469);
  const { level, node } = base;
  const tapItem = (k: number) => { tap(node(`btn${k}`)); };
  const pick = (k: number) => {
    const seconds = CHOICE_SECONDS[level._curStep];
    tapItem(k);
    stepSeconds(seconds + 0.05);
  };
  return {
    ...base,
    tapItem,
    pick,
    picks: (ks) => { for (const k of ks) pick(k); },
    slidePhone: (dy = 40) => { slide(node('DSlide1'), 0, -dy); },
    slot: (name) => base.slot('nv', name),
    shownOf: (...names) => names.filter((n) => base.skeleton('nv').findSlot(n)?.color.a === 1),
    offered: () => [1, 2, 3].flatMap((k) => node(`btn${k}`).children.filter((c) => c.active).map((c) => c.name)),
  };
}
