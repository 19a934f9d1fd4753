/*
 * Drives the play screen through opening a level, its countdown, and winning, losing or
 * restarting. openStage places a small fixture level with a three-second countdown unless a test
 * overrides the row, switches, platform or build; stepSeconds moves the time and taps press the
 * real buttons. Loading and videos are asynchronous, so settle comes before the checks that depend
 * on them. Results are read from the view, the recorded bus events, the toasts and the analytics
 * lines, whose order counts.
 */
import { Label } from '@engine/components/Label';
import { director } from '@engine/core/Director';
import { ListenID } from '@framework/event/ListenID';
import { Manager } from '@framework/manager/Manager';
import { StageModel } from '@framework/model/StageModel';
import { EPlatform } from '@framework/sdk/EPlatform';
import { LEVEL_LOAD_FAILED_TIP } from '@game/scripts/module/stage/StageView';
import { stepSeconds, tap } from '../../../../harness';
import { FIXTURE_PREFAB_PATH } from '../../../../fixtures/stage/StageFixtureLevel';
import { analyticsLines, answerVideo, openStage, busLog, settle, toasts } from './stageHarness';

/**
 * A function, so each use reads the record that is current at that moment.
 */
const user = () => Manager.vo.userVo;

describe('StageView opening a level', () => {
  it('shows the title, the list number and the countdown, hides the level\'s own labels, and sends Level_page', async () => {
    const view = await openStage();
    expect(view.title!.string).toBe('帮老公变帅');
    expect(view.lbModelName!.string).toBe('关卡7');
    expect(view.lbTime!.string).toBe('时间：3');
    expect(view._state).toBe('play');
    const root = view.curStageNode!;
    // Only the labels directly under the level root are hidden, since the screen shows its own
    // title and time. The one nested under game belongs to the play and stays.
    expect(root.getChildByName('title')!.active).toBe(false);
    expect(root.getChildByName('lbTime')!.active).toBe(false);
    expect(root.getChildByName('game')!.getChildByName('lblTime')!.active).toBe(true);
    expect(view._levelCom.map((c) => c.constructor.name)).toEqual(['StageFixtureLevel', 'BaseStageNew']);
    // The channels differ in spelling and keys: the first gets Level_page with model, the other
    // two Level_Page with mode.
    expect(analyticsLines()).toEqual([
      'Event_SendEvent Level_page {"model":1,"lv":7}',
      'Event_SendEventShuShu Level_Page {"mode":1,"lv":7}',
      'Event_SendEventShuShu_tt Level_Page {"mode":1,"lv":7}',
    ]);
  });

  it('runs no countdown for a row without extraParams', async () => {
    const view = await openStage({ row: { extraParams: undefined } });
    expect(view.lbTime!.node.active).toBe(false);
    // -1 stands for a level without a time limit, in the view and in the user record alike, and
    // the tick is not even scheduled.
    expect(view._allTime).toBe(-1);
    expect(user().gameLeftTime).toBe(-1);
    expect(view.isScheduled(view._timeCallback)).toBe(false);
  });

  it('shows 180 without ticking when levelStartTime is off', async () => {
    const view = await openStage({ row: { extraParams: [180] }, switches: { levelStartTime: 0 } });
    stepSeconds(3);
    expect(view.lbTime!.string).toBe('时间：180');
  });

  // The row decides first: countBtn 1 shows the normal add-time button. With countBtn 0 a test
  // build gets the test button instead, and a normal build gets neither.
  it.each([
    [{ countBtn: 1 }, false, true, false],
    [{ countBtn: 0 }, true, false, true],
    [{ countBtn: 0 }, false, false, false],
  ])('row %o in a test build %s: add-time button %s, test button %s', async (row, test, addTime, addTimeTest) => {
    const view = await openStage({ row, test });
    expect(view.btnAddTime!.active).toBe(addTime);
    expect(view.btnAddTimeTest!.active).toBe(addTimeTest);
  });

  it.each([false, true])('test build %s: skip, replay and the developer label shown only then', async (test) => {
    const view = await openStage({ test });
    expect([view.btnSkipTest!.active, view.btnReplayTest!.active, view.lbDevLevel!.node.active]).toEqual([test, test, test]);
  });

  it('a key without a record: a toast, the overlay goes, nothing is placed, back still leads out', async () => {
    // Only the ids listed in record reach busLog, so the later check sees exactly the end of the
    // overlay followed by the way back to the list.
    const view = await openStage({ row: null, record: [ListenID.Loading_EndLoadMap, ListenID.Main_OpenWordView] });
    expect(view.curStageNode).toBeNull();
    expect(toasts()).toEqual([LEVEL_LOAD_FAILED_TIP]);
    tap(view.btnBack!);
    expect(busLog.map((s) => s.id)).toEqual([ListenID.Loading_EndLoadMap, ListenID.Main_OpenWordView]);
    expect(view.isValid && view.isOpen).toBe(false);
  });

  it('a prefab that fails to load: a toast and the way back, nothing stuck', async () => {
    const view = await openStage({ failing: [FIXTURE_PREFAB_PATH], record: [ListenID.Loading_EndLoadMap] });
    expect(view.curStageNode).toBeNull();
    expect(toasts()).toEqual([LEVEL_LOAD_FAILED_TIP]);
    // The overlay is ended once, even though the load failed.
    expect(busLog).toHaveLength(1);
    expect(view.btnBack!.activeInHierarchy).toBe(true);
  });

  it('a new start while the prefab is still loading supersedes the old one', async () => {
    const view = await openStage();
    // Neither call is awaited before the next, so the first load is still under way when the
    // second begins. Only one active level may remain, and it must be the one curStageNode points
    // to.
    const first = view.startGame(true);
    const second = view.startGame(true);
    await Promise.all([first, second]);
    await settle(view);
    const placed = view.stageParentNode!.children.filter((n) => n.isValid && n.active);
    expect(placed).toHaveLength(1);
    expect(placed[0]).toBe(view.curStageNode);
  });
});

describe('StageView horror warning', () => {
  it('is shown once per level while it stays current, and again after another level', async () => {
    const view = await openStage({ row: { isTerror: 1 } });
    expect(view.terrorNode!.active).toBe(true);
    // The warning holds the level back: nothing is placed until the player confirms.
    expect(view.curStageNode).toBeNull();
    tap(view.terrorNode!.findDescendant((n) => n.name === 'btnTerrorOK')!);
    await settle(view);
    expect(view.curStageNode).not.toBeNull();
    // Entering the same level again skips the warning; it returns only after curDevLvId has
    // changed.
    view.reEnter();
    await settle(view);
    expect(view.terrorNode!.active).toBe(false);
    StageModel.getInstance.curDevLvId = -25744;
    await view.startGame();
    expect(view.terrorNode!.active).toBe(true);
  });

  it('is never shown overseas', async () => {
    const view = await openStage({ row: { isTerror: 1 }, platform: EPlatform.HAIWAI_ANDROID });
    expect(view.terrorNode!.active).toBe(false);
    expect(view.curStageNode).not.toBeNull();
  });
});

describe('StageView countdown and time-out', () => {
  it('opens the time-out dialog at 0, sends Level_Lose, and a video adds time', async () => {
    const view = await openStage();
    answerVideo(1);
    // The extra 0.05 s carries the clock safely past the third tick.
    stepSeconds(3.05);
    expect(view.timeOutNode!.active).toBe(true);
    expect(analyticsLines().slice(-2)).toEqual([
      'Event_SendEventShuShu Level_Lose {"mode":1,"lv":7}',
      'Event_SendEventShuShu_tt Level_Lose {"mode":1,"lv":7}',
    ]);
    tap(view.timeOutNode!.findDescendant((n) => n.name === 'btnVideo')!);
    await settle(view);
    expect(view.timeOutNode!.active).toBe(false);
    // The video gives 60 seconds on top of the 0 left, so two seconds later the label reads 58.
    expect(user().gameLeftTime).toBe(60);
    expect(analyticsLines().slice(-3)).toEqual([
      'Event_SendEventShuShu reward_btn {"mode":1,"lv":7,"scene":"endaddtime"}',
      'Event_SendEvent rewarde_btn {"btn":4}',
      'Event_SendEventShuShu_tt reward_btn {"mode":1,"lv":7,"scene":"endaddtime"}',
    ]);
    stepSeconds(2);
    expect(view.lbTime!.string).toBe('时间：58');
  });

  it.each([
    ['shown', '分享1次', true],
    ['hidden', '观看1次视频', false],
  ])('on WECHAT_GAME with the share icon %s, the dialog captions its button "%s"', async (_what, caption, share) => {
    const view = await openStage({ platform: EPlatform.WECHAT_GAME });
    // Set while the countdown is still running, so the icon's state is settled before the dialog
    // opens and picks its caption.
    view.timeOutNode!.findDescendant((n) => n.name === 'addTimeShareIcon2')!.active = share;
    stepSeconds(3.05);
    const tip = view.timeOutNode!.findDescendant((n) => n.name === 'lbAddTimeTip2')!;
    expect([view.timeOutNode!.active, tip.getComponent(Label)!.string]).toEqual([true, caption]);
  });

  it('a failed time-out video changes nothing; refusing loses and sends Stage_ReEnter', async () => {
    const view = await openStage({ record: [ListenID.Stage_ReEnter] });
    // Result 0 is a video that was not watched to the end: the dialog stays and no time is given.
    answerVideo(0);
    stepSeconds(3.05);
    tap(view.timeOutNode!.findDescendant((n) => n.name === 'btnVideo')!);
    await settle(view);
    expect(view.timeOutNode!.active).toBe(true);
    tap(view.timeOutNode!.findDescendant((n) => n.name === 'btnCloseTimeOut')!);
    expect(view._state).toBe('lose');
    expect(busLog).toHaveLength(1);
  });

  it('stops ticking once the level is won, so no time-out follows a win', async () => {
    const view = await openStage();
    tap(view.curStageNode!.getChildByName('btnWin')!);
    await settle(view);
    // Longer than the whole three-second countdown, so a tick that was still running would have
    // opened the dialog.
    stepSeconds(5);
    expect(view._state).toBe('win');
    expect(view.timeOutNode!.active).toBe(false);
    expect(analyticsLines().filter((l) => l.includes('Level_Lose'))).toEqual([]);
  });

  it('starts the add-time pulse at 30 % of the time and keeps it after time is added', async () => {
    // Of 10 seconds, 4 are left after 6.05 s, which is 40 % and too early. One second later 3 are
    // left, exactly 30 %, and the pulse starts.
    const view = await openStage({ row: { extraParams: [10] } });
    stepSeconds(6.05);
    expect(view.showAddTimeScaleFlag).toBe(false);
    stepSeconds(1);
    expect(view.showAddTimeScaleFlag).toBe(true);
    view.addTime(60);
    stepSeconds(0.4);
    // Adding time clears the flag, but the button is still off its normal scale: the running pulse
    // is not stopped with it.
    expect(view.showAddTimeScaleFlag).toBe(false);
    expect(view.btnAddTime!.scaleX).not.toBe(1);
  });
});

describe('StageView win, loss and restart', () => {
  it('a win sends Level_Win on both ShuShu channels and opens the result view', async () => {
    const view = await openStage();
    tap(view.curStageNode!.getChildByName('btnWin')!);
    await settle(view);
    expect(analyticsLines().slice(-2)).toEqual([
      'Event_SendEventShuShu Level_Win {"mode":1,"lv":7}',
      'Event_SendEventShuShu_tt Level_Win {"mode":1,"lv":7}',
    ]);
    const result = view.views.get('ui/stage/StageResultView')!;
    expect(result).not.toBeNull();
    const centre = result.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([centre.x, centre.y]).toEqual([375, 667]);
    expect(view._saveScreenNode).not.toBeNull();
    // A repeated success event must not report the win again, so the count stays at two lines, one
    // for each channel.
    director.emit('game_success2');
    expect(analyticsLines().filter((l) => l.includes('Level_Win'))).toHaveLength(2);
  });

  // This event marks the level as won so that the state is right, but it sends no report and takes
  // no screen picture.
  it('gamelevel_gotoRight only sets the state', async () => {
    const view = await openStage();
    director.emit('gamelevel_gotoRight');
    expect(view._state).toBe('win');
    expect(analyticsLines().filter((l) => l.includes('Level_Win'))).toEqual([]);
    expect(view._saveScreenNode).toBeNull();
  });

  it('after a loss the player can restart: a new level instance plays again', async () => {
    const view = await openStage();
    const before = view.curStageNode;
    tap(view.curStageNode!.getChildByName('btnLose')!);
    await settle(view);
    const lose = view.views.get('ui/stage/StageLoseView')!;
    tap(lose.node.findDescendant((n) => n.name === 'btnRestart')!);
    await settle(view);
    expect(view._state).toBe('play');
    expect(view.curStageNode).not.toBe(before);
    // Restarting builds a new node and destroys the old one, so a reference kept from before the
    // restart is no longer usable.
    expect(before!.isValid).toBe(false);
  });
});
