// Level 25269, the holiday rush thief: a crowded station hall on a map that two fingers zoom and
// one finger pans (`doubleFingerScaleCtl`). Five thieves hide in the crowd: the man reaching out
// under the waiting seats, the auntie at the ticket window with her hand in another's bag, the
// young man on the escalator pretending to phone, the one at the toilet door with two bags, and the
// woman with a fake baby. A tap inside a thief's outline catches him (a mark, his line, his hint
// gone); the fifth caught wins.
//
// Chosen here: a tap on anyone else is a mistake without cost: a cross on the spot and a protest,
// no loss (time alone loses). The map reports a tap only when it was neither panned nor pinched, so
// moving the picture never catches anyone; finds share the kit's find-by-outline, with its 0.2 s
// cool-down after a find. The thieves are big enough to tap unzoomed; zooming helps the eye.
import { registerComponent, type Node, type EventTouch, type PointLike } from '@engine/index';
import { Label } from '@engine/components/Label';
import { formatStr } from '@framework/text/formatStr';
import { lineRow, type LineRow } from '../../common/base/lines';
import '../../common/component/doubleFingerScale/doubleFingerScaleCtl';
import { CountdownLevelBase } from './CountdownLevelBase';

const CONFIG: LineRow[] = [
  lineRow('1', '1', '', '别抓我，我只是在捡东西……', '点击候车椅下伸手的男人'),
  lineRow('2', '2', '', '哎哟，被发现了！', '点击售票窗口旁摸别人包的大妈'),
  lineRow('3', '3', '', '我的电话……其实根本没打通。', '点击扶梯上假装打电话的青年'),
  lineRow('4', '4', '', '这两个包……都不是我的。', '点击厕所门口背着两个包的人'),
  lineRow('5', '5', '', '娃娃是假的，里面全是偷来的钱包！', '点击抱着假娃娃的女人'),
  lineRow('6', '6', '', '春运人多，小偷就藏在人群里！'),
];
const PROTESTS = ['我可是好人！', '别乱点，我在等车呢！'];
const COUNT_TEXT = '抓到小偷：%d/5';
const THIEVES = 5;
const OPENING = 6;
const CROSS_SECONDS = 0.6;

export class Level25269 extends CountdownLevelBase {
  override config = CONFIG;
  caught = 0;
  private protests = 0;
  /** The kit's find-by-outline over `clickArea`, made at set-up. */
  private findAt: ((at: PointLike) => void) | null = null;

  override _initOtherVars(): void { this._allTime = 180; }

  override _initVars(page: Node): void {
    super._initVars(page);
    this.findAt = this.outlineFinder(this.need('clickArea'), (outline) => this.catchThief(outline), undefined, (at) => this.wrongPerson(at));
    this.showCount();
  }

  protected override opening(): void { this.itemSound(OPENING); }

  /** The map's single tap (neither panned nor pinched). */
  singleTouchCb(event: EventTouch): void {
    if (this.isInputOver()) return;
    this.findAt?.(event.getLocation());
  }

  private catchThief(outline: Node): void {
    const n = Number(outline.name.slice(1));
    this.showNode(`mark${n}`);
    this.caught++;
    this.showCount();
    this.tipHelper?.delete(n);
    this.itemSound(n);
    if (this.caught === THIEVES) this.winWhenDone();
  }

  /** Anyone else: a cross where the tap was and a protest; nothing is lost. */
  private wrongPerson(at: PointLike): void {
    const cross = this.need('cuo');
    if (cross.parent) cross.setPosition(cross.parent.convertToNodeSpaceAR(at));
    this.setActiveDuring(cross, true);
    this.unschedule(this.hideCross);
    this.scheduleOnce(this.hideCross, CROSS_SECONDS);
    this.showMsg(PROTESTS[this.protests++ % PROTESTS.length], null, 1);
  }

  private readonly hideCross = () => this.showNode('cuo', false);

  private showCount(): void {
    const label = this.need('lblCount').getComponent(Label);
    if (label) label.string = formatStr(COUNT_TEXT, this.caught);
  }

  /** The five caught: the win 1 s later, the play screen's countdown held. */
  protected override winWhenDone(): void {
    this._isEnd = true;
    this.holdClock();
    this.scheduleOnce(() => this.winAnim(), 1);
  }
}

registerComponent('Level-25269', Level25269);
export default Level25269;
