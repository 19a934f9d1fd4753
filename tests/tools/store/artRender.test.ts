/*
 * Turns art entries into SVG and judges them in two ways: drawn to pixels for shape, coverage and
 * brightness, or read as markup for the words and their font sizes. A pixel's four bytes start at
 * (y * width + x) * 4, so the width used for an index must be the one the picture was drawn with.
 */
import { describe, expect, it } from 'vitest';
import { Resvg } from '@resvg/resvg-js';
import { entrySvg } from '../../../tools/store/art/render';
import { FRAMES } from '../../../tools/store/art/frames';
import { SCENES } from '../../../tools/store/art/scenes';
import type { ArtEntry } from '../../../tools/store/art/format';

const SIZE = 80;

function pixels(svg: string): Uint8Array {
  // System fonts stay out, so the pixels do not depend on what the machine has installed.
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().pixels;
}

/** Rows (or columns) of the middle band that differ from the band's first: a stretch would smear them. */
function unevenLines(px: Uint8Array, inset: number, across: boolean): number[] {
  const view = new DataView(px.buffer, px.byteOffset, px.byteLength);
  // One 32-bit read takes all four channels of a pixel, so a difference in alpha alone counts as
  // well.
  const at = (x: number, y: number) => view.getUint32((y * SIZE + x) * 4);
  const bad: number[] = [];
  for (let line = 0; line < SIZE; line++) {
    // With an inset of 10 the band runs from 10 to 69, and pixels 11 to 69 are compared with pixel
    // 10. What lies outside the band may vary freely, but the outer loop still visits all 80
    // lines, borders included.
    for (let k = inset + 1; k < SIZE - inset; k++) {
      const same = across ? at(k, line) === at(inset, line) : at(line, k) === at(line, inset);
      if (!same) { bad.push(line); break; }
    }
  }
  return bad;
}

describe('frame art', () => {
  // Every frame, and the rounded shape, is tried with a narrow and a wide inset, since the inset
  // decides where the plain band has to begin.
  const sliced: [string, ArtEntry, number][] = [10, 24].flatMap((inset) => [
    ...Object.keys(FRAMES).map((frame): [string, ArtEntry, number] => [frame, { frame }, inset]),
    ['rounded shape', { shape: 'rounded', tint: '#f7c55a' }, inset] as [string, ArtEntry, number],
  ]);
  it.each(sliced)('%s %j as a nine-slice picture with inset %i is plain in its middle rows and columns, so it stretches cleanly', (_name, entry, inset) => {
    const px = pixels(entrySvg(entry, { width: SIZE, height: SIZE, sliceInset: inset, language: 'en' }));
    expect(unevenLines(px, inset, true)).toEqual([]);
    expect(unevenLines(px, inset, false)).toEqual([]);
  });

  it('keeps a light middle for the dark label', () => {
    for (const frame of Object.keys(FRAMES)) {
      const px = pixels(entrySvg({ frame }, { width: 200, height: 100, sliceInset: 0, language: 'en' }));
      // The sample is column 100 of row 45, which starts at byte 36400. The weights below add up
      // to 1, so the luminance stays on the 0 to 255 scale of the channels.
      const i = (45 * 200 + 100) * 4;
      const luminance = 0.2126 * px[i] + 0.7152 * px[i + 1] + 0.0722 * px[i + 2];
      expect(luminance, frame).toBeGreaterThan(200);
    }
  });
  // Only frames whose look has a tail are taken.
  it.each(Object.entries(FRAMES).filter(([, look]) => look.tail).map(([frame]) => frame))('%s keeps its body under the whole band a centred line fills, tail or not', (frame) => {
    const [width, height] = [400, 130];
    const px = pixels(entrySvg({ frame }, { width, height, sliceInset: 0, language: 'en' }));
    // The edges of a 360 x 100 label centred on the picture, as the levels place a bubble's line.
    for (const [x, y] of [0.1, 0.3, 0.5, 0.7, 0.9].flatMap((fx) => [[fx * width, 15], [fx * width, height - 15]])) {
      // A label 100 high centred on a picture 130 high begins 15 from the top and ends 15 from the
      // bottom, so the samples lie on rows 15 and 115, at x from 40 to 360. Rounding keeps the
      // index whole whatever the multiplication leaves.
      const i = (Math.round(y) * width + Math.round(x)) * 4;
      const luminance = 0.2126 * px[i] + 0.7152 * px[i + 1] + 0.0722 * px[i + 2];
      // Alpha and brightness are compared together, as a see-through pixel would not show the body
      // even if its colour were light.
      expect([px[i + 3], luminance > 200], `${frame} at ${x}, ${y}`).toEqual([255, true]);
    }
  });
});

describe('pictogram art', () => {
  const inked = (entry: ArtEntry, width: number, height: number) => {
    const px = pixels(entrySvg(entry, { width, height, sliceInset: 0, language: 'en' }));
    // Every fourth byte is an alpha value, so this counts the pixels that are more than half
    // opaque, whatever their colour.
    return px.filter((_, i) => i % 4 === 3 && px[i] > 128).length;
  };
  // A tint recolours a part of a pictogram and keeps its shape, wherever the part lies in the
  // pictogram and however it fills its picture (a drape cut from a tent's side, a narrow picture).
  it.each([
    ['the right of a pictogram', { icon: 'dog', crop: [0.7, 0, 0.3, 1] }, 70, 190],
    ['the bottom of a pictogram', { icon: 'dog', crop: [0, 0.6, 1, 0.4] }, 190, 70],
    ['a mirrored side', { icon: 'circus-tent', crop: [0, 0.38, 0.3, 0.62], flip: true }, 70, 190],
    ['a turned middle', { icon: 'dog', crop: [0.2, 0.2, 0.3, 0.3], rotate: 30 }, 100, 100],
    ['a stretched side', { icon: 'circus-tent', crop: [0.7, 0.38, 0.3, 0.62], fit: 'fill' }, 70, 190],
  ] as [string, ArtEntry, number, number][])('tinting %s keeps its shape', (_name, entry, width, height) => {
    const plain = inked(entry, width, height);
    // The crop must show something first, or the ratio below would compare two nearly empty
    // pictures.
    expect(plain).toBeGreaterThan(500);
    // Two digits allow a difference below 0.005, so of 2000 inked pixels fewer than 10 may come or
    // go with the tint.
    expect(inked({ ...entry, tint: '#c84b4b' } as ArtEntry, width, height) / plain).toBeCloseTo(1, 2);
  });

  it('a back fills the whole picture, the caption band included, so a drawn curtain hides what is behind it', () => {
    const drape: ArtEntry = { icon: 'circus-tent', crop: [0, 0.38, 0.3, 0.62], tint: '#c84b4b', caption: 25734001 };
    // The picture has 62100 pixels, and without a back more than a fifth of them must stay open.
    // That makes the full count below the work of the back alone.
    expect(inked(drape, 230, 270)).toBeLessThan(230 * 270 * 0.8);
    expect(inked({ ...drape, back: '#8a3330' }, 230, 270)).toBe(230 * 270);
  });
});

describe('scene art', () => {
  it.each(Object.keys(SCENES))('%s draws a whole background from its own pictograms', (scene) => {
    const px = pixels(entrySvg({ scene }, { width: 75, height: 110, sliceInset: 0, language: 'en' }));
    // Only an alpha of exactly 255 counts, so a single half-covered pixel at an edge fails the
    // scene.
    const opaque = px.filter((_, i) => i % 4 === 3 && px[i] === 255).length;
    expect(opaque).toBe(75 * 110);
  });
});

describe('captions', () => {
  // Gives one size for each text element in the order drawn, so a caption broken over two lines
  // gives two numbers.
  const fontSizes = (svg: string) => [...svg.matchAll(/<text [^>]*font-size="([\d.]+)"/g)].map((m) => Number(m[1]));
  const pillow = { width: 110, height: 70, sliceInset: 0, language: 'en' };

  it.each([
    ['a plain shape', { shape: 'rounded', tint: '#f4f1e8' }],
    ['a pictogram', { icon: 'onion' }],
  ] as [string, ArtEntry][])('on %s, a caption size asked for is drawn at that size where it fits, larger than the picture alone gives', (_kind, entry) => {
    const plain = fontSizes(entrySvg({ ...entry, caption: 25432001 } as ArtEntry, pillow));
    const asked = fontSizes(entrySvg({ ...entry, caption: 25432001, captionSize: 24 } as ArtEntry, pillow));
    // The size without a request must be well below 24, or the next check would not show that the
    // request had an effect.
    expect(plain[0]).toBeLessThan(16);
    expect(asked).toEqual([24]);
  });

  it('breaks a Thai caption between its words, not inside one', () => {
    const svg = entrySvg({ icon: 'lotion-bottle', caption: 25709003, captionSize: 22 }, { ...pillow, width: 70, height: 90, language: 'th' });
    // Each line of a caption is a text element of its own, so the list of contents is the list of
    // lines.
    const lines = [...svg.matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
    expect(lines).toEqual(['ครีม', 'รักษาสิว']);
  });

  it('writes a Thai sara am as its nikhahit and sara aa, which the renderer lays out without running into the next letter', () => {
    const svg = entrySvg({ icon: 'cat', caption: 25613002 }, { ...pillow, width: 160, height: 120, language: 'th' });
    // The lines are joined with nothing between them, so a line break inside the expected sequence
    // cannot hide it.
    const lines = [...svg.matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join('');
    expect(lines).toContain('\u0e19\u0e4d\u0e32\u0e42');
    // U+0E33 is the single sara am character; it must be gone from the whole caption, replaced by
    // U+0E4D and U+0E32.
    expect(lines).not.toContain('\u0e33');
  });

  it.each(['cn', 'en', 'th'])('in %s, a glyph is its row\'s Chinese character written larger than the caption under it', (language) => {
    const svg = entrySvg({ shape: 'rounded', tint: '#f6e2b3', glyph: 25491001, caption: 25491060 }, { ...pillow, width: 100, height: 100, language });
    const texts = [...svg.matchAll(/<text [^>]*font-size="([\d.]+)"[^>]*>([^<]*)<\/text>/g)].map((m) => [Number(m[1]), m[2]] as const);
    const glyph = texts.find(([, text]) => text === '告');
    expect(glyph).toBeDefined();
    // The glyph is left out by identity, not by its text, and each remaining caption line must be
    // under half its size.
    expect(texts.filter((t) => t !== glyph).every(([size]) => size < glyph![0] / 2)).toBe(true);
  });

  it('a glyph scale writes the character smaller in proportion, so the thing it is written on still shows', () => {
    const lantern = { icon: 'red-paper-lantern', glyph: 25491001, caption: 25491060 };
    const glyphSize = (entry: object) => {
      const svg = entrySvg(entry as never, { ...pillow, width: 180, height: 210, language: 'en' });
      return Number(/font-size="([\d.]+)"[^>]*>告</.exec(svg)![1]);
    };
    // A scale of 0.45 giving half the size means that a glyph without a scale is drawn as if at
    // 0.9.
    expect(glyphSize({ ...lantern, glyphScale: 0.45 }) / glyphSize(lantern)).toBeCloseTo(0.5, 2);
  });

  it.each([
    ['en', 'Stove'], ['vi', 'Bếp'], ['br', 'Fogão'], ['th', 'เตา'], ['cn', '灶台'],
  ])('in %s, a caption whose row is lower case starts with a capital where the script has one', (language, shown) => {
    const svg = entrySvg({ icon: 'cooking', caption: 25549004 }, { ...pillow, language });
    // Joining with a space lets a caption broken over lines read as one phrase. Thai and Chinese
    // have no capitals, so their rows appear unchanged.
    expect([...svg.matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(' ')).toBe(shown);
  });
});
