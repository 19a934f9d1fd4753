// Reads the art tables, levels/<folder>/art.json, and finds the entry for a picture the store is asked for.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { ArtEntry, ArtTable } from './format';

export const ART_FILE = 'art.json';

interface Loaded { mtimeMs: number; value: unknown }
const files = new Map<string, Loaded>();

/** A JSON file, re-read only when it changes; null when it does not exist. Throws with the file on bad JSON. */
export function readJsonFile<T>(file: string): T | null {
  if (!existsSync(file)) return null;
  const mtimeMs = statSync(file).mtimeMs;
  const known = files.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.value as T;
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    throw new Error(`${file}: ${(err as Error).message}`);
  }
  files.set(file, { mtimeMs, value });
  return value as T;
}

/** A folder's table; null when the folder has none. */
export function artTable(levelsDir: string, folder: string): ArtTable | null {
  return readJsonFile<ArtTable>(join(levelsDir, folder, ART_FILE));
}

/** The folders that have a table. */
export function foldersWithTables(levelsDir: string): string[] {
  if (!existsSync(levelsDir)) return [];
  return readdirSync(levelsDir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(levelsDir, d.name, ART_FILE)))
    .map((d) => d.name).sort();
}

export interface FoundEntry {
  entry: ArtEntry;
  /** The table's folder and the key the entry stands under, for messages and cache keys. */
  table: string;
  key: string;
}

/**
 * The entry of picture `name` in store folder `folder`. A level (`level`, its own folder) may restyle
 * a picture of another folder that it uses, under the key "<folder>/<name>" in its own table; that
 * comes first. Then the folder's own table under "<name>".
 */
export function findEntry(levelsDir: string, folder: string, name: string, level?: string): FoundEntry | null {
  if (level && level !== folder) {
    const own = artTable(levelsDir, level);
    const key = `${folder}/${name}`;
    if (own && key in own) return { entry: own[key], table: level, key };
  }
  const table = artTable(levelsDir, folder);
  if (table && name in table) return { entry: table[name], table: folder, key: name };
  return null;
}
