import { registerComponent, type EventTouch, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { formatStr } from '@framework/text/formatStr';
import { lineRow, type LineRow } from '../../common/base/lines';
import { GameState, ScoreLevelBase } from './ScoreLevelBase';

export { GameState };

/**
 * Level 25614, the son and the daughter: the parents' notes go onto the eight things of the two
 * halves (the son's wall, dining table, the son himself and his desk on the left; the daughter's bed,
 * school bag, the daughter herself and her wall on the right). The thing under the finger takes the
 * note, goes up one stage and adds its worth to its side; a second note on a thing finishes it and
 * puts up the failure hint, and the level plays on. When the notes are used up the two sides are
 * compared 2 s later: equal sums win, otherwise the richer child asks for more, the poorer one
 * complains, and the level is lost.
 *
 * Mended: the note count decides whether the level can end at all (more than sixteen are never used
 * up, fewer than eight cannot balance 611 against 611), so the prefab lays out exactly eight.
 * Choices where the play is open: the two sides' sums are shown above the scene, so that a player
 * sees what balances; the son's stages show on his desk, the daughter's as her gifts (a dress, then
 * a crown). As the rules stand, two second notes that balance each other also win, failure hint or not.
 */
const LINES: readonly LineRow[] = [
  { ...lineRow('1', '1001', '1', '谢谢爸爸妈妈！', '把钱拖到左边的墙上'), value: '1' },
  { ...lineRow('2', '1001', '1', '谢谢爸爸妈妈！', '把钱拖到左边的饭桌上'), value: '10' },
  { ...lineRow('3', '1001', '1', '谢谢爸爸妈妈！', '把钱拖给左边的小男孩'), value: '500' },
  { ...lineRow('4', '1001', '1', '谢谢爸爸妈妈！', '把钱拖到左边的书桌上'), value: '100' },
  { ...lineRow('5', '1002', '1', '谢谢爸妈！', '把钱拖到右边的破床上'), value: '10' },
  { ...lineRow('6', '1002', '1', '谢谢爸妈！', '把钱拖到右边的破书包上'), value: '100' },
  { ...lineRow('7', '1002', '1', '谢谢爸妈！', '把钱拖给右边的小女孩'), value: '500' },
  { ...lineRow('8', '1002', '1', '谢谢爸妈！', '把钱拖到右边的破墙上'), value: '1' },
  lineRow('1003', '1003', '1.5', '爸妈，该给我买套房了！'),
  lineRow('1004', '1004', '1.5', '什么都给哥哥，我一点都不开心！'),
  lineRow('1005', '1005', '1.5', '爸妈，该给我准备嫁妆了！'),
  lineRow('1006', '1006', '1.5', '什么都给妹妹，我一点都不开心！'),
  lineRow('1007', '1007', '1.5', '我们是幸福的一家人！'),
];

export const FAIL_TEXT = '每个物品只能升级一次，如果有重复升级的物品，则本局无法通关';
/** Seconds from the last note to the comparison. */
export const COMPARE_DELAY = 2;

type StageDisplay = 'byCount' | 'gift' | 'mood';

/** A thing by name: its side, its row, and how its stages show. */
const THINGS: Record<string, { left: boolean; row: string; stages: StageDisplay }> = {
  right_bg: { left: false, row: '8', stages: 'byCount' },
  bed: { left: false, row: '5', stages: 'byCount' },
  left_bg: { left: true, row: '1', stages: 'byCount' },
  desk: { left: true, row: '2', stages: 'byCount' },
  computerDesk: { left: true, row: '4', stages: 'byCount' },
  bag: { left: false, row: '6', stages: 'byCount' },
  erzi: { left: true, row: '3', stages: 'mood' },
  nver: { left: false, row: '7', stages: 'gift' },
};

export class Level25614 extends ScoreLevelBase {
  protected readonly talkLines = LINES;
  override totalScore = 100;
  moneyLayer: Node | null = null;
  score_left = 0;
  score_right = 0;

  protected override initLevelNode(): void {
    this.moneyLayer = this.need('moneyLayer');
    this.moneyLayer.active = true;
    this.moneyLayer.children.forEach((note, i) => this.touchFunc(note, i));
    this.showSums();
  }

  protected override touchEndCase(note: Node, event: EventTouch): void {
    if (note.parent !== this.moneyLayer) return;
    const thing = this.getPolyNode(event.getLocation());
    const spec = thing ? THINGS[thing.name] : undefined;
    if (!thing || !spec) { this.back(note); return; }
    const count = this.bump(thing);
    this.showStage(thing, spec.stages, count);
    this.take(note);
    const row = this.getData(spec.row)!;
    if (count >= 2) {
      this.finish(thing);
      this.setFailTips(FAIL_TEXT);
    }
    this.deleteHint(row.id);
    this.score(spec.left, Number(row.value));
    this.speak(row.id);
  }

  /** Things show the stage picture of their count; the son and the daughter are happy at the first note, spoiled at the second. */
  private showStage(thing: Node, stages: StageDisplay, count: number): void {
    if (stages !== 'byCount') this.playAnimation(thing, count === 1 ? 'animation2' : 'animation3', true);
    if (stages === 'mood') return;
    const shown = stages === 'gift' ? count - 1 : count;
    thing.children.forEach((child, i) => { child.active = i === shown; });
  }

  score(left = true, points = 10): void {
    if (this.state === GameState.over) return;
    if (left) this.score_left += points; else this.score_right += points;
    this.showSums();
    if (!this.usedUp(this.moneyLayer)) return;
    this.state = GameState.over;
    this.scheduleOnce(() => this.compare(), COMPARE_DELAY);
  }

  private showSums(): void {
    this.need('lbLeft').getComponent(Label)!.string = formatStr('儿子：%d', this.score_left);
    this.need('lbRight').getComponent(Label)!.string = formatStr('女儿：%d', this.score_right);
  }

  private compare(): void {
    if (this.score_left === this.score_right) {
      this.showNode('imgNode', false);
      this.showNode('endNode', true);
      this.deleteHint('1007');
      this.speak('1007', () => this.suc(1));
      return;
    }
    const [richer, poorer] = this.score_left > this.score_right ? ['1003', '1004'] : ['1005', '1006'];
    this.speak(richer, () => this.speak(poorer, () => this.fail(1)));
  }
}

registerComponent('Level-25614', Level25614);
export default Level25614;
