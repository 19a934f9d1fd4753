// Level 25620 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Level25620 } from '@game/levels/step/Level-25620';
import { stepSeconds } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { openStepLevel, playSteps, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25620);
/** From the start to the cover faded out. */
export const OPENING = 5.3;
/** Her walk out and back after a work trip, and the wage's flight in. */
export const WORK_TRIP = 1.5 + 1 + 0.3 + 1 + 0.3;
export const STUDY_TRIP = 2.5 + 1 + 0.3 + 1 + 0.3;
/** From the breakup line's start to the split scene in place. */
export const TO_SPLIT_SCENE = 3.5 + 0.3 + 0.6;

export interface Level25620Play extends StepLevelPlay<Level25620> {
  /** The man's notes, the wages and the later notes, in the child order they were wired in. */
  leftNotes(): Node[];
  wages(): Node[];
  laterNotes(): Node[];
}

/** Loads the level, waits for its downloads and, unless told otherwise, for the opening call to end. */
export async function openLevel25620({ untilPlayable = true } = {}): Promise<Level25620Play> {
  const base = await openStepLevel(Level25620, 25620);
  if (untilPlayable) stepSeconds(OPENING + 0.05);
  const { level, node } = base;
  // A dragged item is raised to the top of its siblings; the lists keep the order they were wired in.
  const wiredOrder = (nodes: readonly Node[]) => [...nodes].sort((a, b) => savedIndex(a) - savedIndex(b));
  const savedIndex = (n: Node) => (n as Node & Record<symbol, unknown>)[level._originZIndex] as number;
  return {
    ...base,
    leftNotes: () => wiredOrder(node('map2').children.filter((c) => c.name === 'moveMoneyLeft')),
    wages: () => wiredOrder(node('moneyRight1').children),
    laterNotes: () => wiredOrder(node('moneyRight2').children),
  };
}

export type Step = (p: Level25620Play) => void;

export const throwCard: Step = (p) => { p.give('move101', 'area101'); stepSeconds(TO_SPLIT_SCENE + 0.05); };
export const giftNote = (i: number): Step => (p) => p.give(p.leftNotes()[i], 'area201');
export const wineToMouse: Step = (p) => p.give('move202', 'area202');
export const trip = (item: string): Step => (p) => { p.give(item, 'area203'); stepSeconds(WORK_TRIP + 0.05); };
export const wage = (i: number, target: string): Step => (p) => { p.give(p.wages()[i], target); stepSeconds(0.55); };

/** The first phase without a fault, in one valid order: eleven steps. */
export const FIRST_PHASE: Step[] = [
  throwCard, giftNote(0), giftNote(1), giftNote(2), wineToMouse,
  trip('move203'), wage(0, '53'), trip('move204'), wage(1, '28'), trip('move205'), wage(2, '50'),
];
export const UPGRADE_TARGETS = ['34', '55', '29', '51', '58', '59', '26'];
export const UPGRADE_COUNTS_AFTER = [3.5, 2.5, 2.5, 1.5, 0.5, 0.5, 0.5];
export const studyTrip: Step = (p) => { stepSeconds(0.65); p.give('move206', 'area203'); stepSeconds(STUDY_TRIP + 0.05); };

export const play = (p: Level25620Play, steps: readonly Step[]) => playSteps(p, steps);
