import { PageView, instantiate, pointInPolygon, type EventTouch, type Node, type PointLike } from '@engine/index';
import { PolygonCollider } from '@engine/components/PolygonCollider';
import { LevelUtil } from '../../common/LevelUtil';
import { followOneTouch, letGoOfTouch } from '../../common/base/followOneTouch';
import { DragOutClaim, claimsDragOut } from '../../common/base/dragOutClaim';
import type { SpokenLine } from '../../common/base/lines';
import { CountdownLevelBase } from './CountdownLevelBase';

/** A thing dropped on no place, or refused by one, glides home in this many seconds. */
export const MATCH_HOME_SECONDS = 0.2;
/** Seconds the effect over a matched thing flashes. */
export const EFFECT_SECONDS = 0.6;
/** Seconds from the last match to the success ending. */
export const LAST_MATCH_PAUSE = 1;

export interface MatchBinding {
  /** The thing's own place. */
  own: Node;
  /** Its hint and line row. */
  row: number;
  /** Runs once the thing was dropped on its own place; `home` is the node it was taken from. */
  matched: (thing: Node, place: Node, home: Node) => void;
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
  /** The key of the layer a thing is carried on once out of its page view (a level with a page view has one). */
  protected readonly carryLayerKey: string | null = null;
  /** What a place says to a thing that is not its own. */
  protected abstract readonly refusal: SpokenLine;
  /** How many matches complete the level: one per row of `config`. */
  protected get matchTotal(): number { return this.config.length; }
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
    this.bindPageArrows();
  }

  /** The arrows beside the page view, where the prefab has them, turn its pages too. */
  private bindPageArrows(): void {
    const view = this.pageView();
    if (view && this.dict.arrowLeft && this.dict.arrowRight) this.bindViewArrows(view, this.dict.arrowLeft, this.dict.arrowRight);
  }

  /** Taps on the two arrows turn the view a page back or on. */
  bindViewArrows(view: PageView, left: Node, right: Node): void {
    const turn = (by: number) => () => {
      if (this.isInputOver() || !view.enabledInHierarchy) return;
      this.playClickSound();
      view.scrollToPage(view.getCurrentPageIndex() + by);
    };
    this.bindClick(left, turn(-1));
    this.bindClick(right, turn(1));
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
   * once the drag leaves the view or runs across its pages (`claimsDragOut`): the view is locked
   * until that touch ends or is cancelled, when it is released, and a copy of the thing is carried
   * on the carry layer while the thing itself waits unseen on its page (it keeps the touch, which a
   * node taken out of its page would lose). A swipe along the pages is the view's: the thing lets
   * go. Dropped where the finger lets go, the thing is matched on its own place, refused by another,
   * or sent home.
   */
  bindMatch(thing: Node, binding: MatchBinding): void {
    const home = { parent: thing.parent!, at: thing.position };
    const view = this.pageView();
    let carried: Node | null = null;
    /** The lock and the carried copy last as long as the touch that took the thing out: every end lets them go. */
    const release = () => {
      if (!carried) return;
      carried.destroy();
      carried = null;
      this.setActive(thing, true);
      this.resetPv();
    };
    const goHome = () => { if (thing.isValid) this.resetPosition(thing, home.at, () => {}, MATCH_HOME_SECONDS); };
    if (view) {
      const claim = thing.getComponent(DragOutClaim) ?? thing.addComponent(DragOutClaim);
      claim.onTakenByView = () => { letGoOfTouch(this, thing); goHome(); };
    }
    const carryOut = (e: EventTouch): Node | null => {
      if (carried || !view || !claimsDragOut(e, view.node)) return carried;
      this.lockPv();
      carried = instantiate(thing);
      carried.name = `${thing.name}-carried`;
      carried.parent = this.need(this.carryLayerKey ?? '');
      this.setActive(thing, false);
      return carried;
    };
    followOneTouch(this, thing, {
      canStart: () => this.canDrag() && !this.matchedRows.includes(binding.row),
      move: (e) => {
        const moving = view ? carryOut(e) : thing;
        if (moving?.parent) moving.setPosition(moving.parent.convertToNodeSpaceAR(e.getLocation()));
      },
      drop: (e) => { release(); this.dropThing(thing, binding, e, home.parent, goHome); },
      cancel: () => { release(); goHome(); },
    });
  }

  private dropThing(thing: Node, binding: MatchBinding, e: EventTouch, from: Node, goHome: () => void): void {
    const place = this.canDrag() ? this.placeAt(e.getLocation()) : null;
    if (!place) { goHome(); return; }
    if (place !== binding.own) { this.say(this.refusal); goHome(); return; }
    this.completeMatch(binding.row, () => binding.matched(thing, place, from));
    // A page of the view emptied by its match leaves the view, so the pages still to match close up.
    if (this.pageView()?.getPages().includes(from)) from.destroy();
  }

  /** Row N is matched: the clock runs, its hint goes, `show` puts it in place, its line is said; the last match ends the level. */
  completeMatch(row: number, show: () => void): void {
    this.beginTime();
    this.matchedRows.push(row);
    this.playClickSound();
    this.tipHelper?.delete(row);
    show();
    this.itemSound(row);
    if (this.matchedRows.length === this.matchTotal) this.matchedAll();
  }

  /** The matched thing stays on its place: drawn there at `scale`, `y` above the place's centre, with the effect over it. */
  settleOn(thing: Node, place: Node, scale: number, y = 0): void {
    thing.reparent(place);
    thing.setPosition(0, y);
    thing.setScale(scale);
    const effect = this.dict.texiaoNode;
    if (!effect) return;
    effect.reparent(place);
    effect.setPosition(0, 0);
    this.setActiveDuring(effect, true, EFFECT_SECONDS / 2, () => this.setActiveDuring(effect, false, EFFECT_SECONDS / 2));
  }

  /** Every thing is matched: the clock stands still and the success ending follows. */
  protected matchedAll(): void {
    this.coverGame();
    this.holdClock();
    this.scheduleOnce(() => this.winAnim(), LAST_MATCH_PAUSE);
  }
}
