/*
 * Exam Day: wake the student, pack the pencil case, feed him and get him into a taxi.
 *
 * Design (play left open):
 * - The student sleeps in bed ("zzz") until the alarm clock is given to him; the breakfast and the
 *   trip wait for that, each with a line.
 * - The pencil case takes the admission ticket, the ID card (under the desk, slid right), the
 *   pencil and the eraser; pencil and eraser are one step, counted with the second.
 * - A tap on the window calls the taxi. The student is dragged into it: it refuses him, with a
 *   line, until the case is full and he has had breakfast; then he rides off with the case and the
 *   level is won.
 * - The trap: the phone put in the pencil case counts as cheating at the exam hall, a loss after
 *   the line.
 */
import { registerComponent, type Node, type Vec2 } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { spoken } from '../../common/base/lines';
import { StepLevelBase, state, stepLine, type StepLine } from './StepLevelBase';

export { state };

const HINTS: TipsCfg[] = [
  { id: '1', tips: '把闹钟给考生，叫他起床' },
  { id: '2', tips: '把准考证放进文具袋' },
  { id: '3', tips: '向右滑动书桌，把身份证放进文具袋' },
  { id: '4', tips: '把铅笔和橡皮放进文具袋' },
  { id: '5', tips: '把早餐给考生吃' },
  { id: '6', tips: '点击窗外，叫来出租车' },
  { id: '7', tips: '把考生拖进出租车' },
];

const STEP: Record<string, StepLine> = {
  awake: stepLine('1', '丁零零！起床了，今天高考！', 1.5),
  ticket: stepLine('2', '准考证装好了。', 1.5),
  idCard: stepLine('3', '身份证找到了，装好！', 1.5),
  stationery: stepLine('4', '铅笔和橡皮都带上了。', 1.5),
  breakfast: stepLine('5', '吃饱了，有力气考试！', 1.5),
  taxi: stepLine('6', '出租车来了！', 1),
  off: stepLine('7', '师傅，去考场！加油！', 2),
};

/** What goes into the pencil case, by item: the picture it shows there. */
const CASE_ITEMS: Record<string, string> = { move2: 'ticketIn', move3: 'idIn', move4: 'pencilIn', move44: 'eraserIn' };
const STATIONERY = ['move4', 'move44'];

const LINE = {
  asleep: spoken('101', '他还在睡觉呢，先叫醒他。', 2),
  caseNotFull: spoken('102', '准考证、身份证、文具都带齐了吗？', 2),
  hungry: spoken('103', '空着肚子可考不好，先吃早餐。', 2),
  cheating: spoken('104', '带手机进考场算作弊！', 2),
  under: spoken('105', '书桌下面有身份证！', 1.5),
};

const TOTAL = 7;

export class Level25619 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  protected override readonly winDelay = 2.3;
  override Config = HINTS;

  private get awake(): boolean { return this.nodeDone('move1'); }
  private get caseFull(): boolean { return Object.keys(CASE_ITEMS).every((k) => this.nodeDone(k)); }

  protected override touchStartCase(node: Node): void {
    if (node.name !== 'click6') return;
    node.active = false;
    this.countLine(STEP.taxi, () => this.showNode('area7'));
  }

  protected override slideCase(node: Node): void {
    if (node.name !== 'RSlide3') return;
    node.active = false;
    this.showNode('move3');
    this.say(LINE.under);
  }

  protected override touchEndCase(node: Node, at: Vec2): void {
    const onto = (key: string) => this.droppedIn(at, this.dict[key]);
    const name = node.name;
    if (CASE_ITEMS[name]) {
      if (!onto('area2')) return this.turnBack(node);
      return this.pack(node);
    }
    switch (name) {
      case 'move1':
        if (!onto('move7')) return this.turnBack(node);
        return this.completeStep(node, STEP.awake, () => this.showNode('zzz', false));
      case 'move5':
        if (!onto('move7')) return this.turnBack(node);
        if (!this.awake) return this.refuseWith(node, LINE.asleep);
        return this.completeStep(node, STEP.breakfast);
      case 'move8':
        if (!onto('area2')) return this.turnBack(node);
        return this.caughtCheating(node);
      case 'move7':
        if (!this.nodeShown('area7') || !onto('area7')) return this.turnBack(node);
        if (!this.awake) return this.refuseWith(node, LINE.asleep);
        if (!this.caseFull) return this.refuseWith(node, LINE.caseNotFull);
        if (!this.nodeDone('move5')) return this.refuseWith(node, LINE.hungry);
        return this.completeStep(node, STEP.off, () => {
          for (const key of ['area2', 'area7']) this.showNode(key, false);
          this.showNode('riding');
        });
    }
  }

  /** An item into the case shows there; pencil and eraser count together, with the second. */
  private pack(item: Node): void {
    this.useUp(item);
    this.showNode(CASE_ITEMS[item.name]);
    if (item.name === 'move2') return this.countLine(STEP.ticket);
    if (item.name === 'move3') return this.countLine(STEP.idCard);
    if (STATIONERY.every((k) => this.nodeDone(k))) this.countLine(STEP.stationery);
  }

  /** The trap: the phone goes into the case, and the exam hall calls it cheating. */
  private caughtCheating(phone: Node): void {
    this.useUp(phone);
    this.showNode('phoneIn');
    this.state = state.checkWin;
    this.holdClock();
    this.say(LINE.cheating, () => this.lose());
  }
}

registerComponent('Level-25619', Level25619);
export default Level25619;
