import { NodeEventType, director, isDoubleTap, type EventTouch, type Node } from '@engine/index';
import type { BrainLevelBase } from '../BrainLevelBase';
import { toolkitListeners } from '../toolkitListeners';
import { isPontOnNode } from './hitTests';
import { resetPosition } from './moving';
import { followOneTouch } from './followOneTouch';
import { passed, type SlideWay } from './slides';

/** How far a finger must travel in a direction for a slide. */
export const SLIDE_DISTANCE = 20;

export const enum SlideDirection { Up = 0, Down = 1, Left = 2, Right = 3 }

/** The binder's directions by their numbers: 0 up, 1 down, 2 left, 3 right. */
const SLIDE_WAYS: readonly SlideWay[] = ['up', 'down', 'left', 'right'];

function slid(direction: number, event: EventTouch): boolean {
  const way = SLIDE_WAYS[direction];
  return !!way && passed(way, event.getStartLocation(), event.getLocation(), SLIDE_DISTANCE, { inclusive: true });
}

/** A slide of 20 px in the direction (0 up, 1 down, 2 left, 3 right) calls the callback, once per touch. */
export function bindHuaDong(direction: number, node: Node, callback: () => void): void {
  let fired = new Set<number>();
  node.on(NodeEventType.TOUCH_START, (e: EventTouch) => { e.stopPropagation(); fired = new Set(); }, toolkitListeners);
  node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
    e.stopPropagation();
    if (fired.has(e.getID()) || !slid(direction, e)) return;
    fired.add(e.getID());
    callback();
  }, toolkitListeners);
}

/** A second touch start within 250 ms of the first calls the callback; a third starts over. */
export function bindDoubleClick(node: Node, callback: () => void): void {
  let last: number | undefined;
  node.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
    e.stopPropagation();
    const now = director.clock.now();
    if (isDoubleTap(last, now)) { last = undefined; callback(); } else last = now;
  }, toolkitListeners);
}

export type DropCondition = (node: Node) => boolean;

/**
 * Drag to one of several targets, by the level's one followed touch, and nothing once the level
 * has ended. The i-th target takes the node when the touch ends on it and the i-th condition
 * (missing: always) holds; then its callback runs and the node is destroyed, or, with `destroyOnOk`
 * false, goes home after `holdSeconds`. A drop elsewhere sends it home at once.
 */
export function bindtuodongMore(
  level: BrainLevelBase, node: Node, targets: readonly Node[], onOk: readonly (((n: Node) => void) | undefined)[],
  conditions: readonly (DropCondition | undefined)[] = [], onStart?: () => void, onEnd?: () => void,
  destroyOnOk = true, holdSeconds = 2,
): void {
  const home = node.position;
  let index = node.getSiblingIndex();
  const goHome = () => {
    onEnd?.();
    node.setSiblingIndex(index);
    resetPosition(node, home, () => {});
  };
  followOneTouch(level, node, {
    canStart: () => !level.isInputOver(),
    start: () => {
      index = node.getSiblingIndex();
      node.setSiblingIndex(99);
      onStart?.();
    },
    move: (e) => { if (node.parent) node.setPosition(node.parent.convertToNodeSpaceAR(e.getLocation())); },
    drop: (e) => {
      const hit = targets.findIndex((t, i) => isPontOnNode(e, t) && (conditions[i] ?? (() => true))(node));
      if (hit < 0) { goHome(); return; }
      onOk[hit]?.(node);
      if (destroyOnOk) node.destroy();
      else level.scheduleOnce(goHome, holdSeconds);
    },
  });
}
