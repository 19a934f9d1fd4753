import type { Node } from '@engine/core/Node';
import { NodeEventType, type EventTouch } from '@engine/input/EventTouch';

/** Finger travel (px) past which a touch is no longer a tap. */
const TAP_SLOP = 12;

/**
 * Calls `onTap` when a touch that started on `node` ends inside it without travelling far. The
 * touch goes on to the node's parents, so a paged list under a tapped item still sees the swipe.
 */
export function bindTap(node: Node, onTap: (node: Node) => void, target?: unknown): void {
  node.on(NodeEventType.TOUCH_END, (e: EventTouch) => {
    const start = e.getStartLocation();
    const end = e.getLocation();
    if (Math.hypot(end.x - start.x, end.y - start.y) > TAP_SLOP) return;
    if (!node.hitTest(end)) return;
    onTap(node);
  }, target);
  // A start listener makes the node a touch target of its own.
  node.on(NodeEventType.TOUCH_START, noop, target);
}

function noop(): void {}
