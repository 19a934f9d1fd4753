import '@engine/components/Label';
import '@engine/components/Sprite';
import type { Label } from '@engine/components/Label';
import { registerComponent } from '@engine/core/ComponentRegistry';
import type { Node } from '@engine/core/Node';
import { log } from '@engine/platform/Log';
import { bindTap } from '@framework/components/bindTap';
import { Manager } from '@framework/manager/Manager';
import { StageModel } from '@framework/model/StageModel';
import type { BaseStage } from '@framework/stage/BaseStage';
import { formatStr } from '@framework/text/formatStr';
import { utils } from '@framework/utils/utils';
import { BaseView } from '@framework/view/BaseView';
import { translateLabels } from '@framework/views/translateLabels';
import type { StageRecord } from '@game/scripts/config/records';
import { imageTipsPrefabPath, TipsMode } from './stageRules';
import type { LevelComponent } from './StageView';
import type { TipsViewArgs } from './stageViews';

/** The hint panel: the hint or the answer, as text or as a picture prefab. */
export class StageTipsView extends BaseView<TipsViewArgs> {
  lbTitle: Label | null = null;
  lbContent: Label | null = null;
  imgParent: Node | null = null;
  btnClose: Node | null = null;

  /** Resolves once the picture of an image mode is in place (or has failed). */
  picture: Promise<void> = Promise.resolve();

  /** The text the panel shows in a text mode. */
  get content(): string { return this.lbContent?.string ?? ''; }

  override onOpen(): void {
    translateLabels(this.node);
    if (this.btnClose) bindTap(this.btnClose, () => this.close(), this);
    const args = this._openArgs.param;
    const row = args ? StageModel.getInstance.getLevelInfoByDevlvId(args.rowId) as StageRecord | undefined : undefined;
    if (!args || !row) {
      log.error(`## hint panel: no level row for ${args?.rowId}`);
      return;
    }
    const isAnswer = args.mode === TipsMode.textAnswer || args.mode === TipsMode.imageAnswer;
    if (this.lbTitle) this.lbTitle.string = formatStr(isAnswer ? '答案' : '提示');
    if (args.mode === TipsMode.imageHint || args.mode === TipsMode.imageAnswer) {
      this.picture = this.showImage(imageTipsPrefabPath(row.id, isAnswer));
      return;
    }
    if (this.lbContent) this.lbContent.string = isAnswer ? formatStr(row.answer) : this.hintText(row, args.levelCom);
  }

  override onShowFinish(): void {
    this.offTouch();
  }

  /**
   * Step levels give their current step hint; others, and a step level that has not set up its hints
   * yet (the hint button is up before the level is), the row's hint, line by line.
   */
  private hintText(row: StageRecord, levelCom: readonly unknown[]): string {
    const level = levelCom[0] as LevelComponent | undefined;
    const step = row.multisteptips && typeof level?.func_getTips === 'function' ? level.func_getTips() : '';
    return formatStr(step || row.tips);
  }

  private async showImage(path: string): Promise<void> {
    try {
      const picture = await Manager.loader.loadPrefab(path);
      if (!this.isValid) { picture.destroy(); return; }
      // a picture's words (a chart's relation tags) are labels over it
      translateLabels(picture);
      (this.imgParent ?? this.node).addChild(picture);
    } catch (err) {
      log.error(`## hint panel: picture "${path}" could not be shown:`, err);
      if (this.lbContent) this.lbContent.string = formatStr('暂无提示');
    }
  }

  /** The screen paused the stage (and, for a video, the game); closing resumes both. */
  override onClose(): void {
    utils.gameResume();
    StageModel.getInstance.getCurStage<BaseStage>()?.setPause(false);
  }
}

registerComponent('StageTipsView', StageTipsView);
