/*
 * Handles leaving a level from the back button. Depending on the platform, a tap either goes
 * straight to the exit or pauses the game behind a confirmation, whose buttons lead to that exit,
 * back into play, to a skip or to a share. The exit resets timing values on the user data, sends
 * the event for the next screen, then requests ads and reports analytics, and closes the view
 * last.
 */
import { AlertManager } from '@framework/alert/AlertManager';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import { StageModel } from '@framework/model/StageModel';
import { EPlatform } from '@framework/sdk/EPlatform';
import { korvelSdk } from '@framework/sdk/KorvelSdk';
import { formatStr } from '@framework/text/formatStr';
import { utils } from '@framework/utils/utils';
import { sendMain, sendShuShu } from './stageAnalytics';
import { SHARE_DONE_TIP, SHARE_FAILED_TIP } from './stageTimeOut';
import { setActive, type StageView } from './StageView';

/**
 * Each entry has its own form under `backAffirmNode`; a platform added here without one would
 * pause the game behind a dialog with both forms hidden.
 */
const confirmPlatforms: readonly EPlatform[] = [EPlatform.BYTE_DANCE, EPlatform.WECHAT_GAME];

/** The back button: a confirmation on two mini-game platforms, else out at once. */
export function onClickBack(view: StageView): void {
  const platform = korvelSdk.platformId;
  if (!confirmPlatforms.includes(platform)) {
    gotoBack(view);
    return;
  }
  // Stays paused until `closeConfirmation` resumes it, so a button that dismisses the dialog has
  // to go through there.
  utils.gamePause();
  setActive(view.backAffirmNode, true);
  setActive(view.backAffirmNode?.getChildByName('otherNode'), platform === EPlatform.BYTE_DANCE);
  setActive(view.backAffirmNode?.getChildByName('wxNode'), platform === EPlatform.WECHAT_GAME);
}

/** Leaves the level for the list (or the map or the fragments mode) and closes the screen. */
export function gotoBack(view: StageView): void {
  globalThis.resetWinFlag = false;
  const user = Manager.vo.userVo;
  user.gameBackToLevelFlag = true;
  user.gameLeftTime = -1;
  user.gameAllTime = 0;
  user.setLevelAddTime(0);
  user.setLevelAddTimeTest(0);
  const key = StageModel.getInstance.curDevLvId;
  // The fragments flag wins over the key. Without it, key 0 opens the main view and a key of 3
  // opens the word view with 3.
  if (user.debrisModelFlag) Notifier.send(ListenID.Stage_BackToMainModel);
  else if (key === 0) Notifier.send(ListenID.Main_OpenView);
  else Notifier.send(ListenID.Main_OpenWordView, key);
  if (Manager.vo.switchVo.BackAd20 > 0) Notifier.send(ListenID.Ad_ShowInsertAd);
  Notifier.send(ListenID.Main_BeginCheckUnlockLevel, true);
  const platform = korvelSdk.platformId;
  if (platform === EPlatform.ANDROID_233 || platform === EPlatform.VIVO_MICRO) Notifier.send(ListenID.Ad_ShowInsertAd);
  sendMain('Level_Return');
  sendShuShu('Level_Return');
  view.stopTicks();
  view.close();
}

function closeConfirmation(view: StageView): void {
  setActive(view.backAffirmNode, false);
  utils.gameResume();
}

export function btnClick_affirmBack(view: StageView): void {
  closeConfirmation(view);
  gotoBack(view);
}

export function btnClick_affirmContinue(view: StageView): void {
  closeConfirmation(view);
}

/** Skipping from the confirmation declares the level solved. */
export function btnClick_affirmSkip(view: StageView): void {
  closeConfirmation(view);
  view.btnClick_skip();
}

/**
 * Leaves the confirmation open and the game paused, so the player still has to choose; a result of
 * -1 shows the failure tip, other results the done tip.
 */
export function btnClick_affirmShare(view: StageView): void {
  korvelSdk.wxshare((result) => {
    if (!view.isValid) return;
    AlertManager.showNormalTips(formatStr(result === -1 ? SHARE_FAILED_TIP : SHARE_DONE_TIP));
  });
}
