/*
 * Checks that adding PolygonMask2 beside a Mask and a PolygonCollider resizes the node's own
 * rectangle to the collider's bounds.
 */
import { expect, it } from 'vitest';
import { Node, Rect, Scene, Vec2, director } from '@engine/index';
import { Mask } from '@engine/components/Mask';
import { PolygonCollider } from '@engine/components/PolygonCollider';
import { PolygonMask2 } from '@game/common/PolygonMask2';

it('PolygonMask2 fits the mask to the box around the polygon collider\'s points', () => {
  const scene = new Scene();
  director.runScene(scene);
  const node = new Node('mask');
  node.addComponent(Mask);
  node.addComponent(PolygonCollider).points = [new Vec2(-20, -10), new Vec2(60, -10), new Vec2(0, 90)];
  node.addComponent(PolygonMask2);
  scene.addChild(node);
  // Width is 60 - (-20) = 80 and height 90 - (-10) = 100, measured from the lowest corner (-20,
  // -10).
  expect(node.getSelfRect()).toEqual(new Rect(-20, -10, 80, 100));
});
