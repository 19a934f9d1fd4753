import { Tween, registerComponent } from '@engine/index';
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
 *
 * The aunt's nag stays in her bubble while the replies are up, so that the player reads what is
 * being answered; it goes as a reply is tapped, before the niece's bubble (which overlaps it) opens.
 */
export class Level25740 extends DialogueLevelBase {
  protected override onOptionsShown(): void { this.setNagShown(true); }

  protected override onChosen(): void { this.setNagShown(false); }

  private setNagShown(shown: boolean): void {
    const bubble = this.role1_talk;
    if (!bubble) return;
    // its line has just faded out; the fade's tween must not run on over the shown bubble
    Tween.stopAllByTarget(bubble);
    bubble.opacity = shown ? 255 : 0;
  }
}

registerComponent('Level-25740', Level25740);
export default Level25740;
