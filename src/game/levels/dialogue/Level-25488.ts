import { registerComponent } from '@engine/index';
import { DialogueLevelBase } from './DialogueLevelBase';

export { GameState } from './DialogueLevelBase';

/** The mother's rebuke after a wrong answer. */
const REBUKE = '1001';
/** The daughter's praise once the last answer is right. */
const PRAISE = '1002';

/**
 * A little daughter asks her father awkward questions: the right answer is the honest, kind one.
 * The mother (`role3`) rebukes him after each wrong answer; a right last answer earns the daughter's praise.
 */
export class Level25488 extends DialogueLevelBase {
  override updateHp(right: boolean): void {
    const book = () => super.updateHp(right);
    if (!right) this.speak(this.need('role3_talk'), REBUKE, book);
    else if (this.curStep >= this.totalStep) this.speak(this.role1_talk, PRAISE, book);
    else book();
  }
}

registerComponent('Level-25488', Level25488);
export default Level25488;
