import type { WorldRect } from './DrawBounds';

/** More rectangles than this are drawn as their common box. */
const MAX_RECTS = 12;

const meets = (a: WorldRect, b: WorldRect) => a.x0 <= b.x1 && b.x0 <= a.x1 && a.y0 <= b.y1 && b.y0 <= a.y1;
const join = (a: WorldRect, b: WorldRect): WorldRect =>
  ({ x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) });

/** Joins rectangles that overlap or touch until none do (or all into one box, when there are many). */
export function mergeRects(rects: readonly WorldRect[]): WorldRect[] {
  const out = rects.filter((r) => r.x1 > r.x0 && r.y1 > r.y0).map((r) => ({ ...r }));
  for (let joined = true; joined;) {
    joined = false;
    for (let i = 0; i < out.length && !joined; i++) {
      for (let j = i + 1; j < out.length; j++) {
        if (!meets(out[i], out[j])) continue;
        out[i] = join(out[i], out[j]);
        out.splice(j, 1);
        joined = true;
        break;
      }
    }
  }
  return out.length > MAX_RECTS ? [out.reduce(join)] : out;
}
