import type { PointLike } from '@engine/index';

/** A slide's direction on screen (y grows upward); "any" is a slide in whatever direction. */
export type SlideWay = 'up' | 'down' | 'left' | 'right' | 'any';

export interface SlideRule {
  /** A slide of exactly the distance counts (≥); otherwise it must go further (>). */
  inclusive?: boolean;
}

/** Positions summed over many moves drift by a hair; an inclusive slide of exactly the distance must count. */
const EPSILON = 1e-6;

/** How far the finger went from the start in the direction (for "any", in a straight line). */
function travel(direction: SlideWay, start: PointLike, at: PointLike): number {
  const dx = at.x - start.x, dy = at.y - start.y;
  switch (direction) {
    case 'up': return dy;
    case 'down': return -dy;
    case 'left': return -dx;
    case 'right': return dx;
    case 'any': return Math.hypot(dx, dy);
  }
}

/**
 * The one slide rule of every family: whether the finger, from `start` to `at`, has passed the
 * distance in the direction. The other axis does not matter.
 */
export function passed(direction: SlideWay, start: PointLike, at: PointLike, distance: number, { inclusive = false }: SlideRule = {}): boolean {
  const gone = travel(direction, start, at);
  return inclusive ? gone >= distance - EPSILON : gone > distance;
}
