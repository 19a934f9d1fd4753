/*
 * Tests whether a move from one point to another counts as a slide in a given direction over a
 * given distance.
 */
import { describe, expect, it } from 'vitest';
import { passed, type SlideWay } from '@game/common/base/slides';

const START = { x: 100, y: 100 };

describe('passed', () => {
  // For 'any' the straight-line length counts: (12, 16) is exactly 20, which passes only when
  // inclusive, while (-12, -17) is about 20.8 and passes either way.
  it.each<[SlideWay, number, number, boolean, boolean]>([
    // direction, dx, dy, inclusive, passed
    ['up', 0, 20, true, true],
    ['up', 0, 20, false, false],
    ['up', 0, 20.5, false, true],
    ['up', 0, 19.9, true, false],
    ['up', 300, 20, true, true],
    ['down', 0, -20, true, true],
    ['down', 0, 20, true, false],
    ['left', -8, 0, false, false],
    ['left', -8.1, 0, false, true],
    ['left', 30, 0, true, false],
    ['right', 20, 0, true, true],
    ['right', -20, 0, true, false],
    ['any', 12, 16, true, true],
    ['any', -12, -16, false, false],
    ['any', -12, -17, false, true],
  ])('%s by (%d, %d) over 20 (8 for left), inclusive %s: %s', (direction, dx, dy, inclusive, expected) => {
    const distance = direction === 'left' ? 8 : 20;
    expect(passed(direction, START, { x: START.x + dx, y: START.y + dy }, distance, { inclusive })).toBe(expected);
  });

  // Ten steps add up to about 1e-11 short of 20, so the inclusive comparison needs a small
  // tolerance.
  it('an inclusive slide summed to a hair under the distance still counts', () => {
    let y = 0;
    for (let i = 0; i < 10; i++) y += 2 - 1e-12;
    expect(passed('up', { x: 0, y: 0 }, { x: 0, y }, 20, { inclusive: true })).toBe(true);
  });
});
