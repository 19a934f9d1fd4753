/*
 * Tests whether a picture or a line of text, moved from one transform to another, would still
 * cover the same canvas pixels. The renderer gets an empty object as its context, since these
 * comparisons draw nothing. Transforms are passed as plain arrays of six numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { Affine } from '@engine/math/Affine';
import { Color } from '@engine/math/Color';
import { CanvasRenderContext } from '@engine/web/CanvasRenderContext';

/** Design space (y up) to a 1.2x canvas 1600 pixels tall, as the viewport builds it. */
const base = new Affine(1.2, 0, 0, -1.2, 0.4, 1600);
const renderer = new CanvasRenderContext({} as CanvasRenderingContext2D, base);
const world = (m: Affine) => [m.a, m.b, m.c, m.d, m.tx, m.ty];
/**
 * Scale comes before the angle here, while fromTRS takes the angle first.
 */
const at = (x: number, y: number, scale = 1, angle = 0) => world(Affine.fromTRS(x, y, angle, scale, scale));

// Lines are measured on a canvas of the renderer's own; this one's lines are 50 wide, 10 tall.
vi.stubGlobal('OffscreenCanvas', class {
  getContext() {
    return { measureText: () => ({ width: 50, actualBoundingBoxLeft: 0, actualBoundingBoxRight: 50, actualBoundingBoxAscent: 6, actualBoundingBoxDescent: 4 }) };
  }
});
const style = { font: 'sans-serif', size: 20, color: new Color(), align: 'center' as const };

describe('whole pixels', () => {
  // With the base transform, x = 10 lands at 12.4 and 10.05 at 12.46, both pixel 12, while 10.6
  // lands at 13.12. At scale 1.02 the width of 40 grows from 48 to 48.96 pixels, which moves the
  // right edge from 60.4 to 61.36.
  it.each<[string, number[], boolean]>([
    ['moved less than a pixel', at(10.05, 20), true],
    ['moved onto the next pixel', at(10.6, 20), false],
    ['scaled by a hair (the same step of a line\'s scale)', at(10, 20, 1.0002), true],
    ['scaled enough to take another pixel, and a step of scale', at(10, 20, 1.02), false],
    ['turned', at(10, 20, 1, 3), false],
  ])('a 40 x 30 picture and a centred line %s land on the same pixels: %s', (_, now, same) => {
    expect(renderer.samePicturePixels(now, 0, at(10, 20), 0, 0, 0, 40, 30)).toBe(same);
    expect(renderer.sameTextPixels(now, 0, at(10, 20), 0, 'hello', 0, 0, style)).toBe(same);
  });

  it('never calls a picture under a pixel the same: it is drawn as it is, not on whole pixels', () => {
    // The width of 0.3 is 0.36 canvas pixels. The positions, 12.7 and 12.64, would round alike, so
    // it is the size that forces the answer false.
    expect(renderer.samePicturePixels(at(10.25, 20), 0, at(10.2, 20), 0, 0, 0, 0.3, 30)).toBe(false);
  });
});
