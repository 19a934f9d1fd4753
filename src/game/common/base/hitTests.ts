import { Vec2, pointInPolygon, polygonsOverlap, toWorldPoints, worldRectPolygon, type EventTouch, type Node, type PointLike } from '@engine/index';
import { PolygonCollider } from '@engine/components/PolygonCollider';

/** The collider's points in world space, in order. */
export function getWPosByPolygon(collider: PolygonCollider): Vec2[] {
  return collider.worldPoints;
}

/** Points in the node's space (relative to its anchor) taken to world space. */
export function getWorldPoints(node: Node, points: readonly PointLike[]): Vec2[] {
  return toWorldPoints(node, points);
}

/** The node's outline in world space: its polygon collider, or else its own rectangle. */
export function worldOutline(node: Node): Vec2[] {
  const c = node.getComponent(PolygonCollider);
  return c ? c.worldPoints : worldRectPolygon(node);
}

/** Both nodes active (own flags) and their world bounding boxes meet. */
export function isIntersects(a: Node | null | undefined, b: Node | null | undefined): boolean {
  if (!a || !b || !a.active || !b.active) return false;
  return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
}

/** The two outlines overlap in world space, each at its current place. */
export function isPolygonPolygon(a: Node, b: Node): boolean {
  return polygonsOverlap(worldOutline(a), worldOutline(b));
}

/** The item's anchor point lies inside the area's outline. */
export function PolygonInNode(area: Node, item: Node): boolean {
  return pointInPolygon(item.convertToWorldSpaceAR(Vec2.ZERO), worldOutline(area));
}

/** The touch point lies in the node's world bounding box. */
export function isPontOnNode(event: EventTouch, node: Node): boolean {
  return node.getBoundingBoxToWorld().contains(event.getLocation());
}
