// Level 25467, New Year's Eve dinner: twelve dishes on the pages of a page view, twelve lucky
// meanings on the table. How it plays: the player turns the pages (a swipe,
// or the arrows beside the view) and drags the dish on show down onto the card of its meaning (the
// fish onto "plenty every year", the dumplings onto "riches roll in", ...). Right: the dish is
// served onto its card with a sparkle and the meaning is said, and its page leaves the view. Wrong:
// "that dish means something else" and the dish goes back to its page. Twelve served: the
// firecracker goes off, then the win. Time running out is the only loss.
// Mended: the page view is locked only while a dish is carried out of it and released at that
// touch's end or cancel, so a cancelled drag can no longer leave the view locked for good; the
// prefab names this level's own class as the handler of the view's page event.
import { registerComponent, type Node } from '@engine/index';
import { lineRow, spoken, type LineRow } from '../../common/base/lines';
import { LAST_MATCH_PAUSE, PageMatchLevelBase } from './PageMatchLevelBase';

/** Row N: dish `shiwu_N` and the card `yiyi_N` of its meaning; the line is the meaning said. */
const CONFIG: LineRow[] = [
  lineRow('1', '101', '', '年年有余！', '把鱼放到“年年有余”上'),
  lineRow('2', '102', '', '招财进宝！', '把饺子放到“招财进宝”上'),
  lineRow('3', '103', '', '步步高升！', '把年糕放到“步步高升”上'),
  lineRow('4', '104', '', '长命百岁！', '把长寿面放到“长命百岁”上'),
  lineRow('5', '105', '', '团团圆圆！', '把汤圆放到“团团圆圆”上'),
  lineRow('6', '106', '', '笑口常开！', '把大虾放到“笑口常开”上'),
  lineRow('7', '107', '', '大吉大利！', '把鸡放到“大吉大利”上'),
  lineRow('8', '108', '', '平平安安！', '把苹果放到“平平安安”上'),
  lineRow('9', '109', '', '好事发生！', '把花生放到“好事发生”上'),
  lineRow('10', '110', '', '长长久久！', '把酒放到“长长久久”上'),
  lineRow('11', '111', '', '甜甜蜜蜜！', '把蜂蜜放到“甜甜蜜蜜”上'),
  lineRow('12', '112', '', '勤勤恳恳！', '把芹菜放到“勤勤恳恳”上'),
];

export const DISHES = CONFIG.map((row) => Number(row.id));
export const NOT_THIS_MEANING = spoken('113', '这道菜不是这个寓意！');
export const NEW_YEAR_LINE = spoken('114', '新年快乐，阖家团圆！', 2);
/** A served dish sits on its card at this scale, above the card's words. */
const SERVED_SCALE = 0.5;
const SERVED_Y = 22;
/** The firecracker's bang, then the win. */
const BANG_ANIMATION = 'animation2';

export class Level25467 extends PageMatchLevelBase {
  override config = CONFIG;
  protected override readonly pageViewKey = 'shiwuPageView';
  protected override readonly carryLayerKey = 'OnDradNode';
  protected override readonly refusal = NOT_THIS_MEANING;

  override func_getTips(): string { return this.tipHelper?.show(1) ?? ''; }

  protected override places(): readonly Node[] { return this.need('CanZhuoNode').children.filter((c) => c.name.startsWith('yiyi_')); }

  protected override bindThings(): void {
    for (const n of DISHES) {
      this.bindMatch(this.need(`shiwu_${n}`), { own: this.need(`yiyi_${n}`), row: n, matched: (dish, card) => this.serve(dish, card) });
    }
  }

  private serve(dish: Node, card: Node): void {
    this.settleOn(dish, card, SERVED_SCALE, SERVED_Y);
  }

  /** Every dish served: the firecracker goes off with the New Year line, then the win. */
  protected override matchedAll(): void {
    this.coverGame();
    this.holdClock();
    this.scheduleOnce(() => this.newYear(), LAST_MATCH_PAUSE);
  }

  private newYear(): void {
    this.showNode('shiwuPageView', false);
    const firecracker = this.need('baozhu');
    firecracker.active = true;
    this.playLevelSound('baozhu');
    this.playAnimation(firecracker, BANG_ANIMATION, false);
    this.say(NEW_YEAR_LINE, () => this.winAnim());
  }
}

registerComponent('Level-25467', Level25467);
export default Level25467;
