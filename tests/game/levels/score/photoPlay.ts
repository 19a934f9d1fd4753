// The photo levels' gestures in their tests: each fix made the way its table says, on the real
// prefab through the real hit test.
import type { Node } from '@engine/index';
import type { FixGesture } from '@game/levels/score/PhotoFixLevelBase';
import { press, slide, stepSeconds, tap } from '../../../harness';

/** A swipe's length in world units, well past the 20 the level needs. */
export const SWIPE = 40;
const BY: Record<'up' | 'down' | 'left' | 'right', [number, number]> = { up: [0, SWIPE], down: [0, -SWIPE], left: [-SWIPE, 0], right: [SWIPE, 0] };

/** Makes the gesture on the node: a swipe, a tap, or a press held for `holdSeconds`. */
export function gesture(node: Node, kind: FixGesture, holdSeconds = 1.05): void {
  if (kind === 'tap') { tap(node); return; }
  if (kind === 'press') { const finger = press(node); stepSeconds(holdSeconds); finger.up(); return; }
  const [dx, dy] = BY[kind];
  slide(node, dx, dy);
}

/** The swipe the other way round. */
export function opposite(kind: 'up' | 'down' | 'left' | 'right'): 'up' | 'down' | 'left' | 'right' {
  return ({ up: 'down', down: 'up', left: 'right', right: 'left' } as const)[kind];
}
