/*
 * Builds one test per level prefab found on disk when the module loads, so a prefab added to the
 * folder is covered without an edit here.
 */
import { readdirSync } from 'node:fs';
import { expect, LEVEL_READY_MS, test, waitFor } from '../../tools/e2e/harness.mjs';

// Every level prefab of the package opens in the play screen from its URL with all its downloads.
const PREFAB_DIR = new URL('../../resources/vesko_pma/prefab/level/', import.meta.url);
/**
 * "vesko_pma_level-25744.prefab.json" yields "25744"; other file names yield undefined and are
 * filtered out.
 */
const levels = readdirSync(PREFAB_DIR).map((f) => /^vesko_pma_level-(\d+)\.prefab\.json$/.exec(f)?.[1]).filter(Boolean);

/**
 * Null keeps the wait going. The failure count comes wrapped in an object because a bare 0, the
 * good result, would be falsy.
 */
const readiness = (root) => {
  const level = window.__game.findNode(root)?.components[0];
  return level?.levelReady ? { failed: window.__game.downloads().failed } : null;
};

for (const number of levels) {
  test(`level ${number} opens from ?level=, with every download`, async ({ page, open, saveScreenshot }) => {
    const root = `vesko_pma_level-${number}`;
    await open(`/?level=-${number}&lang=en`);
    const ready = await waitFor(page, `level ${number} ready`, readiness, root, LEVEL_READY_MS);
    expect(ready.failed, `level ${number}: failed downloads`).toBe(0);
    await saveScreenshot('opened');
  });
}
