import { Component } from '@engine/core/Component';
import { registerComponent } from '@engine/core/ComponentRegistry';
import { log } from '@engine/platform/Log';
import { ViewPaths } from '@framework/controller/ViewPaths';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import { MainModel } from '@framework/model/MainModel';

/**
 * Opens one level straight after start-up (the page's `?level=` parameter), as a tap on its list
 * item would, locks aside: once the list is up, it hands over to the play screen, so going back
 * lands on that level's page.
 */
export class DirectLevelOpener extends Component {
  devLvId = 0;
  private listNumber: number | null = null;

  override onLoad(): void {
    void MainModel.getInstance.getLevelListByModelId(1).then((list) => {
      const at = list.indexOf(this.devLvId);
      if (at < 0) log.warn(`## level ${this.devLvId} is not in the list; opening it as list number 1`);
      this.listNumber = at < 0 ? 1 : at + 1;
    });
  }

  override update(): void {
    if (this.listNumber === null || !Manager.ui.getView(ViewPaths.MainWordView)) return;
    log.log(`## opening level ${this.devLvId} (list number ${this.listNumber}) from the page address`);
    Notifier.send(ListenID.Stage_SelectStageType, MainModel.getInstance.modelId);
    Notifier.send(ListenID.Stage_OpenView, this.devLvId, this.listNumber);
    this.destroy();
  }
}

registerComponent('DirectLevelOpener', DirectLevelOpener);
