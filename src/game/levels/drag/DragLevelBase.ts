import { Node, NodeEventType, Vec2, director, log, tween, type EventTouch, type Rect } from '@engine/index';
import { Label } from '@engine/components/Label';
import { BrainLevelBase } from '../../common/BrainLevelBase';
import type { SpokenLine } from '../../common/base/lines';
import { followTouchStep } from '../../common/base/moving';
import { passed } from '../../common/base/slides';

/** The drag levels' states; input is taken only in `waitTouch`. */
export enum GameState {
  waitTouch = 'waitTouch',
  /** Busy: every touch handler ignores input. */
  checkWin = 'checkWin',
}

/** Lines by id; the id is also the level sound of the recorded line. */
export type TalkTable = Record<number, SpokenLine & { seconds: number }>;

/** A line table from its texts and seconds by id; each line's sound is its id. */
export function talkTable(rows: Record<number, [text: string, seconds: number]>): TalkTable {
  const table: TalkTable = {};
  for (const [id, [text, seconds]] of Object.entries(rows)) table[Number(id)] = { text, sound: id, seconds };
  return table;
}

/** A swipe fires once the finger has gone further than this from the touch start. */
export const SWIPE_DISTANCE = 8;
/** A double tap: two touch ends less than this many milliseconds apart. */
export const DOUBLE_TAP_MS = 600;
/** A dragged node is drawn above its siblings. */
export const DRAGGED_Z_INDEX = 1000;

/** How a carried picture's holder shows the thing at rest: a slot of its skeleton, or the animations it plays. */
export type CarriedPicture = { holder: string; slot: string } | { holder: string; carrying: string; resting: string };

/** The outer side of a split half. */
export type HalfSide = 'left' | 'right';
/** A node, or the key of one. */
export type NodeRef = string | Node;
/** World x of the places beyond each side, where the halves' characters wait. */
export const HALF_OUTER_X: Readonly<Record<HalfSide, number>> = { left: -560, right: 560 };
/** Seconds of one slide in or out, and between two characters sliding after each other. */
export const HALF_SLIDE_SECONDS = 0.3;
const HALF_GAP_SECONDS = 0.1;

export type SwipeDirection = 'left' | 'down' | 'up';

type Marked = Node & Record<symbol, unknown>;

/** Summed frame times drift by a hair; a gap of exactly the window must not count. */
const CLOCK_EPSILON_MS = 1e-6;

/**
 * The template of the drag levels: every node under `game` with a child marker `click` (touch
 * start, end and cancel) or also `move` (touch moves) shares three touch handlers; the touch end
 * hands the node to the level's `touchNodeCase`, which decides by the node's name. Props that
 * meet no target go home; finished items are counted in `completeCount`, and every change of the
 * count runs the level's `checkWin`. A thing dragged as a proxy picture (`proxyOf`) follows one
 * touch at a time: another finger on such a thing is ignored until that touch ends.
 *
 * A level fills in: `Config` (its hints, unshuffled), `touchNodeCase`, and as needed
 * `touchStartCase`, `proxyOf`, `swipes` with `swipeCase`, `missCase` and `checkWin`.
 */
export abstract class DragLevelBase extends BrainLevelBase {
  // allTime (150) is the level base's field.
  _msg: Node | null = null;
  effectLayer: Node | null = null;
  pres: Node | null = null;
  speed = 800;
  private _completeCount = 0;
  currentPos = 0;
  posList: Vec2[] = [];
  /** A target's reaction is playing; the level refuses drops on it meanwhile. */
  isAnim = false;
  /** Where the last accepted touch started. */
  startTouchPos = new Vec2(0, 0);
  resultTime = 150;
  lblTime: Label | null = null;
  _auidoList: string[] = [];
  override talkSpeed = 10 / 3;

  /**
   * Carried pictures by the name of their handle: the handle is transparent at rest while the
   * holder shows the thing; picked up, the handle shows and the holder lets go of it (a slot of its
   * skeleton hidden, or an animation); sent home after a miss, both are as they were.
   */
  protected readonly carriedPictures: Readonly<Record<string, CarriedPicture>> = {};
  /** Swipe nodes by name and the direction that fires them. */
  protected readonly swipes: Readonly<Record<string, SwipeDirection>> = {};

  /** The zIndex each touch node had when it was wired, restored when it goes home. */
  private readonly homeZ = Symbol('homeZ');
  /** Each sliding character's place, recorded the first time it moves. */
  private readonly places = new Map<Node, Vec2>();
  /** Touch nodes wired by `initNode`, in tree order. */
  protected touchNodes: Node[] = [];
  /**
   * The touch that drags a proxy picture, or null. A level has one proxy per kind of thing, so a
   * second finger on another such thing is ignored until this touch ends.
   */
  private proxyTouchId: number | null = null;

  constructor() {
    super();
    this.state = GameState.waitTouch;
  }

  get completeCount(): number { return this._completeCount; }
  /** Every change of the count is followed by the win test. */
  set completeCount(value: number) {
    if (value === this._completeCount) return;
    this._completeCount = value;
    this.checkWin();
  }

  // ---- set-up ---------------------------------------------------------------------------------

  override onLevelReady(): void { this.init(); }

  init(): void {
    this.initNewTips();
    this.initNode();
    this.initCountDown();
    this.showGame();
    this.setUpLevel();
  }

  /** The level's own set-up after the common one (pictures hidden, idle animations). */
  protected setUpLevel(): void {}

  /** Wires every marked node under `game`, records the homes of the draggable ones and gives each a `clickBox`. */
  initNode(): void {
    this.lblTime = this.dict.lblTime?.getComponent(Label) ?? null;
    const root = this.node.getChildByName('game') ?? this.node;
    this.touchNodes = [];
    root.walk((n) => { if (n !== root && (n.getChildByName('click') || n.getChildByName('move'))) this.touchNodes.push(n); });
    for (const node of this.touchNodes) this.wireTouchNode(node);
  }

  /** Puts the three handlers on a marked node, records its home and order, and makes its `clickBox` when it has none. */
  protected wireTouchNode(node: Node): void {
    node.on(NodeEventType.TOUCH_START, this.touchStartEvent, this);
    node.on(NodeEventType.TOUCH_END, this.touchEndEvent, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.touchEndEvent, this);
    if (node.getChildByName('move')) {
      node.on(NodeEventType.TOUCH_MOVE, this.touchMoveEvent, this);
      this.setHome(node);
    }
    (node as Marked)[this.homeZ] = node.zIndex;
    if (!node.getChildByName('clickBox')) {
      const box = new Node('clickBox');
      box.setContentSize(node.width, node.height);
      box.setAnchorPoint(node.anchorX, node.anchorY);
      node.addChild(box);
    }
  }

  // ---- touch cycle ----------------------------------------------------------------------------

  /** The touched node when the level takes its input now; the touch goes no further up. */
  private acceptedNode(event: EventTouch): Node | null {
    event.stopPropagation();
    const node = event.currentTarget;
    return node && this.state === GameState.waitTouch && !this.isDone(node) ? node : null;
  }

  touchStartEvent(event: EventTouch): void {
    const node = this.acceptedNode(event);
    if (!node) return;
    if (this.proxyOf(node)) {
      if (this.proxyTouchId !== null) return;
      this.proxyTouchId = event.getID();
    }
    this.startTouchPos = event.getLocation();
    this.pickUpPicture(node);
    this.touchStartCase(node, event);
  }

  touchMoveEvent(event: EventTouch): void {
    const node = this.acceptedNode(event);
    if (!node) return;
    const direction = this.swipes[node.name];
    if (direction) {
      if (swipePassed(direction, this.startTouchPos, event.getLocation())) {
        this.useUp(node);
        this.swipeCase(node);
      }
      return;
    }
    const proxy = this.proxyOf(node);
    if (proxy && event.getID() !== this.proxyTouchId) return;
    const moved = proxy ?? node;
    if (moved === node) node.zIndex = DRAGGED_Z_INDEX;
    followTouchStep(moved, event);
  }

  touchEndEvent(event: EventTouch): void {
    const endsProxyDrag = event.getID() === this.proxyTouchId;
    if (endsProxyDrag) this.proxyTouchId = null;
    const node = this.acceptedNode(event);
    if (!node || (this.proxyOf(node) && !endsProxyDrag)) return;
    this.handleTouchNode(node, event);
  }

  handleTouchNode(node: Node, event: EventTouch): void {
    log.log(`## drag level "${this.node.name}": touch end on "${node.name}"`);
    if (this.isDone(node)) return;
    const box = node.getChildByName('clickBox');
    if (!box) { log.warn(`## drag level "${this.node.name}": touch node "${node.path}" has no "clickBox"`); return; }
    this.touchNodeCase(node, box.getBoundingBoxToWorld(), event);
  }

  // ---- level hooks ----------------------------------------------------------------------------

  /** Start effects by name: a carried picture's handle shown, a proxy placed. */
  protected touchStartCase(_node: Node, _event: EventTouch): void {}
  /** The picture dragged in place of the node, when it has one. */
  protected proxyOf(_node: Node): Node | null { return null; }
  /** What a fired swipe reveals; the node is already hidden and done. */
  protected swipeCase(_node: Node): void {}
  /** The decision by the node's name at touch end; `hitBox` is the world box of its `clickBox`. */
  protected abstract touchNodeCase(node: Node, hitBox: Rect, event: EventTouch): void;
  /** The win test; the levels that end from a callback leave it empty. */
  checkWin(): void {}

  override update(_dt: number): void {}

  // ---- helpers for the cases ------------------------------------------------------------------

  /** Back home, drawn at its wired order again. */
  protected sendHome(node: Node, callback?: () => void): void {
    this.putBackPicture(node);
    const z = (node as Marked)[this.homeZ];
    if (typeof z === 'number') node.zIndex = z;
    this.back(node, callback);
  }

  private pickUpPicture(handle: Node): void {
    const picture = this.carriedPictures[handle.name];
    if (!picture) return;
    handle.opacity = 255;
    this.holderShows(picture, false);
  }

  private putBackPicture(handle: Node): void {
    const picture = this.carriedPictures[handle.name];
    if (!picture) return;
    handle.opacity = 0;
    this.holderShows(picture, true);
  }

  private holderShows(picture: CarriedPicture, shown: boolean): void {
    const holder = this.need(picture.holder);
    if ('slot' in picture) this.ShowSlostByName(holder, picture.slot, shown);
    else this.playAnimation(holder, shown ? picture.resting : picture.carrying);
  }

  /** The hit box meets the target's world box and the target is shown. */
  protected hits(hitBox: Rect, target: Node | null | undefined): boolean {
    return !!target && target.activeInHierarchy && hitBox.intersects(target.getBoundingBoxToWorld());
  }

  /** Of targets tested in order, the first without the done mark that passes the test. */
  protected firstFreeTarget(targets: readonly (Node | null | undefined)[], test: (target: Node) => boolean): Node | null {
    return targets.find((t): t is Node => !!t && !this.isDone(t) && test(t)) ?? null;
  }

  /**
   * Whether this touch end completes a double tap on the node: it comes less than
   * `DOUBLE_TAP_MS` after the previous one. Every touch end is recorded, acting or not.
   */
  protected isDoubleTapEnd(node: Node): boolean {
    const n = node as Marked;
    const now = director.clock.now();
    const previous = (n[this._lastClickTime] as number | undefined) ?? 0;
    n[this._lastClickTime] = now;
    return previous > 0 && now - previous < DOUBLE_TAP_MS - CLOCK_EPSILON_MS;
  }

  // ---- split halves: characters that slide in and out at a half's outer side -----------------

  /** Runs `then` after the seconds. */
  protected wait(seconds: number, then: () => void): void { this.scheduleOnce(then, seconds); }

  /** The node's place in its parent, recorded the first time it moves. */
  protected placeOf(node: Node): Vec2 {
    let place = this.places.get(node);
    if (!place) { place = new Vec2(node.x, node.y); this.places.set(node, place); }
    return place;
  }

  /** The x, in the node's parent, of the place beyond the given side of the play area. */
  protected outerX(node: Node, side: HalfSide): number {
    const parent = node.parent;
    if (!parent) return HALF_OUTER_X[side];
    return parent.convertToNodeSpaceAR(new Vec2(HALF_OUTER_X[side], parent.convertToWorldSpaceAR(node.position).y)).x;
  }

  /** Moves the node along x in `seconds` (a slide's 0.3 s by default), then `done`. */
  protected moveX(who: NodeRef, x: number, done?: () => void, seconds = HALF_SLIDE_SECONDS): void {
    const node = this.nodeOf(who);
    tween(node).to(seconds, { position: { x, y: node.y } }).call(() => done?.()).start();
  }

  /** Puts the characters beyond the side, remembering their places. */
  protected putOut(side: HalfSide, ...who: NodeRef[]): void {
    for (const ref of who) {
      const node = this.nodeOf(ref);
      this.placeOf(node);
      node.x = this.outerX(node, side);
    }
  }

  /** From beyond the side to the character's place in `seconds` (a slide's 0.3 s by default; longer is a walk). */
  protected slideIn(who: NodeRef, side: HalfSide, done?: () => void, seconds = HALF_SLIDE_SECONDS): void {
    const node = this.nodeOf(who);
    const place = this.placeOf(node);
    node.x = this.outerX(node, side);
    this.moveX(node, place.x, done, seconds);
  }

  /** From where the character stands to beyond the side in `seconds` (0.3 s by default). */
  protected slideOut(who: NodeRef, side: HalfSide, done?: () => void, seconds = HALF_SLIDE_SECONDS): void {
    const node = this.nodeOf(who);
    this.placeOf(node);
    this.moveX(node, this.outerX(node, side), done, seconds);
  }

  /**
   * The sub-scene swap of a split half: the leaving characters slide out beyond the side one after
   * another, 0.1 s apart; then the coming ones wait beyond it, the sub-scene `to` shows in place of
   * `from`, and `then` runs (to slide them in).
   */
  protected swapSubScene(side: HalfSide, from: string, leaving: readonly NodeRef[], to: string, coming: readonly NodeRef[], then: () => void): void {
    const [first, ...rest] = leaving;
    if (first === undefined) {
      this.putOut(side, ...coming);
      this.showNode(to);
      this.showNode(from, false);
      then();
      return;
    }
    this.slideOut(first, side, () => {
      if (rest.length === 0) this.swapSubScene(side, from, rest, to, coming, then);
      else this.wait(HALF_GAP_SECONDS, () => this.swapSubScene(side, from, rest, to, coming, then));
    });
  }

  private nodeOf(who: NodeRef): Node { return typeof who === 'string' ? this.need(who) : who; }

  getJsonLength(value: object): number { return Object.keys(value).length; }
  touchEndCallback(): void {}
  moveEndCheckCallback(): void {}
  moveStartCallback(): void {}
  moveEndCallback(): void {}
  findCallback(): void {}
}

/** Whether the displacement from the start passes the swipe distance in the direction (y grows upward). */
export function swipePassed(direction: SwipeDirection, start: Vec2, at: Vec2): boolean {
  return passed(direction, start, at, SWIPE_DISTANCE);
}
