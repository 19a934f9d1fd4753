import { registerComponent } from '@engine/index';
import { DialogueLevelBase } from './DialogueLevelBase';

export { GameState } from './DialogueLevelBase';

/** The shared dialogue-choice level: its prefabs differ only in their companion entry, pictures and display settings. */
export class Level25324 extends DialogueLevelBase {}

registerComponent('Level-25324', Level25324);
export default Level25324;
