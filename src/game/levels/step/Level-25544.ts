import { log, registerComponent, tween, Tween, type Node, type PointLike, type Vec2 } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { spoken } from '../../common/base/lines';
import { StepLevelBase, state } from './StepLevelBase';

export { state };

/** The lazy girl's messy room: get her willing, then clean it with her in ten steps. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '点击手机，下单叫师傅修空调' },
  { id: '2', tips: '向右滑动箱子，翻出女孩的杂志' },
  { id: '3', tips: '把地上的两份垃圾扔进垃圾桶' },
  { id: '4', tips: '把扫把交给女孩扫地' },
  { id: '5', tips: '先用喷壶喷湿地板，打开门，把拖把交给女孩' },
  { id: '6', tips: '把扫把接到拖把上，让女孩用长扫把扫蛛网' },
  { id: '7', tips: '把脏锅放进水池里' },
  { id: '8', tips: '先用喷壶喷湿窗户，再把抹布交给女孩' },
  { id: '9', tips: '把三本书放回书架' },
  { id: '10', tips: '向上滑动窗帘' },
];


const LINE = {
  repairMan: spoken('1', '找个帅小伙来修空调吧！', 1.5),
  dreamMan: spoken('2', '这是我的梦中情人！我要减肥变漂亮，配得上他！', 3.3),
  lazy: spoken('2_1', '不想动，只想躺着……', 1.3),
  rubbish: spoken('3', '垃圾清理干净了！', 1.3),
  swept: spoken('4', '地扫干净了！', 1.3),
  mopped: spoken('5', '地拖得亮晶晶！', 1.3),
  cannotMop: spoken('5_1', '这样拖不干净地板呀！', 1.3),
  cobwebs: spoken('6', '蜘蛛网清理掉了！', 1.3),
  pot: spoken('7', '上个月的泡面锅终于刷干净了！', 1.3),
  wiped: spoken('8', '窗户擦得真亮！', 1.3),
  cannotWipe: spoken('8_1', '这样擦不干净窗户呀！', 1.3),
  books: spoken('9', '书整理好了，我要好好学习！', 2.3),
  curtain: spoken('10', '窗帘修好了！', 0.3),
  allDone: spoken('11', '房间终于打扫干净啦！', 1.5),
};

/** Where the girl stands (her parent's position) for each chore. */
const PLACE = {
  standing: { x: 85, y: -40 },
  cobwebs: { x: 30, y: 20 },
  window: { x: -155, y: 145 },
} as const;

/** The girl's looped animations. */
const POSE = {
  lying: 'animation',
  sittingUp: 'animation3',
  risingUp: 'animation5',
  standing: 'animation4',
  sweeping: 'animation6',
  mopping: 'animation7',
  wiping: 'animation8',
  cobwebs: 'animation9',
} as const;

/** Where the spray bottle stands while it sprays a surface. */
const SPRAY_AT = { floor: { x: -90, y: -330 }, window: { x: -80, y: 280 } } as const;

/** Everything the girl has to be willing for; the spray bottle is not among them. */
const CHORE_ITEMS = ['move3', 'move33', 'move4', 'move5', 'move7', 'move8', 'move9', 'move99', 'move999'];
const BOOKS = ['move9', 'move99', 'move999'];
const BREAK_MARKS = ['break1', 'break2', 'break3'];
const HIDDEN_AT_START = [
  '44', 'nan', '43', 'item5', 'move5', 'area7', '19', '50', '49', 'item9', 'item99', 'item999', 'item7', 'xiwan',
];

const TOTAL = 10;
const ENDING_DELAY = 2;
/** How long a chore runs before it is counted. */
const CHORE_SECONDS = 1.5;
const SPRAY_SECONDS = 1;
const ORDER_SCREEN = { up: -132, away: -920, seconds: 1 } as const;
/** The repair man works this long after his line before the air conditioner is fixed. */
const REPAIR_SECONDS = 2;
const CLEAN_POT_SCALE = 1.3;
const CLEAN_POT_FLIGHT = 0.3;
const CLEAN_POT_AT = { x: 290, y: 185 } as const;

type Marked = Node & Record<symbol, unknown>;

export class Level25544 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  /** The girl's skeleton; its done mark says she is willing to work. */
  _role: Node | null = null;
  override Config = HINTS;

  private get willing(): boolean { return this.isDone(this._role); }
  /** The girl's drop zone, a child of the node that moves her about. */
  private get girlBox(): Node | null { return this._role?.parent?.getChildByName('box') ?? null; }

  /** The girl plays a looped animation, moved to a place first when one is given. */
  private pose(animation: string, place?: PointLike): void {
    const holder = this._role?.parent;
    if (place && holder) holder.setPosition(place.x, place.y);
    this.playAnimation(this._role, animation, true);
  }

  private later(seconds: number, then: () => void): void { this.scheduleOnce(then, seconds); }

  /** The item goes home and shows again. */
  private putBack(item: Node): void {
    this.turnBack(item);
    item.active = true;
  }

  /** She would rather lie down: her lazy line, and the item (if any) goes back. */
  private refuse(item?: Node): void {
    this.showTalk(this.need('nodeTalk'), LINE.lazy.text, LINE.lazy.sound, LINE.lazy.seconds);
    if (item) this.turnBack(item);
  }

  protected override setUpLevel(): void {
    for (const key of HIDDEN_AT_START) this.showNode(key, false);
    this._role = this.need('nv');
    if (!this.girlBox) log.warn(`## level "${this.node.path}": the girl "nv" has no drop zone "box" beside her`);
    this.pose(POSE.lying);
    if (this._role) this._role.opacity = 255;
  }

  // ---- taps -------------------------------------------------------------------------------------

  protected override touchStartCase(node: Node): void {
    switch (node.name) {
      case 'click1':
        if (this.nodeShown('break1')) this.raiseOrderScreen();
        break;
      case 'click11':
        this.orderRepairMan();
        break;
      case 'click5':
        node.active = false;
        for (const key of ['item5', 'move5', 'area7']) this.showNode(key);
        break;
    }
  }

  private raiseOrderScreen(): void {
    const screen = this.dict['44'];
    if (!screen) return;
    screen.active = true;
    Tween.stopAllByTarget(screen);
    tween(screen).to(ORDER_SCREEN.seconds, { y: ORDER_SCREEN.up }).start();
  }

  /** Step 1: the order screen leaves, the repair man comes and fixes the air conditioner. */
  private orderRepairMan(): void {
    this.state = state.checkWin;
    const screen = this.dict['44'];
    if (screen) {
      Tween.stopAllByTarget(screen);
      tween(screen).to(ORDER_SCREEN.seconds, { y: ORDER_SCREEN.away }).start();
    }
    this.say(LINE.repairMan, () => {
      this.showNode('nan');
      this.playAnimation(this.need('nan'), 'animation', true);
      this.tipHelper?.delete('1');
      this.later(REPAIR_SECONDS, () => {
        for (const key of ['44', 'nan', ...BREAK_MARKS]) this.showNode(key, false);
        this.finishCurStep();
      });
    });
  }

  // ---- slides -----------------------------------------------------------------------------------

  /** The curtain is refused while she is lazy, and then stays unmarked, so it can be slid again. */
  override slideFinish(node: Node): void {
    if (node.name === 'USlide10' && !this.isDone(node) && !this.willing) { this.refuse(); return; }
    super.slideFinish(node);
  }

  protected override slideCase(node: Node): void {
    if (node.name === 'RSlide2') this.findMagazine(node);
    else if (node.name === 'USlide10') this.repairCurtain(node);
  }

  /** Step 2: the box slides out, the magazine spins out of it, and she gets up for her dream man. */
  private findMagazine(box: Node): void {
    this.state = state.checkWin;
    box.setPosition(-80, -233);
    const magazine = this.dict['43'];
    this.tipHelper?.delete('2');
    if (!magazine) { this.getUp(); return; }
    magazine.scale = 0;
    magazine.active = true;
    tween(magazine)
      .delay(0.3)
      .to(1, { scale: 1, angle: 1080, position: { x: 0, y: 0 } })
      .delay(1)
      .to(0.5, { scale: 0 })
      .call(() => this.getUp())
      .start();
  }

  private getUp(): void {
    this.say(LINE.dreamMan);
    if (this._role) this.markDone(this._role);
    this.pose(POSE.sittingUp, PLACE.standing);
    this.later(2, () => {
      this.pose(POSE.risingUp);
      this.later(1, () => {
        this.pose(POSE.standing);
        this.finishCurStep();
      });
    });
  }

  /** Step 10. */
  private repairCurtain(curtain: Node): void {
    this.state = state.checkWin;
    this.showNode('49');
    curtain.active = false;
    this.tipHelper?.delete('10');
    this.say(LINE.curtain, () => this.finishCurStep());
  }

  // ---- drops ------------------------------------------------------------------------------------

  protected override touchEndCase(node: Node, at: Vec2): void {
    const name = node.name;
    const inside = (key: string) => this.droppedIn(at, this.dict[key]);
    const onGirl = () => this.droppedIn(at, this.girlBox);
    if (name === 'move11') return this.spray(node, at);
    if (!CHORE_ITEMS.includes(name)) return;
    if (!this.willing) return this.refuse(node);
    const fresh = !this.isDone(node);
    switch (name) {
      case 'move3': case 'move33':
        return inside('area3') ? this.throwRubbish(node) : this.turnBack(node);
      case 'move4':
        if (onGirl() && fresh) return this.sweep(node);
        if (this.nodeShown('move5') && inside('move5')) return this.sweepCobwebs(node);
        return this.turnBack(node);
      case 'move5':
        return onGirl() && fresh ? this.mop(node) : this.turnBack(node);
      case 'move7':
        return this.nodeShown('area7') && inside('area7') ? this.washPot(node) : this.turnBack(node);
      case 'move8':
        return onGirl() && fresh ? this.wipeWindow(node) : this.turnBack(node);
      default:
        return inside('area9') ? this.shelveBook(node) : this.turnBack(node);
    }
  }

  /** Step 3 in two pieces: each shows one more piece in the bin; the second counts. */
  private throwRubbish(piece: Node): void {
    this.useUp(piece);
    const other = this.dict[piece.name === 'move3' ? 'move33' : 'move3'];
    const bin = this.dict['9'];
    const both = this.isDone(other);
    const inBin = bin?.children[both ? 1 : 0];
    if (inBin) inBin.active = true;
    if (both) {
      this.tipHelper?.delete('3');
      this.finishCurStep();
    }
    this.say(LINE.rubbish);
  }

  /** Step 4: she sweeps the dust away; the broom comes back for the long broom. */
  private sweep(broom: Node): void {
    this.useUp(broom);
    this.state = state.checkWin;
    this.pose(POSE.sweeping);
    this.say(LINE.swept);
    this.later(CHORE_SECONDS, () => {
      this.showNode('item4', false);
      this.pose(POSE.standing);
      this.tipHelper?.delete('4');
      this.finishCurStep();
      this.putBack(broom);
    });
  }

  /** Step 5: mopping needs the sprayed floor; otherwise she says so and the mop comes back. */
  private mop(mop: Node): void {
    mop.active = false;
    this.state = state.checkWin;
    this.pose(POSE.mopping);
    if (!this.nodeShown('19')) {
      this.turnBack(mop);
      this.say(LINE.cannotMop, () => {
        mop.active = true;
        this.pose(POSE.standing);
        this.state = state.waitTouch;
      });
      return;
    }
    this.markDone(mop);
    this.say(LINE.mopped);
    this.later(CHORE_SECONDS, () => {
      this.showNode('19', false);
      this.showNode('20', false);
      this.pose(POSE.standing);
      this.tipHelper?.delete('5');
      this.finishCurStep();
      this.putBack(mop);
    });
  }

  /**
   * Step 6: broom and mop make the long broom for the cobwebs. Both are gone afterwards, so made
   * before sweeping and mopping it spoils the level.
   */
  private sweepCobwebs(broom: Node): void {
    const mop = this.need('move5');
    broom.active = false;
    if (mop) mop.active = false;
    this.state = state.checkWin;
    this.pose(POSE.cobwebs, PLACE.cobwebs);
    this.say(LINE.cobwebs);
    this.later(CHORE_SECONDS, () => {
      this.showNode('57', false);
      this.pose(POSE.standing, PLACE.standing);
      this.finishCurStep();
      if (this.isDone(broom) && this.isDone(mop)) this.tipHelper?.delete('6'); else this.operationError();
    });
  }

  /** Step 7: the pot is washed in the sink and comes back clean to where it stood. */
  private washPot(pot: Node): void {
    this.state = state.checkWin;
    pot.active = false;
    const clean = this.need('item7');
    clean?.setPosition(CLEAN_POT_AT.x, CLEAN_POT_AT.y);
    this.markDone(pot);
    const washing = this.need('xiwan');
    this.showNode('xiwan');
    this.say(LINE.pot);
    const home = (pot as Marked)[this.originPos] as PointLike;
    this.playAnimation(washing, 'animation', false, () => {
      this.showNode('xiwan', false);
      this.tipHelper?.delete('7');
      this.finishCurStep();
      if (!clean) return;
      clean.active = true;
      tween(clean).to(CLEAN_POT_FLIGHT, { scale: CLEAN_POT_SCALE, position: { x: home.x, y: home.y } }).start();
    });
  }

  /** Step 8: wiping needs the sprayed window; otherwise she says so and the rag comes back. */
  private wipeWindow(rag: Node): void {
    this.state = state.checkWin;
    rag.active = false;
    this.pose(POSE.wiping, PLACE.window);
    if (!this.nodeShown('50')) {
      this.turnBack(rag);
      this.say(LINE.cannotWipe, () => {
        rag.active = true;
        this.pose(POSE.standing, PLACE.standing);
        this.state = state.waitTouch;
      });
      return;
    }
    this.markDone(rag);
    this.say(LINE.wiped);
    this.later(CHORE_SECONDS, () => {
      this.showNode('48', false);
      this.showNode('50', false);
      this.pose(POSE.standing, PLACE.standing);
      this.tipHelper?.delete('8');
      this.finishCurStep();
    });
  }

  /** Step 9 in three pieces: each book shows on the shelf at once; the third counts. */
  private shelveBook(book: Node): void {
    this.useUp(book);
    this.showNode(book.name.replace('move', 'item'));
    if (!BOOKS.every((key) => this.isDone(this.dict[key]))) return;
    this.tipHelper?.delete('9');
    this.finishCurStep();
    this.say(LINE.books);
  }

  /** The spray bottle wets the dirty floor or window for a second; it counts nothing. */
  private spray(bottle: Node, at: Vec2): void {
    const onShown = (key: string) => this.nodeShown(key) && this.droppedIn(at, this.dict[key]);
    if (onShown('20')) this.sprayOn(bottle, SPRAY_AT.floor, '19', false);
    else if (onShown('48')) this.sprayOn(bottle, SPRAY_AT.window, '50', true);
    else this.turnBack(bottle);
  }

  private sprayOn(bottle: Node, place: PointLike, sprayed: string, mirrored: boolean): void {
    this.state = state.checkWin;
    bottle.setPosition(place.x, place.y);
    const mist = this.carried(bottle);
    if (mist && mirrored) mist.scaleX = -1;
    this.playAnimation(mist, 'animation2', true);
    this.later(SPRAY_SECONDS, () => {
      this.showNode(sprayed);
      this.playAnimation(mist, 'animation', true);
      if (mist && mirrored) mist.scaleX = 1;
      this.state = state.waitTouch;
      this.turnBack(bottle);
    });
  }

  // ---- ending -----------------------------------------------------------------------------------

  protected override startEnding(count: number): boolean {
    if (count < TOTAL) return false;
    this.later(ENDING_DELAY, () => this.say(LINE.allDone, () => this.win()));
    return true;
  }
}

registerComponent('Level-25544', Level25544);
export default Level25544;
