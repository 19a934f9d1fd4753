import { readdirSync } from 'node:fs';
import { expect, test, waitFor } from '../../tools/e2e/harness.mjs';

// Every step level opens in the play screen from its URL, draws its downloads and takes input.
const STEP_DIR = new URL('../../src/game/levels/step/', import.meta.url);
const levels = readdirSync(STEP_DIR).map((f) => /^Level-(\d+)\.ts$/.exec(f)?.[1]).filter(Boolean);

const readiness = (root) => {
  const level = window.__game.findNode(root)?.components[0];
  return level && level.tipHelper ? { state: level.state, failed: window.__game.downloads().failed } : null;
};

for (const number of levels) {
  test(`step level ${number} opens from ?level=, with every download, and takes input`, async ({ page, open, screenshot }) => {
    const root = `vesko_pma_level-${number}`;
    await open(`/?level=-${number}&lang=en`);
    const ready = await waitFor(page, `level ${number} ready`, readiness, root, 20_000);
    expect(ready.failed === 0, `level ${number}: ${ready.failed} downloads failed`);
    await waitFor(page, `level ${number} taking input`, (r) => window.__game.findNode(r)?.components[0]?.state === 'waitTouch', root, 20_000);
    await screenshot('opened');
  });
}
