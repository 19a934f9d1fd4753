import type { Node } from '@engine/index';
import type { BrainLevelBase } from '../BrainLevelBase';

type Marked = Node & Record<symbol, unknown>;

/** The level's node under the key; a missing one is a fault of the prefab or the code, named with the level and the key. */
export function need(level: BrainLevelBase, key: string): Node {
  const node = level.dict[key];
  if (!node) throw new Error(`level ${level.levelID || level.node.name} ("${level.node.path}") has no node "${key}"`);
  return node;
}

/** The done mark: set once, never cleared. */
export function isDone(level: BrainLevelBase, node: Node | null | undefined): boolean {
  return !!node && (node as Marked)[level.flag] === true;
}

export function markDone(level: BrainLevelBase, node: Node): void {
  (node as Marked)[level.flag] = true;
}

/** Used up: done, then hidden. */
export function useUp(level: BrainLevelBase, item: Node): void {
  markDone(level, item);
  item.active = false;
}
