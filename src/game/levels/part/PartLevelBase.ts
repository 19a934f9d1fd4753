import { Vec2, tween, type EventTouch, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { BrainLevelBase } from '../../common/BrainLevelBase';
import { followOneTouch } from '../../common/base/followOneTouch';
import type { SpokenLine } from '../../common/base/lines';
import { followTouchStep } from '../../common/base/moving';
import { PartGate } from '../../common/base/partGate';
import { addTipHelper } from '../../common/base/scaffolding';
import { readStoryRows, storyLine, storyRow, type StoryRow } from '../../common/base/storyList';
import { LevelUtil } from '../../common/LevelUtil';
import { DOUBLE_TAP_SECONDS, displacement, isCarried, isSlide, isTap, type PartSlide } from './partGestures';

/** The part levels' states; touches are handled only in `waitTouch`. */
export enum GameState {
  waitTouch = 'waitTouch',
  /** A short animation runs (a tool moving into place, a bowl walking in). */
  checkWin = 'checkWin',
  /** A finale or the failure ending has begun; input never reopens. */
  over = 'over',
}

/** A dragged node rises above its siblings. */
export const DRAGGED_Z_INDEX = 99;
/** The black cover fades out at the opening in this time; the opening line follows this long after the start. */
export const MASK_FADE_SECONDS = 0.3;
export const OPENING_LINE_DELAY = 0.5;

/**
 * What carrying a part off a character changes, undone when the drop misses: slots of a character
 * go to alpha 0, nodes hide, other nodes show in their place.
 */
export interface CarriedPart {
  slotsOf?: string;
  slots?: readonly string[];
  hides?: readonly string[];
  shows?: readonly string[];
}

type Marked = Node & Record<symbol, unknown>;

/**
 * The template of the part levels: the player completes numbered parts, each by dragging a prop
 * onto the level's target, some props first uncovered by a tap, a slide or a double tap.
 *
 * The level follows one touch at a time: the first finger down is followed whatever the state, a
 * second is ignored from start to end; the followed touch is handled only when its start came while
 * the level waited for input and the node has no done mark (a touch begun while the level was busy
 * is never judged later against a stale start). A cancel ends a touch like a release. Gestures are
 * judged at the end in `handleTouchNode`: a tap under 50 units of movement, a slide past 30 on one
 * axis, a drop where the dragged node's own world box meets its target's.
 *
 * A completed part hides its prop, is marked in `partInfo`, deletes its hint and speaks its row of
 * the story list (the companion "story", under the level's id); the line's end runs `checkWin`,
 * which opens the level's finale once every part is done.
 *
 * A level fills in: `partCount`, `idDict`, `handleTouchNode`, and as needed `carriedParts`,
 * `staysLow`, `canMove`, `partEffect`, `openFinale`, `openingLine` and `afterOpening`.
 */
export abstract class PartLevelBase extends BrainLevelBase {
  // allTime (150) is the level base's field; the play screen's clock governs, so no own countdown runs.
  /** The part record, one gate entry per part id 1 to `partCount`. */
  partInfo = new PartGate(0);
  /** Where the followed touch began. */
  startTouchPos = new Vec2(0, 0);
  step = 0;
  walkSpeed = 500;
  lblTime: Label | null = null;
  /** The level's story rows in file order; also its hint list. */
  config: StoryRow[] = [];

  protected abstract readonly partCount: number;
  /** Which part a dragged prop completes, by node name; several props may share one. */
  protected abstract readonly idDict: Readonly<Record<string, number>>;
  /** Parts carried off a character, by the prop's name; the prop's child `sp` pictures it while carried. */
  protected readonly carriedParts: Readonly<Record<string, CarriedPart>> = {};
  /** Dragged nodes that do not rise above their siblings. */
  protected readonly staysLow: ReadonlySet<string> = new Set();
  /** The level's opening line, spoken 0.5 s after the start; null for none. */
  protected readonly openingLine: SpokenLine | null = null;
  /** The line's end runs `checkWin` (off where the level runs its end test elsewhere). */
  protected readonly lineEndRunsCheckWin: boolean = true;

  /** Every part is done and the finale can be triggered. */
  finaleOpen = false;

  private readonly restingZ = Symbol('restingZ');
  private readonly tapPending = Symbol('tapPending');
  /** The followed touch began while the level took input on its node. */
  private touchTaken = false;
  /** Touch nodes in tree order, as the set-up wired them. */
  protected touchNodes: Node[] = [];

  constructor() {
    super();
    this.state = GameState.waitTouch;
  }

  // ---- set-up ---------------------------------------------------------------------------------

  override onLevelReady(): void { this.init(); }

  init(): void {
    this.partInfo = new PartGate(this.partCount);
    this.config = readStoryRows(this.levelJSON?.json, this.levelID, `level ${this.levelID}: companion "story"`);
    addTipHelper(this, this.config);
    this.lblTime = this.dict.lblTime?.getComponent(Label) ?? null;
    this.wireTouchNodes();
    this.showGame();
    this.initSk();
  }

  /** Every node under `game` with a `click` or `move` marker; draggable with `move`. */
  private wireTouchNodes(): void {
    const root = this.node.getChildByName('game') ?? this.node;
    this.touchNodes = [];
    root.walk((n) => { if (n !== root && (n.getChildByName('click') || n.getChildByName('move'))) this.touchNodes.push(n); });
    for (const node of this.touchNodes) {
      const draggable = !!node.getChildByName('move');
      this.addTouchEvent(node, draggable);
      (node as Marked)[this.restingZ] = node.zIndex;
      if (draggable) this.setHome(node);
      const sp = node.getChildByName('sp');
      if (sp && node.name in this.carriedParts) sp.active = false;
    }
  }

  addTouchEvent(node: Node, draggable: boolean): void {
    followOneTouch(this, node, {
      start: (e) => this.touchStartEvent(e),
      move: draggable ? (e) => this.touchMoveEvent(e) : undefined,
      drop: (e) => this.touchEndEvent(e),
    });
  }

  /** The opening: the black cover fades out, and the opening line comes 0.5 s after the start. */
  initSk(): void {
    const mask = this.dict.blackMask;
    if (mask) tween(mask).to(MASK_FADE_SECONDS, { opacity: 0 }).call(() => { mask.active = false; }).start();
    const line = this.openingLine;
    if (line) this.scheduleOnce(() => this.say(line, () => this.afterOpening()), OPENING_LINE_DELAY);
  }

  initSkInEditor(): void {}

  /** After the opening line has gone. */
  protected afterOpening(): void {}

  // ---- touch cycle ----------------------------------------------------------------------------

  private takesInput(node: Node | null): node is Node {
    return !!node && node.activeInHierarchy && this.state === GameState.waitTouch && !this.isDone(node);
  }

  /** The followed touch began (the claim is taken whatever the state). */
  touchStartEvent(event: EventTouch): void {
    this.touchTaken = this.takesInput(event.currentTarget);
    if (this.touchTaken) this.startTouchPos = event.getLocation();
  }

  touchMoveEvent(event: EventTouch): void {
    const node = event.currentTarget;
    if (!this.touchTaken || !this.takesInput(node)) return;
    const { x: dx, y: dy } = displacement(this.startTouchPos, event.getLocation());
    if (!this.canMove(node)) return;
    this.carryOff(node, dx, dy);
    if (!this.staysLow.has(node.name)) node.zIndex = DRAGGED_Z_INDEX;
    followTouchStep(node, event);
  }

  /** The followed touch ended or was cancelled; the follow is already released. */
  touchEndEvent(event: EventTouch): void {
    const node = event.currentTarget;
    const taken = this.touchTaken;
    this.touchTaken = false;
    if (taken && this.takesInput(node)) this.handleTouchNode(node, event);
  }

  /** A touch stopped without being judged. */
  touchCancelEvent(_event: EventTouch): void { this.touchTaken = false; }

  /** The level's decision by the node's name at touch end. */
  abstract handleTouchNode(node: Node, event: EventTouch): void;

  /** Whether the node follows the finger now (the level may hold a prop in place). */
  protected canMove(_node: Node): boolean { return true; }

  // ---- gestures -------------------------------------------------------------------------------

  /** The touch's end minus its start. */
  protected moved(event: EventTouch): Vec2 { return displacement(this.startTouchPos, event.getLocation()); }
  protected isTap(event: EventTouch): boolean { return isTap(this.moved(event)); }
  protected isSlide(event: EventTouch, way: PartSlide): boolean { return isSlide(way, this.moved(event)); }

  /** The node's own world box meets the shown target's. */
  protected meets(node: Node, target: Node | string): boolean {
    const t = typeof target === 'string' ? this.need(target) : target;
    return t.activeInHierarchy && node.getBoundingBoxToWorld().intersects(t.getBoundingBoxToWorld());
  }

  /**
   * Whether this tap on the node is the second of a double tap: the first sets a flag on the node
   * that clears itself after 0.3 s.
   */
  protected isDoubleTap(node: Node): boolean {
    const n = node as Marked;
    const clear = n[this.tapPending] as (() => void) | undefined;
    if (clear) {
      this.unschedule(clear);
      n[this.tapPending] = undefined;
      return true;
    }
    const expire = () => { n[this.tapPending] = undefined; };
    n[this.tapPending] = expire;
    this.scheduleOnce(expire, DOUBLE_TAP_SECONDS);
    return false;
  }

  // ---- uncovering and short animations ------------------------------------------------------

  /** A tap, slide or double-tap node has done its job: gone for good, with the click, uncovering what it hid. */
  protected uncover(cover: Node, shown: readonly string[] = [], hidden: readonly string[] = []): void {
    this.useUp(cover);
    this.playClickSound();
    for (const key of hidden) this.showNode(key, false);
    for (const key of shown) this.showNode(key);
  }

  /** A short animation runs (a tool moving into place): input closes. */
  protected closeInput(): void { this.state = GameState.checkWin; }

  /** The short animation ended: input opens again, unless the level has closed for good meanwhile. */
  protected reopenInput(): void { if (this.state === GameState.checkWin) this.state = GameState.waitTouch; }

  // ---- carried parts and going back -----------------------------------------------------------

  private carryOff(node: Node, dx: number, dy: number): void {
    const part = this.carriedParts[node.name];
    const sp = node.getChildByName('sp');
    if (!part || !sp || sp.active || !isCarried(dx, dy)) return;
    sp.active = true;
    this.characterShows(part, false);
  }

  /** Puts back what carrying the prop took from its character, if the prop was carried off. */
  protected putBackCarried(node: Node): void {
    const part = this.carriedParts[node.name];
    const sp = node.getChildByName('sp');
    if (!part || !sp?.active) return;
    sp.active = false;
    this.characterShows(part, true);
  }

  private characterShows(part: CarriedPart, shown: boolean): void {
    if (part.slotsOf) for (const slot of part.slots ?? []) this.ShowSlostByName(this.need(part.slotsOf), slot, shown);
    for (const key of part.hides ?? []) this.showNode(key, shown);
    for (const key of part.shows ?? []) this.showNode(key, !shown);
  }

  /** A missed or refused drop: home at its resting order, and the character whole again. */
  protected sendBack(node: Node, then?: () => void): void {
    this.restoreZ(node);
    this.back(node, () => {
      this.putBackCarried(node);
      then?.();
    });
  }

  private restoreZ(node: Node): void {
    const z = (node as Marked)[this.restingZ];
    if (typeof z === 'number') node.zIndex = z;
  }

  /** Takes the node's touch handlers off and puts it back at its resting order. */
  override clearEvent(node: Node | null | undefined): void {
    if (!node) return;
    LevelUtil.clearEvent(node);
    this.restoreZ(node);
  }

  // ---- parts ----------------------------------------------------------------------------------

  /** The gate rule of the part record. */
  check(id: number | string): boolean { return this.partInfo.check(id); }

  /** The part a prop completes, or undefined for a prop that completes none. */
  protected partOf(node: Node): number | undefined { return this.idDict[node.name]; }

  /** The common core of a completion: the prop hidden, the part marked, its hint deleted. */
  protected completePart(id: number, node?: Node | null): void {
    if (node) this.useUp(node);
    this.partInfo.complete(id);
    this.tipHelper?.delete(id);
  }

  /** Completes a part: the core, the level's own effect, then the part's line. */
  partAnim(id: number, node?: Node | null): void {
    this.completePart(id, node);
    this.partEffect(id);
    this.itemSound(id);
  }

  /** What a completed part changes on the target. */
  protected partEffect(_id: number): void {}

  /** Speaks the story row of the part; its end runs the end test where the level wants it. */
  itemSound(id: number | string): void {
    const row = storyRow(this.config, id);
    if (!row) throw new Error(`level ${this.levelID}: no story row "${id}"`);
    const line = storyLine(row);
    const then = this.lineEndRunsCheckWin ? () => this.checkWin() : undefined;
    if (line) this.say(line, then);
    else then?.();
  }

  /** The story row's line, for lines the level speaks itself (a finale's). */
  protected rowLine(id: number | string): SpokenLine {
    const row = storyRow(this.config, id);
    const line = row && storyLine(row);
    if (!line) throw new Error(`level ${this.levelID}: story row "${id}" has no line`);
    return line;
  }

  /** The end test after a part: with every part done, the finale opens (once, whichever line ends first). */
  checkWin(): void {
    if (this.finaleOpen || !this.partInfo.allCompleted()) return;
    this.finaleOpen = true;
    this.openFinale();
  }

  /** Makes the finale reachable (it is the player who still triggers it). */
  protected openFinale(): void {}

  nextStep(): void { this.step += 1; }

  /** A finale or the failure ending begins: input closes for good and the level's timer hides. */
  protected closeForGood(): void {
    this.state = GameState.over;
    if (this.lblTime) this.lblTime.node.active = false;
  }

  override update(_dt: number): void {}
}
