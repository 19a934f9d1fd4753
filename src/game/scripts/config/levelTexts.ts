import { supplyLevelTexts } from './levelTextSupply';

/**
 * Fetches the levels' own text rows, which most of the text table is, as a chunk of their own, so
 * the first script stays small. Start-up waits for them before the list takes input.
 */
export async function loadLevelTexts(): Promise<void> {
  const { levelTextRows } = await import('./generated/levelTextRows');
  supplyLevelTexts(levelTextRows);
}
