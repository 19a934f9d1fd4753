// Level 25738, the wedding night: everyone hiding in the newly-weds' room sent out.
// Mended: from the twelfth step taken, the play screen's countdown waits for its count (a leaver's
// walk or the pair's, up to 1.5 s), which the time-out could otherwise open over before the win.
import { registerComponent, tween, type Node, type Vec2 } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { formatStr } from '@framework/text/formatStr';
import type { TipsCfg } from '../MxTipHelper';
import { spoken, type SpokenLine } from '../../common/base/lines';
import { StepLevelBase, state } from './StepLevelBase';

export { state };

/** The wedding night: find everyone hiding in the newly-weds' room and send them out. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '向左滑动床底跪着的伴郎' },
  { id: '2', tips: '向左滑动床底的小狗' },
  { id: '3', tips: '向右滑动床底跪着的伴娘' },
  { id: '4', tips: '向右滑动窗帘' },
  { id: '5', tips: '向左滑动房门' },
  { id: '6', tips: '向上滑动床单上的鼓包' },
  { id: '7', tips: '向上滑动床头上方的气球装饰' },
  { id: '8', tips: '向上滑动右边的地毯' },
  { id: '9', tips: '用地上的锤子砸地板上的裂缝' },
  { id: '10', tips: '点击伴郎和伴娘挤着的气球' },
  { id: '11', tips: '把辣椒酱给穿红衣服的新郎' },
  { id: '12', tips: '先把剪刀给新郎，再把伴娘戴的胸牌和新郎的交换' },
];

const EXCUSE: Record<string, SpokenLine> = {
  ring: spoken('1', '我……我是来找戒指的！', 1),
  dog: spoken('2', '汪汪汪！我就是来凑个热闹！', 1.5),
  sheet: spoken('3', '我是来检查床单的！', 1.3),
  passingBy: spoken('4', '我们只是路过，马上就走！', 1.2),
  peek: spoken('5', '我就看一眼！', 1),
  bride: spoken('6', '我就是想看看新娘子！', 1.5),
};

const LINE = {
  balloon: spoken('10', '哎呀，气球爆了，吓死我们了！', 1.2),
  chili: spoken('11', '好辣好辣！这碗面不吃了！', 1.2),
  badges: spoken('12', '胸牌戴错了，我们快走吧！', 1.5),
};

const COUNTER_CAPTION = '剩余人数:%d';
const TOTAL_PEOPLE = 16;
const STEPS = 12;
const MOVE_SECONDS = 0.3;

/**
 * A slide that sends someone out: who leaves, where they step first, how long they linger, how
 * many are counted, and how they go off.
 */
interface Leaving {
  hint: string;
  excuse: SpokenLine;
  /** The slide node hides itself. */
  hides: boolean;
  /** The one who leaves; default: the slide node's first child. */
  leaver?: string;
  /** Out from under the bed first, then walking ("animation2" looped). */
  stepOutX?: number;
  /** Shown before anything moves. */
  appears?: boolean;
  /** Further nodes the slide hides. */
  alsoHides?: string[];
  wait: number;
  people: number;
  off: { x: number } | { y: number } | 'fade';
  /** Its move off ends still in the room (beside the bed): it fades out there once it has gone. */
  fadesAfter?: boolean;
}

const LEAVINGS: Record<string, Leaving> = {
  LSlide1: { hint: '1', excuse: EXCUSE.ring, hides: false, stepOutX: -100, wait: 0.7, people: 1, off: { x: -270 }, fadesAfter: true },
  LSlide2: { hint: '2', excuse: EXCUSE.dog, hides: false, stepOutX: -50, wait: 1, people: 1, off: { x: -270 }, fadesAfter: true },
  RSlide3: { hint: '3', excuse: EXCUSE.sheet, hides: false, stepOutX: 45, wait: 1, people: 1, off: { x: 200 }, fadesAfter: true },
  RSlide4: { hint: '4', excuse: EXCUSE.passingBy, hides: true, leaver: 'bl3', wait: 1, people: 1, off: { x: 440 } },
  LSlide5: { hint: '5', excuse: EXCUSE.peek, hides: true, leaver: 'bl2', appears: true, wait: 1, people: 1, off: { x: -460 } },
  USlide6: { hint: '6', excuse: EXCUSE.bride, hides: true, leaver: 'nvhai', wait: 1.5, people: 1, off: { x: 430 } },
  USlide7: { hint: '7', excuse: EXCUSE.passingBy, hides: true, leaver: 'bn2', wait: 1.2, people: 1, off: { y: 680 } },
  USlide8: { hint: '8', excuse: EXCUSE.passingBy, hides: true, leaver: 'ren1', alsoHides: ['19'], wait: 1.2, people: 4, off: 'fade' },
};

const HAMMER = { hint: '9', people: 3, linger: 1.2 };
/** The balloon pops: the groomsman and the bridesmaid squeezing it count as sent out. */
const BALLOON = { hint: '10', people: 2 };
const CHILI = { hint: '11', linger: 1.2 };
/** The scissors cut the groom's badge free. */
const SCISSORS_SECONDS = 1.2;
const BADGE = { hint: '12', pause: 0.5, walkSeconds: 1, walkToX: 650 };
/** Where the groom stands once the pair has gone. */
const GROOM_END = { x: 55, y: -110 };

export class Level25738 extends StepLevelBase {
  protected readonly stepTotal = STEPS;
  /** The people to send out. */
  _total = TOTAL_PEOPLE;
  /** The people sent out so far. */
  _count = 0;
  /** Steps taken, counted or still on their way to the count. */
  private taken = 0;
  override Config = HINTS;
  /** The groom's skeleton. */
  _nanSpine: Skeleton | null = null;

  private get groom(): Node | undefined { return this.need('nan'); }
  private get pair(): Node | undefined { return this.need('blbn'); }

  protected override setUpLevel(): void {
    this._nanSpine = this.groom?.getComponent(Skeleton) ?? null;
    this.setSlots(this.groom, false, 'lajiang', 'zhanpai2', 'zuopai2');
    this.setSlots(this.groom, true, 'mian', 'zhanpai1');
    this.setSlots(this.pair, false, 'mpzhan1');
    this.setSlots(this.pair, true, 'mpzhan2');
    for (const n of [this.groom, this.pair]) if (n) n.opacity = 255;
    this.updateCount();
  }

  /** The counter shows how many are still in the room. */
  updateCount(): void {
    const label = this.need('count').getComponent(Label);
    if (label) label.string = formatStr(COUNTER_CAPTION, this._total - this._count);
  }

  /** A step is taken; from the last one on, the play screen's countdown waits for its count. */
  private take(): void {
    if (++this.taken >= STEPS) this.holdClock();
  }

  private sendOut(people: number, hint: string): void {
    this._count += people;
    this.updateCount();
    this.tipHelper?.delete(hint);
    this.finishCurStep();
  }

  // ---- slides -----------------------------------------------------------------------------------

  protected override slideCase(node: Node): void {
    const leaving = LEAVINGS[node.name];
    if (!leaving) return;
    this.take();
    if (leaving.hides) node.active = false;
    for (const key of leaving.alsoHides ?? []) this.showNode(key, false);
    const leaver = leaving.leaver ? this.dict[leaving.leaver] : node.children[0];
    this.say(leaving.excuse);
    if (!leaver) { this.sendOut(leaving.people, leaving.hint); return; }
    if (leaving.appears) leaver.active = true;
    const out = tween(leaver);
    if (leaving.stepOutX !== undefined) {
      out.to(MOVE_SECONDS, { position: { x: leaving.stepOutX, y: leaver.y } })
        .call(() => this.playAnimation(leaver, 'animation2', true));
    }
    out.delay(leaving.wait).call(() => this.sendOut(leaving.people, leaving.hint));
    const off = leaving.off;
    if (off === 'fade') out.to(MOVE_SECONDS, { opacity: 0 });
    else out.to(MOVE_SECONDS, { position: 'x' in off ? { x: off.x, y: leaver.y } : { x: leaver.x, y: off.y } });
    if (leaving.fadesAfter) out.to(MOVE_SECONDS, { opacity: 0 });
    out.start();
  }

  // ---- the balloon, and the badge's pick-up ------------------------------------------------------

  protected override touchStartCase(node: Node): void {
    switch (node.name) {
      case 'click10':
        this.take();
        this.useUp(node);
        this.playAnimation(this.pair, 'animation2', true);
        this.say(LINE.balloon);
        this.sendOut(BALLOON.people, BALLOON.hint);
        return;
      case 'move13':
        this.liftBadge(node, true);
        return;
    }
  }

  /** The badge leaves the bridesmaid's chest for the finger, or goes back on it. */
  private liftBadge(badge: Node, lifted: boolean): void {
    const picture = this.carried(badge);
    if (picture) picture.active = lifted;
    this.setSlots(this.pair, !lifted, 'mpzhan2');
  }

  // ---- drops ------------------------------------------------------------------------------------

  protected override touchEndCase(node: Node, at: Vec2): void {
    const d = this.dict;
    const inArea = (key: string) => this.droppedIn(at, d[key]);
    switch (node.name) {
      case 'move9':
        if (!inArea('area9')) return this.turnBack(node);
        return this.breakFloor(node);
      case 'move11':
        if (!inArea('area10')) return this.turnBack(node);
        return this.feedChili(node);
      case 'move12':
        if (!inArea('area10') || d.move11?.active) return this.turnBack(node);
        return this.cutBadge(node);
      case 'move13':
        if (!inArea('area11') || !d.area11?.active || !this.isDone(d.move12)) {
          return this.turnBack(node, () => this.liftBadge(node, false));
        }
        return this.swapBadges(node);
    }
  }

  /** Three people were hiding below the floor; they are counted at the blow, before they come up. */
  private breakFloor(hammer: Node): void {
    this.take();
    this.useUp(hammer);
    this.tipHelper?.delete(HAMMER.hint);
    this._count += HAMMER.people;
    this.updateCount();
    const crack = this.need('area9').children[0];
    const comeUp = () => {
      if (crack) crack.active = false;
      this.showNode('26');
      this.showNode('ren2');
      this.say(EXCUSE.passingBy);
      const climbers = this.need('ren2');
      if (!climbers) { this.scheduleOnce(() => this.finishCurStep(), HAMMER.linger); return; }
      tween(climbers).delay(HAMMER.linger).call(() => this.finishCurStep()).to(MOVE_SECONDS, { opacity: 0 }).start();
    };
    if (!crack) { comeUp(); return; }
    crack.active = true;
    this.playAnimation(crack, 'animation', false, comeUp);
  }

  private feedChili(chili: Node): void {
    this.take();
    this.useUp(chili);
    this.tipHelper?.delete(CHILI.hint);
    this.setSlots(this.groom, true, 'lajiang');
    this.say(LINE.chili);
    this.scheduleOnce(() => {
      this.setSlots(this.groom, false, 'lajiang', 'mian');
      this.finishCurStep();
    }, CHILI.linger);
  }

  /** Prepares the swap: the groom's badge comes free; nothing is counted yet. */
  private cutBadge(scissors: Node): void {
    this.useUp(scissors);
    const groom = this.groom;
    const cutting = groom?.children[0];
    if (cutting) cutting.active = true;
    this.showNode('area11');
    this.scheduleOnce(() => {
      this.playAnimation(groom, 'animation', true);
      if (cutting) cutting.active = false;
    }, SCISSORS_SECONDS);
  }

  private swapBadges(badge: Node): void {
    this.take();
    this.useUp(badge);
    this.tipHelper?.delete(BADGE.hint);
    const groom = this.groom, pair = this.pair;
    this.setSlots(groom, false, 'zhanpai1');
    this.setSlots(groom, true, 'zhanpai2');
    this.setSlots(pair, true, 'mpzhan1');
    this.say(LINE.badges);
    const theEnd = () => {
      this.finishCurStep();
      if (!groom) return;
      groom.setPosition(GROOM_END.x, GROOM_END.y);
      this.playAnimation(groom, 'animation2', true);
      this.setSlots(groom, false, 'zuopai1');
      this.setSlots(groom, true, 'zuopai2');
    };
    if (!pair) { theEnd(); return; }
    tween(pair).delay(BADGE.pause).to(BADGE.walkSeconds, { position: { x: BADGE.walkToX, y: pair.y } }).call(theEnd).start();
  }
}

registerComponent('Level-25738', Level25738);
export default Level25738;
