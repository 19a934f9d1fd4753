import { registerComponent } from '@engine/index';
import { ChartLevelBase } from './ChartLevelBase';

/** The clue charts: the set-up runs on the first ready hook; each clue is ticked once its cards are placed. */
export class Level25574 extends ChartLevelBase {
  override hintText = '把下方的人物卡拖到关系图上对应的位置';

  override onAssetLoadedAllFinishHandle(): void {
    this.setUpChart();
  }
}

registerComponent('Level-25574', Level25574);
export default Level25574;
