import { AlertManager } from '@framework/alert/AlertManager';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import { EPlatform } from '@framework/sdk/EPlatform';
import { korvelSdk } from '@framework/sdk/KorvelSdk';
import { formatStr } from '@framework/text/formatStr';
import { utils } from '@framework/utils/utils';
import { sendRewardButton, sendRewardScene, sendShuShu } from './stageAnalytics';
import { isShown, setActive, setText, type StageView } from './StageView';
import { named } from './stageButtons';

export const SHARE_FAILED_TIP = '分享失败';
export const SHARE_DONE_TIP = '分享成功';

function label(view: StageView, name: string) {
  return named(view.timeOutNode, name)?.getComponent('Label') as { string: string } | null | undefined;
}

/**
 * Shows the time-out dialog with its offer of more time. The game holds while it is up, so a move
 * the level was finishing when time ran out cannot play on into a win under the dialog.
 */
export function openTimeOut(view: StageView, callback: () => void): void {
  if (!view._heldByTimeOut) utils.gamePause();
  view._heldByTimeOut = true;
  setActive(view.timeOutNode, true);
  const seconds = Manager.vo.userVo.getLevelAddTimeTestSpace();
  setText(view.lbAddTime, formatStr('即可增加%d秒时间', seconds));
  if (korvelSdk.platformId === EPlatform.WECHAT_GAME) {
    const shareShown = isShown(named(named(view.timeOutNode, 'btnVideo'), 'addTimeShareIcon2'));
    const tip = label(view, 'lbAddTimeTip2');
    if (tip) tip.string = formatStr(shareShown ? '分享1次' : '观看1次视频');
  }
  view._timeoutCallback = callback;
  sendShuShu('Level_Lose');
}

/**
 * Lets the game go on after the time-out dialog: from its buttons, and from every restart or exit
 * that passes them by, so the hold can never outlive the dialog.
 */
export function releaseTimeOutHold(view: StageView): void {
  if (!view._heldByTimeOut) return;
  view._heldByTimeOut = false;
  utils.gameResume();
}

function grantTime(view: StageView, seconds: number): void {
  releaseTimeOutHold(view);
  view.addTime(seconds);
  Manager.vo.userVo.addLevelAddTime(seconds);
  setActive(view.timeOutNode, false);
}

/** The dialog's add-time button: a share or a video, then more time. */
export function btnClick_addTime(view: StageView): void {
  const seconds = Manager.vo.userVo.getLevelAddTimeTestSpace();
  if (isShown(view.addTimeShareIcon)) {
    korvelSdk.wxshare((result) => {
      if (!view.isValid) return;
      if (result === -1) {
        AlertManager.showNormalTips(formatStr(SHARE_FAILED_TIP));
        return;
      }
      AlertManager.showNormalTips(formatStr(SHARE_DONE_TIP));
      Manager.vo.userVo.setFlagData('getShareAddTimeDone', {});
      Notifier.send(ListenID.GetShareAddTimeDone);
      grantTime(view, seconds);
    });
    return;
  }
  Notifier.send(ListenID.Ad_ShowVideo, (result: number) => {
    if (!view.isValid || result !== 1) return;
    sendRewardScene(ListenID.Event_SendEventShuShu, 'endaddtime');
    sendRewardButton(4);
    sendRewardScene(ListenID.Event_SendEventShuShu_tt, 'endaddtime');
    grantTime(view, seconds);
  });
}

/** The refusal: the level is lost and starts again. */
export function btnClick_closeTimeOut(view: StageView): void {
  releaseTimeOutHold(view);
  setActive(view.timeOutNode, false);
  view.setState('lose');
  Notifier.send(ListenID.Stage_ReEnter);
}
