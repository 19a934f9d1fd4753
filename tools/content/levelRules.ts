/*
 * Checks the authored levels before any table is built from them and reports problems as text
 * instead of throwing. levelSourceProblems walks the list, checks each id and its order, then
 * hands the level to the field checks, whose messages it prefixes with file and position. An empty
 * result means the list passed.
 */
import { TEXT_COLUMNS } from '../../src/framework/text/TextRecord';
import type { LevelSource, Texts } from './sources';

export const TIPS_PLACEHOLDER = '提示文本';
export const ANSWER_PLACEHOLDER = '答案文本';
export const PREFAB_PREFIX = 'vesko_pma/prefab/level/vesko_pma_level-';

/**
 * Level ids are negative and the number is the id without its sign: -12 gives "12".
 */
export const levelNumber = (id: number) => String(-id);

const isInt = (value: unknown) => Number.isInteger(value);
const isText = (value: unknown) => typeof value === 'string' && value !== '';

function textsProblems(texts: Texts | undefined, field: string): string[] {
  // typeof null is 'object', so null needs its own test before the columns are read.
  if (typeof texts !== 'object' || texts === null) return [`"${field}" is not an object of the five languages`];
  return TEXT_COLUMNS.filter((column) => !isText(texts[column])).map((column) => `"${field}.${column}" is empty`);
}

/** The hint and the answer are both text, both placeholders, or the image pair of the level's own number. */
function hintFormProblems(level: LevelSource): string[] {
  const n = levelNumber(level.id);
  // One placeholder or one "img" prefix is enough to pick the form; the checks below then demand
  // that both fields follow it. Ordinary text in both fields matches neither form and passes.
  const placeholder = level.tips === TIPS_PLACEHOLDER || level.answer === ANSWER_PLACEHOLDER;
  const image = level.tips.startsWith('img') || level.answer.startsWith('img');
  if (placeholder && !(level.tips === TIPS_PLACEHOLDER && level.answer === ANSWER_PLACEHOLDER)) {
    return [`"tips" and "answer" must be the placeholders "${TIPS_PLACEHOLDER}" and "${ANSWER_PLACEHOLDER}" together`];
  }
  // Level -12 must have "img-12-tip" as its tips and "img-12" as its answer, so a pair copied from
  // another level is reported.
  if (image && !(level.tips === `img-${n}-tip` && level.answer === `img-${n}`)) {
    return [`an image level's "tips" and "answer" must be "img-${n}-tip" and "img-${n}"`];
  }
  return [];
}

function levelProblems(level: LevelSource): string[] {
  const problems: string[] = [];
  for (const field of ['type', 'countDown', 'countBtn', 'multisteptips'] as const) {
    if (!isInt(level[field])) problems.push(`"${field}" is not an integer`);
  }
  for (const field of ['tips', 'answer', 'resultTitle', 'componentClass'] as const) {
    if (!isText(level[field])) problems.push(`"${field}" is empty`);
  }
  for (const field of ['title', 'desc', 'resultDesc'] as const) problems.push(...textsProblems(level[field], field));
  // The field may be absent, but an empty list or a second number is rejected.
  if (level.extraParams !== undefined && !(Array.isArray(level.extraParams) && level.extraParams.length === 1 && isInt(level.extraParams[0]))) {
    problems.push('"extraParams" is not a list of one integer');
  }
  if (level.isTerror !== undefined && !isInt(level.isTerror)) problems.push('"isTerror" is not an integer');
  if (level.prefabPath !== PREFAB_PREFIX + levelNumber(level.id)) {
    problems.push(`"prefabPath" is "${level.prefabPath}", not "${PREFAB_PREFIX}${levelNumber(level.id)}"`);
  }
  // Runs only once the fields have passed, because startsWith would throw if tips or answer were
  // not a string.
  if (problems.length === 0) problems.push(...hintFormProblems(level));
  return problems;
}

/** Every shape rule the authored levels break: negative ids in descending order, full fields, matching paths and hint forms. */
export function levelSourceProblems(levels: readonly LevelSource[], file: string): string[] {
  if (!Array.isArray(levels)) return [`${file}: not a list of levels`];
  return levels.flatMap((level, index) => {
    const where = `${file}: level ${index + 1} (${level?.id})`;
    // An unusable id ends the checks for this level, since the expected prefab path and image
    // names are derived from it. The optional chaining lets a null entry be reported here too.
    if (!isInt(level?.id) || level.id >= 0) return [`${where}: "id" is not a negative level id`];
    const previous = levels[index - 1];
    // Ascending numbers mean descending ids: -3 may follow -2, while -2 after -2 or -1 after -2 is
    // reported. Gaps are allowed, and a repeated id cannot pass unnoticed.
    const order = previous && !(level.id < previous.id) ? [`${where}: follows ${previous.id}; levels are stored in ascending level number`] : [];
    return [...order, ...levelProblems(level).map((problem) => `${where}: ${problem}`)];
  });
}
