import type { TextRecord } from './TextRecord';

let current = 'cn';
let byChinese = new Map<string, TextRecord>();

/** Sets the language code whose column lookups read ("cn", "en", "vi", "th", "br"; others read "cn"). */
export function setTextLanguage(code: string): void {
  current = code;
}

export function getTextLanguage(): string {
  return current;
}

/** Supplies the rows lookups search; the Chinese text of each row is its key. */
export function registerTextTable(rows: Iterable<TextRecord>): void {
  const index = new Map<string, TextRecord>();
  for (const row of rows) {
    const twin = index.get(row.cn);
    if (twin) throw new Error(`text table: rows ${twin.id} and ${row.id} share the Chinese text "${row.cn}"`);
    index.set(row.cn, row);
  }
  byChinese = index;
}

/** The row whose Chinese text equals `cn` character for character. */
export function findTextRecord(cn: string): TextRecord | undefined {
  return byChinese.get(cn);
}
