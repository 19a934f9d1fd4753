import type { NumberArray, WorldRect } from './DrawBounds';

/**
 * What a frame that redraws only some rectangles of the canvas draws: `draw[k]` is 1 for each
 * drawing op it draws, and `clear` tells whether the background under them needs clearing first.
 */
export interface PartialPlan { readonly draw: Uint8Array; readonly clear: boolean }

/**
 * Plans a frame that redraws `region` with `count` drawing ops whose world boxes are `boxes`
 * (x0, y0, x1, y1 from `boxes[4k]`). An op is drawn when its box meets a rectangle of the region
 * and its part there is not wholly inside the cover of a later op: `cover(k, out)` writes into
 * `out` the world box op k paints fully opaque, false when none. `margin` grows each rectangle to
 * all that the canvas's clip may reach. The background needs clearing unless, in every
 * rectangle, one cover holds it all. Writes `draw` (at least `count` long); returns `clear`.
 */
export function planPartialFrame(region: readonly WorldRect[], count: number, boxes: NumberArray,
  cover: (k: number, out: number[]) => boolean, margin: number, draw: Uint8Array): boolean {
  draw.fill(0, 0, count);
  const covers: number[] = [];
  const box = [0, 0, 0, 0];
  let clear = false;
  for (const r of region) {
    const gx0 = r.x0 - margin, gy0 = r.y0 - margin, gx1 = r.x1 + margin, gy1 = r.y1 + margin;
    covers.length = 0;
    let whole = false;
    for (let k = count - 1; k >= 0 && !whole; k--) {
      const b = 4 * k;
      if (!(boxes[b] < r.x1 && boxes[b + 2] > r.x0 && boxes[b + 1] < r.y1 && boxes[b + 3] > r.y0)) continue;
      const x0 = Math.max(boxes[b], gx0), y0 = Math.max(boxes[b + 1], gy0);
      const x1 = Math.min(boxes[b + 2], gx1), y1 = Math.min(boxes[b + 3], gy1);
      if (inAny(covers, x0, y0, x1, y1)) continue;
      draw[k] = 1;
      if (!cover(k, box)) continue;
      covers.push(box[0], box[1], box[2], box[3]);
      whole = box[0] <= gx0 && box[1] <= gy0 && box[2] >= gx1 && box[3] >= gy1;
    }
    clear ||= !whole;
  }
  return clear;
}

/** Whether one of `boxes` (four numbers each) holds the box x0, y0, x1, y1. */
function inAny(boxes: readonly number[], x0: number, y0: number, x1: number, y1: number): boolean {
  for (let i = 0; i < boxes.length; i += 4) {
    if (boxes[i] <= x0 && boxes[i + 1] <= y0 && boxes[i + 2] >= x1 && boxes[i + 3] >= y1) return true;
  }
  return false;
}
