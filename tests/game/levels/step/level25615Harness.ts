// Level 25615 from its real prefab and the stand-in store, played with simulated touches.
import { Level25615 } from '@game/levels/step/Level-25615';
import { slide, stepSeconds, tap } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { openStepLevel, playSteps, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25615);
/** The patient's reaction after each step or fault, while no input is taken. */
export const REACTION = 1.5;

export interface Level25615Play extends StepLevelPlay<Level25615> {
  /** Drags the item onto the target, then lets the patient's reaction run out. */
  use(item: string, target: string): void;
  /** Alpha of a slot of the nurse's or the patient's skeleton. */
  nurse(slot: string): number;
  patient(slot: string): number;
}

/** Loads the level and waits for its downloads; it takes input at once. */
export async function openLevel25615(): Promise<Level25615Play> {
  const base = await openStepLevel(Level25615, 25615);
  return {
    ...base,
    use: (item, target) => { base.give(item, target); stepSeconds(REACTION + 0.05); },
    nurse: (slot) => base.slot('hushi', slot),
    patient: (slot) => base.slot('laotou', slot),
  };
}

export const openCabinet = (p: Level25615Play) => { tap(p.node('click6')); };
export const openFridge = (p: Level25615Play) => { tap(p.node('click5')); };
export const uncoverNeedle = (p: Level25615Play) => { slide(p.node('USlide2'), 0, 40); };
export const cutCurtain = (p: Level25615Play) => { p.give('move44', 'area4'); };

/** The seven steps in story order, each waiting out the patient's reaction. */
export const WIN_PATH: ((p: Level25615Play) => void)[] = [
  (p) => p.use('move1', 'areaHead'),
  (p) => { uncoverNeedle(p); p.use('move2', 'areaLeg'); },
  (p) => { openCabinet(p); p.use('move3', 'areaBody'); },
  (p) => { cutCurtain(p); p.use('move4', 'areaBody'); },
  (p) => { openFridge(p); p.use('move5', 'areaHead'); },
  (p) => p.use('move6', 'areaHead'),
  (p) => p.give('move7', 'areaBody'),
];

/** Plays the steps (the whole win by default). */
export const playAll = (p: Level25615Play, steps = WIN_PATH) => playSteps(p, steps);
