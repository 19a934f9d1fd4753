/*
 * Surprise Inspection: the mother-in-law rings from downstairs; the flat must pass her eye before
 * the door is opened.
 *
 * Design (play left open):
 * - The phone rings at the start; answering it is the first step and tells the player who is
 *   coming. Then six tidying steps in any order: the takeaway boxes slid down under the sofa, the
 *   games console into the drawer, the apron on the husband, her photo on the wall, the dirty socks
 *   into the laundry basket, the slippers by the door.
 * - A double tap on the door lets her in. With the flat tidy she nods: the eighth step, then the win.
 * - The loss: the door opened before the flat is tidy (or before the call is answered, so she rings
 *   at a door nobody expected): she frowns at the mess, a loss after her line.
 */
import { registerComponent, tween, type Node, type Vec2 } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { spoken } from '../../common/base/lines';
import { StepLevelBase, state, stepLine, type StepLine } from './StepLevelBase';

export { state };

const HINTS: TipsCfg[] = [
  { id: '1', tips: '点击响铃的手机，接婆婆的电话' },
  { id: '2', tips: '向下滑动外卖盒，塞到沙发底下' },
  { id: '3', tips: '把游戏机放进抽屉' },
  { id: '4', tips: '把围裙给老公穿上' },
  { id: '5', tips: '把婆婆的照片挂到墙上' },
  { id: '6', tips: '把脏袜子扔进洗衣篮' },
  { id: '7', tips: '把拖鞋摆到门口' },
  { id: '8', tips: '收拾好了，双击门给婆婆开门' },
];

const STEP: Record<string, StepLine> = {
  call: stepLine('1', '儿媳妇，我到楼下了，上来看看你们！', 2.5),
  boxes: stepLine('2', '外卖盒藏好了。', 1.5),
  inspected: stepLine('8', '不错不错，收拾得真干净！', 2),
};

/** By item: its drop area, its step and what shows once it is in place. */
const TIDYING: Record<string, { onto: string; line: StepLine; shows: string }> = {
  move3: { onto: 'area3', line: stepLine('3', '游戏机收起来了。', 1.5), shows: 'consoleIn' },
  move4: { onto: 'area4', line: stepLine('4', '系上围裙，像个会做家务的样子！', 2), shows: 'apronOn' },
  move5: { onto: 'area5', line: stepLine('5', '婆婆的照片挂好了。', 1.5), shows: 'photoOnWall' },
  move6: { onto: 'area6', line: stepLine('6', '臭袜子扔进洗衣篮了。', 1.5), shows: 'socksIn' },
  move7: { onto: 'area7', line: stepLine('7', '拖鞋摆好了。', 1.5), shows: 'slippersOut' },
};
const TIDY_KEYS = ['DSlide2', ...Object.keys(TIDYING)];

const LINE = { mess: spoken('101', '这家里怎么乱成这样！', 2) };

const TOTAL = 8;
const BOXES_SECONDS = 0.4;

export class Level25618 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  protected override readonly winDelay = 2.3;
  override Config = HINTS;

  private get tidy(): boolean { return this.nodeDone('click1') && TIDY_KEYS.every((k) => this.nodeDone(k)); }

  protected override touchStartCase(node: Node): void {
    if (node.name !== 'click1') return;
    this.markDone(node);
    node.active = false;
    this.countLine(STEP.call, () => this.showNode('phoneIdle'));
  }

  protected override slideCase(node: Node): void {
    if (node.name !== 'DSlide2') return;
    this.countLine(STEP.boxes);
    tween(node).to(BOXES_SECONDS, { y: node.y - 90, opacity: 0 }).call(() => { node.active = false; }).start();
  }

  override doubleClickCB(node: Node): void {
    if (node.name !== 'doubleClick8') return;
    node.active = false;
    this.showNode('mother');
    if (!this.tidy) return this.frown();
    this.countLine(STEP.inspected, () => this.showNode('nod'));
  }

  protected override touchEndCase(node: Node, at: Vec2): void {
    const tidying = TIDYING[node.name];
    if (!tidying) return;
    if (!this.droppedIn(at, this.dict[tidying.onto])) return this.turnBack(node);
    this.completeStep(node, tidying.line, () => this.showNode(tidying.shows));
  }

  /** The loss: she is in before the flat is ready. */
  private frown(): void {
    this.state = state.checkWin;
    this.holdClock();
    this.showNode('frown');
    this.say(LINE.mess, () => this.lose());
  }
}

registerComponent('Level-25618', Level25618);
export default Level25618;
