import { Vec2, type PointLike } from '../math/Vec2';
import type { Node } from '../core/Node';
import { rectPolygon } from './polygon';

/** Points given in the node's space (relative to its anchor point), taken to world space. */
export function toWorldPoints(node: Node, points: readonly PointLike[]): Vec2[] {
  const m = node.getWorldMatrix();
  return points.map((p) => m.apply(p));
}

/** The node's own rectangle as a world-space polygon; exact under rotation, unlike its bounding box. */
export function worldRectPolygon(node: Node): Vec2[] {
  return toWorldPoints(node, rectPolygon(node.getSelfRect()));
}
