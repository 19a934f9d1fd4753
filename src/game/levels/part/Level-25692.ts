// Level 25692, nothing tastes good without chili: bowls of plain rice walk in one at a time and
// the player gives each one spicy thing, 14 in all; the girl eats each bowl and stacks it empty.
// Open play, as built: the bowls wait in a queue at the right end of the table and the one in front
// of the girl is the current bowl; a prop dropped on a waiting bowl counts and its dish goes into the
// current one. Uncovering (the cabinet tap, the fridge slide left, the curtain slide right) and making
// a dish (a dried chili on the chicken toy or the fish tank) are taken only while a bowl waits, like
// every touch. After the 14th bowl the girl finishes, says nothing more, and the level is won 1 s later.
// The level has no own timer label: the play screen's clock governs.
import { instantiate, registerComponent, tween, type EventTouch, type Node } from '@engine/index';
import { LevelConstant } from '../../common/LevelConstant';
import { spoken } from '../../common/base/lines';
import { LevelUtil } from '../../common/LevelUtil';
import { GameState, PartLevelBase, type CarriedPart } from './PartLevelBase';
import { CARRY_DISTANCE } from './partGestures';

const PART_COUNT = 14;
const DRIED_CHILI_PART = 6;
const PILLOW_PART = 4;
const NAIL_PART = 3;
const NAIL_SLOTS = ['lajiaomeijia', 'lajiaomeijia2'];
const isDriedChili = (name: string) => /^dryPepper[123]Box$/.test(name);

/** Seconds of the eating sequence after an accepted drop. */
const LINE_DELAY = 0.1;
const EAT_AFTER_LINE = 2;
const FINISH_AFTER_EATING = 1;
const DISH_FLIGHT = 0.3;
const WIN_DELAY = 1;
/** A dish flying out of its maker is drawn above everything; the fish above the chicken. */
const DRAGGED_DISH_Z = 99;
/** Where a dish sits on its bowl: its lower part in the rice, the rest above the rim, large enough to tell. */
const DISH_IN_BOWL_Y = 45;

export class Level25692 extends PartLevelBase {
  protected readonly partCount = PART_COUNT;
  protected readonly idDict: Readonly<Record<string, number>> = {
    sauceJarBox: 1, garlicBox: 2, fingernailBox: 3, pillowBox: 4, candleBox: 5,
    dryPepper1Box: 6, dryPepper2Box: 6, dryPepper3Box: 6, sofaBox: 7, spicyStripBox: 8, lameiBox: 9,
    curtainBox: 10, hairBox: 11, chilliSauceBox: 12, spicyChickenBox: 13, boiledFishBox: 14,
  };
  protected override readonly carriedParts: Readonly<Record<string, CarriedPart>> = {
    fingernailBox: { slotsOf: 'girl', slots: NAIL_SLOTS },
    lameiBox: { hides: ['lamei'] },
    hairBox: { slotsOf: 'girl', slots: ['toufa'] },
  };
  protected override readonly openingLine = spoken('16', '没有辣椒，我什么都吃不下！', 3);
  private readonly refusalLine = spoken('15', '干辣椒我已经吃腻了！', 1.7);
  protected override readonly lineEndRunsCheckWin = false;
  /** The bowl in front of the girl. */
  currentRice: Node | null = null;

  override initSk(): void {
    super.initSk();
    this.state = GameState.checkWin;
    void this.playRemoteSound(LevelConstant.AUDIO_URL.BOX);
  }

  protected override afterOpening(): void { this.nextStep(); }

  /** The next bowl walks in a straight line to the place in front of the girl; input opens on arrival. */
  override nextStep(): void {
    super.nextStep();
    const bowl = this.need('riceRoot').getChildByName(`rice${this.step}`);
    if (!bowl) throw new Error(`level ${this.levelID}: riceRoot has no bowl "rice${this.step}"`);
    this.currentRice = bowl;
    const target = LevelUtil.convertPosition(this.need('riceNode'), bowl);
    const seconds = Math.hypot(target.x - bowl.x, target.y - bowl.y) / this.walkSpeed;
    tween(bowl).to(seconds, { position: { x: target.x, y: target.y } }).call(() => { this.state = GameState.waitTouch; }).start();
  }

  /** The sofa stays put under the onion pillow. */
  protected override canMove(node: Node): boolean {
    return node.name !== 'sofaBox' || this.partInfo.isCompleted(PILLOW_PART);
  }

  handleTouchNode(node: Node, event: EventTouch): void {
    const name = node.name;
    if (isDriedChili(name)) { this.dropDriedChili(node); return; }
    const id = this.partOf(node);
    if (id !== undefined) {
      const counts = this.checkInRice(node) && (id !== NAIL_PART || this.moved(event).len() > CARRY_DISTANCE);
      if (counts) this.partAnim(id, node);
      else this.sendBack(node);
      return;
    }
    if (name === 'carbinetBox' && this.isTap(event)) this.uncover(node, ['carbinet', 'spicyStripBox']);
    else if (name === 'refrigeratorBox' && this.isSlide(event, 'left')) this.uncover(node, ['refrigerator', 'chilliSauceBox']);
    else if (name === 'curtainFullBox' && this.isSlide(event, 'right')) this.uncover(node, ['curtainBox']);
  }

  /** A dried chili makes a dish where it meets a maker, else it is part 6 on the rice, once. */
  private dropDriedChili(chili: Node): void {
    if (this.nodeShown('chickenNode') && this.meets(chili, 'chickenNode')) {
      this.useUp(chili);
      this.showNode('chickenNode', false);
      this.makeDish('spicyChickenBox', this.need('chickenNode'), DRAGGED_DISH_Z);
    } else if (this.nodeShown('fishTank') && this.meets(chili, 'fishTank')) {
      this.useUp(chili);
      this.showNode('fishTank', false);
      this.makeDish('boiledFishBox', this.need('fishTankNode'), DRAGGED_DISH_Z + 1);
    } else if (this.checkInRice(chili) && this.partInfo.isCompleted(DRIED_CHILI_PART)) {
      this.sendBack(chili, () => this.say(this.refusalLine));
    } else if (this.checkInRice(chili)) {
      this.partAnim(DRIED_CHILI_PART, chili);
    } else {
      this.sendBack(chili);
    }
  }

  /** A copy of the dish flies from the maker to the dish's place, where the dish then shows. */
  private makeDish(key: string, from: Node, z: number): void {
    const dish = this.need(key);
    const copy = instantiate(dish);
    copy.name = `${key}Made`;
    dish.parent?.addChild(copy);
    copy.zIndex = z;
    copy.active = true;
    copy.setPosition(LevelUtil.convertPosition(from, copy));
    tween(copy).to(DISH_FLIGHT, { position: { x: dish.x, y: dish.y } }).call(() => {
      copy.destroy();
      dish.active = true;
    }).start();
  }

  /** The prop meets the current bowl, or any other bowl still shown. */
  checkInRice(prop: Node): boolean {
    if (this.currentRice && this.meets(prop, this.currentRice)) return true;
    const bowls = this.need('riceRoot').children;
    return bowls.slice(0, -1).some((bowl) => bowl.active && this.meets(prop, bowl));
  }

  /** The bowl is eaten: its dish goes in, her line, she eats, and the empty bowl joins the stack. */
  override partAnim(id: number, node?: Node | null): void {
    this.completePart(id, node);
    if (id === NAIL_PART) for (const slot of NAIL_SLOTS) this.ShowSlostByName(this.need('girl'), slot, false);
    this.playClickSound();
    this.state = GameState.checkWin;
    const bowl = this.currentRice!;
    const dish = instantiate(this.need(`food${id}`));
    bowl.addChild(dish);
    dish.setPosition(0, DISH_IN_BOWL_Y);
    dish.active = true;
    const girl = this.need('girl');
    this.scheduleOnce(() => {
      this.itemSound(id);
      this.scheduleOnce(() => {
        bowl.active = false;
        this.playAnimation(girl, 'animation2', true);
        this.scheduleOnce(() => this.playAnimation(girl, 'animation4', false, () => this.bowlEaten()), FINISH_AFTER_EATING);
      }, EAT_AFTER_LINE);
    }, LINE_DELAY);
  }

  private bowlEaten(): void {
    void this.playRemoteSound(LevelConstant.AUDIO_URL.BOX);
    this.playAnimation(this.need('girl'), 'animation', true);
    const stack = this.need('bowlRoot').children;
    const empty = stack.slice(0, -1).find((bowl) => !bowl.active);
    if (empty) empty.active = true;
    this.checkWin();
  }

  /** Once per eaten bowl: all 14 eaten wins, otherwise the next bowl comes. */
  override checkWin(): void {
    if (!this.partInfo.allCompleted()) { this.nextStep(); return; }
    this.closeForGood();
    this.suc(WIN_DELAY);
  }
}

registerComponent('Level-25692', Level25692);
export default Level25692;
