/*
 * New Year Blind Date: the girl's family set her up with a suitor; she would rather be home with
 * her boyfriend. Six moves put the suitor off, he runs, and she walks out the door.
 *
 * Design (play left open):
 * - The suitor sits across the table and answers each move with a line: the garlic the girl eats,
 *   the boyfriend's photo on the table, square-dance music from the phone, the bill found under the
 *   tablecloth (slid right) and pushed to him, the dog led to his feet. The six come in any order.
 * - After the sixth he cries off and runs (input waits for his line). Only then can the girl be
 *   dragged to the door: the seventh step and the win. Before that she is sent back to her seat.
 * - The trap: perfume or lipstick on the girl while he is there makes him propose, a loss after his
 *   line. Once he has gone they are only pretty things on the side.
 */
import { registerComponent, tween, type Node, type Vec2 } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { spoken } from '../../common/base/lines';
import { StepLevelBase, state, stepLine, type StepLine } from './StepLevelBase';

export { state };

const HINTS: TipsCfg[] = [
  { id: '1', tips: '把大蒜给女孩吃下' },
  { id: '2', tips: '把男朋友的照片放到桌上' },
  { id: '3', tips: '点击手机，播放广场舞音乐' },
  { id: '4', tips: '向右滑动桌布，拿出账单' },
  { id: '5', tips: '把账单推给相亲男' },
  { id: '6', tips: '把狗牵到相亲男脚边' },
  { id: '7', tips: '相亲男被吓跑后，把女孩拖到门口回家' },
];

const STEP: Record<string, StepLine> = {
  garlic: stepLine('1', '啊——嘴里全是大蒜味！', 1.5),
  photo: stepLine('2', '这……这是你男朋友？', 1.5),
  music: stepLine('3', '广场舞音乐响起来了，一起跳吧！', 2),
  tablecloth: stepLine('4', '桌布下面藏着账单！', 1.5),
  bill: stepLine('5', '这么多菜……都要我付？', 1.5),
  dog: stepLine('6', '啊！我最怕狗了！', 1.5),
  home: stepLine('7', '自由万岁，回家过年！', 2),
};

/** By item: where it is dropped, its step and what shows once it is done. */
const MOVES: Record<string, { onto: string; line: StepLine; shows: string }> = {
  move1: { onto: 'move7', line: STEP.garlic, shows: 'garlicBreath' },
  move2: { onto: 'area2', line: STEP.photo, shows: 'photoOnTable' },
  move5: { onto: 'area5', line: STEP.bill, shows: 'billAtSuitor' },
  move6: { onto: 'area6', line: STEP.dog, shows: 'dogAtFeet' },
};
const BEAUTY = ['move8', 'move9'];

const LINE = {
  flee: spoken('101', '我受不了了，再见！', 1.5),
  notYet: spoken('102', '相亲男还在呢，走不了。', 1.5),
  propose: spoken('103', '你今天真美，嫁给我吧！', 2),
};

/** After the sixth count he runs; the seventh, the girl at the door, ends the level. */
const LAST_STRAW = 6;
const TOTAL = 7;
/** Seconds from the sixth count to his outburst: the step's line and its fades. */
const FLEE_DELAY = 2.3;
const RUN_SECONDS = 0.5;

export class Level25434_mx extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  protected override readonly winDelay = 2.3;
  override Config = HINTS;
  /** The suitor has run off. */
  fled = false;

  protected override touchStartCase(node: Node): void {
    if (node.name !== 'click3') return;
    node.active = false;
    this.countLine(STEP.music, () => this.showNode('music'));
  }

  protected override slideCase(node: Node): void {
    if (node.name !== 'RSlide4') return;
    this.countLine(STEP.tablecloth, () => { node.active = false; this.showNode('move5'); });
  }

  protected override touchEndCase(node: Node, at: Vec2): void {
    const onto = (key: string) => this.droppedIn(at, this.dict[key]);
    const move = MOVES[node.name];
    if (move) {
      if (!onto(move.onto)) return this.turnBack(node);
      return this.completeStep(node, move.line, () => this.showNode(move.shows));
    }
    if (BEAUTY.includes(node.name)) {
      if (this.fled || !onto('move7')) return this.turnBack(node);
      return this.propose(node);
    }
    if (node.name !== 'move7') return;
    if (!onto('area7')) return this.turnBack(node);
    if (!this.fled) return this.refuseWith(node, LINE.notYet);
    this.completeStep(node, STEP.home);
  }

  /** The trap: she is lovelier than ever, he goes down on one knee and the date is not ruined. */
  private propose(item: Node): void {
    this.useUp(item);
    this.state = state.checkWin;
    this.holdClock();
    this.showNode('ring');
    this.say(LINE.propose, () => this.lose());
  }

  protected override startEnding(count: number): boolean {
    if (count !== LAST_STRAW) return super.startEnding(count);
    this.storyBeat(FLEE_DELAY, LINE.flee, () => {
      const suitor = this.need('area5');
      tween(suitor).to(RUN_SECONDS, { x: suitor.x + 300, opacity: 0 }).call(() => { suitor.active = false; }).start();
    }, () => { this.fled = true; });
    return true;
  }
}

registerComponent('Level-25434_mx', Level25434_mx);
export default Level25434_mx;
