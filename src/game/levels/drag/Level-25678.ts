// Level 25678, the general's first wife and his new one.
// Mended: the final drag holds the play screen's countdown through the closing scene, which the
// time-out could otherwise open over before the win.
import { registerComponent, tween, type Node } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { DragLevelBase, GameState, HALF_SLIDE_SECONDS, talkTable, type SwipeDirection } from './DragLevelBase';

/**
 * Plays a story level driven by drags, taps and one swipe. touchNodeCase routes a touched node by
 * its name to a handler; an accepted item is used up and starts a chain of waits, slides and
 * spoken lines that leads to the next step, while a refused one is sent home. The letter in scene
 * 1 opens scene 2, whose left and right halves then run as separate chains in any interleaving.
 * They meet only in finalDrag, which needs isZuoLao from the left and the picture the right half
 * shows after both time tokens; it plays scene 3 and calls the win itself.
 */
export { GameState };

/** The general sends his first wife away; she makes her fortune while his new wife ruins him. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '把休书交给抱着孩子的女人' },
  { id: '2', tips: '左边：把钱给女人的头' },
  { id: '3', tips: '左边：把钱给女人的身体' },
  { id: '4', tips: '左边：点击打开箱子，把里面的手镯给女人' },
  { id: '5', tips: '左边：把兵书给女人' },
  { id: '6', tips: '左边：把行李给女人' },
  { id: '8', tips: '右边：把冻土豆给宝宝' },
  { id: '9', tips: '右边：向下滑动神像，把笔记给女人' },
  { id: '10', tips: '右边：把钱给墙壁' },
  { id: '11', tips: '右边：把钱给灶台' },
  { id: '12', tips: '右边：把钱给女人' },
  { id: '13', tips: '右边：把钱给女儿' },
  { id: '14', tips: '右边：把钱给左边做饭的地方' },
  { id: '15', tips: '右边：把时间给女人' },
  { id: '16', tips: '右边：把时间给女孩' },
  { id: '17', tips: '把右边的女人拖到左边' },
];

/**
 * Row numbers match hint ids on the right half, where one id serves both, but not throughout the
 * left: row 2 is spoken as scene 2 opens, and the coin that clears hint 2 is answered by row 3.
 * The seconds also pace the story, since many steps wait for them before moving on.
 */
const TALK = talkTable({
  1: ['将军：救我性命的女子我要娶为正妻，你不愿做妾，那就走吧！', 3.3],
  2: ['新夫人：为了救将军，我当掉了所有金钗！', 2.3],
  3: ['新夫人：我还卖了家传的首饰来救他！', 2.3],
  4: ['将军：我欠你太多，定要风风光光娶你进门！', 3.3],
  5: ['将军：从今往后我们就是夫妻，你有胆有识，是我的贤内助！', 3.3],
  601: ['将军：夫人料事如神，一切都听夫人的！', 3.3],
  6: ['新夫人：我娘病重，我独自回家一趟，将军要以国事为重！', 4.3],
  602: ['官员：你夫人是敌国奸细，大军中了埋伏，通敌叛国要诛九族！', 5],
  8: ['原配：家里最后一点吃的，留给宝宝吧。', 2.3],
  801: ['原配：抱着孩子，我走不开呀。', 2],
  9: ['原配：我祖上是御厨，这是爷爷留下的笔记！', 3.3],
  901: ['原配：靠着祖传手艺，我当上了厨娘，赚了不少钱！', 3],
  10: ['原配：盖一座像样的酒楼！', 1.3],
  11: ['原配：装一个气派的前台！', 1.3],
  12: ['原配：我有了自己的酒楼，当上了老板娘！', 2.3],
  13: ['原配：给女儿打扮得漂漂亮亮！', 1.3],
  14: ['原配：给酒楼添置桌椅！', 1.3],
  15: ['原配：酒楼越做越大，我发了财，已经不用亲自管了！', 3.3],
  16: ['原配：女儿也长成了富家千金！', 2.3],
  17: ['将军：原来只有你对我是真心的，下辈子我们再做夫妻吧！', 3.3],
  1701: ['原配：滚！', 1],
});

/** The final drag is taken left of this x in its parent. */
const FINAL_LINE_X = 90;
/** Where the right half's characters step to for a coin or a token, and where they end up, in their parent. */
const RIGHT_SPOT_X = 140;
/**
 * Used twice: the mother ends here after her coin and again after her time token.
 */
const MAMA_NEW_X = -30;
const NVER_NEW_X = 90;

/** A right-half target of a coin: its hint and line, and its reaction before them. */
interface CoinTarget {
  key: string;
  id: number;
  /**
   * Must call done exactly once when its movement ends; the hint, the line and the count towards
   * the time tokens all hang on that call.
   */
  react: (node: Node, done: () => void) => void;
}

export class Level25678 extends DragLevelBase {
  /**
   * Set once the potato's line is over; until then offerNotes turns the notes away with row 801.
   */
  isBaoBaoZhangda = false;
  /**
   * Set by the last step of the left half's chain; until then finalDrag sends the picture home,
   * however far the right half has come.
   */
  isZuoLao = false;
  /**
   * Counts finished reactions rather than dropped coins, so the time tokens appear only when the
   * fifth target has stopped moving.
   */
  userMoneyRightCount = 0;
  useTimeRightCount = 0;
  override Config = HINTS;
  protected override readonly swipes: Record<string, SwipeDirection> = { s2_right_bg1_shenxiang: 'down' };

  /** The characters that took a time token. */
  private readonly usedTime = new Set<Node>();

  /**
   * Order matters: handleMoneyRight takes the first target that fits, so a coin lying over both
   * the daughter and the wall behind her goes to the daughter while she still lacks one.
   */
  private readonly coinTargets: CoinTarget[] = [
    { key: 's2_right_bg2_nver', id: 13, react: (n, done) => this.stepAside(n, 'animation3', this.placeOf(n).x, done) },
    { key: 's2_right_bg2_mama', id: 12, react: (n, done) => this.stepAside(n, 'animation4', MAMA_NEW_X, done) },
    {
      key: 's2_right_bg2_huokeng', id: 14, react: (n, done) => tween(n).to(HALF_SLIDE_SECONDS, { position: { x: RIGHT_SPOT_X, y: n.y } }).delay(0.1).call(() => {
        // The desk comes in only after the old cooking place has stepped to x 140, and done is
        // passed on to its slide, so the line waits for the desk to arrive.
        const desk = this.need('s2_right_bg2_desk');
        desk.active = true;
        this.slideIn(desk, 'left', done);
      }).start(),
    },
    {
      key: 's2_right_bg2_bg', id: 10, react: (n, done) => {
        // The place is read before x is overwritten on the next line, because the slide has to end
        // there.
        const place = this.placeOf(n);
        n.x = this.outerX(n, 'right');
        n.opacity = 255;
        this.moveX(n, place.x, done);
      },
    },
    { key: 's2_right_bg2_zaotai', id: 11, react: (n, done) => this.moveX(n, this.outerX(n, 'right'), () => { n.active = false; done(); }) },
  ];

  // ---- touches ----------------------------------------------------------------------------------

  /** The letter and the war book are drawn in a hand until they are picked up. */
  protected override readonly carriedPictures = {
    s1_xiushu: { holder: 's1_cj1_nan', slot: 'cj1_xiushu' },
    s2_left_bg2_zhanshu: { holder: 's2_left_bg2_baba', slot: 'nan4shujuan' },
  };

  /**
   * Needs no check of which node was swiped, because swipes lists a single one.
   */
  protected override swipeCase(): void { this.showNode('s2_right_bg1_biji'); }

  protected override touchNodeCase(node: Node): void {
    const name = node.name;
    if (name === 'money1' || name === 'money2') { this.handleMoneyLeft(node); return; }
    if (/^money[3-7]$/.test(name)) { this.handleMoneyRight(node); return; }
    if (name === 'time1' || name === 'time2') { this.handleTimeRight(node); return; }
    switch (name) {
      case 's1_xiushu': this.dropOn(node, 'cj1_nv', () => this.giveLetter()); break;
      // The box has no target: touching it is enough. The closed box is spent, and the open one
      // appears together with the bracelet.
      case 'baoxiang': this.useUp(node); this.showNode('baoxiang2'); this.showNode('shouzhuo'); break;
      case 'shouzhuo': this.dropOn(node, 's2_left_bg1_san', () => this.giveBracelet()); break;
      case 's2_left_bg2_zhanshu': this.dropOn(node, 's2_left_bg2_san', () => this.giveWarBook()); break;
      case 'baofu': this.dropOn(node, 's2_left_bg4_san', () => this.giveLuggage()); break;
      case 'tudou': this.dropOn(node, 's2_right_bg1_baobao_box', () => this.givePotato()); break;
      case 's2_right_bg1_biji': this.offerNotes(node); break;
      case 'mama_box': this.finalDrag(node); break;
      default: break;
    }
  }

  /** Taken when it overlaps the shown target, else refused. */
  private dropOn(item: Node, targetKey: string, step: () => void): void {
    // The item is used up before the step runs, because the steps wait for seconds and the item
    // should already be spent during that time.
    if (this.overlaps(item, this.need(targetKey))) { this.useUp(item); step(); } else this.sendHome(item);
  }

  /**
   * A missing target counts as not hit, and so does one inside a hidden sub-scene, since
   * activeInHierarchy also requires every parent to be active. This keeps items from being
   * accepted by characters whose scene is not open.
   */
  private overlaps(item: Node, target: Node | null | undefined): boolean {
    return !!target && target.activeInHierarchy && this.isPolygonPolygon(item, target);
  }

  // ---- scene 1 and the opening of scene 2 ----------------------------------------------------------

  private giveLetter(): void {
    this.say(TALK[1]);
    // Row 1 lasts 3.3 s, so the wife starts to leave after 5.3 s; the general follows 0.3 s after
    // she is out, and scene 2 opens when he is gone too.
    this.wait(TALK[1].seconds + 2, () => {
      const wife = this.need('cj1_nv'), general = this.need('s1_cj1_nan');
      this.moveX(wife, this.outerX(wife, 'right'), () => {
        this.wait(0.3, () => this.moveX(general, this.outerX(general, 'left'), () => this.openScene2(), 0.5));
      }, 0.8);
    });
  }

  private openScene2(): void {
    // The characters are put outside before the scene is shown; the other way round they could be
    // seen standing in their places before sliding in.
    this.putOut('left', 's2_left_bg1_baba', 's2_left_bg1_san');
    this.putOut('right', 's2_right_bg1_mama', 's2_right_bg1_nver');
    this.tipHelper?.delete(1);
    this.showNode('scene2');
    this.showNode('scene1', false);
    const wife = this.need('s2_left_bg1_san');
    // Both slots stay hidden until the coins bring them back one at a time in handleMoneyLeft.
    this.ShowSlostByName(wife, 'xiaosan1toushi', false);
    this.ShowSlostByName(wife, 'xiaosan1xianglian', false);
    // This chain and the one below start together and do not wait for each other; from here the
    // two halves advance independently.
    this.slideIn('s2_left_bg1_baba', 'left', () => this.wait(0.1, () => this.slideIn(wife, 'left', () => this.wait(0.3, () => this.say(TALK[2])))));
    this.slideIn('s2_right_bg1_mama', 'right', () => this.wait(0.1, () => this.slideIn('s2_right_bg1_nver', 'right')));
  }

  // ---- the left half --------------------------------------------------------------------------------

  handleMoneyLeft(coin: Node): void {
    const wife = this.need('s2_left_bg1_san'), body = this.need('s2_left_bg1_san_box');
    // The done marks force the order head, then body: once the wife is marked, a second coin over
    // both skips this branch. The body also has to be active, and it is shown 0.3 s after the
    // first coin.
    if (!this.isDone(wife) && this.overlaps(coin, wife)) {
      this.useUp(coin);
      this.markDone(wife);
      this.tipHelper?.delete(2);
      this.ShowSlostByName(wife, 'xiaosan1toushi', true);
      this.wait(0.3, () => { this.say(TALK[3]); this.showNode('s2_left_bg1_san_box'); });
    } else if (!this.isDone(body) && this.overlaps(coin, body)) {
      this.useUp(coin);
      this.markDone(body);
      this.ShowSlostByName(wife, 'xiaosan1xianglian', true);
      this.tipHelper?.delete(3);
      this.wait(1, () => this.dropBox());
    } else {
      this.sendHome(coin);
    }
  }

  /** The box appears above its place and drops into it. */
  private dropBox(): void {
    const box = this.need('baoxiang');
    const place = this.placeOf(box);
    // Raised before it is made active, so it first appears 150 above its place: for a place at y
    // 20 it starts at y 170 and falls back to 20.
    box.setPosition(place.x, place.y + 150);
    box.active = true;
    tween(box).delay(0.3).to(HALF_SLIDE_SECONDS, { position: { x: place.x, y: place.y } }).start();
  }

  private giveBracelet(): void {
    this.say(TALK[4]);
    this.wait(TALK[4].seconds, () => this.swapLeft('s2_left_bg1', 's2_left_bg2', 4, () => {
      this.slideIn('s2_left_bg2_san', 'left', () => this.wait(0.1, () => this.slideIn('s2_left_bg2_baba', 'left', () => this.wait(0.1, () => {
        const book = this.need('s2_left_bg2_zhanshu');
        // Active so that it can be picked up, but transparent because the general's hand already
        // draws the book; an opaque node would show it twice.
        book.opacity = 0;
        book.active = true;
      }))));
    }));
  }

  private giveWarBook(): void {
    this.say(TALK[5]);
    this.wait(TALK[5].seconds, () => this.swapLeft('s2_left_bg2', 's2_left_bg3', 5, () => {
      this.slideIn('s2_left_bg3_baba', 'left', () => this.wait(0.1, () => this.slideIn('s2_left_bg3_san', 'left', () => this.wait(0.1, () => {
        this.showNode('s2_left_bg3_zhanshu');
        this.say(TALK[601]);
        // After 4.3 s the fourth sub-scene replaces the third without any slide, and the luggage
        // appears for the next drag.
        this.wait(TALK[601].seconds + 1, () => {
          this.showNode('s2_left_bg4');
          this.showNode('s2_left_bg3', false);
          this.showNode('baofu');
          this.say(TALK[6]);
        });
      }))));
    }));
  }

  /**
   * The general slides out, the new wife 0.1 s after him; then the hint goes and the next
   * sub-scene opens with both of them waiting beyond the left edge.
   */
  private swapLeft(from: string, to: string, hint: number, then: () => void): void {
    // Names are built from the sub-scene's own: s2_left_bg1 gives s2_left_bg1_baba and
    // s2_left_bg1_san. A sub-scene used here must therefore have both nodes under those names.
    this.swapSubScene('left', from, [`${from}_baba`, `${from}_san`], to, [`${to}_baba`, `${to}_san`], () => {
      this.tipHelper?.delete(hint);
      then();
    });
  }

  private giveLuggage(): void {
    this.showNode('baofu2');
    this.wait(0.1, () => this.slideOut('s2_left_bg4_san', 'left', () => this.wait(0.5, () => {
      this.tipHelper?.delete(6);
      this.showNode('s2_left_bg4', false);
      this.putOut('left', 'taijian');
      this.showNode('s2_left_bg5');
      this.slideIn('taijian', 'left', () => this.wait(0.1, () => {
        this.say(TALK[602]);
        this.wait(TALK[602].seconds, () => this.wait(0.1, () => this.slideOut('taijian', 'left', () => {
          this.showNode('s2_left_bg5', false);
          this.putOut('left', 's2_left_bg6_baba');
          this.showNode('s2_left_bg6');
          // The flag comes last, after the general has slid in, so the final drag cannot cut this
          // chain short.
          this.slideIn('s2_left_bg6_baba', 'left', () => this.wait(0.1, () => { this.isZuoLao = true; }));
        })));
      }));
    })));
  }

  // ---- the right half -------------------------------------------------------------------------------

  private givePotato(): void {
    this.say(TALK[8]);
    this.wait(TALK[8].seconds, () => {
      this.playAnimation(this.need('s2_right_bg1_mama'), 'animation');
      this.tipHelper?.delete(8);
      const daughter = this.need('s2_right_bg1_nver');
      this.putOut('right', daughter);
      daughter.active = true;
      this.isBaoBaoZhangda = true;
      this.slideIn(daughter, 'right');
    });
  }

  private offerNotes(notes: Node): void {
    if (!this.overlaps(notes, this.need('s2_right_bg1_mama'))) { this.sendHome(notes); return; }
    // Tested after the overlap, so the refusal is spoken only when the notes really reach the
    // mother, not on a stray release.
    if (!this.isBaoBaoZhangda) { this.sendHome(notes); this.say(TALK[801]); return; }
    this.useUp(notes);
    this.say(TALK[9]);
    this.wait(TALK[9].seconds, () => this.slideOut('s2_right_bg1_mama', 'right', () => this.wait(0.1, () => this.slideOut('s2_right_bg1_nver', 'right', () => {
      this.putOut('right', 's2_right_bg2_mama', 's2_right_bg2_nver');
      this.tipHelper?.delete(9);
      this.showNode('s2_right_bg2');
      this.showNode('s2_right_bg1', false);
      this.slideIn('s2_right_bg2_mama', 'right', () => this.wait(0.1, () => this.slideIn('s2_right_bg2_nver', 'right', () => this.wait(0.1, () => {
        this.say(TALK[901]);
        this.wait(TALK[901].seconds, () => this.showNode('money_right'));
      }))));
    }))));
  }

  handleMoneyRight(coin: Node): void {
    const target = this.coinTargets.find((t) => {
      const n = this.need(t.key);
      return !this.isDone(n) && this.overlaps(coin, n);
    });
    if (!target) { this.sendHome(coin); return; }
    const node = this.need(target.key);
    this.useUp(coin);
    // Marked before the reaction starts, so another coin dropped during the movement cannot choose
    // the same target and count it twice.
    this.markDone(node);
    target.react(node, () => {
      this.tipHelper?.delete(target.id);
      this.say(TALK[target.id]);
      this.userMoneyRightCount++;
      if (this.userMoneyRightCount >= 5) this.showNode('time_right');
    });
  }

  handleTimeRight(token: Node): void {
    const takers = [
      { key: 's2_right_bg2_nver', animation: 'animation4', x: NVER_NEW_X, id: 16 },
      { key: 's2_right_bg2_mama', animation: 'animation5', x: MAMA_NEW_X, id: 15 },
    ];
    // Tokens have their own set because the mother and daughter already carry the done mark from
    // their coins; isDone would refuse them here.
    const taker = takers.find((t) => { const n = this.need(t.key); return !this.usedTime.has(n) && this.overlaps(token, n); });
    if (!taker) { this.sendHome(token); return; }
    const node = this.need(taker.key);
    this.useUp(token);
    this.usedTime.add(node);
    this.stepAside(node, taker.animation, taker.x, () => {
      this.tipHelper?.delete(taker.id);
      this.say(TALK[taker.id]);
      this.useTimeRightCount++;
      if (this.useTimeRightCount >= 2) {
        // Both characters give way to one picture, mama_box, which is the item finalDrag takes.
        this.showNode('s2_right_bg2_mama', false);
        this.showNode('s2_right_bg2_nver', false);
        this.showNode('mama_box');
        this.showNode('mama_box_desk');
      }
    });
  }

  /** Steps to the spot on the right, waits 0.1 s, plays the animation and moves to x. */
  private stepAside(node: Node, animation: string, x: number, done: () => void): void {
    this.placeOf(node);
    // For the daughter's token she goes to x 140, plays animation4 and ends at x 90; done runs
    // only after that second move, so her line is not spoken while she walks.
    tween(node).to(HALF_SLIDE_SECONDS, { position: { x: RIGHT_SPOT_X, y: node.y } }).delay(0.1).call(() => {
      this.playAnimation(node, animation);
      this.moveX(node, x, done);
    }).start();
  }

  // ---- scene 3 ----------------------------------------------------------------------------------------

  private finalDrag(picture: Node): void {
    // The line itself is outside: a picture released at x 90 goes home, one at x 89 is taken if
    // the left half has finished.
    if (!this.isZuoLao || picture.x >= FINAL_LINE_X) { this.sendHome(picture); return; }
    this.useUp(picture);
    // Held before the closing scene starts, since that scene runs for several seconds before the
    // win and the player has nothing left to do.
    this.holdClock();
    this.putOut('left', 's3_baba');
    this.putOut('right', 's3_mama', 's3_nver');
    this.showNode('scene3');
    this.showNode('scene2', false);
    this.slideIn('s3_baba', 'left');
    this.wait(0.1, () => this.slideIn('s3_mama', 'right'));
    // The daughter enters last, so the dialogue hangs on her arrival. Row 17 then gets 4.3 s
    // before the answer, and the win is called 1 s after that.
    this.wait(0.2, () => this.slideIn('s3_nver', 'right', () => {
      this.say(TALK[17]);
      this.tipHelper?.delete(17);
      this.wait(TALK[17].seconds + 1, () => {
        this.playAnimation(this.need('s3_mama'), 'animation8');
        this.playAnimation(this.need('s3_nver'), 'animation6');
        this.say(TALK[1701]);
        this.wait(1, () => this.suc(1));
      });
    }));
  }
}

registerComponent('Level-25678', Level25678);
export default Level25678;
