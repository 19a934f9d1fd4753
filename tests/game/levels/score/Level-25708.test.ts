/*
 * Plays a level in which two boys trade places through a television, live each other's day and
 * trade back. The swap helper has to run before either life, since drops belonging to them are
 * refused until then; CITY and VILLAGE then fill the left and the right score independently.
 * Dropping one boy on the other ends play, and the pictures and the win or loss follow from what
 * was done before. Waits are part of the moves, because walks and arrivals must finish before the
 * next drop can land.
 */
import { Level25708 } from '@game/levels/score/Level-25708';
import { destroyAndExpectNoLeaks, recordEvents, stepSeconds } from '../../../harness';
import { openScoreLevel, type ScoreLevelPlay } from './scoreLevelPlay';

type Play = ScoreLevelPlay<Level25708>;

const open = () => openScoreLevel(Level25708, 25708);
const give = (p: Play, item: string, target: string, seconds = 0.4) => { p.give(item, target); stepSeconds(seconds); };
/** Both boys through the television: they come out in each other's place. */
const swap = (p: Play) => { give(p, 'm1', 'tv_sp', 0.5); give(p, 'm2', 'tv_sp'); stepSeconds(0.4); };
/**
 * Each drop changes the boy's figure, and the next item goes to that figure: boy_play takes the
 * food, boy_eat the newspaper. The four drops are therefore tied to this order and give 4 x 10 =
 * 40.
 */
const CITY = (p: Play) => { give(p, 'm1', 'chair'); give(p, 'food', 'boy_play'); give(p, 'newspaper', 'boy_eat'); give(p, 'boy_newspaper', 'window', 0.8); };
/** The basket walks take 2 s each, the potatoes come 0.5 s after the grandfather is back. */
const VILLAGE = (p: Play) => {
  give(p, 'yeye_cloth', 'm2');
  give(p, 'basket', 'm2', 2.1);
  // 2 s of walking and 0.5 s until the potatoes appear make 2.5 s; the 0.2 s on top keeps the next
  // drag from starting too early.
  give(p, 'basket', 'yeye', 2.7);
  give(p, 'basket_potato', 'school');
  give(p, 'rice', 'm2');
};
/**
 * Index of the first active child, or -1 when none is; in the result pictures 0 is the bad one and
 * 1 the good one.
 */
const shownChild = (p: Play, key: string) => p.node(key).children.findIndex((c) => c.active);
/** The result: 1 s after the swap back, 1.5 s black, 0.5 s fade, two lines of a few seconds each. */
const RESULT = 1 + 1.5 + 0.5;

describe('Level-25708: the swap', () => {
  it('both boys into the television: they come out in each other\'s place, with two lines', async () => {
    const p = await open();
    const [m1, m2] = [p.node('m1'), p.node('m2')];
    const [x1, x2] = [m1.x, m2.x];
    give(p, 'm1', 'tv_sp', 0.5);
    expect([m1.active, m2.active]).toEqual([false, true]);
    give(p, 'm2', 'tv_sp');
    stepSeconds(0.4);
    expect({ m1: m1.x, m2: m2.x, shown: [m1.active, m2.active], line: p.bubbleText(), counters: [p.level.counter(m1), p.level.counter(m2)] })
      .toEqual({ m1: x2, m2: x1, shown: [true, true], line: '我得回家照顾家人了。', counters: [1, 1] });
  });

  it('before the swap a boy dropped elsewhere, and anything else, goes back', async () => {
    const p = await open();
    give(p, 'm1', 'chair');
    give(p, 'yeye_cloth', 'm2');
    expect({ m1: p.isHome(p.node('m1')), coat: p.isHome(p.node('yeye_cloth')), seen: p.node('yeye_cloth').opacity, right: p.level.right_score })
      .toEqual({ m1: true, coat: true, seen: 0, right: 0 });
  });
});

describe('Level-25708: the two lives', () => {
  it('the city life: chair, snacks, newspaper, window, 40 on the left', async () => {
    const p = await open();
    swap(p);
    CITY(p);
    expect({ left: p.level.left_score, gift: p.node('boy_gift').active, paper: p.node('boy_newspaper').active }).toEqual({ left: 40, gift: true, paper: false });
  });

  it('the newspaper before the snacks and the chair goes back', async () => {
    const p = await open();
    swap(p);
    give(p, 'm1', 'chair');
    give(p, 'newspaper', 'boy_play');
    expect([p.isHome(p.node('newspaper')), p.level.left_score]).toEqual([true, 10]);
  });

  it('the village life: coat, basket twice, potatoes, rice, 50 on the right', async () => {
    const p = await open();
    swap(p);
    VILLAGE(p);
    expect({ right: p.level.right_score, coat: p.slot('boy2_stand', 'nanhai2dayi1'), rice: p.node('rice').active }).toEqual({ right: 50, coat: 1, rice: false });
  });

  it('the basket a second time is not taken by the boy, and the rice before the potatoes is refused', async () => {
    const p = await open();
    swap(p);
    give(p, 'basket', 'm2', 2.1);
    expect(p.bubbleText()).toBe('土豆没借到……');
    // He has already made his trip, so this drop is refused and the score stays at the 10 from the
    // first.
    give(p, 'basket', 'm2');
    give(p, 'rice', 'm2');
    expect({ right: p.level.right_score, line: p.bubbleText(), rice: p.node('rice').opacity, cover: p.node('rice_cover').active })
      .toEqual({ right: 10, line: '我宁可饿着，也不吃这么脏的饭！', rice: 0, cover: true });
  });

  it('the boy in pink takes no touch and no drop while he walks with the basket', async () => {
    const p = await open();
    swap(p);
    give(p, 'm1', 'chair');
    give(p, 'basket', 'm2', 0.1);
    const m2 = p.node('m2');
    stepSeconds(0.6);
    // 0.7 s into the 2 s walk: one drag drops something where he is at that moment, the next tries
    // to pick him up.
    p.give('boy_play', m2.worldPosition);
    p.give(m2, 'boy_play');
    stepSeconds(0.1);
    expect({ state: p.level.state, home: p.isHome(p.node('boy_play')) }).toEqual({ state: 'waitTouch', home: true });
    stepSeconds(1.5);
    expect([p.slot('boy2_stand', 'nanhai2beilou1'), p.level.state]).toEqual([0, 'waitTouch']);
  });
});

describe('Level-25708: the result', () => {
  it('exactly 40 and 50: both good ten-years-later pictures, the two lines, one win; input stays shut', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    swap(p);
    CITY(p);
    VILLAGE(p);
    // After CITY the other boy is shown as boy_gift, so the swap back is a drop on that figure;
    // without CITY it is a drop on m1.
    give(p, 'm2', 'boy_gift');
    expect(p.level.state).toBe('checkWin');
    stepSeconds(RESULT + 0.1);
    expect({ left: shownChild(p, 'leftResultBg'), right: shownChild(p, 'rightResultBg'), state: p.level.state }).toEqual({ left: 1, right: 1, state: 'over' });
    // the cover and the two pictures draw over every figure a drag has raised, the boy in pink included
    expect(p.node('imgNode').childrenInDrawOrder().slice(-3).map((n) => n.name)).toEqual(['black_bg', 'leftResultBg', 'rightResultBg']);
    // The length of the spoken lines is not fixed here, so the clock goes on in half seconds until
    // an event arrives, 12 s at most, and input must stay shut at each stop.
    for (let t = 0; t < 12 && !events.names().length; t += 0.5) { stepSeconds(0.5); expect(p.level.state).toBe('over'); }
    expect(events.names()).toEqual(['game_success2']);
    stepSeconds(3);
    expect([events.names(), p.level.state]).toEqual([['game_success2'], 'over']);
  });

  it('swapped back too early: both bad pictures, one loss', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    swap(p);
    // Lets the boys' lines after the swap run out; the next case swaps back without this wait.
    stepSeconds(4);
    give(p, 'm2', 'm1');
    stepSeconds(RESULT + 0.1);
    expect([shownChild(p, 'leftResultBg'), shownChild(p, 'rightResultBg')]).toEqual([0, 0]);
    stepSeconds(12);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('swapped back while the boys still talk: their lines end with the result, none comes up over the pictures', async () => {
    const p = await open();
    const msg = p.node('msg');
    const bubbleSeen = () => msg.activeInHierarchy && msg.opacity > 0;
    swap(p);
    give(p, 'm2', 'm1');
    stepSeconds(1.2);
    expect(p.level.state).toBe('over');
    for (let t = 0; t < RESULT + 4; t += 0.25) { stepSeconds(0.25); expect(bubbleSeen(), `the bubble at ${t} s into the result`).toBe(false); }
    // The label keeps its last text while hidden, which is why bubbleSeen looks at visibility; the
    // unchanged text also shows that no other line has replaced it.
    expect(p.bubbleText()).toBe('我得回家照顾家人了。');
  });
});

describe('Level-25708: leaks', () => {
  it('leaves nothing behind once destroyed, with a basket walk running', async () => {
    const p = await open();
    swap(p);
    give(p, 'basket', 'm2', 0.3);
    destroyAndExpectNoLeaks(p.root);
  });
});
