/*
 * Plays a dressing level of seven left-or-right turns with one hidden extra step: a tally brought
 * out by sliding up an armrest and carried onto the woman. The verdict needs both the right picks
 * and the tally, which may be given in any of the turns tried here but not while she answers.
 * Tests read skeleton slots as shown (1) or hidden (0), along with the bubble text, sounds and end
 * events. Most go through the shared play helper, and `carryTally` makes the touch that a pick
 * cannot.
 */
import { Level25542 } from '@game/levels/choice/Level-25542';
import { destroyAndExpectNoLeaks, press, recordEvents, stepFrames, stepSeconds, tap } from '../../../harness';
import { playedUrls } from '../../common/levelFixtures';
import { openChoiceLevel, type ChoiceLevelPlay } from './choiceLevelPlay';

type Play = ChoiceLevelPlay<Level25542>;
/**
 * One letter per turn. Against the level's offers these are the pieces whose names end in 2:
 * toufa2, maozi2, erhuan2, yifu2, pifeng2, shouzhang2 and huazhuang2.
 */
const RIGHT_PICKS = 'LRLRRLL';
const open = (untilPlayable = true) => openChoiceLevel(Level25542, 25542, { untilPlayable });

/** Slides up over the armrest and, in the same touch, carries the tally to `to`. */
function carryTally(p: Play, to: 'roleArea' | { x: number; y: number }): void {
  // The finger must stay down between the two moves: the 60 up brings the tally out, and the same
  // touch then carries it. Lifting in between would make two separate touches.
  const finger = press(p.node('touchArea')).moveBy(0, 60);
  finger.moveTo(typeof to === 'string' ? p.node(to) : to).up();
}

/** Verdict 1.5 s, the result line's 4 s and fades, then the end call's 1 s. */
const untilEnd = () => stepSeconds(1.5 + 4.3 + 1.1);

describe('Level-25542: opening and turns', () => {
  it('takes no pick until the opening line has gone, then offers turn 1 and asks', async () => {
    // Opened without waiting for play, since the helper would otherwise step past the 'init' state
    // that this test is about.
    const p = await open(false);
    expect([p.level.state, p.bubbleText()]).toEqual(['init', '登基大典就要开始了，我该穿什么呢？']);
    // Tapped too early on purpose: after the wait `choose` is still empty and turn 1 is still
    // current.
    tap(p.node('leftNode'));
    stepSeconds(4);
    expect([p.level.state, p.level.step, p.level.choose]).toEqual(['waitTouch', 1, []]);
    expect([p.slot('nanSk', 'toufa2'), p.slot('nanSk', 'toufa1'), p.slot('nanSk', 'maozi1')]).toEqual([1, 1, 0]);
    expect(p.level.func_getTips()).toBe('发型：选左边的');
    expect(await p.sounds()).toEqual(['101', '106']);
  });

  it('starts the woman in the plain robe only and the man bare', async () => {
    const p = await open();
    const shown = p.skeleton('nvSk').slots.filter((s) => s.color.a === 1).map((s) => s.name).sort();
    expect(shown).toEqual(['shenti', 'tou', 'yifu0', 'yifu0youshou', 'yifu0zuoshou', 'youshou', 'zuoshou']);
    // Unlike the woman's list this one is not sorted, so it also fixes the order of the slots in
    // the skeleton.
    expect(p.skeleton('nanSk').slots.filter((s) => s.color.a === 1).map((s) => s.name)).toEqual(['nan', 'toufa2', 'toufa1']);
  });

  it('a pick dresses her, is recorded, deletes its hint and presents the next turn; the man shows his face', async () => {
    const p = await open();
    p.pick('L');
    stepSeconds(0.2);
    expect([p.level.choose, p.level.step, p.slot('nvSk', 'toufa2'), p.slot('nvSk', 'toufa1')]).toEqual([['toufa2'], 2, 1, 0]);
    expect([p.slot('nanSk', 'toufa2'), p.slot('nanSk', 'maozi1'), p.slot('nanSk', 'maozi2')]).toEqual([0, 1, 1]);
    expect(p.level.func_getTips()).toBe('帽子：选右边的');
    // The first two sounds belong to the opening and to turn 1's question; the rest are sorted
    // because her answer and the next question may come in either order.
    expect((await p.sounds()).slice(2).sort()).toEqual(['102', '106']);
  });

  it('a tap while she answers is not taken', async () => {
    const p = await open();
    tap(p.node('leftNode'));
    // This tap falls within her answer to the first one. If it were taken, `choose` would hold a
    // second name or the turn would be past 2.
    tap(p.node('rightNode'));
    stepSeconds(1.4);
    expect([p.level.choose, p.level.step]).toEqual([['toufa2'], 2]);
  });

  it('the robe of turn 4 replaces the plain robe, whichever side', async () => {
    const p = await open();
    p.picks('LRLL');
    // The fourth letter is L, which puts on yifu1: all three pieces of the plain robe go,
    // including both sleeves, and the new robe brings its own.
    expect(['yifu0', 'yifu0youshou', 'yifu0zuoshou', 'yifu1a', 'yifu1youshou'].map((s) => p.slot('nvSk', s))).toEqual([0, 0, 0, 1, 1]);
  });
});

describe('Level-25542: the hand raise', () => {
  it.each([
    ['L', '', ['youshou', 'yifu0youshou', 'tou']],
    ['R', '', ['zuoshou', 'yifu0zuoshou', 'tou']],
    ['L', 'LRLL', ['youshou', 'yifu1youshou', 'tou']],
    ['R', 'LRLR', ['zuoshou', 'yifu2zuoshou', 'tou']],
    ['L', 'LRLRR', ['youshou', 'yifu2youshou', 'pifeng2youshou', 'tou']],
  ])('a %s pick after "%s" raises %j and closes her eyes while she answers', async (side, before, down) => {
    const p = await open();
    p.picks(before);
    // Works out the raised counterpart of each lowered slot: arms, sleeves and cape parts take the
    // suffix "ju", so 'youshou' becomes 'youshouju', while the head 'tou' is swapped for
    // 'toubiyan'.
    const raised = down.map((s) => (s === 'tou' ? 'toubiyan' : `${s}ju`));
    tap(p.node(side === 'L' ? 'leftNode' : 'rightNode'));
    // One frame is enough for the raised pose, which lasts only until her answer ends; the 1.35 s
    // below steps past that, and the lowered slots must be back.
    stepFrames(1);
    expect([down.map((s) => p.slot('nvSk', s)), raised.map((s) => p.slot('nvSk', s))]).toEqual([down.map(() => 0), raised.map(() => 1)]);
    expect(p.bubbleText()).toBe(side === 'L' ? '我要左边的！' : '我要右边的！');
    stepSeconds(1.35);
    expect([down.map((s) => p.slot('nvSk', s)), raised.map((s) => p.slot('nvSk', s))]).toEqual([down.map(() => 1), raised.map(() => 0)]);
  });
});

describe('Level-25542: the tiger tally', () => {
  it('a slide up brings it out; dropped beside her it goes back and may be tried again', async () => {
    const p = await open();
    const tally = p.node('hufu');
    // The coordinates are copied as numbers because the drag moves the node itself.
    const home = { x: tally.x, y: tally.y };
    expect(tally.active).toBe(false);
    carryTally(p, { x: 300, y: 900 });
    expect([tally.active, tally.x, tally.y, p.level._naodongFlag]).toEqual([true, home.x, home.y, false]);
    carryTally(p, 'roleArea');
    expect([tally.active, p.node('touchArea').active, p.level._naodongFlag, p.slot('nvSk', 'shouzhang2hufu')]).toEqual([false, false, true, 1]);
  });

  it('only the first slide plays the click and brings it out', async () => {
    const p = await open();
    // The comma expression awaits the pending sounds first and discards that result, then counts
    // the click files, so a click still loading is not missed.
    const clicks = async () => (await p.sounds(), playedUrls().filter((u) => u.endsWith('/click.mp3')).length);
    carryTally(p, { x: 300, y: 900 });
    expect([await clicks(), p.node('hufu').active]).toEqual([1, true]);
    carryTally(p, { x: 300, y: 900 });
    expect([await clicks(), p.node('hufu').active]).toEqual([1, true]);
  });

  it('is not taken while she answers', async () => {
    const p = await open();
    tap(p.node('leftNode'));
    carryTally(p, 'roleArea');
    expect([p.node('hufu').active, p.level._naodongFlag]).toEqual([false, false]);
  });

  it('a last pick without it leaves hint 7 current', async () => {
    const p = await open();
    p.picks(RIGHT_PICKS);
    // All seven turns are played, yet the hint does not move on, because the tally it asks for was
    // not given.
    expect(p.level.func_getTips()).toBe('向上滑动椅子左边的扶手，把虎符拖给女子，再选左边的妆容');
  });
});

describe('Level-25542: the verdict', () => {
  // The picks are split around the tally: turn 1 gives it before any pick, turn 4 after "LRL" with
  // "RRLL" to follow, and turn 7 after "LRLRRL" with only "L" left.
  it.each([1, 4, 7])('the right picks with the tally given in turn %i: the court hails her, one "game_success2"', async (turn) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    p.picks(RIGHT_PICKS.slice(0, turn - 1));
    carryTally(p, 'roleArea');
    p.picks(RIGHT_PICKS.slice(turn - 1));
    expect(p.level.state).toBe('over');
    // This wait and the 0.1 s after it bracket the verdict's delay: still hidden at 1.45 s, shown
    // by 1.55 s.
    stepSeconds(1.45);
    expect(p.node('resultSk').active).toBe(false);
    stepSeconds(0.1);
    const shown = p.skeleton('resultSk').slots.filter((s) => s.color.a === 1).map((s) => s.name);
    // Compared in slot order and in full, so a piece left over from a side that was not picked
    // would fail the test. The cape alone accounts for four slots.
    expect(shown).toEqual(['toufa2', 'maozi2', 'erhuan2', 'yifu2', 'pifeng2a', 'pifeng2b', 'pifeng2c', 'pifeng2t', 'shouzhang2b', 'shouzhang2a', 'huazhuang2']);
    expect([p.node('resultNode').opacity, p.skeleton('otherSk').animation, p.bubbleText()]).toEqual([255, 'animation', '恭迎女皇登基，吾皇万岁万万岁！']);
    stepSeconds(4.3 + 1.1);
    expect(events.names()).toEqual(['game_success2']);
    // A repeated win check after the end must not send the event again, and the 8 s leaves room
    // for a delayed one.
    p.level.checkWin();
    stepSeconds(8);
    expect(events.names()).toEqual(['game_success2']);
    expect((await p.sounds()).slice(-2).sort()).toEqual(['104', 'bgm']);
  });

  it.each([
    ['the right picks without the tally', RIGHT_PICKS, false],
    ['a wrong hair with the tally', 'RRLRRLL', true],
    ['a wrong make-up with the tally', 'LRLRRLR', true],
  ])('%s: an official denounces her, one "game_fail2"', async (_, sides, tally) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    if (tally) carryTally(p, 'roleArea');
    p.picks(sides);
    stepSeconds(1.55);
    expect([p.skeleton('otherSk').animation, p.bubbleText()]).toEqual(['animation2', '此女衣冠不整，根本不配做女皇！']);
    stepSeconds(4.3 + 1.1);
    expect(events.names()).toEqual(['game_fail2']);
    expect(await p.sounds()).toContain('105');
  });

  it('the cape of the left shows its three result pieces', async () => {
    const p = await open();
    // Only turns 2, 4 and 5 matter to the idea: the fifth letter L takes pifeng1, which must show
    // pieces a, b and c while the other cape stays hidden.
    p.picks('LRLLLLL');
    stepSeconds(1.55);
    expect(['pifeng1a', 'pifeng1b', 'pifeng1c', 'yifu1a', 'pifeng2a'].map((s) => p.slot('resultSk', s))).toEqual([1, 1, 1, 1, 0]);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    carryTally(p, 'roleArea');
    p.picks(RIGHT_PICKS);
    untilEnd();
    destroyAndExpectNoLeaks(p.root);
  });
});
