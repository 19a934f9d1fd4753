/*
 * Opens the same level with and without test=1 and compares which test controls are visible. Both
 * tests wait for the level to take input first, so an empty result cannot come from a screen that
 * is still loading.
 */
import { clickNode, expect, test, waitFor } from '../../tools/e2e/harness.mjs';

// The play screen's test controls belong to test mode only: the player's build shows none of them.
const LEVEL = 'vesko_pma_level-25744';
const CONTROLS = ['btnSkipTest', 'btnReplayTest', 'lbDevLevel'];
const levelTakesInput = (root) => window.__game.findNode(root)?.components[0]?.state === 'waitTouch';
/**
 * Keeps the order of the names passed in, so the result can be compared with CONTROLS as it
 * stands.
 */
const shownOf = (names) => names.filter((n) => !!window.__game.findNode(n)?.activeInHierarchy);

test('test mode: the default build shows no test control on the play screen', async ({ page, open }) => {
  await open('/?level=-25744&lang=en');
  await waitFor(page, 'level 25744 taking input', levelTakesInput, LEVEL, 20_000);
  // btnAddTimeTest is added for this check alone; the test mode run below does not expect it to be
  // visible.
  expect(await page.evaluate(shownOf, [...CONTROLS, 'btnAddTimeTest'])).toEqual([]);
});

test('test mode: ?test=1 shows skip, replay and the level key, and skip wins the level', async ({ page, open }) => {
  await open('/?level=-25744&lang=en&test=1');
  await waitFor(page, 'level 25744 taking input', levelTakesInput, LEVEL, 20_000);
  expect(await page.evaluate(shownOf, CONTROLS)).toEqual(CONTROLS);
  const key = await page.evaluate(() => window.__game.findNode('lbDevLevel').getComponent('Label').string);
  expect(key).toBe('Test level: -25744');
  // Skip has to lead to the result view, which shows that the button works and is not just
  // displayed.
  await clickNode(page, 'btnSkipTest');
  await waitFor(page, 'the result view', () => !!window.__game.findNode('StageResultView')?.activeInHierarchy, undefined, 10_000);
});
