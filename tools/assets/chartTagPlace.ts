// Where a relation tag sits on a chart card: near its line, off the other tags and, as far as the
// room between the cards allows, off the cards' faces.
import type { Box } from './solutionCards';

export interface Point { x: number; y: number }
export interface Rect { x: number; y: number; width: number; height: number }
/** The area two rectangles (given by their centres) share. */
const shared = (a: Rect, b: Rect) => Math.max(0, (a.width + b.width) / 2 - Math.abs(a.x - b.x)) * Math.max(0, (a.height + b.height) / 2 - Math.abs(a.y - b.y));

/**
 * Where a line's tag goes: on a bowed line at its crest; between two neighbours of a row under the
 * gap (over it for the bottom row); else along the line; each also nudged a little either way. The
 * place that covers least of the tags already placed, and then of the cards' faces, wins.
 */
export function placeTag(from: Point, to: Point, bend: Point | null, tag: { width: number; height: number }, card: { width: number; height: number }, faces: Rect[], taken: Rect[], box: Box): Point {
  const along = (t: number) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  const mid = along(0.5);
  const bases: Point[] = [];
  if (bend) bases.push({ x: (mid.x + bend.x) / 2, y: (mid.y + bend.y) / 2 });
  if (Math.abs(to.y - from.y) < 1) {
    const off = card.height / 2 + tag.height / 2 + 1;
    bases.push({ x: mid.x, y: mid.y + off }, { x: mid.x, y: mid.y - off });
  }
  bases.push(...[0.5, 0.35, 0.65, 0.25, 0.75].map(along));
  const nudges = [0, -0.25, 0.25, -0.5, 0.5, -0.75, 0.75].flatMap((dx) => [0, -0.4, 0.4, -0.8, 0.8].map((dy) => ({ dx: dx * tag.width, dy: dy * tag.height })));
  const inside = (p: Point) => p.x - tag.width / 2 >= box.x && p.x + tag.width / 2 <= box.x + box.width && p.y - tag.height / 2 >= box.y && p.y + tag.height / 2 <= box.y + box.height;
  let best = mid, bestCost = Infinity;
  for (const base of bases) {
    for (const { dx, dy } of nudges) {
      const p = { x: base.x + dx, y: base.y + dy };
      if (!inside(p)) continue;
      const rect = { ...p, ...tag };
      const cost = 100 * taken.reduce((sum, t) => sum + shared(t, rect), 0) + faces.reduce((sum, c) => sum + shared(c, rect), 0) + Math.hypot(dx, dy) * 0.5;
      if (cost < bestCost) { best = p; bestCost = cost; }
    }
  }
  return best;
}
