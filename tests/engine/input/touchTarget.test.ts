/*
 * Checks the engine's touch search against a plain recursive walk that serves as the reference
 * answer. The first test builds a small stage, searches it once over a grid of points, applies a
 * single change and then compares both searches at the same points. The second compares them at
 * the corners and edge midpoints of forty turned and scaled nodes, where rounding decides the
 * answer. Both compare node names, with null for a point that hits nothing, so the names within a
 * tree must stay distinct.
 */
import { describe, expect, it } from 'vitest';
import { Node, Scene, director, type PointLike } from '@engine/index';
import { findTouchTarget, hasTouchListener } from '@engine/input/hitTest';

/** The search without any shortcut: every active node visited, later draw order first, children first. */
function visitEveryNode(node: Node, point: PointLike): Node | null {
  // An inactive node ends the walk for its whole subtree, so its children are not asked even if
  // their own flag is on.
  if (!node.activeInHierarchy) return null;
  const children = node.childrenInDrawOrder();
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = visitEveryNode(children[i], point);
    if (hit) return hit;
  }
  // The node's own box is tested only after its children have missed, so a child lying outside its
  // parent is still found. A node without a listener gives null and lets the search go on to
  // whatever lies beneath it.
  return hasTouchListener(node) && node.hitTest(point) ? node : null;
}

/**
 * Without options this gives a listening 100 by 100 node at its parent's origin. The listener is
 * registered before addChild, so the node joins the tree already listening.
 */
function node(parent: Node, name: string, { x = 0, y = 0, w = 100, h = 100, angle = 0, scale = 1, listens = true } = {}): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  n.angle = angle;
  n.setScale(scale);
  if (listens) n.on('touchstart', () => {});
  parent.addChild(n);
  return n;
}

interface Stage { scene: Scene; a: Node; a1: Node; b: Node; b1: Node; quiet: Node; q1: Node; q2: Node; q2a: Node }

function stage(): Stage {
  const scene = new Scene();
  director.runScene(scene);
  const a = node(scene, 'a', { x: 100, y: 100, angle: 30 });
  const a1 = node(a, 'a1', { x: 60, y: 0, w: 40, h: 40, angle: -15 });
  const b = node(scene, 'b', { x: 160, y: 120, w: 80, h: 60, scale: 1.5 });
  const b1 = node(b, 'b1', { x: -30, y: 30, w: 30, h: 30, angle: 45 });
  const quiet = node(scene, 'quiet', { x: 0, y: 0, w: 500, h: 500, listens: false });
  const q1 = node(quiet, 'q1', { x: 250, y: 0, w: 60, h: 60 });
  const q2 = node(quiet, 'q2', { x: -100, y: 150, w: 80, h: 80, listens: false });
  const q2a = node(q2, 'q2a', { x: 20, y: -20, w: 50, h: 50, angle: 20, listens: false });
  return { scene, a, a1, b, b1, quiet, q1, q2, q2a };
}

const grid: PointLike[] = [];
// Both ends are included: 33 columns by 29 rows, 957 points. The step of 12.5 is a binary
// fraction, so the running sums stay exact.
for (let x = -50; x <= 350; x += 12.5) for (let y = -50; y <= 300; y += 12.5) grid.push({ x, y });

const nameAt = (scene: Scene, p: PointLike) => findTouchTarget(scene, p)?.name ?? null;
const everyNodeNameAt = (scene: Scene, p: PointLike) => visitEveryNode(scene, p)?.name ?? null;

describe('touch target search', () => {
  // Each row gets a fresh stage. Rows that call nameAt inside the change force a search in the
  // halfway state, for instance while the late node is still at x 5000, before it moves to -100.
  it.each<[string, (s: Stage) => void]>([
    ['as built', () => {}],
    ['a node moved onto others', (s) => { s.a1.setPosition(0, 0); }],
    ['a parent turned', (s) => { s.b.angle = 70; }],
    ['a node grown', (s) => { s.q1.setContentSize(400, 400); }],
    ['an anchor moved', (s) => { s.a.setAnchorPoint(0, 0); }],
    ['a node scaled to 0', (s) => { s.b.setScale(0); }],
    ['a parent squashed along one axis', (s) => { s.a.scaleY = 0; }],
    ['a subtree deactivated', (s) => { s.b.active = false; }],
    ['a subtree deactivated and activated again', (s) => { s.b.active = false; nameAt(s.scene, { x: 0, y: 0 }); s.b.active = true; }],
    ['a node reparented under a quiet parent', (s) => { s.a1.reparent(s.q1); }],
    ['a node removed', (s) => { s.b.removeChild(s.b1); }],
    ['a node added far out, then moved in', (s) => { const n = node(s.q1, 'late', { x: 5000 }); nameAt(s.scene, { x: 0, y: 0 }); n.x = -100; }],
    ['draw order changed by zIndex', (s) => { s.a.zIndex = 5; }],
    ['draw order changed by sibling index', (s) => { s.quiet.setSiblingIndex(0); }],
    ['a listener taken off', (s) => { s.b.off('touchstart'); }],
    ['one of two listeners taken off', (s) => { s.b1.on('touchend', () => {}); s.b1.off('touchstart'); }],
    ['every listener of a target taken off', (s) => { const owner = {}; s.b1.off('touchstart'); s.b1.on('touchend', () => {}, owner); s.b1.targetOff(owner); }],
    ['a listener added deep in a quiet subtree', (s) => { s.q2a.on('touchmove', () => {}); }],
    ['a capture listener added to a quiet node', (s) => { s.q2.on('touchstart', () => {}, null, true); }],
    ['a once-listener added to a quiet node', (s) => { s.q2.once('touchstart', () => {}); }],
    ['a quiet subtree given a listener, then moved under a listening node', (s) => { s.q2a.on('touchend', () => {}); s.q2.reparent(s.a1); }],
    ['a listening subtree moved under a quiet node, then its listeners taken off', (s) => { s.b.reparent(s.q2a); s.b.off('touchstart'); s.b1.off('touchstart'); }],
  ])('finds what visiting every node finds, over a grid of points: %s', (_name, change) => {
    const s = stage();
    for (const p of grid) nameAt(s.scene, p); // fill the cached boxes before the change
    change(s);
    // The search gives its answers for the whole grid before the reference walk touches a node.
    const got = grid.map((p) => nameAt(s.scene, p));
    expect(got).toEqual(grid.map((p) => everyNodeNameAt(s.scene, p)));
    // Demands at least three different answers, so two searches that both find nothing everywhere
    // cannot pass.
    expect(new Set(got).size).toBeGreaterThan(2);
  });

  it('treats points on and just around the edges of turned nodes as visiting every node does', () => {
    const scene = new Scene();
    director.runScene(scene);
    // The parent has no size and no listener: it adds only its own move, turn and scale, and its
    // children reach beyond its box.
    const parent = node(scene, 'parent', { x: 333.3, y: -71.7, w: 0, h: 0, angle: 13.7, scale: 1.9, listens: false });
    // The remainders spread position, size, angle and scale unevenly but identically on each run,
    // so a failing point can be reproduced.
    const nodes = Array.from({ length: 40 }, (_, i) => node(parent, `n${i}`, {
      x: (i * 97.3) % 700, y: (i * 131.9) % 1100, w: 20 + ((i * 37.7) % 90), h: 15 + ((i * 53.1) % 80),
      angle: (i * 47.9) % 360, scale: 0.4 + ((i * 0.37) % 2.5),
    }));
    // Steps of one and a few units in the last place: where the forward box and the inverse test
    // can round apart.
    const nudges = [0, 1, -1, 3, -3, 1e6, -1e6].map((k) => k * Number.EPSILON);
    let hits = 0, checked = 0;
    for (const n of nodes) {
      const r = n.getSelfRect();
      for (const [fx, fy] of [[0, 0], [1, 0], [0, 1], [1, 1], [0.5, 0], [0, 0.5]]) {
        const onEdge = n.convertToWorldSpaceAR({ x: r.x + fx * r.width, y: r.y + fy * r.height });
        for (const dx of nudges) {
          for (const dy of nudges) {
            // The nudge is relative: at a coordinate of 300 the largest one, 1e6 times epsilon,
            // shifts the point by about 0.00000007.
            const p = { x: onEdge.x * (1 + dx), y: onEdge.y * (1 + dy) };
            const expected = everyNodeNameAt(scene, p);
            // The point stands on both sides so that a failure message shows where the searches
            // disagree.
            expect([p, nameAt(scene, p)]).toEqual([p, expected]);
            checked++;
            if (expected) hits++;
          }
        }
      }
    }
    // Both outcomes occur right at the edges, so the table checks the edge itself.
    expect(hits).toBeGreaterThan(checked / 4);
    // With 40 nodes, 6 edge points and 49 nudge pairs, 11760 points are checked, so more than 2940
    // must hit and at least one must miss.
    expect(hits).toBeLessThan(checked);
  });
});
