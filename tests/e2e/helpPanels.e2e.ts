// The hint and answer panels of three built levels in every language but Chinese: the hint opens with
// a real tap on the hint button (the first hint is free), the answer as the hint video's second
// reward opens it. Neither panel may show a Chinese character.
import type { Page } from '@playwright/test';
import { clickNode, expect, test, waitFor } from '../../tools/e2e/harness.mjs';

const RECORDS = [-25744, -25542, -25617];
const LANGUAGES = ['en', 'vi', 'th', 'br'];
/** Han characters and the full-width punctuation that comes with them. */
const CHINESE = /[\u3000-\u303f\u3400-\u9fff\uff00-\uffef]/;
const TEXT_ANSWER = 2;

interface SceneNode {
  name: string;
  activeInHierarchy: boolean;
  children: SceneNode[];
  components: Record<string, unknown>[];
}

/** The test hook's node finder; written out in each page function, which runs in the page. */
type HookWindow = { __game: { findNode(name: string): SceneNode | null } };

/** Every text the open hint panel shows, top to bottom. */
function panelTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const visit = (node: SceneNode) => {
      if (!node.activeInHierarchy) return;
      for (const c of node.components) if (typeof c.string === 'string' && c.string) texts.push(c.string);
      node.children.forEach(visit);
    };
    const panel = (window as unknown as HookWindow).__game.findNode('StageTipsView');
    if (panel) visit(panel);
    return texts;
  });
}

const panelShowing = (page: Page, what: string) => waitFor(page, what, () => {
  const content = (window as unknown as HookWindow).__game.findNode('lbContent');
  return !!content?.activeInHierarchy && content.components.some((c) => typeof c.string === 'string' && c.string !== '');
}, undefined, 15_000);

const panelClosed = (page: Page) => waitFor(page, 'the hint panel closed', () => !(window as unknown as HookWindow).__game.findNode('StageTipsView')?.activeInHierarchy);

async function expectNoChinese(page: Page, what: string): Promise<string[]> {
  const texts = await panelTexts(page);
  expect(texts.length, `${what}: the panel's texts`).toBeGreaterThan(1);
  expect(texts.filter((t) => CHINESE.test(t)), `${what}: texts with Chinese`).toEqual([]);
  return texts;
}

for (const record of RECORDS) {
  for (const lang of LANGUAGES) {
    test(`record ${record} in ${lang}: the hint and answer panels show no Chinese`, async ({ page, open, saveScreenshot }) => {
      await open(`/?level=${record}&lang=${lang}`);
      await waitFor(page, 'the hint button', () => !!(window as unknown as HookWindow).__game.findNode('btnTip')?.activeInHierarchy, undefined, 45_000);

      await clickNode(page, 'btnTip');
      await panelShowing(page, 'the hint panel');
      await expectNoChinese(page, 'hint');
      await saveScreenshot('hint');
      await clickNode(page, 'btnClose');
      await panelClosed(page);

      // Multi-step levels show no answer button: the answer comes with the hint video's second
      // reward, which the stand-in video does not give, so the panel opens the way that reward opens it.
      await page.evaluate(([id, mode]) => {
        const screen = (window as unknown as HookWindow).__game.findNode('StageView')?.components.find((c) => 'views' in c) as
          { views: { onOpenTips(rowId: number, mode: number, answerGot: boolean, levelCom: unknown): void }; _levelCom: unknown };
        screen.views.onOpenTips(id, mode, true, screen._levelCom);
      }, [record, TEXT_ANSWER]);
      await panelShowing(page, 'the answer panel');
      const answer = await expectNoChinese(page, 'answer');
      expect(answer.join('\n'), 'the answer lists the level\'s steps').toMatch(/^1\. /m);
      await saveScreenshot('answer');
    });
  }
}
