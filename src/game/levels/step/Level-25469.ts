import { registerComponent, type EventTouch, type Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { log } from '@engine/platform/Log';
import { addTipHelper } from '../../common/base/scaffolding';
import type { TipsCfg } from '../MxTipHelper';
import { spoken } from '../../common/base/lines';
import { StepLevelBase, state } from './StepLevelBase';

export { state };

/** The girl gets ready for her date: six picks from the item list, then her phone. */
const TIPS_CFG: TipsCfg[] = [
  { id: '1', tips: '去胡子：选第一个，把胡子刮干净' },
  { id: '2', tips: '护肤：选第一个，给脸做保养' },
  { id: '3', tips: '发型：选第三个，做个漂亮的卷发' },
  { id: '4', tips: '身材：选第二个，用瑜伽垫练出好身材' },
  { id: '5', tips: '衣服：选第三个，穿上长裙' },
  { id: '6', tips: '丝袜：选第三个，穿上白丝袜' },
  { id: '7', tips: '向下滑动女孩的手机，回复男朋友的消息' },
];
const PHONE_HINT = '7';

const LINE = {
  praise: spoken('101', '哇，宝贝你今天真漂亮！', 2),
  dismay: spoken('102', '你……你怎么打扮成这样了？', 2),
};

const CHOICES = 6;
const ITEMS_PER_CHOICE = 3;
/** Item a's sound and list picture are both numbered 43 + a. */
const ITEM_NUMBER_OFFSET = 43;
/** Seconds the bubbles stay in the hair before it falls out. */
const HAIR_LOSS_DELAY = 1;

const BEARDS = ['lian1_huziwu', 'lian1_huzihong', 'lian1_huzichang'];
const ESSENCE_FACES = ['lian2_shenxianshuihuziwu', 'lian2_shenxianshuihuzihong', 'lian2_shenxianshuihuzichang'];
const FOUNDATION_FACES = ['lian2_fendihuziwu', 'lian2_fendihuzihong', 'lian2_fendihuzichang'];
/** Per item of the clothes choice: the dress on the stout figure, and on the slim one. */
const DRESSES: [string, string][] = [['yifu_xisheng', 'yifu_xishou'], ['yifu_lasheng', 'yifu_lashou'], ['yifu_chunsheng', 'yifu_chunshou']];
/** Per item of the stockings choice: the pair on the slim figure, and on the stout one. */
const STOCKINGS: [string, string][] = [
  ['wazi_shouyuwang', 'wazi_pangyuwang'], ['wazi_shouheisi', 'wazi_pangheisi'], ['wazi_shoubaisi', 'wazi_pangbaisi'],
];
/** The looks the girl starts with; every other slot is a look that a pick puts on. */
const SHOWN_AT_START = ['lian', 'lian1_huzi', 'toufa_you', 'shencai_pang', 'shou_shoujipang'];
const LOOKS = [
  ...BEARDS, ...ESSENCE_FACES, ...FOUNDATION_FACES, 'lian2_mianzhao',
  'toufa_tu', 'toufa_paopao', 'toufa_diao', 'toufa_hao',
  'shencai_shen', 'shencai_shou', 'shencai_yujiachouqi', 'shou_shoujishou',
  ...DRESSES.flat(), ...STOCKINGS.flat(),
];
/** The right item (1 to 3) of each choice. */
const RIGHT_ITEM = [1, 1, 3, 2, 3, 3];

const twoDigits = (n: number) => String(n).padStart(2, '0');

export class Level25469 extends StepLevelBase {
  protected readonly stepTotal = CHOICES + 1;
  /** The girl's skeleton: every look is one of its slots. */
  _nvSpine: Skeleton | null = null;
  /** A wrong item was picked; no later pick clears it. */
  _isFault = false;

  private get girl(): Node | undefined { return this.need('nv'); }
  private slots(visible: boolean, ...names: string[]): void { this.setSlots(this.girl, visible, ...names); }
  private girlShows(slot: string): boolean { return this.slotShown(this.girl, slot); }

  override initNewTips(): void { addTipHelper(this, TIPS_CFG); }

  protected override setUpLevel(): void {
    this._nvSpine = this.girl?.getComponent(Skeleton) ?? null;
    this.slots(true, ...SHOWN_AT_START);
    this.slots(false, ...LOOKS);
    if (this.girl) this.girl.opacity = 255;
    this.offerChoice();
  }

  // ---- the item list ------------------------------------------------------------------------------

  /** The click handler of the list's three buttons; `data` is the button's "1", "2" or "3". */
  clickItem(_event: EventTouch | null, data: string): void {
    const k = parseInt(data, 10);
    if (!(k >= 1 && k <= ITEMS_PER_CHOICE) || this._curStep >= CHOICES) {
      log.warn(`## level "${this.node.path}": item "${data}" picked at choice ${this._curStep + 1}`);
      return;
    }
    this.showNode('itemList', false);
    const item = ITEMS_PER_CHOICE * this._curStep + k;
    this.playLevelSound(String(ITEM_NUMBER_OFFSET + item));
    const animationNode = this.need(`dj${twoDigits(item)}`);
    animationNode.active = true;
    this.playAnimation(animationNode, 'animation', false, () => {
      animationNode.active = false;
      this.endChoice(k);
    });
  }

  private endChoice(k: number): void {
    this.tipHelper?.delete(String(this._curStep + 1));
    if (k !== RIGHT_ITEM[this._curStep]) this._isFault = true;
    this.applyLook(this._curStep, k);
    this.nextStep();
  }

  /** Moves on to the next choice, or, after the sixth, leaves the phone to be slid. */
  nextStep(): void {
    this._curStep++;
    if (this._curStep < CHOICES) this.offerChoice();
  }

  /** Shows the item list with the current choice's three pictures on its buttons. */
  private offerChoice(): void {
    for (let k = 1; k <= ITEMS_PER_CHOICE; k++) {
      const button = this.dict[`btn${k}`];
      const current = String(ITEM_NUMBER_OFFSET + ITEMS_PER_CHOICE * this._curStep + k);
      for (const picture of button?.children ?? []) picture.active = picture.name === current;
    }
    this.showNode('itemList');
  }

  // ---- the looks ----------------------------------------------------------------------------------

  private applyLook(choice: number, k: number): void {
    switch (choice) {
      case 0: return this.shave(k);
      case 1: return this.careForFace(k);
      case 2: return this.doHair(k);
      case 3: return this.shape(k);
      case 4: return this.dress(k);
      case 5: return this.putOnStockings(k);
    }
  }

  private shave(k: number): void {
    this.slots(false, 'lian1_huzi');
    this.slots(true, BEARDS[k - 1]);
  }

  /** The essence and the foundation go over whichever beard is left; the mask covers them all. */
  private careForFace(k: number): void {
    if (k === 3) {
      this.slots(false, ...BEARDS);
      this.slots(true, 'lian2_mianzhao');
      return;
    }
    const beard = BEARDS.findIndex((slot) => this.girlShows(slot));
    if (beard < 0) return;
    this.slots(false, BEARDS[beard]);
    this.slots(true, (k === 1 ? ESSENCE_FACES : FOUNDATION_FACES)[beard]);
  }

  private doHair(k: number): void {
    if (k === 1) { this.slots(false, 'toufa_you'); this.slots(true, 'toufa_tu'); return; }
    if (k === 3) { this.slots(false, 'toufa_you'); this.slots(true, 'toufa_hao'); return; }
    this.slots(true, 'toufa_paopao');
    this.scheduleOnce(() => {
      this.slots(false, 'toufa_you', 'toufa_paopao');
      this.slots(true, 'toufa_diao');
    }, HAIR_LOSS_DELAY);
  }

  private shape(k: number): void {
    this.slots(false, 'shencai_pang');
    if (k === 1) { this.slots(true, 'shencai_shen'); return; }
    this.slots(false, 'shou_shoujipang');
    this.slots(true, 'shencai_shou', 'shou_shoujishou');
    if (k === 3) this.slots(true, 'shencai_yujiachouqi');
  }

  private dress(k: number): void {
    const [stout, slim] = DRESSES[k - 1];
    if (this.girlShows('shencai_shen')) {
      this.slots(false, 'shencai_shen');
      this.slots(true, stout);
    } else if (this.girlShows('shou_shoujishou')) {
      this.slots(false, 'shencai_shou');
      this.slots(true, slim);
    }
  }

  /** The stout figure still holds the phone in its own hand; it gets the stout pair. */
  private putOnStockings(k: number): void {
    const [slim, stout] = STOCKINGS[k - 1];
    this.slots(true, this.girlShows('shou_shoujishou') ? slim : stout);
  }

  // ---- the phone and the ending ----------------------------------------------------------------------

  /** The phone answers only once the six choices are made; an early slide leaves it ready. */
  override slideFinish(node: Node): void {
    if (node.name === 'DSlide1' && this._curStep < CHOICES) return;
    super.slideFinish(node);
  }

  protected override slideCase(node: Node): void {
    if (node.name !== 'DSlide1') return;
    this.tipHelper?.delete(PHONE_HINT);
    this.finishCurStep();
  }

  /** The boyfriend comes to the door: pleased with the right look, dismayed by any wrong pick. */
  protected override startEnding(count: number): boolean {
    if (count < this.stepTotal) return false;
    const boyfriend = this.need('nan');
    if (boyfriend) boyfriend.active = true;
    const [animation, line, end] = this._isFault
      ? ['animation3', LINE.dismay, () => this.lose()] as const
      : ['animation2', LINE.praise, () => this.win()] as const;
    this.playAnimation(boyfriend, animation, true);
    this.say(line, end);
    return true;
  }
}

registerComponent('Level-25469', Level25469);
export default Level25469;
