// Level 25747 from its real prefab and the stand-in store, played with simulated touches.
import { Level25747 } from '@game/levels/step/Level-25747';
import { doubleTap, drag } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { openStepLevel, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25747);

/** Prop, its drop area, the character it serves, where that one steps to, the hint it clears. */
export const SERVINGS = [
  ['move1', 'area1', 'ren10', [-100, -190], '1'],
  ['move2', 'area2', 'ren2', [0, -510], '2'],
  ['move3', 'area3', 'ren9', [30, -200], '3'],
  ['move4', 'area4', 'ren7', [-240, -170], '4'],
  ['move5', 'area5', 'ren1', [-320, -400], '10'],
  ['move6', 'area6', 'ren11', [211, -111], '5'],
  ['move7', 'area7', 'ren4', [150, -510], '9'],
  ['move8', 'area8', 'ren5', [240, -410], '8'],
  ['move9', 'area9', 'ren8', [140, -190], '6'],
  ['move10', 'area10', 'ren6', [-315, -310], '7'],
  ['move11', 'area11', 'ren3', [-240, -525], '11'],
] as const;

export type Prop = (typeof SERVINGS)[number][0];
export const PROPS: Prop[] = SERVINGS.map((s) => s[0]);
export const CHARACTERS = SERVINGS.map((s) => s[2]);
const OPENED_BY: Partial<Record<Prop, string>> = { move3: 'doubleClick3', move8: 'doubleClick8' };

export interface Level25747Play extends StepLevelPlay<Level25747> {
  /** Opens the cabinet or curtain first when the prop lies behind it, then drags it onto its character. */
  serve(prop: Prop): void;
}

export async function openLevel25747(): Promise<Level25747Play> {
  const base = await openStepLevel(Level25747, 25747);
  const { node } = base;
  return {
    ...base,
    serve: (prop) => {
      const opener = OPENED_BY[prop];
      if (opener && node(opener).active) doubleTap(node(opener));
      drag(node(prop), node(SERVINGS.find((s) => s[0] === prop)![1]));
    },
  };
}
