// Level 25742, hide and seek: six children hide about the flat, each behind something the player
// must move first: the curtain (slide it right), the wardrobe (double-tap it open), the blanket on
// the bed (drag it off), the clothes in the laundry basket (slide them up), the door (tap it open)
// and the dark corner (tap the light switch). A child who shows is caught by a tap on them; the
// counter of those left goes down, and the sixth caught wins.
//
// Chosen here: the places may be opened in any order, each once; a child cannot be tapped before
// their place is opened (they are not there yet); there is no losing move (time alone). The
// counter reuses the table's "剩余人数:%d".
import { registerComponent, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { formatStr } from '@framework/text/formatStr';
import { lineRow, type LineRow } from '../../common/base/lines';
import { CountdownLevelBase } from './CountdownLevelBase';

const CONFIG: LineRow[] = [
  lineRow('1', '1', '', '哎呀，躲在窗帘后面也被发现了！', '向右滑动窗帘，点击躲在后面的孩子'),
  lineRow('2', '2', '', '衣柜里好闷，还是被你找到了！', '双击衣柜打开柜门，点击里面的孩子'),
  lineRow('3', '3', '', '被子里好暖和……被抓住啦！', '把床上的被子拖开，点击被子下的孩子'),
  lineRow('4', '4', '', '脏衣服好臭，我投降！', '向上滑动脏衣篮里的衣服，点击篮子里的孩子'),
  lineRow('5', '5', '', '门后面也不安全啊！', '点击房门把它打开，点击门后的孩子'),
  lineRow('6', '6', '', '灯一开，我就藏不住了！', '点击墙上的开关开灯，点击角落里的孩子'),
  lineRow('7', '7', '', '数到十，我来找你们啦！'),
];
const LEFT_TEXT = '剩余人数:%d';
const CHILDREN = 6;
const OPENING = 7;
const SWIPE_DISTANCE = 60;
const CURTAIN_SHIFT = 170;
const CLOTHES_LIFT = 120;
const MOVE_SECONDS = 0.3;

export class Level25742 extends CountdownLevelBase {
  override config = CONFIG;
  found = 0;

  override _initOtherVars(): void { this._allTime = 180; }

  override _initVars(page: Node): void {
    super._initVars(page);
    this.bindSwipeZone(this.need('chuanglian'), 'right', SWIPE_DISTANCE, () => this.reveal(1, () => this.resetPositionByX(this.need('chuanglian'), CURTAIN_SHIFT, undefined, MOVE_SECONDS)));
    this.bindDoubleClick(this.need('yigui'), () => this.reveal(2, () => { this.showNode('yigui', false); this.showNode('yigui2'); }));
    this.bindMove(this.need('beizi'), () => this.reveal(3));
    this.bindSwipeZone(this.need('yifu'), 'up', SWIPE_DISTANCE, () => this.reveal(4, () => this.liftClothes()));
    this.bindClick(this.need('men'), () => this.reveal(5, () => { this.showNode('men', false); this.showNode('men2'); }));
    this.bindClick(this.need('kaiguan'), () => this.reveal(6, () => this.setActiveDuring(this.need('heian'), false, MOVE_SECONDS)));
    for (let n = 1; n <= CHILDREN; n++) this.bindClick(this.need(`haizi${n}`), () => this.catchChild(n));
    this.showCount();
  }

  protected override opening(): void { this.itemSound(OPENING); }

  /** The hiding place of child N opens, once; the child shows. */
  private reveal(n: number, open: () => void = () => {}): void {
    const child = this.need(`haizi${n}`);
    if (this.isInputOver() || child.active || this.isDone(child)) return;
    this.playClickSound();
    open();
    child.active = true;
  }

  private liftClothes(): void {
    const clothes = this.need('yifu');
    this.resetPositionByY(clothes, CLOTHES_LIFT, () => { clothes.active = false; }, MOVE_SECONDS);
  }

  private catchChild(n: number): void {
    const child = this.need(`haizi${n}`);
    if (this.isInputOver() || this.isDone(child)) return;
    this.markDone(child);
    this.showNode(`mark${n}`);
    this.found++;
    this.showCount();
    this.tipHelper?.delete(n);
    this.itemSound(n);
    if (this.found === CHILDREN) {
      this._isEnd = true;
      this.holdClock();
      this.scheduleOnce(() => this.winAnim(), 1);
    }
  }

  private showCount(): void {
    const label = this.need('lblCount').getComponent(Label);
    if (label) label.string = formatStr(LEFT_TEXT, CHILDREN - this.found);
  }
}

registerComponent('Level-25742', Level25742);
export default Level25742;
