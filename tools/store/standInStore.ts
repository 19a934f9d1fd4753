import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_PICTURE_SIZE, LEVELS_DIR, STORE_BASE_PATH } from './config';
import { placeholderPng } from './placeholder';
import { encodePng } from '../common/png';
import { toneWav } from './tone';
import { findEntry, readJsonFile } from './art/tables';
import { renderEntry, renderEntryAsync } from './art/render';
import { allLevelReferences } from './art/references';
import { captionOf, textOf } from './art/texts';
import { onDisk, onDiskAsync } from './art/diskCache';

export interface StoreResponse {
  bytes: Uint8Array;
  contentType: string;
  /** A picture no art table names, answered with its name card. */
  missingArt?: true;
}

export interface StoreOptions {
  /** Where level folders lie (tests point it at fixtures). */
  levelsDir?: string;
  /**
   * "art" (default) draws every picture; "sizes" answers a blank picture of the right size, for
   * headless play that only reads sizes and should not wait for drawing.
   */
  pictures?: 'art' | 'sizes';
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

/** What the game tells the stand-in store in the address's query: the player's language and the level asking. */
export function storeQuery(url: string): { language: string; level?: string } {
  const query = new URL(url, 'http://localhost').searchParams;
  return { language: query.get('lang') || 'cn', level: query.get('level') || undefined };
}

interface PictureSize { width: number; height: number; sliceInset: number }

let drawnSizes: Map<string, [number, number]> | null = null;

/**
 * The size a level's prefab or skeleton draws a picture at, for pictures no size table names: the
 * asking level's own first, as a picture shared by several levels is drawn at several sizes.
 */
function drawnSize(levelsDir: string, folder: string, name: string, level?: string): [number, number] | undefined {
  if (levelsDir !== LEVELS_DIR) return undefined;
  if (!drawnSizes) {
    drawnSizes = new Map();
    for (const refs of allLevelReferences(levelsDir)) {
      for (const p of refs.pictures) {
        if (!p.size) continue;
        for (const key of [`${refs.folder}|${p.folder}/${p.name}`, `|${p.folder}/${p.name}`]) if (!drawnSizes.has(key)) drawnSizes.set(key, p.size);
      }
    }
  }
  return drawnSizes.get(`${level ?? ''}|${folder}/${name}`) ?? drawnSizes.get(`|${folder}/${name}`);
}

/**
 * A picture's size: the folder's size table, sizes.json ({ "<name>": [width, height] }, or
 * [width, height, inset] for a picture drawn nine-sliced with that border); else the art entry's
 * size; else the size a prefab or skeleton draws it at; else 200 x 200.
 */
function pictureSize(levelsDir: string, folder: string, name: string, level: string | undefined, entrySize?: [number, number]): PictureSize {
  const table = readJsonFile<Record<string, number[]>>(join(levelsDir, folder, 'sizes.json'));
  const size = table?.[name];
  if (size) return { width: size[0], height: size[1], sliceInset: size[2] ?? 0 };
  const [width, height] = entrySize ?? drawnSize(levelsDir, folder, name, level) ?? [DEFAULT_PICTURE_SIZE.width, DEFAULT_PICTURE_SIZE.height];
  return { width, height, sliceInset: 0 };
}

function cached(key: string, make: () => StoreResponse): StoreResponse {
  let hit = generated.get(key);
  if (!hit) { hit = make(); generated.set(key, hit); }
  return hit;
}

/** A picture to answer: its cache key and how to draw it, at once or on the renderer's threads. */
interface PicturePlan {
  key: string;
  draw(): StoreResponse;
  drawAsync?(): Promise<StoreResponse>;
}

/**
 * A picture: what its art entry says, drawn at its size; a picture no art table names gets a card
 * with its name, so a gap shows. A traditional-Chinese variant (<folder>/tw/<name>) is drawn as
 * its base picture.
 */
function planPicture(levelsDir: string, folderPath: string, name: string, url: string, mode: 'art' | 'sizes'): PicturePlan {
  const folder = folderPath.endsWith('/tw') ? folderPath.slice(0, -3) : folderPath;
  const { language, level } = storeQuery(url);
  const found = findEntry(levelsDir, folder, name, level);
  const { width, height, sliceInset } = pictureSize(levelsDir, folder, name, level, found?.entry.size);
  const size = `${width}x${height}/${sliceInset}`;
  if (mode === 'sizes') {
    return { key: `blank|${width}x${height}`, draw: () => ({ bytes: encodePng(width, height, new Uint8Array(width * height * 4)), contentType: 'image/png' }) };
  }
  if (!found) {
    return {
      key: `${levelsDir}|card|${folder}/${name}|${size}`,
      draw: () => ({ bytes: placeholderPng(name, width, height, sliceInset), contentType: 'image/png', missingArt: true }),
    };
  }
  const entry = found.entry;
  const request = { width, height, sliceInset, language };
  // The caption's and glyph's texts themselves are in the key, so an edited row shows on the next request.
  const caption = entry.caption !== undefined ? captionOf(entry.caption, language) : '';
  const glyph = entry.glyph !== undefined ? textOf(entry.glyph, 'cn') : '';
  // What the picture is made of; the same for every level folder, so it also keys the disk cache.
  const made = `${JSON.stringify(entry)}|${size}|${caption}|${glyph}`;
  return {
    key: `${levelsDir}|${made}`,
    draw: () => ({ bytes: onDisk(made, () => renderEntry(entry, request)), contentType: 'image/png' }),
    drawAsync: async () => ({ bytes: await onDiskAsync(made, () => renderEntryAsync(entry, request)), contentType: 'image/png' }),
  };
}

/** How an address is answered: a picture, or another file; null when the store has no such file. */
type Route = { picture: PicturePlan } | { answer: () => StoreResponse | null };

function route(url: string, options: StoreOptions): Route | null {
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
    return { picture: planPicture(levelsDir, folder, name, url, options.pictures ?? 'art') };
  }
  if (kind === 'spine' && ext === 'json') {
    const doc = join(levelsDir, folder, `${name}.skel.json`);
    return { answer: () => (existsSync(doc) ? { bytes: readFileSync(doc), contentType: 'application/json' } : null) };
  }
  if (kind === 'audio' && (ext === 'mp3' || ext === 'wav')) {
    return { answer: () => cached(`tone|${name}`, () => ({ bytes: toneWav(name), contentType: 'audio/wav' })) };
  }
  return null;
}

/**
 * What the stand-in store answers for an address, or null (404):
 * - texture/<folder>/<name>.png|.jpg (and pictures under spine/): the picture's art (see
 *   tools/store/README.md), sized by the folder's sizes.json (always PNG bytes; browsers sniff the
 *   format); the query's `lang` picks the captions' language, `level` the level asking;
 * - spine/<folder>/<name>.json: the authored levels/<folder>/<name>.skel.json;
 * - audio/.../<id>.mp3|.wav: a short generated tone (WAV bytes, also for .mp3 addresses).
 */
export function standInStoreResponse(url: string, options: StoreOptions = {}): StoreResponse | null {
  const r = route(url, options);
  if (!r) return null;
  return 'picture' in r ? cached(r.picture.key, r.picture.draw) : r.answer();
}

const drawing = new Map<string, Promise<StoreResponse>>();

/**
 * The same answers for a server: pictures are drawn on the renderer's worker threads, so requests
 * in flight are drawn side by side and the server keeps answering; each picture is drawn once,
 * however often it is asked for meanwhile.
 */
export async function standInStoreResponseAsync(url: string, options: StoreOptions = {}): Promise<StoreResponse | null> {
  const r = route(url, options);
  if (!r) return null;
  if (!('picture' in r)) return r.answer();
  const { key, draw, drawAsync } = r.picture;
  const hit = generated.get(key);
  if (hit) return hit;
  if (!drawAsync) return cached(key, draw);
  let pending = drawing.get(key);
  if (!pending) {
    pending = drawAsync().then((answer) => { generated.set(key, answer); return answer; }).finally(() => drawing.delete(key));
    drawing.set(key, pending);
  }
  return pending;
}
