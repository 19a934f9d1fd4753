/*
 * Plays a level where the first choice picks one of three courses, and checks each course to its
 * end along with the rules for coins and letter. Giving the list and then tapping help leads to
 * the win, tapping help without the list leads to one loss, and declining leads to another.
 * winningStart, resign, repairHome and leftHalf are the building blocks of the courses. repairHome
 * also serves the declining course, because the couple's home appears there too.
 */
import { Level25687 } from '@game/levels/drag/Level-25687';
import { GameState } from '@game/levels/drag/DragLevelBase';
import { destroyAndExpectNoLeaks, press, recordEvents, stepSeconds, tap } from '../../../harness';
import { openDragLevel, type DragLevelPlay } from './dragLevelPlay';

type Play = DragLevelPlay<Level25687>;
/** Opened, with the opening request spoken and input open. */
const open = async () => { const p = await openDragLevel(Level25687, 25687); stepSeconds(4); return p; };

/**
 * The list has to come before the tap; the tap alone starts a losing course.
 */
const winningStart = (p: Play) => { p.give('list_youxiuyuangong', 'cj1'); tap(p.node('btn_bang')); stepSeconds(4.5); };
/**
 * After these nine seconds the couple's home and its coins are active; the tests wait another 1.6
 * s before they use the coins.
 */
const resign = (p: Play) => { p.give('s2_right_bg1_lizhishu', 's2_right_bg1_yisheng'); stepSeconds(9); };
/** Fan, wall, table and the couple's first coin; the coins have flown in. */
const repairHome = (p: Play) => {
  // The order matters. The couple refuses coins until the other three are done, and while the wall
  // is open it takes a coin dropped on the table, so the window must come before the desk.
  p.give('money2', 's2_right_bg2_fengshan');
  p.give('money3', 's2_right_bg2_window');
  p.give('money4', 's2_right_bg2_desk');
  p.give('money5', 's2_right_bg2_shuangren');
};
/**
 * 8.3 s in all, written as a sum of the stages that follow the coin.
 */
const leftHalf = (p: Play) => { p.give('money1', 's2_left_bg1_shou_box'); stepSeconds(1.1 + 3 + 2.8 + 1 + 0.4); };

describe('Level-25687: the opening', () => {
  it('input stays closed while the younger sister asks, then opens', async () => {
    // Opened without the shared helper, whose four seconds would skip the closed phase; input is
    // open by 3.7 s (0.5 + 3.2).
    const p = await openDragLevel(Level25687, 25687);
    stepSeconds(0.5);
    expect([p.level.state, p.bubbleText()]).toEqual([GameState.checkWin, '妹妹：兔年不吉利，我的孩子一定要做真龙之子，姐姐会帮我的吧？']);
    stepSeconds(3.2);
    expect(p.level.state).toBe(GameState.waitTouch);
  });
});

describe('Level-25687: the winning course', () => {
  // In the first row the couple's second coin ends the level, in the second row the left half
  // does. The extra 2.5 s of the first row covers the animation still running after that coin,
  // while leftHalf has already waited out its own.
  it.each([
    ['the right half last', 1, (p: Play) => { leftHalf(p); repairHome(p); p.give('money6', 's2_right_bg2_shuangren'); }, 1.7 + 0.8],
    ['the left half last', 2, (p: Play) => { repairHome(p); p.give('money6', 's2_right_bg2_shuangren'); stepSeconds(3); leftHalf(p); }, 0],
  ])('the list, help, both halves, %s: one "game_success2" (suc(%d))', async (_what, _delay, halves, settle) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    winningStart(p);
    expect([p.node('scene2').active, p.node('s2_right_bg1').active, p.node('money_left').active]).toEqual([true, true, true]);
    resign(p);
    expect([p.node('s2_right_bg2').active, p.node('money_right').active]).toEqual([true, true]);
    stepSeconds(1.6);
    halves(p);
    // Whichever half comes last, the clock is already held before the win event is awaited.
    expect(p.level.isClockHeld()).toBe(true);
    stepSeconds(settle + 3);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the couple takes a coin only after fan, wall and table, a second one after its first, and no third', async () => {
    const p = await open();
    winningStart(p);
    resign(p);
    stepSeconds(1.6);
    p.give('money2', 's2_right_bg2_fengshan');
    p.give('money3', 's2_right_bg2_window');
    // The table is still broken, so the couple refuses. The table is not served either, which
    // shows that the drop really was over the couple alone.
    p.give('money4', 's2_right_bg2_shuangren');
    expect([p.isDone('s2_right_bg2_shuangren'), p.isDone('s2_right_bg2_desk')]).toEqual([false, false]);
    expect(p.isHome('money4')).toBe(true);
    p.give('money4', 's2_right_bg2_desk');
    p.give('money5', 's2_right_bg2_shuangren');
    p.give('money6', 's2_right_bg2_shuangren');
    // One target takes two coins in a row: after both, the couple is done, useMoney is set and its
    // second animation plays.
    expect([p.isDone('s2_right_bg2_shuangren'), p.level.useMoney, p.animation('s2_right_bg2_shuangren')]).toEqual([true, true, 'animation2']);
  });

  it('the wall is the whole sub-scene: with the wall open, a coin on the table goes to the wall', async () => {
    const p = await open();
    winningStart(p);
    resign(p);
    stepSeconds(1.6);
    // No repair has been made yet, so the open wall catches the coin although the finger is over
    // the table.
    p.give('money2', 's2_right_bg2_desk');
    // The wall is recorded under the name of the sub-scene itself, not under the window's, and its
    // repair shows as the new window.
    expect([p.isDone('s2_right_bg2'), p.isDone('s2_right_bg2_desk'), p.node('s2_right_bg2_window_new').active]).toEqual([true, false, true]);
  });

  it('the letter lifted from the nurse\'s hand and dropped beside the director goes back into it', async () => {
    const p = await open();
    winningStart(p);
    stepSeconds(1);
    const letter = p.node('s2_right_bg1_lizhishu');
    press(letter).moveBy(0, 100);
    // The nurse changes animation as the letter leaves her hand. After a miss the letter turns
    // invisible at home and she goes back to the pose that shows it.
    expect([letter.opacity, p.animation('s2_right_bg1_hushi')]).toEqual([255, 'animation2']);
    press(letter).up();
    expect([letter.opacity, p.animation('s2_right_bg1_hushi'), p.isHome(letter)]).toEqual([0, 'animation', true]);
  });
});

describe('Level-25687: the losing courses', () => {
  it('help before the list: the failure row at once, the list no longer given, five coins anywhere play the story to fail(2)', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    tap(p.node('btn_bang'));
    // No time has passed since the tap: the result and the failure hint are set in the tap itself,
    // although the story still plays on.
    expect([p.level.resultType, p.level.func_getTips()]).toEqual([2, '您已操作失误，请重新开始游戏（先把优秀员工名单拖给孕妇，再点击帮忙）']);
    stepSeconds(1);
    expect(p.node('scene1').active).toBe(false);
    stepSeconds(7);
    // The coins are only tapped where they lie, since on this course a release anywhere counts.
    // The second between them lets each stage finish, otherwise the next coin would be refused.
    for (let n = 7; n <= 11; n++) { tap(p.node(`money${n}`)); stepSeconds(1); }
    expect(['s2_left_bg3_shafa', 's2_left_bg3_erzi3'].map((k) => p.node(k).active)).toEqual([true, true]);
    expect(p.level.isClockHeld()).toBe(true);
    // The sum is 8.7 s, and the last pass of the loop already stepped one more. The loss therefore
    // falls between 9.7 and 10.1 s after the fifth coin.
    stepSeconds(2.5 + 2.1 + 1 + 1.5 + 2 - 0.4);
    expect(events.names()).toEqual([]);
    stepSeconds(0.4);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('course 2: a coin released while a stage still plays only goes back', async () => {
    const p = await open();
    tap(p.node('btn_bang'));
    stepSeconds(8);
    tap(p.node('money7'));
    // Comes with no time in between, while the stage started by money7 is still playing; the coin
    // stays active and the next stage is not begun.
    tap(p.node('money8'));
    expect([p.level.nodeDone('s2_left_bg3'), p.level.nodeDone('s2_left_bg3_bandeng'), p.node('money8').active]).toEqual([true, false, true]);
  });

  it('don\'t help: the son grows up with three coins, the couple leaves with two; scene 3, then fail(2)', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    tap(p.node('btn_bubang'));
    expect(p.level.isPushWrong).toBe(true);
    stepSeconds(0.6);
    expect([p.node('s2_left_bg4').active, p.node('s2_right_bg2').active]).toEqual([true, true]);
    stepSeconds(2.3 + 1.6);
    // Each coin turns the son into the next one, who is the target of the coin after it, so the
    // pairs work only in this order. No wait is needed between them.
    for (const [coin, son] of [['money12', 's2_left_bg4_erzi'], ['money13', 's2_left_bg4_erzi2'], ['money14', 's2_left_bg4_erzi3']]) p.give(coin, son);
    expect(p.node('s2_left_bg4_erzi4').active).toBe(true);
    repairHome(p);
    p.give('money6', 's2_right_bg2_shuangren');
    // Both halves are complete here, so the clock is held although scene 3 comes only 3.9 s later.
    expect(p.level.isClockHeld()).toBe(true);
    stepSeconds(0.7 + 3.2);
    expect(p.node('scene3').active).toBe(true);
    // 5.4 s after scene 3 was seen there is no event yet, and 0.4 s later there is exactly one
    // loss.
    stepSeconds(1 + 0.5 + 0.3 + 0.8 + 1 + 1.8);
    expect(events.names()).toEqual([]);
    stepSeconds(0.4);
    expect(events.names()).toEqual(['game_fail2']);
  });
});

describe('Level-25687: teardown', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    winningStart(p);
    // Destroys the level before the 1.6 s that other tests allow for the coins, so that part of
    // the sequence is cut off rather than finished.
    resign(p);
    destroyAndExpectNoLeaks(p.root);
  });
});
