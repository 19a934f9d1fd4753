import '@engine/components/Label';
import '@engine/components/Sprite';
import type { Label } from '@engine/components/Label';
import { registerComponent } from '@engine/core/ComponentRegistry';
import type { Node } from '@engine/core/Node';
import { bindTap } from '@framework/components/bindTap';
import { ViewPaths } from '@framework/controller/ViewPaths';
import type { ListFocus } from '@framework/controller/viewRoutes';
import { ListenID } from '@framework/event/ListenID';
import { Manager } from '@framework/manager/Manager';
import { Notifier } from '@framework/event/Notifier';
import { getListRows } from '@framework/model/seriesTables';
import { StageModel } from '@framework/model/StageModel';
import { formatStr } from '@framework/text/formatStr';
import { BaseView } from '@framework/view/BaseView';
import { translateLabels } from '@framework/views/translateLabels';
import type { StageRecord } from '@game/scripts/config/records';
import { isLevelOpen } from '../main/levelLock';
import { requestRestart, type ResultViewArgs } from './stageViews';

/** After a win: the title, the level's exclamation, replay and the next level. */
export class StageResultView extends BaseView<ResultViewArgs> {
  lbTitle: Label | null = null;
  lbDesc: Label | null = null;
  btnReplay: Node | null = null;
  btnNext: Node | null = null;

  override onOpen(): void {
    translateLabels(this.node);
    const args = this._openArgs.param;
    const row = args ? StageModel.getInstance.getLevelInfoByDevlvId(args.stageId) as StageRecord | undefined : undefined;
    if (this.lbTitle) this.lbTitle.string = formatStr('恭喜通关');
    // The exclamations have translations in the content but no text rows yet: they show as written.
    if (this.lbDesc) this.lbDesc.string = formatStr(row?.resultDesc ?? '');
    if (this.btnReplay) bindTap(this.btnReplay, () => this.replay(), this);
    if (this.btnNext) bindTap(this.btnNext, () => void this.next(), this);
  }

  override onShowFinish(): void {
    this.offTouch();
  }

  private replay(): void {
    this.close();
    requestRestart();
  }

  /**
   * The next level of the current series; while the list shows it locked, the list with that
   * level's unlock dialog instead. Back to the list after the last.
   */
  private async next(): Promise<void> {
    const args = this._openArgs.param;
    if (!args) return;
    const rows = await getListRows(StageModel.getInstance.curModelId);
    const at = rows.findIndex((r) => r.Gid === args.stageId);
    const following = at >= 0 ? rows[at + 1] : undefined;
    this.close();
    if (following && isLevelOpen(following.Gid, following.id)) {
      Notifier.send(ListenID.Stage_OpenView, following.Gid, following.id);
      return;
    }
    Manager.ui.getView(ViewPaths.StageView)?.close();
    const focus: ListFocus = following ? { devLvId: following.Gid, offerUnlock: true } : args.stageId;
    Notifier.send(ListenID.Main_OpenWordView, focus);
  }
}

registerComponent('StageResultView', StageResultView);
