/*
 * Checks how a list of boxes is joined into fewer boxes to redraw. Boxes that overlap or lie close
 * become their common box, boxes far apart stay separate in input order, and an empty box is
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { mergeRects } from '@engine/render/mergeRects';

const r = (x0: number, y0: number, x1: number, y1: number) => ({ x0, y0, x1, y1 });

describe('mergeRects', () => {
  it.each<[string, ReturnType<typeof r>[], ReturnType<typeof r>[]]>([
    ['two overlapping boxes (a piece where it was and where it is)', [r(0, 0, 100, 100), r(50, 20, 150, 120)], [r(0, 0, 150, 120)]],
    ['two buttons side by side with a gap between', [r(0, 0, 300, 110), r(380, 0, 680, 110)], [r(0, 0, 680, 110)]],
    ['a countdown at the top and a piece at the bottom', [r(300, 1200, 400, 1240), r(100, 100, 300, 300)], [r(300, 1200, 400, 1240), r(100, 100, 300, 300)]],
    ['an empty box, left out', [r(0, 0, 0, 50), r(10, 10, 20, 20)], [r(10, 10, 20, 20)]],
  ])('%s', (_, rects, merged) => {
    expect(mergeRects(rects)).toEqual(merged);
  });

  it('draws many scattered boxes as their common box', () => {
    // Even boxes sit at y 0 and odd ones at y 1000, none touching. The last, i = 12, ends at x
    // 1210 and the odd ones end at y 1010, which gives the single box 0, 0, 1210, 1010.
    const scattered = Array.from({ length: 13 }, (_, i) => r(i * 100, (i % 2) * 1000, i * 100 + 10, (i % 2) * 1000 + 10));
    expect(mergeRects(scattered)).toEqual([r(0, 0, 1210, 1010)]);
  });
});
