// Level 25739, the whole family slimming: ten skipping ropes for ten fat members of the household,
// some reached first by a tap or a swipe; the fat cockroach in the drawer must be swatted with the
// mother's slippers. Ten ropes counted with the cockroach swatted win; a rope given to the cockroach
// breeds it and loses once ten ropes are counted.
// Mended: the drop or swat that makes the ending certain holds the play screen's countdown, so the
// time-out cannot open over the 1.3 s before the last rope counts (or line 6 before the swat's win).
// Open play, as built: the cockroach given a rope takes its hint "6" away with it, as it can no longer
// be swatted; the loss follows at the tenth counted rope.
import { registerComponent, tween, type Node, type Rect } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { DragLevelBase, GameState, talkTable } from './DragLevelBase';

export { GameState };

const HINTS: TipsCfg[] = [
  { id: '1', tips: '把跳绳拖给妈妈' },
  { id: '2', tips: '把跳绳拖给鱼缸里的鱼' },
  { id: '3', tips: '把跳绳拖给擦桌子的狗' },
  { id: '4', tips: '把跳绳拖给爷爷的遗像' },
  { id: '5', tips: '把跳绳拖给蜘蛛' },
  { id: '6', tips: '点击打开柜子的抽屉，把妈妈的拖鞋拖给胖蟑螂' },
  { id: '7', tips: '点击电脑开机，把跳绳拖给电脑' },
  { id: '8', tips: '向左滑动床上女孩的手机，把跳绳拖给女孩' },
  { id: '9', tips: '向左滑动打开左边的厕所门，把跳绳拖给里面的男人' },
  { id: '10', tips: '点击打开窗户，把跳绳拖给窗外的爸爸' },
  { id: '11', tips: '向下滑动床，把出来的锤子拖给卡住的老鼠，再把跳绳拖给老鼠' },
];

const TALK = talkTable({
  1: ['运动一下，干家务都轻松了！', 2],
  2: ['感觉身体轻了好多！', 1.5],
  3: ['瘦下来当网红，帮家里赚钱！', 2.3],
  4: ['越运动越年轻！', 1.3],
  5: ['蜘蛛网差点兜不住了！', 1.3],
  6: ['这蟑螂是邻居家跑来的，不是我家的！', 2.3],
  7: ['跟着屏幕里的小姐姐一起健身！', 3.3],
  8: ['运动完精神多了！', 3.3],
  9: ['厕所里的男人当年也是个帅哥！', 3.3],
  10: ['瘦下来干活更轻松了！', 2.3],
  11: ['再也不会卡在洞里了！', 2.3],
  101: ['运动完生出了好多小蟑螂！', 2.3],
  102: ['我不运动，我要玩手机！', 2.3],
});
const ROPE_SOUND = '103';
const COCKROACH_HINT = 6;
const ROPES = 10;
const ENDING_DELAY = 2;
/** Seconds from a rope's drop to its count, hint and line. */
const COUNT_DELAY = 1.3;
/** The photo turns into the grandfather first; his skipping starts this much later. */
const PHOTO_DELAY = 0.5;
const FATHER_WALK = { from: -60, to: 60, seconds: 2 };

/** A rope target: who takes it, what must be open first, and what shows at once and after the count. */
interface RopeTaker {
  target: string;
  hint: number;
  /** A cover that must be gone first. */
  opened?: string;
  /** The target shows (the stuck mouse is freed first). */
  mustShow?: boolean;
  now: Change;
  later: Change;
}
/** Pictures swapped, or an animation the target (or `on`) plays. */
type Change = { hide?: string; show?: string; play?: string; on?: string };

/** In scan order; the cockroach sits between the spider and the computer girl. */
const TAKERS: readonly RopeTaker[] = [
  { target: 'mama', hint: 1, now: { play: 'animation2' }, later: { hide: 'mama', show: 'mama3' } },
  { target: 'yu', hint: 2, now: { play: 'animation2' }, later: { play: 'animation3' } },
  { target: 'gou', hint: 3, now: { hide: 'gou', show: 'gou2' }, later: { hide: 'gou2', show: 'gou3' } },
  { target: 'yizhao', hint: 4, now: { hide: 'yizhao', show: 'yeye' }, later: { hide: 'yeye', show: 'yeye3' } },
  { target: 'zhizhu', hint: 5, now: { play: 'animation2' }, later: { play: 'animation3' } },
  { target: 'diannaonv', hint: 7, opened: 'pc_pingmu', now: { play: 'animation2' }, later: { play: 'animation3' } },
  { target: 'nvhai', hint: 8, now: { hide: 'nvhai', show: 'nvhai2' }, later: { hide: 'nvhai2', show: 'nvhai4' } },
  { target: 'cesuonan', hint: 9, opened: 'door_close', now: { play: 'animation2' }, later: { hide: 'cesuonan', show: 'cesuonan3' } },
  { target: 'window_mask_box', hint: 10, opened: 'window_close', now: { hide: 'baba', show: 'baba2', play: 'animation2', on: 'baba2' }, later: { play: 'animation3', on: 'baba2' } },
  { target: 'laoshu2', hint: 11, mustShow: true, now: { play: 'animation3' }, later: { play: 'animation4' } },
];
/** The scan order of a rope: the cockroach is tried between the spider and the computer girl. */
const SCAN: readonly (RopeTaker | 'cockroach')[] = [...TAKERS.slice(0, 5), 'cockroach', ...TAKERS.slice(5)];
const COCKROACH_LINE = 101;
const PHONE_OUT_LINE = 102;

/** The slipper handles and the slots that draw each on the mother before and after slimming. */
const SLIPPERS: Readonly<Record<string, readonly string[]>> = {
  zuoxie_box: ['panmamaxie1', 'panmamaxie3', 'shoumamaxie1', 'shoumamaxie3'],
  youxie_box: ['panmamaxie2', 'panmamaxie4', 'shoumamaxie2', 'shoumamaxie4'],
};
/** Where the slipper handles sit at the slimmer mother's feet, in their parent. */
const SLIM_SLIPPER_PLACES: Readonly<Record<string, { x: number; y: number }>> = {
  zuoxie_box: { x: 230, y: -105 }, youxie_box: { x: 280, y: -105 },
};

export class Level25739 extends DragLevelBase {
  override Config = HINTS;
  /** The cockroach has been swatted with a slipper. */
  isZhangLangDia = false;
  /** The cockroach has been dealt with, swatted or given a rope; the win test waits for it. */
  isZhangLangHandle = false;
  /** Ropes taken, counted or still to count. */
  private ropesTaken = 0;
  protected override readonly swipes = { door_close: 'left', shouji_box: 'left', chuang_box: 'down' } as const;

  protected override setUpLevel(): void { this.babaAnim(); }

  /** The father walks to and fro outside the window without end. */
  babaAnim(): void {
    const father = this.need('baba');
    const { from, to, seconds } = FATHER_WALK;
    father.x = from;
    tween(father).repeatForever(tween().to(seconds, { x: to }).to(seconds, { x: from })).start();
  }

  protected override touchStartCase(node: Node): void {
    if (node.name in SLIPPERS) this.wearSlipper(node, false);
  }

  protected override swipeCase(node: Node): void {
    if (node.name === 'door_close') this.showNode('door_open');
    else if (node.name === 'shouji_box') this.playAnimation(this.need('nvhai'), 'animation1');
    else this.showNode('chuizi_s');
  }

  protected override touchNodeCase(node: Node, hitBox: Rect): void {
    const name = node.name;
    if (/^shenzi\d+$/.test(name)) { this.handleShenzi(node); return; }
    if (name in SLIPPERS) { this.swat(node, hitBox); return; }
    switch (name) {
      case 'chouti': node.opacity = 255; this.markDone(node); this.showNode('zhanglang'); break;
      case 'window_close': this.useUp(node); this.showNode('window_open'); break;
      case 'pc': this.markDone(node); this.showNode('pc_pingmu', false); break;
      case 'chuizi_s': this.freeMouse(node, hitBox); break;
      default: break;
    }
  }

  /** The handle hides while the mother wears the slipper (on both of her skeletons), and shows while carried. */
  private wearSlipper(handle: Node, worn: boolean): void {
    handle.opacity = worn ? 0 : 255;
    for (const slot of SLIPPERS[handle.name]) this.ShowSlostByName(this.need(slot.startsWith('pan') ? 'mama' : 'mama3'), slot, worn);
  }

  private swat(slipper: Node, hitBox: Rect): void {
    const cockroach = this.need('zhanglang');
    if (this.isDone(cockroach) || !cockroach.active || !this.hits(hitBox, cockroach)) {
      this.wearSlipper(slipper, true);
      this.sendHome(slipper);
      return;
    }
    for (const handle of Object.keys(SLIPPERS)) this.useUp(this.need(handle));
    this.markDone(cockroach);
    this.isZhangLangDia = true;
    this.isZhangLangHandle = true;
    if (this.ropesTaken >= ROPES) this.holdClock();
    this.tipHelper?.delete(COCKROACH_HINT);
    this.say(TALK[6]);
    this.wait(TALK[6].seconds, () => this.checkWin());
    const swatting = this.need('tuoxie');
    swatting.active = true;
    this.playAnimation(swatting, 'animation', false, () => {
      swatting.active = false;
      this.playAnimation(cockroach, 'animation3', true);
    });
  }

  private freeMouse(hammer: Node, hitBox: Rect): void {
    if (!this.hits(hitBox, this.need('laoshudong'))) { this.sendHome(hammer); return; }
    this.useUp(hammer);
    const hitting = this.need('chuizi');
    hitting.active = true;
    this.playAnimation(hitting, 'animation', false, () => {
      for (const key of ['chuizi', 'laoshudong', 'laoshu']) this.showNode(key, false);
      this.showNode('laoshudong2');
      this.showNode('laoshu2');
    });
  }

  /** The rope goes to the first taker in scan order that is free, open and under it; else home. */
  handleShenzi(rope: Node): void {
    for (const taker of SCAN) {
      if (taker === 'cockroach') {
        const cockroach = this.need('zhanglang');
        if (this.isDone(cockroach) || !cockroach.active || !this.isPolygonPolygon(rope, cockroach)) continue;
        this.breedCockroach(rope, cockroach);
        return;
      }
      const target = this.need(taker.target);
      if (this.isDone(target) || !target.activeInHierarchy || !this.isPolygonPolygon(rope, target)) continue;
      if (taker.opened && this.nodeShown(taker.opened)) continue;
      if (taker.target === 'nvhai' && this.nodeShown('shouji_box')) { this.say(TALK[PHONE_OUT_LINE]); continue; }
      this.takeRope(rope, target, taker);
      return;
    }
    this.sendHome(rope);
  }

  /** The cockroach skips with the rope and breeds; it counts once its brood has hatched and spoken. */
  private breedCockroach(rope: Node, cockroach: Node): void {
    this.useUp(rope);
    this.markDone(cockroach);
    this.isZhangLangHandle = true;
    this.ropeTaken();
    this.tipHelper?.delete(COCKROACH_HINT);
    this.playAnimation(cockroach, 'animation2', true);
    this.playLevelSound(ROPE_SOUND);
    this.wait(COUNT_DELAY, () => {
      cockroach.active = false;
      const brood = this.need('zhanglang2');
      brood.active = true;
      this.playAnimation(brood, 'animation', false, () => {
        this.playAnimation(brood, 'animation2', true);
        this.say(TALK[COCKROACH_LINE], () => { this.completeCount += 1; });
      });
    });
  }

  private takeRope(rope: Node, target: Node, taker: RopeTaker): void {
    this.useUp(rope);
    this.markDone(target);
    this.ropeTaken();
    const isPhoto = taker.target === 'yizhao';
    this.change(target, isPhoto ? { hide: 'yizhao', show: 'yeye' } : taker.now);
    const counted = () => this.wait(COUNT_DELAY, () => {
      this.change(target, taker.later);
      if (taker.target === 'mama') this.moveSlippersToSlimMother();
      this.countRope(taker.hint);
    });
    if (!isPhoto) { this.playLevelSound(ROPE_SOUND); counted(); return; }
    this.wait(PHOTO_DELAY, () => {
      this.playAnimation(this.need('yeye'), 'animation2', true);
      this.playLevelSound(ROPE_SOUND);
      counted();
    });
  }

  private change(target: Node, { hide, show, play, on }: Change): void {
    if (hide) this.showNode(hide, false);
    if (show) this.showNode(show);
    if (play) this.playAnimation(on ? this.need(on) : target, play, true);
  }

  private moveSlippersToSlimMother(): void {
    for (const [handle, { x, y }] of Object.entries(SLIM_SLIPPER_PLACES)) {
      const node = this.need(handle);
      if (this.isDone(node)) continue;
      node.setPosition(x, y);
      this.setHome(node);
    }
  }

  private countRope(hint: number): void {
    this.tipHelper?.delete(hint);
    this.say(TALK[hint]);
    this.completeCount += 1;
  }

  /** One more rope taken; the one that makes the ending certain holds the countdown. */
  private ropeTaken(): void {
    if (++this.ropesTaken >= ROPES && this.isZhangLangHandle) this.holdClock();
  }

  override checkWin(): void {
    if (this.completeCount < ROPES || !this.isZhangLangHandle) return;
    this.state = GameState.checkWin;
    if (this.isZhangLangDia) this.suc(ENDING_DELAY); else this.fail(ENDING_DELAY);
  }
}

registerComponent('Level-25739', Level25739);
export default Level25739;
