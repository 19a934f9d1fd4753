/*
 * Checks what the player sees at the edges of a session: the splash percentage, the fallback for a
 * bad level parameter, and the step from a won level to a locked one. Final scenes are awaited
 * through the scene's nodes, while the splash is sampled inside the page on every frame.
 */
import { clickNode, expect, test, waitFor } from '../../tools/e2e/harness.mjs';

// Start-up as a player meets it: the splash bar finishes, deep links that name no level land on
// the list with a toast, and "Next Level" never plays a locked level.
const listReady = () => !!window.__game.findNode('item1') && !window.__game.findNode('MainWordView')?.getComponent('MainWordView')?.isTouchBlocked;
const isShown = (name) => !!window.__game.findNode(name)?.activeInHierarchy;
/**
 * Gives an empty list when there is no toast view, so the result can be compared directly with the
 * expected texts.
 */
const toastsShown = () => window.__game.findNode('ToastView')?.getComponent('ToastView')?.shownTexts ?? [];

test('start-up: the splash bar shows 100% before the level list replaces it', async ({ page, open }) => {
  await open('/');
  // Every frame until the list is there, the percentage the splash shows.
  const seen = await page.evaluate(() => new Promise((resolve) => {
    const shown = [];
    // The text is recorded before the check for the list, so a splash still present in the frame
    // where the list appears is counted too. Sampling from the test side could miss a value shown
    // for a single frame.
    const look = () => {
      const text = window.__game.findNode('progressText')?.getComponent('Label')?.string;
      if (text) shown.push(text);
      if (window.__game.findNode('MainWordView')) resolve(shown);
      else requestAnimationFrame(look);
    };
    look();
  }));
  expect(seen.at(-1)).toBe('100%');
});

// One level number without a record and one value that is not a number, each in a different
// language, so the toast's translation is checked as well.
for (const [query, toast] of [['?level=-25324&lang=vi', 'Không tải được màn chơi'], ['?level=abc&lang=br', 'Não foi possível abrir a fase']]) {
  test(`start-up: ${query} names no level record, so the list opens with the load-failure toast`, async ({ page, open }) => {
    await open(`/${query}`);
    await waitFor(page, 'the level list', listReady, undefined, 15_000);
    await waitFor(page, 'the load-failure toast', (t) => (window.__game.findNode('ToastView')?.getComponent('ToastView')?.shownTexts ?? []).includes(t), toast);
    expect(await page.evaluate(() => !!window.__game.findNode('StageView'))).toBe(false);
    // The whole list is compared, so a second toast or a repeated one fails the test.
    expect(await page.evaluate(toastsShown)).toEqual([toast]);
  });
}

test('result view: "Next Level" on a level the list shows locked opens its unlock dialog, not the level', async ({ page, open }) => {
  // test=1 brings up btnSkipTest, which wins the level without playing it.
  await open('/?level=-25744&lang=en&test=1');
  await waitFor(page, 'level 25744 taking input', (root) => window.__game.findNode(root)?.components[0]?.state === 'waitTouch', 'vesko_pma_level-25744', 20_000);
  await clickNode(page, 'btnSkipTest');
  await waitFor(page, 'the result view', isShown, 'StageResultView', 10_000);
  await clickNode(page, 'btnNext');
  await waitFor(page, 'the unlock dialog on the list', isShown, 'unlockAllView', 10_000);
  // The play screen must be gone altogether: the unlock dialog belongs to the list, and no level
  // may be running behind it.
  expect(await page.evaluate(() => !!window.__game.findNode('StageView'))).toBe(false);
  expect(await page.evaluate(isShown, 'unlockLevelNode')).toBe(true);
});
