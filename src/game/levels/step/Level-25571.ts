// Level 25571, the reborn sisters.
// Mended: the closing after the last drop holds the play screen's countdown, which could run out
// before the win and open the time-out over it.
import { registerComponent, tween, type Node, type Vec2 } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { spoken } from '../../common/base/lines';
import { FAULT_ROW, StepLevelBase, state } from './StepLevelBase';

export { state };

/** The reborn sisters: the elder sister is reborn, the two lives run side by side, and she serves again. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '把桌上的刀给当服务员的姐姐' },
  { id: '2', tips: '把时间拖给左边的姐姐' },
  { id: '3', tips: '再把时间拖给左边的姐姐' },
  { id: '4', tips: '第三次把时间拖给左边的姐姐' },
  { id: '5', tips: '把时间拖给右边的妹妹' },
  { id: '6', tips: '再把时间拖给右边的妹妹' },
  { id: '7', tips: '第三次把时间拖给右边的妹妹' },
  { id: '8', tips: '把孤儿院资助表给妹妹' },
  { id: '9', tips: '把钱给断腿的男孩' },
  { id: '10', tips: '把钱给没有手的女孩' },
  { id: '11', tips: '把钱给看不见的女孩' },
  { id: '12', tips: '把左边跪着哭的姐姐拖到右边' },
];


const LINE = {
  envy: spoken('1', '明明我才是先来的，凭什么妹妹过得比我好？', 2.4),
  reborn: spoken('101', '我重生了！这一次我要换一种选择！', 2.6),
  lastLife: spoken('2', '上辈子妹妹就是这样抢走了少爷，这次轮到我了！', 3.3),
  cleaner: spoken('202', '妈妈是保洁员，我要帮她干活，也要好好学习。', 2.8),
  askOut: spoken('203', '同学，周末一起出去玩吧？', 1.7),
  accept: spoken('3', '好呀！', 1),
  dating: spoken('4', '和少爷约会可比学习重要多了！', 1.8),
  marks: spoken('5', '成绩好有什么用，反正以后都是给少爷打工的！', 2.5),
  reproach: spoken('501', '你整天只知道缠着我，一点上进心都没有！', 2.5),
  plea: spoken('502', '少爷，求求你别丢下我！', 1.8),
  breakUp: spoken('503', '我们分手吧，以后别再来找我了！', 2.5),
  study: spoken('6', '家里条件好，我就能更好地学习了！', 3.5),
  neglect: spoken('7', '富人家里没人管我，但学费他们都会出。', 3),
  dream: spoken('8', '我终于实现了梦想，接下来要好好干一番事业！', 3),
  giveBack: spoken('801', '我成功了，现在我想回报社会！', 3),
  orphans: spoken('9', '孤儿院里很多孩子都有残疾，我能被领养真是太幸运了。', 4),
  boy: spoken('10', '谢谢姐姐，我可以去治腿了！', 3),
  girl: spoken('11', '谢谢姐姐，我也能装上新手了！', 2.6),
  blindGirl: spoken('12', '谢谢姐姐，我终于有机会看见这个世界了！', 3.6),
  waitressAgain: spoken('13', '怎么又是服务员啊！', 2.2),
};

/** The three children and what each drop zone gives: tested in this order. */
const CHILDREN = [
  { area: 'area401', child: 'cj7_xiaohai3', hint: '11', line: LINE.blindGirl },
  { area: 'area402', child: 'cj7_xiaohai2', hint: '10', line: LINE.girl },
  { area: 'area403', child: 'cj7_xiaohai1', hint: '9', line: LINE.boy },
];

/** A time token moves its side's life on from one picture to the next through a zone of the shown picture. */
interface LifeStep { side: 'left' | 'right'; from: string; to: string; area: string; hint: string }
const LEFT_STEPS: LifeStep[] = [
  { side: 'left', from: 'left1', to: 'left2', area: 'area201', hint: '2' },
  { side: 'left', from: 'left3', to: 'left4', area: 'area203', hint: '3' },
  { side: 'left', from: 'left4', to: 'left5', area: 'area204', hint: '4' },
];
const RIGHT_STEPS: LifeStep[] = [
  { side: 'right', from: 'right1', to: 'right2', area: 'area301', hint: '5' },
  { side: 'right', from: 'right2', to: 'right3', area: 'area302', hint: '6' },
  { side: 'right', from: 'right3', to: 'right4', area: 'area303', hint: '7' },
];

const WALK = { seconds: 1, pause: 0.6, away: 850, elder: { x: 60, y: -200 }, younger: { x: -160, y: -230 } };
const SCENE2_DELAY = 1;
const SUITOR = { delay: 0.5, seconds: 0.3, distance: 300 };
const EX_LEAVES = { x: -750, seconds: 0.3 };
const MONEY = { from: { x: 270, y: -110 }, seconds: 1 };
const LAST = { x: -210, seconds: 0.5 };
const PAID_CHILDREN = 3;

export class Level25571 extends StepLevelBase {
  /** No step is counted; the level ends through the kneeling sister's drop. */
  protected readonly stepTotal = Number.POSITIVE_INFINITY;
  /** Children who have had their money. */
  _xiaohaiCount = 0;
  /** A right-side drop was made: the first left drop then uses the second young master. */
  _useRight = false;
  override Config = HINTS;

  private busy(): void { this.state = state.checkWin; }
  private open(): void { this.state = state.waitTouch; }

  protected override setUpLevel(): void {
    for (const key of ['scene2', 'scene3', 'left', 'right', 'money', 'area404', 'cj3_gege2', 'move304', 'move999']) this.showNode(key, false);
    this.showNode('scene1');
    for (const key of ['left2', 'left3', 'left4', 'left5', 'left6', 'right2', 'right3', 'right4', 'right5']) this.showNode(key, false);
    this.showNode('left1');
    this.showNode('right1');
  }

  /** The hint list gives way to the request to start again, under the level's one fault id. */
  override operationError(): void {
    void this.tipHelper?.initWordTip([{ ...FAULT_ROW, id: '1' }]);
  }

  // ---- drops ------------------------------------------------------------------------------------

  protected override touchEndCase(node: Node, at: Vec2): void {
    const inZone = (key: string) => this.droppedIn(at, this.dict[key]);
    const lifeStep = (steps: LifeStep[]) => steps.find((s) => this.nodeShown(s.from) && inZone(s.area));
    switch (node.name) {
      case 'move101':
        if (!inZone('area101')) return this.turnBack(node);
        this.accept(node, '1');
        return this.reborn();
      case 'moveLeft': {
        const s = lifeStep(LEFT_STEPS);
        if (!s) return this.turnBack(node);
        this.accept(node, s.hint);
        return this.leftLife(s);
      }
      case 'moveRight': {
        const s = lifeStep(RIGHT_STEPS);
        if (!s) return this.turnBack(node);
        this._useRight = true;
        this.accept(node, s.hint);
        return this.rightLife(s);
      }
      case 'move304':
        if (!inZone('area304')) return this.turnBack(node);
        this.accept(node, '8');
        return this.sponsor();
      case 'moveMoney': {
        const c = CHILDREN.find((k) => this.nodeShown(k.area) && inZone(k.area));
        if (!c) return this.turnBack(node);
        this.accept(node, c.hint);
        return this.payChild(c);
      }
      case 'move999':
        if (!this.nodeShown('area404') || !inZone('area404')) return this.turnBack(node);
        this.accept(node, '12');
        return this.servesAgain();
    }
  }

  /** Every accepted token: its done mark, hidden, its hint gone. */
  private accept(token: Node, hint: string): void {
    this.useUp(token);
    this.tipHelper?.delete(hint);
  }

  // ---- scene 1 and 2: the rebirth and the two families ----------------------------------------------

  private reborn(): void {
    this.busy();
    const waitress = this.need('cj1');
    this.playAnimation(waitress, 'animation3', true);
    this.say(LINE.envy, () => this.playAnimation(waitress, 'animation2', false, () => {
      this.showNode('scene1', false);
      this.showNode('scene2');
      this.scheduleOnce(() => {
        this.say(LINE.reborn);
        this.walkOff();
      }, SCENE2_DELAY);
    }));
  }

  /** Each sister steps to her parents and leaves with them: the elder with the poor, the younger with the rich. */
  private walkOff(): void {
    const d = this.dict;
    this.leaveWith(d.cj2_jiejie, d.cj2_qiongfumu, WALK.elder, -WALK.away, () => {
      this.leaveWith(d.cj2_meimei, d.cj2_fufumu, WALK.younger, WALK.away, () => this.openScene3());
    });
  }

  private leaveWith(sister: Node | undefined, parents: Node | undefined, to: { x: number; y: number }, dx: number, arrived: () => void): void {
    if (!sister || !parents) { arrived(); return; }
    tween(sister)
      .to(WALK.seconds, { position: to })
      .delay(WALK.pause)
      .call(() => {
        tween(sister).by(WALK.seconds, { x: dx }).start();
        tween(parents).by(WALK.seconds, { x: dx }).call(arrived).start();
      })
      .start();
  }

  private openScene3(): void {
    this.showNode('scene2', false);
    for (const key of ['scene3', 'left', 'right']) this.showNode(key);
    this.say(LINE.lastLife, () => this.open());
  }

  // ---- scene 3: the two lives ------------------------------------------------------------------------

  /**
   * Fades a side from one picture to the next: its overlay picture to black, the swap, back to clear.
   * `swapped` runs as the pictures change, `done` once the overlay is gone.
   */
  private fade(side: 'left' | 'right', from: string, to: string, swapped?: () => void, done?: () => void): void {
    this.swapBehindCover(`${side}Cutscene`, from, to, swapped, done);
  }

  private leftLife(s: LifeStep): void {
    this.busy();
    switch (s.to) {
      case 'left2': {
        const fromRight = this._useRight;
        const suitor = fromRight ? this.need('cj3_gege2') : this.need('cj3_gege');
        this.fade('left', s.from, s.to, () => {
          // The first young master would walk off into the sister's half; his double leaves the other way.
          if (fromRight) { this.showNode('cj3_gege', false); this.showNode('cj3_gege2'); }
        });
        this.say(LINE.cleaner, () => this.askedOut(suitor, fromRight ? -1 : 1));
        return;
      }
      case 'left4':
        this.fade('left', s.from, s.to);
        this.say(LINE.marks, () => this.open());
        return;
      case 'left5':
        this.fade('left', s.from, s.to, () => this.showNode('move999'));
        this.say(LINE.reproach, () => this.say(LINE.plea, () => this.say(LINE.breakUp, () => {
          const ex = this.need('cj6_gege');
          if (ex) tween(ex).to(EX_LEAVES.seconds, { x: EX_LEAVES.x }).start();
          this.showNode('right');
          this.open();
        })));
        return;
    }
  }

  /** The young master asks her out, she says yes and he goes; she then puts dating above studying. */
  private askedOut(suitor: Node | undefined, direction: 1 | -1): void {
    this.playAnimation(suitor, 'animation2', false, () => this.playAnimation(suitor, 'animation3', false));
    this.say(LINE.askOut, () => {
      this.playAnimation(suitor, 'animation5', false);
      this.scheduleOnce(() => {
        if (suitor) tween(suitor).by(SUITOR.seconds, { x: direction * SUITOR.distance }).start();
        this.say(LINE.accept, () => {
          this.showNode('left2', false);
          this.showNode('left3');
          this.say(LINE.dating, () => this.open());
        });
      }, SUITOR.delay);
    });
  }

  private rightLife(s: LifeStep): void {
    this.busy();
    switch (s.to) {
      case 'right2':
        this.say(LINE.study, () => {
          this.fade('right', s.from, s.to);
          this.say(LINE.neglect, () => this.open());
        });
        return;
      case 'right3':
        this.fade('right', s.from, s.to);
        this.say(LINE.dream, () => this.open());
        return;
      case 'right4':
        this.fade('right', s.from, s.to, () => this.showNode('move304'));
        this.say(LINE.giveBack, () => this.open());
        return;
    }
  }

  /** The younger sister signs up as a sponsor; the money flies in for the three children. */
  private sponsor(): void {
    this.playAnimation(this.need('cj6_meimei'), 'animation2', true);
    this.busy();
    this.say(LINE.orphans, () => this.fade('right', 'right4', 'right5', undefined, () => {
      this.showNode('money');
      for (const note of this.need('money').children) {
        const saved = (note as Node & Record<symbol, unknown>)[this.originPos] as Vec2 | undefined;
        const home = { x: saved?.x ?? note.x, y: saved?.y ?? note.y };
        note.setPosition(MONEY.from.x, MONEY.from.y);
        tween(note).to(MONEY.seconds, { position: home, scale: 1 }).start();
      }
      this.open();
    }));
  }

  private payChild(c: (typeof CHILDREN)[number]): void {
    this.showNode(c.area, false);
    this.playAnimation(this.dict[c.child], 'animation2', true);
    this.busy();
    this.say(c.line, () => {
      this._xiaohaiCount++;
      if (this._xiaohaiCount >= PAID_CHILDREN) this.showNode('area404');
      this.open();
    });
  }

  /** The elder sister crosses over to her sister's life, and there she serves again. */
  private servesAgain(): void {
    this.holdClock();
    this.fade('left', 'left5', 'left6', undefined, () => {
      const divider = this.need('scene3').getChildByName('23');
      if (divider) divider.active = false;
      const elder = this.need('cj7_jiejie');
      const serve = () => this.say(LINE.waitressAgain, () => this.win());
      if (elder) tween(elder).to(LAST.seconds, { x: LAST.x }).call(serve).start(); else serve();
    });
  }
}

registerComponent('Level-25571', Level25571);
export default Level25571;
