/*
 * Tests the search for the part of a picture that is fully opaque, and the scheduling of the pixel
 * reads it needs. The search itself is checked on small pictures drawn as text. For the
 * scheduling, a fake canvas counts reads: startPictureReads opens a frame's allowance, opaqueRect
 * answers null while a picture is unread, and readOnePendingPicture works off what was put aside.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Texture } from '@engine/assets/Texture';
import { largestOpaqueRect, opaqueRect, readOnePendingPicture, startPictureReads } from '@engine/web/opaqueArea';

/** RGBA pixels from rows of '#' (alpha 255), '+' (alpha 254) and '.' (alpha 0). */
function pixels(rows: string[]): [Uint8ClampedArray, number, number] {
  const w = rows[0].length, h = rows.length;
  const data = new Uint8ClampedArray(w * h * 4);
  // Only the alpha byte, the fourth of each pixel, is filled in; the colours stay 0 because
  // opacity alone is examined.
  rows.forEach((row, y) => [...row].forEach((ch, x) => { data[(y * w + x) * 4 + 3] = ch === '#' ? 255 : ch === '+' ? 254 : 0; }));
  return [data, w, h];
}

describe('largestOpaqueRect', () => {
  // Results are x, y, width, height. With round corners the 4 x 2 band ties with the 2 x 4 column
  // at 8 pixels, and the one completed in the higher row is expected. The tall block wins with 2 x
  // 5 = 10 over 6 x 1. An alpha of 254 already counts as a gap.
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

describe('opaqueRect', () => {
  // The fake canvas is removed after each case, so its data and read count do not reach the next
  // one.
  afterEach(() => { vi.unstubAllGlobals(); });

  /** A canvas stand-in whose reads give `data`, counting them. */
  const readsOf = (data: Uint8ClampedArray) => {
    const reads = vi.fn(() => ({ data }));
    vi.stubGlobal('OffscreenCanvas', class {
      getContext() { return { drawImage: () => {}, getImageData: reads }; }
    });
    return reads;
  };
  const round = pixels(['.##.', ...Array<string>(8).fill('####'), '.##.']);
  // Rows 1 to 8 are opaque all across; two texels go inside the edges that are not the picture's own.
  const roundOpaque = [0, 3, 4, 4];

  it('reads a small picture when first asked about, one a frame; the next waits for a frame that draws nothing', () => {
    const [data, width, height] = round;
    const reads = readsOf(data);
    startPictureReads();
    const first = new Texture('first', width, height, { width, height });
    const second = new Texture('second', width, height, { width, height });
    expect(opaqueRect(first)).toEqual(roundOpaque);
    // The first picture used up this frame's read. Null here means not known yet, so a caller has
    // to treat the picture as possibly transparent.
    expect(opaqueRect(second)).toBeNull();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(readOnePendingPicture()).toBe(true);
    expect(opaqueRect(second)).toEqual(roundOpaque);
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('reads a large picture in a frame that draws nothing, not when it is first asked about', () => {
    const [, width] = round;
    // 4 x 20,000 is 80,000 pixels, enough to be put off even though this frame has made no read.
    const height = 20_000;
    const data = new Uint8ClampedArray(width * height * 4).fill(255);
    const reads = readsOf(data);
    startPictureReads();
    const tex = new Texture('tall', width, height, { width, height });
    expect(opaqueRect(tex)).toBeNull();
    expect(opaqueRect(tex)).toBeNull();
    expect(reads).not.toHaveBeenCalled();
    expect(readOnePendingPicture()).toBe(true);
    // Asking twice queued the picture just once, so nothing is left after one read.
    expect(readOnePendingPicture()).toBe(false);
    expect(opaqueRect(tex)).toEqual([0, 0, width, height]);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
