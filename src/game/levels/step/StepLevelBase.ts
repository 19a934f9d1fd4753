import { NodeEventType, Vec2, director, isDoubleTap, tween, type EventTouch, type Node, type PointLike } from '@engine/index';
import { Layout } from '@engine/components/Layout';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { BrainLevelBase } from '../../common/BrainLevelBase';
import { followTouchStep } from '../../common/base/moving';
import { passed, type SlideWay } from '../../common/base/slides';
import type { TipsCfg } from '../MxTipHelper';
import type { SpokenLine } from '../../common/base/lines';


/** The step levels' states; only the names are compared. Input is taken only in `waitTouch`. */
export enum state {
  init = 'init',
  waitTouch = 'waitTouch',
  /** Busy: a step's sequence or the ending is running. */
  checkWin = 'checkWin',
  lose = 'lose',
  win = 'win',
}

/** How far a slide node must be pushed in its direction, in world units. */
export const SLIDE_DISTANCE = 20;
/** A dragged item is drawn above its siblings. */
export const DRAGGED_SIBLING_INDEX = 999;
/** Seconds a cover takes to fade in, and out again, in `swapBehindCover`. */
export const COVER_FADE_SECONDS = 0.3;
/** Where a stack handle's carried picture waits, out of sight below the play area. */
export const PARKED_Y = -2000;
/** The hint that replaces all others once a step was done in a way that spoils the level. */
export const FAULT_ROW: TipsCfg = { id: '999', tips: '您已操作失误，请重新开始游戏' };

type Marked = Node & Record<symbol, unknown>;


/** A step's success: its hint, and the remark shown as it is counted. */
export interface StepLine extends SpokenLine {
  hint: string;
}


/** A step's line; most levels number the remark's sound like the hint. */
export const stepLine = (hint: string, text: string, seconds: number, sound = hint): StepLine => ({ hint, text, sound, seconds });

/** What a piece handed to a stack taker closes: the hint deleted and the line said, each when there is one. */
export interface HandOut {
  hint?: string;
  line?: SpokenLine;
}

/** A taker of the stack's pieces; `handOutStackTop` tries them in list order. */
export interface StackTaker {
  /** Its node: one with the done mark takes no piece; its child `box`, or else the node itself, is the drop zone. */
  key: string;
  /** Whether it takes a piece now, besides having no done mark. */
  open: () => boolean;
  /** Takes the piece dropped at the location and tells what that closes, or refuses it with null. */
  take: (at: Vec2) => HandOut | null;
}

/** A taker of two pieces carries `isFirst` once it holds the first. */
type Paired = Node & { isFirst?: boolean };

/**
 * The template of the step levels: the nodes under `scene` are wired by name (drag items contain
 * "move", slide nodes "Slide" with the direction as first letter, tap nodes "click", double-tap
 * nodes "doubleClick"), the touch handlers run the level's cases by exact name, and each finished
 * step is counted until the level's ending.
 *
 * A level fills in: `Config` (its hints), `stepTotal`, `setUpLevel`, `beginPlay`, the cases
 * `touchStartCase`, `touchEndCase`, `slideCase`, `doubleClickCB`, and `startEnding` when its
 * ending is not the common "win after `winDelay`".
 */
export abstract class StepLevelBase extends BrainLevelBase {
  /** Steps counted so far. */
  _curStep = 0;
  /** The count at which the common ending starts. */
  protected abstract readonly stepTotal: number;
  /** Seconds from the last count to `win()` in the common ending. */
  protected readonly winDelay: number = 0;

  override onLevelLoad(): void {
    if (this.guideHand) this.showGuideAnimAction();
  }

  override onAssetLoadedAllFinishHandle(): void {
    this.initNewTips();
    this.wireScene();
    this.setUpLevel();
    this.beginPlay();
  }

  // ---- hooks ----------------------------------------------------------------------------------

  /** The level's own set-up: skeleton handles, alternative looks hidden, characters opaque. */
  protected setUpLevel(): void {}
  /** Opens the level for input; a level with an opening line does it in the line's callback. */
  protected beginPlay(): void { this.state = state.waitTouch; }
  /** Pick-ups and taps, by exact name, after the click sound and before the show and hide children; `at` is the touch's location. */
  protected touchStartCase(_node: Node, _at: Vec2): void {}
  /** Drops and tap ends, by exact name, at the touch's last location. */
  protected touchEndCase(_node: Node, _at: Vec2): void {}
  /** A slide's effect, once per node. */
  protected slideCase(_node: Node): void {}
  /** A double tap's effect. */
  doubleClickCB(_node: Node): void {}

  /** Starts the level's ending at this count and returns true, or returns false to play on. */
  protected startEnding(count: number): boolean {
    if (count < this.stepTotal) return false;
    if (this.winDelay > 0) this.scheduleOnce(() => this.win(), this.winDelay); else this.win();
    return true;
  }

  // ---- wiring ---------------------------------------------------------------------------------

  private wireScene(): void {
    const scene = this.need('scene');
    for (const child of [...scene.children]) {
      this.wireNode(child);
      for (const grandchild of [...child.children]) this.wireNode(grandchild);
    }
  }

  private wireNode(node: Node): void {
    const name = node.name;
    if (name.includes('move') || name.includes('Slide')) {
      const n = node as Marked;
      n[this.originPos] = new Vec2(node.x, node.y);
      n[this._originZIndex] = node.getSiblingIndex();
      node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    } else if (!name.includes('click') && !name.includes('doubleClick')) {
      return;
    }
    node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** The wired node of a touch, when the level takes input now; the touch never reaches its parents. */
  private takeTouch(event: EventTouch): Node | null {
    event.stopPropagation();
    const node = event.currentTarget;
    return node && node.active && this.state === state.waitTouch ? node : null;
  }

  // ---- touch handlers ---------------------------------------------------------------------------

  override onTouchStart(event: EventTouch): void {
    const node = this.takeTouch(event);
    if (!node) return;
    this.playClickSound();
    if (node.name.includes('doubleClick')) {
      const n = node as Marked;
      const now = director.clock.now();
      if (isDoubleTap(n[this._lastClickTime] as number | undefined, now)) { this.doubleClickCB(node); return; }
      n[this._lastClickTime] = now;
    }
    this.touchStartCase(node, event.getLocation());
    if (!node.name.includes('Slide')) this.showHideChildren(node, true);
  }

  onTouchMove(event: EventTouch): void {
    const node = this.takeTouch(event);
    if (!node) return;
    if (node.name.includes('Slide')) {
      if (slideReached(node.name[0], event.getStartLocation(), event.getLocation())) this.slideFinish(node);
      return;
    }
    node.setSiblingIndex(DRAGGED_SIBLING_INDEX);
    followTouchStep(node, event);
  }

  slideFinish(node: Node): void {
    if (this.isDone(node)) return;
    this.showHideChildren(node, false);
    this.markDone(node);
    this.slideCase(node);
  }

  /** Touch end and touch cancel alike: a cancel is judged as a drop where the touch was. */
  onTouchEnd(event: EventTouch): void {
    const node = this.takeTouch(event);
    if (!node) return;
    this.touchEndCase(node, event.getLocation());
  }

  // ---- counting and hints -------------------------------------------------------------------------

  finishCurStep(): void {
    this.state = state.checkWin;
    this._curStep++;
    if (this.startEnding(this._curStep)) this.holdClock();
    else this.state = state.waitTouch;
  }

  /** The request to start again becomes the only hint; play goes on. */
  operationError(): void {
    void this.tipHelper?.initWordTip([FAULT_ROW]);
  }

  // ---- helpers for the levels' cases ----------------------------------------------------------------

  /** The location lies in the world bounding box of one of the targets. */
  protected droppedIn(at: PointLike, ...targets: (Node | null | undefined)[]): boolean {
    return targets.some((t) => !!t && t.getBoundingBoxToWorld().contains(at));
  }

  /**
   * The common success of a step: the item used and hidden, its hint deleted, the effect, the
   * remark (with an empty callback), and the count.
   */
  protected completeStep(item: Node, line: StepLine, effect?: () => void): void {
    this.useUp(item);
    this.countLine(line, effect);
  }

  /** A step counted apart from an item's drop (a tap, a slide, the last piece of a group): its hint deleted, the effect, the remark, the count. */
  protected countLine(line: StepLine, effect?: () => void): void {
    this.tipHelper?.delete(line.hint);
    effect?.();
    this.say(line);
    this.finishCurStep();
  }

  /**
   * A story beat between steps, started from `startEnding` (which then returns true): input and the
   * play screen's clock wait; after `delay` seconds (the last step's line) the effect and the beat's
   * line, then `after`, and play goes on.
   */
  protected storyBeat(delay: number, line: SpokenLine, effect: () => void, after?: () => void): void {
    this.scheduleOnce(() => {
      effect();
      this.say(line, () => {
        after?.();
        this.holdClock(false);
        this.state = state.waitTouch;
      });
    }, delay);
  }

  /** An item dropped before its turn goes home while the level says what comes first. */
  protected refuseWith(item: Node, line: SpokenLine, restore?: () => void): void {
    this.turnBack(item, restore);
    this.say(line);
  }

  /**
   * Behind a cover one picture gives way to the next: the cover's first child fades in over 0.3 s,
   * `from` hides and `to` shows (then `swapped`), it fades out again, the cover hides and `done` runs.
   */
  protected swapBehindCover(coverKey: string, from: string, to: string, swapped?: () => void, done?: () => void): void {
    const cover = this.need(coverKey);
    const fade = cover.children[0];
    if (!fade) throw new Error(`level ${this.levelID} ("${this.node.path}"): the cover "${coverKey}" has no picture to fade`);
    cover.active = true;
    fade.opacity = 0;
    tween(fade)
      .to(COVER_FADE_SECONDS, { opacity: 255 })
      .call(() => { this.showNode(from, false); this.showNode(to); swapped?.(); })
      .to(COVER_FADE_SECONDS, { opacity: 0 })
      .call(() => { cover.active = false; done?.(); })
      .start();
  }

  /** Shows or hides named slots of a character's skeleton (alpha 1 or 0). */
  protected setSlots(character: Node | null | undefined, visible: boolean, ...slots: string[]): void {
    for (const slot of slots) this.ShowSlostByName(character, slot, visible);
  }

  /** Whether a slot of the character's skeleton is shown (alpha 1). */
  protected slotShown(character: Node | null | undefined, slot: string): boolean {
    return character?.getComponent(Skeleton)?.findSlot(slot)?.color.a === 1;
  }

  /** The carried picture of a drag item: its first child. */
  protected carried(item: Node): Node | null {
    return item.children[0] ?? null;
  }

  // ---- the stacked list: pieces under `babyList` (the last child on top), dragged by the handle `moveBaby` ----

  /** The top piece of the stack: its last child that is not on its way out. */
  protected stackTop(): Node | null {
    const pieces = this.need('babyList').children;
    for (let i = pieces.length - 1; i >= 0; i--) if (!pieces[i].isDestroying) return pieces[i];
    return null;
  }

  /** Pick-up: the handle's carried picture goes under the finger and the top piece hides. */
  protected liftStackTop(handle: Node, at: PointLike): void {
    const picture = this.carried(handle);
    if (picture) { const p = handle.convertToNodeSpaceAR(at); picture.setPosition(p.x, p.y); }
    const top = this.stackTop();
    if (top) top.active = false;
  }

  /** A miss: the handle goes home, its carried picture is parked and the top piece shows again. */
  protected returnStackTop(handle: Node): void {
    this.turnBack(handle, () => {
      this.parkCarried(handle);
      const top = this.stackTop();
      if (top) top.active = true;
    });
  }

  /** An accepted piece leaves the stack for good. */
  protected removeStackTop(): void {
    this.stackTop()?.destroy();
  }

  /** The stack and its handle fit the pieces left, one per step still to count, each as tall as the carried picture. */
  updateBabyTouchArea(): void {
    const handle = this.dict.moveBaby;
    this.fitStackHandle(this.stepTotal - this._curStep, handle ? this.carried(handle)?.height ?? 0 : 0);
  }

  /** Where a drop reaches a stack taker: the node's child `box`, or else the node itself. */
  protected stackZone(key: string): Node | null {
    const node = this.dict[key];
    return node ? node.getChildByName('box') ?? node : null;
  }

  /**
   * The drop of the stack's top piece: the first open taker whose zone holds the location takes it,
   * the piece leaves the stack, the hint goes, the step is counted, the handle's picture is parked,
   * the stack refits and the line is said. With no taker, or a refusal, the piece goes back.
   */
  protected handOutStackTop(handle: Node, at: Vec2, takers: readonly StackTaker[]): void {
    const taker = takers.find((t) => !this.nodeDone(t.key) && t.open() && this.droppedIn(at, this.stackZone(t.key)));
    const closed = taker ? taker.take(at) : null;
    if (!closed) { this.returnStackTop(handle); return; }
    this.removeStackTop();
    if (closed.hint) this.tipHelper?.delete(closed.hint);
    this.finishCurStep();
    this.parkCarried(handle);
    this.updateBabyTouchArea();
    if (closed.line) this.say(closed.line);
  }

  /** The `take` of a taker of two pieces: the first marks its node `isFirst` and closes nothing, the second is `second`'s. */
  protected takesTwo(key: string, first: (at: Vec2) => void, second: (at: Vec2) => HandOut): (at: Vec2) => HandOut {
    return (at) => {
      const node = this.dict[key] as Paired | undefined;
      if (node && !node.isFirst) { node.isFirst = true; first(at); return {}; }
      return second(at);
    };
  }

  protected parkCarried(handle: Node): void {
    const picture = this.carried(handle);
    if (picture) picture.y = PARKED_Y;
  }

  /**
   * The stack's height for `left` pieces of `pieceHeight` with the layout's vertical spacing, plus
   * half a piece; the handle takes that height and the stack's position, which is also its home.
   */
  protected fitStackHandle(left: number, pieceHeight: number): void {
    const list = this.need('babyList'), handle = this.need('moveBaby');
    const spacing = list.getComponent(Layout)?.spacingY ?? 0;
    list.height = left * pieceHeight + spacing * (left - 1) + pieceHeight / 2;
    handle.height = list.height;
    handle.setPosition(list.x, list.y);
    (handle as Marked)[this.originPos] = new Vec2(list.x, list.y);
  }

  /**
   * Children named "show" are shown and "hide" hidden; with `respectMarks` a child carrying the
   * done mark keeps its visibility.
   */
  private showHideChildren(node: Node, respectMarks: boolean): void {
    for (const child of node.children) {
      if (respectMarks && this.isDone(child)) continue;
      if (child.name.includes('show')) child.active = true;
      if (child.name.includes('hide')) child.active = false;
    }
  }
}

const SLIDE_LETTERS: Readonly<Record<string, SlideWay>> = { U: 'up', D: 'down', L: 'left', R: 'right', A: 'any' };

/** Whether the touch has gone the slide distance in the direction named by the node's first letter. */
export function slideReached(letter: string, start: PointLike, at: PointLike): boolean {
  const way = SLIDE_LETTERS[letter];
  return !!way && passed(way, start, at, SLIDE_DISTANCE, { inclusive: true });
}
