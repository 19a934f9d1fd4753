/*
 * Checks the level in which six boasting relatives are exposed one by one, from the prologue
 * through the win to the rules for single moves. The moves come from level25575Play: EXPOSE holds
 * one per relative, and exposeAll plays each scene out before the next. The tests read _gameInfo
 * for who has been exposed, state for whether input is taken, and the recorded events for the
 * ending. Most open the level after the boasts, while two start inside them.
 */
import { remote } from '@engine/assets/RemoteDownloader';
import { destroyAndExpectNoLeaks, drag, press, recordEvents, stepFrames, stepSeconds, stepUntil, tap } from '../../../harness';
import { EXPOSE, SCENE_SECONDS, exposeAll, openLevel25575 } from './level25575Play';

const BOASTS = [
  '我刚买了辆跑车，才一千多万而已', '这个手镯是我出国旅游时捡漏买的', '我家孩子考了全校第一，以后谁都比不过他',
  '这是我的外国女朋友', '看我保养得多好，一点都不显老', '我老公给我买的包，二十多万呢',
];
const FAIL_TIP = '你已操作失败，请重新开始游戏';

describe('Level-25575: the prologue', () => {
  it('the six relatives boast in turn in their own bubbles, one bubble at a time, then input opens', async () => {
    const p = await openLevel25575({ untilPlayable: false });
    const seen: string[] = [];
    // Each turn looks 0.2 s in, then steps past the rest of that boast with 0.1 s to spare. For
    // relative 1 that is 0.2 + 3.4 = 3.6 s, so the next look falls early in relative 2's bubble.
    // All six turns take 22.6 s.
    for (let k = 1; k <= 6; k++) {
      stepSeconds(0.2);
      // Looks at eight bubbles although six relatives speak, so a bubble 7 or 8 showing by mistake
      // would fail the test too.
      const shown = [1, 2, 3, 4, 5, 6, 7, 8].filter((n) => p.node(`role${n}_talk`).active);
      expect(shown).toEqual([k]);
      seen.push(p.text(`role${k}_talk`));
      stepSeconds([3.3, 4.3, 3.3, 2.3, 3.3, 4.3][k - 1] + 0.1);
    }
    expect(seen).toEqual(BOASTS);
    expect(p.level.state).toBe('waitTouch');
    expect(await p.sounds()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(p.level.func_getTips()).toBe('点击角落里的烟花');
  });

  it('takes no action while the boasts run', async () => {
    const p = await openLevel25575({ untilPlayable: false });
    stepSeconds(1);
    EXPOSE[1](p);
    EXPOSE[3](p);
    // Longer than the whole prologue, so a move that was only put off until input opened would
    // show up in _gameInfo as well.
    stepSeconds(30);
    expect(p.level._gameInfo).toEqual({ 1: false, 2: false, 3: false, 4: false, 5: false, 6: false });
    expect(p.node('zhangdan').isValid).toBe(true);
  });

  it('starts relative 6 with the handkerchief and the bag, not embarrassed, with every download in', async () => {
    const p = await openLevel25575();
    expect(remote.stats.failed).toBe(0);
    expect(['fn', 'fnshoupa', 'fnbao1', 'fnbao2', 'fnganga'].map(p.slot)).toEqual([1, 1, 1, 0, 0]);
  });
});

describe('Level-25575: the win', () => {
  // In all three orders relative 5 comes before relative 6, since exposing 6 first takes away the
  // handkerchief that 5 needs.
  it.each([
    [[1, 2, 3, 4, 5, 6]],
    [[5, 4, 3, 2, 1, 6]],
    [[2, 5, 1, 6, 4, 3]],
  ])('exposing in the order %j wins once, after the last relative has left', async (order) => {
    const p = await openLevel25575();
    const events = recordEvents('game_success2', 'game_fail2');
    exposeAll(p, order.slice(0, 5));
    expect(events.names()).toEqual([]);
    expect(p.level.isClockHeld()).toBe(false);
    EXPOSE[order[5]](p);
    stepSeconds(1);
    expect(p.node(`role${order[5]}`).isValid).toBe(true);
    // The last scene holds the play screen's countdown, so time cannot run out before the win.
    expect([events.names(), p.level.isClockHeld()]).toEqual([[], true]);
    stepSeconds(SCENE_SECONDS);
    expect(events.names()).toEqual(['game_success2']);
    // The level's dict still holds the removed nodes, so isValid can be read from them after they
    // have been destroyed.
    for (let n = 1; n <= 6; n++) expect(p.level.dict[`role${n}`].isValid).toBe(false);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('each scene speaks its lines with their sounds, and the hints go one by one', async () => {
    const p = await openLevel25575();
    const before = (await p.sounds()).length;
    exposeAll(p, [1, 2, 3]);
    expect(p.level.func_getTips()).toBe('双击秀恩爱的男人，再点击手机');
    exposeAll(p, [4, 5, 6]);
    // The slice drops the sounds of the prologue, leaving those of the scenes in the order they
    // were played.
    expect((await p.sounds()).slice(before)).toEqual(['1_2', '1_3', '1_4', '2_2', '2_3', '3_2', '4_2', '4_3', '5_2', '6_2', '6_3']);
  });

  it('the cola fades relative 6\'s bag and embarrasses her, and the cola is gone', async () => {
    const p = await openLevel25575();
    const cola = p.node('keleNode');
    EXPOSE[6](p);
    stepFrames(1);
    expect(['fnbao1', 'fnbao2', 'fnganga'].map(p.slot)).toEqual([0, 1, 1]);
    stepSeconds(1.2);
    expect(cola.isValid).toBe(false);
  });
});

describe('Level-25575: the rules', () => {
  it('exposing relative 6 before relative 5 takes the handkerchief away: the hint says restart and nothing ends the level', async () => {
    const p = await openLevel25575();
    const events = recordEvents('game_success2', 'game_fail2');
    exposeAll(p, [6]);
    expect([p.level.func_getTips(), p.node('shoupaTouchArea').active]).toEqual([FAIL_TIP, false]);
    // Relative 5 is tried last and stays unexposed, because the area to drag the handkerchief from
    // is already inactive. Five of six are exposed, so no win comes, and no failure event is sent
    // either.
    exposeAll(p, [1, 2, 3, 4, 5]);
    stepSeconds(10);
    expect([p.level._gameInfo[5], p.level.func_getTips(), events.names()]).toEqual([false, FAIL_TIP, []]);
  });

  it('the phone takes no tap before the couple is double-tapped; after it the couple is gone and the phone is the way on', async () => {
    const p = await openLevel25575();
    expect(tap(p.node('shoujiTouchArea'))).not.toBe(p.node('shoujiTouchArea'));
    expect(p.level._gameInfo[4]).toBe(false);
    EXPOSE[4](p);
    expect([p.node('qinglvTouchArea').active, p.node('shoujiTouchArea').active, p.level._gameInfo[4]]).toEqual([false, false, true]);
    stepSeconds(0.5);
    expect(p.node('liaotianjilu').active).toBe(true);
    stepSeconds(SCENE_SECONDS);
    expect([p.node('liaotianjilu').active, p.level.dict.role4.isValid]).toEqual([false, false]);
  });

  it('no action starts while a tap scene plays', async () => {
    const p = await openLevel25575();
    EXPOSE[1](p);
    stepSeconds(0.5);
    EXPOSE[2](p);
    EXPOSE[3](p);
    EXPOSE[6](p);
    // Only the tap on relative 1 counts. The three moves made half a second into its scene are
    // dropped, not kept for later: relative 2 needs a second double tap once the scene is over.
    expect(p.level._gameInfo).toEqual({ 1: true, 2: false, 3: false, 4: false, 5: false, 6: false });
    stepSeconds(SCENE_SECONDS);
    EXPOSE[2](p);
    expect(p.level._gameInfo[2]).toBe(true);
  });

  it('the handkerchief dropped beside relative 5 vanishes and is back in relative 6\'s hand; nothing is marked', async () => {
    const p = await openLevel25575();
    drag(p.node('shoupaTouchArea'), { x: 375, y: 667 - 450 });
    stepSeconds(0.1);
    expect(p.node('mabu1').parent).toBe(p.node('game'));
    stepSeconds(0.3);
    expect([p.node('mabu1').active, p.slot('fnshoupa'), p.level._gameInfo[5], p.level.state]).toEqual([false, 1, false, 'waitTouch']);
    EXPOSE[5](p);
    expect([p.level._gameInfo[5], p.node('shoupaTouchArea').active, p.slot('fnshoupa')]).toEqual([true, false, 0]);
  });

  it('a missed bill goes back to its place and can be dragged again', async () => {
    const p = await openLevel25575();
    const bill = p.node('zhangdan');
    const { x, y } = bill;
    drag(bill, p.node('yanhua'));
    stepSeconds(0.3);
    expect([bill.x, bill.y, p.level._gameInfo[3], p.level.state]).toEqual([x, y, false, 'waitTouch']);
    EXPOSE[3](p);
    // The bill is marked as given at once, but its node is still valid until a frame has run,
    // hence the single step before the next check.
    expect([p.level._gameInfo[3], bill.isValid]).toEqual([true, true]);
    stepFrames(1);
    expect(bill.isValid).toBe(false);
  });

  it('a bill picked up while the cola\'s scene runs, released once the scene\'s bubble holds the state, goes home and can be given later', async () => {
    const p = await openLevel25575();
    const bill = p.node('zhangdan');
    const { x, y } = bill;
    EXPOSE[6](p);
    expect(p.level.state).toBe('waitTouch');
    const finger = press(bill).moveBy(-40, 30);
    // The bill is already held when the state changes, so this covers a drag that began while
    // input was open and ends while it is closed.
    stepUntil(() => p.level.state === 'checkWin', 5);
    finger.moveBy(-40, 30);
    // Two moves of (-40, 30) add up to (-80, 60): the bill goes on following the finger after the
    // state has changed, and only the release sends it home.
    expect([bill.x, bill.y]).toEqual([x - 80, y + 60]);
    finger.up();
    stepSeconds(0.3);
    expect([bill.x, bill.y, p.level._gameInfo[3]]).toEqual([x, y, false]);
    stepSeconds(SCENE_SECONDS);
    EXPOSE[3](p);
    expect(p.level._gameInfo[3]).toBe(true);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openLevel25575();
    exposeAll(p, [1, 2, 3, 4, 5, 6]);
    stepSeconds(2);
    destroyAndExpectNoLeaks(p.root);
  });
});
