import { Tween, Vec2, registerComponent, tween, type Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import type { TipsCfg } from '../MxTipHelper';
import { spoken, type SpokenLine } from '../../common/base/lines';
import { StepLevelBase, state, type StepLine } from './StepLevelBase';

export { state };

/** Her gamer boyfriend barely looks up: make her over in nine drags, then hand her the graphics card. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '向右滑开窗帘，用洗发水给女朋友洗头' },
  { id: '2', tips: '把墙上的兔耳朵发箍给女朋友戴上' },
  { id: '3', tips: '给女朋友戴上红色假发' },
  { id: '4', tips: '用化妆品给女朋友化个妆' },
  { id: '5', tips: '用桌上的脱毛膏给女朋友脱毛' },
  { id: '6', tips: '向右滑开窗帘，给女朋友穿上女仆装' },
  { id: '7', tips: '向右滑开窗帘，给女朋友穿上旗袍' },
  { id: '8', tips: '向右滑开窗帘，给女朋友穿上黑色紧身裙' },
  { id: '9', tips: '向左滑动右边桌子底下，把出来的高跟鞋给女朋友穿上' },
  { id: '10', tips: '把花后面的显卡给女朋友' },
];

const LINE = {
  lukewarm: spoken('101', '嗯……还行吧，别挡着我打游戏。', 1),
  lukewarm2: spoken('102', '一般般吧，等我打完这局再说。', 1),
  reply: spoken('10', '宝贝你太美了，还送我显卡，我最爱你了！', 3),
  headphones: spoken('11', '戴上耳机，谁也别打扰我打游戏！', 3),
  cardFirst: spoken('12', '哇，新显卡！打游戏更爽了！', 2),
};

const BLACK_DRESS = ['yifu3', 'darenshou2', 'yifu3shou', 'siwa'];
const BODY_HAIR = ['maodaren', 'maoyexia', 'maoyoushou', 'maoyoutui', 'maozuoshou', 'maozuotui'];
const ANGER = ['huo1', 'huo2', 'shengqi', 'shengqizui'];
const CARD = ['xianka', 'xianka2'];
/** Her looks that are off at the start; `haixiu` and `shoujitexiao` never come on. */
const HIDDEN_AT_START = [
  'darenshou2', 'gaogenxie', 'haixiu', 'huazhuang', 'huo1', 'huo2', 'shengqi', 'shengqizui', 'shoujitexiao', 'siwa',
  'toufahong', 'tuer', 'xianka', 'xianka2', 'yifu1', 'yifu2', 'yifu3', 'yifu3shou',
];
/** What the curtain uncovers. */
const BEHIND_CURTAIN = ['24', 'move6', 'move7', 'move8', 'move10', 'move1'];

/** One of the nine make-over drags: where it lands, the slots it shows and hides, and his remark. */
interface Dressing {
  target: 'areaHead' | 'areaBody';
  line: StepLine;
  show: string[];
  hide: string[];
}

const dressing = (hint: string, target: Dressing['target'], line: SpokenLine, show: string[] = [], hide: string[] = []): Dressing =>
  ({ target, line: { hint, ...line }, show, hide });

const DRESSINGS: Record<string, Dressing> = {
  move1: dressing('1', 'areaHead', LINE.lukewarm, [], ['toufazhang']),
  move2: dressing('2', 'areaHead', LINE.lukewarm, ['tuer']),
  move3: dressing('3', 'areaHead', LINE.lukewarm, ['toufahong']),
  move4: dressing('4', 'areaHead', LINE.lukewarm, ['huazhuang']),
  move5: dressing('5', 'areaBody', LINE.lukewarm, [], BODY_HAIR),
  move6: dressing('6', 'areaBody', LINE.lukewarm2, ['yifu1'], ['yifu2', ...BLACK_DRESS]),
  move7: dressing('7', 'areaBody', LINE.lukewarm2, ['yifu2'], ['yifu1', ...BLACK_DRESS]),
  move8: dressing('8', 'areaBody', LINE.lukewarm2, BLACK_DRESS, ['yifu1', 'yifu2']),
  move9: dressing('9', 'areaBody', LINE.lukewarm2, ['gaogenxie']),
};
const MAKE_OVER = Object.keys(DRESSINGS);
const CARD_HINT = '10';

const TOTAL = 10;
/** How long he looks up from his game after an item. */
const GLANCE_SECONDS = 1;
/** Where the heels come out from under the table. */
const HEELS_X = 240;
const HEELS_SECONDS = 0.3;

export class Level25734 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  /** The girlfriend's skeleton. */
  _nvSpine: Skeleton | null = null;
  /** The boyfriend's skeleton. */
  _nanSpine: Skeleton | null = null;
  override Config = HINTS;

  private get girlfriend(): Node | undefined { return this.need('nv'); }
  private get boyfriend(): Node | undefined { return this.need('nan'); }

  protected override setUpLevel(): void {
    this._nvSpine = this.girlfriend?.getComponent(Skeleton) ?? null;
    this._nanSpine = this.boyfriend?.getComponent(Skeleton) ?? null;
    this.setSlots(this.boyfriend, false, 'erji1', 'erji2');
    this.setSlots(this.girlfriend, false, ...HIDDEN_AT_START);
    for (const n of [this.girlfriend, this.boyfriend]) if (n) n.opacity = 255;
  }

  // ---- slides and pick-ups ----------------------------------------------------------------------

  protected override slideCase(node: Node): void {
    switch (node.name) {
      case 'RSlide6':
        node.active = false;
        for (const key of BEHIND_CURTAIN) this.showNode(key);
        break;
      case 'LSlide9':
        this.bringOutHeels();
        break;
    }
  }

  /** The heels slide out from under the table; that spot is their home from now on. */
  private bringOutHeels(): void {
    const heels = this.need('move9');
    if (!heels) return;
    tween(heels).to(HEELS_SECONDS, { position: { x: HEELS_X, y: heels.y } }).start();
    const marked = heels as Node & Record<symbol, unknown>;
    const home = marked[this.originPos] as Vec2 | undefined;
    marked[this.originPos] = new Vec2(HEELS_X, home?.y ?? heels.y);
  }

  protected override touchStartCase(node: Node): void {
    // Picked up while still sliding out: the finger holds them from here.
    if (node.name === 'move9') Tween.stopAllByTarget(node);
  }

  // ---- drops ------------------------------------------------------------------------------------

  protected override touchEndCase(node: Node, at: Vec2): void {
    const inOne = (key: string) => this.droppedIn(at, this.dict[key]);
    const name = node.name;
    const step = DRESSINGS[name];
    if (step) {
      if (!inOne(step.target)) return this.turnBack(node);
      this.completeStep(node, step.line, () => {
        this.setSlots(this.girlfriend, true, ...step.show);
        this.setSlots(this.girlfriend, false, ...step.hide);
      });
      this.glance();
      return;
    }
    if (name === 'move10') {
      if (!inOne('areaBody')) return this.turnBack(node);
      return MAKE_OVER.every((key) => this.isDone(this.dict[key])) ? this.giveCard(node) : this.giveCardTooEarly(node);
    }
    if (name === 'move11') {
      if (!inOne('areaBoy')) return this.turnBack(node);
      return this.giveHeadphones(node);
    }
  }

  /** He looks up once, and back at his game a second after the latest item. */
  private glance(): void {
    const boy = this.boyfriend;
    if (!boy) return;
    this.playAnimation(boy, 'animation3', false);
    Tween.stopAllByTarget(boy);
    tween(boy).delay(GLANCE_SECONDS).call(() => this.playAnimation(boy, 'animation', true)).start();
  }

  /** An item that ends the story: taken, input held, and his pending look back at the game dropped. */
  private takeFinalItem(item: Node): void {
    this.state = state.checkWin;
    this.useUp(item);
    if (this.boyfriend) Tween.stopAllByTarget(this.boyfriend);
  }

  /** All made over: he puts the game down for her, and the last step counts after his reply. */
  private giveCard(card: Node): void {
    this.takeFinalItem(card);
    this.setSlots(this.girlfriend, true, ...CARD);
    this.playAnimation(this.boyfriend, 'animation4', true);
    this.tipHelper?.delete(CARD_HINT);
    this.say(LINE.reply, () => this.finishCurStep());
  }

  /** The card before she is ready: he only sees the card, and she gives up. */
  private giveCardTooEarly(card: Node): void {
    this.takeFinalItem(card);
    this.playAnimation(this.boyfriend, 'animation3', true);
    this.setSlots(this.boyfriend, true, 'xx');
    this.setSlots(this.girlfriend, true, ...CARD);
    this.say(LINE.cardFirst, () => {
      this.getAngry();
      this.lose();
    });
  }

  /** Headphones for him: he shuts her out for good. */
  private giveHeadphones(headphones: Node): void {
    this.takeFinalItem(headphones);
    this.setSlots(this.boyfriend, true, 'erji1', 'erji2');
    this.playAnimation(this.boyfriend, 'animation2', true);
    this.getAngry();
    this.say(LINE.headphones, () => this.lose());
  }

  private getAngry(): void {
    this.playAnimation(this.girlfriend, 'animation2', true);
    this.setSlots(this.girlfriend, true, ...ANGER);
  }
}

registerComponent('Level-25734', Level25734);
export default Level25734;
