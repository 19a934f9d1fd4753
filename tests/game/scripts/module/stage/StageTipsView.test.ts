/*
 * Opens the hint panel through ViewManager in a fresh scene and checks its two picture modes and
 * its text mode. The plain imports at the top matter: the StageTipsView type import is erased when
 * compiled, so only the plain one runs the view's module. Opening the panel and loading its
 * picture are separate waits, so picture tests await view.picture before they look at imgParent.
 */
import '@game/scripts/config';
import '@game/scripts/module/stage/StageTipsView';
import { Label } from '@engine/components/Label';
import { Sprite } from '@engine/components/Sprite';
import { director } from '@engine/core/Director';
import { Scene } from '@engine/core/Scene';
import { log } from '@engine/platform/Log';
import { StageModel } from '@framework/model/StageModel';
import { setTextLanguage } from '@framework/text/textTable';
import { ViewManager } from '@framework/view/ViewManager';
import type { StageTipsView } from '@game/scripts/module/stage/StageTipsView';
import { TipsMode } from '@game/scripts/module/stage/stageRules';
import { StagePrefab, type TipsViewArgs } from '@game/scripts/module/stage/stageViews';
import { useResourcePackage } from '../../../../harness';

const IMAGE_LEVELS = [-25408, -25415, -25467, -25468, -25572, -25574];

async function openPanel(rowId: number, mode: number): Promise<StageTipsView> {
  const args: TipsViewArgs = { rowId, mode, answerGot: false, levelCom: [] };
  const view = await new ViewManager().openView<StageTipsView>(StagePrefab.tips, args);
  // Failing here gives a clear message instead of a null error later in the test.
  if (!view) throw new Error('the hint panel did not open');
  return view;
}

describe('hint panel pictures', () => {
  beforeEach(() => {
    useResourcePackage();
    StageModel.resetInstance();
    director.runScene(new Scene());
  });

  // Two cases for each level. Record ids are negative and prefab names carry the positive number,
  // so -25408 gives a name with 25408, and the hint picture adds '-tip'.
  it.each(IMAGE_LEVELS.flatMap((id) => [
    [id, TipsMode.imageHint, `vesko_pma_tip-${-id}-tip`],
    [id, TipsMode.imageAnswer, `vesko_pma_tip-${-id}`],
  ]))('level %d, mode %d shows the picture prefab %s', async (id, mode, name) => {
    const view = await openPanel(id, mode);
    await view.picture;
    const picture = view.imgParent!.children.map((c) => c.name);
    expect(picture).toEqual([name]);
    const sprite = view.imgParent!.children[0].getComponent(Sprite)!;
    // A node with the right name could still lack its image; a texture width above 0 shows that
    // the picture itself was loaded.
    expect(sprite.spriteFrame?.texture.width).toBeGreaterThan(0);
    expect(view.content).toBe('');
    view.close();
  });

  it('the words on a picture are in the player\'s language: the relation tags of the novel chart\'s answer', async () => {
    // Set before the panel opens, so the labels are built in English. The language is shared by
    // all tests, hence the reset in finally.
    setTextLanguage('en');
    try {
      const view = await openPanel(-25415, TipsMode.imageAnswer);
      await view.picture;
      const words = view.imgParent!.children[0].children.map((n) => n.getComponent(Label)!.string);
      expect(words).toHaveLength(14);
      expect(words).toContain('Mother & son');
      view.close();
    } finally {
      setTextLanguage('cn');
    }
  });

  it('a level without a picture says so in the panel and logs the prefab path', async () => {
    // The missing prefab is expected to log an error, so the spy both keeps it out of the output
    // and records the path.
    const errors = vi.spyOn(log, 'error').mockImplementation(() => {});
    const view = await openPanel(-25744, TipsMode.imageAnswer);
    await view.picture;
    expect(view.imgParent!.children).toHaveLength(0);
    expect(view.content).toBe('暂无提示');
    expect(String(errors.mock.calls[0]?.[0])).toContain('vesko_pma/prefab/tips/vesko_pma_tip-25744');
    errors.mockRestore();
    view.close();
  });
});

describe('hint panel text', () => {
  beforeEach(() => {
    useResourcePackage();
    StageModel.resetInstance();
    director.runScene(new Scene());
  });

  // A level reduced to the one method that supplies the current hint.
  const stepLevel = (hint: string) => ({ func_getTips: () => hint });
  const firstLine = (text: string) => text.split('\r\n')[0];

  // The level's own hint comes first. When it has none, or no level is passed, the text comes from
  // the record, whose lines are numbered.
  it.each([
    ['the step level\'s current hint', [stepLevel('用窗边的洗发水给老公洗头')], '用窗边的洗发水给老公洗头'],
    ['the record\'s hint while the level has set up none', [stepLevel('')], '1.用窗边的洗发水给老公洗头'],
    ['the record\'s hint without a level', [], '1.用窗边的洗发水给老公洗头'],
  ])('shows %s', async (_case, levelCom, first) => {
    const view = await new ViewManager().openView<StageTipsView>(StagePrefab.tips, { rowId: -25744, mode: TipsMode.textHint, answerGot: false, levelCom: levelCom as unknown as TipsViewArgs['levelCom'] } satisfies TipsViewArgs);
    expect(firstLine(view!.content)).toBe(first);
    view!.close();
  });
});
