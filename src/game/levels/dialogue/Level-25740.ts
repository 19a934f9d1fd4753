import { registerComponent } from '@engine/index';
import { DialogueLevelBase } from './DialogueLevelBase';

export { GameState } from './DialogueLevelBase';

/**
 * New Year at home, the aunt (`role1`) nags her niece (`role2`) about marriage in seven steps; the
 * player picks the niece's comebacks. Bars mode, three points a side, no prologue: the prefab sets
 * the display and the companion entry "-25740" holds the lines.
 *
 * Left open by the record and chosen here: each step's right reply is a calm, witty comeback that
 * turns the nag back on the aunt; the wrong ones either give in to her or insult her, so the goal
 * line ("outwit", not "offend") tells them apart. The last step is the aunt giving up, and the right
 * reply is the gracious one (tea and a New Year wish); three wrong replies empty the niece's bar
 * and lose.
 */
export class Level25740 extends DialogueLevelBase {}

registerComponent('Level-25740', Level25740);
export default Level25740;
