/*
 * Checks that Node.reparent keeps a node's world position while its parent and sibling index
 * change. The shared tree gives the new parent an offset, a scale and a rotation, so simply
 * copying the local position would fail.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '@engine/index';

const round = (p: { x: number; y: number }) => [p.x, p.y].map((v) => Math.round(v * 1e6) / 1e6);

function tree(): { root: Node; from: Node; to: Node; item: Node } {
  const root = new Node('root');
  const from = new Node('from');
  from.setPosition(100, 50);
  const to = new Node('to');
  to.setPosition(-30, 20);
  to.setScale(2);
  to.angle = 90;
  for (let i = 0; i < 3; i++) to.addChild(new Node(`sibling${i}`));
  const item = new Node('item');
  item.setPosition(10, 10);
  from.addChild(item);
  root.addChild(from);
  root.addChild(to);
  return { root, from, to, item };
}

describe('Node.reparent', () => {
  it.each([
    ['last when no index is given', undefined, 3],
    ['at the given sibling index', 1, 1],
    ['last for an index past the end', 99, 3],
  ])('keeps the world position under a moved, scaled and turned parent, %s', (_name, index, expected) => {
    const { to, item } = tree();
    const before = round(item.worldPosition);
    item.reparent(to, index);
    // The item starts at world (110, 60), which is local (20, -70) under `to`: doubled, turned by
    // 90 degrees and shifted by (-30, 20), it comes back to (110, 60). The local scale stays 1, so
    // it is not compensated for the parent's 2.
    expect({ parent: item.parent?.name, index: item.getSiblingIndex(), world: round(item.worldPosition), scale: item.scale })
      .toEqual({ parent: 'to', index: expected, world: before, scale: 1 });
  });

  it('under the same parent only moves it among its siblings, in place', () => {
    const { to } = tree();
    const sibling = to.children[2];
    sibling.setPosition(5, 7);
    sibling.reparent(to, 0);
    expect({ names: to.children.map((c) => c.name), at: round(sibling.position) }).toEqual({ names: ['sibling2', 'sibling0', 'sibling1'], at: [5, 7] });
  });
});
