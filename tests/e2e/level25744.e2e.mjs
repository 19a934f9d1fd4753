/*
 * Plays one level from its first step to the result view with drags and clicks, in a fixed order.
 * Each move is followed by a wait on the level's own step count, so the next gesture starts once
 * the previous one has registered. The small readers run inside the page and get the level's node
 * name as an argument, because a function sent there cannot see this module's constants.
 */
import { clickNode, drag, expect, LEVEL_READY_MS, nodeOnScreen, test, waitFor } from '../../tools/e2e/harness.mjs';

const LEVEL = 'vesko_pma_level-25744';
const levelState = (root) => window.__game.findNode(root)?.components[0]?.state ?? null;
/**
 * Gives -1 while the level node or its count is missing, so that case cannot be mistaken for a
 * level with zero steps done.
 */
const countOf = (root) => window.__game.findNode(root)?.components[0]?._curStep ?? -1;

/**
 * Both positions are looked up before the drag begins, so the drop point is where the target stood
 * at that moment.
 */
async function give(page, item, target) {
  await drag(page, await nodeOnScreen(page, item), await nodeOnScreen(page, target), 10);
}

async function counted(page, n) {
  // Passes at n or beyond, so a count that has already moved on does not hang the wait; the exact
  // total is checked once, at the end.
  await waitFor(page, `step count ${n}`, ([root, want]) => (window.__game.findNode(root)?.components[0]?._curStep ?? -1) >= want, [LEVEL, n]);
}

test('level 25744: the whole win path with real pointer events reaches the result view', async ({ page, open, saveScreenshot }) => {
  await open('/?level=-25744');
  await waitFor(page, 'the level taking input after the wife\'s call', (root) => window.__game.findNode(root)?.components[0]?.state === 'waitTouch', LEVEL, LEVEL_READY_MS);
  await saveScreenshot('start');

  await give(page, 'move1', 'areaHead'); await counted(page, 1);
  await give(page, 'move2', 'areaHead'); await counted(page, 2);
  await give(page, 'move3', 'areaBody'); await counted(page, 3);
  // The sofa has to be dragged 60 down first: move4 is waited for as active before it can be
  // dragged in its turn.
  const sofa = await nodeOnScreen(page, 'DSlide4');
  await drag(page, sofa, { x: sofa.x, y: sofa.y + 60 }, 6);
  await waitFor(page, 'the barbell under the sofa', () => !!window.__game.findNode('move4')?.active);
  await give(page, 'move4', 'areaBody'); await counted(page, 4);
  // The four pieces share one target and are dropped without a wait between them; the count of 5
  // is awaited after the last.
  for (const piece of ['move205', 'move5', 'move55', 'move555']) await give(page, piece, 'area5');
  await counted(page, 5);
  await saveScreenshot('mid-play');
  await give(page, 'move6', 'areaBody'); await counted(page, 6);
  await give(page, 'move7', 'area105'); await counted(page, 7);
  await give(page, 'move8', 'area105'); await counted(page, 8);
  await give(page, 'move9', 'area8');
  // Each click target is waited for by name, since the next one may not be visible until the
  // previous click has been handled.
  for (const key of ['click9', 'click99', 'click999']) {
    await waitFor(page, `${key} shown`, (n) => !!window.__game.findNode(n)?.activeInHierarchy, key);
    await clickNode(page, key);
  }
  await counted(page, 9);
  await give(page, 'move10', 'areaBody'); await counted(page, 10);
  // Read once, without waiting, so it has to come straight after the tenth count, before the level
  // moves on to its ending.
  expect(await page.evaluate(levelState, LEVEL), 'the tenth count holds input off until the ending').toBe('checkWin');
  expect(await page.evaluate(countOf, LEVEL), 'ten steps counted').toBe(10);

  await waitFor(page, 'the result view after the wife\'s praise', () => !!window.__game.findNode('StageResultView')?.activeInHierarchy, undefined, 15_000);
  await saveScreenshot('result');
});
