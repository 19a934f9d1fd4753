/*
 * Delivery Rider: one order from the street to the customer's door, over three scenes.
 *
 * Design (play left open):
 * - The street: the helmet and, once the phone has taken the order and the rain has started, the
 *   raincoat go on the rider (the raincoat is refused while it is dry). With those three he rides
 *   off: the scene fades to the estate gate, input waiting.
 * - The gate: the guard stops him; the guard is dragged into his booth, and the scene fades to the
 *   corridor.
 * - The corridor: the lift door is slid up, the rider comes out by the customer's door with the
 *   order and the bell; the order hung on the handle, then the bell: five stars and the win.
 * - The loss: the bell rung before the order hangs on the handle: the customer finds nothing, a
 *   one-star review, a loss after her line.
 */
import { registerComponent, type Node, type Vec2 } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { spoken } from '../../common/base/lines';
import { StepLevelBase, state, stepLine, type StepLine } from './StepLevelBase';

export { state };

const HINTS: TipsCfg[] = [
  { id: '1', tips: '把头盔给小哥戴上' },
  { id: '2', tips: '点击手机，接下订单' },
  { id: '3', tips: '把雨衣给小哥穿上' },
  { id: '4', tips: '把保安拖进保安亭，进入小区' },
  { id: '5', tips: '向上滑动电梯门，跑进电梯' },
  { id: '6', tips: '把外卖挂到门把手上' },
  { id: '7', tips: '点击门铃，让顾客开门' },
];

const STEP: Record<string, StepLine> = {
  helmet: stepLine('1', '戴好头盔，安全第一！', 1.5),
  order: stepLine('2', '接单！哎呀，下雨了！', 1.5),
  raincoat: stepLine('3', '穿上雨衣，出发！', 1.5),
  guard: stepLine('4', '好吧好吧，快进去吧。', 1.5),
  lift: stepLine('5', '电梯来了，冲！', 1.5),
  hung: stepLine('6', '外卖挂好了。', 1.5),
  stars: stepLine('7', '谢谢小哥，五星好评！', 2),
};

const LINE = {
  dry: spoken('101', '天还晴着呢，用不着雨衣。', 2),
  stopped: spoken('102', '站住！外卖不能进小区！', 2),
  oneStar: spoken('103', '我的外卖呢？差评！', 2),
};

/** The count that ends each scene, the scene it leaves and the one it goes to. */
const SCENE_ENDS: Record<number, [string, string]> = { 3: ['scene1', 'scene2'], 4: ['scene2', 'scene3'] };
/** Seconds for the step's line before the scene fades. */
const RIDE_DELAY = 1.8;
const TOTAL = 7;

export class Level25732 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  protected override readonly winDelay = 2.3;
  override Config = HINTS;

  protected override touchStartCase(node: Node): void {
    switch (node.name) {
      case 'click2':
        node.active = false;
        return this.countLine(STEP.order, () => { this.showNode('orderOn'); this.showNode('rain'); });
      case 'click7':
        node.active = false;
        if (!this.nodeDone('move6')) return this.oneStar();
        return this.countLine(STEP.stars, () => this.showNode('customer'));
    }
  }

  protected override slideCase(node: Node): void {
    if (node.name !== 'USlide5') return;
    this.countLine(STEP.lift, () => {
      node.active = false;
      this.showNode('riderDown', false);
      for (const key of ['liftOpen', 'riderUp', 'move6', 'click7']) this.showNode(key);
    });
  }

  protected override touchEndCase(node: Node, at: Vec2): void {
    const onto = (key: string) => this.droppedIn(at, this.dict[key]);
    switch (node.name) {
      case 'move1':
        if (!onto('area1')) return this.turnBack(node);
        return this.completeStep(node, STEP.helmet, () => this.showNode('helmetOn'));
      case 'move3':
        if (!onto('area1')) return this.turnBack(node);
        if (!this.nodeShown('rain')) return this.refuseWith(node, LINE.dry);
        return this.completeStep(node, STEP.raincoat, () => this.showNode('raincoatOn'));
      case 'move4':
        if (!onto('area4')) return this.turnBack(node);
        return this.completeStep(node, STEP.guard, () => this.showNode('guardIn'));
      case 'move6':
        if (!onto('area6')) return this.turnBack(node);
        return this.completeStep(node, STEP.hung, () => this.showNode('bagOnHandle'));
    }
  }

  /** The loss: the customer opens to an empty handle. */
  private oneStar(): void {
    this.state = state.checkWin;
    this.holdClock();
    this.showNode('customer');
    this.say(LINE.oneStar, () => this.lose());
  }

  protected override startEnding(count: number): boolean {
    const sceneEnd = SCENE_ENDS[count];
    if (!sceneEnd) return super.startEnding(count);
    this.scheduleOnce(() => this.swapBehindCover('cutscene', sceneEnd[0], sceneEnd[1], undefined, () => this.arrive(sceneEnd[1])), RIDE_DELAY);
    return true;
  }

  /** At the gate the guard speaks up first; in the corridor play goes on at once. */
  private arrive(scene: string): void {
    const playOn = () => { this.holdClock(false); this.state = state.waitTouch; };
    if (scene === 'scene2') this.say(LINE.stopped, playOn); else playOn();
  }
}

registerComponent('Level-25732', Level25732);
export default Level25732;
