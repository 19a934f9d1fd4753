/*
 * Drives the level list through paging, unlocking, and going into a level and back. The tests
 * start from openList, except the last, which enters by a level URL. After each click they wait
 * for the scene to show the outcome before acting again, as turning pages and closing dialogs take
 * time. The readers below run in the page, so names and expected texts reach them as arguments.
 */
import { clickNode as click, drag, expect, nodeOnScreen, test, waitFor } from '../../tools/e2e/harness.mjs';

// Reads of the running scene through the test hook, run in the page.
const listReady = () => !!window.__game.findNode('item1') && !window.__game.findNode('MainWordView')?.getComponent('MainWordView')?.isTouchBlocked;
/**
 * Takes the first component that has a string property, whatever its class, and gives null if
 * there is none.
 */
const labelOf = (name) => window.__game.findNode(name)?.components.find((c) => 'string' in c)?.string ?? null;
const isShown = (name) => !!window.__game.findNode(name)?.activeInHierarchy;
/**
 * Also false when the item or its lock node does not exist, so a false result alone does not prove
 * the item is there.
 */
const isLocked = (item) => !!window.__game.findNode(item)?.getChildByName('lockNode')?.active;
const notTurning = () => !window.__game.findNode('pageView').getComponent('MyPageView').isScroll();

async function openList(page, open) {
  await open('/');
  await waitFor(page, 'the level list taking input', listReady);
}

/**
 * Waits for the page label first and for the scrolling to end second, so the next click does not
 * land on a page still in motion.
 */
async function pageIs(page, text) {
  await waitFor(page, `page ${text}`, (t) => {
    const n = window.__game.findNode('lbCurPage');
    return n?.components.find((c) => 'string' in c)?.string === t;
  }, text);
  await waitFor(page, 'the pages to stop', notTurning);
}

test('level list: start-up shows the list; a swipe, the next button and a page number turn it', async ({ page, open, saveScreenshot }) => {
  await openList(page, open);
  await page.waitForTimeout(300);
  await saveScreenshot('first-page');
  const from = await nodeOnScreen(page, 'pageView');
  // Dragging 200 to the left brings in the following page, hence 2/10 next.
  await drag(page, from, { x: from.x - 200, y: from.y }, 10);
  await pageIs(page, '2/10');
  await click(page, 'btnNextPage');
  await pageIs(page, '3/10');
  await click(page, 'pageNum5');
  await pageIs(page, '5/10');
  await click(page, 'btnPreviousPage');
  await pageIs(page, '4/10');
  await saveScreenshot('page-4');
});

test('level list: a locked level opens by the free unlock, then by the video stand-in; a video closed early brings nothing', async ({ page, open, saveScreenshot }) => {
  await openList(page, open);
  expect(await page.evaluate(isLocked, 'item2'), 'item 2 should start locked').toBe(true);
  await click(page, 'item2');
  await waitFor(page, 'the unlock dialog', isShown, 'unlockAllView');
  await saveScreenshot('unlock-dialog-free');
  // This spends the free unlock on item 2, which is why the same button leads to the video for
  // item 3 below.
  await click(page, 'btnUnlockOne');
  await waitFor(page, 'item 2 unlocked by the free unlock', (n) => !window.__game.findNode(n).getChildByName('lockNode').active, 'item2');

  await click(page, 'item3');
  await waitFor(page, 'the unlock dialog', isShown, 'unlockAllView');
  await saveScreenshot('unlock-dialog-video');
  await click(page, 'btnUnlockOne');
  await waitFor(page, 'the video stand-in', isShown, 'VideoAdView');
  await saveScreenshot('video-stand-in');
  await click(page, 'btnCloseVideo');
  // Waits for the node to be gone from the scene, not merely hidden, before checking that nothing
  // was granted.
  await waitFor(page, 'the video stand-in to close', (n) => !window.__game.findNode(n), 'VideoAdView');
  expect(await page.evaluate(isLocked, 'item3'), 'a video closed early must not unlock item 3').toBe(true);
  expect(await page.evaluate(isShown, 'unlockAllView'), 'the dialog stays open after a video closed early').toBe(true);

  // The dialog is still open for item 3, so its button is pressed again without clicking the item.
  await click(page, 'btnUnlockOne');
  await waitFor(page, 'the video stand-in', isShown, 'VideoAdView');
  // Both conditions sit in one wait: the video must have gone and the lock must be off, within 8
  // seconds.
  await waitFor(page, 'the video to play out and unlock item 3', (n) => !window.__game.findNode('VideoAdView')
    && !window.__game.findNode(n).getChildByName('lockNode').active, 'item3', 8000);
  expect(await page.evaluate(isShown, 'unlockAllView'), 'the dialog closes once the level is unlocked').toBe(false);
  await saveScreenshot('item-3-unlocked');
});

test('level list: open an unlocked level on page 8 and come back to page 8', async ({ page, open, saveScreenshot }) => {
  await openList(page, open);
  // Starting from page 1, seven presses lead to page 8, each confirmed before the next so that
  // none falls into a turn in progress.
  for (const expected of ['2/10', '3/10', '4/10', '5/10', '6/10', '7/10', '8/10']) {
    await click(page, 'btnNextPage');
    await pageIs(page, expected);
  }
  await click(page, 'item66');
  await waitFor(page, 'the unlock dialog', isShown, 'unlockAllView');
  await click(page, 'btnUnlockOne');
  await waitFor(page, 'item 66 unlocked', (n) => !window.__game.findNode(n).getChildByName('lockNode').active, 'item66');
  // The first click on the item opened the dialog; now that the lock is off, the same click opens
  // the level.
  await click(page, 'item66');
  // The play screen counts as open once the list view has also left the scene, so the coming click
  // on btnBack cannot meet both.
  await waitFor(page, 'the play screen', () => !!window.__game.findNode('StageView') && !window.__game.findNode('MainWordView'));
  await page.waitForTimeout(500);
  await saveScreenshot('play-screen');
  await click(page, 'btnBack');
  await waitFor(page, 'the level list again', listReady);
  await pageIs(page, '8/10');
  await saveScreenshot('back-on-page-8');
});

// No page was turned in this run, so landing on 8/10 has to follow from the level itself and not
// from a page visited earlier.
test('level list: ?level=-25744&lang=en opens that level directly, and back lands on its page', async ({ page, open }) => {
  await open('/?level=-25744&lang=en');
  await waitFor(page, 'the play screen', () => !!window.__game.findNode('StageView') && !window.__game.findNode('MainWordView'));
  await page.waitForTimeout(500);
  await click(page, 'btnBack');
  await waitFor(page, 'the level list', listReady);
  await pageIs(page, '8/10');
  expect(await page.evaluate(labelOf, 'lbTitle'), 'the list speaks English').toBe('Select Level');
});
