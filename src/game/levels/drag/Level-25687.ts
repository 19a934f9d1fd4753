// Level 25687, a dragon baby in the year of the rabbit: a nurse's pregnant younger sister wants a
// dragon-year baby and asks for her help. Only one course wins: the list of outstanding staff given to
// the younger sister, then "help". Scene 2 is split; each half has its coins; the winning course ends
// when both halves are done, the other two courses play their story out and lose.
// Mended: the set-up keeps input closed while the younger sister's request (row 101, which opens the
// story) is spoken, then opens it; the move that makes a course's ending certain holds the play screen's
// countdown through the closing story.
// Open play, as built: characters slide in and out through their half's outer side; the coins fly in
// from below the right half's middle to their prefab places. In course 2 a coin released while the
// sister's stage animation still runs only goes back, so each stage plays and speaks in full.
import { Vec2, registerComponent, tween, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { formatStr } from '@framework/text/formatStr';
import type { TipsCfg } from '../MxTipHelper';
import { DragLevelBase, GameState, talkTable, type CarriedPicture } from './DragLevelBase';

export { GameState };

const HINTS: TipsCfg[] = [
  { id: '1', tips: '选择按钮前，先把墙上的优秀员工名单拖给孕妇' },
  { id: '29', tips: '点击“帮忙”按钮' },
  { id: '2', tips: '右边：把姐姐手里的辞职信交给院长' },
  { id: '3', tips: '右边：把钱给坏掉的风扇' },
  { id: '4', tips: '右边：把钱给破旧的墙' },
  { id: '5', tips: '右边：把钱给坏掉的桌子' },
  { id: '6', tips: '右边：把钱给穿着便装的情侣' },
  { id: '7', tips: '右边：把钱给结婚的夫妻' },
  { id: '8', tips: '左边：把钱给伸出来的手' },
  { id: '100', tips: '您已操作失误，请重新开始游戏（先把优秀员工名单拖给孕妇，再点击帮忙）' },
];
const FAILURE_ROW = '100';

const TALK = talkTable({
  101: ['妹妹：兔年不吉利，我的孩子一定要做真龙之子，姐姐会帮我的吧？', 3.1],
  1: ['姐姐：我要去男朋友的城市工作了，你还是找别人吧。', 3],
  29: ['姐姐：她们不肯，可以去别的医院试试。', 2.5],
  2: ['姐姐：我想去男朋友的城市安家，今天就辞职。', 2.5],
  201: ['院长：这么突然，祝你幸福。', 1.8],
  301: ['姐姐：这是我们的积蓄，终于能有自己的家了。', 2.4],
  3: ['男友：装上空调，晚上就不热了。', 2.3],
  4: ['男友：这就是我们的婚房。', 1.8],
  5: ['男友：以后我们轮流做饭。', 2],
  6: ['男友：娶到你是我最大的幸福。', 2],
  7: ['姐姐：我们过得很幸福。', 1.2],
  8: ['妹妹：医生，我的龙宝宝就拜托你了。', 2],
  801: ['黑诊所医生：我们很有经验，不用担心。', 1.8],
  802: ['妹妹：救命啊，姐姐怎么不接电话！', 1.6],
  9: ['院长：出了这么大的事故，你被开除了。', 1.8],
  10: ['妹妹：你明知道有风险，也不劝劝我。', 2],
  11: ['妹妹：钱都花在儿子治病上了，你得帮我。', 1.7],
  12: ['妹妹：孩子他爸吓跑了，你得养我。', 2.5],
  13: ['妹妹：孩子脑子坏了，都怪你技术差。', 1.4],
  14: ['妹妹：孩子拖累我，都是你的错。', 1.5],
  15: ['男友：你只顾着你妹妹家，我们分手吧。', 2.1],
  16: ['妹妹：孩子以后归你管，我去追求我的幸福了。', 1.6],
  17: ['妹妹：没有龙命，孩子这辈子要吃苦了。', 2.3],
  18: ['妹妹：要不是你小姨不帮忙，你用得着这么辛苦读书吗？', 2.7],
  19: ['妹妹：都是你小姨，耽误了你的龙命。', 2.5],
  20: ['妹妹：要不是你小姨，你早就当大老板了。', 1.9],
  26: ['男友：我们一家三口会有幸福的未来。', 2.2],
  28: ['男友：小心！', 0.5],
  27: ['外甥：都怪小姨！', 0.8],
});

/** The courses a button opens. */
export const enum Course { Winning = 0, DontHelp = 1, HelpWithoutList = 2 }

const BUTTON_TEXTS = { btn_bang_text: '帮忙', btn_bubang_text: '不帮' };
const TRANSITION_FADE = 0.5;
const COIN_FLY = 0.3;
/** Where the coins fly in from, in their layer. */
const COIN_START = new Vec2(0, -250);

/** A right-half target of a coin, in test order. */
interface RightTarget { key: string; hint: number; ready: () => boolean; fixed: () => void }
/** Course 1's left targets: the son and his mother growing up a stage. */
const GROWING: readonly { son: string; next: string; mother: string; older: string; row: number }[] = [
  { son: 's2_left_bg4_erzi', next: 's2_left_bg4_erzi2', mother: 's2_left_bg4_mama', older: 's2_left_bg4_mama2', row: 18 },
  { son: 's2_left_bg4_erzi2', next: 's2_left_bg4_erzi3', mother: 's2_left_bg4_mama2', older: 's2_left_bg4_mama3', row: 19 },
  { son: 's2_left_bg4_erzi3', next: 's2_left_bg4_erzi4', mother: 's2_left_bg4_mama3', older: 's2_left_bg4_mama4', row: 20 },
];
/** Course 2's stages: the node that keeps the stage's done mark, the sister's two animations, the row. */
const STAGES: readonly { key: string; once: string; then: string; row: number }[] = [
  { key: 's2_left_bg3', once: 'animation9', then: 'animation', row: 10 },
  { key: 's2_left_bg3_bandeng', once: 'animation9', then: 'animation', row: 11 },
  { key: 's2_left_bg3_mama_poyifu', once: 'animation9', then: 'animation6', row: 12 },
  { key: 's2_left_bg3_erzi', once: 'animation7', then: 'animation6', row: 13 },
  { key: 's2_left_bg3_erzi2', once: 'animation7', then: 'animation6', row: 14 },
];
/** Fixed places, in the parents of the nodes that move there. */
const PLACES = {
  grownSon: new Vec2(60, -150), s3SonNear: new Vec2(40, -120), s3SonAway: new Vec2(600, -120),
  leavingCouple: new Vec2(60, 80), sonOff: new Vec2(-500, -160),
};

export class Level25687 extends DragLevelBase {
  override Config = HINTS;
  /** The course the first button chose. */
  resultType: Course = Course.Winning;
  isGiveHuShiList = false;
  isNormalLeft = false;
  isNormalRight = false;
  isNongMingGongRight = false;
  isQingLvOutSide = false;
  /** The couple of the second right sub-scene took its second coin. */
  useMoney = false;
  /** Moves of the course that its ending waits for, taken so far. */
  private endingMoves = 0;
  /** Course 2: the sister's stage animation runs; a coin meanwhile only goes back, so no stage is cut short. */
  private stageRunning = false;

  protected override readonly carriedPictures: Readonly<Record<string, CarriedPicture>> = {
    s2_right_bg1_lizhishu: { holder: 's2_right_bg1_hushi', carrying: 'animation2', resting: 'animation' },
  };

  private readonly rightTargets: readonly RightTarget[] = [
    { key: 's2_right_bg2_fengshan', hint: 3, ready: () => true, fixed: () => this.swap('s2_right_bg2_fengshan', 's2_right_bg2_kongtiao') },
    {
      key: 's2_right_bg2', hint: 4, ready: () => true, fixed: () => {
        this.showNode('s2_right_bg2_bg');
        this.swap('s2_right_bg2_window', 's2_right_bg2_window_new');
        this.showNode('s2_right_bg2_wind', false);
        this.swap('s2_right_bg2_bed', 's2_right_bg2_bed_new');
      },
    },
    { key: 's2_right_bg2_desk', hint: 5, ready: () => true, fixed: () => this.swap('s2_right_bg2_desk', 's2_right_bg2_desk_new') },
    {
      key: 's2_right_bg2_shuangren', hint: 6,
      ready: () => ['s2_right_bg2_fengshan', 's2_right_bg2', 's2_right_bg2_desk'].every((k) => this.nodeDone(k)),
      fixed: () => this.playAnimation(this.need('s2_right_bg2_shuangren'), 'animation2', true),
    },
  ];

  protected override setUpLevel(): void {
    for (const [key, text] of Object.entries(BUTTON_TEXTS)) this.need(key).getComponent(Label)!.string = formatStr(text);
    this.state = GameState.checkWin;
    this.say(TALK[101], () => { this.state = GameState.waitTouch; });
  }

  protected override touchNodeCase(node: Node): void {
    const name = node.name;
    if (name === 'money1') { this.handleMoneyLeft(node); return; }
    const coin = /^money(\d+)$/.exec(name);
    if (coin) {
      const n = Number(coin[1]);
      if (n <= 6) this.handleMoneyRight(node);
      else if (n <= 11) this.handleMoneyRight2(node);
      else this.handleMoneyLeft2(node);
      return;
    }
    switch (name) {
      case 'list_youxiuyuangong': this.giveList(node); break;
      case 'btn_bang': this.pressButton(node, 'btn_bubang', this.isGiveHuShiList ? Course.Winning : Course.HelpWithoutList); break;
      case 'btn_bubang': this.pressButton(node, 'btn_bang', Course.DontHelp); break;
      case 's2_right_bg1_lizhishu': this.resign(node); break;
      default: break;
    }
  }

  // ---- scene 1 ------------------------------------------------------------------------------

  private giveList(list: Node): void {
    if (!this.isPolygonPolygon(list, this.need('cj1'))) { this.sendHome(list); return; }
    this.useUp(list);
    this.isGiveHuShiList = true;
    this.say(TALK[1]);
    this.tipHelper?.delete(1);
  }

  private pressButton(button: Node, other: string, course: Course): void {
    this.useUp(button);
    this.showNode(other, false);
    this.resultType = course;
    if (course === Course.Winning) { this.startWinningCourse(); return; }
    this.pushWrong(FAILURE_ROW);
    if (course === Course.DontHelp) this.startDontHelp(); else this.startHelpWithoutList();
  }

  // ---- the winning course -------------------------------------------------------------------

  private startWinningCourse(): void {
    this.say(TALK[29]);
    this.wait(TALK[29].seconds, () => this.showFullTransition(() => {
      this.tipHelper?.delete(29);
      this.openScene2('s2_left_bg1', 's2_right_bg1', 'money_left');
      this.putOut('right', 's2_right_bg1_hushi');
      this.wait(0.5, () => this.slideIn('s2_right_bg1_hushi', 'right'));
    }));
  }

  private resign(letter: Node): void {
    if (!this.isPolygonPolygon(letter, this.need('s2_right_bg1_yisheng'))) { this.sendHome(letter); return; }
    this.useUp(letter);
    this.say(TALK[2]);
    this.wait(TALK[2].seconds + 1, () => {
      this.say(TALK[201]);
      this.wait(TALK[201].seconds + 1, () => {
        this.tipHelper?.delete(2);
        this.wait(0.2, () => this.slideOut('s2_right_bg1_hushi', 'right', () => this.wait(0.1, () => {
          this.nextRightScene('s2_right_bg1', 's2_right_bg2', 's2_right_bg2_shuangren', () => {
            this.say(TALK[301]);
            this.flyMoneyAnim();
          });
        })));
      });
    });
  }

  /** The right coins of courses 0 and 1: fan, wall, table, then the couple twice. */
  handleMoneyRight(coin: Node): void {
    const target = this.rightTargets.find((t) => !this.nodeDone(t.key) && t.ready() && this.isPolygonPolygon(coin, this.need(t.key)));
    if (target) {
      this.useUp(coin);
      this.markDone(this.need(target.key));
      this.tipHelper?.delete(target.hint);
      this.say(TALK[target.hint]);
      target.fixed();
      return;
    }
    const couple = this.need('s2_right_bg2_shuangren');
    if (!this.isDone(couple) || this.useMoney || !this.isPolygonPolygon(coin, couple)) { this.sendHome(coin); return; }
    this.useUp(coin);
    this.useMoney = true;
    this.endingMoveTaken();
    if (this.resultType === Course.Winning) this.marry(); else this.leaveForTheFuture();
  }

  private marry(): void {
    this.tipHelper?.delete(7);
    this.say(TALK[7]);
    this.wait(TALK[7].seconds + 0.5, () => this.coupleLeaves(() => {
      this.isNormalRight = true;
      if (this.isNormalLeft) this.suc(1);
    }));
  }

  /** The couple slides out of the second right sub-scene and into the third. */
  private coupleLeaves(then: () => void): void {
    this.slideOut('s2_right_bg2_shuangren', 'right', () => this.wait(0.1, () => {
      this.putOut('right', 's2_right_bg3_shuangren');
      this.showNode('s2_right_bg3');
      this.showNode('s2_right_bg2', false);
      this.slideIn('s2_right_bg3_shuangren', 'right', then);
    }));
  }

  handleMoneyLeft(coin: Node): void {
    if (!this.isPolygonPolygon(coin, this.need('s2_left_bg1_shou_box'))) { this.sendHome(coin); return; }
    this.useUp(coin);
    this.endingMoveTaken();
    this.playAnimation(this.need('s2_left_bg1_yunfu'), 'animation3', false, () => {
      this.tipHelper?.delete(8);
      this.say(TALK[8]);
      this.wait(TALK[8].seconds + 1, () => {
        this.say(TALK[801]);
        this.wait(TALK[801].seconds + 1, () => this.showLeftTransition(() => {
          this.showNode('s2_left_bg2');
          this.showNode('s2_left_bg1', false);
          this.wait(0.3, () => {
            this.say(TALK[802]);
            this.scheduleOnce(() => {
              this.isNormalLeft = true;
              if (this.isNormalRight) this.suc(2);
            }, 0);
          });
        }));
      });
    });
  }

  // ---- course 1: don't help -----------------------------------------------------------------

  private startDontHelp(): void {
    this.showFullTransition(() => {
      this.openScene2('s2_left_bg4', 's2_right_bg2');
      this.say(TALK[17]);
      this.wait(TALK[17].seconds, () => {
        this.showNode('money_left2');
        this.say(TALK[301]);
        this.flyMoneyAnim();
      });
    });
  }

  private leaveForTheFuture(): void {
    this.coupleLeaves(() => {
      this.say(TALK[26]);
      this.wait(TALK[26].seconds + 1, () => { this.isQingLvOutSide = true; this.checkNongMingGong(); });
    });
  }

  /** Course 1's left coins: the son grows up a stage with each, and his mother with him. */
  handleMoneyLeft2(coin: Node): void {
    const stage = GROWING.find((g) => {
      const son = this.need(g.son);
      return son.activeInHierarchy && !this.isDone(son) && this.isPolygonPolygon(coin, son);
    });
    if (!stage) { this.sendHome(coin); return; }
    this.useUp(coin);
    this.markDone(this.need(stage.son));
    this.swap(stage.son, stage.next);
    this.swap(stage.mother, stage.older);
    this.say(TALK[stage.row]);
    if (stage !== GROWING.at(-1)) return;
    this.endingMoveTaken();
    this.wait(TALK[stage.row].seconds + 1, () => { this.isNongMingGongRight = true; this.checkNongMingGong(); });
  }

  /** Both halves of course 1 done: the grown son, the couple and the loss in scene 3. */
  checkNongMingGong(): void {
    if (!this.isNongMingGongRight || !this.isQingLvOutSide) return;
    this.moveTo('s2_left_bg4_erzi4', PLACES.grownSon, 0.3);
    this.showNode('scene2', false);
    this.showNode('scene3');
    const couple = this.need('s3_shuangren');
    this.wait(1, () => {
      this.playAnimation(couple, 'animation6', true);
      this.say(TALK[28]);
      this.wait(TALK[28].seconds, () => this.moveTo('s3_erzi', PLACES.s3SonNear, 0.3, () => {
        this.playAnimation(couple, 'animation7', false, () => {
          this.say(TALK[27]);
          this.moveTo('s3_erzi', PLACES.s3SonAway, 1, () => this.fail(2));
        });
      }));
    });
  }

  // ---- course 2: help without the list ------------------------------------------------------

  private startHelpWithoutList(): void {
    this.showFullTransition(() => {
      this.openScene2('s2_left_bg3', 's2_right_bg4');
      this.showNode('s2_left_bg3_mama');
      this.showNode('s2_left_bg3_erzi');
      this.putOut('right', 's2_right_bg4_yisheng', 's2_right_bg4_hushi');
      this.wait(0.5, () => this.slideIn('s2_right_bg4_yisheng', 'right'));
      this.wait(0.6, () => this.slideIn('s2_right_bg4_hushi', 'right', () => this.fired()));
    });
  }

  private fired(): void {
    this.say(TALK[9]);
    this.wait(TALK[9].seconds, () => {
      this.playAnimation(this.need('s2_right_bg4_hushi'), 'animation3');
      this.wait(1.5, () => this.slideOut('s2_right_bg4_hushi', 'right', () => this.wait(0.1, () => {
        this.nextRightScene('s2_right_bg4', 's2_right_bg5', 's2_right_bg5_shuangren', () => {
          this.say(TALK[301]);
          this.flyMoneyAnim2();
        });
      })));
    });
  }

  /** Course 2's coins go back, and wherever they were released the sister's story moves on a stage. */
  handleMoneyRight2(coin: Node): void {
    this.sendHome(coin);
    const index = STAGES.findIndex((s) => !this.nodeDone(s.key));
    if (index < 0 || this.stageRunning) return;
    this.stageRunning = true;
    const stage = STAGES[index];
    coin.active = false;
    this.markDone(coin);
    this.markDone(this.need(stage.key));
    const sister = this.need('s2_left_bg3_mama');
    if (index === STAGES.length - 1) this.endingMoveTaken();
    this.playAnimation(sister, stage.once, false, () => {
      this.stageRunning = false;
      this.playAnimation(sister, stage.then, true);
      this.say(TALK[stage.row]);
      this.afterStage(index);
    });
  }

  private afterStage(index: number): void {
    switch (index) {
      case 0: this.showNode('s2_left_bg3_bg'); break;
      case 1: this.swap('s2_left_bg3_bandeng', 's2_left_bg3_shafa'); break;
      case 2: this.playAnimation(this.need('s2_right_bg5_shuangren'), 'animation3', true); break;
      case 3: this.swap('s2_left_bg3_erzi', 's2_left_bg3_erzi2'); break;
      default: this.abandonChild(); break;
    }
  }

  private abandonChild(): void {
    this.showNode('s2_left_bg3_erzi', false);
    this.swap('s2_left_bg3_erzi2', 's2_left_bg3_erzi3');
    this.wait(TALK[14].seconds + 1, () => {
      const couple = this.need('s2_right_bg5_shuangren');
      this.playAnimation(couple, 'animation5', true);
      couple.setPosition(PLACES.leavingCouple);
      this.say(TALK[15]);
      this.wait(TALK[15].seconds, () => {
        this.playAnimation(this.need('s2_left_bg3_mama'), 'animation8');
        this.moveTo('s2_left_bg3_erzi3', PLACES.sonOff, 1, () => {
          this.showNode('s2_left_bg3_nan');
          this.say(TALK[16]);
          this.wait(TALK[16].seconds, () => this.fail(2));
        });
      });
    });
  }

  // ---- pieces -------------------------------------------------------------------------------

  /** Scene 2 in place of scene 1, with its first sub-scenes and layers. */
  private openScene2(...shown: string[]): void {
    for (const key of ['scene2', ...shown]) this.showNode(key);
    this.showNode('scene1', false);
  }

  /** The right half's next sub-scene with its couple sliding in, then `then` 0.3 s later. */
  private nextRightScene(from: string, to: string, couple: string, then: () => void): void {
    this.putOut('right', couple);
    this.showNode(to);
    this.showNode(from, false);
    this.wait(0.1, () => this.slideIn(couple, 'right', () => this.wait(0.3, then)));
  }

  private swap(from: string, to: string): void {
    this.showNode(from, false);
    this.showNode(to);
  }

  private moveTo(key: string, place: Vec2, seconds: number, done?: () => void): void {
    tween(this.need(key)).to(seconds, { position: place }).call(() => done?.()).start();
  }

  flyMoneyAnim(): void { this.flyIn('money_right', [2, 3, 4, 5, 6]); }
  flyMoneyAnim2(): void { this.flyIn('money_right2', [7, 8, 9, 10, 11]); }

  /** The layer shows and its coins come in one after another from the common start to their places. */
  private flyIn(layer: string, coins: readonly number[]): void {
    const nodes = coins.map((n) => this.need(`money${n}`));
    for (const coin of nodes) coin.active = false;
    this.showNode(layer);
    const next = (i: number) => {
      const coin = nodes[i];
      if (!coin) return;
      const place = this.placeOf(coin);
      coin.setPosition(COIN_START);
      coin.active = true;
      tween(coin).to(COIN_FLY, { position: place }).call(() => next(i + 1)).start();
    };
    next(0);
  }

  showFullTransition(onMid: () => void, hold = 0): void { this.transition('transition_full', onMid, hold); }
  showLeftTransition(onMid: () => void, hold = 0): void { this.transition('transition_left', onMid, hold); }
  showRightTransition(onMid: () => void, hold = 0): void { this.transition('transition_right', onMid, hold); }

  private transition(key: string, onMid: () => void, hold: number): void {
    const cover = this.need(key);
    cover.active = true;
    cover.opacity = 0;
    tween(cover).to(TRANSITION_FADE, { opacity: 255 }).call(onMid).delay(hold).to(TRANSITION_FADE, { opacity: 0 })
      .call(() => { cover.active = false; }).start();
  }

  /** The course's ending now waits only for its story: the countdown holds. */
  private endingMoveTaken(): void {
    const needed = this.resultType === Course.HelpWithoutList ? 1 : 2;
    if (++this.endingMoves >= needed) this.holdClock();
  }

  override checkWin(): void {}
}

registerComponent('Level-25687', Level25687);
export default Level25687;
