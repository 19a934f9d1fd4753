// Level 25587, packing the suitcase for school.
// Mended: the fourteenth thing in the suitcase holds the play screen's countdown, which used to run
// out between the drop and its count (a line plus 1 s later) and open the time-out over the win.
import { director, registerComponent, type Node, type Rect } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { DragLevelBase, GameState, type SwipeDirection, talkTable } from './DragLevelBase';

export { GameState };

/** The student going back to school packs half of her family's home. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '双击右下方的柜门，把煤气罐拖进行李箱' },
  { id: '2', tips: '双击打开厕所门，把洗衣机拖进行李箱' },
  { id: '3', tips: '把洗漱用品拖进行李箱' },
  { id: '4', tips: '把纸巾拖进行李箱' },
  { id: '5', tips: '把高压锅拖进行李箱' },
  { id: '6', tips: '双击打开右上方的柜子，把桌上的叉子拖到薯片上，再把薯片拖进行李箱' },
  { id: '7', tips: '双击打开左上方的柜子，把牛奶拖进行李箱' },
  { id: '8', tips: '把沙发拖进行李箱' },
  { id: '9', tips: '把年货拖进行李箱' },
  { id: '10', tips: '把电磁炉拖进行李箱' },
  { id: '11', tips: '把热水壶拖进行李箱' },
  { id: '12', tips: '把铲子拖到地板裂缝上，再把砖头拖进行李箱' },
  { id: '13', tips: '向上滑动妈妈的裤兜拿出手机，双击打开左下方的柜子，把手机拖到保险柜上，再把房产证拖进行李箱' },
  { id: '14', tips: '把狗拖进行李箱' },
  { id: '15', tips: '您已操作失误，请重新开始游戏（薯片要先放气）' },
];

const TALK = talkTable({
  1: ['带上煤气罐自己做饭，省下的钱买化妆品！', 3.3],
  2: ['再也不用手洗衣服了！', 1.3],
  3: ['自己的东西舍不得用，爸妈的随便用！', 2.3],
  4: ['到学校就不用买纸了！', 1.3],
  5: ['高压锅正好当饭盒！', 1.3],
  6: ['先把气放了，能多装一点！', 2.3],
  7: ['妈妈给我买的牛奶，不能花我的生活费！', 3.3],
  8: ['宿舍的沙发不够软，带个家里的！', 3.3],
  9: ['年货能吃好几天，省下的钱买支口红！', 3.3],
  10: ['电磁炉带上，万一要做饭呢！', 2.3],
  11: ['妈妈说多喝热水，我听妈妈的！', 2.3],
  12: ['除了承重墙，什么都不给爸妈留！', 2.3],
  13: ['生活费这么少，房产证带上以防万一！', 2.3],
  14: ['薯片我也要带上！', 1.3],
  15: ['停电的时候让狗帮我洗衣服！', 1.3],
});

/** What goes into the suitcase: the child shown there, the line and the hint. */
interface Packable {
  shown: string;
  line: number;
  hint: number;
}

const PACKABLE: Readonly<Record<string, Packable>> = {
  meiqiguang: { shown: '68', line: 1, hint: 1 },
  xiyiji: { shown: '62', line: 2, hint: 2 },
  xishuyongpin: { shown: '61', line: 3, hint: 3 },
  zhijin: { shown: '72', line: 4, hint: 4 },
  gaoyaguo: { shown: '66', line: 5, hint: 5 },
  shupian_ganbie: { shown: '65', line: 6, hint: 6 },
  niunai: { shown: '59', line: 7, hint: 7 },
  food: { shown: '73', line: 9, hint: 9 },
  diancilu: { shown: '71', line: 10, hint: 10 },
  reshuihu: { shown: '67', line: 11, hint: 11 },
  zhuangtou: { shown: '63', line: 12, hint: 12 },
  fangchanzheng: { shown: '60', line: 13, hint: 13 },
  gou_box: { shown: '70', line: 15, hint: 14 },
};
const SOFA: Packable = { shown: '69', line: 8, hint: 8 };
const FULL_CHIPS_SHOWN = '64';
const FULL_CHIPS_LINE = 14;
const FAULT_ROW = '15';

/** The double-tap doors: the picture each opens to, and the field that keeps its last touch end. */
const DOORS = {
  zaotai_desk_door_right_close: { open: 'zaotai_desk_door_right_open', field: 'zaotaiRightdoorCloseLastClickTime' },
  zaotai_desk_door_left_close: { open: null, field: 'zaotaiLeftdoorCloseLastClickTime' },
  chugui_right_door_close: { open: 'chugui_right_door_open', field: 'chuguiRightLastClickTime' },
  chugui_left_door_close: { open: 'chugui_left_door_open', field: 'chuguiLeftLastClickTime' },
  xishoujian_door: { open: null, field: 'cesuoLastClickTime' },
} as const;
type DoorName = keyof typeof DOORS;

const PACKED_TOTAL = 14;
const WIN_DELAY = 1.5;
/** After the full chips' line the student goes back to idle. */
const CHIPS_REACTION = 1.5;
/** Where the pocket and the phone sit once the mother has sat down, in their parent. */
const SEATED_POCKET = { x: 300, y: -260 };

export class Level25587 extends DragLevelBase {
  zaotaiRightdoorCloseLastClickTime = 0;
  zaotaiLeftdoorCloseLastClickTime = 0;
  chuguiRightLastClickTime = 0;
  chuguiLeftLastClickTime = 0;
  cesuoLastClickTime = 0;
  override Config = HINTS;
  /** Things shown in the suitcase, counted or still to count. */
  private packedSoFar = 0;
  protected override readonly swipes: Record<string, SwipeDirection> = { shouji_box: 'up' };

  private get mother(): Node | undefined { return this.need('mama'); }

  /** The phone is drawn in the mother's hand until it is picked up. */
  protected override readonly carriedPictures = { phone: { holder: 'mama', slot: 'mamashouji' } };

  protected override swipeCase(): void {
    this.ShowSlostByName(this.mother, 'mamashouji', true);
    this.showNode('phone');
  }

  protected override touchNodeCase(node: Node, hitBox: Rect): void {
    const name = node.name;
    if (name in DOORS) { this.doorTouchEnd(node, name as DoorName); return; }
    const onSuitcase = this.hits(hitBox, this.need('xinglixiang_box'));
    if (name in PACKABLE) { if (onSuitcase) this.pack(node, PACKABLE[name]); else this.sendHome(node); return; }
    switch (name) {
      case 'shafa': if (onSuitcase) this.packSofa(node); else this.sendHome(node); break;
      case 'shupian': if (onSuitcase) this.packFullChips(node); else this.sendHome(node); break;
      case 'chazi': this.useFork(node, hitBox); break;
      case 'wochan': this.useSpatula(node, hitBox); break;
      case 'phone': this.usePhone(node, hitBox); break;
      default: break;
    }
  }

  private doorTouchEnd(door: Node, name: DoorName): void {
    const opened = this.isDoubleTapEnd(door);
    const { open, field } = DOORS[name];
    this[field] = director.clock.now();
    if (!opened) return;
    this.useUp(door);
    if (open) this.showNode(open);
  }

  /** Into the suitcase: the thing shows there, the student packs and speaks, and it counts a line's seconds plus 1 s later. */
  private pack(thing: Node, packable: Packable): void {
    this.useUp(thing);
    this.showPacked(packable);
    this.scheduleOnce(() => this.countPacked(), TALK[packable.line].seconds + 1);
  }

  private showPacked({ shown, line, hint }: Packable): void {
    if (++this.packedSoFar >= PACKED_TOTAL) this.holdClock();
    this.showNode(shown);
    this.tipHelper?.delete(hint);
    this.playAnimation(this.need('nver'), 'animation2');
    this.say(TALK[line]);
  }

  private countPacked(): void {
    this.playAnimation(this.need('nver'), 'animation');
    this.completeCount += 1;
  }

  /** The mother sits down where the sofa stood; her pocket and phone go with her. */
  private packSofa(sofa: Node): void {
    this.useUp(sofa);
    this.playAnimation(this.mother, 'animation2', false, () => {
      this.playAnimation(this.mother, 'animation3');
      for (const key of ['shouji_box', 'phone']) this.dict[key]?.setPosition(SEATED_POCKET.x, SEATED_POCKET.y);
      if (this.need('phone')) this.setHome(this.need('phone'));
      this.showPacked(SOFA);
      this.scheduleOnce(() => this.countPacked(), TALK[SOFA.line].seconds + 1);
    });
  }

  /** The chips still full of air: packed, but the failure hint goes first and nothing counts. */
  private packFullChips(chips: Node): void {
    this.useUp(chips);
    this.showNode(FULL_CHIPS_SHOWN);
    this.pushWrong(FAULT_ROW);
    this.playAnimation(this.need('nver'), 'animation2');
    this.say(TALK[FULL_CHIPS_LINE]);
    this.scheduleOnce(() => this.playAnimation(this.need('nver'), 'animation'), CHIPS_REACTION);
  }

  /** The fork lets the air out of the chips; it works on their place, packed or not. */
  private useFork(fork: Node, hitBox: Rect): void {
    const chips = this.need('shupian');
    if (this.need('chugui_right_door_close').active || !chips || !hitBox.intersects(chips.getBoundingBoxToWorld())) { this.sendHome(fork); return; }
    this.useUp(fork);
    const air = this.need('qi');
    this.playAnimation(air, 'animation3', false, () => {
      if (air) air.active = false;
      chips.active = false;
      this.showNode('shupian_ganbie');
    });
  }

  private useSpatula(spatula: Node, hitBox: Rect): void {
    if (!this.hits(hitBox, this.need('lieheng'))) { this.sendHome(spatula); return; }
    this.useUp(spatula);
    const prying = this.need('chanzi');
    this.playAnimation(prying, 'animation2', false, () => {
      this.showNode('lieheng', false);
      if (prying) prying.active = false;
      for (const key of ['floor', 'zhuangtou_bg', 'zhuangtou']) this.showNode(key);
    });
  }

  private usePhone(phone: Node, hitBox: Rect): void {
    if (this.need('zaotai_desk_door_left_close').active || !this.hits(hitBox, this.need('baoxiangui'))) {
      this.sendHome(phone);
      return;
    }
    this.useUp(phone);
    this.showNode('baoxiangui_door_close', false);
    this.showNode('baoxiangui_door_open');
    this.showNode('fangchanzheng');
  }

  override checkWin(): void {
    if (this.completeCount >= PACKED_TOTAL) this.suc(WIN_DELAY);
  }
}

registerComponent('Level-25587', Level25587);
export default Level25587;
