// A drag level from its real prefab and the stand-in store, with the readings and touches its
// scenario tests play it with.
import type { Node } from '@engine/index';
import type { DragLevelBase } from '@game/levels/drag/DragLevelBase';
import { openLevelPlay, type LevelClass, type LevelPlay, type Point } from '../levelPlay';

export type { Point } from '../levelPlay';
type Marked = Node & Record<symbol, unknown>;

export interface DragLevelPlay<T extends DragLevelBase> extends LevelPlay<T> {
  /** The item is at the home `back` returns it to. */
  isHome(item: string | Node): boolean;
  isDone(item: string | Node): boolean;
}

export async function openDragLevel<T extends DragLevelBase>(levelClass: LevelClass<T>, levelNumber: number): Promise<DragLevelPlay<T>> {
  const p = await openLevelPlay(levelClass, levelNumber);
  const { level, nodeOf } = p;
  return {
    ...p,
    isHome: (item) => {
      const n = nodeOf(item) as Marked;
      const home = n[level.homePos] as Point;
      return n.x === home.x && n.y === home.y;
    },
    isDone: (item) => level.isDone(nodeOf(item)),
  };
}
