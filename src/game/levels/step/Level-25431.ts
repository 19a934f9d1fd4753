/*
 * New Year's Eve Vigil: four dozing people kept awake, the gala on and the dumplings served at
 * midnight.
 *
 * Design (play left open):
 * - Each dozing person (grandpa, grandma, dad, the son) shows a "zzz" and wakes when given their
 *   thing: strong tea, the phone, a chili, the firecrackers (under the sofa cushion, slid up).
 *   The television is switched to the gala with a double tap.
 * - Once the six steps are done (in any order) the clock strikes midnight, holding input until its
 *   chime has been said; only then do the dumplings go on the table: the seventh step, then the win.
 * - The trap: dumplings served before midnight fill the family up and they all fall asleep again;
 *   the level is lost after that line.
 */
import { registerComponent, type Node, type Vec2 } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { spoken } from '../../common/base/lines';
import { StepLevelBase, state, stepLine, type StepLine } from './StepLevelBase';

export { state };

const HINTS: TipsCfg[] = [
  { id: '1', tips: '给打瞌睡的爷爷泡一杯浓茶' },
  { id: '2', tips: '把手机给奶奶，让她刷视频' },
  { id: '3', tips: '双击电视，打开联欢晚会' },
  { id: '4', tips: '给犯困的爸爸塞一颗辣椒' },
  { id: '5', tips: '向上滑动沙发垫，找到鞭炮' },
  { id: '6', tips: '把鞭炮给儿子，吵醒全家' },
  { id: '7', tips: '零点钟声响起，把饺子端上桌' },
];

const STEP: Record<string, StepLine> = {
  gala: stepLine('3', '联欢晚会开始啦！', 1.5),
  firecrackers: stepLine('5', '沙发垫下面藏着鞭炮！', 1.5),
  dumplings: stepLine('7', '吃饺子啦，新年快乐！', 2),
};

/** A dozing person woken by a thing: by item, the person (also the drop area) and the line. */
const WAKINGS: Record<string, { person: string; line: StepLine }> = {
  move1: { person: 'area1', line: stepLine('1', '好浓的茶，爷爷精神了！', 1.5) },
  move2: { person: 'area2', line: stepLine('2', '这视频真好玩，奶奶不困了！', 2) },
  move4: { person: 'area4', line: stepLine('4', '好辣好辣！爸爸清醒了！', 1.5) },
  move6: { person: 'area6', line: stepLine('6', '噼里啪啦！全家都醒啦！', 1.5) },
};
const PEOPLE = Object.values(WAKINGS).map((w) => w.person);

const LINE = {
  midnight: spoken('101', '当——当——零点到了！', 2.5),
  asleep: spoken('102', '吃饱了就犯困……全家都睡着了。', 2.5),
};

/** The sixth count is the last before midnight; the seventh, the dumplings, ends the level. */
const BEFORE_MIDNIGHT = 6;
const TOTAL = 7;
/** Seconds from the sixth count to the chime: the longest step line and its fades. */
const MIDNIGHT_DELAY = 2.3;

export class Level25431 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  protected override readonly winDelay = 2.5;
  override Config = HINTS;
  /** The clock has struck twelve: the dumplings are welcome. */
  midnight = false;

  /** The dozing look of a person: the "zzz" over them. */
  private doze(person: string, dozing: boolean): void {
    const zzz = this.need(person).getChildByName('zzz');
    if (!zzz) throw new Error(`level ${this.levelID}: "${person}" has no child "zzz"`);
    zzz.active = dozing;
  }

  override doubleClickCB(node: Node): void {
    if (node.name !== 'doubleClick3') return;
    node.active = false;
    this.countLine(STEP.gala, () => this.showNode('tvGala'));
  }

  protected override slideCase(node: Node): void {
    if (node.name !== 'USlide5') return;
    this.countLine(STEP.firecrackers, () => { node.active = false; this.showNode('move6'); });
  }

  protected override touchEndCase(node: Node, at: Vec2): void {
    const waking = WAKINGS[node.name];
    if (waking) {
      if (!this.droppedIn(at, this.dict[waking.person])) return this.turnBack(node);
      return this.completeStep(node, waking.line, () => this.doze(waking.person, false));
    }
    if (node.name !== 'move7') return;
    if (!this.droppedIn(at, this.dict.area7)) return this.turnBack(node);
    if (!this.midnight) return this.fallAsleep(node);
    this.completeStep(node, STEP.dumplings, () => this.showNode('feast'));
  }

  /** The trap: a full family nods off before midnight, and the vigil is lost. */
  private fallAsleep(dumplings: Node): void {
    this.useUp(dumplings);
    this.showNode('feast');
    this.state = state.checkWin;
    this.holdClock();
    for (const person of PEOPLE) this.doze(person, true);
    this.say(LINE.asleep, () => this.lose());
  }

  protected override startEnding(count: number): boolean {
    if (count !== BEFORE_MIDNIGHT) return super.startEnding(count);
    this.storyBeat(MIDNIGHT_DELAY, LINE.midnight, () => {
      this.showNode('clockLate', false);
      this.showNode('clockMidnight');
    }, () => { this.midnight = true; });
    return true;
  }
}

registerComponent('Level-25431', Level25431);
export default Level25431;
