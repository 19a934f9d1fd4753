// Level 25541 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Level25541 } from '@game/levels/step/Level-25541';
import { drag, slide, tap } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { stackPlay, type StackPlay } from './stackPlay';
import { openStepLevel, playSteps, type Point, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25541);

export interface Level25541Play extends StepLevelPlay<Level25541>, StackPlay {
  /** Hands the top baby to a carer (`handOut`). */
  baby(to: string | Point): void;
  /** The babies left on the stack (`pieces`). */
  babies(): Node[];
}

export async function openLevel25541(): Promise<Level25541Play> {
  const base = await openStepLevel(Level25541, 25541, { untilPlayable: true });
  const stack = stackPlay(base);
  return { ...base, ...stack, baby: stack.handOut, babies: stack.pieces };
}

/** What brings a carer into the room or wins her over. */
export const reveal = {
  book: (p: Level25541Play) => { drag(p.node('move1'), p.zone('mama')); },
  toilet: (p: Level25541Play) => { slide(p.node('LSlide8'), -40, 0); },
  curtain: (p: Level25541Play) => { slide(p.node('RSlide10'), 40, 0); },
  window: (p: Level25541Play) => { tap(p.node('click10')); },
  television: (p: Level25541Play) => { tap(p.node('click11')); },
  photo: (p: Level25541Play) => { tap(p.node('click12')); },
};

/** The fourteen babies in story order, each after what opens its carer. */
export const WIN_PATH: ((p: Level25541Play) => void)[] = [
  (p) => { reveal.book(p); p.baby('mama'); },
  (p) => p.baby('baba'),
  (p) => p.baby('baba'),
  (p) => p.baby('gou'),
  (p) => p.baby('yeye'),
  (p) => p.baby('nainai'),
  (p) => p.baby('mao1'),
  (p) => p.baby('mao2'),
  (p) => { reveal.toilet(p); p.baby('xizhuanglao'); },
  (p) => { reveal.curtain(p); p.baby('baomu'); },
  (p) => { reveal.window(p); p.baby('area10'); },
  (p) => { reveal.television(p); p.baby('area11'); },
  (p) => { reveal.photo(p); p.baby('area12'); },
  (p) => p.baby('xiaonvhai'),
];

/** Plays the steps (the whole win by default). */
export const playAll = (p: Level25541Play, steps = WIN_PATH) => playSteps(p, steps);
