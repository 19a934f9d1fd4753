// Level 25591 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Level25591 } from '@game/levels/step/Level-25591';
import { doubleTap, slide, stepSeconds } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { openStepLevel, playSteps, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25591);
/** A wash, a spray or a mopping, and a little more. */
export const CHORE = 1.55;

export interface Level25591Play extends Omit<StepLevelPlay<Level25591>, 'animation'> {
  /** The drop zone of a roommate: his child `box`. */
  box(key: 'nan1' | 'nan2'): Node;
  doubleTap(key: string): void;
  /** Double-taps the closed look of a cabinet open, unless it is open already. */
  open(closed: 'doubleClick1' | 'doubleClick2'): void;
  /** Opens the machine, washes the dirty item and opens the machine again on its washed twin. */
  washOut(dirty: string): void;
  /** Which of the keys are shown. */
  shown(...keys: string[]): boolean[];
  animation(node: Node | null): string;
}

export async function openLevel25591(): Promise<Level25591Play> {
  const base = await openStepLevel(Level25591, 25591, { untilPlayable: true });
  const { node } = base;
  const twice = (key: string) => { doubleTap(node(key)); stepSeconds(0.3); };
  return {
    ...base,
    box: (key) => node(key).getChildByName('box')!,
    doubleTap: twice,
    open: (closed) => { if (node(closed).active) twice(closed); },
    washOut: (dirty) => {
      twice('doubleClick3');
      base.give(dirty, 'doubleClick3');
      stepSeconds(CHORE);
      twice('doubleClick3');
    },
    shown: (...keys) => keys.map((k) => node(k).active),
    animation: (n) => base.animation(n!),
  };
}

export const makeMop = (p: Level25591Play) => { slide(p.node('LSlide9'), -40, 0); p.give('move9', 'move101'); };

/** The eleven steps in story order, each with the preparations it needs. */
export const WIN_PATH: ((p: Level25591Play) => void)[] = [
  (p) => { p.washOut('move1'); p.open('doubleClick2'); p.give('move11', 'area11'); },
  (p) => { p.washOut('move2'); p.open('doubleClick1'); p.give('move22', 'area2'); },
  (p) => { for (const k of ['move3', 'move33', 'move333']) p.give(k, '18'); },
  (p) => { for (const k of ['move4', 'move44', 'move444', 'move4444']) p.give(k, 'area4'); },
  (p) => { p.give('move5', 'area5'); stepSeconds(CHORE); },
  (p) => { p.washOut('move6'); p.open('doubleClick1'); p.give('move66', 'area66'); },
  (p) => { p.open('doubleClick1'); p.give('move7', 'area7'); },
  (p) => p.give('move8', 'area8'),
  (p) => { makeMop(p); p.give('move10', p.box('nan1')); stepSeconds(CHORE); },
  (p) => { p.give('move10', p.box('nan2')); stepSeconds(CHORE); },
  (p) => p.give('move011', '18'),
];

/** Plays the steps (the whole win by default). */
export const playAll = (p: Level25591Play, steps = WIN_PATH) => playSteps(p, steps);
