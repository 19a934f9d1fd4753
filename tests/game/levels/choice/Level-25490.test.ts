/*
 * Plays a dumpling-cooking level from hair to verdict. Picks on the left or right node drive the
 * turns, but turn 6 also needs the cooker lit and the dumplings dropped into boiling water before
 * turn 7 appears. The flour and filling of turns 4 and 5 decide which dumplings are made, and
 * through them which ending follows. Simulated time is stepped by hand, so each wait has to
 * outlast the delay it covers.
 */
import { Level25490, WRONG_POT_TIP } from '@game/levels/choice/Level-25490';
import { destroyAndExpectNoLeaks, drag, recordEvents, stepSeconds, tap } from '../../../harness';
import { openChoiceLevel, type ChoiceLevelPlay } from './choiceLevelPlay';

type Play = ChoiceLevelPlay<Level25490>;
const open = () => openChoiceLevel(Level25490, 25490);
/**
 * One letter per turn for turns 1 to 5. The two strings differ only in the last, the filling: L
 * leads to the sweet dumplings, R to the savoury ones.
 */
const SWEET = 'RLRLL';
const SAVOURY = 'RLRLR';

/** Picks the pot of turn 6 and waits until she has answered. */
function pickPot(p: Play, side: 'L' | 'R'): void {
  // The tap is made directly because `p.pick` waits for the next turn, and turn 6 does not end
  // until the dumplings are cooked; it would wait its full 200 steps of 0.1 s and then throw.
  tap(p.node(side === 'L' ? 'leftNode' : 'rightNode'));
  stepSeconds(1.35);
}

/** Pot on, cooker lit, water boiling, dumplings in, turn 7 presented. */
function cookIn(p: Play): void {
  // The order matters: the water boils about 2 s after the cooker is tapped with the left pot on
  // it, and a drop made earlier is not taken. The last wait lets turn 7 appear after the drop.
  pickPot(p, 'L');
  tap(p.node('diancilu'));
  stepSeconds(2.05);
  drag(p.node('jiaozi'), p.node('guo'));
  stepSeconds(1.05);
}

describe('Level-25490: the turns', () => {
  it('opens with her line, then asks left or right for the hair', async () => {
    const p = await open();
    stepSeconds(0.2);
    expect([p.level.step, p.slot('nanSk', 'toufa2'), p.slot('nanSk', 'toufa1'), p.bubbleText()]).toEqual([1, 1, 1, '左边还是右边？']);
    expect(p.level.func_getTips()).toBe('头发：选右边的');
    expect(await p.sounds()).toEqual(['101', '102']);
  });

  it.each([
    ['sweet', SWEET, 'pi_tangyuan', 'tangyuan', 'shuijiao'],
    ['savoury', SAVOURY, 'pi_jiaozi', 'shuijiao', 'tangyuan'],
    ['savoury from wheat flour', 'RLRRL', 'pi_tangyuan', 'shuijiao', 'tangyuan'],
  ])('the flour and filling make %s dumplings on the table', async (_, sides, wrapper, shown, hidden) => {
    const p = await open();
    // Only four picks are made first, so the state between flour and filling can be seen: the
    // wrappers lie on the table and the dough is in her hands. The fifth pick then replaces the
    // wrappers with the plate.
    p.picks(sides.slice(0, 4));
    expect([p.node('jiaozipi').active, p.slot('nvSk', 'roumiantuan')]).toEqual([true, 1]);
    p.pick(sides[4] as 'L' | 'R');
    const plate = p.node('jiaozi');
    expect([p.node('jiaozipi').active, plate.active, p.slot('nvSk', wrapper)]).toEqual([false, true, 1]);
    expect([plate.getChildByName(shown)!.active, plate.getChildByName(hidden)!.active]).toEqual([true, false]);
  });

  it('the pot turn waits for the cooker and the dumplings; no second pick, no drop before the water boils', async () => {
    const p = await open();
    p.picks(SWEET);
    pickPot(p, 'L');
    expect([p.level.step, p.level.state, p.node('guo').active, p.slot('guo', 'guo1')]).toEqual([6, 'waitTouch', true, 1]);
    tap(p.node('rightNode'));
    // The wait is as long as an answer takes, so a second pick that had been accepted would show
    // up as a seventh name in `choose`.
    stepSeconds(1.4);
    expect(p.level.choose).toEqual(['toufa1', 'yifu1', 'shoutao1', 'fen1', 'xian1', 'guo1']);
    drag(p.node('jiaozi'), p.node('guo'));
    stepSeconds(0.3);
    expect([p.node('jiaozi').isValid, p.level.cooked]).toEqual([true, false]);
    tap(p.node('diancilu'));
    // The flame shows at once, while water and steam must still be off; they appear only after the
    // 2.05 s stepped next.
    expect([p.slot('guo', 'huo'), p.slot('guo', 'shui'), p.node('smokeSk').active]).toEqual([1, 0, false]);
    stepSeconds(2.05);
    expect([p.slot('guo', 'shui'), p.node('smokeSk').active]).toEqual([1, true]);
    expect(p.level.func_getTips()).toBe('锅：选左边的，点击电磁炉，水开后把左边的汤圆拖进锅里');
    drag(p.node('jiaozi'), p.node('guo'));
    expect([p.level.cooked, p.slot('guo', 'tangyuan')]).toEqual([true, 1]);
    stepSeconds(1.05);
    expect([p.level.step, p.level.func_getTips()]).toEqual([7, '盆：选左边的']);
  });

  it('the pan on the right never boils: the hint tells her to start again and the dumplings stay out', async () => {
    const p = await open();
    p.picks(SWEET);
    pickPot(p, 'R');
    tap(p.node('diancilu'));
    // Longer than the 2.05 s that is enough for the left pot, so the missing water is not just a
    // matter of waiting.
    stepSeconds(3);
    expect([p.slot('guo', 'shui'), p.node('smokeSk').active, p.level.func_getTips()]).toEqual([0, false, WRONG_POT_TIP]);
    drag(p.node('jiaozi'), p.node('guo'));
    stepSeconds(0.3);
    expect([p.level.cooked, p.level.step]).toEqual([false, 6]);
  });
});

describe('Level-25490: the endings', () => {
  it('sweet dumplings in the left basin: praised twice, then one "game_success2"', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    p.picks(SWEET);
    cookIn(p);
    p.pick('L');
    stepSeconds(1.55);
    expect([p.node('resultNode').opacity, p.node('end1').active, p.node('end3').active, p.bubbleText()]).toEqual([255, true, false, '嗯，这碗做得真好吃！']);
    stepSeconds(2.5);
    expect(p.bubbleText()).toBe('汤圆又香又甜，一家人团团圆圆！');
    stepSeconds(2.7 + 1.05);
    expect(events.names()).toEqual(['game_success2']);
    // Extra time after the end, in which a second event would be recorded.
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
    // The last three sounds are cut out first and then sorted, so the check does not depend on
    // their order among themselves.
    expect((await p.sounds()).slice(-3).sort()).toEqual(['105', '107', 'bgm']);
  });

  it('savoury dumplings: questioned, then one "game_fail2"', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    p.picks(SAVOURY);
    cookIn(p);
    // Read before the last pick, to show that it is this pick that holds the clock.
    expect(p.level.isClockHeld()).toBe(false);
    p.pick('R');
    // From the last pick to the verdict the play screen's countdown stands still.
    expect([p.level.isClockHeld(), p.level.outcome]).toEqual([true, null]);
    stepSeconds(1.55);
    expect([p.node('end4').active, p.bubbleText()]).toEqual([true, '怎么做了一盘饺子？今天该吃汤圆呀！']);
    stepSeconds(2.7 + 1.05);
    expect(events.names()).toEqual(['game_fail2']);
    expect(await p.sounds()).not.toContain('107');
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    p.picks(SWEET);
    cookIn(p);
    p.pick('L');
    // The sweet ending sends its event about 7.8 s after the last pick (1.55 + 2.5 + 3.75), so 9 s
    // lets it run out before the level is destroyed.
    stepSeconds(9);
    destroyAndExpectNoLeaks(p.root);
  });
});
