// The text rows captions come from: the same content files the game's text table is made of,
// re-read when one of them changes.
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { readJsonFile } from './tables';

export const CONTENT_DIR = fileURLToPath(new URL('../../../content/', import.meta.url));
export const CAPTION_LANGUAGES = ['cn', 'en', 'vi', 'th', 'br'] as const;

type Row = Record<string, string | number>;

let built: { lists: unknown[]; rows: Map<number, Row> } | null = null;

function rows(): Map<number, Row> {
  const files = [join(CONTENT_DIR, 'ui-texts.json')];
  const levels = join(CONTENT_DIR, 'level-texts');
  if (existsSync(levels)) files.push(...readdirSync(levels).filter((f) => f.endsWith('.json')).sort().map((f) => join(levels, f)));
  const lists = files.map((f) => readJsonFile<Row[]>(f));
  if (built && built.lists.length === lists.length && built.lists.every((l, i) => l === lists[i])) return built.rows;
  const map = new Map<number, Row>();
  for (const list of lists) if (Array.isArray(list)) for (const row of list) if (typeof row?.id === 'number') map.set(row.id, row);
  built = { lists, rows: map };
  return map;
}

export function hasTextRow(id: number): boolean {
  return rows().has(id);
}

/** The row's text in `language` ("tc" reads the Chinese column, an unknown language the English one), or null. */
export function textOf(id: number, language: string): string | null {
  const row = rows().get(id);
  if (!row) return null;
  const column = language === 'tc' ? 'cn' : (CAPTION_LANGUAGES as readonly string[]).includes(language) ? language : 'en';
  const text = row[column] ?? row.en;
  return typeof text === 'string' ? text : null;
}

/**
 * A picture's caption in `language`: its row's text, starting with a capital letter where the
 * script has them, so labels in one scene read alike whatever the row's own case (many rows are
 * also used inside sentences, so they stay lower case there).
 */
export function captionOf(id: number, language: string): string | null {
  const text = textOf(id, language);
  if (!text) return text;
  const locale = language === 'br' ? 'pt-BR' : language === 'tc' || language === 'cn' ? 'zh' : language;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toLocaleUpperCase(locale) + text.slice(first.length);
}
