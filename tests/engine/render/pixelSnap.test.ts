/*
 * Checks the snapping of rectangles to whole canvas pixels, which goes with transforms that
 * neither turn nor mirror and that flip y from up to down.
 */
import { describe, expect, it } from 'vitest';
import { Affine } from '@engine/math/Affine';
import { isUpright, snappedRect } from '@engine/render/pixelSnap';

/** Design space (y up) to a 1.2x canvas 1600 pixels tall, as the viewport builds it, then a node at (10.3, 20.6). */
const flipped = new Affine(1.2, 0, 0, -1.2, 0.4, 1600).multiply(Affine.fromTRS(10.3, 20.6, 0, 1, 1));

describe('pixel snapping', () => {
  // Upright means x grows to the right and y is flipped, so the plain identity matrix counts as
  // upside down.
  it.each([
    ['scaled and moved', flipped, true],
    ['turned', new Affine(1.2, 0, 0, -1.2, 0, 0).multiply(Affine.fromTRS(0, 0, 30, 1, 1)), false],
    ['mirrored', flipped.multiply(Affine.fromTRS(0, 0, 0, -1, 1)), false],
    ['upside down', new Affine(1, 0, 0, 1, 0, 0), false],
  ])('%s: upright is %s', (_name, m, upright) => {
    expect(isUpright(m)).toBe(upright);
  });

  it('rounds each edge to whole pixels, y down', () => {
    // The origin maps to (12.76, 1575.28). The right edge is 12.76 + 120.12 = 132.88 and the top
    // is 1575.28 - 60.24 = 1515.04, so the edges round to 13, 133, 1515 and 1575.
    expect(snappedRect(flipped, 0, 0, 100.1, 50.2)).toEqual({ x: 13, y: 1515, w: 120, h: 60 });
  });

  it('keeps rectangles that share an edge touching, with no gap or overlap', () => {
    // The shared edge maps to 12.76 + 40.44 = 53.2 for both rectangles and rounds to 53 in each.
    const left = snappedRect(flipped, 0, 0, 33.7, 10);
    const right = snappedRect(flipped, 33.7, 0, 41.9, 10);
    expect(right.x).toBe(left.x + left.w);
  });
});
