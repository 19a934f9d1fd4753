import type { Node } from '@engine/index';

/**
 * A level's content node `game`: a child of the level's root, or of its `mapRoot` where the level
 * wraps its content in one (the chart levels that zoom and pan their map).
 */
export function findGameNode(root: Node): Node | null {
  return root.getChildByName('game') ?? root.getChildByName('mapRoot')?.getChildByName('game') ?? null;
}
