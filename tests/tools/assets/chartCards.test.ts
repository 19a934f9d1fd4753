/*
 * Renders the relation charts' answer and hint cards and checks them in two ways: by counting
 * pictures and lines in the SVG text, and by testing the returned tag and face rectangles for
 * overlap.
 */
import { describe, expect, it } from 'vitest';
import { CHART_SOLUTIONS, chartCard, chartCardSvg } from '../../../tools/assets/chartCards';
import type { Rect } from '../../../tools/assets/chartTagPlace';

/** Pictures drawn from the art table (each a document of its own) and relation lines, on a card. */
function tally(svg: string): { pictures: number; lines: number } {
  // Counts by attribute order: a picture is an svg tag that opens with x, y and xmlns, a line is a
  // line tag or a path whose first attribute is d. Reordering attributes in the renderer would
  // change these counts.
  return {
    pictures: (svg.match(/<svg x="[^"]*" y="[^"]*" xmlns=/g) ?? []).length,
    lines: (svg.match(/<line |<path d="M/g) ?? []).length,
  };
}

describe('relation chart hint and answer pictures', () => {
  it.each([
    // level, places, relation lines, cards on the chart from the start
    [25415, 35, 14, 1],
    [25572, 32, 26, 1],
    [25574, 21, 18, 1],
  ])('level %i: the answer puts all %i cards on their places with their %i lines; the hint only the first few', (level, places, lines, preplaced) => {
    const solution = CHART_SOLUTIONS[level];
    const answer = tally(chartCardSvg(level, solution, 'answer', 520, 440));
    const hint = tally(chartCardSvg(level, solution, 'hint', 520, 440));
    expect(answer).toEqual({ pictures: places, lines });
    // The cards already on the chart are drawn in the hint too, so they add to the solution's own
    // hintCards.
    expect(hint.pictures).toBe(preplaced + solution.hintCards);
    expect(hint.lines).toBeLessThan(lines);
  });

  it.each(['answer', 'hint'] as const)('level 25415, %s: every line drawn carries its relation tag, no tag over another or over a card\'s face', (kind) => {
    const solution = CHART_SOLUTIONS[25415];
    const [width, height] = solution.size ?? [520, 440];
    const { svg, tags, faces } = chartCard(25415, solution, kind, width, height);
    expect(tags).toHaveLength(tally(svg).lines);
    expect(tags.map((t) => t.text)).toContain('母子');
    expect(faces).toHaveLength(tally(svg).pictures);
    // Treats x and y as centres: widths 40 and 60 need centres at least 50 apart (50 * 2 >= 100).
    // Being clear on one axis is enough, and touching edges count as apart.
    const apart = (a: Rect, b: Rect) => Math.abs(a.x - b.x) * 2 >= a.width + b.width || Math.abs(a.y - b.y) * 2 >= a.height + b.height;
    for (const [i, a] of tags.entries()) {
      for (const b of tags.slice(i + 1)) expect(apart(a, b), `${a.text} and ${b.text}`).toBe(true);
      for (const face of faces) expect(apart(a, face), `${a.text} over the card at ${face.x}, ${face.y}`).toBe(true);
    }
  });
});
