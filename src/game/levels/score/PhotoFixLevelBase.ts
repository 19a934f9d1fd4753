import { type EventTouch, type Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { showSlotByName } from '../../common/base/lines';
import { GameState, ScoreLevelBase, type SwipeDirection } from './ScoreLevelBase';

/** How a flaw is put right: a swipe in a direction, a tap (at its end) or a long press. */
export type FixGesture = SwipeDirection | 'tap' | 'press';

/** One flaw of the photo and what fixing it changes. */
export interface PhotoFix {
  /** The row spoken when it is fixed; also the id of its hint. */
  row: string;
  /** The touch node lying over the flaw. */
  node: string;
  gesture: FixGesture;
  /** The skeleton whose slots change; the level's `photoSkeleton` when left out. */
  on?: string;
  hide?: readonly string[];
  show?: readonly string[];
  /** Nodes of the scene that change with it (a banner unrolled, stairs put straight). */
  hideNodes?: readonly string[];
  showNodes?: readonly string[];
  /** Nodes that glide to a place node's position: [node, place] (a man stepping up, moving closer). */
  moves?: readonly (readonly [string, string])[];
  /** Taken only once every other fix is done (the shutter). */
  last?: boolean;
  /** The row a `last` fix speaks when it is tried too early. */
  early?: string;
}

/** Points per fix; the photo is right when every fix has scored. */
export const FIX_POINTS = 10;
/** Seconds a node takes to glide to its place. */
export const MOVE_SECONDS = 0.3;
/** Seconds from the last fix to the win, while its line is read. */
export const PHOTO_WIN_DELAY = 1.5;

/**
 * A group poses for a photo and every flaw is fixed by a gesture on the flaw itself: a swipe, a
 * tap or a long press. A fix runs once: its node loses its handlers and hides, the skeleton's
 * slots change, its hint goes, it scores and its row is spoken. A gesture either fixes its flaw
 * or does nothing, so the photo cannot be lost; when every fix has scored the level is won.
 * A level gives the table of its fixes and the skeleton they change by default; the looks a fix
 * shows are hidden at set-up.
 */
export abstract class PhotoFixLevelBase extends ScoreLevelBase {
  protected abstract readonly fixes: readonly PhotoFix[];
  /** The skeleton key a fix changes when it names none. */
  protected abstract readonly photoSkeleton: string;

  /** Shows a slot of the skeleton (its colour alpha 1). */
  show(skeleton: Node, slotName: string): void { showSlotByName(skeleton, slotName, true); }
  /** Hides a slot of the skeleton (its colour alpha 0). */
  hide(skeleton: Node, slotName: string): void { showSlotByName(skeleton, slotName, false); }

  protected override initLevelNode(): void {
    this.totalScore = this.fixes.length * FIX_POINTS;
    for (const fix of this.fixes) {
      const skeleton = this.skeletonOf(fix);
      for (const slot of fix.show ?? []) this.hide(skeleton, slot);
      const node = this.need(fix.node);
      this.touchFunc(node, node.getSiblingIndex());
    }
  }

  private skeletonOf(fix: PhotoFix): Node {
    const node = this.need(fix.on ?? this.photoSkeleton);
    if (!node.getComponent(Skeleton)) throw new Error(`level ${this.levelID} ("${this.node.path}"): "${node.name}" has no skeleton for fix ${fix.row}`);
    return node;
  }

  private fixOf(node: Node): PhotoFix | undefined {
    return this.fixes.find((f) => this.dict[f.node] === node);
  }

  /** A fix marked `last` waits for all the others. */
  private open(fix: PhotoFix): boolean {
    return !fix.last || this.fixes.every((f) => f === fix || this.isFinished(this.dict[f.node]));
  }

  protected override touchStartCase(node: Node, _event: EventTouch): void {
    const fix = this.fixOf(node);
    if (fix?.gesture === 'press' && this.open(fix)) this.startLongPress(node, () => this.applyFix(fix));
  }

  protected override swipeCase(node: Node, dx: number, dy: number): boolean {
    const fix = this.fixOf(node);
    if (!fix || fix.gesture === 'tap' || fix.gesture === 'press') return false;
    if (this.open(fix) && this.swiped(fix.gesture, dx, dy)) this.applyFix(fix);
    return true;
  }

  protected override touchEndCase(node: Node, _event: EventTouch): void {
    const fix = this.fixOf(node);
    if (fix?.gesture !== 'tap') return;
    if (this.open(fix)) this.applyFix(fix);
    else if (fix.early) this.speak(fix.early);
  }

  /** The fix, in its order: the node done and hidden, the looks changed, the hint gone, the score, the line. */
  private applyFix(fix: PhotoFix): void {
    const node = this.need(fix.node);
    this.finishHeld(node);
    node.active = false;
    const skeleton = this.skeletonOf(fix);
    for (const slot of fix.hide ?? []) this.hide(skeleton, slot);
    for (const slot of fix.show ?? []) this.show(skeleton, slot);
    for (const key of fix.hideNodes ?? []) this.showNode(key, false);
    for (const key of fix.showNodes ?? []) this.showNode(key, true);
    for (const [key, place] of fix.moves ?? []) this.resetPosition(this.need(key), this.need(place).position, undefined, MOVE_SECONDS);
    this.deleteHint(fix.row);
    this.score();
    this.onFixed(fix);
    this.speak(fix.row);
  }

  /** A level's extra effect of a fix (a sound, an animation). */
  protected onFixed(_fix: PhotoFix): void {}

  /** One fix scored; the last one wins once its line has been read. */
  score(): void {
    if (this.state === GameState.over) return;
    this.curScore += FIX_POINTS;
    this.updateProgress();
    if (this.curScore < this.totalScore) return;
    this.state = GameState.over;
    this.suc(PHOTO_WIN_DELAY);
  }
}
