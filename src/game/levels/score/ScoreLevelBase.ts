import { Vec2, director, pointInPolygon, type EventTouch, type Node, type PointLike } from '@engine/index';
import { Mask } from '@engine/components/Mask';
import { PolygonCollider } from '@engine/components/PolygonCollider';
import { log } from '@engine/platform/Log';
import { BrainLevelBase } from '../../common/BrainLevelBase';
import { followTouchStep } from '../../common/base/moving';
import { passed } from '../../common/base/slides';
import { FAIL_TIP_ID, type TipsCfg } from '../MxTipHelper';
import { endLine, type LineRow } from '../../common/base/lines';

/** The score levels' states; input is taken only in `waitTouch`, nothing counts once `over`. */
export enum GameState {
  waitTouch = 'waitTouch',
  /** A talk bubble or an ending is running. */
  checkWin = 'checkWin',
  over = 'over',
}

/** The distance a swipe must pass in its direction. */
export const SWIPE_DISTANCE = 20;
/** A dragged node is drawn above the others. */
export const DRAGGED_Z_INDEX = 99;
/** Two taps open the opener when the second ends within this of the first's start. */
export const OPENER_WINDOW_MS = 1000;
/** Seconds after which a single opener tap is forgotten. */
export const OPENER_RESET_SECONDS = 1;
/** Seconds a finger must stay down for a long press. */
export const LONG_PRESS_SECONDS = 1;

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

type Marked = Node & Record<symbol, unknown>;

interface HeldTouch {
  node: Node;
  id: number;
}

/**
 * The template of the score levels: the line table is both the lines and the hints; the set-up
 * runs `initTips`, `initNode` (the level's `initLevelNode` last), `initScore`, `initEvent` and
 * `showGame`; wired nodes take touches one at a time, and the level's cases decide what a start,
 * a move and an end do. Counters on the nodes (finished, hits) are kept under the level's marks.
 */
export abstract class ScoreLevelBase extends BrainLevelBase {
  readonly mIsFinish = Symbol('mIsFinish');
  readonly mCounter = Symbol('mCounter');
  readonly mClickCnt = Symbol('mClickCnt');
  readonly mClickTime = Symbol('mClickTime');
  msg: Node | null = null;
  imgNode: Node | null = null;
  startTouchPos = new Vec2(0, 0);
  /** The level's rows in table order. */
  protected abstract readonly talkLines: readonly LineRow[];
  /** The step scene shown: the child of `scene` named after `curStep` (see `updateStep`). */
  curStep = 1;
  curScene: Node | null = null;
  /** The accepted touch, until it ends or its node is finished. */
  private held: HeldTouch | null = null;
  /** How many times the lines were ended: a line's follow-up runs only when no end came since it was spoken. */
  private linesEnded = 0;
  /** Pending opener resets by node. */
  private readonly openerResets = new Map<Node, () => void>();
  /** The pending long press of the held node, until it fires or the touch ends. */
  private pendingPress: (() => void) | null = null;

  constructor() {
    super();
    this.state = GameState.waitTouch;
  }

  override onLoad(): void {
    super.onLoad();
    this.nodeRenaming();
    this.hideGame();
  }

  override onLevelReady(): void { this.init(); }

  /** Levels of this family keep their prefab's names. */
  nodeRenaming(): void {}

  init(): void {
    this.initTips();
    this.initNode();
    this.initScore();
    this.initEvent();
    this.showGame();
    this.state = GameState.waitTouch;
  }

  override tipsRows(): TipsCfg[] { return [...this.talkLines]; }

  initNode(): void {
    this.progressMask = this.dict.progressMask ?? null;
    this.labProgress = this.dict.labProgress ?? null;
    this.msg = this.dict.msg ?? null;
    this.imgNode = this.dict.imgNode ?? null;
    const mask = this.dict.maskNode?.getComponent(Mask);
    if (mask) mask.enabled = true;
    this.initLevelNode();
  }

  /** The level's own nodes and wiring. */
  protected initLevelNode(): void {}

  initScore(): void {
    this.curScore = 0;
    this.updateProgress();
  }

  // ---- step scenes ---------------------------------------------------------------------------------

  /** Shows the step scene of `curStep` under `scene`, the others hidden, then runs the level's `stepCase` on it. */
  updateStep(): void {
    const scenes = this.need('scene');
    for (const child of scenes.children) child.active = false;
    const scene = scenes.getChildByName(String(this.curStep));
    if (!scene) throw new Error(`level ${this.levelID || this.node.name} ("${this.node.path}") has no step scene "${this.curStep}" under "scene"`);
    this.curScene = scene;
    scene.active = true;
    this.stepCase(scene);
  }

  /** What a step scene does once shown (its wiring, its opening lines). */
  protected stepCase(_scene: Node): void {}

  // ---- rows, lines and hints ------------------------------------------------------------------

  getData(id: string | number): LineRow | null {
    return this.talkLines.find((r) => r.id === String(id)) ?? null;
  }

  /** The talk node a row is spoken on; every row of this family goes to the message bubble. */
  getTalk(_row: LineRow): Node | null { return null; }

  showWord(talkNode: Node | null, text: string, soundId: string, seconds = 1, cb?: () => void): void {
    if (talkNode) this.showTalk(talkNode, text, soundId, seconds, cb);
    else this.showMsg(text, soundId, seconds, cb);
  }

  /** Speaks row `id` of the table, then `cb` unless the lines are ended meanwhile. */
  speak(id: string | number, cb?: () => void): void {
    const row = this.getData(id);
    if (!row) { log.warn(`## score level "${this.node.path}" has no row "${id}" to speak`); return; }
    const ended = this.linesEnded;
    const next = cb && (() => { if (this.linesEnded === ended) cb(); });
    this.showWord(this.getTalk(row), row.text, row.sound, this.getTalkTime(row), next);
  }

  /**
   * Ends the talk, as an ending does that must not be talked over: the message bubble fades out
   * and what the lines spoken so far were to run after them (a next line) is dropped.
   */
  endLines(): void {
    this.linesEnded++;
    if (this.msg) endLine(this.msg);
  }

  deleteHint(id: string | number): void { this.tipHelper?.delete(id); }

  /** The hints become the one failure row; the level plays on. */
  setFailTips(text: string): void {
    void this.tipHelper?.initWordTip([{ id: FAIL_TIP_ID, tips: text }]);
  }

  // ---- per-node marks ---------------------------------------------------------------------------

  isFinished(node: Node | null | undefined): boolean { return !!node && (node as Marked)[this.mIsFinish] === true; }
  finish(node: Node | null | undefined): void { if (node) (node as Marked)[this.mIsFinish] = true; }
  unfinish(node: Node | null | undefined): void { if (node) (node as Marked)[this.mIsFinish] = false; }
  counter(node: Node): number { return ((node as Marked)[this.mCounter] as number | undefined) ?? 0; }
  /** Adds one to the node's hit counter and returns the new count. */
  bump(node: Node): number {
    const n = this.counter(node) + 1;
    (node as Marked)[this.mCounter] = n;
    return n;
  }
  setCounter(node: Node, value: number): void { (node as Marked)[this.mCounter] = value; }

  /** None of the layer's children is shown any more. */
  usedUp(layer: Node | null | undefined): boolean { return !layer || layer.children.every((c) => !c.active); }

  // ---- touch cycle --------------------------------------------------------------------------------

  override onTouchStart(event: EventTouch): void {
    const node = event.currentTarget;
    if (!node || this.state !== GameState.waitTouch || this.isFinished(node) || this.held) return;
    if (Object.values(this.nodeDict).some((e) => e.isClicked)) return;
    const entry = this.nodeDict[node.uuid];
    if (!entry) return;
    entry.isClicked = true;
    this.held = { node, id: event.getID() };
    this.playClickSound();
    event.stopPropagation();
    this.onTouchStartCallBack(event);
  }

  onTouchStartCallBack(event: EventTouch): void {
    const node = event.currentTarget!;
    this.startTouchPos = event.getLocation();
    this.openerStart(node);
    if (this.isDraggable(node)) node.zIndex = DRAGGED_Z_INDEX;
    this.touchStartCase(node, event);
  }

  override onTouchMoveCallBack(event: EventTouch): void {
    const node = this.heldBy(event);
    if (!node) return;
    const at = event.getLocation();
    const dx = at.x - this.startTouchPos.x, dy = at.y - this.startTouchPos.y;
    if (this.swipeCase(node, dx, dy)) return;
    if (this.isDraggable(node) && node.parent) followTouchStep(node, event);
  }

  override onTouchEndCallBack(event: EventTouch): void {
    const node = this.heldBy(event);
    if (!node) return;
    this.held = null;
    this.stopLongPress();
    this.touchEndCase(node, event);
    if (this.isDraggable(node)) node.zIndex = ((node as Marked)[this.mIndex] as number | undefined) ?? 0;
  }

  /** The node of the accepted touch, when the event belongs to it. */
  private heldBy(event: EventTouch): Node | null {
    const held = this.held;
    return held && held.node === event.currentTarget && held.id === event.getID() ? held.node : null;
  }

  /** A node that has a child `move` follows the finger and is raised while dragged. */
  isDraggable(node: Node): boolean { return !!node.getChildByName('move'); }

  /**
   * Finishes a node inside a start or move case: its handlers go, it is finished, and the touch
   * it held is let go (no end will come for it).
   */
  finishHeld(node: Node): void {
    this.clearEvent(node);
    this.finish(node);
    const entry = this.nodeDict[node.uuid];
    if (entry) entry.isClicked = false;
    if (this.held?.node === node) this.held = null;
  }

  /** Level cases; a swipe case returns true when it handled the move (the node then does not follow). */
  protected touchStartCase(_node: Node, _event: EventTouch): void {}
  protected swipeCase(_node: Node, _dx: number, _dy: number): boolean { return false; }
  protected touchEndCase(_node: Node, _event: EventTouch): void {}

  /** The displacement passes the swipe distance in the direction (y grows upwards). */
  swiped(direction: SwipeDirection, dx: number, dy: number): boolean {
    return passed(direction, Vec2.ZERO, { x: dx, y: dy }, SWIPE_DISTANCE);
  }

  // ---- the long press ----------------------------------------------------------------------------

  /**
   * Starts a long press on the node of the accepted touch: `fire` runs once the finger has been
   * down for LONG_PRESS_SECONDS (moving it does not matter); the touch ending first stops it.
   */
  startLongPress(node: Node, fire: () => void): void {
    this.stopLongPress();
    const run = () => {
      this.pendingPress = null;
      if (this.held?.node === node) fire();
    };
    this.pendingPress = run;
    this.scheduleOnce(run, LONG_PRESS_SECONDS);
  }

  private stopLongPress(): void {
    if (!this.pendingPress) return;
    this.unschedule(this.pendingPress);
    this.pendingPress = null;
  }

  // ---- the two-tap opener -------------------------------------------------------------------------

  /** The level's opener node, opened by two short taps; none by default. */
  protected openerNode(): Node | null { return null; }

  private openerStart(node: Node): void {
    if (node !== this.openerNode()) return;
    const n = node as Marked;
    if (n[this.mClickCnt] === undefined) n[this.mClickCnt] = 0;
    n[this.mClickTime] = director.clock.now();
  }

  /**
   * The end half of the opener: a tap shorter than the window counts; the second count opens it
   * (the node is hidden and finished, then `onOpen`). A single count is forgotten after a second.
   */
  openerEnd(node: Node, onOpen: () => void): void {
    const n = node as Marked;
    const interval = director.clock.now() - ((n[this.mClickTime] as number | undefined) ?? -Infinity);
    if (interval >= OPENER_WINDOW_MS) return;
    const pending = this.openerResets.get(node);
    if (pending) { this.unschedule(pending); this.openerResets.delete(node); }
    const count = ((n[this.mClickCnt] as number | undefined) ?? 0) + 1;
    n[this.mClickCnt] = count;
    if (count >= 2) {
      this.clearEvent(node);
      this.finish(node);
      node.active = false;
      onOpen();
      return;
    }
    const reset = () => { this.openerResets.delete(node); n[this.mClickCnt] = 0; };
    this.openerResets.set(node, reset);
    this.scheduleOnce(reset, OPENER_RESET_SECONDS);
  }

  // ---- hit test -----------------------------------------------------------------------------------

  /**
   * Whether the dropped item hits the target: both shown, the target not finished, and the item's
   * anchor inside the target's polygon collider; without `withBox` that is all, with it a target
   * without a collider (or an anchor outside it) is hit when the world boxes meet.
   */
  cross(item: Node | null | undefined, target: Node | null | undefined, withBox = true): boolean {
    if (!item || !target || !item.activeInHierarchy || !target.activeInHierarchy || this.isFinished(target)) return false;
    if (target.getComponent(PolygonCollider) && this.PolygonInNode(target, item)) return true;
    return withBox && item.getBoundingBoxToWorld().intersects(target.getBoundingBoxToWorld());
  }

  /**
   * The hit test where a collider decides alone: a target with a polygon collider is hit when the
   * item's anchor lies inside it, a target without one when the world boxes meet.
   */
  crossByCollider(item: Node | null | undefined, target: Node | null | undefined): boolean {
    if (!item || !target || !item.activeInHierarchy || !target.activeInHierarchy || this.isFinished(target)) return false;
    if (target.getComponent(PolygonCollider)) return this.PolygonInNode(target, item);
    return item.getBoundingBoxToWorld().intersects(target.getBoundingBoxToWorld());
  }

  /**
   * The thing under a world point: the children of `imgNode` from the one drawn on top down, the
   * first shown and unfinished one whose polygon collider holds the point; null when none does.
   */
  getPolyNode(point: PointLike): Node | null {
    const children = this.imgNode?.children ?? [];
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i];
      if (!child.activeInHierarchy || this.isFinished(child)) continue;
      const collider = child.getComponent(PolygonCollider);
      if (collider && pointInPolygon(point, collider.worldPoints)) return child;
    }
    return null;
  }

  /** A target takes the item: its handlers go and it is hidden. */
  take(item: Node): void {
    this.clearEvent(item);
    item.active = false;
  }

  override onLevelDestory(): void {
    this.openerResets.clear();
    this.stopLongPress();
    this.held = null;
  }
}
