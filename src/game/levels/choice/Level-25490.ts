import { registerComponent, type Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { LevelUtil } from '@game/common/LevelUtil';
import { ChoiceLevelBase, GameState, LEFT, type Side } from './ChoiceLevelBase';

const FLOUR_TURN = 4;
const FILLING_TURN = 5;
const POT_TURN = 6;
const BASIN_TURN = 7;
const BOIL_SECONDS = 2;
const COOK_SECONDS = 1;
const VERDICT_DELAY = 1.5;
const END_DELAY = 1;
export const WRONG_POT_TIP = '锅选错了，水烧不开，请重新开始';

/**
 * Sweet dumplings with mother: seven picks of what to wear and what to cook with. The sixth turn
 * goes on after the pot: the cooker is lit, and once the water boils the dumplings go in. Sweet
 * dumplings (glutinous flour and the sweet filling, both on the left) are praised and win;
 * anything else on the plate is questioned and loses. The pan on the right never boils.
 */
export class Level25490 extends ChoiceLevelBase {
  /** Whether the man changes his face with the picks. */
  isChangeExpress = false;
  protected readonly nanInitSoltArr = ['nan'];
  protected readonly nvInitSoltArr = ['shenti', 'tou', 'yifu0', 'youshou', 'zuoshou'];
  protected readonly lines = { opening: '101', leftOrRight: '102', tookLeft: '103', tookRight: '104' };
  /** The cooker is on. */
  lit = false;
  /** The water in the pot boils: the dumplings may go in. */
  boiling = false;
  /** The dumplings are in the pot. */
  cooked = false;

  private get potSpine(): Skeleton | null { return this.need('guo').getComponent(Skeleton) ?? null; }
  private picked(step: number): Side { return this.choose[step - 1] === this.boyLeft[step - 1] ? LEFT : 1; }
  /** Glutinous flour and the sweet filling make sweet dumplings; anything else makes savoury ones. */
  get sweet(): boolean {
    return this.choose.length >= FILLING_TURN && this.picked(FLOUR_TURN) === LEFT && this.picked(FILLING_TURN) === LEFT;
  }

  override initAll(): void {
    super.initAll();
    const { diancilu, jiaozi, guo } = this.dict;
    if (diancilu) LevelUtil.onClickEvent(diancilu, () => this.lightCooker());
    if (jiaozi && guo) {
      this.bindtuodongMore(jiaozi, [guo], [() => this.cook()], [() => this.boiling && this.state === GameState.waitTouch]);
    }
  }

  override init(): void {
    this.sayLine(this.lines.opening, () => this.startTurns());
  }

  protected override changesFace(): boolean { return this.isChangeExpress; }

  protected override afterPick(side: Side): void {
    if (this.step === FLOUR_TURN) this.setShown(this.need('jiaozipi'), true);
    if (this.step === FILLING_TURN) this.serveDumplings();
    if (this.step !== POT_TURN) { super.afterPick(side); return; }
    const pot = this.need('guo');
    if (pot) pot.active = true;
    this.updataSlot(this.potSpine, this.choose[POT_TURN - 1], 1);
    this.state = GameState.waitTouch;
  }

  /** The wrappers make way for the plate of dumplings on the left of the table. */
  private serveDumplings(): void {
    this.setShown(this.need('jiaozipi'), false);
    const plate = this.need('jiaozi');
    this.setShown(plate, true);
    this.setShown(plate?.getChildByName('tangyuan'), this.sweet);
    this.setShown(plate?.getChildByName('shuijiao'), !this.sweet);
  }

  private setShown(node: Node | null | undefined, shown: boolean): void { if (node) node.active = shown; }

  lightCooker(): void {
    if (this.state !== GameState.waitTouch || this.step !== POT_TURN || this.choose.length < POT_TURN || this.lit) return;
    this.playClickSound();
    this.lit = true;
    this.updataSlot(this.potSpine, 'huo', 1);
    if (this.picked(POT_TURN) !== LEFT) {
      this.tipHelper?.setFailTips(WRONG_POT_TIP);
      return;
    }
    this.scheduleOnce(() => {
      this.boiling = true;
      this.updataSlot(this.potSpine, 'shui', 1);
      this.setShown(this.need('smokeSk'), true);
      this.playAnimation(this.need('smokeSk'), 'animation');
    }, BOIL_SECONDS);
  }

  private cook(): void {
    this.cooked = true;
    this.state = GameState.checkWin;
    this.updataSlot(this.potSpine, this.sweet ? 'tangyuan' : 'jiaozi', 1);
    this.scheduleOnce(() => this.partAnim(POT_TURN), COOK_SECONDS);
  }

  checkWin(): void {
    if (this.state === GameState.over) return;
    this.state = GameState.over;
    this.scheduleOnce(() => this.dealResult(this.sweet && this.cooked), VERDICT_DELAY);
  }

  /** The dish in the picked basin; the family praises sweet dumplings and questions anything else. */
  dealResult(right: boolean): void {
    const basin = this.picked(BASIN_TURN) === LEFT ? 1 : 2;
    this.setShown(this.dict[`end${right ? basin : basin + 2}`], true);
    this.setShown(this.need('end5'), true);
    this.setShown(this.need('smokeSk'), false);
    this.showResult();
    if (right) this.sayLine('105', () => this.sayLine('107', () => this.suc(END_DELAY)));
    else this.sayLine('106', () => this.fail(END_DELAY));
  }
}

registerComponent('Level-25490', Level25490);
export default Level25490;
