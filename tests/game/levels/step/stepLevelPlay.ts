// A step level from its real prefab and the stand-in store, with the readings and touches every
// level's harness plays it with; the harnesses add their own moves on top.
import type { Node } from '@engine/index';
import type { StepLevelBase } from '@game/levels/step/StepLevelBase';
import { stepFrames, stepSeconds } from '../../../harness';
import { openLevelPlay, type LevelClass, type LevelPlay, type LevelPlayOptions, type Point } from '../levelPlay';

export type { Point } from '../levelPlay';
type Marked = Node & Record<symbol, unknown>;

export interface StepLevelPlay<T extends StepLevelBase> extends LevelPlay<T> {
  /** The item is at the position and sibling index saved when it was wired. */
  isHome(item: string | Node): boolean;
  /** Where the item is now; call the result later to see whether it is there again (position and sibling index). */
  place(item: string | Node): () => boolean;
}

export interface StepPlayOptions<T> extends LevelPlayOptions<T> {
  /** Also steps frames (up to 200) until the level takes input. */
  untilPlayable?: boolean;
}

/** Opens the level, checks it is of the given class and waits until it is ready (and, if asked, playable). */
export async function openStepLevel<T extends StepLevelBase>(
  levelClass: LevelClass<T>, levelNumber: number, { untilPlayable = false, prepare }: StepPlayOptions<T> = {},
): Promise<StepLevelPlay<T>> {
  const p = await openLevelPlay(levelClass, levelNumber, { prepare });
  const { level, prefab, nodeOf } = p;
  if (untilPlayable) {
    for (let i = 0; i < 200 && level.state !== 'waitTouch'; i++) stepFrames(1);
    if (level.state !== 'waitTouch') throw new Error(`${prefab}: the level did not become playable (state "${level.state}")`);
  }
  return {
    ...p,
    isHome: (item) => {
      const n = nodeOf(item) as Marked;
      const home = n[level.originPos] as Point;
      return n.x === home.x && n.y === home.y && n.getSiblingIndex() === n[level._originZIndex];
    },
    place: (item) => {
      const n = nodeOf(item);
      const { x, y } = n, index = n.getSiblingIndex();
      return () => n.x === x && n.y === y && n.getSiblingIndex() === index;
    },
    // strict here: every step level's bubble has a label, so a missing one is a fault
    bubbleText: () => p.text('msg'),
  };
}

/** Plays the steps one after another. */
export function playSteps<P>(p: P, steps: readonly ((p: P) => void)[]): void {
  for (const s of steps) s(p);
}

/** Plays the steps one after another, each counting exactly one step, with `pause` seconds of game time after each. */
export function playCounting<P extends { level: StepLevelBase }>(p: P, steps: readonly ((p: P) => void)[], pause = 0): void {
  steps.forEach((s, i) => {
    s(p);
    expect(p.level._curStep).toBe(i + 1);
    if (pause > 0) stepSeconds(pause);
  });
}
