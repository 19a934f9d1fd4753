import { readdirSync } from 'node:fs';
import { expect, test, waitFor } from '../../tools/e2e/harness.mjs';

// The level's play area is the part of the screen no control covers: at each viewport, no touchable
// node of a built level lies under a control of the play screen or off the visible screen.
const PREFAB_DIR = new URL('../../resources/vesko_pma/prefab/level/', import.meta.url);
const levels = readdirSync(PREFAB_DIR).map((f) => /^vesko_pma_level-(\d+)\.prefab\.json$/.exec(f)?.[1]).filter(Boolean);
const VIEWPORTS = [{ width: 450, height: 800 }, { width: 390, height: 844 }, { width: 768, height: 1024 }];
const HUD = ['topBar/btnBack', 'topBar/title', 'topBar/lbModelName', 'topBar/lbTime',
  'tipGroup/btnTip', 'answerGroup/btnAnswer', 'StageView/btnAddTime'];

const ready = (root) => !!window.__game.findNode(root)?.components[0]?.levelReady;

/** Every touchable of the level that meets a control's box or leaves the visible screen. */
function misplaced([root, hud]) {
  const g = window.__game;
  const meets = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const inside = (a, b) => a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;
  const screen = g.visibleArea();
  const controls = hud.map((path) => [path, g.box(path)]).filter(([, box]) => box);
  const problems = [];
  for (const { name, box } of g.touchables(root)) {
    if (!inside(box, screen)) problems.push(`${name} leaves the screen`);
    for (const [path, control] of controls) if (meets(box, control)) problems.push(`${name} lies under ${path}`);
  }
  return { problems, controls: controls.length };
}

for (const number of levels) {
  test(`play area: level ${number}'s touchable nodes keep clear of the controls and the screen's edges`, async ({ page, open }) => {
    const root = `vesko_pma_level-${number}`;
    await open(`/?level=-${number}&lang=en`);
    await waitFor(page, `level ${number} ready`, ready, root, 40_000);
    for (const viewport of VIEWPORTS) {
      await page.setViewportSize(viewport);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
      const { problems, controls } = await page.evaluate(misplaced, [root, HUD]);
      expect(controls, 'the back button, title and level number at least').toBeGreaterThanOrEqual(3);
      expect(problems, `at ${viewport.width}x${viewport.height}`).toEqual([]);
    }
  });
}
