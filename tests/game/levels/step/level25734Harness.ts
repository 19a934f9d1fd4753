// Level 25734 from its real prefab and the stand-in store, played with simulated touches.
import { Level25734 } from '@game/levels/step/Level-25734';
import { slide, stepFrames } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { openStepLevel, playSteps, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25734);

type Character = 'nv' | 'nan';

export interface Level25734Play extends Omit<StepLevelPlay<Level25734>, 'animation'> {
  /** Alphas of slots of a character's skeleton. */
  slots(character: Character, ...names: string[]): number[];
  animation(character: Character): string;
}

/** Loads the level and waits for its downloads; it takes input at once. */
export async function openLevel25734(): Promise<Level25734Play> {
  const base = await openStepLevel(Level25734, 25734);
  return { ...base, slots: (c, ...names) => names.map((n) => base.slot(c, n)) };
}

export const openCurtain = (p: Level25734Play) => { slide(p.node('RSlide6'), 40, 0); };
export const bringOutHeels = (p: Level25734Play) => { slide(p.node('LSlide9'), -40, 0); };

type Step = (p: Level25734Play) => void;
const dress = (item: string, target: string, before?: Step): Step => (p) => { before?.(p); p.give(item, target); };
const onHead = (item: string, before?: Step) => dress(item, 'areaHead', before);
const onBody = (item: string, before?: Step) => dress(item, 'areaBody', before);

/**
 * The nine make-over steps in hint order; each uncovers what it needs (the curtain slide fires once,
 * so repeating it is harmless). The heels wait 0.3 s to come out.
 */
export const MAKE_OVER: Step[] = [
  onHead('move1', openCurtain),
  onHead('move2'),
  onHead('move3'),
  onHead('move4'),
  onBody('move5'),
  onBody('move6', openCurtain),
  onBody('move7', openCurtain),
  onBody('move8', openCurtain),
  onBody('move9', (p) => { bringOutHeels(p); stepFrames(20); }),
];
export const GIVE_CARD: Step = onBody('move10', openCurtain);
export const WIN_PATH: Step[] = [...MAKE_OVER, GIVE_CARD];

/** Plays the steps (the whole win by default). */
export const playAll = (p: Level25734Play, steps = WIN_PATH) => playSteps(p, steps);
