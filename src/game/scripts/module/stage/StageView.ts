/*
 * Runs the level-play screen, from loading a level to its win, loss or time-out. Opening the
 * screen leads through `setInfo` to `startGame`, which resets the state and has the level prefab
 * loaded, placed and given its stage component, countdown and hint buttons. Two one-second ticks
 * then drive the clock and the pointing hand, while director events report wins, losses and time
 * penalties. The time left lives in the shared user data, not in the view. Each start takes a new
 * serial, and work that resumes after a wait must check it before touching the screen.
 */
import '@engine/components/Sprite';
import '@engine/components/Mask';
import { Label } from '@engine/components/Label';
import { registerComponent } from '@engine/core/ComponentRegistry';
import { director } from '@engine/core/Director';
import type { Component } from '@engine/core/Component';
import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import { Node } from '@engine/core/Node';
import { tween, Tween } from '@engine/tween/Tween';
import { AlertManager } from '@framework/alert/AlertManager';
import type { StageOpenArgs } from '@framework/controller/viewRoutes';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import { StageModel } from '@framework/model/StageModel';
import { EPlatform } from '@framework/sdk/EPlatform';
import { korvelSdk } from '@framework/sdk/KorvelSdk';
import { BaseStage, BaseStageNew } from '@framework/stage/BaseStage';
import { formatStr } from '@framework/text/formatStr';
import { utils } from '@framework/utils/utils';
import { BaseView } from '@framework/view/BaseView';
import { translateLabels } from '@framework/views/translateLabels';
import type { StageRecord } from '@game/scripts/config/records';
import { sendMain, sendShuShu } from './stageAnalytics';
import { applyFont, hideAll, levelTimerNodes, levelTitleNodes } from './stageLevelNodes';
import { answerMode, countdownSeconds, hintMode, isImageAnswer, titleScaleFor } from './stageRules';
import { bindStageButtons } from './stageButtons';
import { capWidth, fitLevelParent, freePlayArea } from './stageLayout';
import { updateVideoState } from './stageHelp';
import { openTimeOut, releaseTimeOutHold } from './stageTimeOut';
import { takePrefetchedLevel } from './stagePrefetch';
import { StageEvent, StageViews } from './stageViews';
// The popups' components, registered for their prefabs.
import './StageTipsView';
import './StageResultView';
import './StageLoseView';

/**
 * Only 'play' lets the ticks, the time changes and the win and loss handlers act. A map start
 * returns before the state is set, so it leaves the old value standing.
 */
export type StageState = 'init' | 'play' | 'win' | 'lose';

export type { StageOpenArgs };

/** The level the screen has placed, as the screen and the hint panel see it. */
export interface LevelComponent extends Component {
  tipHelper?: { checkHaveTips(): boolean } | null;
  /**
   * Gives the current step's hint; the hint panel falls back to the row's hint when this is absent
   * or returns an empty string.
   */
  func_getTips?(): string;
  getClickNode?(): Node[];
  /** True while the level's closing (or a scene it holds the clock for) plays: the countdown waits. */
  isClockHeld?(): boolean;
}

/** Seconds without a hint press before the hand points at the hint button. */
export const HAND_HINT_DELAY = 15;
/**
 * Gap from the parent's top edge to the back button's top edge; stage id 0 uses the map value.
 */
const BACK_TOP_MARGIN = { map: 128, level: 90 };
/** The goal line's widest box: it keeps clear of the back button and the countdown. */
const TITLE_MAX_WIDTH = 400;
const MAP_PREFAB = 'plover/prefab/Node Map';
/** Shown when a level cannot be opened; the player stays on the screen with its back button. */
export const LEVEL_LOAD_FAILED_TIP = '关卡加载失败';

declare global {
  // When set, it wins over the view's own `font` for levels whose prefab brings no stage
  // component.
  var myGameFont: string | undefined;
  var resetWinFlag: boolean | undefined;
}

/** The level-play screen. */
export class StageView extends BaseView<StageOpenArgs> {
  // nodes of the view prefab
  font = '';
  stageParentNode: Node | null = null;
  btnTipsVideo: Node | null = null;
  btnAnswerVideo: Node | null = null;
  lockAnswnerIcon: Node | null = null;
  lockAnswnerIcon2: Node | null = null;
  title: Label | null = null;
  lbModelName: Label | null = null;
  blank: Node | null = null;
  backWidget: Node | null = null;
  btnTip: Node | null = null;
  btnAnswer: Node | null = null;
  btnBack: Node | null = null;
  btnSkipTest: Node | null = null;
  btnAddTimeTest: Node | null = null;
  timeOutNode: Node | null = null;
  lbDevLevel: Label | null = null;
  lbAddTime: Label | null = null;
  lbEndAddtime: Label | null = null;
  lbAddTimeTip: Label | null = null;
  btnAddTime: Node | null = null;
  btnReplayTest: Node | null = null;
  xmTouchCountNode: Node | null = null;
  btnXMIcon: Node | null = null;
  terrorNode: Node | null = null;
  lbTime: Label | null = null;
  lbMinTime: Label | null = null;
  handNode: Node | null = null;
  backAffirmNode: Node | null = null;
  addTimeVideoIcon: Node | null = null;
  addTimeShareIcon: Node | null = null;

  /**
   * This flag and the next are cleared in `setInfo` but not in `startGame`, so a restart through
   * `reEnter` keeps the help already obtained.
   */
  _getTipDoneFlag = false;
  _getAnswerDoneFlag = false;
  /**
   * Ids of levels whose warning was already shown; `startGame` decides when the set is emptied.
   */
  _showTerrorIdList = new Set<number>();
  _saveScreenNode: Node | null = null;
  _showHandCount = 0;
  _state: StageState = 'init';
  /**
   * Components of the placed root, handed to the hint panel as well; empty while no level is
   * placed.
   */
  _levelCom: readonly Component[] = [];
  _fightDelayTime = 0;
  _isFadeIn = false;
  curStageNode: Node | null = null;
  stageInfo: StageRecord | null = null;
  isImg = false;
  showAddTimeScaleFlag = false;
  _timeoutCallback: (() => void) | null = null;
  /** The time-out dialog holds the game; see stageTimeOut. */
  _heldByTimeOut = false;
  _xmTouchNodeCount = 0;
  /**
   * Full countdown of the placed level in seconds, or -1 when it has none.
   */
  _allTime = 150;
  /**
   * Seconds each `minTime` event takes off the countdown.
   */
  _wrongMinTime = 5;
  _beginTimeFlag = false;
  _minTimeFlag = true;

  /** The popups this screen opens (hint panel, result and loss views). */
  readonly views = new StageViews();
  /** Counts starts; a prefab that arrives for an older start is dropped. */
  private startSerial = 0;
  private pulse: Tween | null = null;
  /** The start in progress (or the last one). */
  starting: Promise<void> = Promise.resolve();

  /**
   * Both ticks are fields so that `schedule`, `unschedule` and `isScheduled` receive the same
   * function object; a fresh arrow at each call could not be matched again.
   */
  readonly _timeCallback = (): void => this.tickCountdown();
  readonly _showHandTimeCallback = (): void => this.tickHand();

  /**
   * Id 0 means the map, which is also what missing open arguments give.
   */
  get stageId(): number { return this._openArgs.param?.stageId ?? 0; }
  get levelId(): number { return this._openArgs.param?.levelId ?? 0; }
  /** The level component: the first component of the placed root. */
  get levelComponent(): LevelComponent | null { return (this._levelCom[0] as LevelComponent | undefined) ?? null; }
  get stage(): BaseStage | null { return StageModel.getInstance.getCurStage<BaseStage>(); }

  override onOpen(): void {
    translateLabels(this.node);
    bindStageButtons(this);
    this.setInfo();
  }

  override changeListener(enable: boolean): void {
    this.views.listen(enable, this);
  }

  override onShow(): void {
    const events: [string, () => void][] = [
      [StageEvent.success, this.onGameSuccess],
      [StageEvent.gotoRight, this.onGotoRight],
      [StageEvent.minTime, this.onMinTime],
      [StageEvent.beginTime, this.onBeginTime],
      [StageEvent.restart, this.reEnter],
      [StageEvent.lose, this.onGameLose],
    ];
    // Passing the view as target binds `this` for the handlers and lets `onHide` remove them all
    // with one `targetOff`, so showing the screen again does not register them twice.
    for (const [type, handler] of events) director.on(type, handler, this);
    if (this.bannerPlatform()) Notifier.send(ListenID.Ad_ShowBanner);
  }

  override onHide(): void {
    director.targetOff(this);
    if (this.bannerPlatform()) Notifier.send(ListenID.Ad_HideBanner);
  }

  override onShowFinish(): void {
    this.offTouch();
  }

  override onDestroy(): void {
    // The screen may go while the time-out dialog still holds the game, so the hold is released
    // here too.
    releaseTimeOutHold(this);
    director.targetOff(this);
    this.views.closeAll();
    super.onDestroy();
  }

  setState(state: StageState): void {
    this._state = state;
  }

  setInfo(): void {
    Notifier.send(ListenID.ScreenCap_Clean);
    Notifier.send(ListenID.ScreenCap_Start, 300);
    this._getTipDoneFlag = false;
    this._getAnswerDoneFlag = false;
    updateVideoState(this);
    if (this.blank) this.blank.opacity = 0;
    if (korvelSdk.platformId !== EPlatform.KWAI_MICRO) this.layoutForStage();
    // Not awaited: the call runs up to its first wait and returns, and the lines below set buttons
    // while loading goes on. The promise is kept in `starting` for code that has to wait for the
    // level.
    this.starting = this.startGame();
    for (const n of [this.btnSkipTest, this.btnReplayTest, this.lbDevLevel?.node]) setActive(n, korvelSdk.isTest);
    const row = StageModel.getInstance.getLevelInfoByDevlvId(this.stageId) as StageRecord | undefined;
    const withAddTime = !!row?.countBtn;
    setActive(this.btnAddTime, withAddTime);
    // The test button stands in only where the row offers no regular add-time button, so the two
    // are not shown together.
    setActive(this.btnAddTimeTest, !withAddTime && (korvelSdk.isTest || korvelSdk.platformId === EPlatform.WEB_NOADS));
  }

  private layoutForStage(): void {
    const isMap = this.stageId === 0;
    if (isMap) {
      setActive(this.title?.node, false);
      // The button sits three levels below the group to hide; if the chain is shorter, `ancestor`
      // gives null and nothing happens.
      setActive(ancestor(this.btnTipsVideo, 3), false);
      setActive(ancestor(this.btnAnswerVideo, 3), false);
    }
    setTopMargin(this.backWidget, isMap ? BACK_TOP_MARGIN.map : BACK_TOP_MARGIN.level);
  }

  async startGame(_restart = false): Promise<void> {
    // Taking a serial makes every earlier start outdated. If start 1 is still waiting when a
    // restart takes number 2, start 1 finds 1 !== 2 after its wait and returns, leaving the screen
    // to start 2.
    const serial = ++this.startSerial;
    if (this._saveScreenNode) {
      // Tweens are stopped before the node is destroyed, so that none goes on writing to a dead
      // target.
      Tween.stopAllByTarget(this._saveScreenNode);
      this._saveScreenNode.removeFromParent();
      this._saveScreenNode.destroy();
      this._saveScreenNode = null;
    }
    this._isFadeIn = false;
    this.isImg = false;
    const model = StageModel.getInstance;
    // Must run before `curDevLvId` is overwritten, because it looks at the level played last.
    // Restarting warned level 7 finds 7 in the set and does not warn again; coming from a level
    // that is not in the set empties it, so level 7 would warn anew.
    if (!this._showTerrorIdList.has(model.curDevLvId)) this._showTerrorIdList.clear();
    model.curDevLvId = this.stageId;
    model.curLevelId = this.levelId;
    log.log(`## id : ${this.stageId}`);
    setText(this.lbDevLevel, formatStr('开发关卡:%d', this.stageId));
    await model.getModelInfoById(model.curModelId);
    if (serial !== this.startSerial || !this.isValid) return;
    if (this.btnAddTime?.active) this.stopPulse();
    // The map takes a short path: no row, no countdown, no hint buttons and no change of state.
    if (this.stageId === 0) {
      this.destroyStageNode();
      await this.placeMap(serial);
      return;
    }
    sendMain('Level_page');
    sendShuShu('Level_Page');
    Manager.vo.userVo.resetLevelGameTime();
    const row = model.getLevelInfoByDevlvId(this.stageId) as StageRecord | undefined;
    this.stageInfo = row ?? null;
    this.destroyStageNode();
    this.stopTicks();
    // Play is set before the prefab has arrived. The ticks were stopped just above and are
    // scheduled again in `placeLevel`, once there is a level to play.
    this.setState('play');
    if (!row) {
      this.failStart(`no level row for key ${this.stageId}`);
      return;
    }
    setText(this.title, formatStr(row.desc));
    if (this.title) capWidth(this.title, TITLE_MAX_WIDTH);
    // The warning needs a marked row, a level not yet in the set and a platform that is not
    // overseas.
    const showWarning = row.isTerror === 1 && !this._showTerrorIdList.has(this.stageId)
      && !isOverseas(korvelSdk.platformId);
    setActive(this.terrorNode, showWarning);
    if (showWarning) this._showTerrorIdList.add(this.stageId);
    setText(this.lbModelName, formatStr('关卡%d', model.curLevelId));
    this.scheduleOnce(() => this.layoutTitle());
    this._xmTouchNodeCount = 0;
    setActive(this.lbTime?.node, false);
    this._showHandCount = 0;
    setActive(this.handNode, false);
    if (showWarning) {
      // Loading stops here until the player confirms: the overlay is taken away so that the
      // warning can be seen, and `btnClick_terrorOK` carries on with the prefab.
      Notifier.send(ListenID.Loading_EndLoadMap);
      return;
    }
    await this.gotoLoadLevelPrefab(serial);
  }

  /** Places the level of the current row; a newer start drops what an older one loaded. */
  async gotoLoadLevelPrefab(serial = this.startSerial): Promise<void> {
    const row = this.stageInfo;
    if (!row) return;
    let root: Node;
    try {
      // A level fetched ahead is used if there is one; otherwise the prefab is loaded now. Both
      // end in the same `catch`.
      root = await (takePrefetchedLevel(row.prefabPath) ?? Manager.loader.loadPrefab(row.prefabPath));
    } catch (err) {
      // Only the current start reports its failure; an outdated one stays silent, since a newer
      // start already owns the screen.
      if (serial === this.startSerial && this.isValid) this.failStart(`level ${row.id}: ${(err as Error).message}`);
      return;
    }
    if (serial !== this.startSerial || !this.isValid) {
      // The loaded root has no parent yet, so nothing else would destroy it.
      root.destroy();
      return;
    }
    // Has to come before the `getComponent` below: a prefab without a stage component gets one in
    // `placeLevel`, and the non-null assertion relies on that.
    this.placeLevel(root, row);
    const stage = root.getComponent(BaseStage)!;
    StageModel.getInstance.setCurStage(stage);
    await stage.setStageInfo(row);
    // Here the root is not destroyed by hand: it is already `curStageNode`, which the newer start
    // removes through `destroyStageNode`.
    if (serial !== this.startSerial || !this.isValid) return;
    Notifier.send(ListenID.Loading_EndLoadMap);
    this._fightDelayTime = 30;
    // Comes after the stage has its row, because this step may open the hint panel at once, and
    // the panel can ask the level for its step hint.
    this.setButtonsAfterPlacing(row);
  }

  private placeLevel(root: Node, row: StageRecord): void {
    this.curStageNode = root;
    const parent = this.stageParentNode ?? this.node;
    // Fitting needs the root's own size, so it must precede `setContentSize`, which overwrites
    // that size with the parent's. A parent that is not a direct child of the view is left as it
    // is.
    if (parent.parent === this.node) fitLevelParent(parent, root.width, root.height, freePlayArea(this.node));
    parent.addChild(root);
    root.setContentSize(parent.width, parent.height);
    translateLabels(root);
    const ownStage = root.getComponent(BaseStage);
    this._levelCom = root.components;
    setActive(root.getChildByName('title'), false);
    // Prefabs without their own stage component get the general one, the game font, and have their
    // built-in titles and timers hidden in favour of the screen's labels. A prefab with its own
    // stage keeps all but the child named `title`.
    if (!ownStage) {
      root.addComponent(BaseStageNew);
      if (isImageAnswer(row)) this.hideHintButtons();
      const font = globalThis.myGameFont || this.font;
      if (font) applyFont(root, font);
      hideAll(levelTitleNodes(root));
      hideAll(levelTimerNodes(root));
    }
    if (!row.tips) this.hideHintButtons();
    this.startCountdown(row);
    this.schedule(this._showHandTimeCallback, 1);
  }

  private hideHintButtons(): void {
    this.isImg = true;
    for (const n of [this.btnTip, this.btnTipsVideo, this.lockAnswnerIcon, this.lockAnswnerIcon2]) setActive(n, false);
  }

  private startCountdown(row: StageRecord): void {
    const user = Manager.vo.userVo;
    const seconds = countdownSeconds(row, platform.device.params);
    // A restart may find the old tick still scheduled, so it is removed before either branch.
    this.unschedule(this._timeCallback);
    if (seconds === undefined) {
      setActive(this.lbTime?.node, false);
      this._allTime = -1;
      user.gameAllTime = 0;
      // -1 marks a level without a countdown. `addTime`, `onMinTime` and `update` test for it,
      // which keeps it distinct from 0, the time that has run out.
      user.gameLeftTime = -1;
      return;
    }
    setActive(this.lbTime?.node, true);
    if (this.lbTime) this.lbTime.node.setScale(1);
    setText(this.lbTime, formatStr('时间：%d', seconds));
    this._allTime = seconds;
    user.gameAllTime = seconds;
    user.gameLeftTime = seconds;
    // With the switch off the clock shows its full time and does not tick, though `onMinTime` can
    // still lower it.
    if (Manager.vo.switchVo.levelStartTime) this.schedule(this._timeCallback, 1);
  }

  private setButtonsAfterPlacing(row: StageRecord): void {
    if (!this.isImg) setActive(this.btnTip, true);
    if (row.tips) {
      setActive(this.btnTip, true);
      const shown = korvelSdk.platformId !== EPlatform.ANDROID_233;
      for (const n of [this.btnTipsVideo, this.lockAnswnerIcon, this.lockAnswnerIcon2]) setActive(n, shown);
      this.autoOpenHelp(row);
      updateVideoState(this);
    }
    setActive(this.btnTip, true);
    setActive(this.btnAnswer, !row.multisteptips);
    updateVideoState(this);
  }

  private autoOpenHelp(row: StageRecord): void {
    const user = Manager.vo.userVo;
    const model = StageModel.getInstance;
    // The hint comes first: when both flags are set, only the hint opens. Either way the help is
    // recorded for this stage, as if the player had obtained it.
    if (user.openLevelShowTipsFlag) {
      this._getTipDoneFlag = true;
      model.setTipsStateByStageId(this.stageId, 1);
      Notifier.send(ListenID.Stage_OpenTipsView, row.id, hintMode(row), this._getAnswerDoneFlag, this._levelCom);
    } else if (user.openLevelShowAnswerFlag) {
      this._getAnswerDoneFlag = true;
      model.setAnswerStateByStageId(this.stageId, 1);
      Notifier.send(ListenID.Stage_OpenTipsView, row.id, answerMode(row), true, this._levelCom);
    }
  }

  private async placeMap(serial: number): Promise<void> {
    try {
      const map = await Manager.loader.loadPrefab(MAP_PREFAB);
      // The same serial rule as for levels: a map that arrives late is destroyed instead of
      // placed.
      if (serial !== this.startSerial || !this.isValid) { map.destroy(); return; }
      this.curStageNode = map;
      (this.stageParentNode ?? this.node).addChild(map);
      Notifier.send(ListenID.Loading_EndLoadMap);
    } catch (err) {
      this.failStart(`the map stage: ${(err as Error).message}`);
    }
  }

  /** Nothing could be placed: the overlay goes, a toast says so, and the back button leads out. */
  private failStart(why: string): void {
    log.error(`## stage ${this.stageId} could not be opened: ${why}`);
    Notifier.send(ListenID.Loading_EndLoadMap);
    AlertManager.showNormalTips(LEVEL_LOAD_FAILED_TIP);
  }

  /** Title layout, one frame after its text is set. */
  layoutTitle(): void {
    const label = this.title;
    // The call comes from a scheduled callback, so the label may have been destroyed in the
    // meantime.
    if (!label?.isValid) return;
    const titleNode = label.node;
    const w = titleNode.width;
    // Half the text width plus 30: a title 300 wide gives 180, so its two children go to -180 and
    // 180, and the `gg_tbd` node becomes 420 wide.
    const h = w / 2 + 30;
    const [first, second] = titleNode.children;
    first?.setPosition(-h, first.y);
    second?.setPosition(h, second.y);
    const gg = titleNode.parent?.getChildByName('gg_tbd');
    if (gg) gg.setContentSize(w + 120, gg.height);
    log.log(`## title h: ${h}`);
    const scale = titleScaleFor(h);
    // Without a scale from the rule the title keeps the one it has.
    if (scale !== undefined) titleNode.setScale(scale);
  }

  private destroyStageNode(): void {
    if (this.curStageNode?.isValid) this.curStageNode.destroy();
    this.curStageNode = null;
    this._levelCom = [];
    // The model's current stage is cleared along with the node, so that pause checks do not reach
    // a destroyed level.
    StageModel.getInstance.setCurStage(null);
  }

  stopTicks(): void {
    this.unschedule(this._timeCallback);
    this.unschedule(this._showHandTimeCallback);
  }

  private tickCountdown(): void {
    const user = Manager.vo.userVo;
    if (this._state !== 'play') {
      this.unschedule(this._timeCallback);
      return;
    }
    // A paused or held second is skipped, not made up later; the tick stays scheduled and counts
    // on once the level runs again.
    if (this.stage?.isPaused || this.levelComponent?.isClockHeld?.()) return;
    user.gameLeftTime = Math.max(0, user.gameLeftTime - 1);
    this.showTimeLeft();
    if (user.gameLeftTime <= 0) this.timeUp();
  }

  private showTimeLeft(): void {
    setText(this.lbTime, formatStr('时间：%d', Manager.vo.userVo.gameLeftTime));
  }

  private timeUp(): void {
    // The tick ends here, so the time-out opens once; `addTime` can schedule it again.
    this.unschedule(this._timeCallback);
    this.onTimeOut(() => this.reEnter());
  }

  onTimeOut(callback: () => void): void {
    openTimeOut(this, callback);
  }

  /** More time on the running countdown; the tick goes on. */
  addTime(seconds: number): void {
    const user = Manager.vo.userVo;
    // Exactly 0 passes this test, so time can be added after the clock has run out; -1, a level
    // without a countdown, does not.
    if (user.gameLeftTime < 0 || this._state !== 'play') return;
    user.gameLeftTime += seconds;
    this.showTimeLeft();
    // `timeUp` has removed the tick at zero, so it is put back. The check keeps a running
    // countdown from being scheduled a second time.
    if (Manager.vo.switchVo.levelStartTime && !this.isScheduled(this._timeCallback)) this.schedule(this._timeCallback, 1);
  }

  private tickHand(): void {
    if (this._state !== 'play' || this.stage?.isPaused) return;
    this._showHandCount += 1;
    // Tested for equality, so the hand is placed once, on the 15th counted second. If the hint
    // button is hidden at that moment, the hand stays away until the count starts over.
    if (this._showHandCount === HAND_HINT_DELAY && this.btnTip?.activeInHierarchy && this.handNode) {
      // The two nodes may have different parents, so the button's centre goes through world space
      // into the hand's parent space.
      const at = this.handNode.parent!.convertToNodeSpaceAR(this.btnTip.convertToWorldSpaceAR({ x: 0, y: 0 }));
      this.handNode.setPosition(at.x, at.y);
      this.handNode.active = true;
    }
  }

  override update(): void {
    const btn = this.btnAddTime;
    const user = Manager.vo.userVo;
    if (!btn?.active || !(user.gameAllTime > 0) || user.gameLeftTime === -1) return;
    // The button beats once 30% or less of the time is left, such as 45 of 150 seconds. The flag
    // starts the tween once instead of on every frame, and clears when the time rises above the
    // limit.
    if (user.gameLeftTime <= 0.3 * user.gameAllTime) {
      if (this.showAddTimeScaleFlag) return;
      this.showAddTimeScaleFlag = true;
      this.stopPulse();
      const beat = tween(btn).to(0.3, { scaleX: 1.1, scaleY: 1.1 }).to(0.3, { scaleX: 1, scaleY: 1 });
      this.pulse = tween(btn).repeatForever(beat).start();
    } else {
      this.showAddTimeScaleFlag = false;
    }
  }

  private stopPulse(): void {
    this.pulse?.stop();
    this.pulse = null;
    // A stop in mid-beat leaves the button somewhere between 1 and 1.1, so the scale is set back.
    this.btnAddTime?.setScale(1);
  }

  onGameSuccess(): void {
    // A repeated success event, or one that follows a loss, is dropped here, so only one result
    // view opens per play.
    if (this._state !== 'play') return;
    this.stopTicks();
    sendShuShu('Level_Win');
    const seconds = Manager.vo.userVo.getLevelGameTime();
    log.log(`## gamtTime : ${seconds}`);
    this.setState('win');
    this.getScreenCapture();
    void this.views.openResult(this, seconds);
  }

  onGotoRight(): void {
    // Marks the level won without opening the result. The countdown removes itself on its next
    // tick, and a later success event is ignored.
    this.setState('win');
  }

  /** A lost level stops the clock and offers a restart. */
  onGameLose(): void {
    if (this._state !== 'play') return;
    this.stopTicks();
    this.setState('lose');
    void this.views.openLose(this);
  }

  onMinTime(): void {
    const user = Manager.vo.userVo;
    if (this._state !== 'play' || user.gameLeftTime < 0) return;
    // The penalty stops at zero: with 3 seconds left, taking 5 gives 0 and the time-out opens
    // below.
    user.gameLeftTime = Math.max(0, user.gameLeftTime - this._wrongMinTime);
    this.showTimeLeft();
    const mark = this.lbMinTime?.node;
    if (mark) {
      mark.active = true;
      // The previous fade ended at opacity 0, so the mark needs its full opacity back before it
      // fades again.
      mark.opacity = 255;
      tween(mark).to(0.8, { opacity: 0 }).call(() => { mark.active = false; }).start();
    }
    if (user.gameLeftTime <= 0) this.timeUp();
  }

  onBeginTime(): void {
    this._beginTimeFlag = true;
  }

  reEnter(): void {
    // The hold goes before the new start, or the level would begin in a game still held by the
    // time-out dialog.
    releaseTimeOutHold(this);
    this.views.closeAll();
    this.starting = this.startGame(true);
    if (korvelSdk.platformId === EPlatform.VIVO_MICRO) Notifier.send(ListenID.Ad_ShowInsertAd);
  }

  /**
   * Keeps a picture node of the won level for the result view. The canvas is not read back here;
   * the node stands for the capture and goes at the next start.
   */
  getScreenCapture(): void {
    const capture = new Node('screenCapture');
    capture.active = false;
    this.node.addChild(capture);
    this._saveScreenNode = capture;
  }

  btnClick_skip(): void {
    // Sends the event a real win sends, so skipping passes through the same state check and result
    // view.
    director.emit(StageEvent.success);
  }

  btnClick_xmIcon(): void {
    this._xmTouchNodeCount += 1;
    korvelSdk._sdk.showNativeAdIcon?.();
  }

  /** The horror warning's confirmation: the level is placed now. */
  btnClick_terrorOK(): void {
    setActive(this.terrorNode, false);
    // `startGame` stopped at the warning with `stageInfo` already set. No newer start has begun,
    // so the default serial still belongs to that one.
    this.starting = this.gotoLoadLevelPrefab();
  }

  private bannerPlatform(): boolean {
    return isOverseas(korvelSdk.platformId) && utils.isLongScreen();
  }
}

export function isOverseas(platform: EPlatform): boolean {
  return platform === EPlatform.HAIWAI_ANDROID || platform === EPlatform.HAIWAI_IOS;
}

export function setActive(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}

export function isShown(node: Node | null | undefined): boolean {
  // Reads the node's own flag only; a hidden parent does not count.
  return !!node?.active;
}

export function setText(label: Label | null | undefined, text: string): void {
  if (label) label.string = text;
}

function ancestor(node: Node | null, levels: number): Node | null {
  let n = node;
  for (let i = 0; i < levels && n; i++) n = n.parent;
  return n;
}

/** Places a node so that its top edge sits `margin` below its parent's top edge. */
function setTopMargin(node: Node | null, margin: number): void {
  const parent = node?.parent;
  if (!node || !parent) return;
  // With a parent 1000 high anchored at 0.5 the top is at 500; a margin of 90 and a centred node
  // 60 high then give y = 500 - 90 - 30 = 380.
  const parentTop = parent.height * (1 - parent.anchorY);
  node.setPosition(node.x, parentTop - margin - node.height * (1 - node.anchorY));
}

registerComponent('StageView', StageView);
