// What every dialogue level shows through its base: the opponent's line while the replies are up,
// and the captions under the bars in bars mode.
import { Label } from '@engine/components/Label';
import { setTextLanguage } from '@framework/text/textTable';
import '@game/scripts/config';
import { formatStr } from '@framework/text/formatStr';
import type { DialogueLevelBase } from '@game/levels/dialogue/DialogueLevelBase';
import { Level25164 } from '@game/levels/dialogue/Level-25164';
import { Level25324 } from '@game/levels/dialogue/Level-25324';
import { Level25488 } from '@game/levels/dialogue/Level-25488';
import { Level25740 } from '@game/levels/dialogue/Level-25740';
import { Level25754 } from '@game/levels/dialogue/Level-25754';
import { destroyAndExpectNoLeaks, stepSeconds } from '../../../harness';
import type { LevelClass } from '../levelPlay';
import { openDialogueLevel } from './dialoguePlay';

/**
 * Five of the nine numbers share Level25324, so for those the level number passed to the opener,
 * not the class, decides which lines, bars and replies are tested.
 */
const CLASS_OF: Record<number, LevelClass<DialogueLevelBase>> = {
  25164: Level25164, 25433: Level25324, 25488: Level25488, 25576: Level25324, 25612: Level25324,
  25705: Level25324, 25740: Level25740, 25748: Level25324, 25754: Level25754,
};
/**
 * Object.keys gives strings, while the opener takes a number, hence the conversion.
 */
const LEVELS = Object.keys(CLASS_OF).map(Number);
/**
 * A fresh level is opened for each test, so lost points and steps do not carry over from one to
 * the next.
 */
const open = (level: number) => openDialogueLevel(CLASS_OF[level], level);
/** The steps of each level with a right reply in every step (the last step of 25754 has none). */
const STEPS = [[25164, 7], [25433, 7], [25488, 9], [25576, 8], [25612, 9], [25705, 8], [25740, 7], [25748, 7]] as const;

describe.each(LEVELS)('dialogue level %i: the opponent\'s line', (level) => {
  it('stays in its bubble while the replies are up and goes as one is tapped', async () => {
    const p = await open(level);
    const bubble = p.node('role1_talk');
    // The expected text comes from the level's own AudioMap, where a step's opening line sits
    // under the step number as a string, and it goes through formatStr before it is compared with
    // the bubble.
    const line = (step: number) => formatStr(p.level.AudioMap[String(step)].talk);
    p.untilOptions();
    // Three idle seconds with the replies up show that the bubble does not time out while the
    // player thinks.
    stepSeconds(3);
    expect([bubble.active, bubble.opacity, p.bubble('role1_talk')]).toEqual([true, 255, line(1)]);
    p.choose(1);
    // The tap is checked through opacity, with no time stepped in between: the bubble must be
    // invisible at once, before the next line fills it again.
    expect(bubble.opacity).toBe(0);
    p.untilOptions();
    expect([bubble.opacity, p.bubble('role1_talk')]).toEqual([255, line(2)]);
  });
});

describe.each(LEVELS)('dialogue level %i: the endings', (level) => {
  it('three wrong replies lose at the third: one "game_fail2", and nothing is left behind', async () => {
    const p = await open(level);
    // Options 2 and 3 are both wrong here and 1 is right, so the wrong replies fall in steps 1, 2
    // and 4. The level must stop at step 4 and not move on to a fifth.
    expect([p.endingAfter([2, 3, 1, 2]), p.level.curStep]).toEqual([['game_fail2'], 4]);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe.each(STEPS)('dialogue level %i: the win', (level, steps) => {
  it(`every right reply wins: one "game_success2" after step ${steps}`, async () => {
    const p = await open(level);
    // Reply 1 is the right one in these steps. After the win curStep still holds the number of the
    // last step; it does not run one past it.
    expect([p.endingAfter(Array<number>(steps).fill(1)), p.level.curStep]).toEqual([['game_success2'], steps]);
  });
});

describe('bars-mode dialogue levels: the captions under the bars', () => {
  // The language is shared by the whole module, so it goes back to Chinese after each case;
  // otherwise later tests would read English texts.
  afterEach(() => setTextLanguage('cn'));

  // Levels 25433 and 25488 are absent because they count hearts instead of bars.
  it.each([
    [25164, 'His swagger', 'My cool'],
    [25576, 'Her doubts', 'My chances'],
    [25612, 'Wife\'s temper', 'My patience'],
    [25705, 'Mom\'s nagging', 'My stand'],
    [25740, 'Auntie\'s steam', 'My nerve'],
    [25748, 'Kid\'s mischief', 'My authority'],
    [25754, 'Her crush', 'My single life'],
  ])('level %i: the opponent\'s bar reads "%s", the player\'s "%s", in the player\'s language', async (level, opponent, player) => {
    // The language is set before the level opens, so the captions are in English from set-up on.
    setTextLanguage('en');
    const p = await open(level);
    // Bar and caption are paired by number: index 0 gives progress1 with barCaption1, index 1
    // gives progress2 with barCaption2.
    const captions = ['progress1', 'progress2'].map((bar, i) => {
      const caption = p.node(`barCaption${i + 1}`);
      // Sharing the bar's parent puts the caption in the same coordinates as the bar, which the x
      // and y below rely on.
      expect(caption.parent).toBe(p.node(bar).parent);
      const label = caption.getComponent(Label)!;
      return [label.string, label.overflow, label.wrap, caption.x, caption.y, caption.width, caption.height];
    });
    // The two captions mirror each other at x -323 and 323. Wrapping and shrinking together keep a
    // longer translation inside the fixed 100 by 64 box.
    expect(captions).toEqual([[opponent, 'shrink', true, -323, 112, 100, 64], [player, 'shrink', true, 323, 112, 100, 64]]);
  });
});
