/*
 * Each test enters through openLevel, which returns once the level's state is waitTouch, and then
 * follows the buttons, dialogs and video by node name. A node can be shown, hidden but present, or
 * gone, and isShown and isGone tell these apart: a hidden node is neither. Waits cover what takes
 * time, while the plain expects read the scene once, so each stands right after the wait that
 * settles it.
 */
import { clickNode as click, expect, LEVEL_READY_MS, nodeOnScreen, test, waitFor } from '../../tools/e2e/harness.mjs';

// The play screen on level 25744 with real pointer events: hints by credit and by video, the
// countdown running out with more time by video, and the way back to the list.
const LEVEL = 'vesko_pma_level-25744';
const levelTakesInput = (root) => window.__game.findNode(root)?.components[0]?.state === 'waitTouch';
const isShown = (name) => !!window.__game.findNode(name)?.activeInHierarchy;
const isGone = (name) => !window.__game.findNode(name);
const labelOf = (name) => window.__game.findNode(name)?.components.find((c) => 'string' in c)?.string ?? null;
const listReady = () => !!window.__game.findNode('item1') && !window.__game.findNode('MainWordView')?.getComponent('MainWordView')?.isTouchBlocked;

/**
 * The extra query is appended after the level parameter, so it must begin with "&", as in
 * "&countdown=5".
 */
async function openLevel(page, open, query = '') {
  await open(`/?level=-25744${query}`);
  await waitFor(page, 'level 25744 taking input', levelTakesInput, LEVEL, LEVEL_READY_MS);
}

/** The number at the end of a caption such as "时间：42" or "Time: 42". */
async function secondsShown(page) {
  const text = await page.evaluate(labelOf, 'lbTime');
  // Takes the digits at the end, so the caption's language does not matter: "Time: 42" gives 42. A
  // missing label or one without a number throws with the text it had, rather than passing NaN on
  // to the comparisons.
  const match = /(\d+)\s*$/.exec(text ?? '');
  if (!match) throw new Error(`the countdown label reads "${text}"`);
  return Number(match[1]);
}

/**
 * Waits for the panel's removal, since the tests go on to check the hint button and the level's
 * input.
 */
async function closeHintPanel(page) {
  await click(page, 'btnClose');
  await waitFor(page, 'the hint panel to close', isGone, 'StageTipsView');
}

test('play screen: a step hint on the free credit, the next one through the video stand-in', async ({ page, open, saveScreenshot }) => {
  await openLevel(page, open);
  expect(await page.evaluate(isShown, 'freeTipNode'), 'a new player holds a free hint credit').toBe(true);
  expect(await page.evaluate(labelOf, 'lbFreeTipCount'), 'the badge counts one credit').toBe('1');
  await saveScreenshot('play-screen');

  await click(page, 'btnTip');
  await waitFor(page, 'the hint panel', isShown, 'StageTipsView');
  await page.waitForTimeout(200);
  const hint = await page.evaluate(labelOf, 'lbContent');
  expect(hint?.length, 'the panel shows the current step hint').toBeGreaterThan(0);
  // Checked with the panel already open, which shows that the credit was enough by itself.
  expect(await page.evaluate(isShown, 'VideoAdView'), 'the credit needs no video').toBe(false);
  const panel = await nodeOnScreen(page, 'StageTipsView');
  // 225,400 is the middle of a 450 by 800 screen. The larger of the two offsets is compared, so
  // both axes must be within 2: a panel at 226,401.5 gives 1.5 and passes.
  expect(Math.max(Math.abs(panel.x - 225), Math.abs(panel.y - 400)), `the panel sits mid-screen, not at ${panel.x},${panel.y}`).toBeLessThan(2);
  await saveScreenshot('hint-panel');
  await closeHintPanel(page);
  expect(await page.evaluate(isShown, 'freeTipNode'), 'the credit is used up').toBe(false);
  expect(await page.evaluate(isShown, 'btnTipsVideo'), 'the next step hint asks for a video').toBe(true);

  await click(page, 'btnTip');
  await waitFor(page, 'the video stand-in', isShown, 'VideoAdView');
  // Read as soon as the video is up, so a panel opened ahead of the reward would be caught.
  expect(await page.evaluate(isGone, 'StageTipsView'), 'no panel before the video has played').toBe(true);
  await saveScreenshot('hint-video');
  // The video gone and the panel visible are required together, so a video that closes without
  // bringing the hint times out here.
  await waitFor(page, 'the video to play out and the hint panel to open', () => !window.__game.findNode('VideoAdView')
    && !!window.__game.findNode('StageTipsView')?.activeInHierarchy, undefined, 10_000);
  expect((await page.evaluate(labelOf, 'lbContent'))?.length, 'the panel shows the step hint after the video').toBeGreaterThan(0);
  await closeHintPanel(page);
  expect(await page.evaluate(levelTakesInput, LEVEL), 'the level takes input again once the panel is closed').toBe(true);
});

test('play screen: the countdown runs out, a video adds time, and back lands on the level\'s page', async ({ page, open, saveScreenshot }) => {
  // Five seconds of countdown let the time run out well within the 10 second wait for the dialog.
  await openLevel(page, open, '&countdown=5');
  await waitFor(page, 'the time-out dialog', isShown, 'timeOutNode', 10_000);
  expect(await secondsShown(page), 'the countdown stops at 0').toBe(0);
  await saveScreenshot('time-out');

  await click(page, 'btnVideo');
  await waitFor(page, 'the video stand-in', isShown, 'VideoAdView');
  await waitFor(page, 'the video to play out and the dialog to close', () => !window.__game.findNode('VideoAdView')
    && !window.__game.findNode('timeOutNode')?.activeInHierarchy, undefined, 10_000);
  const left = await secondsShown(page);
  // Starting from 0, an added minute shows 60 at most; the bound of 50 leaves room for seconds
  // that pass before the label is read.
  expect(left, 'one offer adds a minute').toBeGreaterThan(50);
  // Longer than two seconds, so a label counting whole seconds must have dropped by the time it is
  // read again.
  await page.waitForTimeout(2200);
  expect(await secondsShown(page), 'the countdown runs on after the added time').toBeLessThan(left);

  await click(page, 'btnBack');
  await waitFor(page, 'the level list', listReady);
  // The expected text travels as an argument because the function runs in the page.
  await waitFor(page, 'page 8, the page of level 25744', (t) => window.__game.findNode('lbCurPage')
    ?.components.find((c) => 'string' in c)?.string === t, '8/10');
  await saveScreenshot('back-on-list');
});
