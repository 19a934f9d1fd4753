import { formatStr } from '@framework/text/formatStr';
import {
  Vec2, director, pointInPolygon, polygonsOverlap, tween, worldRectPolygon, type EventTouch, type Node, type PointLike,
} from '@engine/index';
import { Button, type ButtonTransition } from '@engine/components/Button';
import { Label } from '@engine/components/Label';
import { PolygonCollider } from '@engine/components/PolygonCollider';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { BrainLevelBase } from '../../common/BrainLevelBase';
import { bindtuodongMore } from '../../common/base/binders';
import { followOneTouch } from '../../common/base/followOneTouch';
import { passed, type SlideWay } from '../../common/base/slides';
import { toolkitListeners } from '../../common/toolkitListeners';
import { addTipHelper } from '../../common/base/scaffolding';
import { TIME_PREFIX } from '../../common/base/levelClock';
import { LevelUtil } from '../../common/LevelUtil';
import type { LineRow, SpokenLine } from '../../common/base/lines';


/** The engine-wide key-down event the levels listen to while they live. */
export const KEY_DOWN_EVENT = 'keydown';
/** A stock item dragged onto no open area glides home in this many seconds. */
export const STOCK_HOME_SECONDS = 0.2;
/** `bindMove` lets go of a node pulled further than this from home. */
export const PULL_OFF_DISTANCE = 30;
/** The sibling index a dragged node is raised to. */
export const RAISED_SIBLING_INDEX = 99;
const BLACK_MASK_SECONDS = 0.3;
const BUTTON_PULSE_SECONDS = 0.3;

const areaNumber = (name: string): number => Number(/area_(\d+)/.exec(name)?.[1] ?? NaN);
const partNumber = (name: string, prefix: string): number => Number(new RegExp(`${prefix}_(\\d+)`).exec(name)?.[1] ?? NaN);

/** A thing of the table drop form: movable (`m` 1), its home `p`, its layer now (`z`) and at rest (`zd`). */
export type TableThing = Node & { m?: number; p?: { x: number; y: number }; z?: number; zd?: number };

export interface TableOptions {
  /** The layer a carried thing is drawn at. */
  raised?: number;
  /** Seconds a missed thing takes to glide home. */
  homeSeconds?: number;
  /** Seconds after a drop before the next drag may start. */
  holdAfterDrop?: number;
  /** What the drop does in place of the drop test (a tool used on the scene). */
  onDrop?: (thing: TableThing) => void;
}

/** The table drop form draws a carried thing at this layer and sends a missed one home in this many seconds. */
export const TABLE_RAISED = 99;
export const TABLE_HOME_SECONDS = 0.3;
/** Taps this many seconds after a find are ignored. */
export const FIND_COOL_DOWN = 0.2;
/** A run-time button grows to this while pressed, over this many seconds. */
export const PRESSED_ZOOM = 1.2;
const PRESS_SECONDS = 0.1;

export interface StockOptions {
  /** Where a missed drop returns to; the item's position now when left out. */
  home?: PointLike;
  /** Runs with the area number once an open area has taken the item. */
  onAccepted?: (area: number) => void;
}

/**
 * The countdown levels' skeleton: config rows that are both lines and hints, a stock of draggable
 * items under `gold` dropped onto polygon areas `area_<N>` of `page0`'s `areaRoot`, which swap the
 * old parts `pa_<N>` of `body` for the new parts `new_<N>` and finish row N. Input is gated by the
 * end flag `_isEnd` and one followed touch. A level fills in `config`, `_initOtherVars`, `opening`,
 * its special drops in `dropCase` and its end test `check`.
 */
export abstract class CountdownLevelBase extends BrainLevelBase {
  override _allTime = 120;
  _transition: Node | null = null;
  _msg: Node | null = null;
  touchMoveOffset = 10;
  _scaleOrMoveMapFlag = false;
  _touchShowNodeFlag = false;
  _wrongMinTime = 5;
  _lbMinTime: Label | null = null;
  config: LineRow[] = [];
  allArea: Node[] = [];
  allPart: Node[] = [];
  allNewPart: Node[] = [];
  partInfo: Record<number, { completed: boolean }> = {};
  tipsCatch: number[] = [];
  isTalking = false;
  /** Entries of `partInfo` made at set-up (1 to this); 0: one per area. */
  protected readonly partCount: number = 0;
  /** Seconds from `winAnim` to the win. */
  protected readonly winDelay: number = 3;
  /** Makes the level's random choices repeatable in tests. */
  random: () => number = Math.random;
  private readonly keyDown = () => this.onKeyDown();

  /** The family's levels run nothing at start unless they say so. */
  override start(): void {}

  override onAssetLoadedAllFinishHandle(): void {
    this._initOtherVars();
    this._transition = this.dict.transition ?? null;
    this._msg = this.dict.msg ?? null;
    this.takeTimeLabel();
    const page = this.dict.page0;
    if (!page) throw new Error(`${this.node.path}: a countdown level needs the node "page0"`);
    this._initVars(page);
    director.on(KEY_DOWN_EVENT, this.keyDown, this);
    const mask = this.dict.blackMask;
    if (!mask) { this.opening(); return; }
    tween(mask).to(BLACK_MASK_SECONDS, { opacity: 0 }).call(() => { mask.active = false; this.opening(); }).start();
  }

  override onLevelDestory(): void {
    director.targetOff(this);
  }

  // ---- hooks ----------------------------------------------------------------------------------

  /** The level's own values, at least `_allTime`. */
  _initOtherVars(): void {}
  /** What happens once the black cover is lifted: a sound, a line, a scene. */
  protected opening(): void {}
  /** The node whose children are the old and new parts. */
  protected partRoot(page: Node): Node | null { return page.getChildByName('body'); }
  /** The rows the hint helper gets at set-up. */
  protected helperRows(): LineRow[] { return this.config; }
  /** The stock items bound at set-up; every child of `gold` unless a level narrows it. */
  protected stockItems(gold: Node): Node[] { return [...gold.children]; }
  /**
   * A level's special handling of a drop on area N: true when it took care of the drop (the item
   * is still used up), false for the general completion.
   */
  protected dropCase(_area: number, _item: Node): boolean { return false; }
  /** Runs one frame after a row is finished. */
  protected afterFinish(_row: number): void { this.check(); }
  onKeyDown(): void {}
  /** Moves over `touchM`; no level of the family does anything with them. */
  onTouchMove(_event: EventTouch): void {}

  // ---- set-up ---------------------------------------------------------------------------------

  protected takeTimeLabel(): void {
    const node = this.dict.lblcTime;
    this._lbTime = node?.getComponent(Label) ?? null;
    if (!node) return;
    if (this.useCountDown) { if (this._lbTime) this._lbTime.string = formatStr(`${TIME_PREFIX}%d`, this._allTime); } else node.active = false;
  }

  _initVars(page: Node): void {
    addTipHelper(this, this.helperRows());
    const touchM = this.dict.touchM;
    if (touchM) LevelUtil.touchEvent(touchM, { mFunc: (e) => this.onTouchMove(e) });
    const gold = this.dict.gold;
    if (gold) for (const item of this.stockItems(gold)) this.bindStockItem(item);
    for (const child of this.partRoot(page)?.children ?? []) {
      if (child.name.includes('pa')) this.allPart.push(child);
      if (child.name.includes('new')) this.allNewPart.push(child);
    }
    this.allArea = [...(page.getChildByName('areaRoot')?.children ?? [])];
    const numbers = this.partCount > 0
      ? Array.from({ length: this.partCount }, (_, i) => i + 1)
      : this.allArea.map((a) => areaNumber(a.name));
    for (const n of numbers) this.partInfo[n] = { completed: false };
  }

  /** Whether a drag may start now: the level plays on and no line is being said. */
  protected canDrag(): boolean { return !(this._isEnd || this.isTalking || this.outcome); }

  /** A stock item: dragged by the followed touch, used up by an open area, else back home. */
  bindStockItem(item: Node, { home = item.position, onAccepted }: StockOptions = {}): void {
    const back = new Vec2(home.x, home.y);
    followOneTouch(this, item, {
      canStart: () => this.canDrag(),
      move: (e) => { if (item.parent) item.setPosition(item.parent.convertToNodeSpaceAR(e.getLocation())); },
      drop: () => {
        const area = this.checkIsCanSet(item);
        if (area === null) { this.resetPosition(item, back, () => {}, STOCK_HOME_SECONDS); return; }
        onAccepted?.(area);
        item.destroy();
      },
    }, { swallow: false });
  }

  // ---- the table drop form --------------------------------------------------------------------

  /** The table drop form's marks: each thing's layer from its sibling order, its home where it stands, movable when `movable` says so. */
  markTableThings(things: readonly Node[], movable: (thing: Node) => boolean): void {
    for (const node of things) {
      const thing = node as TableThing;
      thing.zIndex = thing.getSiblingIndex();
      thing.z = thing.zd = thing.zIndex;
      thing.p = { x: thing.x, y: thing.y };
      thing.m = movable(thing) ? 1 : 0;
    }
  }

  /**
   * A thing of the table drop form: it follows the one touch, drawn at `raised` while carried. At
   * the drop an open area that takes it uses it up and `afterTableDrop` runs with its row; a miss,
   * or a drop while the level is ended or a line is being said, sends it home to its resting layer.
   * With `holdAfterDrop`, no drag starts until that many seconds after a drop; `onDrop` replaces the drop test.
   */
  bindTableThing(node: Node, { raised = TABLE_RAISED, homeSeconds = TABLE_HOME_SECONDS, holdAfterDrop = 0, onDrop }: TableOptions = {}): void {
    const thing = node as TableThing;
    followOneTouch(this, thing, {
      canStart: () => this.canDrag() && !this.tableHeld,
      start: () => { thing.zIndex = raised; },
      move: (e) => { if (thing.parent) thing.setPosition(thing.parent.convertToNodeSpaceAR(e.getLocation())); },
      drop: () => {
        if (holdAfterDrop > 0) {
          this.tableHeld = true;
          this.scheduleOnce(() => { this.tableHeld = false; }, holdAfterDrop);
        }
        if (onDrop) onDrop(thing); else this.tableDrop(thing, homeSeconds);
      },
    }, { swallow: false });
  }

  private tableHeld = false;

  private tableDrop(thing: TableThing, homeSeconds: number): void {
    const row = this._isEnd || this.isTalking ? null : this.checkIsCanSet(thing);
    if (row === null) {
      thing.zIndex = thing.zd ?? 0;
      this.resetPosition(thing, thing.p ?? thing.position, () => {}, homeSeconds);
      return;
    }
    thing.active = false;
    thing.destroy();
    this.afterTableDrop(row);
  }

  /** After a thing of the table drop form was used up on row N: the end test. */
  protected afterTableDrop(_row: number): void { this.check(); }

  /**
   * The table drop form sets itself up at start, before its pictures are in: the time label, the
   * things marked, the page's hints, stock, parts and areas, then the level's own values.
   */
  protected startTableForm(things: readonly Node[], movable: (thing: Node) => boolean): void {
    this.takeTimeLabel();
    this.markTableThings(things, movable);
    this._initVars(this.need('page0'));
    this._initOtherVars();
  }

  /** The rows whose thing, the child of `root` named by the row's id, is still on the table. */
  thingsLeft<R extends LineRow>(rows: readonly R[], root: Node): R[] {
    return rows.filter((r) => { const thing = root.getChildByName(r.id); return !!thing && thing.isValid && thing.active; });
  }

  // ---- drops and rows -------------------------------------------------------------------------

  /** The last open area in child order whose polygon meets the item's rectangle, or null. */
  hitArea(item: Node): number | null {
    const rect = worldRectPolygon(item);
    let hit: number | null = null;
    for (const area of this.allArea) {
      const n = areaNumber(area.name);
      if (this.partInfo[n]?.completed || !area.active) continue;
      if (area.getComponents(PolygonCollider).some((c) => polygonsOverlap(c.worldPoints, rect))) hit = n;
    }
    return hit;
  }

  checkIsCanSet(item: Node): number | null {
    const n = this.hitArea(item);
    if (n === null) return null;
    if (!this.dropCase(n, item)) this.completeArea(n);
    return n;
  }

  /**
   * The drop test of areas that each take only their own item: an open area hit by another item
   * says the refusal and the item goes home; its own item completes it as `checkIsCanSet` does.
   */
  protected takeOwnItemOnly(item: Node, isOwn: (area: number, item: Node) => boolean, refusal: SpokenLine): number | null {
    const n = this.hitArea(item);
    if (n === null) return null;
    if (!isOwn(n, item)) { this.say(refusal); return null; }
    if (!this.dropCase(n, item)) this.completeArea(n);
    return n;
  }

  /** The general completion: the clock starts, the old parts of N give way to the new, row N is finished. */
  completeArea(n: number): void {
    this.beginTime();
    this.swapParts(n);
    this.finishByIndex(n);
  }

  swapParts(n: number): void {
    for (const p of this.allPart) if (partNumber(p.name, 'pa') === n) p.active = false;
    for (const p of this.allNewPart) if (partNumber(p.name, 'new') === n) p.active = true;
  }

  finishByIndex(n: number | string): void {
    const row = Number(n);
    this.playClickSound();
    this.tipHelper?.delete(row);
    this.dropRequired(row);
    this.closeArea(row);
    this.itemSound(row);
    this.scheduleOnce(() => this.afterFinish(row), 0);
  }

  dropRequired(row: number): void {
    const at = this.tipsCatch.indexOf(row);
    if (at >= 0) this.tipsCatch.splice(at, 1);
  }

  closeArea(n: number): void { this.partInfo[n] = { completed: true }; }

  /** Opens area N for drops: shown, and its row not finished. */
  openArea(n: number): void {
    this.showNode(`area_${n}`);
    this.partInfo[n] = { completed: false };
  }

  getConfigRow(id: number | string): LineRow | undefined {
    return this.config.find((r) => String(r.id) === String(id));
  }

  itemSound(n: number | string): void {
    const row = this.getConfigRow(n);
    if (row && row.text !== '') this.showMsg(row.text, row.sound, this.getTalkTime(row.text) + 0.3);
  }

  /**
   * The stock items still on the board. An item used up in this frame is already off (destroy
   * turns the node off at once) though it leaves `gold` only at the frame's end; a hidden item
   * does not count either.
   */
  stockLeft(): Node[] {
    return (this.need('gold').children).filter((c) => c.isValid && c.active);
  }

  /** The family's end test: stock gone and no required row left, then the ending 1 s later. */
  check(): void {
    if (this.stockLeft().length > 0 || this.tipsCatch.length > 0) return;
    this.winWhenDone();
  }

  /** The win 1 s from now; the play screen's countdown stands still meanwhile. */
  protected winWhenDone(): void {
    this.holdClock();
    this.showNode('gold', false);
    this.stopLevelSound('bgm');
    this.scheduleOnce(() => this.winAnim(), 1);
  }

  winAnim(): void { this.playRight(null, this.winDelay); }

  // ---- binders --------------------------------------------------------------------------------

  /** A tap calls the callback with the node; the touch bubbles on. */
  bindClick(node: Node, callback: (n: Node) => void = () => {}): void {
    LevelUtil.onClickEvent(node, () => callback(node), false);
  }

  /**
   * A button that pulses: onTap at once, scale 1.2 and back (0.3 s each), then the node's active
   * flag becomes stayActive and afterPulse runs. Both forms: (node, onTap, stayActive) and
   * (node, onTap, afterPulse, stayActive).
   */
  bindBtnClick(node: Node, onTap: (n: Node) => void = () => {}, third?: boolean | ((n: Node) => void), fourth = true): void {
    const afterPulse = typeof third === 'function' ? third : () => {};
    const stayActive = typeof third === 'boolean' ? third : fourth;
    LevelUtil.onClickEvent(node, () => {
      onTap(node);
      tween(node).to(BUTTON_PULSE_SECONDS, { scale: 1.2 }).to(BUTTON_PULSE_SECONDS, { scale: 1 })
        .call(() => { node.active = stayActive; afterPulse(node); }).start();
    });
  }

  /** Pulled more than 30 from home, the node is let go and destroyed; released nearer, it glides home. */
  bindMove(node: Node, onPulled: () => void = () => {}): void {
    const home = node.position;
    let index = node.getSiblingIndex();
    followOneTouch(this, node, {
      canStart: () => !this._isEnd,
      start: () => {
        index = node.getSiblingIndex();
        node.setSiblingIndex(RAISED_SIBLING_INDEX);
      },
      move: (e) => {
        if (node.parent) node.setPosition(node.parent.convertToNodeSpaceAR(e.getLocation()));
        if (LevelUtil.getDistance(node.position, home) <= PULL_OFF_DISTANCE) return;
        onPulled();
        LevelUtil.clearEvent(node);
        node.destroy();
      },
      drop: () => {
        if (!node.isValid) return;
        node.setSiblingIndex(index);
        this.resetPosition(node, home, () => {});
      },
    });
  }

  /** Drag to one target: the family's form of the several-target binder. */
  bindtuodong(
    node: Node, target: Node, onOk: (n: Node) => void = () => {}, condition: () => boolean = () => true,
    onStart?: () => void, onEnd?: () => void, destroyOnOk = true, delay = 2,
  ): void {
    bindtuodongMore(this, node, [target], [onOk], [() => condition()], onStart, onEnd, destroyOnOk, delay);
  }

  /**
   * A swipe zone judged at touch end (a cancel alike): the click sound plays, and when the touch
   * ended more than `distance` from its start in one of the directions, `onSwipe` runs. Nothing once
   * the level has ended.
   */
  bindSwipeZone(zone: Node, directions: SlideWay | readonly SlideWay[], distance: number, onSwipe: (event: EventTouch) => void): void {
    const ways = typeof directions === 'string' ? [directions] : directions;
    LevelUtil.touchEvent(zone, {
      eFunc: (e) => {
        if (this._isEnd) return;
        this.playClickSound();
        if (ways.some((way) => passed(way, e.getStartLocation(), e.getLocation(), distance))) onSwipe(e);
      },
    });
  }

  /** A button made at run time: it grows to `zoom` over 0.1 s while pressed, and a click runs `onOK`. */
  addButtonAction(node: Node, onOK: (n: Node) => void, zoom = PRESSED_ZOOM): void {
    this.runTimeButton(node, onOK, 'scale', zoom);
  }

  /** A button made at run time without any pressed feedback. */
  addButtonAction2(node: Node, onOK: (n: Node) => void): void {
    this.runTimeButton(node, onOK, 'none', 1);
  }

  /** The run-time button is gone: its click does nothing and touches pass through it again. */
  removeButtonAction(node: Node): void {
    LevelUtil.clearEvent(node);
    const button = node.getComponent(Button);
    if (button) node.removeComponent(button);
  }

  private runTimeButton(node: Node, onOK: (n: Node) => void, transition: ButtonTransition, zoom: number): void {
    const button = node.getComponent(Button) ?? node.addComponent(Button);
    button.transition = transition;
    button.zoomScale = zoom;
    button.duration = PRESS_SECONDS;
    node.on('click', () => onOK(node), toolkitListeners);
  }

  /**
   * Find-by-outline: a one-finger tap on `surface` finds every outline under `outlines`, tested from
   * the last child, that is shown in the hierarchy and holds the tap in its polygon collider;
   * `onFind` runs and the outline is destroyed, so it is found once. Each tap taken plays the click
   * sound; taps within `coolDown` seconds of a find are ignored. The tap bubbles on.
   */
  bindFindByOutline(surface: Node, outlines: Node, onFind: (outline: Node) => void, coolDown = FIND_COOL_DOWN): void {
    const find = this.outlineFinder(outlines, onFind, coolDown);
    LevelUtil.onClickEvent(surface, (e) => { if (e.getTouches().length <= 1) find(e.getLocation()); }, false);
  }

  /**
   * Find-by-outline at a world point, for a level that reads its taps elsewhere (a pinch-and-pan
   * map): the rules of `bindFindByOutline`; `onMiss` runs for a tap taken that found nothing.
   */
  outlineFinder(outlines: Node, onFind: (outline: Node) => void, coolDown = FIND_COOL_DOWN, onMiss?: (at: PointLike) => void): (at: PointLike) => void {
    let coolUntil = -Infinity;
    return (at) => {
      if (director.clock.now() < coolUntil) return;
      this.playClickSound();
      let found = false;
      const all = outlines.children;
      for (let i = all.length - 1; i >= 0; i--) {
        const outline = all[i];
        const collider = outline.getComponent(PolygonCollider);
        if (!outline.isValid || !outline.activeInHierarchy || !collider || !pointInPolygon(at, collider.worldPoints)) continue;
        coolUntil = director.clock.now() + coolDown * 1000;
        found = true;
        onFind(outline);
        outline.destroy();
      }
      if (!found) onMiss?.(at);
    };
  }

  // ---- small helpers --------------------------------------------------------------------------

  setActive(node: Node, on: boolean): void { node.opacity = on ? 255 : 1; }

  /** The colour alpha of one slot of the node's skeleton: 0 hidden, 1 shown. */
  ctrlSpineSlot(node: Node, slotName: string, alpha: number): void {
    const slot = node.getComponent(Skeleton)?.findSlot(slotName);
    if (!slot) throw new Error(`${node.path}: no skeleton slot "${slotName}"`);
    slot.color.a = alpha;
  }

  /** Every slot of the node's skeleton hidden. */
  hideEverySlot(node: Node): void {
    for (const slot of node.getComponent(Skeleton)?.slots ?? []) slot.color.a = 0;
  }

  randomNum(min: number, max: number, fraction?: number): number {
    const f = fraction || this.random();
    return min + Math.round(f * (max - min));
  }

  resetPositionByX(node: Node, distance: number, callback?: () => void, seconds = 0.2): void {
    this.resetPosition(node, { x: node.x + distance, y: node.y }, callback, seconds);
  }

  resetPositionByY(node: Node, distance: number, callback?: () => void, seconds = 0.2): void {
    this.resetPosition(node, { x: node.x, y: node.y + distance }, callback, seconds);
  }

  copyNewConfigByIds(ids: readonly (string | number)[]): LineRow[] {
    return ids.map((id) => this.getConfigRow(id)).filter((r): r is LineRow => !!r).map((r) => LevelUtil.deepCopy(r));
  }
}
