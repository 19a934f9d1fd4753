/*
 * Checks that a canvas text measurer remembers widths and spares the canvas repeated work. The
 * fake context logs measureText calls and counts font assignments, which is how a remembered width
 * is told from a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { canvasTextMeasurer } from '@engine/web/CanvasTextMeasurer';

/** A 2D context whose text is as wide as its font size per character, counting what it was asked. */
function fakeContext() {
  const asked: string[] = [];
  let fontSets = 0;
  let font = '';
  const ctx = {
    get font() { return font; },
    set font(value: string) { font = value; fontSets++; },
    measureText(text: string) { asked.push(`${font}|${text}`); return { width: text.length * parseInt(/(\d+)px/.exec(font)![1], 10) }; },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, asked, fontSets: () => fontSets };
}

describe('canvas text measurer', () => {
  it('measures each text once per font and size until a font arrives, setting the font only when it changes', () => {
    const { ctx, asked, fontSets } = fakeContext();
    const measurer = canvasTextMeasurer(ctx);
    const widths = [['ab', 10], ['ab', 10], ['abc', 10], ['ab', 20], ['ab', 10]].map(([t, s]) => measurer.measure(t as string, 'Game', s as number));
    expect(widths).toEqual([20, 20, 30, 40, 20]);
    // Five requests hold three distinct pairs of text and size, so three reach the context. The
    // font is set for size 10, then for 20; the last request is answered from memory and sets
    // nothing.
    expect([asked.length, fontSets()]).toEqual([3, 2]);
    measurer.forget();
    expect(measurer.measure('ab', 'Game', 10)).toBe(20);
    // The context was left at size 20, so measuring at 10 again costs one more font assignment as
    // well as one more measurement.
    expect([asked.length, fontSets()]).toEqual([4, 3]);
  });
});
