// Level 25593 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Level25593 } from '@game/levels/step/Level-25593';
import { doubleTap, drag, slide, stepSeconds, tap } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { stackPlay, type StackPlay } from './stackPlay';
import { openStepLevel, playSteps, type Point, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25593);

export interface Level25593Play extends StepLevelPlay<Level25593>, StackPlay {
  /** Hands the top book to a writer (`handOut`). */
  book(to: string | Point): void;
  /** The books left on the stack (`pieces`). */
  books(): Node[];
}

export async function openLevel25593(): Promise<Level25593Play> {
  const base = await openStepLevel(Level25593, 25593, { untilPlayable: true });
  const stack = stackPlay(base);
  return { ...base, ...stack, book: stack.handOut, books: stack.pieces };
}

export const winOver = {
  mother: (p: Level25593Play) => { slide(p.node('USlide2'), 0, 40); drag(p.node('move2'), p.zone('mama')); },
  mouse: (p: Level25593Play) => { drag(p.node('move3'), p.node('area3')); },
  grandmother: (p: Level25593Play) => { slide(p.node('DSlide4'), 0, -40); },
  grandfather: (p: Level25593Play) => { doubleTap(p.node('doubleClick5')); },
  writer: (p: Level25593Play) => { tap(p.node('click6')); tap(p.node('click66')); },
  screen: (p: Level25593Play) => { doubleTap(p.node('doubleClick11')); },
};

/** The eleven books in story order, each with what wins its writer over first. */
export const WIN_PATH: ((p: Level25593Play) => void)[] = [
  (p) => p.book('nansheng'),
  (p) => { winOver.mother(p); p.book('mama'); },
  (p) => { winOver.mouse(p); p.book('laoshu'); },
  (p) => { winOver.grandmother(p); p.book('nainai'); },
  (p) => { winOver.grandfather(p); p.book('yeye'); },
  (p) => { winOver.writer(p); stepSecondsForPanel(); p.book('xieshou'); },
  (p) => p.book('jiqiren'),
  (p) => p.book('zhiwu'),
  (p) => p.book('area8'),
  (p) => p.book('area10'),
  (p) => { winOver.screen(p); p.book('15'); },
];

/** The order panel slides away for a second before the writer shows. */
export function stepSecondsForPanel(): void { stepSeconds(1.05); }

/** Plays the steps (the whole win by default). */
export const playAll = (p: Level25593Play, steps = WIN_PATH) => playSteps(p, steps);
