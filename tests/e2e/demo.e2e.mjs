/*
 * Opens the engine's demo scene in a browser page and checks dragging, page turning, drawing and
 * failed downloads. Each test waits until the nodes it needs have their data, read through
 * window.__game, before it sends input or compares state. Nothing is shared between tests but the
 * spriteDrawn probe.
 */
import { drag, expect, nodeOnScreen, test, waitFor } from '../../tools/e2e/harness.mjs';

/**
 * Runs inside the page, so it can use its argument and page globals but nothing from this module.
 * A node not yet in the scene gives false, which keeps the wait going instead of throwing.
 */
const spriteDrawn = (name) => {
  const n = window.__game.findNode(name);
  const sprite = n?.components.find((c) => 'spriteFrame' in c);
  return !!sprite?.spriteFrame;
};

test('demo scene: the sprite follows a real pointer drag', async ({ page, open, saveScreenshot }) => {
  await open('/?demo=1');
  await waitFor(page, 'the draggable sprite\'s picture', spriteDrawn, 'DragMe');
  const from = await nodeOnScreen(page, 'DragMe');
  const to = { x: from.x + 120, y: from.y - 90 };
  await drag(page, from, to);
  const after = await nodeOnScreen(page, 'DragMe');
  // The larger of the two axis errors counts: 1.5 across and 0.5 down gives 1.5 and passes, while
  // 2 on either axis fails.
  const offBy = Math.max(Math.abs(after.x - to.x), Math.abs(after.y - to.y));
  expect(offBy, `DragMe should be under the pointer at ${JSON.stringify(to)}, is at ${JSON.stringify(after)}`).toBeLessThan(2);
  await saveScreenshot('after-drag');
});

test('demo scene: a finger swipe turns the page view', async ({ page, open }) => {
  await open('/?demo=1');
  await waitFor(page, 'the first page\'s picture', spriteDrawn, 'Page1');
  const from = await nodeOnScreen(page, 'Pages');
  await drag(page, from, { x: from.x - 150, y: from.y }, 8);
  await waitFor(page, 'the caption of page 2', () => window.__game.findNode('PagesCaption').components[0].string.includes('page 2'));
});

test('demo scene: every component is on screen', async ({ page, open, saveScreenshot }) => {
  await open('/?demo=1');
  for (const name of ['Panel', 'Glow', 'DragMe', 'Page1']) await waitFor(page, `the picture of ${name}`, spriteDrawn, name);
  await waitFor(page, 'the skeleton\'s data', () => !!window.__game.findNode('Hero')?.components.find((c) => 'skeletonData' in c)?.skeletonData);
  const downloads = await page.evaluate(() => window.__game.downloads());
  expect(downloads.failed, `downloads failed: ${JSON.stringify(downloads)}`).toBe(0);
  await page.waitForTimeout(300);
  await saveScreenshot('demo');
});

test.describe('with downloads that fail on purpose', () => {
  // The exemption covers just this group, and just addresses ending in /absent.webp or
  // /absent.json.
  test.use({ allowFailedRequests: [/\/absent\.(webp|json)$/] });

  test('demo scene: a picture and a skeleton that fail to download leave their nodes empty and are logged', async ({ page, open, saveScreenshot }) => {
    const warnings = [];
    // Attached before the page opens, so warnings logged during start-up are collected too.
    page.on('console', (msg) => { if (msg.type() === 'warning') warnings.push(msg.text()); });
    await open('/?demo=1&broken=1');
    await waitFor(page, 'two failed downloads', () => window.__game.downloads().failed >= 2);
    // A picture that does arrive shows that the two failures did not hold up the other nodes.
    await waitFor(page, 'the rest of the demo', spriteDrawn, 'DragMe');
    const empty = await page.evaluate(() => {
      const comp = (name, field) => window.__game.findNode(name).components.find((c) => field in c)[field];
      return { picture: comp('BrokenPicture', 'spriteFrame'), skeleton: comp('BrokenSkeleton', 'skeletonData') };
    });
    expect(empty, 'broken nodes should stay empty').toEqual({ picture: null, skeleton: null });
    for (const file of ['absent.webp', 'absent.json']) {
      // One warning must hold both the prefix and the file name.
      expect(warnings.some((w) => w.startsWith('## download failed') && w.includes(file)), `no "## download failed" line for ${file}: ${warnings.join(' | ')}`).toBe(true);
    }
    await saveScreenshot('broken');
  });
});
