import { Component } from '@engine/core/Component';
import { registerComponent } from '@engine/core/ComponentRegistry';
import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import { AlertManager } from '@framework/alert/AlertManager';
import { setStartUpHandover } from '@framework/controller/viewRoutes';
import { ViewPaths } from '@framework/controller/ViewPaths';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import { MainModel } from '@framework/model/MainModel';
import { StageModel } from '@framework/model/StageModel';
import { LEVEL_LOAD_FAILED_TIP } from '../stage/StageView';

/** The level record's key a page's `?level=` value names, or null when it names none. */
export function requestedLevelKey(requested: string): number | null {
  const id = /^-?\d+$/.test(requested.trim()) ? Number(requested) : NaN;
  return Number.isSafeInteger(id) && StageModel.getInstance.getLevelInfoByDevlvId(id) ? id : null;
}

/**
 * Opens one level straight after start-up (the page's `?level=` parameter), as a tap on its list
 * item would, locks aside. Start-up hands over to it instead of opening the list, so the play
 * screen comes up without the splash's full fill or the list in between; going back lands on that
 * level's page of the list. An address that names no level record leaves the player on the list
 * with the load-failure toast, once the list is up.
 */
export class DirectLevelOpener extends Component {
  /** The page's `?level=` value as written. */
  requested = '';
  private missed = false;

  override onLoad(): void {
    setStartUpHandover(() => this.takeOver());
  }

  override onDestroy(): void {
    setStartUpHandover(null);
  }

  /** Opens the level once the fonts are in, so the play screen's texts never change face. */
  private takeOver(): boolean {
    const devLvId = requestedLevelKey(this.requested);
    if (devLvId === null) {
      this.missed = true;
      return false;
    }
    void platform.fontsReady.then(() => this.openLevel(devLvId)).finally(() => this.destroy());
    return true;
  }

  override update(): void {
    if (!this.missed || !Manager.ui.getView(ViewPaths.MainWordView)) return;
    this.missed = false;
    log.warn(`## the page address names "${this.requested}", which is no level record; staying on the list`);
    AlertManager.showNormalTips(LEVEL_LOAD_FAILED_TIP);
    this.destroy();
  }

  private async openLevel(devLvId: number): Promise<void> {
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
