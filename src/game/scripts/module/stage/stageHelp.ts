/*
 * Serves the hint and answer buttons of the play screen and keeps their icons in step with what
 * the player has already got. A tap pauses the stage, then spends a free credit (hints only),
 * plays a reward video or goes straight on, and ends by sending the event that opens the tips
 * panel. Which path is taken depends on the icons currently visible, so `updateVideoState` has to
 * run after a got flag changes. The flags live on the view and are mirrored into `StageModel` by
 * stage id.
 */
import { log } from '@engine/platform/Log';
import { AlertManager } from '@framework/alert/AlertManager';
import type { VideoOptions } from '@framework/ads/AdService';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import { StageModel } from '@framework/model/StageModel';
import { EPlatform } from '@framework/sdk/EPlatform';
import { korvelSdk } from '@framework/sdk/KorvelSdk';
import { formatStr } from '@framework/text/formatStr';
import { utils } from '@framework/utils/utils';
import { sendMain, sendRewardButton, sendRewardScene } from './stageAnalytics';
import { answerMode, computeVideoState, hintMode } from './stageRules';
import { isShown, setActive, type StageView } from './StageView';

export const NO_TIPS_TIP = '暂无提示';
export const HINT_FIRST_TIP = '请先看提示，再看答案';

/** The multi-reward options of the hint video: a second reward opens the answer. */
export const HINT_VIDEO_MULTI_OPTIONS: VideoOptions = Object.freeze({
  multiton: true,
  multitonRewardMsg: ['获取答案'],
  multitonRewardTimes: 1,
  progressTip: true,
}) as VideoOptions;

const hintsFreePlatform = (): boolean => korvelSdk.platformId === EPlatform.ANDROID_233 || korvelSdk.platformId === EPlatform.VIVO_MICRO;

function freeTipNode(view: StageView) {
  return view.btnTipsVideo?.parent?.getChildByName('freeTipNode') ?? null;
}

/** Sets the hint and answer icons, the locks and the free-hint badge. */
export function updateVideoState(view: StageView): void {
  // The badge is looked up beside the hint's video icon, so without that icon there is no badge
  // and the free-credit path cannot be taken.
  const badge = freeTipNode(view);
  const badgeLabel = badge?.getChildByName('lbFreeTipCount')?.getComponent('Label') as { string: string } | null | undefined;
  // The rules get the icons' present state along with the flags, and their result is written back
  // to the same nodes below.
  const out = computeVideoState({
    tipButtonShown: isShown(view.btnTip),
    answerButtonShown: isShown(view.btnAnswer),
    tipGot: view._getTipDoneFlag,
    answerGot: view._getAnswerDoneFlag,
    stepHints: !!view.stageInfo?.multisteptips,
    hintsFree: hintsFreePlatform(),
    freeTipCredits: Manager.vo.userVo.getFreeTipCount(),
    current: {
      tipVideo: isShown(view.btnTipsVideo),
      answerVideo: isShown(view.btnAnswerVideo),
      lock: isShown(view.lockAnswnerIcon),
      lock2: isShown(view.lockAnswnerIcon2),
      freeBadge: isShown(badge),
      freeBadgeText: badgeLabel?.string ?? '',
    },
  });
  setActive(view.btnTipsVideo, out.tipVideo);
  setActive(view.btnAnswerVideo, out.answerVideo);
  setActive(view.lockAnswnerIcon, out.lock);
  setActive(view.lockAnswnerIcon2, out.lock2);
  setActive(badge, out.freeBadge);
  // A hidden badge keeps its old text.
  if (badgeLabel && out.freeBadge) badgeLabel.string = out.freeBadgeText;
}

function openPanel(view: StageView, mode: number, answerGot: boolean): void {
  Notifier.send(ListenID.Stage_OpenTipsView, view.stageInfo?.id, mode, answerGot, view._levelCom);
}

/** A video that brought nothing undoes both pauses. */
function undoPauses(view: StageView): void {
  utils.gameResume();
  view.stage?.setPause(false);
}

export function onClickTips(view: StageView): void {
  const row = view.stageInfo;
  // Taps are ignored during the fade-in and while the level's record is not there.
  if (view._isFadeIn || !row) return;
  setActive(view.handNode, false);
  const helper = view.levelComponent?.tipHelper;
  // Comes before the pause and the charge: a level with step hints that has none to give now costs
  // nothing and keeps running.
  if (row.multisteptips && helper && !helper.checkHaveTips()) {
    AlertManager.showNormalTips(formatStr(NO_TIPS_TIP));
    return;
  }
  const model = StageModel.getInstance;
  view.stage?.setPause(true);
  const badge = freeTipNode(view);
  // The badge is tested before the video icon, so a free credit is used first when both are
  // visible.
  if (isShown(badge)) {
    Manager.vo.userVo.addFreeTipCount(-1);
    Manager.vo.saveUserData();
    setActive(badge, false);
    // Set before `updateVideoState`, which reads it to work out the icons.
    view._getTipDoneFlag = true;
    model.setTipsStateByStageId(view.stageId, 1);
    updateVideoState(view);
    sendMain('Level_Tips');
    openPanel(view, hintMode(row), view._getAnswerDoneFlag);
    return;
  }
  if (isShown(view.btnTipsVideo)) {
    // Second pause, on top of the stage's own. A rewarded video lifts this one at once and leaves
    // the stage paused behind the panel; an unrewarded one lifts both.
    utils.gamePause();
    // The second reward is offered only while the switch is above 0 and the answer is not yet got;
    // otherwise the video runs with empty options.
    const options = Manager.vo.switchVo.tipsAD > 0 && !view._getAnswerDoneFlag ? { ...HINT_VIDEO_MULTI_OPTIONS } : {};
    log.log('## 2 options: ', options);
    const answerGotBefore = view._getAnswerDoneFlag;
    Notifier.send(ListenID.Ad_ShowVideo, (result: number, count: number) => {
      if (!view.isValid) return;
      if (result !== 1) {
        undoPauses(view);
        return;
      }
      // The video is over; the panel's close resumes the stage.
      utils.gameResume();
      view._getTipDoneFlag = true;
      model.setTipsStateByStageId(view.stageId, 1);
      sendRewardButton(1);
      sendMain('Level_Tips');
      sendRewardScene(ListenID.Event_SendEventShuShu, 'tips');
      sendRewardScene(ListenID.Event_SendEventShuShu_tt, 'tips');
      log.log(`## count: ${count}`);
      // With a count of 1 the hint panel opens; with 2 the answer panel opens instead and the
      // answer is recorded as got too. The hint counts as got in both cases.
      if (count >= 2) {
        openPanel(view, answerMode(row), answerGotBefore);
        onShowAnswerDone(view, row.id);
      } else {
        openPanel(view, hintMode(row), view._getAnswerDoneFlag);
        updateVideoState(view);
      }
    }, options);
    return;
  }
  // Reached when neither badge nor video icon is visible: the hint opens without charge, and no
  // flag or stored state changes.
  sendMain('Level_Tips');
  openPanel(view, hintMode(row), view._getAnswerDoneFlag);
}

/** The answer came with the hint video: it counts as got and is never charged again. */
export function onShowAnswerDone(view: StageView, _rowId: number): void {
  view._getAnswerDoneFlag = true;
  StageModel.getInstance.setAnswerStateByStageId(view.stageId, 1);
  updateVideoState(view);
}

export function onClickAnswer(view: StageView): void {
  const row = view.stageInfo;
  if (view._isFadeIn || !row) return;
  // The answer waits while the hint still carries a price, be it a video or a free credit. If the
  // hint button is hidden, this check does not apply.
  if (isShown(view.btnTip) && (isShown(view.btnTipsVideo) || isShown(freeTipNode(view)))) {
    AlertManager.showNormalTips(formatStr(HINT_FIRST_TIP));
    return;
  }
  view.stage?.setPause(true);
  if (isShown(view.btnAnswerVideo)) {
    utils.gamePause();
    Notifier.send(ListenID.Ad_ShowVideo, (result: number) => {
      if (!view.isValid) return;
      if (result !== 1) {
        undoPauses(view);
        return;
      }
      utils.gameResume();
      sendRewardButton(2);
      sendMain('Level_Ans');
      sendRewardScene(ListenID.Event_SendEventShuShu, 'answer');
      sendRewardScene(ListenID.Event_SendEventShuShu_tt, 'answer');
      // The flag and the stored state are both set before the icons are recomputed, so the next
      // tap finds the answer already paid for.
      view._getAnswerDoneFlag = true;
      setActive(view.lockAnswnerIcon, false);
      setActive(view.lockAnswnerIcon2, false);
      StageModel.getInstance.setAnswerStateByStageId(view.stageId, 1);
      openPanel(view, answerMode(row), true);
      updateVideoState(view);
    });
    return;
  }
  sendMain('Level_Ans');
  // Without a video icon the panel gets the flag as it stands, whereas the video path above passes
  // true.
  openPanel(view, answerMode(row), view._getAnswerDoneFlag);
}
