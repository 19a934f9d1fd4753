import { registerComponent } from '@engine/index';
import { Label } from '@engine/components/Label';
import type { Node } from '@engine/index';
import { ChartLevelBase } from './ChartLevelBase';

/**
 * The novel's chart: no clue list; its own touch layer `touchNode`, a counter `countLabel` of the
 * places filled, and the `show` picture that comes up over the chart when it is complete.
 */
export class Level25415 extends ChartLevelBase {
  override hintText = '按照原著把人物卡放到关系图上';

  override onAssetLoadedAllFinishHandle(): void {}

  override onLevelReady(): void {
    this.setUpChart();
    this.need('show').active = false;
    this.updateCount();
  }

  override touchLayer(): Node { return this.need('touchNode'); }

  override updateFinishIdList(name: string): void {
    super.updateFinishIdList(name);
    if (this.need('countLabel')) this.updateCount();
  }

  override onChartComplete(lastName: string): void {
    this.need('show').active = true;
    super.onChartComplete(lastName);
  }

  private updateCount(): void {
    const label = this.need('countLabel').getComponent(Label);
    if (label) label.string = `${this._finishIdList.length}/${this.need('bg').children.length}`;
  }
}

registerComponent('Level-25415', Level25415);
export default Level25415;
