import { registerComponent, tween, type EventTouch, type Node, type PointLike } from '@engine/index';
import { endLine, lineRow, type LineRow } from '../../common/base/lines';
import { GameState, ScoreLevelBase } from './ScoreLevelBase';

export { GameState };

/**
 * Level 25685, down the slide: the girl at the top of the slide is afraid, and things from the
 * park dragged onto the slide become steps she walks down to (10 points each, 90 for nine). The
 * bin tapped over brings the dog cleaner with its broom for 5 s; the broom must become a step
 * before the bin does, or in the same visit. The shovel fills the hole at the foot; the bushes
 * swiped left bring out her boyfriend, who catches her once the hole is filled. The cactus always
 * hurts her and she falls; she also falls when the ninth step comes with the hole still open, and
 * he falls into the hole when he reaches the foot before it is filled.
 *
 * Mended: the cactus brought after all nine steps found no free step place (a crash); the slide
 * keeps nine places, and a cactus that finds none hurts her where she stands and she falls at once.
 * The win also sets `over`, so that nothing counts behind it. The level is reached by deep link
 * only (it is in no series list).
 */
const LINES: readonly LineRow[] = [
  lineRow('1', '1', '1.5', '', '把鱼竿拖到滑梯上'),
  lineRow('3', '3', '1.5', '', '点击垃圾桶把它推倒，把狗狗清洁工的扫把拖到滑梯上'),
  lineRow('2', '2', '1.5', '', '把推倒的垃圾桶拖到滑梯上'),
  lineRow('4', '4', '1.5', '', '把鸭子船的木板拖到滑梯上'),
  lineRow('5', '5', '1.5', '', '把风筝拖到滑梯上'),
  lineRow('6', '6', '1.5', '', '把排队女孩的娃娃拖到滑梯上'),
  lineRow('7', '7', '1.5', '', '把滑梯下面的小秋千拖到滑梯上'),
  lineRow('8', '8', '1.5', '', '把码头的木板拖到滑梯上'),
  lineRow('9', '9', '1.5', '', '把铲子拖到坑里，把坑填上'),
  lineRow('10', '10', '1.5', '', '向左滑动草丛，蹲着的男人会来滑梯下接住她'),
  lineRow('101', '101', '1.5', '还不够，我不敢下去……'),
  lineRow('102', '102', '1.5', '哎哟，仙人掌好扎人！'),
  lineRow('103', '103', '1.5', '亲爱的，救我！'),
  lineRow('104', '104', '1.5', '谁在这里乱扔垃圾？'),
  lineRow('105', '105', '1.5', '咦，他们不是在玩捉迷藏吗？'),
  lineRow('106', '106', '1.5', '亲爱的，快来帮帮我！'),
];

export const FAIL_TEXT = '您操作已失效，请重新开始（需要放倒垃圾桶，让狗出来，先拖动狗的清洁工具，再拖动垃圾桶，顺序不对则失败）';
export const WALK_SPEED = 800;
export const DOG_VISIT_SECONDS = 5;
const DOG_AWAY = 500;
const TAP_DISTANCE = 10;
const BUSHES_AWAY_X = -500;

/** Puts the node at the world point. */
function moveToWorld(node: Node, at: PointLike): void {
  node.setPosition(node.parent ? node.parent.convertToNodeSpaceAR(at) : at);
}

/** Things held by a figure: they rest unseen over it until picked up. */
const HOLDERS: Record<string, string> = { fishingRod: 'dy', duck: 'yz', kite: 'fg', doll: 'ww', skateboard: 'hb', broom: 'dog' };
/** The steps: the hint each deletes (none for the skateboard). */
const STEPS: Record<string, string | null> = {
  fishingRod: '1', broom: '3', duck: '4', kite: '5', doll: '6', swing: '7', board: '8', skateboard: null, trashcan_fall: '2',
};

export class Level25685 extends ScoreLevelBase {
  protected readonly talkLines = LINES;
  override totalScore = 90;
  stairs: Node | null = null;
  stairs_items: Node | null = null;
  stairs_pos: Node | null = null;
  rubbish: Node | null = null;
  dog: Node | null = null;
  broom: Node | null = null;
  /** The dog's place when it visits. */
  private dogX = 0;
  /** A dog visit is running. */
  private isShow = false;
  /** The boyfriend is at the foot, ready to catch her. */
  private canTake = false;
  private binStart = { x: 0, y: 0 };
  private walk: ReturnType<typeof tween> | null = null;
  private readonly visitEnd = () => this.endVisit();

  /** The score family's `initLevelNode`, under this level's name. */
  protected override initLevelNode(): void { this.initLevel(); }

  initLevel(): void {
    this.stairs = this.need('stairs');
    this.stairs_items = this.need('stairs_items');
    this.stairs_pos = this.need('stairs_pos');
    this.rubbish = this.need('rubbish');
    this.dog = this.need('dog');
    this.broom = this.need('broom');
    this.dogX = this.dog.x;
    this.dog.x = this.dogX + DOG_AWAY;
    this.broom.active = false;
    this.showNode('nan_pos', false);
    for (const key of [...Object.keys(STEPS), 'cactus', 'shovel', 'grass bushes']) this.touchFunc(this.need(key), this.need(key).getSiblingIndex());
    this.speak('106');
  }

  // ---- touches -------------------------------------------------------------------------------------

  protected override touchStartCase(node: Node): void {
    const holder = HOLDERS[node.name];
    if (holder) {
      node.opacity = 255;
      this.playAnimation(this.need(holder), holder === 'dog' ? 'animation' : 'animation2', true);
    }
    if (node.name === 'trashcan_fall') {
      node.opacity = 255;
      this.showNode('trashcan_stand', false);
      this.binStart = { x: node.x, y: node.y };
    }
  }

  protected override swipeCase(node: Node, dx: number, dy: number): boolean {
    if (node.name !== 'grass bushes') return false;
    if (this.swiped('left', dx, dy)) this.bushesAway(node);
    return true;
  }

  protected override touchEndCase(node: Node, _event: EventTouch): void {
    const name = node.name;
    if (name === 'trashcan_fall' && Math.hypot(node.x - this.binStart.x, node.y - this.binStart.y) <= TAP_DISTANCE) {
      this.back(node);
      this.knockOver();
      return;
    }
    if (name === 'shovel') {
      if (this.crossByCollider(node, this.need('soil_box'))) this.fillHole(node); else this.back(node);
      return;
    }
    const probe = name === 'swing' ? this.need('swingPos') : node;
    if (this.crossByCollider(probe, this.stairs)) { this.takeStep(node); return; }
    this.missed(node);
  }

  /** A drop beside the slide: back home, a held thing unseen over its holder again. */
  private missed(node: Node): void {
    this.back(node);
    const holder = HOLDERS[node.name];
    if (holder) {
      node.opacity = 0;
      this.playAnimation(this.need(holder), holder === 'dog' ? 'animation2' : 'animation', true);
    }
    if (node.name === 'trashcan_fall') {
      node.opacity = 0;
      this.showNode('trashcan_stand', true);
    }
  }

  // ---- steps ---------------------------------------------------------------------------------------

  private takeStep(node: Node): void {
    const name = node.name;
    this.clearEvent(node);
    this.finish(node);
    node.active = false;
    if (name === 'cactus') { this.place(name); return; }
    const hint = STEPS[name];
    if (hint) this.deleteHint(hint);
    this.place(name);
    if (name === 'trashcan_fall') this.binPlaced();
    this.score();
  }

  /** The thing's step picture on the first free place, and the girl walks down to it. */
  private place(name: string): void {
    const cactus = name === 'cactus';
    if (cactus) this.state = GameState.over;
    const picture = this.need(`${name}_stairs`);
    picture.active = true;
    const free = this.stairs_pos!.children.filter((p) => !this.isFinished(p));
    const spot = free[0];
    if (!spot) { this.speak('102', () => this.girlFalls()); return; }
    if (free.length > 1 && !cactus) this.speak('101', () => this.playAnimation(this.need('nvhai'), 'animation', true));
    // The staircase is complete: the previous step's "not enough" must not stay up over it.
    else if (!cactus && this.msg) endLine(this.msg);
    moveToWorld(picture, spot.worldPosition);
    this.finish(spot);
    this.walkTo(spot, cactus ? () => this.speak('102', () => this.girlFalls()) : undefined);
  }

  private walkTo(spot: Node, arrived?: () => void): void {
    const girl = this.need('nvhai');
    this.walk?.stop();
    this.playAnimation(girl, 'animation2', true);
    const to = girl.parent!.convertToNodeSpaceAR(spot.worldPosition);
    const seconds = Math.hypot(to.x - girl.x, to.y - girl.y) / WALK_SPEED;
    this.walk = tween(girl).to(seconds, { position: { x: to.x, y: to.y } }).call(() => { this.walk = null; arrived?.(); }).start();
  }

  // ---- the bin and the dog ------------------------------------------------------------------------

  private isStep(key: string): boolean { return this.isFinished(this.need(key)); }

  private knockOver(): void {
    if (this.isShow) return;
    this.isShow = true;
    this.rubbish!.active = true;
    this.speak('104');
    if (!this.isStep('broom')) {
      tween(this.dog!).to(0.5, { position: { x: this.dogX, y: this.dog!.y } }).call(() => {
        this.broom!.active = true;
        this.broom!.opacity = 0;
        this.playAnimation(this.dog, 'animation2', true);
      }).start();
    }
    this.scheduleOnce(this.visitEnd, DOG_VISIT_SECONDS);
  }

  /** The bin placed while no dog visit runs and the broom is not a step: the broom is out of reach. */
  private binPlaced(): void {
    if (!this.isShow && !this.isStep('broom')) this.setFailTips(FAIL_TEXT);
  }

  private endVisit(): void {
    if (!this.isStep('trashcan_fall')) {
      this.isShow = false;
      this.showNode('trashcan_stand', true);
      this.need('trashcan_fall').opacity = 0;
    }
    if (this.isStep('broom')) return;
    this.rubbish!.active = false;
    this.broom!.active = false;
    if (this.isStep('trashcan_fall')) this.setFailTips(FAIL_TEXT);
    tween(this.dog!).to(0.5, { position: { x: this.dogX + DOG_AWAY, y: this.dog!.y } }).start();
    this.playAnimation(this.dog, 'animation2', true);
  }

  // ---- the hole and the boyfriend -----------------------------------------------------------------

  private holeOpen(): boolean { return this.nodeShown('soil2'); }

  private fillHole(shovel: Node): void {
    this.clearEvent(shovel);
    this.finish(shovel);
    shovel.active = false;
    this.deleteHint('9');
    this.showNode('soil_box', false);
    const cz = this.need('cz');
    cz.active = true;
    this.playAnimation(cz, 'animation', true);
    this.scheduleOnce(() => { for (const key of ['soil', 'soil2', 'cz']) this.showNode(key, false); }, 1);
  }

  private bushesAway(bushes: Node): void {
    this.finishHeld(bushes);
    this.deleteHint('10');
    tween(bushes).to(0.5, { position: { x: BUSHES_AWAY_X, y: bushes.y } }).call(() => { bushes.active = false; }).start();
    const man = this.need('nan1');
    man.active = true;
    if (!this.holeOpen()) this.canTake = true;
    this.speak('105', () => {
      const to = man.parent!.convertToNodeSpaceAR(this.need('nan_pos').worldPosition);
      tween(man).to(0.5, { position: { x: to.x, y: to.y } }).call(() => this.boyfriendArrives(man)).start();
    });
  }

  private boyfriendArrives(man: Node): void {
    if (this.state === GameState.over) return;
    if (this.holeOpen()) {
      this.speak('103');
      this.state = GameState.over;
      man.active = false;
      const fall = this.need('nan_fall');
      fall.active = true;
      this.playAnimation(fall, 'animation4', false);
      this.fail(1.5);
      return;
    }
    this.canTake = true;
    this.playAnimation(man, 'animation2', true);
    this.score(0);
  }

  // ---- scoring and endings -------------------------------------------------------------------------

  score(points = 10): void {
    if (this.state === GameState.over) return;
    this.curScore += points;
    this.updateProgress();
    if (this.curScore < this.totalScore) return;
    if (this.isFinished(this.need('grass bushes')) && this.canTake) {
      this.state = GameState.over;
      for (const key of ['nan1', 'nvhai']) this.showNode(key, false);
      this.showNode('nan_suc', true);
      this.suc(1);
    } else if (this.holeOpen()) this.girlFalls();
  }

  private girlFalls(): void {
    this.state = GameState.over;
    const girl = this.need('nvhai');
    this.walk?.stop();
    this.playAnimation(girl, 'animation2', true);
    const fallen = this.need('nvhai_fail');
    const to = girl.parent!.convertToNodeSpaceAR(fallen.worldPosition);
    this.walk = tween(girl).to(0.5, { position: { x: to.x, y: to.y } }).call(() => {
      this.walk = null;
      if (this.holeOpen()) {
        moveToWorld(fallen, girl.worldPosition);
        fallen.active = true;
        girl.active = false;
        tween(fallen).to(0.3, { position: { x: fallen.x, y: -1000 } }).start();
      }
      this.fail(1.5);
    }).start();
  }

  override onLevelDestory(): void {
    super.onLevelDestory();
    this.walk = null;
  }
}

registerComponent('Level-25685', Level25685);
export default Level25685;
