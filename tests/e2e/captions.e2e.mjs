import { readdirSync } from 'node:fs';
import { clickNode, expect, test, waitFor } from '../../tools/e2e/harness.mjs';

// Every caption in every language: after start-up in en, vi, th and br no visible label of the list,
// the play screen, its dialogs or any built level shows Chinese, and no label is drawn wider than its
// box. The screenshots are for people to look at.
const PREFAB_DIR = new URL('../../resources/vesko_pma/prefab/level/', import.meta.url);
const levels = readdirSync(PREFAB_DIR).map((f) => /^vesko_pma_level-(\d+)\.prefab\.json$/.exec(f)?.[1]).filter(Boolean);
const LANGUAGES = ['en', 'vi', 'th', 'br'];
/** A busy machine can take a while to serve a level's first pictures. */
const READY_MS = 40_000;
const SAMPLES = { en: 'Level', vi: 'Màn tiếp theo', th: 'ด่านถัดไป', br: 'Próxima fase' };

const listReady = () => !!window.__game.findNode('item1') && !window.__game.findNode('MainWordView')?.getComponent('MainWordView')?.isTouchBlocked;
const isShown = (name) => !!window.__game.findNode(name)?.activeInHierarchy;
const levelReady = (root) => !!window.__game.findNode(root)?.components[0]?.levelReady;

/** The visible labels under a node that show Chinese, are drawn wider than their box or cross their parent's edge. */
function badLabels(root) {
  const cjk = /[\u3000-\u303f\u3400-\u9fff\uff00-\uffef]/;
  return window.__game.labels(root).flatMap((l) => [
    ...(cjk.test(l.text) ? [`${l.path} shows "${l.text}"`] : []),
    ...(l.overflow !== 'none' && l.drawnWidth > l.boxWidth + 0.5 ? [`${l.path} "${l.text}" is drawn ${Math.round(l.drawnWidth)} wide in a box of ${Math.round(l.boxWidth)}`] : []),
    ...(l.leavesParent ? [`${l.path} "${l.text}" reaches past its parent's edge`] : []),
  ]);
}

async function expectCaptions(page, root, where) {
  expect(await page.evaluate(badLabels, root), where).toEqual([]);
}

for (const lang of LANGUAGES) {
  test(`captions in ${lang}: the list, the unlock dialog and the game's own font`, async ({ page, open, saveScreenshot }) => {
    await open(`/?lang=${lang}`);
    await waitFor(page, 'the level list', listReady, undefined, READY_MS);
    const drawable = await page.evaluate((text) => document.fonts.check('30px "Game Noto"', text), SAMPLES[lang]);
    expect(drawable, 'the game\'s font is loaded for the language\'s script').toBe(true);
    await expectCaptions(page, 'MainWordView', 'the list');
    await saveScreenshot('list');
    await clickNode(page, 'item2');
    await waitFor(page, 'the unlock dialog', isShown, 'unlockAllView');
    await expectCaptions(page, 'unlockAllView', 'the unlock dialog');
    await saveScreenshot('unlock-dialog');
  });

  test(`captions in ${lang}: the play screen, the hint panel, the time-out dialog and the result view`, async ({ page, open, saveScreenshot }) => {
    await open(`/?level=-25744&lang=${lang}&countdown=8&test=1`);
    await waitFor(page, 'level 25744 ready', levelReady, 'vesko_pma_level-25744', READY_MS);
    await expectCaptions(page, 'StageView', 'the play screen');
    await saveScreenshot('play-screen');
    await waitFor(page, 'the time-out dialog', isShown, 'timeOutNode', 20_000);
    await expectCaptions(page, 'timeOutNode', 'the time-out dialog');
    await saveScreenshot('time-out');
    await clickNode(page, 'btnVideo');
    await waitFor(page, 'the video to play out and the dialog to close', () => !window.__game.findNode('VideoAdView')
      && !window.__game.findNode('timeOutNode')?.activeInHierarchy, undefined, 10_000);
    await clickNode(page, 'btnTip');
    await waitFor(page, 'the hint panel', isShown, 'StageTipsView');
    await expectCaptions(page, 'StageTipsView', 'the hint panel');
    await clickNode(page, 'btnClose');
    await waitFor(page, 'the hint panel to close', (n) => !window.__game.findNode(n), 'StageTipsView');
    await clickNode(page, 'btnSkipTest');
    await waitFor(page, 'the result view', isShown, 'StageResultView', 10_000);
    await expectCaptions(page, 'StageResultView', 'the result view');
    await saveScreenshot('result-view');
  });
}

test.describe('captions of every built level', () => {
  // Each language is a new start of the page, which cuts the last one's store downloads short;
  // whether every download arrives is levels.e2e.mjs's to check.
  test.use({ allowFailedRequests: [/\/store\//] });
  for (const number of levels) {
    test(`captions of level ${number} in en, vi, th and br`, async ({ page, open }) => {
      test.setTimeout(180_000);
      const root = `vesko_pma_level-${number}`;
      for (const lang of LANGUAGES) {
        await open(`/?level=-${number}&lang=${lang}`);
        await waitFor(page, `level ${number} ready in ${lang}`, levelReady, root, READY_MS);
        await expectCaptions(page, root, `level ${number} in ${lang}`);
      }
    });
  }
});
