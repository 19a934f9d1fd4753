import { expect, nodeOnScreen, test, waitFor } from '../../tools/e2e/harness.mjs';

// The play screen on level 25744 with real pointer events: hints by credit and by video, the
// countdown running out with more time by video, and the way back to the list.
const LEVEL = 'vesko_pma_level-25744';
const levelTakesInput = (root) => window.__game.findNode(root)?.components[0]?.state === 'waitTouch';
const isShown = (name) => !!window.__game.findNode(name)?.activeInHierarchy;
const isGone = (name) => !window.__game.findNode(name);
const labelOf = (name) => window.__game.findNode(name)?.components.find((c) => 'string' in c)?.string ?? null;
const listReady = () => !!window.__game.findNode('item1') && !window.__game.findNode('MainWordView')?.getComponent('MainWordView')?.isTouchBlocked;

async function click(page, name) {
  const at = await nodeOnScreen(page, name);
  await page.mouse.click(at.x, at.y);
}

async function openLevel(page, open, query = '') {
  await open(`/?level=-25744${query}`);
  await waitFor(page, 'level 25744 taking input', levelTakesInput, LEVEL, 20_000);
}

/** The number at the end of a caption such as "时间：42" or "Time: 42". */
async function secondsShown(page) {
  const text = await page.evaluate(labelOf, 'lbTime');
  const match = /(\d+)\s*$/.exec(text ?? '');
  if (!match) throw new Error(`the countdown label reads "${text}"`);
  return Number(match[1]);
}

async function closeHintPanel(page) {
  await click(page, 'btnClose');
  await waitFor(page, 'the hint panel to close', isGone, 'StageTipsView');
}

test('play screen: a step hint on the free credit, the next one through the video stand-in', async ({ page, open, screenshot }) => {
  await openLevel(page, open);
  expect(await page.evaluate(isShown, 'freeTipNode'), 'a new player holds a free hint credit');
  expect(await page.evaluate(labelOf, 'lbFreeTipCount') === '1', 'the badge counts one credit');
  await screenshot('play-screen');

  await click(page, 'btnTip');
  await waitFor(page, 'the hint panel', isShown, 'StageTipsView');
  await page.waitForTimeout(200);
  const hint = await page.evaluate(labelOf, 'lbContent');
  expect(hint && hint.length > 0, 'the panel shows the current step hint');
  expect(!(await page.evaluate(isShown, 'VideoAdView')), 'the credit needs no video');
  const panel = await nodeOnScreen(page, 'StageTipsView');
  expect(Math.abs(panel.x - 225) < 2 && Math.abs(panel.y - 400) < 2, `the panel sits mid-screen, not at ${panel.x},${panel.y}`);
  await screenshot('hint-panel');
  await closeHintPanel(page);
  expect(!(await page.evaluate(isShown, 'freeTipNode')), 'the credit is used up');
  expect(await page.evaluate(isShown, 'btnTipsVideo'), 'the next step hint asks for a video');

  await click(page, 'btnTip');
  await waitFor(page, 'the video stand-in', isShown, 'VideoAdView');
  expect(await page.evaluate(isGone, 'StageTipsView'), 'no panel before the video has played');
  await screenshot('hint-video');
  await waitFor(page, 'the video to play out and the hint panel to open', () => !window.__game.findNode('VideoAdView')
    && !!window.__game.findNode('StageTipsView')?.activeInHierarchy, undefined, 10_000);
  expect((await page.evaluate(labelOf, 'lbContent'))?.length > 0, 'the panel shows the step hint after the video');
  await closeHintPanel(page);
  expect(await page.evaluate(levelTakesInput, LEVEL), 'the level takes input again once the panel is closed');
});

test('play screen: the countdown runs out, a video adds time, and back lands on the level\'s page', async ({ page, open, screenshot }) => {
  await openLevel(page, open, '&countdown=5');
  await waitFor(page, 'the time-out dialog', isShown, 'timeOutNode', 10_000);
  expect(await secondsShown(page) === 0, 'the countdown stops at 0');
  await screenshot('time-out');

  await click(page, 'btnVideo');
  await waitFor(page, 'the video stand-in', isShown, 'VideoAdView');
  await waitFor(page, 'the video to play out and the dialog to close', () => !window.__game.findNode('VideoAdView')
    && !window.__game.findNode('timeOutNode')?.activeInHierarchy, undefined, 10_000);
  const left = await secondsShown(page);
  expect(left > 50, `one offer adds a minute, the countdown shows ${left}`);
  await page.waitForTimeout(2200);
  expect(await secondsShown(page) < left, 'the countdown runs on after the added time');

  await click(page, 'btnBack');
  await waitFor(page, 'the level list', listReady);
  await waitFor(page, 'page 8, the page of level 25744', (t) => window.__game.findNode('lbCurPage')
    ?.components.find((c) => 'string' in c)?.string === t, '8/10');
  await screenshot('back-on-list');
});
