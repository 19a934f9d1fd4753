/*
 * Lantern Riddles: two groups of three riddle lanterns; the child solves each by dragging the right
 * character tile onto it.
 *
 * Design (play left open):
 * - Each lantern takes only its own character: any other tile (the decoys 牛, 千, 云 and 月 among
 *   them) is told "not that one" and goes back to the tray. The right one lights the lantern with
 *   the character and the child's line.
 * - A tap on the lanterns turns to the second group once the first three are solved; before that
 *   the child asks to finish this group first.
 * - Six lanterns lit: the win. No move loses; only the play screen's countdown can.
 */
import { registerComponent, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { formatStr } from '@framework/text/formatStr';
import { lineRow, spoken, type LineRow } from '../../common/base/lines';
import { CountdownLevelBase } from './CountdownLevelBase';

/** By lantern (row 4 is the turn to the second group): the child's line and the hint. */
const CONFIG: LineRow[] = [
  lineRow('1', '1', '1.5', '猜对了，是“告”字！', '“一口咬掉牛尾巴”：把“告”字拖到灯笼上'),
  lineRow('2', '2', '1.5', '千里相逢，是“重”字！', '“千里相逢”：把“重”字拖到灯笼上'),
  lineRow('3', '3', '1.5', '人在云端，是“会”字！', '“人在云端”：把“会”字拖到灯笼上'),
  lineRow('4', '4', '1.5', '下一组灯谜来了！', '点击灯笼，翻出下一组灯谜'),
  lineRow('5', '5', '1.5', '半个月亮，是“胖”字！', '“半个月亮”：把“胖”字拖到灯笼上'),
  lineRow('6', '6', '2', '一人一张口，口下长只手，是“拿”字！', '“一人一张口，口下长只手”：拖“拿”字'),
  lineRow('7', '7', '2', '上不在上，下不在下，是“一”字！', '“上不在上，下不在下”：拖“一”字'),
];

/** The riddle written under each lantern. */
const RIDDLES: Record<number, string> = {
  1: '一口咬掉牛尾巴', 2: '千里相逢', 3: '人在云端', 5: '半个月亮', 6: '一人一张口，口下长只手', 7: '上不在上，下不在下',
};
const GROUPS = [[1, 2, 3], [5, 6, 7]] as const;
const TURN_ROW = 4;

const WRONG_TILE = spoken('101', '不是这个字，再想想！', 1.5);
const FIRST_GROUP = spoken('102', '先把这一组灯谜猜完吧！', 1.5);

export class Level25491 extends CountdownLevelBase {
  override config = CONFIG;
  override tipsCatch = [1, 2, 3, 4, 5, 6, 7];
  /** The second group of lanterns is up. */
  turned = false;

  override _initOtherVars(): void { this._allTime = 180; }

  /** The riddles and the turn are set up with the tray, so the lanterns take a tap as soon as the tiles take drags. */
  override onAssetLoadedAllFinishHandle(): void {
    super.onAssetLoadedAllFinishHandle();
    for (const [n, riddle] of Object.entries(RIDDLES)) this.riddleLabel(Number(n)).string = formatStr(riddle);
    this.bindClick(this.need('turn'), () => this.turnLanterns());
  }

  private riddleLabel(n: number): Label {
    const label = this.need(`pa_${n}`).getChildByName('card')?.getChildByName('riddle')?.getComponent(Label);
    if (!label) throw new Error(`level ${this.levelID} ("${this.node.path}"): lantern pa_${n} has no card/riddle label`);
    return label;
  }

  /** A tile lights only its own lantern: tile "N" for area N. */
  override checkIsCanSet(item: Node): number | null {
    return this.takeOwnItemOnly(item, (n, tile) => tile.name === String(n), WRONG_TILE);
  }

  /** The tap on the lanterns: the second group, once the first is solved. */
  private turnLanterns(): void {
    if (this._isEnd || this.outcome || this.turned) return;
    this.playClickSound();
    if (!GROUPS[0].every((n) => this.partInfo[n]?.completed)) { this.say(FIRST_GROUP); return; }
    this.turned = true;
    for (const n of GROUPS[0]) { this.showNode(`pa_${n}`, false); this.showNode(`new_${n}`, false); }
    for (const n of GROUPS[1]) { this.showNode(`pa_${n}`); this.openArea(n); }
    this.finishByIndex(TURN_ROW);
  }

  /** Every lantern lit and the turn made: the win; the decoys may stay in the tray. */
  override check(): void {
    if (this.tipsCatch.length > 0) return;
    this.winWhenDone();
  }
}

registerComponent('Level-25491', Level25491);
export default Level25491;
