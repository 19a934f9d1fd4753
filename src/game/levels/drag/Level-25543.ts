// Level 25543, the royal favour: Consort Lan wins the emperor's favour over Consort Li in six
// steps, and then he turns the green name tag of the consort he visits tonight.
// Open play, as built (the record gives the title, goal and step list only):
// - The rouge dragged onto Consort Lan makes her up; the guqin plays only once she is made up.
// - The emperor takes the lychees only once the music has cheered him.
// - The folding screen swiped left shows the eavesdropping eunuch, who is dragged out of the door;
//   missed, he goes back behind the screen's place.
// - The bird's nest dragged onto Consort Li's medicine (or onto the emperor) swaps the two, and he
//   drinks the nest; while the eunuch is still in the hall the swap is refused with a line and the
//   nest goes back.
// - A tap on Consort Li has her press her medicine on him: the clue that it is hers.
// - Once the six steps are done the tray of name tags comes out; Lan's tag wins, Li's tag loses.
//   The rival's medicine dragged to the emperor before the swap makes him ill and loses too.
// - The move that settles the ending closes input and holds the play screen's countdown.
import { registerComponent, type Node, type Rect } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { DragLevelBase, GameState, type SwipeDirection, talkTable } from './DragLevelBase';

export { GameState };

const HINTS: TipsCfg[] = [
  { id: '1', tips: '把桌上的胭脂拖给兰妃' },
  { id: '2', tips: '点击古琴，让兰妃弹奏一曲' },
  { id: '3', tips: '听完琴，把荔枝拖给皇上' },
  { id: '4', tips: '向左滑动右上方的屏风' },
  { id: '5', tips: '把偷听的太监拖到左边的门外' },
  { id: '6', tips: '太监走后，把燕窝拖到丽妃的汤药上' },
  { id: '7', tips: '点击托盘里兰妃的绿头牌' },
];

const TALK = talkTable({
  1: ['胭脂一抹，气色好多了。', 2],
  2: ['琴声悠扬，朕心甚悦！', 2],
  3: ['荔枝甘甜，爱妃有心了。', 2],
  4: ['哎呀，被发现了！', 1.5],
  5: ['奴才这就告退……', 1.5],
  6: ['这燕窝滋补又香甜！', 2],
  7: ['今晚翻哪位爱妃的牌子呢？', 2],
  8: ['今晚就去兰妃宫中！', 2],
  9: ['还没梳妆，怎能为皇上弹琴？', 2],
  10: ['朕正心烦，不想吃。', 1.5],
  11: ['有人在偷看，这碗药先别动！', 2],
  12: ['这药好苦……朕头好晕……', 2],
  13: ['那就去丽妃宫中吧。', 2],
  14: ['皇上，臣妾熬的补药要趁热喝。', 2],
});

/** The six steps before the name tags, by their hint ids. */
const STEP = { rouge: 1, music: 2, lychees: 3, screen: 4, eunuch: 5, nest: 6 } as const;
const STEPS_BEFORE_TAGS = 6;
const TAGS_LINE = 7;
const TAG_STEP = 7;
const ENDING_DELAY = 2;

export class Level25543 extends DragLevelBase {
  override Config = HINTS;
  protected override readonly swipes: Record<string, SwipeDirection> = { pingfeng: 'left' };

  protected override touchNodeCase(node: Node, hitBox: Rect): void {
    switch (node.name) {
      case 'yanzhi': this.giveRouge(node, hitBox); break;
      case 'guqin': this.playGuqin(node); break;
      case 'lizhi': this.giveLychees(node, hitBox); break;
      case 'taijian': this.sendEunuchOut(node, hitBox); break;
      case 'yanwo': this.swapForNest(node, hitBox); break;
      case 'tangyao': this.giveMedicine(node, hitBox); break;
      case 'guifei': this.say(TALK[14]); break;
      case 'paizi_lan': this.end(true); break;
      case 'paizi_li': this.end(false); break;
      default: break;
    }
  }

  protected override swipeCase(): void {
    this.showNode('pingfeng_kai');
    this.showNode('taijian');
    this.done(STEP.screen);
  }

  private giveRouge(rouge: Node, hitBox: Rect): void {
    if (!this.hits(hitBox, this.need('feizi'))) { this.sendHome(rouge); return; }
    this.useUp(rouge);
    this.showNode('fz_yanzhi');
    this.done(STEP.rouge);
  }

  private playGuqin(guqin: Node): void {
    if (!this.nodeShown('fz_yanzhi')) { this.say(TALK[9]); return; }
    this.markDone(guqin);
    this.showNode('yinfu');
    this.showNode('hs_xin');
    this.done(STEP.music);
  }

  private giveLychees(lychees: Node, hitBox: Rect): void {
    if (!this.hits(hitBox, this.need('huangshang'))) { this.sendHome(lychees); return; }
    if (!this.nodeShown('hs_xin')) { this.sendHome(lychees); this.say(TALK[10]); return; }
    this.useUp(lychees);
    this.done(STEP.lychees);
  }

  private sendEunuchOut(eunuch: Node, hitBox: Rect): void {
    if (!this.hits(hitBox, this.need('men'))) { this.sendHome(eunuch); return; }
    this.useUp(eunuch);
    this.done(STEP.eunuch);
  }

  private swapForNest(nest: Node, hitBox: Rect): void {
    const onTarget = this.hits(hitBox, this.need('tangyao')) || this.hits(hitBox, this.need('huangshang'));
    if (!onTarget) { this.sendHome(nest); return; }
    if (!this.nodeDone('taijian')) { this.sendHome(nest); this.say(TALK[11]); return; }
    this.useUp(nest);
    this.useUp(this.need('tangyao'));
    this.showNode('yanwo_zhuo');
    this.done(STEP.nest);
  }

  private giveMedicine(medicine: Node, hitBox: Rect): void {
    if (!this.hits(hitBox, this.need('huangshang'))) { this.sendHome(medicine); return; }
    this.useUp(medicine);
    this.showNode('hs_xin', false);
    this.showNode('hs_yun');
    this.close();
    this.say(TALK[12]);
    this.fail(ENDING_DELAY);
  }

  /** A step's hint gone, its line spoken and the step counted. */
  private done(step: number): void {
    this.tipHelper?.delete(step);
    this.say(TALK[step]);
    this.completeCount += 1;
  }

  /** After the sixth step the tray of name tags comes out, once its line is spoken. */
  override checkWin(): void {
    if (this.completeCount !== STEPS_BEFORE_TAGS) return;
    this.wait(TALK[STEP.nest].seconds, () => {
      this.showNode('paizi_pan');
      this.say(TALK[TAGS_LINE]);
    });
  }

  /** The emperor turns a tag: Lan's wins, Li's loses. */
  private end(won: boolean): void {
    this.close();
    this.tipHelper?.delete(TAG_STEP);
    this.useUp(this.need(won ? 'paizi_lan' : 'paizi_li'));
    if (!won) this.showNode('fz_ku');
    this.say(TALK[won ? 8 : 13]);
    if (won) this.suc(ENDING_DELAY); else this.fail(ENDING_DELAY);
  }

  /** No more input; the countdown stops for the closing line. */
  private close(): void {
    this.state = GameState.checkWin;
    this.holdClock();
  }
}

registerComponent('Level-25543', Level25543);
export default Level25543;
