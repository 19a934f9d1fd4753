// Writes the game's web fonts into resources/fonts/: Latin with Vietnamese marks and Thai copied
// from their font packages, simplified Chinese cut down to the characters the text table uses, and
// fonts.json, the faces the browser loads. Run by `npm run content`.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { TEXT_COLUMNS } from '../../src/framework/text/TextRecord';
import { readContentSources } from './sources';
import { buildContentTables } from './tables';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const FONTS_DIR = 'resources/fonts';
export const FONT_MANIFEST = `${FONTS_DIR}/fonts.json`;
/** The one family every face belongs to; the browser picks a face by its character range. */
export const FONT_FAMILY = 'Game Noto';

export interface FontFaceEntry {
  file: string;
  weight: number;
  unicodeRange: string;
}

export interface FontManifest {
  family: string;
  faces: FontFaceEntry[];
  /** The characters the Chinese face holds: every one the text table uses outside the other faces. */
  chineseCharacters: string;
}

/** [package, subset file stem] of the faces copied as they are, each in both weights. */
const COPIED: [string, string][] = [
  ['@fontsource/noto-sans', 'latin'],
  ['@fontsource/noto-sans', 'latin-ext'],
  ['@fontsource/noto-sans', 'vietnamese'],
  ['@fontsource/noto-sans-thai', 'thai'],
];
const WEIGHTS = [400, 700];
const CHINESE = { pkg: '@fontsource/noto-sans-sc', subset: 'chinese-simplified', weight: 400 };

const require = createRequire(import.meta.url);
const packageDir = (pkg: string) => dirname(require.resolve(`${pkg}/package.json`));
const fileStem = (pkg: string) => pkg.split('/')[1];

/** The character range the package gives a subset (its unicode.json). */
function packageRange(pkg: string, subset: string): string {
  const ranges = JSON.parse(readFileSync(join(packageDir(pkg), 'unicode.json'), 'utf8')) as Record<string, string>;
  const range = ranges[subset];
  if (!range) throw new Error(`${pkg}/unicode.json: no range for "${subset}"`);
  return range;
}

/** Every character of the text table's Chinese column that the Latin and Thai faces leave out. */
export function chineseCharacters(root = REPO_ROOT): string {
  const rows = Object.values(buildContentTables(readContentSources(root)).language);
  const chars = new Set<string>();
  for (const row of rows) for (const column of TEXT_COLUMNS) for (const ch of row[column]) if (ch.codePointAt(0)! >= 0x2e80) chars.add(ch);
  return [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}

function rangeOf(chars: string): string {
  return [...chars].map((ch) => `U+${ch.codePointAt(0)!.toString(16)}`).join(',');
}

export async function writeFonts(root = REPO_ROOT): Promise<void> {
  const dir = join(root, FONTS_DIR);
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(dir)) rmSync(join(dir, name));
  const faces: FontFaceEntry[] = [];
  for (const [pkg, subset] of COPIED) {
    for (const weight of WEIGHTS) {
      const file = `${fileStem(pkg)}-${subset}-${weight}-normal.woff2`;
      writeFileSync(join(dir, file), readFileSync(join(packageDir(pkg), 'files', file)));
      faces.push({ file, weight, unicodeRange: packageRange(pkg, subset) });
    }
  }
  const chars = chineseCharacters(root);
  const source = readFileSync(join(packageDir(CHINESE.pkg), 'files', `${fileStem(CHINESE.pkg)}-${CHINESE.subset}-${CHINESE.weight}-normal.woff2`));
  const file = `${fileStem(CHINESE.pkg)}-text-table-${CHINESE.weight}-normal.woff2`;
  writeFileSync(join(dir, file), await subsetFont(source, chars, { targetFormat: 'woff2' }));
  faces.push({ file, weight: CHINESE.weight, unicodeRange: rangeOf(chars) });
  const manifest: FontManifest = { family: FONT_FAMILY, faces, chineseCharacters: chars };
  writeFileSync(join(root, FONT_MANIFEST), `${JSON.stringify(manifest, null, 1)}\n`);
  console.log(`## fonts: ${faces.length} faces, ${[...chars].length} Chinese characters`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFonts().catch((error) => {
    console.error(`## fonts: ${(error as Error).message}`);
    process.exitCode = 1;
  });
}
