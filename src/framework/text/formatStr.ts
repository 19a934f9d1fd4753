import { isTextColumn } from './TextRecord';
import { findTextRecord, getTextLanguage } from './textTable';

const LINE_BREAK = /(\r\n|\n)/;

/** One line in the current language; the Chinese text itself when it has no row or the language no column. */
function translateLine(line: string): string {
  const record = findTextRecord(line);
  const language = getTextLanguage();
  if (!record || !isTextColumn(language)) return line;
  return record[language] || record.cn;
}

/** Replaces the n-th "%d" with the n-th number; placeholders without a number stay as they are. */
function fillPlaceholders(text: string, numbers: readonly number[]): string {
  let next = 0;
  return text.replace(/%d/g, (placeholder) => (next < numbers.length ? String(numbers[next++]) : placeholder));
}

/**
 * A Chinese source text in the current language with its "%d" placeholders filled in order.
 * A text of several lines is looked up line by line and keeps its line breaks.
 */
export function formatStr(text: string, ...numbers: number[]): string {
  const translated = text
    .split(LINE_BREAK)
    .map((part, index) => (index % 2 === 1 ? part : translateLine(part)))
    .join('');
  return fillPlaceholders(translated, numbers);
}
