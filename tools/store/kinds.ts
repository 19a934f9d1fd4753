// Draws every scene and frame the art tables can name to one sheet, test-results/art/kinds.png,
// so an author can choose: npx tsx tools/store/kinds.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { SCENES } from './art/scenes';
import { FRAMES } from './art/frames';
import { renderEntry } from './art/render';
import { CAPTION_FONT_FAMILY, captionFontFiles } from './art/fonts';

const OUT = 'test-results/art/kinds.png';
/**
 * Pictures are embedded in the SVG as data, so the final rendering has no image files to look up.
 */
const uri = (b: Buffer) => `data:image/png;base64,${b.toString('base64')}`;
const cells: string[] = [];
const label = (x: number, y: number, text: string) =>
  `<text x="${x}" y="${y}" font-size="14" text-anchor="middle" font-family="${CAPTION_FONT_FAMILY}" fill="#333">${text}</text>`;

const SW = 150, SH = 220;
// Each scene is rendered at 375 x 550 and shown at 150 x 220, both sides times 0.4. Change the two
// sizes together, or the picture no longer fills its cell.
Object.keys(SCENES).forEach((scene, i) => {
  const x = (i % 6) * (SW + 10) + 10, y = Math.floor(i / 6) * (SH + 30) + 10;
  const png = renderEntry({ scene }, { width: 375, height: 550, sliceInset: 0, language: 'en' });
  cells.push(`<image x="${x}" y="${y}" width="${SW}" height="${SH}" href="${uri(png)}"/>${label(x + SW / 2, y + SH + 18, scene)}`);
});
/**
 * A part-filled last row counts as a full one: 7 scenes take 2 rows, so the frames start at 2 *
 * 250 + 20 = 520.
 */
let top = Math.ceil(Object.keys(SCENES).length / 6) * (SH + 30) + 20;
Object.keys(FRAMES).forEach((frame, i) => {
  const x = (i % 4) * 240 + 10, y = top + Math.floor(i / 4) * 150;
  const plain = renderEntry({ frame }, { width: 220, height: 100, sliceInset: 0, language: 'en' });
  // The tinted rectangle goes in before the picture, so transparent parts of a frame show up
  // against it.
  cells.push(`<rect x="${x}" y="${y}" width="220" height="100" fill="#d9e6d0"/><image x="${x}" y="${y}" width="220" height="100" href="${uri(plain)}"/>${label(x + 110, y + 120, frame)}`);
});
top += Math.ceil(Object.keys(FRAMES).length / 4) * 150 + 10;
// The same frames as nine-slice pictures (80 x 80, inset 24), stretched to 220 x 100 the way the engine slices them.
Object.keys(FRAMES).forEach((frame, i) => {
  const x = (i % 4) * 240 + 10, y = top + Math.floor(i / 4) * 150;
  const png = renderEntry({ frame }, { width: 80, height: 80, sliceInset: 24, language: 'en' });
  const parts: string[] = [];
  const src = [0, 24, 56, 80], dst = [[0, 24, 196, 220], [0, 24, 76, 100]];
  for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) {
    const sw = src[c + 1] - src[c], sh = src[r + 1] - src[r];
    const dw = dst[0][c + 1] - dst[0][c], dh = dst[1][r + 1] - dst[1][r];
    // Each nested svg shows one patch of the whole picture through its viewBox. Turning the aspect
    // ratio off lets an edge stretch along one axis only; otherwise it would be scaled evenly and
    // leave gaps.
    parts.push(`<svg x="${x + dst[0][c]}" y="${y + dst[1][r]}" width="${dw}" height="${dh}" viewBox="${src[c]} ${src[r]} ${sw} ${sh}" preserveAspectRatio="none"><image width="80" height="80" href="${uri(png)}"/></svg>`);
  }
  cells.push(`<rect x="${x}" y="${y}" width="220" height="100" fill="#d9e6d0"/>${parts.join('')}${label(x + 110, y + 120, `${frame}, nine-slice`)}`);
});
top += Math.ceil(Object.keys(FRAMES).length / 4) * 150;
/**
 * The width of 970 fits both grids: 6 scenes of 160 and 4 frames of 240, each plus a margin of 10.
 * It has to follow any change to the column counts or cell widths.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="970" height="${top}"><rect width="100%" height="100%" fill="#f4f4f4"/>${cells.join('')}</svg>`;
mkdirSync('test-results/art', { recursive: true });
writeFileSync(OUT, new Resvg(svg, { font: { loadSystemFonts: false, fontFiles: captionFontFiles() } }).render().asPng());
console.log(`${OUT}: ${Object.keys(SCENES).length} scenes, ${Object.keys(FRAMES).length} frames`);
