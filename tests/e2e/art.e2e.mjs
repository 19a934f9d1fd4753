import { existsSync, readdirSync } from 'node:fs';
import { expect, test, waitFor } from '../../tools/e2e/harness.mjs';

// A screenshot of every built level once it is ready, in Chinese and English, and a few levels in
// Vietnamese, Thai and Portuguese: test-results/screenshots/art-<level>-<language>.png, to look at
// the stand-in art as a player would.
const PREFAB_DIR = new URL('../../resources/vesko_pma/prefab/level/', import.meta.url);
const levels = readdirSync(PREFAB_DIR).map((f) => /^vesko_pma_level-(\d+)\.prefab\.json$/.exec(f)?.[1]).filter(Boolean).sort();
const STORE_LEVELS = new URL('../../tools/store/levels/', import.meta.url);
const MORE_LANGUAGES = { 25744: ['vi', 'th', 'br'], 25735: ['vi', 'th', 'br'], 25617: ['th'], 25577: ['vi'], 25433: ['br'] };

const readiness = (root) => {
  const level = window.__game.findNode(root)?.components[0];
  return level?.levelReady ? { failed: window.__game.downloads().failed } : null;
};

for (const number of levels) {
  for (const lang of ['cn', 'en', ...(MORE_LANGUAGES[number] ?? [])]) {
    test(`art ${number} ${lang}`, async ({ page, open, saveScreenshot }) => {
      // The stand-in store marks a picture that no art table names (drawn as a card with its name).
      const named = [];
      page.on('response', (res) => { if (res.headers()['x-stand-in-art'] === 'missing') named.push(new URL(res.url()).pathname); });
      await open(`/?level=-${number}&lang=${lang}`);
      // A cold dev server on a busy machine takes a while for the first levels.
      const ready = await waitFor(page, `level ${number} ready`, readiness, `vesko_pma_level-${number}`, 45_000);
      expect(ready.failed, `level ${number}: failed downloads`).toBe(0);
      // The opening line and the first tweens settle.
      await page.waitForTimeout(1200);
      await saveScreenshot();
      if (existsSync(new URL(`f${number}/art.json`, STORE_LEVELS))) expect(named, `level ${number}: pictures without art`).toEqual([]);
    });
  }
}
