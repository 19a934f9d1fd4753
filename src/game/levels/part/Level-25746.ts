// Level 25746, the day the dragon raises its head: nine things dragged onto the bare-chinned dragon
// king each become one strand of his beard; with the whole beard on he can be dragged out of the
// window, spins away into the sky, and the level is won. The chicken's tuft dropped on him gives him
// the wrong hair: lost, at any time.
// Open play, as built: input is open from the start; the toilet paper hangs beside the closed toilet
// door, the shoes stand behind it; the man's hair is on his head once the door is open, and the
// scissors cut it off beside him. The level has no own timer label: the play screen's clock governs.
import { registerComponent, tween, type EventTouch, type Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { LevelConstant } from '../../common/LevelConstant';
import { spoken } from '../../common/base/lines';
import { LevelUtil } from '../../common/LevelUtil';
import { PartLevelBase, type CarriedPart } from './PartLevelBase';

/** The dragon king's own look at the start: horns, hat, body and his hair. */
const KING_AT_REST = ['longjiao1', 'longjiao2', 'maozi', 'ren', 'toufa1'];
const CUT_SECONDS = 0.5;
const THAW_SECONDS = 0.5;
const SPIN_SECONDS = 0.6;
const SPIN_DEGREES = 2160;
const WIN_AFTER_SPIN = 1;
const FAIL_AFTER_LINE = 1.5;

export class Level25746 extends PartLevelBase {
  protected readonly partCount = 9;
  protected readonly idDict: Readonly<Record<string, number>> = {
    shoesBox: 1, toiletPaperBox: 2, curtainBox: 3, manHairBox: 4, brushPenBox: 5, vagetableBox: 6, barBox: 7, noodleBox: 8, iceBox: 9,
  };
  /** The beard slot "huzi<n>" each part shows. */
  readonly animDict: Readonly<Record<number, number>> = { 1: 4, 2: 8, 3: 9, 4: 6, 5: 5, 6: 3, 7: 7, 8: 1, 9: 2 };
  protected override readonly carriedParts: Readonly<Record<string, CarriedPart>> = {
    hairBox: { slotsOf: 'chickenSk', slots: ['jitoufa'] },
    mainSkBox: { hides: ['mainSk'] },
  };
  protected override readonly openingLine = spoken('11', '我的胡子全没了，抬不起头了！', 2);
  private readonly wrongHairLine = spoken('10', '这下我还怎么见人啊！', 1.5);
  private readonly finaleLine = spoken('13', '骑着龙王上天喽！', 1);
  mainSk: Skeleton | null = null;

  override initSk(): void {
    const king = this.need('mainSk').getComponent(Skeleton);
    if (!king) throw new Error(`level ${this.levelID}: node "mainSk" has no skeleton`);
    this.mainSk = king;
    for (const slot of king.slots) slot.color.a = 0;
    for (const name of KING_AT_REST) this.ShowSlostByName(king.node, name, true);
    const carried = this.need('mainSkBox');
    const sp = carried.getChildByName('sp');
    this.ShowSlostByName(sp, 'toufa2', false);
    carried.active = false;
    if (sp) sp.active = false;
    super.initSk();
  }

  handleTouchNode(node: Node, event: EventTouch): void {
    const name = node.name;
    const id = this.partOf(node);
    if (id !== undefined) {
      if (this.meets(node, 'mainNode')) this.partAnim(id, node);
      else this.sendBack(node);
      return;
    }
    const doubleTapped = () => this.isTap(event) && this.isDoubleTap(node);
    switch (name) {
      case 'hairBox': this.dropOn(node, 'mainNode', () => this.wrongHair()); break;
      case 'scissorBox': this.dropOn(node, 'manHair', () => this.cut()); break;
      case 'hammerBox': this.dropOn(node, 'gap', () => this.stroke()); break;
      case 'mainSkBox': if (this.meets(node, 'view')) this.dragonAnim(); else this.sendBack(node); break;
      case 'numberRootBox': if (this.isSlide(event, 'down')) { this.uncover(node); this.thaw(); } break;
      case 'doorBox': if (doubleTapped()) this.uncover(node, ['door2', 'manHair'], ['door1']); break;
      case 'refrigeratorDoor1Box': if (doubleTapped()) this.uncover(node, ['iceBox', 'refrigeratorDoor1'], ['numberRoot']); break;
      case 'refrigeratorDoor2Box': if (doubleTapped()) this.uncover(node, ['vagetableBox', 'refrigeratorDoor2']); break;
    }
  }

  /** The tool on its shown target is used up and starts its effect; otherwise it goes back. */
  private dropOn(tool: Node, target: string, effect: () => void): void {
    if (!this.meets(tool, target)) { this.sendBack(tool); return; }
    tool.active = false;
    effect();
  }

  /** The scissors cut the man's hair off; it lands beside him. */
  private cut(): void {
    this.closeInput();
    const hair = this.need('manHair');
    const handle = this.need('manHairBox');
    this.showNode('scissiorSk');
    const to = LevelUtil.convertPosition(handle, hair);
    tween(hair).to(CUT_SECONDS, { position: { x: to.x, y: to.y } }).call(() => {
      this.showNode('scissiorSk', false);
      hair.active = false;
      handle.active = true;
      this.reopenInput();
    }).start();
  }

  /** The hammer knocks the crack open: a steel bar in the wall. */
  private stroke(): void {
    this.closeInput();
    const hammer = this.need('hammerSk');
    hammer.active = true;
    this.playAnimation(hammer, 'animation', false, () => {
      this.reopenInput();
      void this.playRemoteSound(LevelConstant.AUDIO_URL.HIT);
      hammer.active = false;
      this.showNode('gap', false);
      this.showNode('hold');
      this.showNode('barBox');
    });
  }

  /** The fridge's display goes down and the frost on its upper door melts. */
  private thaw(): void {
    this.closeInput();
    this.showNode('num1', false);
    this.showNode('num2');
    const ice = this.need('ice');
    tween(ice).to(THAW_SECONDS, { opacity: 0 }).call(() => {
      ice.active = false;
      this.showNode('refrigeratorDoor1Box');
      this.reopenInput();
    }).start();
  }

  /** One more strand of his beard. */
  protected override partEffect(id: number): void {
    this.ShowSlostByName(this.mainSk?.node, `huzi${this.animDict[id]}`, true);
  }

  /** With the whole beard on, the dragon king himself can be dragged. */
  protected override openFinale(): void { this.showNode('mainSkBox'); }

  /** Out of the window: he spins away into the sky. */
  dragonAnim(): void {
    this.closeForGood();
    this.say(this.finaleLine);
    const king = this.need('mainSkBox');
    const view = this.need('view');
    const to = LevelUtil.convertPosition(view, king);
    tween(king).to(SPIN_SECONDS, {
      angle: king.angle + SPIN_DEGREES, scale: king.scale - 1, position: { x: to.x, y: to.y },
    }).start();
    this.scheduleOnce(() => {
      this.showNode('winNode');
      this.playLevelSound('12');
      this.playAnimation(this.need('winSk'), 'animation', false, () => this.suc());
    }, WIN_AFTER_SPIN);
  }

  /** The chicken's tuft on his head: the wrong hair, and the level is lost. */
  private wrongHair(): void {
    this.closeForGood();
    this.ShowSlostByName(this.mainSk?.node, 'toufa1', false);
    this.ShowSlostByName(this.mainSk?.node, 'toufa2', true);
    this.say(this.wrongHairLine);
    this.fail(FAIL_AFTER_LINE);
  }
}

registerComponent('Level-25746', Level25746);
export default Level25746;
