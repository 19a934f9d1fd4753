import { drag, expect, nodeOnScreen, test, waitFor } from '../../tools/e2e/harness.mjs';

const spriteDrawn = (name) => {
  const n = window.__game.findNode(name);
  const sprite = n?.components.find((c) => 'spriteFrame' in c);
  return !!sprite?.spriteFrame;
};

test('demo scene: the sprite follows a real pointer drag', async ({ page, open, screenshot }) => {
  await open('/');
  await waitFor(page, 'the draggable sprite\'s picture', spriteDrawn, 'DragMe');
  const from = await nodeOnScreen(page, 'DragMe');
  const to = { x: from.x + 120, y: from.y - 90 };
  await drag(page, from, to);
  const after = await nodeOnScreen(page, 'DragMe');
  expect(Math.abs(after.x - to.x) < 2 && Math.abs(after.y - to.y) < 2,
    `DragMe should be under the pointer at ${JSON.stringify(to)}, is at ${JSON.stringify(after)}`);
  await screenshot('after-drag');
});

test('demo scene: every component is on screen', async ({ page, open, screenshot }) => {
  await open('/');
  for (const name of ['Panel', 'Glow', 'DragMe']) await waitFor(page, `the picture of ${name}`, spriteDrawn, name);
  await waitFor(page, 'the skeleton\'s data', () => !!window.__game.findNode('Hero')?.components.find((c) => 'skeletonData' in c)?.skeletonData);
  const downloads = await page.evaluate(() => window.__game.downloads());
  expect(downloads.failed === 0, `downloads failed: ${JSON.stringify(downloads)}`);
  await page.waitForTimeout(300);
  await screenshot('demo');
});
