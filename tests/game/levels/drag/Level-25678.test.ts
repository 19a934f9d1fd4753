/*
 * Plays a level whose second scene has two halves that can be done in either order, and checks the
 * win, the spoken lines, the refusals and the teardown. LETTER opens scene 2, and play then runs
 * the steps of LEFT_HALF and RIGHT_HALF, most of which wait until their own sequence has ended.
 * Some tests pick single steps by index or slice, so the position of a step in its list matters.
 * Once both halves are done, dragging the first wife's picture to the left opens scene 3, which
 * speaks two lines before the win event.
 */
import { Level25678 } from '@game/levels/drag/Level-25678';
import { destroyAndExpectNoLeaks, pointOf, press, recordEvents, stepSeconds, tap } from '../../../harness';
import { openDragLevel, type DragLevelPlay } from './dragLevelPlay';

type Play = DragLevelPlay<Level25678>;
/**
 * No time is stepped here: this level takes input at once, and the first test presses the letter
 * straight after opening.
 */
const open = () => openDragLevel(Level25678, 25678);

/** Gives and lets the step's sequence run out. */
const giveAndWait = (p: Play, item: string, target: string, seconds: number) => { p.give(item, target); stepSeconds(seconds); };

/**
 * Scene 2 opens just before 7 s and its first line has been spoken by 8.2 s, so 8.5 s leaves both
 * behind.
 */
const LETTER = (p: Play) => giveAndWait(p, 's1_xiushu', 'cj1_nv', 8.5);
/**
 * The first coin goes to the head and the second to the body, as the level demands. The end of
 * this list is what puts the general in jail, without which the final drag is refused.
 */
const LEFT_HALF = [
  (p: Play) => giveAndWait(p, 'money1', 's2_left_bg1_san', 0.5),
  (p: Play) => giveAndWait(p, 'money2', 's2_left_bg1_san_box', 1.8),
  (p: Play) => { tap(p.node('baoxiang')); },
  (p: Play) => giveAndWait(p, 'shouzhuo', 's2_left_bg1_san', 5.2),
  (p: Play) => giveAndWait(p, 's2_left_bg2_zhanshu', 's2_left_bg2_san', 9.5),
  (p: Play) => giveAndWait(p, 'baofu', 's2_left_bg4_san', 7.5),
];
/**
 * Index 0 lets the baby grow, 1 moves the statue off the notes and 2 gives the notes, which are
 * refused before the first two. The map then hands money3 to money7 to five targets in the order
 * the level scans them (i = 0 gives money3, i = 4 gives money7), and the two tokens come last
 * because the fifth coin brings them out.
 */
const RIGHT_HALF = [
  (p: Play) => giveAndWait(p, 'tudou', 's2_right_bg1_baobao_box', 3),
  (p: Play) => { press(p.node('s2_right_bg1_shenxiang')).moveBy(0, -20).up(); },
  (p: Play) => giveAndWait(p, 's2_right_bg1_biji', 's2_right_bg1_mama', 8.2),
  ...(['s2_right_bg2_nver', 's2_right_bg2_mama', 's2_right_bg2_huokeng', 's2_right_bg2_bg', 's2_right_bg2_zaotai']
    .map((target, i) => (p: Play) => giveAndWait(p, `money${i + 3}`, target, 1.2))),
  (p: Play) => giveAndWait(p, 'time1', 's2_right_bg2_nver', 1),
  (p: Play) => giveAndWait(p, 'time2', 's2_right_bg2_mama', 1),
];
/** Releases the first wife's picture with its x in its parent at `x`. */
const dragWifeTo = (p: Play, x: number) => {
  const picture = p.node('mama_box');
  const from = pointOf(picture);
  // The distance within the parent is added to the pointer's x as it is, which holds only while
  // the parent is not scaled against pointer space. If the picture stands at 200, a target of 89.9
  // moves the finger 110.1 to the left.
  press(from).moveTo({ x: from.x + (x - picture.x), y: from.y }).up();
};

const play = (p: Play, steps: readonly ((p: Play) => void)[]) => { for (const s of steps) s(p); };

describe('Level-25678: scene 1', () => {
  it('the letter leaves the general\'s hand when picked up and returns to it when missed', async () => {
    const p = await open();
    const letter = p.node('s1_xiushu');
    press(letter).moveBy(100, 300);
    // Letter and skeleton slot take turns: while the letter is dragged the general's slot is 0,
    // and after a miss the slot is 1 and the letter invisible, so there is never a second letter
    // to see.
    expect([letter.opacity, p.slot('s1_cj1_nan', 'cj1_xiushu')]).toEqual([255, 0]);
    press(letter).up();
    expect([letter.opacity, p.slot('s1_cj1_nan', 'cj1_xiushu'), p.isHome(letter)]).toEqual([0, 1, true]);
  });

  it('the letter taken: line 1, and scene 2 opens once both have left, the new wife without her ornaments', async () => {
    const p = await open();
    p.give('s1_xiushu', 'cj1_nv');
    expect(p.bubbleText()).toBe('将军：救我性命的女子我要娶为正妻，你不愿做妾，那就走吧！');
    // The change of scene is bracketed between 6.8 and 7.0 s after the gift.
    stepSeconds(6.8);
    expect(p.node('scene2').active).toBe(false);
    stepSeconds(0.2);
    // Both ornament slots start at 0; the two left coins later set them to 1, one each.
    expect([p.node('scene2').active, p.node('scene1').active, p.slot('s2_left_bg1_san', 'xiaosan1toushi'), p.slot('s2_left_bg1_san', 'xiaosan1xianglian')])
      .toEqual([true, false, 0, 0]);
    stepSeconds(1.2);
    expect([p.bubbleText(), p.level.func_getTips()]).toEqual(['新夫人：为了救将军，我当掉了所有金钗！', '左边：把钱给女人的头']);
  });
});

describe('Level-25678: the win', () => {
  it.each([
    ['left half first', [...LEFT_HALF, ...RIGHT_HALF]],
    ['right half first', [...RIGHT_HALF, ...LEFT_HALF]],
  ])('%s: the final drag opens scene 3, lines 17 and 1701, and one "game_success2" 2 s after 1701', async (_, steps) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    LETTER(p);
    play(p, steps);
    // Both orders must arrive at the same state, with the general jailed, the picture ready to
    // drag and the same last hint.
    expect([p.level.isZuoLao, p.node('mama_box').active, p.level.func_getTips()]).toEqual([true, true, '把右边的女人拖到左边']);
    // Finishing both halves does not stop the clock; only the final drag does.
    expect(p.level.isClockHeld()).toBe(false);
    p.give('mama_box', p.node('s2_left_bg6_baba'));
    expect([p.node('scene3').active, p.level.isClockHeld()]).toEqual([true, true]);
    stepSeconds(0.55);
    expect(p.bubbleText()).toBe('将军：原来只有你对我是真心的，下辈子我们再做夫妻吧！');
    stepSeconds(4.3);
    expect([p.bubbleText(), p.animation('s3_mama'), p.animation('s3_nver')]).toEqual(['原配：滚！', 'animation8', 'animation6']);
    // The second line has been spoken by 4.85 s (0.55 + 4.3). Nothing at 6.75 s and one event at
    // 6.95 s put the win 2 s after it.
    stepSeconds(1.9);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
    // With no step left to do, the hint text is empty.
    expect(p.level.func_getTips()).toBe('');
  });

  it('the lines come with their sounds, in the order the left-first path speaks them', async () => {
    const p = await open();
    LETTER(p);
    play(p, [...LEFT_HALF, ...RIGHT_HALF]);
    p.give('mama_box', p.node('s2_left_bg6_baba'));
    // Long enough for both closing lines, so 17 and 1701 are in the list.
    stepSeconds(8);
    // The names are not in numeric order: 601 comes before 6, and 13 before 12. Swapping the
    // halves would change this list, so it belongs to the left-first path alone.
    expect(await p.sounds()).toEqual(['1', '2', '3', '4', '5', '601', '6', '602', '8', '9', '901', '13', '12', '14', '10', '11', '16', '15', '17', '1701']);
  });
});

describe('Level-25678: the rules', () => {
  it('the final drag is refused before the general is jailed and at x 90; taken at 89.9', async () => {
    const p = await open();
    LETTER(p);
    // Only the right half is done here, so the release over the left side fails for want of the
    // left half, not because of its position.
    play(p, RIGHT_HALF);
    p.give('mama_box', p.node('s2_left_bg1_baba'));
    expect([p.node('mama_box').active, p.isHome('mama_box')]).toEqual([true, true]);
    play(p, LEFT_HALF);
    // The limit is strict: 90 sends the picture home and 89.9 is taken. Both are tried after the
    // two halves are done, so nothing but x differs.
    dragWifeTo(p, 90);
    expect([p.node('mama_box').active, p.isHome('mama_box')]).toEqual([true, true]);
    dragWifeTo(p, 89.9);
    expect([p.node('mama_box').active, p.node('scene3').active]).toEqual([false, true]);
  });

  it('the notes offered before the baby has grown are refused with line 801 and taken later', async () => {
    const p = await open();
    LETTER(p);
    // Only the statue is moved, which brings out the notes while the baby is still small.
    RIGHT_HALF[1](p);
    p.give('s2_right_bg1_biji', 's2_right_bg1_mama');
    expect([p.node('s2_right_bg1_biji').active, p.isHome('s2_right_bg1_biji'), p.bubbleText()]).toEqual([true, true, '原配：抱着孩子，我走不开呀。']);
    RIGHT_HALF[0](p);
    // The refusal must not use up the notes: after the baby has grown, the same gift is accepted.
    p.give('s2_right_bg1_biji', 's2_right_bg1_mama');
    expect(p.node('s2_right_bg1_biji').active).toBe(false);
  });

  it('the first left coin over the body counts for the head; the second is taken only over the body', async () => {
    const p = await open();
    LETTER(p);
    // Dropped over the body, yet it is the head that is marked done and gets its ornament, because
    // the first coin always serves the head.
    p.give('money1', pointOf(p.node('s2_left_bg1_san_box')));
    expect([p.isDone('s2_left_bg1_san'), p.slot('s2_left_bg1_san', 'xiaosan1toushi')]).toEqual([true, 1]);
    stepSeconds(0.4);
    // 110 above the woman's own point misses the body box. The head is already served, so the coin
    // has no taker and goes home.
    p.give('money2', { x: pointOf(p.node('s2_left_bg1_san')).x, y: pointOf(p.node('s2_left_bg1_san')).y + 110 });
    expect([p.node('money2').active, p.isHome('money2')]).toEqual([true, true]);
    p.give('money2', 's2_left_bg1_san_box');
    expect([p.node('money2').active, p.slot('s2_left_bg1_san', 'xiaosan1xianglian')]).toEqual([false, 1]);
  });

  it('right coins go to the first free target in order, else go back; the tokens show once the fifth coin\'s animation is over', async () => {
    const p = await open();
    LETTER(p);
    // The first three steps end the sub-scene with the baby and lead to the one with the five coin
    // targets.
    play(p, RIGHT_HALF.slice(0, 3));
    p.give('money3', 's2_right_bg2_nver');
    expect(p.isDone('s2_right_bg2_nver')).toBe(true);
    expect(p.isDone('s2_right_bg2_mama')).toBe(false);
    stepSeconds(1);
    // Over the served daughter and the edge of her mother: the mother, next in order, takes it.
    p.give('money4', 's2_right_bg2_nver');
    expect([p.node('money4').active, p.isDone('s2_right_bg2_mama')]).toEqual([false, true]);
    stepSeconds(1);
    // Same point as before, but now daughter and mother are both served and no other free target
    // lies there, so the coin goes back.
    p.give('money5', 's2_right_bg2_nver');
    expect([p.node('money5').active, p.isHome('money5')]).toEqual([true, true]);
    for (const [coin, target] of [['money5', 's2_right_bg2_huokeng'], ['money6', 's2_right_bg2_bg']]) {
      p.give(coin, target);
      stepSeconds(1.2);
    }
    p.give('money7', 's2_right_bg2_zaotai');
    // The fifth coin is accepted at once but counted only after its animation: still 4 here, then
    // 5 after 0.35 s, when the tokens appear and the stove is gone.
    expect([p.level.userMoneyRightCount, p.node('time_right').active]).toEqual([4, false]);
    stepSeconds(0.35);
    expect([p.level.userMoneyRightCount, p.node('time_right').active, p.node('s2_right_bg2_zaotai').active]).toEqual([5, true, false]);
  });

  it.each([
    [0, 30, false],
    [0, -8, false],
    [0, -8.1, true],
  ])('the statue moved by (%d, %d) opens: %s, before the finger lifts', async (dx, dy, opens) => {
    const p = await open();
    LETTER(p);
    const statue = p.node('s2_right_bg1_shenxiang');
    const finger = press(statue).moveBy(dx, dy);
    // Checked with the finger still down, since the move itself opens the statue. Only a downward
    // move of more than 8 counts: -8 is too little, -8.1 is enough, and 30 upward does nothing.
    expect([statue.active, p.node('s2_right_bg1_biji').active]).toEqual([!opens, opens]);
    finger.up();
    // In every row the statue ends at its starting place, even when it has just been opened and
    // hidden.
    expect([statue.x, statue.y]).toEqual([110, 200]);
  });
});

describe('Level-25678: teardown', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    LETTER(p);
    play(p, [...LEFT_HALF, ...RIGHT_HALF]);
    p.give('mama_box', p.node('s2_left_bg6_baba'));
    // Eight seconds run past the win event, so the whole closing scene has played before the level
    // is destroyed.
    stepSeconds(8);
    destroyAndExpectNoLeaks(p.root);
  });
});
