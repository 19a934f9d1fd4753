/*
 * Runs a seven-pick dress-up level in which the picks alone don't win: a hidden tally must also be
 * found and handed over. The spoken opening leads to the turns and hooks up the armrest gestures.
 * Each pick plays an answering pose on the woman's skeleton before the base class's hand animation
 * follows. The gestures and the turns share the game state, so the tally reacts only while the
 * level waits for a touch. The verdict needs both the matching picks and the tally flag.
 */
import { registerComponent, type EventTouch, type Vec2 } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { TouchEvent } from '@game/common/touch/TouchEvent';
import { ChoiceLevelBase, GameState, LEFT, type Side } from './ChoiceLevelBase';

const VERDICT_DELAY = 1.5;
const END_DELAY = 1;
const PLAIN_ROBE = ['yifu0', 'yifu0youshou', 'yifu0zuoshou'];
const ROBE_TURN = 4;
const LAST_TURN = 7;

/** Result-picture slots of a pick whose name differs there. */
const RESULT_NAMES: Record<string, string[]> = {
  pifeng1: ['pifeng1a', 'pifeng1b', 'pifeng1c'],
  pifeng2: ['pifeng2a', 'pifeng2b', 'pifeng2c', 'pifeng2t'],
  yifu1: ['yifu1a'],
  shouzhang2: ['shouzhang2b'],
};

/** The empress's enthronement: seven picks of the coronation outfit, and the tiger tally from the armrest. */
export class Level25542 extends ChoiceLevelBase {
  protected readonly nanInitSoltArr = ['nan'];
  protected readonly nvInitSoltArr = ['yifu0', 'yifu0youshou', 'yifu0zuoshou', 'shenti', 'tou', 'youshou', 'zuoshou'];
  protected readonly lines = { opening: '101', tookLeft: '102', tookRight: '103', leftOrRight: '106' };
  /**
   * Compared with the picks by index, so the order here is the order of the turns.
   */
  readonly answer = ['toufa2', 'maozi2', 'erhuan2', 'yifu2', 'pifeng2', 'shouzhang2', 'huazhuang2'];
  /** The tiger tally has been given. */
  _naodongFlag = false;
  private tallyShown = false;
  private tallyHome: Vec2 | null = null;

  override init(): void { this.girlStartAnim(); }

  girlStartAnim(): void {
    this.sayLine(this.lines.opening, () => {
      this.startTurns();
      this.addNodeTouchEvent();
    });
  }

  /** She raises the arm on the picked side and closes her eyes while she answers. */
  override chooseAnim(side: Side): void {
    // Leaving `waitTouch` also makes the tally's gesture handlers return early while she speaks.
    this.state = GameState.checkWin;
    const { down, raised } = this.handRaiseSlots(side);
    this.setSlots(this.nvSpine, down, 0);
    this.setSlots(this.nvSpine, raised, 1);
    this.sayLine(side === LEFT ? this.lines.tookLeft : this.lines.tookRight, () => {
      this.setSlots(this.nvSpine, raised, 0);
      this.setSlots(this.nvSpine, down, 1);
      this.boyHandAnim(side);
    });
  }

  /**
   * Builds the slot names from the picks so far, so the pose matches what she wears. For the left
   * side with `yifu2` and `pifeng2` picked and no make-up yet, `down` is `youshou`,
   * `yifu2youshou`, `pifeng2youshou`, `tou`; `raised` is the first three with `ju` added, then
   * `toubiyan`.
   */
  private handRaiseSlots(side: Side): { down: string[]; raised: string[] } {
    const hand = side === LEFT ? 'youshou' : 'zuoshou';
    const picked = (name: string) => this.choose.includes(name);
    const robe = picked('yifu1') ? 'yifu1' : picked('yifu2') ? 'yifu2' : 'yifu0';
    const arms = [hand, robe + hand];
    if (picked('pifeng2')) arms.push('pifeng2' + hand);
    const face = picked('huazhuang1') ? 'huazhuang1' : picked('huazhuang2') ? 'huazhuang2' : 'tou';
    return { down: [...arms, face], raised: [...arms.map((a) => a + 'ju'), face + 'biyan'] };
  }

  override dressAnim(side: Side): void {
    super.dressAnim(side);
    // The plain robe's slots go dark once the base class has dressed her, so it doesn't show along
    // with the picked one.
    if (this.step === ROBE_TURN) this.setSlots(this.nvSpine, PLAIN_ROBE, 0);
  }

  /** The last turn's hint stays while the tally has not been given. */
  protected override hintDoneWith(step: number): boolean { return step !== LAST_TURN || this._naodongFlag; }

  /** The armrest: a slide up brings out the tally once; it follows the finger and is given on the woman. */
  addNodeTouchEvent(): void {
    const area = this.need('touchArea');
    const tally = this.need('hufu');
    const gesture = area?.getComponent(TouchEvent);
    // If one of these is absent no handler is set, the flag stays false and the verdict is a loss.
    if (!area || !tally || !gesture) return;
    // A copy, so dragging the tally can't shift the place it returns to.
    this.tallyHome = tally.position.clone();
    gesture.moveUp = () => {
      if (this.state !== GameState.waitTouch || this.tallyShown) return;
      this.tallyShown = true;
      this.playClickSound();
      tally.active = true;
    };
    gesture.touchMove = (e: EventTouch) => {
      if (this.state !== GameState.waitTouch || !this.tallyShown || this._naodongFlag) return;
      // Adding the finger's movement keeps the grip offset, so the tally doesn't jump to the touch
      // point.
      const d = e.getDelta();
      tally.setPosition(tally.x + d.x, tally.y + d.y);
    };
    gesture.touchEnd = () => {
      if (this.state !== GameState.waitTouch || !this.tallyShown || this._naodongFlag) return;
      if (this.isIntersects(tally, this.need('roleArea'))) {
        tally.active = false;
        area.active = false;
        // Ends dragging, lets the last turn's hint go and allows the win.
        this._naodongFlag = true;
        this.updataSlot(this.nvSpine, 'shouzhang2hufu', 1);
      } else if (this.tallyHome) {
        // A miss leaves the tally shown, so it can be dragged again.
        tally.setPosition(this.tallyHome);
      }
    };
  }

  checkWin(): void {
    // A repeated call must not schedule a second verdict.
    if (this.state === GameState.over) return;
    this.state = GameState.over;
    const right = this.choose.every((name, i) => name === this.answer[i]);
    this.scheduleOnce(() => this.dealResult(right), VERDICT_DELAY);
  }

  dealResult(right: boolean): void {
    const picture = this.need('resultSk');
    const result = picture?.getComponent(Skeleton) ?? null;
    if (picture) picture.active = true;
    // Starts from a blank picture, so only the slots listed below appear.
    for (const slot of result?.slots ?? []) slot.color.a = 0;
    // A mapped pick is replaced by its listed slots: `pifeng1` gives three, while `toufa2` passes
    // through unchanged.
    const shown = this.choose.flatMap((name) => RESULT_NAMES[name] ?? [name]);
    // Seven matching picks without the tally still lose; this must run before `right` chooses the
    // animation and line.
    if (this._naodongFlag) shown.push('shouzhang2a');
    else right = false;
    this.playAnimation(this.need('otherSk'), right ? 'animation' : 'animation2');
    this.setSlots(result, shown, 1);
    this.showResult();
    this.sayLine(right ? '104' : '105', () => (right ? this.suc(END_DELAY) : this.fail(END_DELAY)));
  }
}

registerComponent('Level-25542', Level25542);
export default Level25542;
