/*
 * Plays level 25734 with simulated touches and checks its win, its two kinds of loss, and the
 * misses, slides and timers around them. Nine make-over steps each raise the count, and their
 * order is free in the runs tried here. The card then wins if the nine are done and loses if one
 * is missing, while the headphones lose even after all nine. Either ending waits for his spoken
 * line, so time must be stepped after the drop before the result can be read.
 */
import { destroyAndExpectNoLeaks, drag, pointOf, press, recordEvents, stepSeconds, tap } from '../../../harness';
import {
  bringOutHeels, GIVE_CARD, MAKE_OVER, openCurtain, openLevel25734, playAll,
} from './level25734Harness';

/**
 * These nodes are off until RSlide6 is slid right, so the items among them need the curtain opened
 * first.
 */
const BEHIND_CURTAIN = ['24', 'move1', 'move6', 'move7', 'move8', 'move10'];
/**
 * The four slots come on together: at once after the headphones, but only after his line when the
 * card comes too early.
 */
const ANGER = ['huo1', 'huo2', 'shengqi', 'shengqizui'];
const BODY_HAIR = ['maodaren', 'maoyexia', 'maoyoushou', 'maoyoutui', 'maozuoshou', 'maozuotui'];
const BLACK_DRESS = ['yifu3', 'darenshou2', 'yifu3shou', 'siwa'];
/** Her looks and moods that are off at the start. */
const LATER_LOOKS = [
  'darenshou2', 'gaogenxie', 'haixiu', 'huazhuang', 'huo1', 'huo2', 'shengqi', 'shengqizui', 'shoujitexiao', 'siwa',
  'toufahong', 'tuer', 'xianka', 'xianka2', 'yifu1', 'yifu2', 'yifu3', 'yifu3shou',
];
const EMPTY_FLOOR = { x: 0, y: 420 };

describe('Level-25734: set-up', () => {
  it('takes input at once, with her unwashed hair and body hair on, every later look off and the wardrobe behind the curtain', async () => {
    const p = await openLevel25734();
    expect(p.level.state).toBe('waitTouch');
    expect(p.level.func_getTips()).toBe('向右滑开窗帘，用洗发水给女朋友洗头');
    expect(p.slots('nv', 'toufazhang', ...BODY_HAIR)).toEqual(Array(7).fill(1));
    expect(p.slots('nv', ...LATER_LOOKS)).toEqual(Array(LATER_LOOKS.length).fill(0));
    expect(p.slots('nan', 'erji1', 'erji2', 'xx')).toEqual([0, 0, 0]);
    expect([p.animation('nan'), p.node('nv').opacity, p.node('nan').opacity]).toEqual(['animation', 255, 255]);
    expect(BEHIND_CURTAIN.map((k) => p.node(k).active)).toEqual(Array(6).fill(false));
  });
});

describe('Level-25734: the win', () => {
  it('nine make-over steps, then the card: his 3 s reply "10" counts the tenth step, and one win and one "game_success2" follow', async () => {
    const p = await openLevel25734();
    const events = recordEvents('game_success2', 'game_fail2');
    MAKE_OVER.forEach((s, i) => {
      s(p);
      expect([p.level._curStep, p.level.state]).toEqual([i + 1, 'waitTouch']);
      // His glance at an item ends after one second, so 1.1 s lets it finish before the next step.
      stepSeconds(1.1);
    });
    expect(p.level.func_getTips()).toBe('把花后面的显卡给女朋友');
    GIVE_CARD(p);
    expect([p.level._curStep, p.level.state, p.node('move10').active, p.animation('nan'), p.bubbleText()])
      .toEqual([9, 'checkWin', false, 'animation4', '宝贝你太美了，还送我显卡，我最爱你了！']);
    expect(p.slots('nv', 'xianka', 'xianka2', ...ANGER)).toEqual([1, 1, 0, 0, 0, 0]);
    // The tenth step is counted when his reply ends, not when the card is dropped: still 9 at 3.28
    // s, then 10 together with the win by 3.32 s.
    stepSeconds(3.28);
    expect([p.level._curStep, events.names()]).toEqual([9, []]);
    stepSeconds(0.04);
    expect([p.level._curStep, p.level.state, events.names(), p.level.outcome]).toEqual([10, 'checkWin', ['game_success2'], 'won']);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
    expect(await p.sounds()).toEqual([...Array(5).fill('101'), ...Array(4).fill('102'), '10']);
  });

  // The numbers are indexes into MAKE_OVER, and each row uses the nine steps once; backwards
  // starts with the heels and ends with the shampoo.
  it.each([
    ['backwards', [8, 7, 6, 5, 4, 3, 2, 1, 0]],
    ['shuffled', [5, 0, 8, 2, 7, 4, 1, 6, 3]],
  ])('the make-over in any order (%s) lets the card win', async (_name, order) => {
    const p = await openLevel25734();
    playAll(p, order.map((i) => MAKE_OVER[i]));
    expect(p.level._curStep).toBe(9);
    GIVE_CARD(p);
    stepSeconds(3.4);
    expect(p.level.outcome).toBe('won');
  });

  it('the card right after the heels: his look back at the game, still pending, does not replace his joy', async () => {
    const p = await openLevel25734();
    playAll(p);
    // Two seconds go past the moment when his glance at the heels would end, one second after they
    // were given. If that return still took effect, he would be back in 'animation' here.
    stepSeconds(2);
    expect(p.animation('nan')).toBe('animation4');
  });

  it('from the card on no input is taken: the headphones stay where they are', async () => {
    const p = await openLevel25734();
    playAll(p);
    const unmoved = p.place('move11');
    p.give('move11', 'areaBoy');
    expect([unmoved(), p.node('move11').active, p.slots('nan', 'erji1')[0]]).toEqual([true, true, 0]);
    stepSeconds(3.4);
    expect(p.level.outcome).toBe('won');
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openLevel25734();
    playAll(p);
    stepSeconds(4);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25734: the traps', () => {
  // The lists hold the MAKE_OVER indexes to leave out. One missing step is enough to lose, be it
  // the first or the last.
  it.each([
    ['every step', [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['the shampoo', [0]],
    ['the cream', [4]],
    ['the qipao', [6]],
    ['the heels', [8]],
  ])('the card with %s missing: his delight "12", then her anger and one loss', async (_missing, skipped: number[]) => {
    const p = await openLevel25734();
    const events = recordEvents('game_success2', 'game_fail2');
    playAll(p, MAKE_OVER.filter((_, i) => !skipped.includes(i)));
    // Read before the card is given, because losing must leave both as they were, and they differ
    // from row to row.
    const count = p.level._curStep, hint = p.level.func_getTips();
    GIVE_CARD(p);
    expect([p.level.state, p.node('move10').active, p.animation('nan'), p.bubbleText()])
      .toEqual(['checkWin', false, 'animation3', '哇，新显卡！打游戏更爽了！']);
    expect([...p.slots('nan', 'xx'), ...p.slots('nv', 'xianka', 'xianka2', 'huo1')]).toEqual([1, 1, 1, 0]);
    const headphonesUnmoved = p.place('move11');
    p.give('move11', 'areaBoy');
    expect(headphonesUnmoved()).toBe(true);
    // She stays calm until his line is over: no anger and no event at 2.28 s, then her anger and
    // the loss together by 2.32 s.
    stepSeconds(2.28);
    expect([p.slots('nv', ...ANGER), events.names()]).toEqual([[0, 0, 0, 0], []]);
    stepSeconds(0.04);
    expect([p.slots('nv', ...ANGER), p.animation('nv'), p.animation('nan')]).toEqual([[1, 1, 1, 1], 'animation2', 'animation3']);
    expect([events.names(), p.level.outcome, p.level._curStep, p.level.func_getTips()]).toEqual([['game_fail2'], 'lost', count, hint]);
    const sounds = await p.sounds();
    expect([sounds.includes('12'), sounds.includes('10')]).toEqual([true, false]);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it.each([
    ['at the start', 0],
    ['after the whole make-over', 9],
  ])('the headphones for him %s: he wears them and plays on, she is angry at once, and his words "11" end in one loss', async (_when, before) => {
    const p = await openLevel25734();
    const events = recordEvents('game_success2', 'game_fail2');
    playAll(p, MAKE_OVER.slice(0, before));
    stepSeconds(1.1);
    p.give('move11', 'areaBoy');
    expect([p.level.state, p.node('move11').active, p.animation('nan'), p.animation('nv'), p.bubbleText()])
      .toEqual(['checkWin', false, 'animation2', 'animation2', '戴上耳机，谁也别打扰我打游戏！']);
    // Her anger does not wait for his line here: right after the drop his two headphone slots and
    // her four anger slots are on, 2 + 4 = 6.
    expect([...p.slots('nan', 'erji1', 'erji2'), ...p.slots('nv', ...ANGER)]).toEqual(Array(6).fill(1));
    stepSeconds(3.28);
    expect(events.names()).toEqual([]);
    stepSeconds(0.04);
    expect([events.names(), p.level.outcome, p.level._curStep, p.animation('nan')]).toEqual([['game_fail2'], 'lost', before, 'animation2']);
    expect((await p.sounds()).slice(-1)).toEqual(['11']);
  });

  it('leaves nothing behind once destroyed after a loss', async () => {
    const p = await openLevel25734();
    openCurtain(p);
    GIVE_CARD(p);
    stepSeconds(3);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25734: misses', () => {
  it.each([
    ['move1', 'areaBody'], ['move2', 'areaBody'], ['move4', 'areaBoy'], ['move5', 'areaHead'], ['move6', 'areaHead'],
    ['move9', 'areaHead'], ['move10', 'areaHead'], ['move10', 'areaBoy'], ['move11', 'areaBody'], ['move11', 'areaHead'],
  ])('%s dropped on %s goes back: nothing is counted, lost or said', async (item, target) => {
    const p = await openLevel25734();
    // Both slides are made in every row so that the hidden items can be grabbed. They are not
    // counted, so 0 is still expected, and the half second covers the 0.3 s the heels need to come
    // out.
    openCurtain(p);
    bringOutHeels(p);
    stepSeconds(0.5);
    p.give(item, target);
    // Four seconds outlast the longest delay before an ending here, about 3.3 s, so a loss set off
    // by the miss would show.
    stepSeconds(4);
    expect([p.isHome(item), p.node(item).active, p.level._curStep, p.level.state, p.level.outcome]).toEqual([true, true, 0, 'waitTouch', null]);
    expect(await p.sounds()).toEqual([]);
  });

  it('an item dropped on the empty floor goes back', async () => {
    const p = await openLevel25734();
    drag(p.node('move3'), EMPTY_FLOOR);
    expect([p.isHome('move3'), p.level._curStep]).toEqual([true, 0]);
  });
});

describe('Level-25734: the outfits', () => {
  it('replace one another on her', async () => {
    const p = await openLevel25734();
    openCurtain(p);
    const outfit = () => p.slots('nv', 'yifu1', 'yifu2', ...BLACK_DRESS);
    p.give('move8', 'areaBody');
    expect(outfit()).toEqual([0, 0, 1, 1, 1, 1]);
    p.give('move6', 'areaBody');
    expect(outfit()).toEqual([1, 0, 0, 0, 0, 0]);
    p.give('move7', 'areaBody');
    expect(outfit()).toEqual([0, 1, 0, 0, 0, 0]);
    // A replaced outfit keeps its count: three were given, though just one is on her.
    expect(p.level._curStep).toBe(3);
  });

  it('the cream takes all six kinds of body hair at once', async () => {
    const p = await openLevel25734();
    p.give('move5', 'areaBody');
    expect(p.slots('nv', ...BODY_HAIR)).toEqual(Array(6).fill(0));
  });
});

describe('Level-25734: the slides', () => {
  it('the curtain slid left does nothing; slid right it fires once, hides itself and uncovers the shampoo, the outfits and the card together', async () => {
    const p = await openLevel25734();
    drag(p.node('RSlide6'), { x: pointOf(p.node('RSlide6')).x - 40, y: pointOf(p.node('RSlide6')).y });
    expect([p.node('RSlide6').active, ...BEHIND_CURTAIN.map((k) => p.node(k).active)]).toEqual([true, ...Array(6).fill(false)]);
    openCurtain(p);
    expect([p.node('RSlide6').active, ...BEHIND_CURTAIN.map((k) => p.node(k).active)]).toEqual([false, ...Array(6).fill(true)]);
    // The slide is marked as done but is not a counted step.
    expect([p.level.isDone(p.node('RSlide6')), p.level._curStep]).toEqual([true, 0]);
  });

  it('the heels lie under the table spot until it is slid left; they come out to x 240 in 0.3 s and a missed drop returns them there', async () => {
    const p = await openLevel25734();
    const heels = p.node('move9'), spot = p.node('LSlide9');
    const start = heels.x;
    // tap returns the node that took the touch. The spot lies over the heels and takes it, so they
    // cannot be picked up before the slide.
    expect(tap(heels)).toBe(spot);
    expect(heels.x).toBe(start);
    bringOutHeels(p);
    // Half of the 0.3 s has passed, so the heels, moving left, must lie between start and 240.
    // After 0.35 s they have arrived.
    stepSeconds(0.15);
    expect(heels.x).toBeGreaterThan(240);
    expect(heels.x).toBeLessThan(start);
    stepSeconds(0.2);
    expect([heels.x, spot.active]).toEqual([240, true]);
    // Coming out gives the heels a new home: a miss returns them to 240, not to where they lay
    // under the spot.
    drag(heels, EMPTY_FLOOR);
    expect([heels.x, p.isHome('move9'), p.level._curStep]).toEqual([240, true, 0]);
    p.give('move9', 'areaBody');
    expect([p.slots('nv', 'gaogenxie'), p.level._curStep]).toEqual([[1], 1]);
  });

  it('heels caught while still coming out stay under the finger, and a miss sends them to x 240', async () => {
    const p = await openLevel25734();
    const heels = p.node('move9');
    bringOutHeels(p);
    stepSeconds(0.1);
    const at = pointOf(heels);
    const finger = press({ x: at.x - 30, y: at.y });
    const caughtAt = heels.x;
    // The finger moves straight up for 4 × 6 = 24 frames, so if the heels' own movement kept
    // running under it, x would change.
    finger.moveBy(0, 200, { steps: 4, framesPerStep: 6 });
    expect(heels.x).toBeCloseTo(caughtAt, 6);
    finger.up();
    expect([heels.x, p.isHome('move9')]).toEqual([240, true]);
  });
});

describe('Level-25734: his glance', () => {
  it('each item makes him look up once; he goes back to his game a second after the latest item', async () => {
    const p = await openLevel25734();
    p.give('move2', 'areaHead');
    expect(p.animation('nan')).toBe('animation3');
    // The second item restarts the one-second wait. The first glance alone would end at 1 s, but
    // he still looks up at 0.6 + 0.98 = 1.58 s and is back at his game by 1.62 s.
    stepSeconds(0.6);
    p.give('move3', 'areaHead');
    stepSeconds(0.98);
    expect(p.animation('nan')).toBe('animation3');
    stepSeconds(0.04);
    expect(p.animation('nan')).toBe('animation');
  });
});
