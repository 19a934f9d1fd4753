import type { WorldRect } from './DrawBounds';

/** More rectangles than this are drawn as their common box. */
const MAX_RECTS = 12;
/**
 * Two rectangles are drawn as their common box when it is at most this much larger than the two:
 * a canvas clipped to one rectangle draws far faster than one clipped to several.
 */
const JOIN_SLACK = 1.4;

const meets = (a: WorldRect, b: WorldRect) => a.x0 <= b.x1 && b.x0 <= a.x1 && a.y0 <= b.y1 && b.y0 <= a.y1;
const join = (a: WorldRect, b: WorldRect): WorldRect =>
  ({ x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) });
const area = (r: WorldRect) => (r.x1 - r.x0) * (r.y1 - r.y0);
const joinsCheaply = (a: WorldRect, b: WorldRect) => area(join(a, b)) <= JOIN_SLACK * (area(a) + area(b));

/**
 * Joins rectangles that overlap, touch or lie close enough to be drawn as one box (see JOIN_SLACK)
 * until none do (or all into one box, when there are many).
 */
export function mergeRects(rects: readonly WorldRect[]): WorldRect[] {
  const out = rects.filter((r) => r.x1 > r.x0 && r.y1 > r.y0).map((r) => ({ ...r }));
  for (let joined = true; joined;) {
    joined = false;
    for (let i = 0; i < out.length && !joined; i++) {
      for (let j = i + 1; j < out.length; j++) {
        if (!meets(out[i], out[j]) && !joinsCheaply(out[i], out[j])) continue;
        out[i] = join(out[i], out[j]);
        out.splice(j, 1);
        joined = true;
        break;
      }
    }
  }
  return out.length > MAX_RECTS ? [out.reduce(join)] : out;
}
