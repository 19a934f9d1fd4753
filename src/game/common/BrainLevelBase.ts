import { Component, registerComponent, type EventTouch, type Node, type PointLike, type Vec2 } from '@engine/index';
import type { AudioClip } from '@engine/assets/AudioClip';
import type { JsonAsset } from '@engine/assets/JsonAsset';
import { remote } from '@engine/assets/RemoteDownloader';
import type { Texture } from '@engine/assets/Texture';
import type { Label } from '@engine/components/Label';
import type { PolygonCollider } from '@engine/components/PolygonCollider';
import type { PrefabPropsContext } from '@engine/prefab/PrefabContext';
import { SkeletonData } from '@engine/skeleton/SkeletonData';
import { log } from '@engine/platform/Log';
import type { MxTipHelper, TipsCfg } from '../levels/MxTipHelper';
import { LevelConstant } from './LevelConstant';
import { bindDoubleClick, bindHuaDong, bindtuodongMore, type DropCondition } from './base/binders';
import { ERROR_SOUND, RIGHT_SOUND, WRONG_SOUND, endLevel, showFeedback, type Outcome } from './base/endings';
import {
  PolygonInNode, getWPosByPolygon, getWorldPoints, isIntersects, isPolygonPolygon, isPontOnNode,
} from './base/hitTests';
import { beginTime, setTime } from './base/levelClock';
import { LevelSounds, playRemoteSound, type AudioCacheEntry } from './base/levelSounds';
import {
  changeScene, getTalkTime, playAnimation, say, setActiveDuring, showGuideAnimAction, showMsg, showSlotByName,
  showTalk, type Seconds, type SpokenLine,
} from './base/lines';
import { followedTouchId } from './base/followOneTouch';
import { isDone, markDone, need, useUp } from './base/levelNodes';
import { back, keepInside, resetPosition, setHome, turnBack, type NodeDictEntry } from './base/moving';
import { nodeKeyOf } from './base/nodeNames';
import { applyAssetCaches, pictureAddress, walkLevelAssets, type AssetCacheEntry, type SpineDownload } from './base/remoteAssets';
import { addTipHelper, clearTouchFunc, setGameShown, touchFunc, updateProgress } from './base/scaffolding';

/** The state names the families share; only the names are compared. */
export const LevelState = {
  init: 'init', waitTouch: 'waitTouch', checkWin: 'checkWin', lose: 'lose', win: 'win', over: 'over',
} as const;

/**
 * The component every level extends, on the root of its prefab. On load it maps the nodes by key,
 * fills empty pictures and skeletons from the remote store by their node names, renames the nodes
 * to their keys, and once everything is counted runs the ready hooks on the next turn. It offers
 * the end calls and the toolkit the levels share.
 *
 * A level reaches the play screen only through its end calls: a win is the engine-wide event
 * "game_success2", a loss "game_fail2" (see base/endings). The first end call wins.
 */
export class BrainLevelBase extends Component {
  // ---- editor properties ------------------------------------------------------------------
  /** The level's id, the negative level number (-25744). */
  levelID = 0;
  /** The level's JSON companion; its entry is `levelJSON.json[String(levelID)]`. */
  levelJSON: JsonAsset | null = null;
  /** Remote folder of the level's pictures and skeletons (f25744); empty: the level id's text. */
  folder = '';
  /** Load the remote assets by node name; off: nothing is loaded and the level is ready at once. */
  preloadAsset = true;
  guideHand: Node | null = null;

  // ---- remote assets ----------------------------------------------------------------------
  loadAssetTotal = 0;
  loadAssetCount = 0;
  /** The zero-delay timer that runs the ready hooks, once set. */
  assetLoadTimer: ((dt: number) => void) | null = null;
  /** True once the four ready hooks have run. */
  levelReady = false;
  assetAssignmentType = 1;
  assetCaches: AssetCacheEntry[] = [];
  audioCaches: AudioCacheEntry[] = [];
  /** The level's nodes by key. */
  dict: Record<string, Node> = {};
  readonly sounds = new LevelSounds(this);

  // ---- play -------------------------------------------------------------------------------
  private _state: string = LevelState.init;
  get state(): string { return this._state; }
  set state(value: string) { this._state = value; }
  tipHelper: MxTipHelper | null = null;
  /** The level's hint rows (the step levels' list). */
  Config: TipsCfg[] = [];
  talkSpeed = 5;
  /** The end call that counts, once one was made (pending or done). */
  outcome: Outcome | null = null;
  /** The outcome has reached the play screen. */
  ended = false;
  private clockHold = false;
  /** The touch a followed drag holds now (-1 none); see `followOneTouch`. */
  get _curTouchId(): number { return followedTouchId(this); }
  /** Countdown levels: their end flag. */
  _isEnd = false;

  // ---- per-node marks, private to this instance ---------------------------------------------
  readonly originPos = Symbol('originPos');
  readonly _originZIndex = Symbol('_originZIndex');
  readonly flag = Symbol('flag');
  readonly _lastClickTime = Symbol('_lastClickTime');
  readonly homePos = Symbol('homePos');
  readonly mIndex = Symbol('mIndex');
  nodeDict: Record<string, NodeDictEntry> = {};

  // ---- level clock and score template -------------------------------------------------------
  useCountDown = false;
  _allTime = 0;
  _curTime = 0;
  _beginTimeFlag = false;
  _lbTime: Label | null = null;
  /** The drag template's countdown length. */
  allTime = 150;
  curScore = 0;
  totalScore = 0;
  progressMask: Node | null = null;
  labProgress: Node | null = null;
  isPushWrong = false;
  readonly clockTick = () => this.timeCallback();

  // ---- engine lifecycle -------------------------------------------------------------------

  override onLoad(): void {
    this.onLevelInitial();
    this.fillDict();
    this.setLevelAsset();
    this.renameNodesToKeys();
    this.onLevelLoad();
  }

  override onEnable(): void { this.onLevelEnable(); }
  override start(): void { this.onLevelStart(); }
  override update(dt: number): void { this.onLevelUpdate(dt); }
  override lateUpdate(dt: number): void { this.onLevelLateUpdate(dt); }
  override onDisable(): void { this.onLevelDisable(); }

  override onDestroy(): void {
    if (this.assetLoadTimer) this.unschedule(this.assetLoadTimer);
    this.sounds.stopAll();
    this.onLevelDestory();
  }

  /** `levelJSON` comes as a resource path; the other props are plain fields. */
  applyPrefabProps(props: Record<string, unknown>, ctx: PrefabPropsContext): void {
    const { levelJSON, ...rest } = props;
    ctx.assign(rest);
    if (typeof levelJSON === 'string' && levelJSON !== '') ctx.loadJson(levelJSON, (asset) => { this.levelJSON = asset; });
    else if (levelJSON !== undefined && levelJSON !== null && levelJSON !== '') ctx.fail('property "levelJSON" must be a resource path');
  }

  // ---- level hooks (empty; levels fill them) ----------------------------------------------
  onLevelInitial(): void {}
  onLevelLoad(): void {}
  onLevelEnable(): void {}
  onLevelStart(): void {}
  onLevelUpdate(_dt: number): void {}
  onLevelLateUpdate(_dt: number): void {}
  onLevelAssetsLoaded(_name: string | null): void {}
  onAssetLoadedAllFinishHandle(): void {}
  onLevelAllAssetsLoaded(): void {}
  /** Applies the queued assignments of assignment type 2; a level that fills it calls this first. */
  onAssetAssignmentHandle(): void { applyAssetCaches(this); }
  onLevelReady(): void {}
  onLevelReadyOnEditor(): void {}
  onLevelDisable(): void {}
  onLevelDestory(): void {}

  /** The current hint for the hint panel. */
  func_getTips(): string { return this.tipHelper?.show(1) ?? ''; }
  getClickNode(): Node[] { return []; }

  // ---- node map and remote assets ---------------------------------------------------------

  /** Every node under its key; where a key names several nodes (markers such as `click`), the first in tree order. */
  private fillDict(): void {
    const dict: Record<string, Node> = {};
    const repeats = new Map<string, number>();
    this.node.walk((n) => {
      if (n === this.node) return;
      const key = nodeKeyOf(n.name);
      if (key in dict) repeats.set(key, (repeats.get(key) ?? 1) + 1);
      else dict[key] = n;
    });
    this.dict = dict;
    if (repeats.size) {
      const list = [...repeats].map(([key, count]) => `"${key}" x${count}`).join(', ');
      log.log(`## level "${this.node.path}": keys naming several nodes, the first kept in dict: ${list}`);
    }
  }

  private renameNodesToKeys(): void {
    this.node.walk((n) => { if (n !== this.node && n.name.includes('=')) n.name = nodeKeyOf(n.name); });
  }

  setLevelAsset(): void { walkLevelAssets(this); }
  setAssetAssignmentType(type = 1): void { this.assetAssignmentType = type; }
  clearAssetCaches(): void { this.assetCaches = []; }
  clearAudioCaches(): void { this.audioCaches = []; }
  getDomain(): string { return LevelConstant.domain; }

  downloadSpriteFrame(path: string, extension: '.png' | '.jpg' | string): Promise<Texture> {
    return remote.loadRemoteTexture(pictureAddress(this, this.getDomain() + path + extension));
  }

  /**
   * A skeleton below the store's spine/ folder: the document `<path>.json` and the pictures it
   * lists beside it, `<name>.png`. Resolves with ready skeleton data.
   */
  async downloadSpine(_atlasPath: string, skeletonPath: string, _texturePath: string, _name: string): Promise<SpineDownload> {
    const base = this.getDomain();
    const doc = await this.downloadSkeletonDocument(skeletonPath);
    const folder = skeletonPath.slice(0, skeletonPath.lastIndexOf('/') + 1);
    const names = Array.isArray((doc as { textures?: unknown })?.textures) ? (doc as { textures: string[] }).textures : [];
    const textures = await Promise.all(names.map((n) => remote.loadRemoteTexture(pictureAddress(this, `${base}${folder}${n}.png`))));
    return [null, SkeletonData.fromJson(doc, skeletonPath, names.map((n, i) => [n, textures[i]] as [string, Texture]))];
  }

  /** The document `<path>.json` of a skeleton below the store's spine/ folder. */
  downloadSkeletonDocument(skeletonPath: string): Promise<unknown> {
    return remote.loadRemoteJson(`${this.getDomain()}${skeletonPath}.json`);
  }

  downloadAudio(url: string): Promise<AudioClip> { return remote.loadRemoteAudio(url); }

  playRemoteSound(url: string, loop = false, ..._ignored: unknown[]): Promise<number> { return playRemoteSound(this, url, loop); }

  // ---- endings ----------------------------------------------------------------------------

  win(): void { endLevel(this, 'won'); }
  lose(): void { endLevel(this, 'lost'); }
  suc(delay?: number): void { endLevel(this, 'won', delay); }
  fail(delay?: number): void { endLevel(this, 'lost', delay); }

  playRight(mark?: Node | null, delay?: number): void {
    if (this.outcome) return;
    showFeedback(this, mark, true, RIGHT_SOUND);
    endLevel(this, 'won', delay);
  }

  playError(mark?: Node | null, delay?: number): void {
    if (this.outcome) return;
    showFeedback(this, mark, false, ERROR_SOUND);
    endLevel(this, 'lost', delay);
  }

  /** Failure feedback only; the level goes on. */
  playErrorOnce(mark?: Node | null): void {
    if (this.outcome) return;
    showFeedback(this, mark, false, WRONG_SOUND);
  }

  /**
   * Stops the play screen's countdown while held (a closing sequence, a scene the player only
   * watches); `holdClock(false)` lets it run on.
   */
  holdClock(held = true): void { this.clockHold = held; }
  /**
   * Whether the play screen's countdown stands still: the level holds it, or its closing runs (the
   * outcome set, the state over, the countdown levels' end flag up).
   */
  isClockHeld(): boolean { return this.clockHold || this.outcome !== null || this.state === LevelState.over || this._isEnd; }

  /** Whether binders should ignore touches: the countdown end flag, or an end call was made. */
  isInputOver(): boolean { return this._isEnd || this.outcome !== null; }

  // ---- nodes and done marks ----------------------------------------------------------------

  /** The node under the key; throws, naming the level and the key, when the prefab has none. */
  need(key: string): Node { return need(this, key); }
  /** Shows or hides the node under the key (which must exist). */
  showNode(key: string, shown = true): void { need(this, key).active = shown; }
  /** Whether the node under the key (which must exist) is active. */
  nodeShown(key: string): boolean { return need(this, key).active; }
  /** The done mark: set once, never cleared. */
  isDone(node: Node | null | undefined): boolean { return isDone(this, node); }
  markDone(node: Node): void { markDone(this, node); }
  /** Whether the node under the key carries the done mark. */
  nodeDone(key: string): boolean { return isDone(this, this.dict[key]); }
  /** Used up: done, then hidden. */
  useUp(item: Node): void { useUp(this, item); }

  // ---- lines, sounds and animations -------------------------------------------------------

  showMsg(text: unknown, soundId?: string | number | null, seconds: Seconds = 1, callback?: () => void): void {
    showMsg(this, text, soundId, seconds, callback);
  }

  showTalk(node: Node | null, text: unknown, soundId?: string | number | null, seconds: Seconds = 1, callback?: () => void): void {
    showTalk(this, node, text, soundId, seconds, callback);
  }

  /** Speaks the line in the bubble, then `next`. */
  say(line: SpokenLine, next?: () => void): void { say(this, line, next); }
  /** Seconds a line stays up: its own, or by the length of its text. */
  getTalkTime(line: SpokenLine | string): number { return getTalkTime(this, line); }
  playLevelSound(soundId: string | number | null | undefined, loop = false): void { this.sounds.playLevelSound(soundId, loop); }
  stopLevelSound(soundId: string | number): void { this.sounds.stopLevelSound(soundId); }
  playClickSound(): void { void this.playRemoteSound(LevelConstant.AUDIO_URL.CLICK); }
  playAnimation(node: Node | null | undefined, name: string, loop?: boolean, callback?: () => void): void {
    playAnimation(node, name, loop, callback);
  }
  ShowSlostByName(node: Node | null | undefined, slotName: string, visible: boolean): void { showSlotByName(node, slotName, visible); }
  setActiveDuring(node: Node | null | undefined, visible: boolean, seconds?: number, callback?: () => void): void {
    setActiveDuring(node, visible, seconds, callback);
  }
  changeScene(kind: number, onMid?: () => void, onEnd?: () => void, caption?: string): void {
    changeScene(this, kind, onMid, onEnd, caption);
  }
  showGuideAnimAction(): void { showGuideAnimAction(this); }

  // ---- moving, hit tests and binders ------------------------------------------------------

  turnBack(node: Node, callback?: () => void): void { turnBack(this, node, callback); }
  back(node: Node | null | undefined, callback?: () => void): void { back(this, node, callback); }
  /** A thing that stays where released is kept inside the level's rectangle, the play area. */
  keepInside(thing: Node): void { keepInside(this.node, thing); }
  /** The home `back` returns a drag or part node to; its position now when none is given. */
  setHome(node: Node, position?: PointLike): void { setHome(this, node, position); }
  resetPosition(node: Node, position: PointLike, callback?: () => void, seconds = 0.2): void {
    resetPosition(node, position, callback, seconds);
  }
  isIntersects(a: Node | null | undefined, b: Node | null | undefined): boolean { return isIntersects(a, b); }
  isPolygonPolygon(a: Node, b: Node): boolean { return isPolygonPolygon(a, b); }
  PolygonInNode(area: Node, item: Node): boolean { return PolygonInNode(area, item); }
  getWPosByPolygon(collider: PolygonCollider): Vec2[] { return getWPosByPolygon(collider); }
  getWorldPoints(node: Node, points: readonly PointLike[]): Vec2[] { return getWorldPoints(node, points); }
  isPontOnNode(event: EventTouch, node: Node): boolean { return isPontOnNode(event, node); }
  bindHuaDong(direction: number, node: Node, callback: () => void): void { bindHuaDong(direction, node, callback); }
  bindDoubleClick(node: Node, callback: () => void): void { bindDoubleClick(node, callback); }
  bindtuodongMore(
    node: Node, targets: readonly Node[], onOk: readonly (((n: Node) => void) | undefined)[],
    conditions?: readonly (DropCondition | undefined)[], onStart?: () => void, onEnd?: () => void, destroyOnOk = true,
  ): void {
    bindtuodongMore(this, node, targets, onOk, conditions, onStart, onEnd, destroyOnOk);
  }

  // ---- level clock ------------------------------------------------------------------------

  beginTime(): void { beginTime(this); }
  timeCallback(): void { this._curTime++; this.setTime(); }
  setTime(): void { setTime(this); }
  /** The drag template's own countdown from `allTime`, started once. */
  initCountDown(): void {
    if (!this._beginTimeFlag) this._allTime = this.allTime;
    this.beginTime();
  }

  // ---- template scaffolding ---------------------------------------------------------------

  initNewTips(): void { addTipHelper(this, this.Config); }
  /** The score template's hint helper: every row of the level's table, also rows without hint text. */
  initTips(): void { addTipHelper(this, this.tipsRows()); }
  /** The rows `initTips` hands over; the score levels return their line table. */
  tipsRows(): TipsCfg[] { return this.Config; }
  /** The score levels' own wiring of the nodes their set-up leaves (empty here). */
  initEvent(): void {}
  showGame(): void { setGameShown(this, true); }
  hideGame(): void { setGameShown(this, false); }
  updateProgress(): void { updateProgress(this); }
  touchFunc(node: Node, index: number, draggable = true): void { touchFunc(this, node, index, draggable); }
  clearEvent(node: Node | null | undefined): void { clearTouchFunc(this, node); }
  /** Makes the failure row `id` the current hint, ahead of the others. */
  pushWrong(id: string | number): void {
    this.isPushWrong = true;
    this.tipHelper?.pushFront(id);
  }

  /** Touch handlers of the score template; the levels fill them. */
  onTouchStart(_event: EventTouch): void {}
  onTouchMoveCallBack(_event: EventTouch): void {}
  onTouchEndCallBack(_event: EventTouch): void {}
}

registerComponent('BrainLevelBase', BrainLevelBase);
export default BrainLevelBase;
