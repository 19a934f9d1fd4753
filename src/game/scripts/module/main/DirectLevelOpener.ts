import { Component } from '@engine/core/Component';
import { registerComponent } from '@engine/core/ComponentRegistry';
import { log } from '@engine/platform/Log';
import { AlertManager } from '@framework/alert/AlertManager';
import { ViewPaths } from '@framework/controller/ViewPaths';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import { MainModel } from '@framework/model/MainModel';
import { StageModel } from '@framework/model/StageModel';
import { LEVEL_LOAD_FAILED_TIP } from '../stage/StageView';

/**
 * Opens one level straight after start-up (the page's `?level=` parameter), as a tap on its list
 * item would, locks aside: once the list is up, it hands over to the play screen, so going back
 * lands on that level's page. An address that names no level record leaves the player on the list
 * with the load-failure toast.
 */
export class DirectLevelOpener extends Component {
  /** The page's `?level=` value as written. */
  requested = '';
  private started = false;

  /** The level record's key the address names, or null when it names none. */
  private levelKey(): number | null {
    const id = /^-?\d+$/.test(this.requested.trim()) ? Number(this.requested) : NaN;
    return Number.isSafeInteger(id) && StageModel.getInstance.getLevelInfoByDevlvId(id) ? id : null;
  }

  override update(): void {
    if (this.started || !Manager.ui.getView(ViewPaths.MainWordView)) return;
    this.started = true;
    void this.openFromList().finally(() => this.destroy());
  }

  private async openFromList(): Promise<void> {
    const devLvId = this.levelKey();
    if (devLvId === null) {
      log.warn(`## the page address names "${this.requested}", which is no level record; staying on the list`);
      AlertManager.showNormalTips(LEVEL_LOAD_FAILED_TIP);
      return;
    }
    const list = await MainModel.getInstance.getLevelListByModelId(1);
    const at = list.indexOf(devLvId);
    if (at < 0) log.warn(`## level ${devLvId} is not in the list; opening it as list number 1`);
    const listNumber = at < 0 ? 1 : at + 1;
    log.log(`## opening level ${devLvId} (list number ${listNumber}) from the page address`);
    Notifier.send(ListenID.Stage_SelectStageType, MainModel.getInstance.modelId);
    Notifier.send(ListenID.Stage_OpenView, devLvId, listNumber);
  }
}

registerComponent('DirectLevelOpener', DirectLevelOpener);
