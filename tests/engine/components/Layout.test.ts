/*
 * Checks where a layout puts its children as a row, a column and a grid, and that it follows
 * changes to them. Positions are child centres measured from the middle of the parent, so a
 * parent's left and top edges lie at minus and plus half its size. No case runs a frame: the
 * layout must be up to date as soon as a change returns.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine/index';
import { Layout } from '@engine/components/Layout';
import { box, live } from '../../harness/nodes';

/** A 300-wide row (anchor in the middle) of three 50-wide children, 10 apart, 5 in from the left. */
function row(): { layout: Layout; kids: Node[] } {
  const parent = box('row', 300, 100);
  const kids = ['a', 'b', 'c'].map((n) => box(n, 50, 50));
  for (const k of kids) parent.addChild(k);
  const layout = parent.addComponent(Layout);
  Object.assign(layout, { spacingX: 10, paddingLeft: 5, type: 'horizontal' });
  live(parent);
  return { layout, kids };
}

const xs = (kids: Node[]) => kids.map((k) => k.x);

describe('Layout', () => {
  it('lines children up from the left with padding and spacing', () => {
    // The left edge is -150; 5 of padding and half a child give -120, then each step is 50 + 10.
    expect(xs(row().kids)).toEqual([-120, -60, 0]);
  });

  // Growing "a" to 100 puts it at -145 + 50 = -95; "b" then starts at -35, so its centre is -10,
  // and "c" follows at 50.
  it.each([
    ['hides', (k: Node[]) => { k[0].active = false; }, [-120, -60]],
    ['leaves', (k: Node[]) => { k[0].removeFromParent(); }, [-120, -60]],
    ['grows', (k: Node[]) => { k[0].width = 100; }, [-95, -10, 50]],
  ])('closes up at once when a child %s', (_case, change, expected) => {
    const { kids } = row();
    change(kids);
    expect(xs(kids.filter((k) => k.active && k.parent))).toEqual(expected);
  });

  it('opens up again when a hidden child is shown, and places a child added later', () => {
    const { layout, kids } = row();
    kids[1].active = false;
    kids[1].active = true;
    const d = box('d', 50, 50);
    layout.node.addChild(d);
    expect(xs([...kids, d])).toEqual([-120, -60, 0, 60]);
  });

  it('stacks a column from the top and sizes a container to its children', () => {
    const parent = box('col', 100, 0);
    const kids = ['a', 'b'].map((n) => box(n, 50, 40));
    for (const k of kids) parent.addChild(k);
    Object.assign(parent.addComponent(Layout), { type: 'vertical', resizeMode: 'container', spacingY: 20, paddingTop: 10 });
    live(parent);
    // 10 + 40 + 20 + 40 = 110. The top edge is then 55, so the first child sits at 55 - 10 - 20 =
    // 25 and the next 60 lower.
    expect(parent.height).toBe(110);
    expect(kids.map((k) => k.y)).toEqual([25, -35]);
  });

  it('wraps a grid into rows that fit the width', () => {
    const parent = box('grid', 120, 200);
    const kids = ['a', 'b', 'c'].map((n) => box(n, 50, 50));
    for (const k of kids) parent.addChild(k);
    Object.assign(parent.addComponent(Layout), { type: 'grid', spacingX: 10, spacingY: 10 });
    live(parent);
    // Two children take 50 + 10 + 50 = 110 of the 120; a third would need 170, so it starts a new
    // row 60 lower.
    expect(kids.map((k) => [k.x, k.y])).toEqual([[-35, 75], [25, 75], [-35, 15]]);
  });
});
