/*
 * Tests the choice between scrolling a list and dragging a thing out of it. Each case pairs a view
 * that scrolls in a given way with one move event and asks whether claimsDragOut takes the move;
 * no scene is run.
 */
import { describe, expect, it } from 'vitest';
import { EventTouch, Node, NodeEventType, PageView, ScrollView, Touch } from '@engine/index';
import { claimsDragOut } from '@game/common/base/dragOutClaim';

/** A 200 x 300 view at the origin that scrolls along `axis` ('both': a scroll view both ways). */
function view(axis: 'x' | 'y' | 'both' | 'pages'): Node {
  const node = new Node('view');
  node.setContentSize(200, 300);
  if (axis === 'pages') node.addComponent(PageView);
  else {
    const scroll = node.addComponent(ScrollView);
    scroll.horizontal = axis !== 'y';
    scroll.vertical = axis !== 'x';
  }
  return node;
}

/**
 * The event has to carry both the starting point and the current one, since the decision rests on
 * the total move as well as on where the finger is now.
 */
const moved = (dx: number, dy: number, from = { x: 0, y: 0 }) => {
  const touch = new Touch(1, from);
  touch.moveTo({ x: from.x + dx, y: from.y + dy });
  return new EventTouch(NodeEventType.TOUCH_MOVE, touch, [touch]);
};

describe('claimsDragOut', () => {
  it.each([
    ['an up-and-down list, a sideways move', 'y', 20, 5, true],
    ['an up-and-down list, a move along it', 'y', 5, 20, false],
    ['an up-and-down list, a move exactly diagonal', 'y', 10, 10, false],
    ['an up-and-down list, a sideways move shorter than a scroll starts', 'y', 6, 0, false],
    ['a sideways list, a move up', 'x', 3, 30, true],
    ['a page view, a move up', 'pages', 0, 30, true],
    ['a page view, a swipe along its pages', 'pages', 40, 5, false],
    ['a view scrolling both ways, any move inside', 'both', 40, 0, false],
  ] as const)('%s', (_case, axis, dx, dy, claims) => {
    expect(claimsDragOut(moved(dx, dy), view(axis))).toBe(claims);
  });

  // Starting at y 148 and moving up 5 ends at 153, beyond the view's top edge at 150. Leaving wins
  // even for so short a move along the scroll direction.
  it.each(['x', 'y', 'both', 'pages'] as const)('a finger that leaves a %s view\'s rectangle takes the thing out', (axis) => {
    expect(claimsDragOut(moved(0, 5, { x: 0, y: 148 }), view(axis))).toBe(true);
  });
});
