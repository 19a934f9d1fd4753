/*
 * Plays the level list through its real prefab: openList opens it, taps and swipes drive it, and
 * the results are read from the nodes, the stored records, the bus events, the toasts and the
 * analytics lines. Records, models and the bus are shared, so resetWorld runs before each test,
 * and a test edits switches or records before it calls openList. Rewarded videos resolve through
 * promises, so a test awaits settle before it looks at their effect.
 */
import { wallClock } from '@engine/core/Clock';
import { EditBox } from '@engine/components/EditBox';
import { EPlatform } from '@framework/sdk/EPlatform';
import { KorvelSdk } from '@framework/sdk/KorvelSdk';
import { Analytics } from '@framework/analytics/Analytics';
import { AlertManager } from '@framework/alert/AlertManager';
import { Manager } from '@framework/manager/Manager';
import { StageModel } from '@framework/model/StageModel';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { formatStr } from '@framework/text/formatStr';
import { Time } from '@framework/time/Time';
import { versionText } from '@game/scripts/module/main/MainWordView';
import { Cfg } from '@framework/config/Cfg';
import { tap, press } from '../../../../harness/touch';
import { stepSeconds } from '../../../../harness/clock';
import { openList, resetWorld, scriptVideo, settle } from './listFixture';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Record ids in list order, so list number n is series()[n - 1]. The slice keeps sort, which works
 * in place, from reordering the array that values() returned.
 */
const series = () => Cfg.mode01.values().slice().sort((a, b) => a.id - b.id).map((r) => r.Gid);

beforeEach(() => {
  resetWorld();
  // Has to follow resetWorld, which resets and initialises the records this switch belongs to.
  Manager.vo.switchVo.UnlockAllLevel = 1;
});

describe('level list: pages and focus', () => {
  it.each([
    ['no open argument', undefined, 0],
    ['a level not in the list', -1, 0],
    ['the 10th level', 10, 1],
    ['the last level', 89, 9],
  ])('%s focuses its page', async (_name, listNumber, page) => {
    // Positive numbers are list numbers and become record ids, so 10 turns into series()[9]. With
    // nine items a page that level sits on page index 1, and the 89th on index 9. Undefined and -1
    // go through unchanged and fall back to page 0.
    const param = typeof listNumber === 'number' && listNumber > 0 ? series()[listNumber - 1] : listNumber;
    const { view, text } = await openList(param);
    expect(view.myPageView!.getAllPageCount()).toBe(Math.ceil(series().length / 9));
    expect(view.myPageView!.getCurrentPageIndex()).toBe(page);
    expect(text('bg/lbCurPage')).toBe(`${page + 1}/10`);
  });

  it('turns the page on a swipe and by the next button, reporting each turn', async () => {
    const { view, find } = await openList();
    const turns: number[] = [];
    // The index is read inside the event, so the list shows that the new page is already current
    // when the turn is reported.
    view.myPageView!.node.on('page-turning', () => turns.push(view.myPageView!.getCurrentPageIndex()));
    press(find('bg/pageView')).moveBy(-300, 0).up();
    stepSeconds(0.5);
    tap(find('bg/btnNextPage'));
    stepSeconds(0.5);
    expect(turns).toEqual([1, 2]);
  });
});

describe('level list: items and locks', () => {
  it('shows the first item open and the others locked, with the video icon when levelAD is 1', async () => {
    Manager.vo.switchVo.levelAD = 1;
    const { item } = await openList();
    const state = (n: number) => [item(n).lockNode!.active, item(n).imgVideoIcon!.active, item(n).imgIcon!.node.opacity];
    expect([state(1), state(2)]).toEqual([[false, false, 255], [true, true, 150]]);
    expect(item(2).title!.string).toBe(formatStr(Cfg.Stage.get(series()[1])!.title));
  });

  it('opens the dialog for a locked level and the level for an unlocked one', async () => {
    const { view, item, sent } = await openList();
    tap(item(2).node);
    // The dialog keeps the level twice: _unlockDevLvId holds the record id and _unlockLevelId the
    // list number.
    expect([view.dialog.visible, view._unlockDevLvId, view._unlockLevelId]).toEqual([true, series()[1], 2]);
    expect(sent).toEqual([]);
    view.btnClick_closeUnlockAll();
    tap(item(1).node);
    // Functions are filtered out because the loading event carries a callback. The listener in
    // openList runs that callback at once, which lets the events that wait for the overlay arrive
    // within the same tap.
    expect(sent.map((s) => [s.id, ...s.args.filter((a) => typeof a !== 'function')])).toEqual([
      [ListenID.Loading_StartLoadMap, ''],
      [ListenID.Stage_SelectStageType, 1],
      [ListenID.Stage_OpenView, series()[0], 1],
    ]);
    expect(view.isOpen).toBe(false);
  });

  it.each([
    ['with the series offer on', 1, [-150, 150]],
    ['with the series offer off, the one button alone in the middle', 0, [0]],
  ])('lays the offer buttons out evenly %s', async (_what, seriesOffer, xs) => {
    Manager.vo.switchVo.UnlockAllLevel = seriesOffer;
    const { view, item } = await openList();
    tap(item(2).node);
    const shown = [view.dialog.btnUnlockThree, view.dialog.btnUnlockOne].filter((b) => b.active);
    expect(shown.map((b) => b.x)).toEqual(xs);
  });

  it('opens with the unlock dialog of a locked level it is asked to offer', async () => {
    const { view } = await openList({ devLvId: series()[4], offerUnlock: true });
    expect([view.dialog.visible, view._unlockDevLvId, view._unlockLevelId]).toEqual([true, series()[4], 5]);
  });

  it('ignores a tap that ends a swipe', async () => {
    const { item, sent } = await openList();
    // The press starts and is released on an unlocked item, so the 200 units of movement are what
    // keep the level from opening.
    press(item(1).node).moveBy(-200, 0).up();
    expect(sent).toEqual([]);
  });
});

describe('level list: unlocking one level', () => {
  // The record starts with one free unlock: level 2 uses it up at once, without a settle, and the
  // count drops to 0. Level 3 then needs the video, and the single analytics line, with lv 3,
  // shows that the free unlock reported nothing.
  it('spends a free unlock first, then a rewarded video', async () => {
    const { view, item } = await openList();
    tap(item(2).node);
    tap(view.dialog.btnUnlockOne);
    expect([StageModel.getInstance.isUnLockByDevLvId(series()[1]), item(2).lockNode!.active, Manager.vo.userVo.getFreeUnlockLvCount()])
      .toEqual([true, false, 0]);
    tap(item(3).node);
    tap(view.dialog.btnUnlockOne);
    await settle();
    expect([StageModel.getInstance.isUnLockByDevLvId(series()[2]), view.dialog.visible]).toEqual([true, false]);
    expect(Analytics.sent()).toEqual([{ channel: ListenID.Event_SendEventShuShu_tt, name: 'reward_btn', payload: { mode: 1, lv: 3, scene: 'unlocklevel' } }]);
  });

  it.each([
    ['closed early', () => ({ result: 0 })],
    ['that throws', () => { throw new Error('video player crashed'); }],
    ['that rejects', () => Promise.reject(new Error('no fill'))],
  ])('a video %s changes nothing', async (_name, presenter) => {
    // Takes away the free unlock, without which the first button would open the level and never
    // reach the video.
    Manager.vo.userVo.addFreeUnlockLvCount(-1);
    // Must come after resetWorld, which puts the successful video back.
    scriptVideo(presenter);
    const { view, item } = await openList();
    tap(item(2).node);
    tap(view.dialog.btnUnlockOne);
    tap(view.dialog.btnUnlockThree);
    await settle();
    expect([StageModel.getInstance.isUnLockByDevLvId(series()[1]), view.dialog.visible, view._unlockAllAdNum]).toEqual([false, true, 0]);
    expect([AlertManager.shown, Analytics.sent()]).toEqual([[], []]);
  });
});

describe('level list: unlocking the series', () => {
  // In order: the short count on the button, the sentence in the dialog, whether the padlock is
  // drawn open, and whether the list still offers the series button.
  const progress = (view: Awaited<ReturnType<typeof openList>>) => [
    view.text('unlockAllView/layoutNode/btnUnlockThree/lbUnlockAdNum'),
    view.text('unlockAllView/textNode/unlockAllNode/lbUnlockAdNum2'),
    view.view.dialog.isPadlockOpen,
    view.view.btnUnlockAll!.active,
  ];

  // The stored count is not always the shown one: 5 of 3 shows as 2, the remainder, while exactly
  // 3 shows as 3/3 with an open padlock. The series button goes by the stored count and stays
  // hidden at 5. A count of 2 that is one millisecond past a day starts again from 0.
  it.each([
    [0, 0, ['0/3', formatStr('再观看(%d/%d)次视频', 0, 3), false, true]],
    [3, 0, ['3/3', formatStr('再观看(%d/%d)次视频', 3, 3), true, false]],
    [5, 0, ['2/3', formatStr('再观看(%d/%d)次视频', 2, 3), false, false]],
    [2, DAY + 1, ['0/3', formatStr('再观看(%d/%d)次视频', 0, 3), false, true]],
  ])('a stored count of %i, %i ms old, shows %j', async (adNum, age, shown) => {
    Manager.vo.userVo.stageTypeTempUnlockAdNum['1'] = { adNum, time: Time.now() - age };
    expect(progress(await openList())).toEqual(shown);
  });

  it('counts three videos, toasting what is left, and the third unlocks every level', async () => {
    const list = await openList();
    const { view, item } = list;
    tap(view.btnUnlockAll!);
    // Opened from the series button, the dialog has no single level to offer, so the one-level
    // button is hidden.
    expect([view.dialog.visible, view.dialog.btnUnlockOne.active, view.dialog.btnClose.active]).toEqual([true, false, true]);
    const start = Time.now();
    for (let i = 0; i < 3; i++) {
      tap(view.dialog.btnUnlockThree);
      await settle();
      stepSeconds(1);
    }
    expect(AlertManager.shown).toEqual([formatStr('再看%d次视频即可全部解锁', 2), formatStr('再看%d次视频即可全部解锁', 1), '恭喜全部解锁']);
    // A second passes after each video, yet the stored time still equals start: only the first
    // video of the cycle stamps it.
    expect(Manager.vo.userVo.stageTypeTempUnlockAdNum['1']).toEqual({ adNum: 3, time: start });
    await settle();
    expect(item(89).lockNode!.active).toBe(false);
    expect(series().every((id) => StageModel.getInstance.isUnLockByDevLvId(id))).toBe(true);
    expect([view.dialog.visible, view.btnUnlockAll!.active]).toEqual([false, false]);
    // Only the payload keys are compared, three identical sets for the three videos.
    expect(Analytics.sent().map((r) => [r.channel, r.name, Object.keys(r.payload)])).toEqual(
      Array(3).fill([ListenID.Event_SendEventShuShu_tt, 'reward_btn', ['mode', 'lv', 'scene']]),
    );
  });

  it('checks the lapse only when the list opens', async () => {
    Manager.vo.userVo.stageTypeTempUnlockAdNum['1'] = { adNum: 1, time: Time.now() };
    const { view } = await openList();
    const epoch = wallClock.epochOffsetMs;
    // Moves the wall clock past the lapse while the list is open. The count still goes from 1 to 2
    // instead of starting over at 1. The offset is global, so the finally block has to restore it
    // even when an expectation fails.
    wallClock.epochOffsetMs += DAY + 1;
    try {
      tap(view.btnUnlockAll!);
      tap(view.dialog.btnUnlockThree);
      await settle();
      expect(view._unlockAllAdNum).toBe(2);
    } finally {
      wallClock.epochOffsetMs = epoch;
    }
  });

  // Only a count that hits the needed 3 exactly unlocks the series when it arrives over the bus; 5
  // leaves the fifth level locked.
  it.each([
    [5, false],
    [3, true],
  ])('a count of %i from elsewhere unlocks the series: %s', async (count, unlocks) => {
    const { item } = await openList();
    Notifier.send(ListenID.Main_updateUnlockAllNum, count);
    await settle();
    expect(item(5).lockNode!.active).toBe(!unlocks);
  });
});

describe('level list: version text', () => {
  // The longer text is cut to its first six characters, and the five of '1.0.0' fit.
  it.each([
    ['1.0.0', '1.0.0'],
    ['2.1-oppo-7', '2.1-op'],
  ])('%s is shown as %s', (version, shown) => expect(versionText(version)).toBe(shown));
});

describe('level list: page-jump box', () => {
  // The platform is set before the list opens, and it outlives the test, so afterEach returns it
  // to the development build.
  beforeEach(() => { KorvelSdk.init(EPlatform.WEB_NOADS, false); });
  afterEach(() => { KorvelSdk.init(EPlatform.WEB_DEV, false); });

  it.each([
    ['', '请输入页数', 0],
    ['two', '请输入正确的页数', 0],
    ['0', '页数在1~10之间', 0],
    ['11', '页数在1~10之间', 0],
    ['7', undefined, 6],
  ])('an entry of %j toasts %j and shows page index %i', async (entry, toast, page) => {
    const { view, find } = await openList();
    find('bg/justPageNode/editBoxPage').getComponent(EditBox)!.string = entry;
    tap(find('bg/justPageNode/btnJump'));
    // With no toast, shown[0] is undefined, which is what the valid entry expects. Page 7 as typed
    // is index 6.
    expect([AlertManager.shown[0], view.myPageView!.getCurrentPageIndex()]).toEqual([toast, page]);
  });

  it('is shown on the no-ads web build only', async () => {
    const { find } = await openList();
    expect([find('bg/justPageNode').active, find('bg/removeAdNode').active, find('bg/lbTestNode').active]).toEqual([true, true, true]);
  });
});
