import { registerComponent } from '@engine/index';
import { DialogueLevelBase } from './DialogueLevelBase';

export { GameState } from './DialogueLevelBase';

/** Home for the New Year, a bragging old classmate needles her: pick the replies that deflate him. */
export class Level25164 extends DialogueLevelBase {
  protected override readonly barsLayerKey = 'progressLayer';
}

registerComponent('Level-25164', Level25164);
export default Level25164;
