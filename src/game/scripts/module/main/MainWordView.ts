/*
 * Runs the paged level list: opening it fills the pages, reads the unlock-all progress and sets up
 * the buttons, and a tap on an item either opens the level or brings up the unlock dialog. Unlocks
 * are earned by a free unlock or a rewarded video; they change the shared user data and level
 * model first, then refresh the items, the button and the dialog. The view's own fields hold the
 * dialog's current level and a working copy of the series' video count. Much of the traffic goes
 * through Notifier events, and the stage-open event is what closes the list.
 */
import { registerComponent } from '@engine/core/ComponentRegistry';
import type { Node } from '@engine/core/Node';
import { EditBox } from '@engine/components/EditBox';
import type { Label } from '@engine/components/Label';
import { NodeEventType, type EventTouch } from '@engine/input/EventTouch';
import { log } from '@engine/platform/Log';
import { AlertManager } from '@framework/alert/AlertManager';
import { SoundDefine } from '@framework/audio/SoundDefine';
import type { MyPageView } from '@framework/components/MyPageView';
// The list's prefab names these components, so they must be registered before it is built.
import '@engine/components/Button';
import '@framework/components/MyPageView';
import { Cfg } from '@framework/config/Cfg';
import type { ListFocus } from '@framework/controller/viewRoutes';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import { MainModel } from '@framework/model/MainModel';
import { StageModel } from '@framework/model/StageModel';
import { EPlatform } from '@framework/sdk/EPlatform';
import { korvelSdk } from '@framework/sdk/KorvelSdk';
import { formatStr } from '@framework/text/formatStr';
import { Time } from '@framework/time/Time';
import { BaseView } from '@framework/view/BaseView';
import { translateLabels } from '@framework/views/translateLabels';
import { listItemNode } from './item/listItemNode';
import { isLevelOpen, listIsAllOpen } from './levelLock';
import { readPageJump } from './pageJump';
import { prefetchShownPage } from './shownPagePrefetch';
import { UnlockDialog } from './UnlockDialog';
import { countedRecord, lapsedRecord, shownUnlockCount } from './unlockAllProgress';

export const MAIN_WORD_VIEW_PATH = 'ui/main/MainWordView';
/** The series the list always shows. */
const LIST_SERIES = 1;
/**
 * Series id with two special cases below: the unlock-all button stays hidden for it, and opening
 * one of its levels also sends hotThemeCloseOtherView.
 */
const HOT_THEME_SERIES = 999;

/** The paged level list of the current series, with its locks and the unlock dialog. */
export class MainWordView extends BaseView<ListFocus> {
  unlockAllView: Node | null = null;
  lbModelName: Label | null = null;
  btnUnlockAll: Node | null = null;
  myPageView: MyPageView | null = null;
  lbTestNode: Node | null = null;
  removeAdNode: Node | null = null;
  lbVersion: Label | null = null;

  /**
   * Level id the dialog last showed in its one-level form; the series form leaves it as it was,
   * and unlockAll reads it.
   */
  _unlockDevLvId = 0;
  /**
   * The 1-based list number that goes with _unlockDevLvId, sent as "lv" in the reward event.
   */
  _unlockLevelId = 0;
  /**
   * Series whose video record is read and written; taken from the model on opening and used, as
   * text, as the record's key.
   */
  _unlockModelId = 0;
  /**
   * Videos counted so far towards unlocking the series. It mirrors the stored record's adNum, so a
   * change here has to be written back to last.
   */
  _unlockAllAdNum = 0;
  _closeCallback: (() => void) | null = null;
  _videoCallback: (() => void) | null = null;
  _unlockViewKind = 0;
  _unlockAdNum = 0;

  private dialogPart: UnlockDialog | null = null;
  /** Settles when the pages are filled; for whoever waits on the list being ready. */
  dataReady: Promise<void> = Promise.resolve();

  private get where(): string {
    return `view "${MAIN_WORD_VIEW_PATH}"`;
  }

  /**
   * Built on first use and then kept. Opening the view already draws the progress through it, so
   * an unset unlockAllView throws at that point and not at the first tap on a locked level.
   */
  get dialog(): UnlockDialog {
    if (!this.dialogPart) {
      if (!this.unlockAllView) throw new Error(`${this.where}: property "unlockAllView" is not set`);
      this.dialogPart = new UnlockDialog(this.unlockAllView, this.where);
    }
    return this.dialogPart;
  }

  override onLoad(): void {
    // The open dialog takes every touch that misses its buttons, so the list below stays still.
    this.unlockAllView?.on(NodeEventType.TOUCH_START, (e: EventTouch) => e.stopPropagation(), this);
    translateLabels(this.node);
    this.myPageView?.node.on('page-turning', () => prefetchShownPage(this.myPageView), this);
  }

  /**
   * One list serves for both subscribing and unsubscribing, chosen by the flag, so an event added
   * here is also removed when the flag is false.
   */
  override changeListener(enable: boolean): void {
    Notifier.changeListener(enable, ListenID.Stage_OpenView, this.onStageOpenView, this);
    Notifier.changeListener(enable, ListenID.Main_clickItemNode, this.onClickItemNode, this);
    Notifier.changeListener(enable, ListenID.Main_updateUnlockAllNum, this.onUpdateUnlockAllNum, this);
  }

  override onOpen(): void {
    void Manager.audio.playMusic(SoundDefine.wen_bgm);
    const noAdsWeb = korvelSdk.isPlatform(EPlatform.WEB_NOADS, EPlatform.WEB_NOADS_DYZB);
    if (this.lbTestNode) this.lbTestNode.active = noAdsWeb;
    if (this.removeAdNode) this.removeAdNode.active = noAdsWeb;
    // Not awaited, but setData runs up to its first await at once, so modelId is already
    // LIST_SERIES when the lines below read it. Moving this call further down would let them use
    // the previous series.
    this.dataReady = this.setData();

    this._unlockModelId = MainModel.getInstance.modelId;
    this.readUnlockAllRecord();
    this.showUnlockProgress();
    // The button needs three things: videos still missing, the UnlockAllLevel switch above 0, and
    // a series other than the hot theme one.
    if (this.btnUnlockAll) {
      this.btnUnlockAll.active = this._unlockAllAdNum < this.need
        && Manager.vo.switchVo.UnlockAllLevel > 0 && MainModel.getInstance.modelId !== HOT_THEME_SERIES;
    }

    if (this.lbVersion) this.lbVersion.string = versionText(korvelSdk.BMS_VERSION);
    const user = Manager.vo.userVo;
    // The flag is a one-time request: it opens the debris view on this opening and is cleared so
    // that the next one does not repeat it.
    if (user.debrisModelFlag) Notifier.send(ListenID.showDebrisView);
    user.debrisModelFlag = false;
    if (korvelSdk.isPlatform(EPlatform.VIVO_MICRO)) {
      Notifier.send(ListenID.Ad_ShowInsertAd);
      Notifier.send(ListenID.showBoxPortalAd);
    }
    user.inMainViewCount += 1;
    const jumpBox = this.node.getChildByPath('bg/justPageNode');
    if (jumpBox) jumpBox.active = korvelSdk.isPlatform(EPlatform.WEB_NOADS);
  }

  override onShowFinish(): void {
    this.offTouch();
  }

  override onHide(): void {
    this.unscheduleAllCallbacks();
  }

  override onShow(): void {}
  override onHideFinish(): void {}
  setInfo(): void {}

  /** Fills the pages with series 1, focused on the open argument's level. */
  async setData(): Promise<void> {
    const model = MainModel.getInstance;
    model.modelId = LIST_SERIES;
    if (this.lbModelName) this.lbModelName.node.active = false;
    if (Manager.vo.switchVo.banben !== 1) {
      log.log(`## modelId: ${model.modelId}`);
      const series = await model.getModelInfoById(LIST_SERIES);
      if (this.lbModelName && series) this.lbModelName.string = formatStr(series.name);
    }
    const list = await model.getLevelListByModelId(LIST_SERIES);
    // The view may have been destroyed while the list was loading; its nodes must not be touched
    // then.
    if (!this.isValid) return;
    const focus = this._openArgs.param;
    // The open argument is either an object carrying devLvId or a plain value turned into a
    // number. Undefined becomes NaN, which indexOf never finds.
    const devLvId = typeof focus === 'object' ? focus.devLvId : Number(focus);
    const at = list.indexOf(devLvId);
    // List numbers start at 1: a level at index 4 is passed as 5, and a level not in the list
    // falls back to 1.
    this.myPageView?.setDataByLevel(list, at >= 0 ? at + 1 : 1);
    prefetchShownPage(this.myPageView);
    // Only the object form goes on to open the dialog, and only for a listed level that is still
    // locked; a plain id just picks the page.
    if (typeof focus === 'object' && at >= 0 && !isLevelOpen(devLvId, at + 1)) this.showUnlockView(devLvId, at + 1, false);
  }

  /** Videos needed to unlock the series. */
  private get need(): number {
    return Manager.vo.switchVo.UnlockAllLevelNum;
  }

  /** Reads the series' progress, restarting a cycle whose first video is older than the lapse. */
  private readUnlockAllRecord(): void {
    const user = Manager.vo.userVo;
    const key = String(this._unlockModelId);
    // A series without a record starts from the default one. The result is put back into the user
    // data below, but nothing is saved here.
    const stored = user.stageTypeTempUnlockAdNum[key] ?? user.getStageTypeTempUnlockAdNumVoDefaulInfo();
    const now = Time.now();
    const lapse = StageModel.getInstance.unlockTypeNeedTime;
    log.log(`##  new Date().getTime() - value.time : ${now - stored.time}`);
    log.log(`##  StageModel.getInstance.unlockTypeNeedTime : ${lapse}`);
    const record = lapsedRecord(stored, now, lapse);
    this._unlockAllAdNum = record.adNum;
    user.stageTypeTempUnlockAdNum[key] = record;
  }

  private showUnlockProgress(): void {
    this.dialog.showProgress(shownUnlockCount(this._unlockAllAdNum, this.need), this.need);
  }

  private setUnlockAllButton(count: number): void {
    if (this.btnUnlockAll) this.btnUnlockAll.active = count < this.need;
  }

  // ---- unlock dialog -------------------------------------------------------------------------

  showUnlockView(devLvId: number, levelId: number, seriesMode: boolean): void {
    const dialog = this.dialog;
    dialog.show(Manager.vo.switchVo.UnlockAllLevel > 0);
    if (seriesMode) {
      dialog.showSeriesForm();
    } else {
      this._unlockDevLvId = devLvId;
      this._unlockLevelId = levelId;
      // The icon is named by the level record's own id, or by the level id itself when the table
      // has no such row, as in "levelIcon/-25133".
      dialog.showLevelForm(`levelIcon/${Cfg.Stage.get(devLvId)?.id ?? devLvId}`);
    }
    dialog.showFreeUnlocks(Manager.vo.userVo.getFreeUnlockLvCount());
  }

  btnClick_unlockAll(): void {
    // The series form ignores both ids, so -1 is only a filler and the last one-level ids survive.
    this.showUnlockView(-1, -1, true);
  }

  btnClick_closeUnlockAll(): void {
    this.dialog.hide();
  }

  btnClick_unlockThree(): void {
    Notifier.send(ListenID.Ad_ShowVideo, (result: number) => {
      // Only result 1 counts as a watched video. The view can be gone by the time the video ends,
      // hence the validity check.
      if (result === 1 && this.isValid) this.countUnlockAllVideo();
    });
  }

  /**
   * Counts one watched video, stores and saves it, then redraws. With 3 needed, going from 1 to 2
   * shows a toast asking for 1 more; going from 2 to 3 unlocks the series and hides the dialog.
   */
  private countUnlockAllVideo(): void {
    const seriesId = MainModel.getInstance.modelId;
    const user = Manager.vo.userVo;
    user.addShowVideoCountByStage(seriesId, 1);
    Notifier.send(ListenID.Event_SendEventShuShu_tt, 'reward_btn', { mode: seriesId, lv: -1, scene: 'unlockalllevel' });
    this._unlockAllAdNum += 1;
    const key = String(this._unlockModelId);
    const record = user.stageTypeTempUnlockAdNum[key] ?? user.getStageTypeTempUnlockAdNumVoDefaulInfo();
    user.stageTypeTempUnlockAdNum[key] = countedRecord(record, this._unlockAllAdNum, Time.now());
    Manager.vo.saveUserData();
    this.showUnlockProgress();
    this.setUnlockAllButton(this._unlockAllAdNum);
    if (this._unlockAllAdNum >= this.need) {
      void this.unlockAll();
      this.dialog.hide();
      AlertManager.showNormalTips('恭喜全部解锁');
    } else {
      AlertManager.showNormalTips(formatStr('再看%d次视频即可全部解锁', this.need - this._unlockAllAdNum));
    }
  }

  /** The one-level button: a free unlock while any is left, else a rewarded video. */
  btnClick_unlockLevel(): void {
    // Held in a local so that the callback unlocks the level the dialog showed at the tap, even if
    // the field changes during the video.
    const devLvId = this._unlockDevLvId;
    const user = Manager.vo.userVo;
    if (user.getFreeUnlockLvCount() > 0) {
      // The spent free unlock is saved together with the unlocked level by unlockOneLevel.
      user.addFreeUnlockLvCount(-1);
      this.unlockOneLevel(devLvId);
      return;
    }
    Notifier.send(ListenID.Ad_ShowVideo, (result: number) => {
      if (result !== 1 || !this.isValid) return;
      const seriesId = MainModel.getInstance.modelId;
      user.addShowVideoCountByStage(seriesId, 1);
      Notifier.send(ListenID.Event_SendEventShuShu_tt, 'reward_btn', { mode: seriesId, lv: this._unlockLevelId, scene: 'unlocklevel' });
      this.unlockOneLevel(devLvId);
    });
  }

  private unlockOneLevel(devLvId: number): void {
    StageModel.getInstance.setUnLockDevLvId(devLvId);
    Manager.vo.saveUserData();
    for (const item of this.items()) if (item._devLvId === devLvId) item.updateState(true);
    prefetchShownPage(this.myPageView);
    this.dialog.hide();
  }

  /** Opens every level of the series for a while and the last dialog's level for good. */
  async unlockAll(): Promise<void> {
    const rows = await MainModel.getInstance.getCurModelCfg();
    const stages = StageModel.getInstance;
    for (const row of rows) stages.setTempUnlockTimeByStageId(row.Gid);
    Manager.vo.saveUserData();
    stages.setUnLockDevLvId(this._unlockDevLvId);
    // The unlocks above hold even if the view closed during the await; only the work on its nodes
    // is skipped.
    if (!this.isValid) return;
    for (const item of this.items()) item.updateState(true);
    prefetchShownPage(this.myPageView);
    if (this.btnUnlockAll) this.btnUnlockAll.active = false;
  }

  /**
   * Takes the total count, not an increment, and does not write the record. The exact match with
   * the needed number means a count beyond it hides the button without unlocking again.
   */
  onUpdateUnlockAllNum(count: number): void {
    this._unlockAllAdNum = count;
    this.showUnlockProgress();
    this.setUnlockAllButton(count);
    if (count === this.need) {
      void this.unlockAll();
      this.dialog.hide();
      AlertManager.showNormalTips('恭喜全部解锁');
    }
  }

  // ---- items ---------------------------------------------------------------------------------

  /** Every item of every page. */
  items(): listItemNode[] {
    const pages = this.myPageView?._pageItems ?? [];
    // Children without a listItemNode are dropped, and before the page view exists the result is
    // an empty list.
    return pages.flatMap((page) => page.layoutNode.children.map((child) => child.getComponent(listItemNode)).filter((c) => c !== null));
  }

  onClickItemNode(devLvId: number, levelId: number): void {
    // A tap that arrives while the pages are moving is ignored.
    if (this.myPageView?.isScroll()) {
      log.log('## 滚动中不能点击');
      return;
    }
    if (!isLevelOpen(devLvId, levelId)) {
      this.showUnlockView(devLvId, levelId, false);
      return;
    }
    if (listIsAllOpen()) Notifier.send(ListenID.Ad_ShowInsertAd);
    // The level opens from the callback handed to the loading event. The series is announced
    // before the level, the same order DirectLevelOpener uses.
    Notifier.send(ListenID.Loading_StartLoadMap, '', () => {
      const model = MainModel.getInstance;
      if (model.modelId === HOT_THEME_SERIES) Notifier.send(ListenID.hotThemeCloseOtherView);
      Manager.vo.userVo.debrisModelFlag = false;
      Notifier.send(ListenID.Stage_SelectStageType, model.modelId);
      Notifier.send(ListenID.Stage_OpenView, devLvId, levelId);
      Manager.audio.stopMusic();
    });
  }

  /**
   * Closes the list for any sender of the event, so a level opened from the page address closes it
   * as well.
   */
  private onStageOpenView(): void {
    this.close();
  }

  // ---- other buttons -------------------------------------------------------------------------

  btnClick_jumpPage(): void {
    const box = this.node.getChildByPath('bg/justPageNode/editBoxPage');
    const entry = box?.getComponent(EditBox)?.string ?? '';
    const pageView = this.myPageView;
    if (!pageView) return;
    // The result holds either a toast to show or a page to go to; a missing edit box is read as an
    // empty entry.
    const jump = readPageJump(entry, pageView.getAllPageCount());
    if ('toast' in jump) AlertManager.showNormalTips(jump.toast);
    else pageView.gotoPage(jump.page);
  }

  btnClick_set(): void {
    Notifier.send(ListenID.Setting_OpenView);
  }

  btnClick_debris(): void {
    Notifier.send(ListenID.showDebrisView);
  }

  btnClick_dailyTask(): void {
    Notifier.send(ListenID.showDailyTaskView);
  }
}

/** The version text; one that names "oppo" is cut after the first two letters of it. */
export function versionText(version: string): string {
  // For "1.0.3oppo" the match is at 5, so the first 7 characters remain: "1.0.3op".
  const at = version.indexOf('oppo');
  return at < 0 ? version : version.slice(0, at + 2);
}

registerComponent('MainWordView', MainWordView);
