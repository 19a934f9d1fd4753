import { PageView, pointInPolygon, type EventTouch, type Node, type PointLike } from '@engine/index';
import { PolygonCollider } from '@engine/components/PolygonCollider';
import { LevelUtil } from '../../common/LevelUtil';
import { followOneTouch, letGoOfTouch } from '../../common/base/followOneTouch';
import { DragOutClaim, claimsDragOut } from '../../common/base/dragOutClaim';
import type { SpokenLine } from '../../common/base/lines';
import { CountdownLevelBase } from './CountdownLevelBase';

/** A thing dropped on no place, or refused by one, glides home in this many seconds. */
export const MATCH_HOME_SECONDS = 0.2;
/** Seconds from the last match to the success ending. */
export const LAST_MATCH_PAUSE = 1;

export interface MatchBinding {
  /** The thing's own place. */
  own: Node;
  /** Its hint and line row. */
  row: number;
  /** Runs once the thing was dropped on its own place. */
  matched: (thing: Node, place: Node) => void;
}

/**
 * The matching levels' template on the countdown skeleton: every thing (a passenger, a customer, a
 * dish, a character) is dragged onto its own place. A thing on a page of the level's page view is
 * carried out of it by a drag that leaves the view or runs across its pages (the view's swipe
 * keeps turning pages); the view stays locked only while that touch lasts, and is released at its
 * end or cancel. Dropped on its own place the thing is matched: its hint goes, its row's line is
 * said, and the last match wins through `winAnim`. Dropped on another place: the place's refusal
 * line and back home; anywhere else: back home.
 */
export abstract class PageMatchLevelBase extends CountdownLevelBase {
  /** The key of the page view that `lockPv` switches off and `resetPv` on again; null: none. */
  protected readonly pageViewKey: string | null = null;
  /** The key of the layer a thing is carried on once out of its page view. */
  protected readonly carryLayerKey: string | null = null;
  /** What a place says to a thing that is not its own. */
  protected abstract readonly refusal: SpokenLine;
  /** How many matches complete the level. */
  protected abstract readonly matchTotal: number;
  /** The places a thing can be dropped on, in the order they are tested. */
  protected abstract places(): readonly Node[];
  matchedRows: number[] = [];

  override _initOtherVars(): void { this._allTime = 150; }

  override onAssetLoadedAllFinishHandle(): void {
    const mask = this.dict.gameMask;
    if (mask) LevelUtil.onClickEvent(mask, () => {});
    super.onAssetLoadedAllFinishHandle();
  }

  override _initVars(page: Node): void {
    super._initVars(page);
    this.bindThings();
  }

  /** Binds the things to their places (`bindMatch`) and the level's other gestures, at set-up. */
  protected abstract bindThings(): void;

  /** The game cover, when the level has one, comes up and takes every touch from then on. */
  coverGame(): void {
    if (this.dict.gameMask) this.showNode('gameMask');
  }

  // ---- the page view --------------------------------------------------------------------------

  pageView(): PageView | null {
    if (!this.pageViewKey) return null;
    const view = this.need(this.pageViewKey).getComponent(PageView);
    if (!view) throw new Error(`${this.node.path}: "${this.pageViewKey}" carries no page view`);
    return view;
  }

  /** The page view stops scrolling and turning pages under a finger. */
  lockPv(): void {
    const view = this.pageView();
    if (view) view.enabled = false;
  }

  /** The page view scrolls and turns pages again. */
  resetPv(): void {
    const view = this.pageView();
    if (view) view.enabled = true;
  }

  /** Page events of the levels' page views; a level fills in the ones its prefab wires. */
  updateDes(_view?: PageView, _data?: string): void {}
  updateRen(_view?: PageView, _data?: string): void {}
  updateRen2(): void {}

  // ---- matching -------------------------------------------------------------------------------

  /** The place under the point: one of `places()` shown whose collider (else rectangle) holds it. */
  placeAt(point: PointLike): Node | null {
    for (const place of this.places()) {
      if (!place.activeInHierarchy) continue;
      const colliders = place.getComponents(PolygonCollider);
      const hit = colliders.length > 0
        ? colliders.some((c) => pointInPolygon(point, c.worldPoints))
        : place.getBoundingBoxToWorld().contains(point);
      if (hit) return place;
    }
    return null;
  }

  /**
   * The thing follows the level's one touch. On the page view it claims the touch from the view
   * once the drag leaves the view or runs across its pages (`claimsDragOut`): the view is locked and
   * the thing carried on the carry layer until the touch ends or is cancelled, when the view is
   * released. A swipe along the pages is the view's: the thing lets go and goes home. Dropped where
   * the finger lets go, the thing is matched on its own place, refused by another, or sent home.
   */
  bindMatch(thing: Node, binding: MatchBinding): void {
    const home = { parent: thing.parent!, index: thing.getSiblingIndex(), at: thing.position };
    const view = this.pageView();
    const carry = this.carryLayerKey ? this.need(this.carryLayerKey) : null;
    let carried = false;
    /** The lock lasts as long as the touch that carries the thing out: every end lets it go. */
    const release = () => {
      if (!carried) return;
      carried = false;
      this.resetPv();
    };
    const goHome = () => {
      if (!thing.isValid) return;
      if (thing.parent !== home.parent) thing.reparent(home.parent, home.index);
      this.resetPosition(thing, home.at, () => {}, MATCH_HOME_SECONDS);
    };
    if (view) {
      const claim = thing.getComponent(DragOutClaim) ?? thing.addComponent(DragOutClaim);
      claim.onTakenByView = () => { letGoOfTouch(this, thing); goHome(); };
    }
    const carryOut = (e: EventTouch) => {
      if (!view || carried || !claimsDragOut(e, view.node)) return;
      carried = true;
      this.lockPv();
      if (carry) thing.reparent(carry);
    };
    followOneTouch(this, thing, {
      canStart: () => this.canDrag() && !this.matchedRows.includes(binding.row),
      move: (e) => {
        carryOut(e);
        if (thing.parent) thing.setPosition(thing.parent.convertToNodeSpaceAR(e.getLocation()));
      },
      drop: (e) => { release(); this.dropThing(thing, binding, e, goHome); },
      cancel: () => { release(); goHome(); },
    });
  }

  private dropThing(thing: Node, binding: MatchBinding, e: EventTouch, goHome: () => void): void {
    const place = this.canDrag() ? this.placeAt(e.getLocation()) : null;
    if (!place) { goHome(); return; }
    if (place !== binding.own) { this.say(this.refusal); goHome(); return; }
    this.beginTime();
    this.matchedRows.push(binding.row);
    this.playClickSound();
    this.tipHelper?.delete(binding.row);
    binding.matched(thing, place);
    this.itemSound(binding.row);
    if (this.matchedRows.length === this.matchTotal) this.matchedAll();
  }

  /** Every thing is matched: the clock stands still and the success ending follows. */
  protected matchedAll(): void {
    this.coverGame();
    this.holdClock();
    this.scheduleOnce(() => this.winAnim(), LAST_MATCH_PAUSE);
  }
}
