/*
 * Compares getBoundingBoxToWorld with known boxes and with a slow recomputation that keeps no
 * state. The first table uses small trees with hand-worked results. The second builds one larger
 * tree, reads every node's box, applies a change and reads them all again, so a box that was kept
 * when it should have been recomputed shows up as a mismatch.
 */
import { describe, expect, it } from 'vitest';
import { Affine, Node, Rect } from '@engine/index';
import { box } from '../../harness/nodes';

/**
 * Rounding to six decimals removes the tiny errors that sine and cosine leave after a rotation.
 */
const round = (r: { x: number; y: number; width: number; height: number }) =>
  [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1e6) / 1e6);

describe('world bounding box', () => {
  // The arguments of box are name, width, height, x and y, and expected boxes are x, y, width,
  // height. A 20 wide child at x 200 reaches 210, so joined with a parent starting at -50 the
  // width is 260. Under a 90 degree parent, a child at (100, 0) lands at (0, 100) and its 100 x 50
  // rectangle becomes 50 x 100.
  it.each([
    ['own rect only', () => box('a', 100, 50, 10, 20), [-40, -5, 100, 50]],
    ['joined with an active child', () => { const a = box('a', 100, 50); a.addChild(box('c', 20, 20, 200, 0)); return a; }, [-50, -25, 260, 50]],
    ['an inactive child left out', () => { const a = box('a', 100, 50); const c = box('c', 20, 20, 200, 0); c.active = false; a.addChild(c); return a; }, [-50, -25, 100, 50]],
    ['a grandchild through an active child', () => { const a = box('a', 10, 10); const c = box('c', 0, 0, 100, 0); c.addChild(box('g', 10, 10, 0, 100)); a.addChild(c); return a; }, [-5, -5, 110, 110]],
    ['read on an inactive node', () => { const a = box('a', 100, 50); a.active = false; return a; }, [-50, -25, 100, 50]],
    ['anchor at the lower left', () => { const a = box('a', 100, 50); a.setAnchorPoint(0, 0); return a; }, [0, 0, 100, 50]],
    ['under a parent scaled by 2', () => { const p = box('p', 0, 0, 100, 100); p.setScale(2); const a = box('a', 10, 10, 10, 0); p.addChild(a); return a; }, [110, 90, 20, 20]],
    ['under a parent rotated by 90', () => { const p = box('p', 0, 0); p.angle = 90; const a = box('a', 100, 50, 100, 0); p.addChild(a); return a; }, [-25, 50, 50, 100]],
  ])('%s', (_name, build, expected) => {
    expect(round(build().getBoundingBoxToWorld())).toEqual(expected);
  });
});

/** The world box computed from scratch: local matrices multiplied up the chain, nothing kept. */
function freshWorldBox(node: Node): number[] {
  // Parent matrix first, then the local one: swapping the factors would apply the parent's
  // rotation and scale in the wrong order.
  const world = (n: Node): Affine => (n.parent ? world(n.parent).multiply(n.getLocalMatrix()) : n.getLocalMatrix());
  // The node's own rectangle counts even when the node itself is inactive; only descendants are
  // filtered by `active`.
  const box = Rect.transformed(world(node), node.getSelfRect());
  let xMin = box.xMin, yMin = box.yMin, xMax = box.xMax, yMax = box.yMax;
  const join = (n: Node) => {
    for (const c of n.children) {
      // Skipping an inactive child also skips its whole subtree, including descendants that are
      // active themselves.
      if (!c.active) continue;
      const r = Rect.transformed(world(c), c.getSelfRect());
      xMin = Math.min(xMin, r.xMin); yMin = Math.min(yMin, r.yMin);
      xMax = Math.max(xMax, r.xMax); yMax = Math.max(yMax, r.yMax);
      // Each descendant adds its own transformed rectangle. Transforming a child's already joined
      // box instead would give a larger result under rotation.
      join(c);
    }
  };
  join(node);
  return [xMin, yMin, xMax - xMin, yMax - yMin];
}

interface Tree { root: Node; a: Node; a1: Node; a2: Node; b: Node; b1: Node; b1x: Node; off: Node; off1: Node; loose: Node }

/**
 * The tree mixes rotation, uneven scale, an empty scaled group `b` and an inactive branch `off`,
 * while `loose` stays unattached until a case adds it. Node names must equal the keys, because the
 * comparison looks nodes up by name.
 */
function tree(): Tree {
  const root = box('root', 10, 10);
  const a = box('a', 40, 20, 100, 0); a.angle = 30;
  const a1 = box('a1', 10, 10, 50, 50);
  const a2 = box('a2', 30, 5, -80, 10); a2.setScale(1.5, 0.5);
  const b = box('b', 0, 0, -200, -100); b.setScale(2);
  const b1 = box('b1', 20, 20, 10, 10); b1.angle = -45;
  const b1x = box('b1x', 5, 50, 0, 60);
  const off = box('off', 10, 10, 500, 500); off.active = false;
  const off1 = box('off1', 10, 10, 20, 0);
  const loose = box('loose', 15, 15, 300, -300);
  a.addChild(a1); a.addChild(a2); b1.addChild(b1x); b.addChild(b1); off.addChild(off1);
  root.addChild(a); root.addChild(b); root.addChild(off);
  return { root, a, a1, a2, b, b1, b1x, off, off1, loose };
}

describe('world bounding box after changes', () => {
  it.each<[string, (t: Tree) => void]>([
    ['a leaf moves in x', (t) => { t.a1.x += 7; }],
    ['a leaf moves in y', (t) => { t.b1x.y = -400; }],
    ['a leaf turns', (t) => { t.a1.angle = 60; }],
    ['a leaf scales', (t) => { t.b1x.setScale(3, 0.25); }],
    ['a leaf scales along one axis', (t) => { t.a2.scaleY = -2; }],
    ['a leaf grows', (t) => { t.a1.setContentSize(300, 1); }],
    ['a leaf moves its anchor', (t) => { t.b1x.setAnchorPoint(0, 1); }],
    ['a parent moves', (t) => { t.b.setPosition(900, 900); }],
    ['a parent turns', (t) => { t.a.angle = 180; }],
    ['the root moves and scales', (t) => { t.root.setPosition(-5, 5); t.root.setScale(0.5); }],
    ['a child is deactivated', (t) => { t.b1.active = false; }],
    ['an inactive child is activated', (t) => { t.off.active = true; }],
    ['a node inside an inactive child moves, then it is activated', (t) => { t.off1.x = -900; t.off.active = true; }],
    ['a child is added', (t) => { t.b1.addChild(t.loose); }],
    ['a child is removed', (t) => { t.b.removeChild(t.b1); }],
    ['a child is reparented', (t) => { t.b1.reparent(t.a); }],
    ['a child is moved under another parent without keeping its place', (t) => { t.a.addChild(t.b1); }],
    ['every child is removed', (t) => { t.a.removeAllChildren(); }],
    ['a child leaves and its old parent moves', (t) => { t.a1.removeFromParent(); t.a.x = -50; }],
  ])('%s', (_name, change) => {
    const t = tree();
    const nodes = Object.values(t);
    // Read deepest first, then the root, so the caches are filled in pieces before and after.
    const readAll = () => [...nodes].reverse().map((n) => [n.name, n.getBoundingBoxToWorld()]);
    // All boxes are gathered before any is compared, so a later read must not overwrite a
    // rectangle returned earlier. The numbers are compared without rounding.
    const expectFresh = () => {
      for (const [name, got] of readAll() as [string, Rect][]) {
        const n = nodes.find((m) => m.name === name)!;
        expect([name, got.x, got.y, got.width, got.height]).toEqual([name, ...freshWorldBox(n)]);
      }
    };
    // This first pass fills the caches. Without it the change would meet empty caches, and a
    // missed invalidation could go unnoticed.
    expectFresh();
    change(t);
    expectFresh();
    t.a1.y += 3; // a second change after the caches were refilled
    expectFresh();
  });
});
