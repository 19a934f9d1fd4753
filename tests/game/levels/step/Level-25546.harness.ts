// Level 25546 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Level25546 } from '@game/levels/step/Level-25546';
import { drag, stepSeconds, tap } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { stackPlay, type StackPlay } from './stackPlay';
import { openStepLevel, playSteps, type Point, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25546);

export interface Level25546Play extends StepLevelPlay<Level25546>, StackPlay {
  /** Hands the top piglet to a carer (`handOut`). */
  piglet(to: string | Point): void;
  /** The piglets left on the stack (`pieces`). */
  piglets(): Node[];
}

export async function openLevel25546(): Promise<Level25546Play> {
  const base = await openStepLevel(Level25546, 25546, { untilPlayable: true });
  const stack = stackPlay(base);
  return { ...base, ...stack, piglet: stack.handOut, piglets: stack.pieces };
}

/** A point of the zone's world box, as fractions of its width and height from its lower left corner. */
export function inZone(p: Level25546Play, key: string, fx: number, fy = 0.5): Point {
  const r = p.zone(key).getBoundingBoxToWorld();
  return { x: r.xMin + r.width * fx, y: r.yMin + r.height * fy };
}

export const prepare = {
  /** The hoe into the river; the river god has grown once the tween is over. */
  hoe: (p: Level25546Play) => { drag(p.node('move8'), p.node('area8')); stepSeconds(0.35); },
  /** The corn into the rat hole; the rat is out once the tween is over. */
  corn: (p: Level25546Play) => { drag(p.node('move9'), p.node('area9')); stepSeconds(0.35); },
  window: (p: Level25546Play) => { tap(p.node('click10')); },
};

/** The twelve piglets in hint order, each with what brings its carer out first. */
export const WIN_PATH: ((p: Level25546Play) => void)[] = [
  (p) => p.piglet('gousaodi'),
  (p) => p.piglet('e'),
  (p) => p.piglet('chutou'),
  (p) => p.piglet('ji'),
  (p) => p.piglet('nanhai'),
  (p) => p.piglet('kaozhu'),
  (p) => p.piglet('area7'),
  (p) => p.piglet('area77'),
  (p) => { prepare.hoe(p); p.piglet(inZone(p, 'heshen', 0.25)); },
  (p) => p.piglet('heshen'),
  (p) => { prepare.corn(p); p.piglet('laoshu'); },
  (p) => { prepare.window(p); p.piglet('nvhai'); },
];

/** Plays the steps (the whole win by default). */
export const playAll = (p: Level25546Play, steps = WIN_PATH) => playSteps(p, steps);
