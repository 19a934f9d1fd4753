// Level 25575, the relatives' gathering: six boasts, six actions that expose them.
// Mended: a drag picked up while a drag's scene still leaves input open keeps following its finger
// once that scene's bubble takes the state, and on release goes home (it used to stay mid-screen);
// the last relative's scene holds the play screen's countdown, which could run out before the win.
import { Tween, Vec2, registerComponent, tween, type EventTouch, type Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { BrainLevelBase } from '@game/common/BrainLevelBase';
import { playLine, toSeconds, type Seconds } from '@game/common/base/lines';
import { LevelUtil } from '@game/common/LevelUtil';
import { TouchEvent } from '@game/common/touch/TouchEvent';
import type { TipsCfg as TipsRow } from '../MxTipHelper';

export const GameState = {
  waitTouch: 'waitTouch', checkWin: 'checkWin', touchStart: 'touchStart', over: 'over',
} as const;

/** One relative's lines: 1 the boast, 2 to 4 the scene that exposes the boast. */
export interface RelativeLines {
  txt1: string; txt2: string; txt3: string; txt4: string;
  audio1: string; audio2: string; audio3: string; audio4: string;
  time1: string; time2: string; time3: string; time4: string;
}

const lines = (...rows: [txt: string, audio: string, time: string][]): RelativeLines => {
  const at = (i: number) => rows[i] ?? ['', '', ''];
  return {
    txt1: at(0)[0], txt2: at(1)[0], txt3: at(2)[0], txt4: at(3)[0],
    audio1: at(0)[1], audio2: at(1)[1], audio3: at(2)[1], audio4: at(3)[1],
    time1: at(0)[2], time2: at(1)[2], time3: at(2)[2], time4: at(3)[2],
  };
};

export const AudioMap: Record<string, RelativeLines> = {
  1: lines(['我刚买了辆跑车，才一千多万而已', '1', '3.3'], ['咱们去放烟花吧，谁有火？', '1_2', '2.3'],
    ['我这儿正好有打火机', '1_3', '1.3'], ['我突然有点事，先走了', '1_4', '1.3']),
  2: lines(['这个手镯是我出国旅游时捡漏买的', '2', '4.3'], ['同款翡翠手镯，家人们，只要九块九！', '2_2', '4.3'],
    ['哎呀，我的共享单车好像没锁', '2_3', '1.3']),
  3: lines(['我家孩子考了全校第一，以后谁都比不过他', '3', '3.3'], ['两瓶可乐多少钱……我算不出来', '3_2', '3.3']),
  4: lines(['这是我的外国女朋友', '4', '2.3'], ['不是你们想的那样！', '4_2', '2.3'], ['合同里可不包括下一次约会', '4_3', '2.3']),
  5: lines(['看我保养得多好，一点都不显老', '5', '3.3'], ['太热了，一身汗，我去洗个澡', '5_2', '2.3']),
  6: lines(['我老公给我买的包，二十多万呢', '6', '4.3'], ['这包怎么掉色了？', '6_2', '1.3'], ['这包本来就是变色的！', '6_3', '1.3']),
};

export const TipsCfg: TipsRow[] = [
  { id: '1', tips: '点击角落里的烟花' },
  { id: '2', tips: '双击电视机' },
  { id: '3', tips: '把账单拖给小孩' },
  { id: '4', tips: '双击秀恩爱的男人，再点击手机' },
  { id: '5', tips: '把女人手里的手帕拖到最左边的男人身上' },
  { id: '6', tips: '把可乐拖到第三个女人的包上' },
];

/** Relative 6 left with the handkerchief before relative 5 was exposed. */
export const FAIL_ROW: TipsRow = { id: '99', tips: '你已操作失败，请重新开始游戏' };

const ROLE6_SLOTS_AT_START: [string, number][] = [['fn', 1], ['fnshoupa', 1], ['fnbao1', 1], ['fnbao2', 0], ['fnganga', 0]];
const CHAT_FADE = 0.25;
const CHAT_HOLD = 1.5;
const LEAVE_DELAY = 0.25;
const LEAVE_SECONDS = 0.25;
const LEAVE_FADE = 0.15;
const LEAVE_DISTANCE = 100;
const RETURN_SECONDS = 0.2;

type LineNo = 1 | 2 | 3 | 4;

/** Where a carried item lives when it is not carried. */
interface Home {
  parent: Node;
  position: Vec2;
  siblingIndex: number;
  opacity: number;
}

interface Drag {
  node: Node;
  target: Node;
  destroyOnHit: boolean;
  onHit: () => void;
  /** The item carried (the handkerchief's picture for its touch area, else the node) and its home. */
  item: Node;
  home: Home;
  done: boolean;
  /** The node being carried while the drag is under way. */
  carried: Node | null;
  touchId: number;
}

/**
 * The relatives' gathering: six relatives boast in turn, then each is exposed by one action in the
 * scene and leaves the table. Exposing the sixth before the fifth takes the handkerchief away.
 */
export class Level25575 extends BrainLevelBase {
  _gameInfo: Record<string, boolean> = {};
  _msg: Node | null = null;
  private readonly tapTaken = new Set<string>();
  /** The couple has been double-tapped: the phone is the way on. */
  private coupleOpened = false;
  private readonly drags: Drag[] = [];

  override onLevelLoad(): void { this.state = GameState.waitTouch; }
  override onLevelAllAssetsLoaded(): void { this.init(); }

  init(): void {
    const game = this.dict.game ?? this.node.getChildByName('game');
    if (game) { game.opacity = 255; game.active = true; }
    this.initNode();
    this.initSk();
    this._initData();
    this.showPrologue();
  }

  initNode(): void {
    this._msg = this.dict.msg ?? null;
    this.Config = TipsCfg;
    this.initNewTips();
  }

  initSk(): void {
    for (const [slot, alpha] of ROLE6_SLOTS_AT_START) this.updataSlot(slot, alpha);
  }

  _initData(): void {
    this._gameInfo = {};
    for (const row of TipsCfg) this._gameInfo[String(row.id)] = false;
  }

  updataSlot(slotName: string, alpha: number): void {
    if (!slotName) return;
    const slot = this.need('role6').getComponent(Skeleton)?.findSlot(slotName);
    if (slot) slot.color.a = alpha;
  }

  showPrologue(): void {
    const boast = (k: number) => {
      if (k > 6) { this.addTouchEvent(); this.resetState(); return; }
      this.sayRelativeLine(k, k, 1, () => boast(k + 1));
    };
    boast(1);
  }

  resetState(): void { this.state = GameState.waitTouch; }

  getAudioDataById(n: number | string): RelativeLines | undefined { return AudioMap[String(n)]; }

  updateGameInfo(n: number | string): void {
    this._gameInfo[String(n)] = true;
    this.tipHelper?.delete(String(n));
    if (Object.values(this._gameInfo).every(Boolean)) this.holdClock();
  }

  checkIsWin(): void {
    if (Object.values(this._gameInfo).every(Boolean)) this.suc();
    else this.state = GameState.waitTouch;
  }

  override func_getTips(): string { return this.tipHelper?.show(1) ?? ''; }

  // ---- bubbles ------------------------------------------------------------------------------

  /** Line `no` of relative `relative`'s entry in bubble `bubble` (the message bubble for 0); an empty line is skipped. */
  private sayRelativeLine(bubble: number, relative: number, no: LineNo, then: () => void): void {
    const entry = this.getAudioDataById(relative);
    const text = entry?.[`txt${no}`] ?? '';
    if (!entry || text === '') { then(); return; }
    const [sound, seconds] = [entry[`audio${no}`], entry[`time${no}`]];
    if (bubble === 0) this.showMsg(text, sound, seconds, then);
    else this.showTalk(bubble, sound, text, seconds, then);
  }

  /** The message bubble; a new line cuts the one it is showing, whose callback then never runs. */
  override showMsg(text: unknown, soundId?: string | number | null, seconds: Seconds = 1, callback?: () => void): void {
    const bubble = this._msg ?? this.dict.msg;
    if (!bubble) { super.showMsg(text, soundId, seconds, callback); return; }
    playLine(bubble, text, toSeconds(seconds), callback, { stopTweens: true, sound: () => this.playLevelSound(soundId) });
  }

  /**
   * Talk bubble `role<n>_talk`, the only one shown; the state stays `checkWin` after the line. Given
   * a node instead of a number, the arguments are the base's (node, text, sound id) and its bubble runs.
   */
  override showTalk(
    bubbleNo: number | Node | null, soundId?: unknown, text?: unknown, seconds: Seconds = 1, callback?: () => void,
  ): void {
    if (typeof bubbleNo !== 'number') { super.showTalk(bubbleNo, soundId, text as string, seconds, callback); return; }
    const bubble = this.dict[`role${bubbleNo}_talk`];
    if (!bubble) { this.showMsg(text, soundId as string, seconds, callback); return; }
    for (const sibling of bubble.parent?.children ?? []) if (sibling !== bubble) sibling.active = false;
    this.state = GameState.checkWin;
    const sound = soundId === null || soundId === undefined ? '' : String(soundId);
    playLine(bubble, text, toSeconds(seconds), callback, {
      stopTweens: true, sound: () => { if (sound !== '') this.playLevelSound(sound); },
    });
  }

  // ---- the six actions ----------------------------------------------------------------------

  addTouchEvent(): void {
    this.addYanhuaTouchEvent();
    this.addDianshiTouchEvent();
    this.addZhangdanTouchEvent();
    this.addQinglvTouchEvent();
    this.addShoupaTouchEvent();
    this.addKeleTouchEvent();
  }

  /** A single or double tap on the node, taken once and only while waiting for a touch. */
  private onTap(key: string, kind: 'singleClick' | 'doubleClick', act: (node: Node) => void): void {
    const node = this.dict[key];
    const touch = node?.getComponent(TouchEvent);
    if (!node || !touch) return;
    touch[kind] = () => {
      if (this.tapTaken.has(key) || this.state !== GameState.waitTouch) return;
      this.tapTaken.add(key);
      touch.singleClick = null;
      touch.doubleClick = null;
      act(node);
    };
  }

  addYanhuaTouchEvent(): void {
    this.onTap('yanhua', 'singleClick', () => {
      this.state = GameState.checkWin;
      this.playClickSound();
      this.updateGameInfo(1);
      this.sayRelativeLine(0, 1, 2, () => {
        this.playAnimation(this.dict.role1, 'animation2');
        this.sayRelativeLine(1, 1, 3, () => {
          this.playAnimation(this.dict.role1, 'animation3');
          this.sayRelativeLine(1, 1, 4, () => this.leave(1, true));
        });
      });
    });
  }

  addDianshiTouchEvent(): void {
    this.onTap('dianshi', 'doubleClick', () => {
      this.state = GameState.checkWin;
      this.playClickSound();
      this.updateGameInfo(2);
      this.showNode('zhibojian');
      this.sayRelativeLine(7, 2, 2, () => {
        this.playAnimation(this.dict.role2, 'animation2');
        this.sayRelativeLine(2, 2, 3, () => this.leave(2, true));
      });
    });
  }

  addZhangdanTouchEvent(): void {
    this.addNodeTouchMoveEvent(this.dict.zhangdan, this.dict.xiaohaiArea, true, () => {
      this.playClickSound();
      this.updateGameInfo(3);
      this.playAnimation(this.dict.role3, 'animation2');
      this.sayRelativeLine(3, 3, 2, () => this.leave(3, false));
    });
  }

  addQinglvTouchEvent(): void {
    this.onTap('qinglvTouchArea', 'doubleClick', (couple) => {
      this.playAnimation(this.dict.role4, 'animation2');
      couple.active = false;
      this.coupleOpened = true;
      this.showNode('shoujiTouchArea');
    });
    this.onTap('shoujiTouchArea', 'singleClick', (phone) => {
      if (!this.coupleOpened) return;
      this.updateGameInfo(4);
      this.playClickSound();
      this.state = GameState.checkWin;
      phone.active = false;
      this.showChatRecord(() => {
        this.playAnimation(this.dict.role4, 'animation3');
        this.sayRelativeLine(4, 4, 2, () => this.sayRelativeLine(8, 4, 3, () => this.leave(4, false)));
      });
    });
  }

  private showChatRecord(then: () => void): void {
    const chat = this.dict.liaotianjilu;
    if (!chat) { then(); return; }
    chat.active = true;
    chat.opacity = 0;
    tween(chat)
      .to(CHAT_FADE, { opacity: 255 })
      .delay(CHAT_HOLD)
      .to(CHAT_FADE, { opacity: 0 })
      .call(() => { chat.active = false; then(); })
      .start();
  }

  addShoupaTouchEvent(): void {
    this.addNodeTouchMoveEvent(this.dict.shoupaTouchArea, this.dict.nanArea, false, () => {
      this.playClickSound();
      this.showNode('shoupaTouchArea', false);
      this.updateGameInfo(5);
      this.showNode('mabu1', false);
      const wipe = this.dict.mabu2;
      const role5 = this.dict.role5;
      const speak = () => {
        this.playAnimation(role5, 'animation2', false, () => {
          this.playAnimation(role5, 'animation4');
          this.sayRelativeLine(5, 5, 2, () => this.leave(5, true));
        });
      };
      if (!wipe) { speak(); return; }
      wipe.active = true;
      this.playAnimation(wipe, 'animation', false, () => { wipe.active = false; speak(); });
    });
  }

  addKeleTouchEvent(): void {
    const cola = this.dict.keleNode;
    this.addNodeTouchMoveEvent(cola, this.dict.baobaoArea, false, () => {
      this.playClickSound();
      this.updateGameInfo(6);
      this.updataSlot('fnbao1', 0);
      this.updataSlot('fnbao2', 1);
      this.updataSlot('fnganga', 1);
      const bag = this.dict.baobaoArea;
      if (cola && bag) cola.setPosition(LevelUtil.convertPosition(bag, cola));
      this.playAnimation(this.dict.kele, 'animation2', false, () => {
        cola?.destroy();
        this.sayRelativeLine(0, 6, 2, () => {
          this.playAnimation(this.dict.role6, 'animation2');
          this.sayRelativeLine(6, 6, 3, () => this.roleMove(this.dict.role6, false, () => {
            { const pad = this.need('shoupaTouchArea'); if (pad.isValid) pad.active = false; }
            if (!this._gameInfo['5']) void this.tipHelper?.initWordTip([FAIL_ROW], false);
            this.checkIsWin();
          }));
        });
      });
    });
  }

  private leave(relative: number, toLeft: boolean): void {
    this.roleMove(this.dict[`role${relative}`], toLeft, () => this.checkIsWin());
  }

  /** After a short pause the relative slides 100 aside and fades out, then the callback; the node goes. */
  roleMove(role: Node | undefined, toLeft: boolean, callback: () => void): void {
    if (!role?.isValid) { callback(); return; }
    const dx = toLeft ? -LEAVE_DISTANCE : LEAVE_DISTANCE;
    tween(role)
      .delay(LEAVE_DELAY)
      .call(() => { tween(role).to(LEAVE_FADE, { opacity: 0 }).start(); })
      .by(LEAVE_SECONDS, { position: { x: dx, y: 0 } })
      .call(() => { callback(); role.destroy(); })
      .start();
  }

  // ---- dragging -----------------------------------------------------------------------------

  addNodeTouchMoveEvent(node: Node | undefined, target: Node | undefined, destroyOnHit = true, onHit: () => void = () => {}): void {
    if (!node || !target) return;
    const item = node === this.dict.shoupaTouchArea && this.dict.mabu1 ? this.dict.mabu1 : node;
    if (!item.parent) return;
    const home: Home = { parent: item.parent, position: item.position, siblingIndex: item.getSiblingIndex(), opacity: item.opacity };
    const drag: Drag = { node, target, destroyOnHit, onHit, item, home, done: false, carried: null, touchId: -1 };
    this.drags.push(drag);
    LevelUtil.touchEvent(node, {
      sFunc: (e) => this.dragStart(drag, e),
      mFunc: (e) => this.dragMove(drag, e),
      eFunc: (e) => this.dragEnd(drag, e),
    });
  }

  /** The handkerchief is carried as a picture of its own, taken from relative 6's hand. */
  private isHandkerchief(drag: Drag): boolean { return drag.item !== drag.node; }

  private dragStart(drag: Drag, e: EventTouch): void {
    if (this.state !== GameState.waitTouch || drag.done) return;
    this.playClickSound();
    this.state = GameState.touchStart;
    const item = drag.item;
    if (this.isHandkerchief(drag)) {
      item.setPosition(drag.home.position);
      item.active = true;
      this.updataSlot('fnshoupa', 0);
    }
    item.opacity = 255;
    drag.carried = item;
    drag.touchId = e.getID();
    // The node that holds the touch cannot leave the tree mid-touch (that cancels the touch), so it
    // is drawn on top of its own layer instead of moving to the carrying layer.
    if (item === drag.node) item.setSiblingIndex(999);
    else item.reparent(this.dict.tempRoot ?? drag.home.parent);
  }

  /** A drag under way follows its finger even once another relative's scene holds the state. */
  private dragMove(drag: Drag, e: EventTouch): void {
    if (!drag.carried || e.getID() !== drag.touchId) return;
    const d = e.getDelta();
    drag.carried.setPosition(drag.carried.x + d.x, drag.carried.y + d.y);
  }

  /** Released while another scene holds the state, the item goes home and the state stays the scene's. */
  private dragEnd(drag: Drag, e: EventTouch): void {
    const item = drag.carried;
    if (!item || drag.done || e.getID() !== drag.touchId) return;
    drag.carried = null;
    const ownsState = this.state === GameState.touchStart;
    if (ownsState && this.isIntersects(item, drag.target)) {
      drag.done = true;
      LevelUtil.clearEvent(drag.node);
      if (drag.destroyOnHit) drag.node.destroy();
      this.state = GameState.waitTouch;
      drag.onHit();
      return;
    }
    const { parent, position, opacity } = drag.home;
    this.goBackInitPos(item, parent, position, opacity, () => {
      if (this.isHandkerchief(drag)) {
        item.active = false;
        this.updataSlot('fnshoupa', 1);
      }
      if (ownsState) this.state = GameState.waitTouch;
    });
  }

  /** Back under the recorded parent (drawn where it was), to the recorded place and opacity; then the callback. */
  goBackInitPos(node: Node, parent: Node, position: Vec2, opacity: number, callback: () => void): void {
    const drag = this.drags.find((d) => d.item === node);
    node.reparent(parent, drag?.home.siblingIndex);
    Tween.stopAllByTarget(node);
    tween(node)
      .to(RETURN_SECONDS, { position: { x: position.x, y: position.y } })
      .call(() => { node.opacity = opacity; callback(); })
      .start();
  }
}

registerComponent('Level-25575', Level25575);
export default Level25575;
