import { tween, type EventTouch, type Node, type PointLike, Vec2 } from '@engine/index';
import type { BrainLevelBase } from '../BrainLevelBase';

/** The score template's record of a touch node, by node uuid. */
export interface NodeDictEntry {
  isClicked: boolean;
  startPos: Vec2;
}

type Marked = Node & Record<symbol, unknown>;

/** The step template's home: the position and sibling index saved when the node was wired. */
export function turnBack(level: BrainLevelBase, node: Node, callback?: () => void): void {
  const n = node as Marked;
  const pos = n[level.originPos] as PointLike | undefined;
  const index = n[level._originZIndex] as number | undefined;
  if (pos) node.setPosition(pos.x, pos.y);
  if (typeof index === 'number') node.setSiblingIndex(index);
  callback?.();
}

/**
 * Back home at once, then the callback. The home is the node's `nodeDict` start (score levels),
 * else the home the drag and part templates keep on it (`setHome`), else its saved wiring position;
 * a node without any stays where it is.
 */
export function back(level: BrainLevelBase, node: Node | null | undefined, callback?: () => void): void {
  if (node) {
    const n = node as Marked;
    const home = level.nodeDict[node.uuid]?.startPos
      ?? (n[level.homePos] as PointLike | undefined)
      ?? (n[level.originPos] as PointLike | undefined);
    if (home) node.setPosition(home.x, home.y);
  }
  callback?.();
}

export function setHome(level: BrainLevelBase, node: Node, position: PointLike = node.position): void {
  (node as Marked)[level.homePos] = new Vec2(position.x, position.y);
}

export function resetPosition(node: Node, position: PointLike, callback?: () => void, seconds = 0.2): void {
  tween(node)
    .to(seconds, { position: { x: position.x, y: position.y } })
    .call(() => callback?.())
    .start();
}

/** Moves the node by the touch's last step, measured in its parent's space (so a scaled parent moves it as far as the finger). */
export function followTouchStep(node: Node, event: EventTouch): void {
  const parent = node.parent;
  const delta = parent
    ? parent.convertToNodeSpaceAR(event.getLocation()).sub(parent.convertToNodeSpaceAR(event.getPreviousLocation()))
    : event.getDelta();
  node.setPosition(node.x + delta.x, node.y + delta.y);
}

/**
 * A thing that stays where released is moved in, where needed, so that its whole rectangle lies
 * inside the area's (the level's root for the play area); it can never be lost off-screen.
 */
export function keepInside(area: Node, thing: Node): void {
  const parent = thing.parent;
  if (!parent) return;
  const at = area.convertToNodeSpaceAR(thing.convertToWorldSpaceAR(Vec2.ZERO));
  const clamp = (v: number, areaSize: number, size: number) => Math.max(-(areaSize - size) / 2, Math.min((areaSize - size) / 2, v));
  const inside = new Vec2(clamp(at.x, area.width, thing.width), clamp(at.y, area.height, thing.height));
  thing.setPosition(parent.convertToNodeSpaceAR(area.convertToWorldSpaceAR(inside)));
}

/** The node grows to `to` and back, `seconds` each way, for as long as it lives: a button inviting a tap. */
export function pulseForever(node: Node, to = 1.1, seconds = 1): void {
  tween(node).repeatForever(tween().to(seconds, { scale: to }).to(seconds, { scale: 1 })).start();
}
