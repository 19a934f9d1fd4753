import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_PICTURE_SIZE, LEVELS_DIR, STORE_BASE_PATH } from './config';
import { placeholderPng } from './placeholder';
import { toneWav } from './tone';

export interface StoreResponse {
  bytes: Uint8Array;
  contentType: string;
}

export interface StoreOptions {
  /** Where level folders lie (tests point it at fixtures). */
  levelsDir?: string;
}

const generated = new Map<string, StoreResponse>();

/** The store-relative path of an address ("texture/lv1/bg.png"), or null when it is not below the store. */
export function storePath(url: string): string | null {
  const path = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  const at = path.indexOf(STORE_BASE_PATH);
  if (at < 0) return null;
  const rest = path.slice(at + STORE_BASE_PATH.length);
  return rest.split('/').some((part) => part === '..' || part === '') ? null : rest;
}

interface PictureSize { width: number; height: number; sliceInset: number }

/**
 * A level's picture size table, sizes.json: { "<picture name>": [width, height] }, or
 * [width, height, inset] for a picture drawn nine-sliced with that border.
 */
function pictureSize(levelsDir: string, folder: string, name: string): PictureSize {
  const file = join(levelsDir, folder, 'sizes.json');
  const fallback = { ...DEFAULT_PICTURE_SIZE, sliceInset: 0 };
  if (!existsSync(file)) return fallback;
  const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, number[]>;
  const size = table[name];
  return size ? { width: size[0], height: size[1], sliceInset: size[2] ?? 0 } : fallback;
}

function cached(key: string, make: () => StoreResponse): StoreResponse {
  let hit = generated.get(key);
  if (!hit) { hit = make(); generated.set(key, hit); }
  return hit;
}

/**
 * What the stand-in store answers for an address, or null (404):
 * - texture/<folder>/<name>.png|.jpg (and pictures under spine/): a placeholder card named <name>,
 *   sized by the folder's sizes.json or 200 x 200 (always PNG bytes; browsers sniff the format);
 * - spine/<folder>/<name>.json: the authored levels/<folder>/<name>.skel.json;
 * - audio/.../<id>.mp3|.wav: a short generated tone (WAV bytes, also for .mp3 addresses).
 */
export function standInStoreResponse(url: string, options: StoreOptions = {}): StoreResponse | null {
  const path = storePath(url);
  if (!path) return null;
  const levelsDir = options.levelsDir ?? LEVELS_DIR;
  const parts = path.split('/');
  const [kind] = parts;
  const file = parts[parts.length - 1];
  const folder = parts.slice(1, -1).join('/');
  const dot = file.lastIndexOf('.');
  const name = dot > 0 ? file.slice(0, dot) : file;
  const ext = dot > 0 ? file.slice(dot + 1).toLowerCase() : '';
  if (parts.length < 3) return null;

  if ((kind === 'texture' || kind === 'spine') && (ext === 'png' || ext === 'jpg' || ext === 'jpeg')) {
    const { width, height, sliceInset } = pictureSize(levelsDir, folder, name);
    return cached(`${levelsDir}|${path}|${width}x${height}/${sliceInset}`, () => ({
      bytes: placeholderPng(name, width, height, sliceInset), contentType: 'image/png',
    }));
  }
  if (kind === 'spine' && ext === 'json') {
    const doc = join(levelsDir, folder, `${name}.skel.json`);
    return existsSync(doc) ? { bytes: readFileSync(doc), contentType: 'application/json' } : null;
  }
  if (kind === 'audio' && (ext === 'mp3' || ext === 'wav')) {
    return cached(`tone|${name}`, () => ({ bytes: toneWav(name), contentType: 'audio/wav' }));
  }
  return null;
}
