/*
 * Checks text rows in two passes and returns the findings as messages instead of throwing. The
 * first pass looks at each row alone; the second walks the list in its given order, comparing each
 * row with its neighbour and with the Chinese texts met so far. An empty array means no rule is
 * broken.
 */
import { TEXT_COLUMNS, type TextRecord } from '../../src/framework/text/TextRecord';

/** A text row and the source it came from, for messages. */
export interface SourcedText {
  row: TextRecord;
  source: string;
}

/**
 * Splitting gives one piece more than there are markers: "a%d b%d" yields three pieces, so the
 * count is 2.
 */
const placeholderCount = (text: string) => text.split('%d').length - 1;

function rowProblems({ row, source }: SourcedText): string[] {
  const where = `${source}: text row ${row.id}`;
  if (!Number.isInteger(row.id)) return [`${where}: the id is not an integer`];
  const problems: string[] = [];
  if (row.id === 1000) problems.push(`${where}: 1000 is the one id that has no row`);
  for (const column of TEXT_COLUMNS) {
    const cell = row[column];
    if (typeof cell !== 'string' || cell === '') problems.push(`${where}: the "${column}" cell is empty`);
    else if (/[\r\n]/.test(cell)) problems.push(`${where}: the "${column}" cell holds a line break`);
  }
  // Counting below calls split, which a missing cell doesn't have, so a row with a bad cell must
  // stop here.
  if (problems.length) return problems;
  const counts = TEXT_COLUMNS.map((column) => placeholderCount(row[column]));
  if (counts.some((count) => count !== counts[0])) {
    problems.push(`${where}: the "%d" counts differ across columns (${TEXT_COLUMNS.map((c, i) => `${c} ${counts[i]}`).join(', ')})`);
  }
  return problems;
}

/** Every rule the text table breaks: ascending ids without 1000, full cells on one line, equal "%d" counts, unique Chinese. */
export function textTableProblems(texts: readonly SourcedText[]): string[] {
  const problems = texts.flatMap(rowProblems);
  const byChinese = new Map<string, SourcedText>();
  texts.forEach((text, index) => {
    const previous = texts[index - 1];
    // Negated so that equal ids and a NaN id are reported too.
    if (previous && !(text.row.id > previous.row.id)) {
      problems.push(`${text.source}: text row ${text.row.id} follows row ${previous.row.id} (${previous.source}); ids must ascend`);
    }
    const twin = byChinese.get(text.row.cn);
    // The map keeps the first holder of a text, so a third copy also names the first row.
    if (twin) {
      problems.push(`${text.source}: text row ${text.row.id} repeats the Chinese text "${text.row.cn}" of row ${twin.row.id} (${twin.source})`);
    } else byChinese.set(text.row.cn, text);
  });
  return problems;
}
