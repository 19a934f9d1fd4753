// Draws one level folder's art to a contact sheet, every picture the level asks for with its name,
// then every skeleton put together from its slot pictures, once per animation and skin:
//   npx tsx tools/store/preview.ts f25744 [--lang en] [--out file.png]
// Written to test-results/art/<folder>-<lang>.png unless --out says otherwise.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { LEVELS_DIR, STORE_BASE_PATH } from './config';
import { folderReferences } from './art/coverage';
import { findEntry } from './art/tables';
import { standInStoreResponse } from './standInStore';
import { CAPTION_FONT_FAMILY, captionFontFiles } from './art/fonts';
import { folderFigures } from './art/figureSheet';

const args = process.argv.slice(2);
const option = (name: string) => { const i = args.indexOf(name); return i >= 0 ? args[i + 1] : undefined; };
/**
 * The folder is the first argument that is neither a flag nor directly behind one, so `--lang en
 * f25744` skips "en" and finds "f25744". This treats every flag as taking a value.
 */
const folder = args.find((a, i) => !a.startsWith('--') && !(i > 0 && args[i - 1].startsWith('--')));
if (!folder) { console.log('usage: npx tsx tools/store/preview.ts FOLDER [--lang en] [--out file.png]'); process.exit(1); }
const lang = option('--lang') ?? 'en';
const out = option('--out') ?? `test-results/art/${folder}-${lang}.png`;

const refs = folderReferences(LEVELS_DIR).get(folder);
if (!refs) { console.error(`no level folder "${folder}" with pictures in ${LEVELS_DIR}`); process.exit(1); }
/**
 * The same picture can be referenced more than once; the first reference is kept, and the map
 * holds them in the order found.
 */
const seen = new Map<string, (typeof refs)[number]>();
for (const p of refs) if (!seen.has(`${p.folder}/${p.name}`)) seen.set(`${p.folder}/${p.name}`, p);

const CELL = 170, PIC = 140, COLS = 6;
/**
 * A PNG has its width at byte 16 and its height at byte 20, both big-endian, which is what
 * DataView reads by default. The byte offset matters because a Buffer may be a view into a larger
 * shared block.
 */
const pngSize = (b: Uint8Array) => { const v = new DataView(b.buffer, b.byteOffset); return [v.getUint32(16), v.getUint32(20)]; };
/**
 * Names go into SVG text, where these characters would break the markup. One pass replaces them
 * all, so the "&" of an inserted code is not escaped again.
 */
const escape = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
const cells: string[] = [];
const picture = (pictureFolder: string, name: string) =>
  standInStoreResponse(`${STORE_BASE_PATH}texture/${pictureFolder}/${name}.png?lang=${lang}&level=${folder}`)!.bytes;
const dataUri = (bytes: Uint8Array) => `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`;
let i = 0;
for (const p of seen.values()) {
  const x = (i % COLS) * CELL, y = Math.floor(i / COLS) * (CELL + 10);
  const bytes = picture(p.folder, p.name);
  const [w, h] = pngSize(bytes);
  // Shrinks to fit the 140 square but never enlarges: a 280 x 70 picture gets 0.5 and is drawn 140
  // x 35, centred with 52.5 above and below.
  const s = Math.min(PIC / w, PIC / h, 1);
  // Passing the level makes an entry in its own table count for a picture borrowed from another
  // folder.
  const has = !!findEntry(LEVELS_DIR, p.folder, p.name, folder);
  const label = p.folder === folder ? p.name : `${p.folder}/${p.name}`;
  cells.push(`<rect x="${x + 4}" y="${y + 4}" width="${CELL - 8}" height="${CELL + 2}" rx="8" fill="${has ? '#ffffff' : '#ffd9d9'}" stroke="#ccc"/>`
    + `<rect x="${x + 15}" y="${y + 10}" width="${PIC}" height="${PIC}" fill="#e9e4dc"/>`
    + `<image x="${x + 15 + (PIC - w * s) / 2}" y="${y + 10 + (PIC - h * s) / 2}" width="${w * s}" height="${h * s}" href="${dataUri(bytes)}"/>`
    + `<text x="${x + CELL / 2}" y="${y + CELL - 4}" font-size="11" text-anchor="middle" font-family="${CAPTION_FONT_FAMILY}" fill="#333">${escape(label)} ${w}x${h}</text>`);
  i++;
}
// Figures, two cells wide and tall, on a light wall colour like a scene's.
let top = Math.ceil(i / COLS) * (CELL + 10) + 10;
/**
 * A figure cell spans two picture columns, so three of 340 fill the same 1020 width. COLS has to
 * stay even for this.
 */
const FIG = 2 * CELL, FIG_COLS = COLS / 2;
/**
 * Slot pictures are looked up in this level's folder, and their sizes are read from the PNGs
 * themselves.
 */
const figures = folderFigures(LEVELS_DIR, folder, (name) => { const [w, h] = pngSize(picture(folder, name)); return { width: w, height: h }; });
figures.forEach((fig, k) => {
  const x = (k % FIG_COLS) * FIG, y = top + Math.floor(k / FIG_COLS) * (FIG + 10);
  // Part positions and sizes are all multiplied by this one scale, which keeps the figure
  // together: 620 x 300 gives min(310 / 620, 300 / 300, 1) = 0.5.
  const s = Math.min((FIG - 30) / fig.width, (FIG - 40) / fig.height, 1);
  const ox = x + (FIG - fig.width * s) / 2, oy = y + 10 + (FIG - 40 - fig.height * s) / 2;
  // Parts are painted in list order, so later ones cover earlier ones, and each is stretched to
  // its own width and height even if its picture has other proportions.
  cells.push(`<rect x="${x + 4}" y="${y + 4}" width="${FIG - 8}" height="${FIG + 2}" rx="8" fill="#f6ede1" stroke="#ccc"/>`
    + fig.parts.map((p) => `<image x="${ox + p.x * s}" y="${oy + p.y * s}" width="${p.width * s}" height="${p.height * s}" opacity="${p.alpha}" preserveAspectRatio="none" href="${dataUri(picture(folder, p.name))}"/>`).join('')
    + `<text x="${x + FIG / 2}" y="${y + FIG - 4}" font-size="13" text-anchor="middle" font-family="${CAPTION_FONT_FAMILY}" fill="#333">${escape(fig.title)}</text>`);
});
if (figures.length) top += Math.ceil(figures.length / FIG_COLS) * (FIG + 10);
const width = COLS * CELL, height = top + 10;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#f4f4f4"/>${cells.join('')}</svg>`;
// Creates the folder of an `--out` path too, and does nothing when it already exists.
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, new Resvg(svg, { font: { loadSystemFonts: false, fontFiles: captionFontFiles() } }).render().asPng());
console.log(`${out}: ${i} pictures and ${figures.length} figures of ${folder} (${lang}); pink cells have no art entry`);
