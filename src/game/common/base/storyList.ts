import type { TipsCfg } from '../../levels/MxTipHelper';
import { toSeconds, type SpokenLine } from './lines';

/** One row of a level's story list: a part's hint and the line spoken when it is completed. */
export interface StoryRow extends TipsCfg {
  id: string;
  tips: string;
  /** The line; "" in a finale row without one. */
  atext: string;
  /** The level sound played with the line. */
  aname: string;
  /** Seconds the line stays, as a decimal text. */
  atime: string;
}

const FIELDS = ['id', 'tips', 'atext', 'aname', 'atime'] as const;

/**
 * The story rows of the level from the companion "story": the entry under the level's id written
 * with its minus sign, rows in file order. Entries of other levels, of any shape, are ignored.
 * `where` names the companion in errors.
 */
export function readStoryRows(companion: unknown, levelID: number, where = 'story'): StoryRow[] {
  const levelKey = String(levelID);
  const entry = companion && typeof companion === 'object' ? (companion as Record<string, unknown>)[levelKey] : undefined;
  const list = entry && typeof entry === 'object' ? (entry as { list?: unknown }).list : undefined;
  if (!Array.isArray(list)) throw new Error(`${where}: no entry "${levelKey}" with a list of story rows`);
  return list.map((row, i) => {
    const r = (row ?? {}) as Record<string, unknown>;
    for (const field of FIELDS) {
      if (typeof r[field] !== 'string') throw new Error(`${where}: entry "${levelKey}", row ${i + 1}: field "${field}" is not a text`);
    }
    if (r.tips === '') throw new Error(`${where}: entry "${levelKey}", row ${i + 1}: empty hint`);
    return { id: r.id as string, tips: r.tips as string, atext: r.atext as string, aname: r.aname as string, atime: r.atime as string };
  });
}

/** The row whose id is the given one, compared loosely ("3" and 3 are the same). */
export function storyRow(rows: readonly StoryRow[], id: number | string): StoryRow | undefined {
  const key = String(id).trim();
  return rows.find((row) => row.id.trim() === key);
}

/** The row's line as the bubble speaks it; null for a row without a line. */
export function storyLine(row: StoryRow): (SpokenLine & { seconds: number }) | null {
  if (row.atext === '') return null;
  return { text: row.atext, sound: row.aname, seconds: toSeconds(row.atime) };
}
