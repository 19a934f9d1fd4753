import type { TextRecord } from '@framework/text/TextRecord';

type LevelTextRows = Readonly<Record<string, TextRecord>>;

let supplied: LevelTextRows | null = null;
const takers: ((rows: LevelTextRows) => void)[] = [];

/**
 * Hands over the levels' own text rows, which the browser loads apart from the first script
 * (levelTexts.ts) and headless runs have at once. The text table takes them whenever it is
 * installed, before or after they arrive.
 */
export function supplyLevelTexts(rows: LevelTextRows): void {
  if (supplied) return;
  supplied = rows;
  for (const take of takers.splice(0)) take(rows);
}

export function whenLevelTexts(take: (rows: LevelTextRows) => void): void {
  if (supplied) take(supplied);
  else takers.push(take);
}
