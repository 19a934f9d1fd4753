// Finds pictogram names for art tables: npx tsx tools/store/icons.ts dog money [--all] [--sheet]
// Prints, per word, the icon names containing it; skin-tone variants only with --all. With
// --sheet it also draws the matches with their names to test-results/art/icons.png.
import { mkdirSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { iconNames } from './art/iconSet';
import { placeIcon } from './art/draw';
import { CAPTION_FONT_FAMILY, captionFontFiles } from './art/fonts';

/**
 * Arguments starting with "--" are left out of the words, so flags may stand anywhere among them.
 */
const args = process.argv.slice(2);
const all = args.includes('--all');
const words = args.filter((a) => !a.startsWith('--')).map((w) => w.toLowerCase());
if (!words.length) {
  console.log('usage: npx tsx tools/store/icons.ts WORD... [--all] [--sheet]   (the set: Fluent Emoji Flat, MIT)');
  process.exit(1);
}
/**
 * The pattern is tied to the end of the name and needs the hyphen: "hand-medium-dark" counts as a
 * tone variant, while a name that merely begins with "light-" stays in the list.
 */
const tone = /-(light|medium-light|medium|medium-dark|dark)$/;
const names = iconNames().filter((n) => all || !tone.test(n));
const found: string[] = [];
// A name can contain several of the words. It is printed under each one but enters `found` once,
// so the sheet draws it a single time, in the order of first match.
for (const word of words) {
  const hits = names.filter((n) => n.includes(word));
  found.push(...hits.filter((h) => !found.includes(h)));
  console.log(`${word}: ${hits.length ? hits.join(' ') : '(none; try a shorter or another word)'}`);
}

if (args.includes('--sheet') && found.length) {
  const CELL = 160, COLS = 6, out = 'test-results/art/icons.png';
  // The sheet stops at 200 icons, which is 34 rows. Rows are 30 shorter than columns are wide:
  // icon 7 stands in column 1 of row 1, at x 160, y 130.
  const cells = found.slice(0, 200).map((name, i) => {
    const x = (i % COLS) * CELL, y = Math.floor(i / COLS) * (CELL - 30);
    const [markup, defs] = placeIcon(name, { x: x + 40, y: y + 10, width: CELL - 80, height: CELL - 80 });
    return `<defs>${defs}</defs>${markup}<text x="${x + CELL / 2}" y="${y + CELL - 50}" font-size="10" text-anchor="middle" font-family="${CAPTION_FONT_FAMILY}" fill="#333">${name}</text>`;
  });
  const height = Math.ceil(cells.length / COLS) * (CELL - 30);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${COLS * CELL}" height="${height}"><rect width="100%" height="100%" fill="#f4f4f4"/>${cells.join('')}</svg>`;
  mkdirSync('test-results/art', { recursive: true });
  // System fonts stay off, so the names are drawn from the listed font files alone and do not
  // depend on what the machine has installed.
  writeFileSync(out, new Resvg(svg, { font: { loadSystemFonts: false, fontFiles: captionFontFiles() } }).render().asPng());
  console.log(`${out}: ${cells.length} icons`);
}
