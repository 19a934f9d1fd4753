/*
 * Plays Level 25571 with simulated drops and checks what is shown, spoken and counted at set
 * moments. Each test opens its own level, brings it with `play` to the point it is about, makes
 * the drop in question itself and then steps the clock between expectations. The waits add up, so
 * an expected value belongs to the sum of all `stepSeconds` since the drop, and changing one wait
 * shifts the checks after it. A drop that starts a run of lines puts the level in 'checkWin',
 * where input is shut; `p.settle()` stands between such a run and whatever follows it.
 */
import { destroyAndExpectNoLeaks, drag, press, recordEvents, stepSeconds } from '../../../harness';
import {
  LEFT_LIFE, PAY, REBIRTH, RIGHT_LIFE, SPONSOR, TO_LAST_STEP, openLevel25571, play, type Level25571Play, type Move,
} from './level25571Harness';

/**
 * Kept out of `TO_LAST_STEP` so that a test can look at the level just before the winning drop. It
 * needs the earlier steps played first, because area404 appears only once the third child is paid.
 */
const theLastDrop = (p: Level25571Play) => p.give('move999', 'area404');

describe('Level-25571: opening', () => {
  it('opens on the waitress in scene 1, takes input at once and hints at the knife', async () => {
    const p = await openLevel25571();
    expect(p.level.state).toBe('waitTouch');
    // `map` calls `p.shown` detached from `p` and with the index and the array as extra arguments,
    // so `shown` must use neither `this` nor a second parameter.
    expect(['scene1', 'scene2', 'scene3', 'left', 'right', 'money', 'area404', 'cj3_gege2', 'left2', 'right2'].map(p.shown))
      .toEqual([true, false, false, false, false, false, false, false, false, false]);
    expect(p.level.func_getTips()).toBe('把桌上的刀给当服务员的姐姐');
  });
});

describe('Level-25571: the rebirth', () => {
  it('the knife: her envy, her rebirth, the two families walking off, then scene 3 and her memory before input', async () => {
    const p = await openLevel25571();
    p.give('move101', 'area101');
    // No time has passed since the drop: the token is hidden, the first line is up and input is
    // shut within the drop itself. 'checkWin' here means that a step is running, not that the
    // level is won.
    expect([p.level.state, p.shown('move101'), p.animation('cj1'), p.bubbleText()])
      .toEqual(['checkWin', false, 'animation3', '明明我才是先来的，凭什么妹妹过得比我好？']);
    // Counted from the drop, the checks below fall at 2.75, 4.25, 5.3, 6.3, 7.9 and 10.5 seconds.
    stepSeconds(2.75);
    expect(p.animation('cj1')).toBe('animation2');
    stepSeconds(1.5);
    expect([p.shown('scene1'), p.shown('scene2')]).toEqual([false, true]);
    stepSeconds(1.05);
    expect(p.bubbleText()).toBe('我重生了！这一次我要换一种选择！');
    stepSeconds(1);
    expect([p.node('cj2_jiejie').x, p.node('cj2_jiejie').y]).toEqual([60, -200]);
    stepSeconds(1.6);
    // The poor couple walk 850 to the left, to -620; further down, the sister and the rich couple
    // go 850 the other way, to 690 and 580.
    expect(p.node('cj2_qiongfumu').x).toBeCloseTo(230 - 850);
    stepSeconds(2.6);
    expect([p.node('cj2_meimei').x, p.node('cj2_fufumu').x]).toEqual([-160 + 850, -270 + 850]);
    // Scene 3 is already up with both halves, yet the state is still 'checkWin': her memory has to
    // finish before a token can be taken.
    expect([p.shown('scene2'), p.shown('scene3'), p.shown('left'), p.shown('right'), p.level.state])
      .toEqual([false, true, true, true, 'checkWin']);
    p.settle();
    expect(await p.sounds()).toEqual(['1', '101', '2']);
    expect(p.level.func_getTips()).toBe('把时间拖给左边的姐姐');
  });

  it('the knife dropped beside her goes back', async () => {
    const p = await openLevel25571();
    const knife = p.token('move101');
    drag(knife, { x: 300, y: 900 });
    // `active` is checked as well as the place, because an accepted drop hides its token; a
    // refused one must leave it visible and the state open for another try.
    expect([p.isHome(knife), knife.active, p.level.state]).toEqual([true, true, 'waitTouch']);
  });
});

describe('Level-25571: the win', () => {
  it('all steps in a valid order, the kneeling sister to the right: her cry "13", then one win and one "game_success2"', async () => {
    const p = await openLevel25571();
    // Recording starts before the first drop, and the fail event is listed too, so a stray loss
    // would also break the comparisons below.
    const events = recordEvents('game_success2', 'game_fail2');
    play(p, TO_LAST_STEP);
    // `_curStep` is still 0 after all the steps before the last, so it does not tell how far the
    // player has come; the hint does.
    expect(p.level._curStep).toBe(0);
    expect(p.level.func_getTips()).toBe('把左边跪着哭的姐姐拖到右边');
    expect(p.level.isClockHeld()).toBe(false);
    theLastDrop(p);
    // Unlike the knife, this drop leaves the state at 'waitTouch'. What shows that the ending has
    // begun is the clock, free two lines earlier and held now.
    expect([p.shown('move999'), p.level.state, p.level.isClockHeld()]).toEqual([false, 'waitTouch', true]);
    stepSeconds(0.65);
    expect([p.shown('left5'), p.shown('left6'), p.shown('23')]).toEqual([false, true, false]);
    stepSeconds(0.5);
    expect(p.node('cj7_jiejie').x).toBe(-210);
    expect(p.bubbleText()).toBe('怎么又是服务员啊！');
    // This wait ends 3.55 seconds after the last drop and the next one at 3.75, so the win must
    // fall between the two.
    stepSeconds(2.4);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
    expect(p.level.outcome).toBe('won');
    expect(await p.sounds()).toEqual(['1', '101', '2', '202', '203', '3', '4', '5', '501', '502', '503', '6', '7', '8', '801', '9', '10', '11', '12', '13']);
    // Waiting on shows that the win is sent once and not repeated.
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the two lives may interleave', async () => {
    const p = await openLevel25571();
    const events = recordEvents('game_success2');
    // Only the two lives are mixed. Inside each one the order 0, 1, 2 is kept, and the children
    // are paid after `SPONSOR`.
    play(p, [REBIRTH, RIGHT_LIFE[0], LEFT_LIFE[0], RIGHT_LIFE[1], LEFT_LIFE[1], RIGHT_LIFE[2], SPONSOR, LEFT_LIFE[2], PAY.girl, PAY.blindGirl, PAY.boy]);
    theLastDrop(p);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openLevel25571();
    play(p, TO_LAST_STEP);
    theLastDrop(p);
    // Five seconds reach past the win, so the check covers a level whose ending has fully run.
    stepSeconds(5);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25571: the elder sister\'s life', () => {
  // The cast keeps the empty list typed as moves. `dx` is how far the chosen suitor walks: 300 is
  // to the right, -300 to the left.
  it.each([
    ['no right drop before: the first young master leaves to the right', [] as Move[], 'cj3_gege', 300],
    ['a right drop before: his double shows and leaves to the left', [RIGHT_LIFE[0]], 'cj3_gege2', -300],
  ])('%s', async (_, before, suitor, dx) => {
    const p = await openLevel25571();
    play(p, [REBIRTH, ...before]);
    const other = suitor === 'cj3_gege' ? 'cj3_gege2' : 'cj3_gege';
    // Both places are read before the drop, so the later check can compare distances: the chosen
    // suitor must have moved by exactly `dx` and the other by 0.
    const x = p.node(suitor).x, otherX = p.node(other).x;
    p.give('moveLeft', 'area201');
    expect(p.level.state).toBe('checkWin');
    stepSeconds(0.35);
    expect([p.shown('left1'), p.shown('left2'), p.shown(suitor), p.shown(other)]).toEqual([false, true, true, false]);
    stepSeconds(2.8);
    expect([p.bubbleText(), p.animation(suitor)]).toEqual(['同学，周末一起出去玩吧？', 'animation2']);
    stepSeconds(1.05);
    expect(p.animation(suitor)).toBe('animation3');
    stepSeconds(1);
    expect(p.animation(suitor)).toBe('animation5');
    stepSeconds(0.85);
    expect([p.node(suitor).x - x, p.node(other).x - otherX, p.bubbleText()]).toEqual([dx, 0, '好呀！']);
    stepSeconds(1.35);
    expect([p.shown('left2'), p.shown('left3'), p.bubbleText()]).toEqual([false, true, '和少爷约会可比学习重要多了！']);
    p.settle();
    expect(p.level.func_getTips()).toBe('再把时间拖给左边的姐姐');
  });

  it('the break-up: three lines, the young master gone, and the kneeling sister in the fifth picture', async () => {
    const p = await openLevel25571();
    play(p, [REBIRTH, LEFT_LIFE[0], LEFT_LIFE[1]]);
    // The third left drop is made here and not through `play`, so that the fade can be looked at
    // 0.35 seconds in.
    p.give('moveLeft', 'area204');
    stepSeconds(0.35);
    expect([p.shown('left5'), p.shown('move999')]).toEqual([true, true]);
    p.settle();
    stepSeconds(0.3);
    expect([p.node('cj6_gege').x, p.shown('right')]).toEqual([-750, true]);
    // `sounds` lists everything since the level opened, so only its last three entries belong to
    // this step.
    expect((await p.sounds()).slice(-3)).toEqual(['501', '502', '503']);
  });
});

describe('Level-25571: the younger sister\'s life', () => {
  it('her first token speaks before the fade; the third brings the form, which brings the money', async () => {
    const p = await openLevel25571();
    play(p, [REBIRTH]);
    p.give('moveRight', 'area301');
    expect([p.level._useRight, p.level.state]).toEqual([true, 'checkWin']);
    // On the left the picture changes within 0.35 seconds of the drop. Here she speaks first, so
    // right1 is still up at 3.5 seconds and gone by 4.1.
    stepSeconds(3.5);
    expect(p.shown('right1')).toBe(true);
    stepSeconds(0.6);
    expect([p.shown('right1'), p.shown('right2')]).toEqual([false, true]);
    p.settle();
    // The first right drop was made by hand above; playing it again would find its picture gone.
    play(p, RIGHT_LIFE.slice(1));
    expect([p.shown('right4'), p.shown('move304')]).toEqual([true, true]);
    p.give('move304', 'area304');
    expect([p.animation('cj6_meimei'), p.level.state]).toEqual(['animation2', 'checkWin']);
    stepSeconds(4.3);
    expect(p.shown('right4')).toBe(true);
    p.settle();
    expect([p.shown('right4'), p.shown('right5'), p.shown('money')]).toEqual([false, true, true]);
    const notes = p.node('money').children;
    // All notes start from the one point (270, -110) and within a second spread to their own homes
    // at full scale. The expected list is built from `notes`, so it fits whatever number there is.
    expect(notes.map((n) => [n.x, n.y])).toEqual(notes.map(() => [270, -110]));
    stepSeconds(1);
    expect(notes.every((n) => p.isHome(n) && n.scale === 1)).toBe(true);
  });
});

describe('Level-25571: the children', () => {
  // Each child comes last in one of the orders, so the last zone cannot depend on a particular
  // child.
  const ORDERS: [string, Move[]][] = [
    ['boy, girl, blind girl', [PAY.boy, PAY.girl, PAY.blindGirl]],
    ['blind girl, boy, girl', [PAY.blindGirl, PAY.boy, PAY.girl]],
    ['girl, blind girl, boy', [PAY.girl, PAY.blindGirl, PAY.boy]],
  ];
  it.each(ORDERS)('the last zone shows only after the third child is paid: %s', async (_, order) => {
    const p = await openLevel25571();
    play(p, [REBIRTH, ...LEFT_LIFE, ...RIGHT_LIFE, SPONSOR]);
    // Gives the notes the second they need to fly home before one is taken.
    stepSeconds(1);
    order.forEach((pay, i) => {
      pay(p);
      // The expected pairs are [1, false], [2, false] and [3, true].
      expect([p.level._xiaohaiCount, p.shown('area404')]).toEqual([i + 1, i === 2]);
    });
    expect(['cj7_xiaohai1', 'cj7_xiaohai2', 'cj7_xiaohai3'].map((k) => p.animation(k))).toEqual(['animation2', 'animation2', 'animation2']);
  });

  it('a note on a paid child goes back; the kneeling sister before the third child goes back', async () => {
    const p = await openLevel25571();
    play(p, [REBIRTH, ...LEFT_LIFE, ...RIGHT_LIFE, SPONSOR, PAY.boy]);
    const note = p.token('moveMoney');
    drag(note, p.node('area403'));
    expect([p.isHome(note), note.active, p.level._xiaohaiCount]).toEqual([true, true, 1]);
    // One child is paid, so area404 is not yet shown and a drop at its place must be refused.
    const sister = p.token('move999');
    drag(sister, p.node('area404'));
    expect([p.isHome(sister), sister.active]).toEqual([true, true]);
  });
});

describe('Level-25571: refused and ignored drops', () => {
  it.each([
    ['a left token in a right zone', 'moveLeft', 'area301'],
    ['a right token in a left zone', 'moveRight', 'area201'],
    ['a left token on the line between the halves', 'moveLeft', '23'],
  ])('%s goes back, with no line', async (_, token, zone) => {
    const p = await openLevel25571();
    play(p, [REBIRTH]);
    // The sounds add up from the opening, so a refused drop is silent when their number has not
    // changed.
    const before = (await p.sounds()).length;
    const t = p.token(token);
    drag(t, p.node(zone));
    expect([p.isHome(t), t.active, p.shown('left1'), p.shown('right1'), p.level.state]).toEqual([true, true, true, true, 'waitTouch']);
    expect((await p.sounds()).length).toBe(before);
  });

  it('while a step\'s lines run, a token does not even move', async () => {
    const p = await openLevel25571();
    play(p, [REBIRTH]);
    p.give('moveRight', 'area301');
    const t = p.token('moveLeft');
    const { x, y } = t;
    press(t).moveBy(100, 300).up();
    // At any other time area201 takes this token, as the elder sister's tests show, so only the
    // running step can be what stops it.
    drag(t, p.node('area201'));
    expect([t.x, t.y, t.active, p.shown('left1')]).toEqual([x, y, true, true]);
  });
});
