// The stacked list of a step level (its pieces under `babyList`, dragged by the handle `moveBaby`)
// as the level's tests read and play it.
import type { Node } from '@engine/index';
import type { StepLevelBase } from '@game/levels/step/StepLevelBase';
import { drag } from '../../../harness';
import type { Point, StepLevelPlay } from './stepLevelPlay';

export interface StackPlay {
  /** The drop zone of a taker: its child `box`, or the node itself. */
  zone(key: string): Node;
  /** A point inside both takers' zones (their world boxes). */
  overlap(a: string, b: string): Point;
  /** Drags the top piece from the stack to the point, or to the centre of the taker's zone. */
  handOut(to: string | Point): void;
  /** The pieces left on the stack. */
  pieces(): Node[];
  /** The handle has the stack's height and position, and its home is there. */
  handleCoversStack(): boolean;
}

export function stackPlay<T extends StepLevelBase>({ level, node }: StepLevelPlay<T>): StackPlay {
  const zone = (key: string) => node(key).getChildByName('box') ?? node(key);
  return {
    zone,
    overlap: (a, b) => {
      const r1 = zone(a).getBoundingBoxToWorld(), r2 = zone(b).getBoundingBoxToWorld();
      return { x: (Math.max(r1.xMin, r2.xMin) + Math.min(r1.xMax, r2.xMax)) / 2, y: (Math.max(r1.yMin, r2.yMin) + Math.min(r1.yMax, r2.yMax)) / 2 };
    },
    handOut: (to) => { drag(node('moveBaby'), typeof to === 'string' ? zone(to) : to); },
    pieces: () => node('babyList').children.filter((c) => !c.isDestroying),
    handleCoversStack: () => {
      const list = node('babyList'), handle = node('moveBaby') as Node & Record<symbol, unknown>;
      const home = handle[level.originPos] as Point;
      return handle.height === list.height && handle.x === list.x && handle.y === list.y && home.x === list.x && home.y === list.y;
    },
  };
}
