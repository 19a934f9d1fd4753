/*
 * Plays one step level through simulated touches and a stepped clock, then reads back node
 * visibility, animations, bubble text, sounds and the level's counters. Every test opens a fresh
 * level, so no state passes from one to the next. Two counters matter most: `_curStep` grows when
 * a story step is completed, and `_cleanItem` holds the washed item until it is stored. Tests that
 * need earlier progress run single entries of `WIN_PATH` first, since the bin depends on the
 * washing and storing depends on an open cabinet. Timed chores finish only when the test steps the
 * clock past them.
 */
import { doubleTap, drag, expectNoLeaks, press, recordEvents, slide, stepFrames, stepSeconds } from '../../../harness';
import { playCounting } from './stepLevelPlay';
import { expectOneEnding } from '../levelPlay';
import { CHORE, makeMop, openLevel25591, WIN_PATH, playAll } from './Level-25591.harness';


describe('Level-25591: the win', () => {
  it('eleven steps; 2.5 s after the last one win and one "game_success2", with the lines in order', async () => {
    const p = await openLevel25591();
    // Recording has to start before the steps are played, so that an ending fired too early would
    // also be caught.
    const events = recordEvents('game_success2', 'game_fail2');
    playCounting(p, WIN_PATH, 0.3);
    expect(p.level.state).toBe('checkWin');
    expectOneEnding(events, p.level, 'won', 2.1, 0.2);
    expect(await p.sounds()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
  });

  it('the room ends tidy: stored items shown where the cabinets are open, placed shoes, chores undone', async () => {
    const p = await openLevel25591();
    playAll(p);
    // The expected array is built with a fixed length of ten, so a name added to this list needs
    // the same change in `Array(10)`.
    expect(p.shown('area11', 'area2', 'area66', 'area7', 'area8', 'item4', 'item44', 'item444', 'item4444', '19'))
      .toEqual(Array(10).fill(true));
    // The one true value, in seventh place, belongs to `move10`: the finished mop stays in the
    // room, while the pole `move101` it was made from is gone.
    expect(p.shown('18', 'area5', 'item9', 'item10', '11', 'move101', 'move10', '33', '34', 'xiyiji'))
      .toEqual([false, false, false, false, false, false, true, false, false, false]);
    expect([p.animation(p.node('nan1')), p.animation(p.node('nan2')), p.animation(p.node('move5').children[0])])
      .toEqual(['animation', 'animation2', 'animation']);
  });

  it('the hints go in story order', async () => {
    const p = await openLevel25591();
    expect(p.level.func_getTips()).toBe('双击打开洗衣机，把垃圾桶里的衣服放进去洗，再双击打开右边的柜子，把洗好的衣服放进去');
    // Playing the first ten of eleven entries leaves one step open, so the hint must be the one
    // for that last step.
    playAll(p, WIN_PATH.slice(0, 10));
    expect(p.level.func_getTips()).toBe('把快递盒扔进垃圾桶');
  });

  it('from the eleventh step on no input is taken', async () => {
    const p = await openLevel25591();
    playAll(p);
    // Both inputs would normally have a visible effect: the double tap would show '33', and the
    // mop would move `nan1` from x -220 to 120. Neither may happen after the last step.
    p.doubleTap('doubleClick3');
    p.give('move10', p.box('nan1'));
    expect([p.shown('33'), p.node('nan1').x]).toEqual([[false], -220]);
  });

  it('leaves nothing behind once destroyed, also with chores still running', async () => {
    const p = await openLevel25591();
    playAll(p, WIN_PATH.slice(0, 4));
    // The spray is started and left running, then the machine is opened and loaded, so two timed
    // chores are pending when the root is destroyed.
    p.give('move5', 'area5');
    p.doubleTap('doubleClick3');
    p.give('move6', 'doubleClick3');
    p.root.destroy();
    stepFrames(2);
    // The clock runs on for the length of a chore after the destroy, so a timer that survived
    // would get its chance to fire before the leak check.
    stepSeconds(CHORE);
    expectNoLeaks();
  });
});

describe('Level-25591: the clock', () => {
  it('the first touch start, even one not taken, hides the level\'s own time label', async () => {
    const p = await openLevel25591();
    expect(p.node('lblcTime').active).toBe(true);
    // Forcing this state makes the level refuse the drag that follows. The label must still vanish
    // while `_curStep` stays 0, which shows that the clock reacts to the touch itself and not to
    // an accepted move.
    p.level.state = 'checkWin';
    p.give('move8', 'area8');
    expect([p.node('lblcTime').active, p.level._curStep]).toEqual([false, 0]);
  });

  it('with the countdown on, 120 s after the first touch the level is lost once', async () => {
    const p = await openLevel25591();
    const events = recordEvents('game_success2', 'game_fail2');
    p.level.useCountDown = true;
    p.give('move8', 'area8');
    // 119.5 s is just short of the limit and must stay silent; the next 0.6 s brings the total to
    // 120.1 s, just past it.
    stepSeconds(119.5);
    expect(events.names()).toEqual([]);
    stepSeconds(0.6);
    expect([events.names(), p.level.outcome]).toEqual([['game_fail2'], 'lost']);
  });
});

describe('Level-25591: the washing machine', () => {
  it('closed, it sends a dirty item back; open, it washes 1.5 s with no double tap taken, then holds the washed twin', async () => {
    const p = await openLevel25591();
    p.give('move1', 'doubleClick3');
    expect([p.shown('move1'), p.isHome('move1')]).toEqual([[true], true]);
    p.doubleTap('doubleClick3');
    expect(p.shown('33', '34', 'move11')).toEqual([true, false, false]);
    p.give('move1', 'doubleClick3');
    // Loading hides the open door '33' and also `doubleClick3`, the node that takes the double
    // tap. That is how the machine stays shut during the wash.
    expect(p.shown('move1', '33', 'xiyiji', 'doubleClick3')).toEqual([false, false, true, false]);
    stepSeconds(1.4);
    expect(p.shown('xiyiji', '34')).toEqual([true, false]);
    // 1.4 s plus 0.15 s makes 1.55 s, so the two checks enclose the 1.5 s wash from both sides.
    stepSeconds(0.15);
    expect(p.shown('xiyiji', '34', 'doubleClick3', 'move11')).toEqual([false, true, true, false]);
    // Washing alone counts nothing. The machine remembers the washed twin by name, and `_curStep`
    // rises later, when that twin is put into its cabinet.
    expect([p.level._cleanItem, p.level._curStep]).toEqual(['move11', 0]);
    // The second double tap swaps '34' for the open door '33' and reveals the washed item, which
    // was still hidden when the wash ended.
    p.doubleTap('doubleClick3');
    expect(p.shown('move11', '33', '34')).toEqual([true, true, false]);
  });

  it('takes no second dirty item until the washed one is stored, and needs opening again after that', async () => {
    const p = await openLevel25591();
    p.washOut('move1');
    // The washed `move11` has not been stored, so the machine refuses the next dirty item and
    // sends it home.
    p.give('move2', 'doubleClick3');
    expect([p.shown('move2'), p.isHome('move2')]).toEqual([[true], true]);
    p.open('doubleClick2');
    p.give('move11', 'area11');
    // Storing does three things at once: it clears `_cleanItem`, shuts the door '33' and counts
    // the step. The cleared field alone is therefore not enough to load `move2`; the door must be
    // opened again.
    expect([p.level._cleanItem, p.shown('33'), p.level._curStep]).toEqual([null, [false], 1]);
    p.give('move2', 'doubleClick3');
    expect(p.shown('move2')).toEqual([true]);
    p.doubleTap('doubleClick3');
    p.give('move2', 'doubleClick3');
    expect(p.shown('move2', 'xiyiji')).toEqual([false, true]);
  });

  it('the socks leave the pot: the pot picture with socks gives way to the pot itself', async () => {
    const p = await openLevel25591();
    expect(p.shown('11', 'move7')).toEqual([true, false]);
    p.doubleTap('doubleClick3');
    p.give('move6', 'doubleClick3');
    // The swap from '11' to `move7` happens as soon as the socks are loaded, without waiting for
    // the wash to end, so the pot can be moved while the machine runs.
    expect(p.shown('11', 'move7', 'move6')).toEqual([false, true, false]);
  });

  // Each row gives a label for the title, the dirty item, its washed twin and the place in the
  // cabinet where the twin belongs.
  it.each([
    ['the clothes, right cabinet closed', 'move1', 'move11', 'area11'],
    ['the quilt, left cabinet closed', 'move2', 'move22', 'area2'],
    ['the socks, left cabinet closed', 'move6', 'move66', 'area66'],
  ])('a washed item goes back while its cabinet is closed: %s', async (_what, dirty, washed, area) => {
    const p = await openLevel25591();
    p.washOut(dirty);
    p.give(washed, area);
    // The refused twin stays in `_cleanItem` and the count stays 0, so the player can open the
    // cabinet and try again with the same item.
    expect([p.shown(washed, area), p.isHome(washed), p.level._cleanItem, p.level._curStep]).toEqual([[true, false], true, washed, 0]);
  });
});

describe('Level-25591: the cabinets', () => {
  it('closing the left one hides the stored pot, quilt and socks; opening shows those stored, and only those', async () => {
    const p = await openLevel25591();
    WIN_PATH[1](p);
    // The socks are washed but deliberately not stored. That leaves `area66` as the control: it
    // must stay hidden even when the cabinet is reopened.
    p.washOut('move6');
    p.open('doubleClick1');
    p.give('move7', 'area7');
    expect(p.shown('area2', 'area7', 'area66')).toEqual([true, true, false]);
    // The closed and the open cabinet are two nodes, `doubleClick1` and `doubleClick11`, and
    // exactly one is active in these checks. Closing therefore means double-tapping the second
    // one.
    p.doubleTap('doubleClick11');
    expect(p.shown('doubleClick1', 'doubleClick11', 'area2', 'area7', 'area66')).toEqual([true, false, false, false, false]);
    p.give('move66', 'area66');
    expect(p.shown('move66')).toEqual([true]);
    p.doubleTap('doubleClick1');
    expect(p.shown('doubleClick1', 'doubleClick11', 'area2', 'area7', 'area66')).toEqual([false, true, true, true, false]);
  });

  it('the right one shows the stored clothes when open and hides them when closed', async () => {
    const p = await openLevel25591();
    WIN_PATH[0](p);
    p.doubleTap('doubleClick22');
    expect(p.shown('doubleClick2', 'doubleClick22', 'area11')).toEqual([true, false, false]);
    p.doubleTap('doubleClick2');
    expect(p.shown('doubleClick2', 'doubleClick22', 'area11')).toEqual([false, true, true]);
  });

  it('two taps 251 ms apart do not open a cabinet', async () => {
    const p = await openLevel25591();
    // The gap is one millisecond beyond 250 ms, so the two taps must count as separate single
    // taps.
    doubleTap(p.node('doubleClick2'), 251);
    expect(p.shown('doubleClick2', 'doubleClick22')).toEqual([true, false]);
  });
});

describe('Level-25591: the bin and the shoes', () => {
  it('the rubbish goes back while the clothes are in the bin', async () => {
    const p = await openLevel25591();
    p.give('move3', '18');
    expect([p.shown('move3'), p.isHome('move3')]).toEqual([[true], true]);
  });

  it('the first two pieces of rubbish count nothing; the third counts step 3 and changes the bin', async () => {
    const p = await openLevel25591();
    // The first path entry takes the clothes out of the bin. Without it the rubbish would be sent
    // back, as in the test above.
    WIN_PATH[0](p);
    p.give('move3', '18');
    p.give('move33', '18');
    // The count of 1 comes from the clothes. Two pieces of rubbish disappear without adding to it,
    // and the hint still names the quilt.
    expect([p.level._curStep, p.shown('move3', 'move33', '18', '19'), p.level.func_getTips()])
      .toEqual([1, [false, false, true, false], '双击打开洗衣机，把床上的被子放进去洗，再双击打开左边的柜子，把洗好的被子放进去']);
    p.give('move333', '18');
    expect([p.level._curStep, p.shown('18', '19'), p.bubbleText()]).toEqual([2, [false, true], '宿舍的垃圾都堆成山了！']);
  });

  it('the fourth pair of shoes counts step 4 and changes the bin; the hidden bin still takes the rubbish and the parcel box', async () => {
    const p = await openLevel25591();
    for (const k of ['move4', 'move44', 'move444']) p.give(k, 'area4');
    expect([p.level._curStep, p.shown('item4', 'item44', 'item444', 'item4444')]).toEqual([0, [true, true, true, false]]);
    p.give('move4444', 'area4');
    // The fourth pair swaps '18' for '19', the same change the third piece of rubbish makes, so
    // either chore may be the one that changes the bin.
    expect([p.level._curStep, p.shown('item4444', '18', '19')]).toEqual([1, [true, false, true]]);
    // '18' is inactive by now but must still work as a drop target, or the remaining rubbish steps
    // could not be finished once the shoes were done first.
    p.give('move011', '18');
    expect([p.level._curStep, p.shown('move011')]).toEqual([2, [false]]);
    WIN_PATH[0](p);
    WIN_PATH[2](p);
    // Shoes, parcel box, clothes and rubbish make four counted steps, in an order that differs
    // from the story.
    expect([p.level._curStep, p.shown('move3', 'move33', 'move333')]).toEqual([4, [false, false, false]]);
  });

  it('a shoe dropped beside the table goes back', async () => {
    const p = await openLevel25591();
    p.give('move4', 'area5');
    expect([p.shown('move4', 'item4'), p.isHome('move4')]).toEqual([[true, false], true]);
  });
});

describe('Level-25591: the timed chores', () => {
  it('the spray: the can stays and sprays for 1.5 s without holding input, then is returned and the step counts with its line', async () => {
    const p = await openLevel25591();
    const can = p.node('move5');
    p.give('move5', 'area5');
    expect([can.active, p.isHome('move5'), p.animation(can.children[0]), p.level.state]).toEqual([true, false, 'animation2', 'waitTouch']);
    // Input stays open during the spray, so the book can be placed and counted meanwhile. Using
    // the can again sends it home but neither counts nor cancels the running chore, which adds its
    // own step when it ends.
    p.give('move8', 'area8');
    p.give('move5', 'area5');
    expect([p.level._curStep, p.isHome('move5')]).toEqual([1, true]);
    stepSeconds(CHORE);
    expect([p.level._curStep, p.isHome('move5'), p.animation(can.children[0]), p.shown('area5'), p.bubbleText()])
      .toEqual([2, true, 'animation', [false], '讨厌的蟑螂终于消灭了！']);
    // With `area5` hidden the job is done, so another use of the can must leave the count at 2.
    p.give('move5', 'area5');
    stepSeconds(CHORE);
    expect([p.level._curStep, p.isHome('move5')]).toEqual([2, true]);
  });

  it('the curtain hides the hair until slid left; lifting the hair shows it and bares the head, a miss puts it back', async () => {
    const p = await openLevel25591();
    const hair = p.node('move9'), roommate = p.node('nan2');
    // A slide of 19 units to the left is too short and one of 20 is enough, which fixes the
    // threshold between them.
    slide(p.node('LSlide9'), -19, 0);
    expect(p.shown('LSlide9')).toEqual([true]);
    drag(hair, p.node('move101'));
    expect([p.shown('move9', 'move10'), p.isHome('move9')]).toEqual([[true, false], true]);
    slide(p.node('LSlide9'), -20, 0);
    expect(p.shown('LSlide9')).toEqual([false]);
    // The finger is held down here because the picture of the lifted hair and the bare head exist
    // only during the drag; a release off target undoes both.
    const finger = press(hair);
    expect([hair.children[0].active, p.animation(roommate)]).toEqual([true, 'animation2']);
    finger.moveTo({ x: 0, y: -500 }).up();
    expect([hair.children[0].active, p.animation(roommate), p.isHome('move9')]).toEqual([false, 'animation', true]);
  });

  it('the hair on the pole makes the mop; the pole itself always comes back', async () => {
    const p = await openLevel25591();
    p.give('move101', 'area8');
    expect(p.isHome('move101')).toBe(true);
    makeMop(p);
    expect([p.shown('move9', 'move101', 'move10'), p.animation(p.node('nan2')), p.level._curStep]).toEqual([[false, false, true], 'animation2', 0]);
  });

  it('the mop: the roommate below mops 1.5 s at (120, -450), then step 9 with a 0.3 s line; then the one on the bed, step 10', async () => {
    const p = await openLevel25591();
    const below = p.node('nan1'), above = p.node('nan2');
    makeMop(p);
    p.give('move10', p.box('nan1'));
    expect([p.shown('move10'), below.x, below.y, p.animation(below), p.level.state]).toEqual([[false], 120, -450, 'animation2', 'waitTouch']);
    stepSeconds(CHORE);
    // When the chore ends, everything borrowed for it is restored: the mop is shown at home and
    // `nan1` is back at (-220, -355) in its first animation.
    expect([p.shown('move10', 'item9'), p.isHome('move10'), below.x, below.y, p.animation(below), p.level._curStep, p.bubbleText()])
      .toEqual([[true, false], true, -220, -355, 'animation', 1, '我来拖！']);
    // The line began as the count came, 0.05 s ago: faded in, held 0.3 s, faded out.
    stepSeconds(0.15);
    // 0.05 s plus 0.15 s puts this check 0.2 s into the line, at full opacity; the next one comes
    // at 0.65 s, after the fade.
    expect(p.node('msg').opacity).toBe(255);
    stepSeconds(0.45);
    expect(p.node('msg').opacity).toBe(0);
    // This roommate has already mopped, so the mop goes straight home and x stays at -220 instead
    // of jumping to 120.
    p.give('move10', p.box('nan1'));
    expect([p.isHome('move10'), p.shown('move10'), below.x]).toEqual([true, [true], -220]);
    p.give('move10', p.box('nan2'));
    expect([p.shown('move10'), p.animation(above)]).toEqual([[false], 'animation3']);
    stepSeconds(CHORE);
    expect([p.shown('move10', 'item10'), p.isHome('move10'), p.animation(above), p.level._curStep, p.bubbleText()])
      .toEqual([[true, false], true, 'animation2', 2, '床边的蜘蛛网也擦掉了！']);
    p.give('move10', p.box('nan2'));
    expect([p.isHome('move10'), p.animation(above), p.level._curStep]).toEqual([true, 'animation2', 2]);
    stepSeconds(0.2);
    // The sounds follow the story numbers of the steps, 9 and 10, although the counter reads only
    // 1 and 2 here.
    expect(await p.sounds()).toEqual(['9', '10']);
  });

  it('the book and the pot: the pot needs the left cabinet open', async () => {
    const p = await openLevel25591();
    p.doubleTap('doubleClick3');
    p.give('move6', 'doubleClick3');
    p.give('move7', 'area7');
    expect([p.shown('move7', 'area7'), p.isHome('move7')]).toEqual([[true, false], true]);
    p.open('doubleClick1');
    p.give('move7', 'area7');
    p.give('move8', 'area8');
    // The pot counts although the socks were never stored: it needs the open left cabinet and the
    // loaded socks that uncovered it, nothing more.
    expect([p.shown('move7', 'area7', 'move8', 'area8'), p.level._curStep]).toEqual([[false, true, false, true], 2]);
  });
});
