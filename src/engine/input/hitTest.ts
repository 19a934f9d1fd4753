import type { Node } from '../core/Node';
import type { PointLike } from '../math/Vec2';
import { TOUCH_EVENT_TYPES } from './EventTouch';

export function isTouchEventType(type: string): boolean {
  return (TOUCH_EVENT_TYPES as readonly string[]).includes(type);
}

export function hasTouchListener(node: Node): boolean {
  // Most nodes listen to nothing at all: an empty table is the cheapest way to skip them.
  const capture = node._capture;
  const own = node.mayHaveListeners, captured = capture.mayHaveListeners;
  if (!own && !captured) return false;
  for (let i = 0; i < TOUCH_EVENT_TYPES.length; i++) {
    const type = TOUCH_EVENT_TYPES[i];
    if ((own && node.listensTo(type)) || (captured && capture.listensTo(type))) return true;
  }
  return false;
}

/**
 * The topmost node under the point that is active in the hierarchy and listens for touches: later
 * nodes in draw order first, children before their parent.
 */
export function findTouchTarget(root: Node, point: PointLike): Node | null {
  if (!root.activeInHierarchy) return null;
  root._refreshBounds();
  // The cached boxes are carried forward and the node test goes backward through the inverse: at an
  // edge the two can disagree by rounding, so a subtree is skipped only when clearly off the point.
  const margin = 1e-6 * (1 + Math.abs(point.x) + Math.abs(point.y));
  return searchSubtree(root, point, margin);
}

function searchSubtree(node: Node, point: PointLike, margin: number): Node | null {
  if (!node._activeInHierarchy || !node._touchListenerNodes || !node._boundsHold(point.x, point.y, margin)) return null;
  if (node._children.length) {
    const children = node.childrenInDrawOrder();
    for (let i = children.length - 1; i >= 0; i--) {
      const hit = searchSubtree(children[i], point, margin);
      if (hit) return hit;
    }
  }
  return hasTouchListener(node) && node.hitTest(point) ? node : null;
}
