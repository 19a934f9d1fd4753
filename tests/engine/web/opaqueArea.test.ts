import { describe, expect, it } from 'vitest';
import { largestOpaqueRect } from '@engine/web/opaqueArea';

/** RGBA pixels from rows of '#' (alpha 255), '+' (alpha 254) and '.' (alpha 0). */
function pixels(rows: string[]): [Uint8ClampedArray, number, number] {
  const w = rows[0].length, h = rows.length;
  const data = new Uint8ClampedArray(w * h * 4);
  rows.forEach((row, y) => [...row].forEach((ch, x) => { data[(y * w + x) * 4 + 3] = ch === '#' ? 255 : ch === '+' ? 254 : 0; }));
  return [data, w, h];
}

describe('largestOpaqueRect', () => {
  it.each<[string, string[], [number, number, number, number] | null]>([
    ['an opaque picture', ['###', '###'], [0, 0, 3, 2]],
    ['a picture with nothing fully opaque', ['+.+', '.+.'], null],
    ['a picture with round corners', ['.##.', '####', '####', '.##.'], [0, 1, 4, 2]],
    ['a frame around a hole', ['#####', '#...#', '#####'], [0, 0, 5, 1]],
    ['a tall block beside a wide one', ['##....', '##....', '######', '##....', '##....'], [0, 0, 2, 5]],
    ['an almost opaque pixel inside', ['####', '##+#', '####'], [0, 0, 2, 3]],
  ])('finds the largest fully opaque rectangle of %s', (_, rows, expected) => {
    expect(largestOpaqueRect(...pixels(rows))).toEqual(expected);
  });
});
