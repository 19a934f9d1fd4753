/** The language columns of the text table; a column's name is the language code that selects it. */
export const TEXT_COLUMNS = ['cn', 'en', 'vi', 'th', 'br'] as const;
export type TextColumn = (typeof TEXT_COLUMNS)[number];

/** One row of the text table: the Simplified Chinese text (also the lookup key) and its translations. */
export interface TextRecord {
  id: number;
  cn: string;
  en: string;
  vi: string;
  th: string;
  br: string;
}

export function isTextColumn(code: string): code is TextColumn {
  return (TEXT_COLUMNS as readonly string[]).includes(code);
}
