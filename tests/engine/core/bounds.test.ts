import { describe, expect, it } from 'vitest';
import { Node } from '@engine/index';

function box(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

const round = (r: { x: number; y: number; width: number; height: number }) =>
  [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1e6) / 1e6);

describe('world bounding box', () => {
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
