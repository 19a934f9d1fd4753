// The text rows captions come from: the same content files the game's text table is made of.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

export const CONTENT_DIR = fileURLToPath(new URL('../../../content/', import.meta.url));
export const CAPTION_LANGUAGES = ['cn', 'en', 'vi', 'th', 'br'] as const;

type Row = Record<string, string | number>;
let rows: Map<number, Row> | null = null;

function readRows(): Map<number, Row> {
  const map = new Map<number, Row>();
  const files = [join(CONTENT_DIR, 'ui-texts.json')];
  const levels = join(CONTENT_DIR, 'level-texts');
  if (existsSync(levels)) files.push(...readdirSync(levels).filter((f) => f.endsWith('.json')).sort().map((f) => join(levels, f)));
  for (const file of files) {
    if (!existsSync(file)) continue;
    const list = JSON.parse(readFileSync(file, 'utf8')) as Row[];
    if (Array.isArray(list)) for (const row of list) if (typeof row?.id === 'number') map.set(row.id, row);
  }
  return map;
}

/** Forgets the rows read, so an edit to content/ shows on the next picture. */
export function reloadTexts(): void { rows = null; }

export function hasTextRow(id: number): boolean {
  rows ??= readRows();
  return rows.has(id);
}

/** The row's text in `language` ("tc" reads the Chinese column), or null. */
export function textOf(id: number, language: string): string | null {
  rows ??= readRows();
  const row = rows.get(id);
  if (!row) return null;
  const column = language === 'tc' ? 'cn' : (CAPTION_LANGUAGES as readonly string[]).includes(language) ? language : 'en';
  const text = row[column] ?? row.en;
  return typeof text === 'string' ? text : null;
}
