import { formatStr } from './formatStr';
import { findTextRecord } from './textTable';

const NUMBER = /-?\d+/g;

/**
 * A caption as it is shown (a prefab's text, a toast) in the player's language. A caption with
 * numbers already in it ("时间：100", "页数在1~10之间") is looked up with each number as "%d" when
 * the text itself has no row, and gets its numbers back.
 */
export function translateCaption(caption: string): string {
  const numbers = caption.match(NUMBER);
  if (findTextRecord(caption) || !numbers) return formatStr(caption);
  const pattern = caption.replace(NUMBER, '%d');
  return findTextRecord(pattern) ? formatStr(pattern, ...numbers.map(Number)) : formatStr(caption);
}
