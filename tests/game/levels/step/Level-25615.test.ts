/*
 * Runs a level in which objects dragged onto a nurse change her look, and a patient reacts to each
 * success. `_curStep` counts story steps, while `_effectStep` is the patient's stage and picks his
 * look and heart trace; they rise together until a wrong object throws the stage back to 1. After
 * a step the patient reacts for `REACTION` seconds and input is locked, so tests must step the
 * clock past that before the next action. `p.nurse` and `p.patient` report a named slot as 1 or 0,
 * which is why looks are compared as rows of numbers.
 */
import { Label } from '@engine/components/Label';
import { destroyAndExpectNoLeaks, press, recordEvents, stepFrames, stepSeconds, tap } from '../../../harness';
import { expectOneEnding } from '../levelPlay';
import {
  cutCurtain, openCabinet, openFridge, openLevel25615, REACTION, uncoverNeedle, WIN_PATH, playAll, type Level25615Play,
} from './level25615Harness';

const headObject = (p: Level25615Play) => p.use('move99', 'areaHead');
const legObject = (p: Level25615Play) => p.use('move999', 'areaLeg');
/** Story steps by number ("1" to "7") and the two wrong objects. */
const act = (p: Level25615Play, what: string) => {
  if (what === 'head') headObject(p);
  else if (what === 'leg') legObject(p);
  else WIN_PATH[Number(what) - 1](p);
};
/**
 * These two groups exclude each other: the lying slots are on while the upright ones are off, and
 * a reaction swaps them.
 */
const lyingLook = ['tangfalingwen', 'tangshenti', 'tangshou', 'tangtou'];
const uprightLook = ['qitou', 'qishentishou', 'qishoushou', 'qiyanjing'];

describe('Level-25615: the start', () => {
  it('takes input at once; the nurse is plump and unkempt, the patient lies, the slow trace runs', async () => {
    const p = await openLevel25615();
    expect(p.level.state).toBe('waitTouch');
    expect(['pangxishu', 'pantuimao', 'pangtouhei', 'panshenti'].map(p.nurse)).toEqual([1, 1, 1, 1]);
    expect(['pangzhifa', 'shouxishu', 'pangheisi', 'shoutuimao', 'pangtou', 'shoutouhei', 'shouduzi', 'shoushenti', 'shoushentituopan']
      .map(p.nurse)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect([...lyingLook, 'tangzuiwen', 'tangtaitouwen'].map(p.patient)).toEqual([1, 1, 1, 1, 1, 1]);
    expect([...uprightLook, 'tangheifa', 'tangtoutuhei', 'tangzhengyan', 'qitounianqing'].map(p.patient)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    // Exactly one child of the monitor is active at a time, and its name tells which trace is
    // running.
    expect(p.node('heartRate').children.filter((c) => c.active).map((c) => c.name)).toEqual(['101']);
    expect(p.level.func_getTips()).toBe('用窗边的洗发水给护士洗头');
  });

  it('the first touch start, even one that does nothing, starts the level clock, which only hides its label', async () => {
    const p = await openLevel25615();
    expect([p.node('lblcTime').active, p.node('lblcTime').getComponent(Label)!.string]).toEqual([true, '时间：100']);
    press(p.node('move7')).up();
    expect([p.node('lblcTime').active, p.level._beginTimeFlag, p.level._allTime]).toEqual([false, true, 120]);
    // 130 s is more than the 120 s in `_allTime`, yet there is no outcome: this clock cannot lose
    // the level.
    stepSeconds(130);
    expect(p.level.outcome).toBeNull();
  });
});

describe('Level-25615: the win', () => {
  it('seven steps each play "1" and count; 2.5 s after the seventh, one win and one "game_success2"', async () => {
    const p = await openLevel25615();
    const events = recordEvents('game_success2', 'game_fail2');
    WIN_PATH.forEach((s, i) => {
      s(p);
      expect([p.level._curStep, p.level._effectStep]).toEqual([i + 1, i + 1]);
    });
    expect([p.level.state, p.level.isClockHeld()]).toEqual(['checkWin', true]);
    expect(await p.sounds()).toEqual(['1', '1', '1', '1', '1', '1', '1']);
    expect(p.level.tipHelper!.idList).toEqual([]);
    // The lock ends with the reaction although the level is already decided, so the state returns
    // to 'waitTouch' before the win is reported.
    stepSeconds(REACTION + 0.05);
    expect(p.level.state).toBe('waitTouch');
    // Together with the step above this makes 2.45 s whatever the length of the reaction; the next
    // 0.1 s crosses the 2.5 s mark.
    stepSeconds(2.5 - REACTION - 0.1);
    expect(events.names()).toEqual([]);
    stepSeconds(0.1);
    expect(events.names()).toEqual(['game_success2']);
    expect(p.level.outcome).toBe('won');
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the nurse ends slim, in the curtain with the tray, stockings, clean face and waved hair', async () => {
    const p = await openLevel25615();
    playAll(p);
    const shown = ['shoushentituopan', 'shouheisi', 'shoutou', 'shoudabolang'];
    const gone = ['panshenti', 'shouduzi', 'shoushenti', 'pangheisi', 'pantuimao', 'pangtouhei', 'shoutouhei', 'pangdabolang', 'pangzhifa', 'shouzhifa'];
    // The slots that must be on come first and those that must be off follow. Spreading both into
    // one row makes a failure show the whole look at once.
    expect([...shown.map(p.nurse), ...gone.map(p.nurse)]).toEqual([...shown.map(() => 1), ...gone.map(() => 0)]);
  });

  it('after each of the first four steps he sits up with hearts for 1.5 s and lies back younger; from the fifth he stays up', async () => {
    const p = await openLevel25615();
    const seen: string[] = [];
    WIN_PATH.forEach((s, i) => {
      // The tray is given directly for the seventh step and the reaction waited out on the next
      // line, so the look is read before the level ends.
      if (i < 6) s(p); else p.give('move7', 'areaBody');
      if (i === 6) stepSeconds(REACTION + 0.05);
      // He has an older and a younger upright head, and either one means that he is sitting.
      const up = p.patient('qitou') === 1 || p.patient('qitounianqing') === 1;
      seen.push(`${i + 1}:${up ? 'up' : 'lying'}${p.node('aixin').active ? '+hearts' : ''}`);
    });
    expect(seen).toEqual(['1:lying', '2:lying', '3:lying', '4:lying', '5:up+hearts', '6:up+hearts', '7:up+hearts']);
    expect(['qitounianqing', 'qitou', 'qiyanjing', 'qiheifa', 'qishentipang', 'qishoupang'].map(p.patient)).toEqual([1, 0, 0, 0, 1, 1]);
  });

  // The table shows the recovery building up: after step 1 the mouth wrinkles slot is off, after
  // step 2 one hair slot is added, and after step 4 a second one.
  it.each([
    [1, { tangzuiwen: 0, tangtoutuhei: 0, tangheifa: 0 }],
    [2, { tangzuiwen: 0, tangtoutuhei: 1, tangheifa: 0 }],
    [4, { tangzuiwen: 0, tangtoutuhei: 1, tangheifa: 1 }],
  ])('lying back after step %i he shows %j', async (steps, look) => {
    const p = await openLevel25615();
    playAll(p, WIN_PATH.slice(0, steps));
    expect(Object.keys(look).map(p.patient)).toEqual(Object.values(look));
    expect(lyingLook.map(p.patient)).toEqual([1, 1, 1, 1]);
  });

  it('while he sits up: hearts and the upright look, and input is ignored', async () => {
    const p = await openLevel25615();
    p.give('move1', 'areaHead');
    expect([p.node('aixin').active, ...uprightLook.map(p.patient), ...lyingLook.map(p.patient)]).toEqual([true, 1, 1, 1, 1, 0, 0, 0, 0]);
    // The number of sounds is taken during the reaction, so an ignored tap must neither open the
    // cabinet nor add a sound.
    const clicks = (await p.sounds()).length;
    tap(p.node('click6'));
    expect([p.node('move3').active, (await p.sounds()).length]).toEqual([false, clicks]);
    stepSeconds(REACTION);
    expect([p.node('aixin').active, p.patient('qitou'), p.level.state]).toEqual([false, 0, 'waitTouch']);
  });

  it.each([
    ['up to stage 3', 3, '104', 5],
    ['from stage 4', 4, '105', 2.5],
  ])('the trace %s passes in %ss', async (_when, steps, trace, seconds) => {
    const p = await openLevel25615();
    playAll(p, WIN_PATH.slice(0, steps));
    const monitor = p.node('heartRate');
    expect(monitor.children.filter((c) => c.active).map((c) => c.name)).toEqual([trace]);
    const line = p.node(trace);
    // Timing starts from the frame on which the trace jumps back to x -85, since the test cannot
    // know how far the current pass has come.
    stepUntilX(line, -85);
    stepSeconds(seconds / 2);
    // A full pass ends at minus half the width, so half the time covers half the way. For a width
    // of 400 the way is 115, and the trace should be at -142.5, give or take half a unit.
    expect(line.x).toBeCloseTo(-85 - (line.width / 2 - 85) / 2, 0);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openLevel25615();
    playAll(p);
    stepSeconds(3);
    destroyAndExpectNoLeaks(p.root);
  });
});

/** Steps the clock to the frame on which the trace was set back to its start. */
function stepUntilX(node: { x: number }, x: number): void {
  // The limit of 600 frames stops the loop if the trace never returns. Exact comparison works
  // because x is set to the start value there, not eased towards it.
  for (let i = 0; i < 600 && node.x !== x; i++) stepFrames(1);
  expect(node.x).toBe(x);
}

describe('Level-25615: the preparations', () => {
  it('one tap opens the cabinet: the open look and its three items; a second tap does nothing more', async () => {
    const p = await openLevel25615();
    openCabinet(p);
    const items = ['move44', 'move3', 'move6'];
    expect([p.node('click6').children[0].active, ...items.map((k) => p.node(k).active)]).toEqual([true, true, true, true]);
    expect(p.level._curStep).toBe(0);
    // One item is used up before the second tap. If that tap opened the cabinet afresh, `move3`
    // would be shown again.
    p.give('move3', 'areaBody');
    stepSeconds(REACTION + 0.05);
    openCabinet(p);
    expect([p.node('move3').active, p.node('move44').active]).toEqual([false, true]);
    openFridge(p);
    expect([p.node('click5').children[0].active, p.node('move5').active]).toEqual([true, true]);
  });

  it('the flower pot slid up shows the needle; the scissors on the curtain show the cut curtain, counting nothing', async () => {
    const p = await openLevel25615();
    uncoverNeedle(p);
    expect(p.node('move2').active).toBe(true);
    // The scissors `move44` lie in the cabinet, so it must be opened before the curtain can be
    // cut.
    openCabinet(p);
    cutCurtain(p);
    // Cutting swaps `area4` for the dress `move4`. The state stays 'waitTouch' because
    // preparations cause no reaction.
    expect([p.node('move44').active, p.node('area4').active, p.node('move4').active, p.level._curStep, p.level.state])
      .toEqual([false, false, true, 0, 'waitTouch']);
  });
});

describe('Level-25615: order rules', () => {
  // The second column mixes preparations by name with story steps by number. The last four tray
  // rows with steps leave out 6, 2, 5 and 4 in turn, so each proves that one missing piece is
  // enough for a refusal.
  it.each([
    ['the curtain before the defibrillator', ['cabinet', 'curtain'], 'move4', 'areaBody'],
    ['the curling iron before the shampoo', ['cabinet'], 'move6', 'areaHead'],
    ['the tray at the start', [], 'move7', 'areaBody'],
    ['the tray without the waved hair', ['1', '2', '3', '4', '5'], 'move7', 'areaBody'],
    ['the tray without the stockings', ['1', '3', '4', '5', '6'], 'move7', 'areaBody'],
    ['the tray without the clean face', ['1', '2', '3', '4', '6'], 'move7', 'areaBody'],
    ['the tray without the curtain dress', ['1', '2', '3', '5', '6'], 'move7', 'areaBody'],
    ['the shampoo on the leg', [], 'move1', 'areaLeg'],
    ['the needle on the head', ['pot'], 'move2', 'areaHead'],
    ['the cucumber on the body', ['fridge'], 'move5', 'areaBody'],
    ['the scissors on the nurse', ['cabinet'], 'move44', 'areaBody'],
  ])('%s: the item goes back and nothing is counted', async (_rule, before, item, target) => {
    const p = await openLevel25615();
    for (const b of before) {
      if (b === 'cabinet') openCabinet(p);
      else if (b === 'curtain') cutCurtain(p);
      else if (b === 'pot') uncoverNeedle(p);
      else if (b === 'fridge') openFridge(p);
      else act(p, b);
    }
    // The count is taken after the preparations, because some rows arrive here with five steps
    // done and others with none.
    const count = p.level._curStep;
    p.give(item, target);
    expect([p.isHome(item), p.node(item).active, p.level._curStep, p.level.state]).toEqual([true, true, count, 'waitTouch']);
  });

  it('the order of the finishing touches does not matter: a needle after the curtain gives the slim stockings', async () => {
    const p = await openLevel25615();
    for (const s of ['1', '3', '4', '5', '6']) act(p, s);
    // She is already slim but has bare legs, since step 2 was left out. The needle must therefore
    // pick the slim stockings and not the plump ones.
    expect([p.nurse('shoutuimao'), p.nurse('pantuimao')]).toEqual([1, 0]);
    WIN_PATH[1](p);
    expect([p.nurse('shouheisi'), p.nurse('shoutuimao'), p.nurse('pangheisi')]).toEqual([1, 0, 0]);
    p.give('move7', 'areaBody');
    expect([p.level._curStep, p.nurse('shoushentituopan')]).toEqual([7, 1]);
  });
});

const FAILURE_ROW = '您已操作失误，请重新开始游戏';

describe('Level-25615: the wrong objects', () => {
  it.each([
    ['head', { pangchangfa: 1, pangxishu: 0 }],
    ['leg', { panghongdian: 1, pantuimao: 0 }],
  ])('the %s object: its spoiled look, the patient back to stage 1 without hearts, sound "2" and the failure row at once', async (fault, look) => {
    const p = await openLevel25615();
    // One proper step is played first, so a count of 1 afterwards shows that the fault neither
    // adds to nor clears the progress.
    act(p, '3');
    // The object is given without waiting, so the spoiled look and the failure row are read while
    // the reaction is still running.
    p.give(fault === 'head' ? 'move99' : 'move999', fault === 'head' ? 'areaHead' : 'areaLeg');
    expect([Object.keys(look).map(p.nurse), p.level._effectStep, p.level._curStep, p.node('aixin').active, p.level.func_getTips()])
      .toEqual([Object.values(look), 1, 1, false, FAILURE_ROW]);
    expect((await p.sounds()).slice(-1)).toEqual(['2']);
  });

  it('a fault sets a recovered patient back to stage 1', async () => {
    const p = await openLevel25615();
    // Three steps bring the stage to 3, which makes the drop to 1 visible; with a single step
    // before the fault both values would be the same.
    for (const s of ['1', '3', '4']) act(p, s);
    expect(p.patient('tangtoutuhei')).toBe(1);
    p.give('move999', 'areaLeg');
    expect([p.level._effectStep, p.patient('qitoutuhei'), p.patient('qizuiwen')]).toEqual([1, 0, 0]);
    // Three steps alone would leave trace '104' running, so '102' shows that the monitor follows
    // the stage and not the count.
    expect(p.node('heartRate').children.filter((c) => c.active).map((c) => c.name)).toEqual(['102']);
    stepSeconds(REACTION + 0.05);
    expect([p.patient('tangtoutuhei'), p.patient('tangheifa'), p.patient('tangtou')]).toEqual([0, 0, 1]);
  });

  it.each([
    ['head', 'move6', 'areaHead', ['1']],
    ['leg', 'move999', 'areaLeg', ['2']],
  ])('the %s object is refused once its right counterpart is used', async (_part, item, target, before) => {
    const p = await openLevel25615();
    // The head row plays the shampoo and then the curling iron; the leg row plays the needle. In
    // both the place is taken by the right object before the wrong one is tried.
    if (item === 'move6') { act(p, '1'); openCabinet(p); p.use('move6', 'areaHead'); } else act(p, before[0]);
    const wrong = item === 'move6' ? 'move99' : 'move999';
    p.give(wrong, target);
    // A refusal costs nothing: the object goes home, and the unchanged state shows that no failure
    // has begun.
    expect([p.isHome(wrong), p.node(wrong).active, p.level.state]).toEqual([true, true, 'waitTouch']);
  });

  // Each wrong object blocks a step still to come, so whatever the count, the level can no longer be won.
  it.each([
    ['the head object at the start', [], 'head'],
    ['the head object at count 2, before the shampoo', ['2', '3'], 'head'],
    ['the head object at count 3, before the shampoo', ['2', '3', '4'], 'head'],
    ['the head object at count 3, after the shampoo', ['1', '2', '3'], 'head'],
    ['the leg object at count 3', ['1', '3', '4'], 'leg'],
    ['the leg object at count 5', ['1', '3', '4', '5', '6'], 'leg'],
  ])('%s: input stops, and one "game_fail2" 2 s after the reaction', async (_name, before, fault) => {
    const p = await openLevel25615();
    for (const b of before) act(p, b);
    // Recording starts after the preparations, so the list holds just what the wrong object
    // causes.
    const events = recordEvents('game_success2', 'game_fail2');
    expect(p.level.isClockHeld()).toBe(false);
    act(p, fault);
    // The level clock is held from the moment of the fault, well before the loss is reported.
    expect(p.level.isClockHeld()).toBe(true);
    // `place` hands back a check to be called later. It is taken before the attempt, so it can
    // tell whether the tray moved at all, which is stricter than asking whether it came home.
    const trayStays = p.place('move7');
    p.give('move7', 'areaBody');
    expect([trayStays(), p.level.state, p.level.func_getTips()]).toEqual([true, 'checkWin', FAILURE_ROW]);
    expectOneEnding(events, p.level, 'lost', 2 - 0.1, 0.1);
  });
});
