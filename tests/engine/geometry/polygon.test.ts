/*
 * Tests the polygon helpers on squares and one concave shape, then on points carried through node
 * transforms. Overlap results are checked with the arguments both ways round, and the last test
 * contrasts a rotated node's exact outline with its looser bounding box.
 */
import { describe, expect, it } from 'vitest';
import {
  Node, Rect, pointInPolygon, polygonsOverlap, rectPolygon, rectsIntersect, toWorldPoints, worldRectPolygon,
} from '@engine/index';

const square = (x: number, y: number, s: number) => rectPolygon(new Rect(x, y, s, s));
// A "U": concave, its notch is outside the polygon.
const cup = [{ x: 0, y: 0 }, { x: 30, y: 0 }, { x: 30, y: 30 }, { x: 20, y: 30 }, { x: 20, y: 10 }, { x: 10, y: 10 }, { x: 10, y: 30 }, { x: 0, y: 30 }];

describe('pointInPolygon', () => {
  it.each([
    [{ x: 5, y: 5 }, square(0, 0, 10), true],
    [{ x: 15, y: 5 }, square(0, 0, 10), false],
    [{ x: 5, y: 20 }, cup, true],
    [{ x: 15, y: 20 }, cup, false],
    [{ x: 15, y: 5 }, cup, true],
  ])('%o in polygon %#: %s', (p, poly, inside) => {
    expect(pointInPolygon(p, poly)).toBe(inside);
  });
});

describe('polygonsOverlap', () => {
  // Shared edges count as overlap. The notch spans x 10 to 20 above y 10, so a square from (12,
  // 15) to (18, 21) sits in it without contact.
  it.each([
    ['edges cross', square(0, 0, 10), square(5, 5, 10), true],
    ['apart', square(0, 0, 10), square(20, 0, 10), false],
    ['first inside second', square(2, 2, 2), square(0, 0, 10), true],
    ['second inside first', square(0, 0, 10), square(2, 2, 2), true],
    ['touching edges', square(0, 0, 10), square(10, 0, 10), true],
    ['in the notch of a concave one, no contact', cup, square(12, 15, 6), false],
    ['across the arm of a concave one', cup, square(5, 15, 10), true],
  ])('%s', (_name, a, b, overlap) => {
    expect(polygonsOverlap(a, b)).toBe(overlap);
    expect(polygonsOverlap(b, a)).toBe(overlap);
  });
});

describe('world points', () => {
  it('takes anchor-relative points through the parent chain (rotation and scale)', () => {
    const parent = new Node('p');
    parent.setPosition(100, 100);
    parent.angle = 90;
    const child = new Node('c');
    child.setPosition(10, 0);
    child.setScale(2);
    parent.addChild(child);
    // Scale gives (10, 0), the child's position makes it (20, 0), the parent's turn (0, 20) and
    // its offset (100, 120).
    const [p] = toWorldPoints(child, [{ x: 5, y: 0 }]);
    expect(p.x).toBeCloseTo(100, 9);
    expect(p.y).toBeCloseTo(120, 9);
  });

  it('gives a rotated node its exact polygon, which misses the corners of its bounding box', () => {
    const n = new Node('n');
    n.setContentSize(10, 10);
    n.angle = 45;
    const poly = worldRectPolygon(n);
    // The turned square is a diamond reaching 7.07 along each axis, so (0, 7) is inside. (6, 6) is
    // outside, though still within the bounding box.
    expect(pointInPolygon({ x: 0, y: 7 }, poly)).toBe(true);
    expect(pointInPolygon({ x: 6, y: 6 }, poly)).toBe(false);
    expect(rectsIntersect(new Rect(6, 6, 1, 1), n.getBoundingBoxToWorld())).toBe(true);
  });
});
