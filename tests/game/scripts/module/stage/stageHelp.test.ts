import { ListenID } from '@framework/event/ListenID';
import { Manager } from '@framework/manager/Manager';
import { StageModel } from '@framework/model/StageModel';
import { EPlatform } from '@framework/sdk/EPlatform';
import { utils } from '@framework/utils/utils';
import { HINT_FIRST_TIP, NO_TIPS_TIP } from '@game/scripts/module/stage/stageHelp';
import type { StageView } from '@game/scripts/module/stage/StageView';
import type { BaseStage } from '@framework/stage/BaseStage';
import { tap } from '../../../../harness';
import { analyticsLines, answerVideo, busLog, FIXTURE_ID, openStage, settle, toasts } from './stageHarness';

const TIPS = 'ui/stage/StageTipsView';
const panel = (view: StageView) => view.views.get(TIPS) as (import('@game/scripts/module/stage/StageTipsView').StageTipsView) | null;
const stage = () => StageModel.getInstance.getCurStage<BaseStage>()!;
const tipsOpened = () => busLog.filter((e) => e.id === ListenID.Stage_OpenTipsView).map((e) => e.args.slice(0, 3));

async function press(view: StageView, button: 'btnTip' | 'btnAnswer'): Promise<void> {
  tap(view[button]!);
  // A video answers a few promise turns later, and the panel it opens loads after that.
  await settle(view);
  await settle(view);
}

describe('hint by credit, by video, and a failed video', () => {
  it('a free credit is used, the panel shows the hint and the stage is paused until it closes', async () => {
    const view = await openStage({ credits: 2, record: [ListenID.Stage_OpenTipsView] });
    await press(view, 'btnTip');
    expect(Manager.vo.userVo.getFreeTipCount()).toBe(1);
    expect(tipsOpened()).toEqual([[FIXTURE_ID, 1, false]]);
    expect(panel(view)!.content).toBe('看看左边');
    expect(stage().isPaused).toBe(true);
    expect(analyticsLines().at(-1)).toBe('Event_SendEvent Level_Tips {"model":1,"lv":7}');
    panel(view)!.close();
    expect(stage().isPaused).toBe(false);
  });

  it('a watched video gives the hint with its analytics in order; the answer then needs its own video', async () => {
    const view = await openStage({ record: [ListenID.Stage_OpenTipsView] });
    answerVideo(1);
    await press(view, 'btnTip');
    expect(analyticsLines().slice(3)).toEqual([
      'Event_SendEvent rewarde_btn {"btn":1}',
      'Event_SendEvent Level_Tips {"model":1,"lv":7}',
      'Event_SendEventShuShu reward_btn {"mode":1,"lv":7,"scene":"tips"}',
      'Event_SendEventShuShu_tt reward_btn {"mode":1,"lv":7,"scene":"tips"}',
    ]);
    expect(view.btnTipsVideo!.active).toBe(false);
    expect(view.btnAnswerVideo!.active).toBe(true);
    panel(view)!.close();
    await press(view, 'btnAnswer');
    expect(tipsOpened()).toEqual([[FIXTURE_ID, 1, false], [FIXTURE_ID, 2, true]]);
    expect(view.btnAnswerVideo!.active).toBe(false);
  });

  it('a video that errors undoes both pauses and changes nothing', async () => {
    const view = await openStage({ record: [ListenID.Stage_OpenTipsView] });
    const { AdService } = await import('@framework/ads/AdService');
    AdService.setVideoPresenter(() => { throw new Error('no fill'); });
    await press(view, 'btnTip');
    expect(utils.isGamePaused()).toBe(false);
    expect(stage().isPaused).toBe(false);
    expect(view._getTipDoneFlag).toBe(false);
    expect(tipsOpened()).toEqual([]);
    expect(view.btnTipsVideo!.active).toBe(true);
  });

  it('a double reward opens the answer and records it as got: it is never charged again', async () => {
    const view = await openStage({ switches: { tipsAD: 1 }, record: [ListenID.Stage_OpenTipsView] });
    answerVideo(1, 2);
    await press(view, 'btnTip');
    expect(tipsOpened()).toEqual([[FIXTURE_ID, 2, false]]);
    expect(view._getAnswerDoneFlag).toBe(true);
    expect(view.btnAnswerVideo!.active).toBe(false);
  });

  it('the answer before the hint: a toast only, nothing paused', async () => {
    const view = await openStage();
    await press(view, 'btnAnswer');
    expect(toasts()).toEqual([HINT_FIRST_TIP]);
    expect(stage().isPaused).toBe(false);
  });

  it('a step-hint level without a hint left: "暂无提示" only', async () => {
    const view = await openStage({ row: { multisteptips: 1 } });
    (view.levelComponent as unknown as { hints: string[] }).hints = [];
    await press(view, 'btnTip');
    expect(toasts()).toEqual([NO_TIPS_TIP]);
    expect(stage().isPaused).toBe(false);
    expect(view.btnAnswer!.active).toBe(false);
  });

  it('a free credit on a step-hint level: the next press asks again', async () => {
    const view = await openStage({ row: { multisteptips: 1 }, credits: 1 });
    await press(view, 'btnTip');
    expect(panel(view)!.content).toBe('第一步');
    panel(view)!.close();
    expect(view.btnTipsVideo!.active).toBe(true);
  });
});

describe('back routing', () => {
  const routed = () => busLog.map((e) => e.id);
  const ids = [ListenID.Main_OpenWordView, ListenID.Stage_BackToMainModel, ListenID.Ad_ShowInsertAd, ListenID.Main_BeginCheckUnlockLevel];

  it.each([
    ['the list at the level', EPlatform.WEB_DEV, {}, false, [ListenID.Main_OpenWordView, ListenID.Main_BeginCheckUnlockLevel]],
    ['the fragments mode', EPlatform.WEB_DEV, {}, true, [ListenID.Stage_BackToMainModel, ListenID.Main_BeginCheckUnlockLevel]],
    ['two interstitials on VIVO_MICRO with BackAd20', EPlatform.VIVO_MICRO, { BackAd20: 1 }, false,
      [ListenID.Main_OpenWordView, ListenID.Ad_ShowInsertAd, ListenID.Main_BeginCheckUnlockLevel, ListenID.Ad_ShowInsertAd]],
  ])('back leads to %s', async (_n, platform, switches, debris, expected) => {
    const view = await openStage({ platform, switches, record: ids });
    Manager.vo.userVo.debrisModelFlag = debris;
    tap(view.btnBack!);
    expect(routed()).toEqual(expected);
    expect(analyticsLines().slice(-3).map((l) => l.split(' ').slice(0, 2).join(' '))).toEqual([
      'Event_SendEvent Level_Return', 'Event_SendEventShuShu Level_Return', 'Event_SendEventShuShu_tt Level_Return',
    ]);
    expect(busLog.find((e) => e.id === ListenID.Main_OpenWordView)?.args ?? [FIXTURE_ID]).toEqual([FIXTURE_ID]);
  });

  it('asks first on WECHAT_GAME, with the game paused until the player answers', async () => {
    const view = await openStage({ platform: EPlatform.WECHAT_GAME, record: ids });
    tap(view.btnBack!);
    expect(view.backAffirmNode!.active).toBe(true);
    expect(view.backAffirmNode!.getChildByName('wxNode')!.active).toBe(true);
    expect(utils.isGamePaused()).toBe(true);
    tap(view.backAffirmNode!.findDescendant((n) => n.name === 'btnAffirmContinue' && n.activeInHierarchy)!);
    expect(utils.isGamePaused()).toBe(false);
    expect(routed()).toEqual([]);
  });
});
