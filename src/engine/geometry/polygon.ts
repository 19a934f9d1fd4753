import type { PointLike } from '../math/Vec2';
import type { Rect } from '../math/Rect';

export type Polygon = readonly PointLike[];

/** Even-odd test; works for concave polygons. Points exactly on an edge may fall either way. */
export function pointInPolygon(p: PointLike, polygon: Polygon): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i], b = polygon[j];
    if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function cross(o: PointLike, a: PointLike, b: PointLike): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function onSegment(a: PointLike, b: PointLike, p: PointLike): boolean {
  return Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y);
}

/** True when segments ab and cd share a point, touching and collinear overlap included. */
export function segmentsIntersect(a: PointLike, b: PointLike, c: PointLike, d: PointLike): boolean {
  const d1 = cross(c, d, a), d2 = cross(c, d, b), d3 = cross(a, b, c), d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (d1 === 0 && onSegment(c, d, a)) || (d2 === 0 && onSegment(c, d, b))
    || (d3 === 0 && onSegment(a, b, c)) || (d4 === 0 && onSegment(a, b, d));
}

/** True when two polygons overlap: their edges cross or one lies inside the other. */
export function polygonsOverlap(a: Polygon, b: Polygon): boolean {
  if (a.length < 3 || b.length < 3) return false;
  for (let i = 0, j = a.length - 1; i < a.length; j = i++) {
    for (let k = 0, l = b.length - 1; k < b.length; l = k++) {
      if (segmentsIntersect(a[j], a[i], b[l], b[k])) return true;
    }
  }
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

/** The rectangle's corners, counter-clockwise from the lower left. */
export function rectPolygon(r: Rect): PointLike[] {
  return [
    { x: r.xMin, y: r.yMin }, { x: r.xMax, y: r.yMin },
    { x: r.xMax, y: r.yMax }, { x: r.xMin, y: r.yMax },
  ];
}

/** True when the rectangles share any point, edges included. */
export function rectsIntersect(a: Rect, b: Rect): boolean {
  return a.intersects(b);
}
