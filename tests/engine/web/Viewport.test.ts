/*
 * Tests how a 750 x 1334 design is fitted into a window, centred, and converted to and from CSS
 * pixels and backing pixels.
 */
import { describe, expect, it } from 'vitest';
import { Viewport } from '@engine/web/Viewport';

describe('Viewport', () => {
  // The smaller of the two ratios wins and the spare room is split evenly: at 1000 x 1334 the
  // scale is 1 and (1000 - 750) / 2 = 125 is left on either side.
  it.each([
    // css size, expected scale, offsets
    [750, 1334, 1, 0, 0],
    [375, 667, 0.5, 0, 0],
    [1000, 1334, 1, 125, 0],
    [750, 2000, 1, 0, 333],
  ])('fits the design into %i x %i css pixels', (w, h, scale, ox, oy) => {
    const v = new Viewport();
    v.resize(w, h);
    expect(v.scale).toBeCloseTo(scale);
    expect(v.offsetX).toBeCloseTo(ox);
    expect(v.offsetY).toBeCloseTo(oy);
  });

  it.each([
    [0, 0, 187.5, 667],
    [750, 1334, 562.5, 0],
    [375, 667, 375, 333.5],
  ])('maps design (%d, %d) to css (%d, %d) in a wide window, and back', (x, y, cssX, cssY) => {
    const v = new Viewport();
    // The scale is 0.5, so the design is 375 wide and starts at (750 - 375) / 2 = 187.5.
    v.resize(750, 667);
    expect(v.toCss(x, y)).toEqual({ x: cssX, y: cssY });
    expect(v.toDesign(cssX, cssY)).toEqual({ x, y });
  });

  it('maps design space to backing pixels with the pixel ratio and the y flip', () => {
    const v = new Viewport();
    v.resize(375, 667, 2);
    const m = v.designToPixels();
    // Half scale times a pixel ratio of 2 makes one design point one backing pixel, so only the
    // flip remains visible.
    expect(m.apply({ x: 0, y: 0 })).toMatchObject({ x: 0, y: 1334 });
    expect(m.apply({ x: 750, y: 1334 })).toMatchObject({ x: 750, y: 0 });
  });
});
