// Level 25468, back to work after the New Year: eleven staff in the lobby, eleven places in the
// office. How it plays: each person is dragged onto the place that shows
// their work (the guard to the security room, the cook to the canteen, ...); a wrong place says
// "not my post" and sends the person back to the lobby. A placed person stays at work. Once all
// eleven are at work the "开工" button appears, and a tap on it wins. The level has no page view,
// so its page-view lock and release do nothing; time running out is the only loss.
import { registerComponent, tween, type Node } from '@engine/index';
import { LevelUtil } from '../../common/LevelUtil';
import { lineRow, spoken, type LineRow } from '../../common/base/lines';
import { PageMatchLevelBase } from './PageMatchLevelBase';

/** One row per person, by the number of the person's node `part_<N>` and place `place_<N>`. */
const CONFIG: LineRow[] = [
  lineRow('4', '101', '', '大门我守着，放心开工！'),
  lineRow('5', '102', '', '欢迎光临，新年好！'),
  lineRow('6', '103', '', '电脑开机，代码写起来！'),
  lineRow('7', '104', '', '食堂开火，今天吃饺子！'),
  lineRow('8', '105', '', '新年新设计，灵感满满！'),
  lineRow('9', '106', '', '机器检修完毕，一切正常！'),
  lineRow('10', '107', '', '新人培训，马上开始！'),
  lineRow('11', '108', '', '医务室开门，大家注意身体！'),
  lineRow('12', '109', '', '新年开工，红包人人有份！'),
  lineRow('13', '110', '', '办公室打扫得干干净净！'),
  lineRow('14', '111', '', '节后的快递全到啦！'),
];

export const PEOPLE = CONFIG.map((row) => Number(row.id));
export const NOT_MY_POST = spoken('112', '这不是我的岗位！');
/** A person at work stands on the place at this scale, above the place's caption. */
const AT_WORK_SCALE = 0.65;
const AT_WORK_Y = 16;
const BUTTON_POP_SECONDS = 0.2;

export class Level25468 extends PageMatchLevelBase {
  override config = CONFIG;
  protected override readonly refusal = NOT_MY_POST;

  override func_getTips(): string { return this.tipHelper?.show(1) ?? ''; }

  protected override places(): readonly Node[] { return this.need('area').children; }

  protected override bindThings(): void {
    this.showNode('Btn', false);
    for (const n of PEOPLE) {
      this.bindMatch(this.need(`part_${n}`), { own: this.need(`place_${n}`), row: n, matched: (person, place) => this.atWork(person, place) });
    }
    this.bindClick(this.need('Btn'), () => this.startWork());
  }

  private atWork(person: Node, place: Node): void {
    LevelUtil.clearEvent(person);
    this.settleOn(person, place, AT_WORK_SCALE, AT_WORK_Y);
  }

  /** Everyone is at work: the button comes up; the win waits for its tap. */
  protected override matchedAll(): void {
    const button = this.need('Btn');
    button.setScale(0);
    button.active = true;
    tween(button).to(BUTTON_POP_SECONDS, { scale: 1 }).start();
  }

  private startWork(): void {
    if (this.isInputOver() || this.matchedRows.length < this.matchTotal) return;
    this.playClickSound();
    this.coverGame();
    this.holdClock();
    this.winAnim();
  }
}

registerComponent('Level-25468', Level25468);
export default Level25468;
