// Drawn pictures kept on disk between runs of the store (node_modules/.cache/stand-in-art/), so a
// fresh dev server or test process does not draw every level again. An entry's file name is a
// hash of what the picture is made of and of the drawing code itself, so an edit to either draws
// anew.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const ART_DIR = fileURLToPath(new URL('./', import.meta.url));
const CACHE_DIR = fileURLToPath(new URL('../../../node_modules/.cache/stand-in-art/', import.meta.url));

let codeHash: string | null = null;

const require = createRequire(import.meta.url);
const DRAWING_PACKAGES = ['@resvg/resvg-js', '@iconify-json/fluent-emoji-flat', '@expo-google-fonts/noto-sans', '@expo-google-fonts/noto-sans-sc', '@expo-google-fonts/noto-sans-thai'];

/** A hash of the drawing code: this folder's sources and the versions of the renderer, pictograms and fonts. Read once per process. */
function drawingCode(): string {
  if (!codeHash) {
    const hash = createHash('sha1');
    for (const file of readdirSync(ART_DIR).filter((f) => f.endsWith('.ts')).sort()) hash.update(file).update(readFileSync(join(ART_DIR, file)));
    for (const name of DRAWING_PACKAGES) hash.update(`${name}@${(require(`${name}/package.json`) as { version: string }).version}`);
    codeHash = hash.digest('hex');
  }
  return codeHash;
}

function fileOf(key: string): string {
  return join(CACHE_DIR, `${createHash('sha1').update(drawingCode()).update(key).digest('hex')}.png`);
}

/** Keeps a drawn picture; written beside and renamed, so another process never reads half a file. A cache that cannot be written is skipped. */
function keep(file: string, bytes: Buffer): void {
  try {
    mkdirSync(CACHE_DIR, { recursive: true });
    const part = `${file}.${process.pid}.part`;
    writeFileSync(part, bytes);
    renameSync(part, file);
  } catch {}
}

/** The picture from the disk cache, or drawn and kept there. */
export function onDisk(key: string, draw: () => Buffer): Buffer {
  const file = fileOf(key);
  if (existsSync(file)) return readFileSync(file);
  const bytes = draw();
  keep(file, bytes);
  return bytes;
}

export async function onDiskAsync(key: string, draw: () => Promise<Buffer>): Promise<Buffer> {
  const file = fileOf(key);
  try { return await readFile(file); } catch {}
  const bytes = await draw();
  keep(file, bytes);
  return bytes;
}
