/*
 * Freshman Day: seven gentle steps at the school gate, from the admission letter to the call home.
 *
 * Design (the level is second in the list, so it has no losing move):
 * - Each office asks for what comes before it and says so: the fees teacher wants the letter in the
 *   freshman's hand first, the registration desk wants the fees paid, the dorm auntie is hidden in
 *   the crowd until it is slid aside and hands out the key only to a registered freshman, the bed
 *   takes the quilt once the dorm is given, and the call home waits for the made bed. A refused item
 *   goes home with that line; nothing is lost.
 * - The wallet is a tap that opens it and shows the fees; paying them counts the step.
 * - The call home is the last step: the freshman's line to his parents, then the win.
 */
import { registerComponent, tween, type Node, type Vec2 } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { spoken } from '../../common/base/lines';
import { StepLevelBase, state, stepLine, type StepLine } from './StepLevelBase';

export { state };

const HINTS: TipsCfg[] = [
  { id: '1', tips: '把录取通知书给新生' },
  { id: '2', tips: '点击钱包，拿出学费交给老师' },
  { id: '3', tips: '把身份证拖给登记处' },
  { id: '4', tips: '向右滑动人群，找到宿舍阿姨' },
  { id: '5', tips: '把行李拖给宿舍阿姨' },
  { id: '6', tips: '把被子铺到床上' },
  { id: '7', tips: '给爸妈打电话报平安' },
];

const STEP: Record<string, StepLine> = {
  letter: stepLine('1', '录取通知书拿好了！', 1.5),
  fees: stepLine('2', '学费交好了，去登记吧。', 2),
  registered: stepLine('3', '登记完成，欢迎新同学！', 2),
  auntie: stepLine('4', '宿舍阿姨在这儿呢！', 1.5),
  dorm: stepLine('5', '这是你的宿舍钥匙，行李放好了。', 2),
  bed: stepLine('6', '床铺好了，真舒服！', 1.5),
  callHome: stepLine('7', '妈，我报到好了，一切都好！', 2),
};

/** What an office says to an item that comes before its turn. */
const FIRST = {
  letter: spoken('101', '同学，请先拿好录取通知书。', 2),
  fees: spoken('102', '先去交学费，再来登记。', 2),
  crowd: spoken('103', '人太多了，看不到宿舍阿姨。', 2),
  register: spoken('104', '先去登记处登记，再来领钥匙。', 2),
  dorm: spoken('105', '还没分宿舍呢，先找宿舍阿姨。', 2),
  call: spoken('106', '事情还没办完，办好了再给家里打电话。', 2.5),
};

/** Where the crowd steps aside to, and how long it takes. */
const CROWD_ASIDE = { dx: 160, seconds: 0.4 };
const TOTAL = 7;

export class Level25590 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  protected override readonly winDelay = 2.5;
  override Config = HINTS;

  protected override touchStartCase(node: Node): void {
    switch (node.name) {
      case 'click2':
        node.active = false;
        this.showNode('move2');
        return;
      case 'click7':
        if (!this.nodeDone('move6')) { this.say(FIRST.call); return; }
        node.active = false;
        this.countLine(STEP.callHome, () => this.showNode('phoneCall'));
        return;
    }
  }

  protected override slideCase(node: Node): void {
    if (node.name !== 'RSlide4') return;
    this.countLine(STEP.auntie);
    tween(node)
      .to(CROWD_ASIDE.seconds, { x: node.x + CROWD_ASIDE.dx, opacity: 0 })
      .call(() => { node.active = false; })
      .start();
  }

  protected override touchEndCase(node: Node, at: Vec2): void {
    const onto = (key: string) => this.droppedIn(at, this.dict[key]);
    switch (node.name) {
      case 'move1':
        if (!onto('boy')) return this.turnBack(node);
        return this.completeStep(node, STEP.letter, () => this.showNode('letterInHand'));
      case 'move2':
        if (!onto('area2')) return this.turnBack(node);
        if (!this.nodeDone('move1')) return this.refuseWith(node, FIRST.letter);
        return this.completeStep(node, STEP.fees);
      case 'move3':
        if (!onto('area3')) return this.turnBack(node);
        if (!this.nodeDone('move2')) return this.refuseWith(node, FIRST.fees);
        return this.completeStep(node, STEP.registered, () => this.showNode('stamp'));
      case 'move5':
        if (!onto('area5')) return this.turnBack(node);
        if (!this.nodeDone('RSlide4')) return this.refuseWith(node, FIRST.crowd);
        if (!this.nodeDone('move3')) return this.refuseWith(node, FIRST.register);
        return this.completeStep(node, STEP.dorm, () => this.showNode('dormKey'));
      case 'move6':
        if (!onto('area6')) return this.turnBack(node);
        if (!this.nodeDone('move5')) return this.refuseWith(node, FIRST.dorm);
        return this.completeStep(node, STEP.bed, () => this.showNode('quiltOnBed'));
    }
  }
}

registerComponent('Level-25590', Level25590);
export default Level25590;
