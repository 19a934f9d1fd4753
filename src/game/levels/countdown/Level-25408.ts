// Level 25408, whose car: ten customers on the pages of a page view, ten cars in the car park.
// How it plays: the player turns the pages (a swipe, or the arrows) and
// drags the customer on show down onto their car. Most customers show their work (the firefighter
// to the fire engine, the farmer to the tractor); four hide it until the player looks closer: a
// swipe down the coat (`huadong6`: a parcel, the delivery van), a tap on the phone (`click7`: its
// photo `item7` shows the red car), a swipe down the bag (`huadong8`: a helmet, the motorcycle) and
// a swipe down the newspaper (`huadong9`: the taxi driver's cap, the taxi). Each page turn has the
// customer on show say a line (`updateRen`), which points at the hidden clue. Right car: the
// customer gets in, the car's line, and the page leaves the view; wrong car: "this isn't my car"
// and back to the page. Ten seated: the win. Time running out is the only loss.
// Mended: the page view is locked (`lockPv`) only while a customer is carried out of it and
// released (`resetPv` switches it on again) at that touch's end or
// cancel; the prefab names this level's own class as the handler of the view's page event.
import { registerComponent, tween, type Node } from '@engine/index';
import { DragOutClaim } from '../../common/base/dragOutClaim';
import { lineRow, spoken, type LineRow, type SpokenLine } from '../../common/base/lines';
import { LevelUtil } from '../../common/LevelUtil';
import { PageMatchLevelBase } from './PageMatchLevelBase';

/** Row N: customer `renN` and car `cheN`; the line is the car's, said once the customer is in. */
const CONFIG: LineRow[] = [
  lineRow('1', '101', '', '消防车出发，哪里有火去哪里！', '把消防员拖到消防车上'),
  lineRow('2', '102', '', '警车出动，坏人别跑！', '把警察拖到警车上'),
  lineRow('3', '103', '', '救护车来了，病人别怕！', '把医生拖到救护车上'),
  lineRow('4', '104', '', '拖拉机开进田里啦！', '把农民拖到拖拉机上'),
  lineRow('5', '105', '', '赛车手上车，冲向终点！', '把赛车手拖到赛车上'),
  lineRow('6', '106', '', '快递马上送到！', '向下滑动外套，把快递员拖到快递车上'),
  lineRow('7', '107', '', '就是照片里这辆红车！', '点击手机看照片，把她拖到红色小汽车上'),
  lineRow('8', '108', '', '戴上头盔，摩托车出发！', '向下滑动包，把他拖到摩托车上'),
  lineRow('9', '109', '', '出租车司机上班啦！', '向下滑动报纸，把司机拖到出租车上'),
  lineRow('10', '110', '', '校车接孩子们上学去！', '把老师拖到校车上'),
];

export const CUSTOMERS = CONFIG.map((row) => Number(row.id));
export const NOT_MY_CAR = spoken('111', '这不是我的车！');
/** What the customer on show says after a page turn; the four with a hidden clue point at it. */
export const ASKS: Record<number, SpokenLine> = {
  6: spoken('112', '外套里面才是我的工作服。'),
  7: spoken('113', '我的车？看看我手机里的照片吧！'),
  8: spoken('114', '我的包里装着开车要戴的东西。'),
  9: spoken('115', '别打扰我看报纸……'),
};
const ASK_ANY = spoken('116', '我的车停在哪儿呢？');
/** A cover is slid this far down and fades, showing the clue under it. */
const COVER_DROP = 120;
const COVER_SECONDS = 0.3;
const SLIDE_DISTANCE = 40;
const SEATED_SCALE = 0.4;
const SEATED_Y = 12;
/** The taxi and the school bus wait with their lights on ("animation2") and settle when their driver is in. */
const PARKED_ANIMATION = 'animation';

export class Level25408 extends PageMatchLevelBase {
  override config = CONFIG;
  protected override readonly pageViewKey = 'RenpageView';
  protected override readonly carryLayerKey = 'renNodes';
  protected override readonly refusal = NOT_MY_CAR;

  protected override places(): readonly Node[] { return this.need('renTarget').children.filter((c) => c.name.startsWith('che')); }

  protected override bindThings(): void {
    for (const n of CUSTOMERS) {
      this.bindMatch(this.need(`ren${n}`), { own: this.need(`che${n}`), row: n, matched: (customer, car) => this.getIn(customer, car) });
    }
    for (const n of [6, 8, 9]) this.bindCover(this.need(`huadong${n}`));
    const phone = this.need('click7');
    this.bindClick(phone, () => {
      LevelUtil.clearEvent(phone);
      this.playClickSound();
      this.showNode('item7');
    });
  }

  protected override opening(): void { this.updateRen(); }

  /** A cover on a customer slides down and away; a downward swipe is its own, not the page view's. */
  private bindCover(cover: Node): void {
    cover.addComponent(DragOutClaim);
    this.bindSwipeZone(cover, 'down', SLIDE_DISTANCE, () => {
      LevelUtil.clearEvent(cover);
      tween(cover).to(COVER_SECONDS, { position: { x: cover.x, y: cover.y - COVER_DROP }, opacity: 0 })
        .call(() => { cover.active = false; }).start();
    });
  }

  /** A page turned: the customer on show speaks. */
  override updateRen(): void {
    if (this.isInputOver()) return;
    const view = this.pageView()!;
    const page = view.getPages()[view.getCurrentPageIndex()];
    const customer = CUSTOMERS.find((n) => page?.getChildByName(`ren${n}`));
    if (customer !== undefined) this.say(ASKS[customer] ?? ASK_ANY);
  }

  private getIn(customer: Node, car: Node): void {
    this.settleOn(customer, car, SEATED_SCALE, SEATED_Y);
    if (car.getComponent('Skeleton')) this.playAnimation(car, PARKED_ANIMATION, true);
  }
}

registerComponent('Level-25408', Level25408);
export default Level25408;
