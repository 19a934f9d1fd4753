/*
 * Plays level 25739 with simulated taps, swipes and drops, and checks its two endings, which
 * targets accept a rope, how far a swipe must go, and the teardown. Tests start from `open()` and
 * mostly draw on `FAMILY`, a table whose n-th entry opens the n-th target and drops a rope on it;
 * `giveFamily` walks that table and `swatCockroach` adds the slipper. Winning takes ten counted
 * ropes and the swat, in either order, while a rope given to the cockroach leads to the loss. The
 * waits between steps are part of what is asserted.
 */
import { Level25739 } from '@game/levels/drag/Level-25739';
import { destroyAndExpectNoLeaks, press, recordEvents, stepSeconds, tap } from '../../../harness';
import { openDragLevel, type DragLevelPlay } from './dragLevelPlay';

type Play = DragLevelPlay<Level25739>;
/**
 * The second stepped here is over before a test makes its first move, so the waits written in the
 * tests count from after it.
 */
const open = async () => { const p = await openDragLevel(Level25739, 25739); stepSeconds(1); return p; };
/**
 * Negative `dx` is left and negative `dy` is down. Nothing steps the clock between press and
 * release, so a test adds its own wait if the swipe starts something slow.
 */
const swipe = (p: Play, key: string, dx: number, dy = 0) => { press(p.node(key)).moveBy(dx, dy).up(); };
const rope = (n: number) => `shenzi${n}`;

/** What opens each family target, then its rope (rope n to the n-th of them). */
const FAMILY: readonly ((p: Play, n: number) => void)[] = [
  (p, n) => p.give(rope(n), 'mama'),
  (p, n) => p.give(rope(n), 'yu'),
  (p, n) => p.give(rope(n), 'gou'),
  (p, n) => p.give(rope(n), 'yizhao'),
  (p, n) => p.give(rope(n), 'zhizhu'),
  (p, n) => { tap(p.node('pc')); p.give(rope(n), 'diannaonv'); },
  (p, n) => { swipe(p, 'shouji_box', -20); p.give(rope(n), 'nvhai'); },
  (p, n) => { swipe(p, 'door_close', -20); p.give(rope(n), 'cesuonan'); },
  (p, n) => { tap(p.node('window_close')); p.give(rope(n), 'window_mask_box'); },
  (p, n) => { swipe(p, 'chuang_box', 0, -20); p.give('chuizi_s', 'laoshudong'); stepSeconds(0.7); p.give(rope(n), 'laoshu2'); },
];
/**
 * Ropes are numbered from 1 by position in `which`, so `FAMILY.slice(0, 9)` uses ropes 1 to 9 and
 * leaves rope 10 for the test to place itself.
 */
const giveFamily = (p: Play, which = FAMILY) => which.forEach((give, i) => { give(p, i + 1); stepSeconds(0.1); });
/**
 * The drawer is tapped first because the cockroach is inside it. Either slipper can be passed; the
 * default is `zuoxie_box`.
 */
const swatCockroach = (p: Play, slipper = 'zuoxie_box') => { tap(p.node('chouti')); p.give(slipper, 'zhanglang'); };

describe('Level-25739: the endings', () => {
  it('ten family ropes, then the swat: "game_success2" 2 s after line 6\'s 2.3 s', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    giveFamily(p);
    stepSeconds(6);
    // All ten ropes have counted and six seconds have passed without an event: the ropes alone do
    // not end the level.
    expect([p.level.completeCount, events.names()]).toEqual([10, []]);
    swatCockroach(p);
    expect(p.level.isClockHeld()).toBe(true);
    // The ending is due at 2.3 + 2 = 4.3 s. The checks at 4.2 s and 4.4 s bracket it, so a shift
    // of more than a tenth of a second either way fails the test.
    stepSeconds(4.2);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the swat first: the tenth rope wins once counted, 1.3 s after its drop', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    swatCockroach(p);
    stepSeconds(3);
    giveFamily(p, FAMILY.slice(0, 9));
    stepSeconds(3);
    // Called directly, not through `giveFamily`, so that no extra 0.1 s passes after the drop. The
    // entry's own 0.7 s wait for the mouse comes before its rope, so the timing below starts at
    // the drop itself.
    FAMILY[9](p, 10);
    // The clock is already held at the drop, although the count is still 9 until about 1.3 s
    // later.
    expect(p.level.isClockHeld()).toBe(true);
    stepSeconds(1.25);
    expect(p.level.completeCount).toBe(9);
    stepSeconds(0.1);
    expect(p.level.completeCount).toBe(10);
    stepSeconds(2);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('nine family ropes and the cockroach\'s: it breeds and the tenth count loses', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    tap(p.node('chouti'));
    // Rope 10 goes here because `giveFamily` needs ropes 1 to 9 for the first nine targets. The
    // mouse gets none, so the cockroach's rope makes up the ten.
    p.give(rope(10), 'zhanglang');
    giveFamily(p, FAMILY.slice(0, 9));
    stepSeconds(4.5);
    expect([p.node('zhanglang2').active, p.animation('zhanglang2'), p.bubbleText()]).toEqual([true, 'animation2', '运动完生出了好多小蟑螂！']);
    stepSeconds(3);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('given a rope the cockroach cannot be swatted: the slipper goes back to the mother\'s foot', async () => {
    const p = await open();
    tap(p.node('chouti'));
    p.give(rope(1), 'zhanglang');
    p.give('zuoxie_box', 'zhanglang');
    // The slipper node is home but transparent, since the mother's own `panmamaxie1` slot draws it
    // while she wears it. Checking both catches a slipper that is drawn twice or not at all.
    expect([p.isHome('zuoxie_box'), p.node('zuoxie_box').opacity, p.slot('mama', 'panmamaxie1'), p.level.isZhangLangDia]).toEqual([true, 0, 1, false]);
  });
});

describe('Level-25739: the rope scan', () => {
  it('a rope over both the mother and the fish goes to the mother', async () => {
    const p = await open();
    const mother = p.node('mama'), fish = p.node('yu');
    // The point lies 40 to the right of the midpoint between the two and 60 below the fish, where
    // the rope overlaps both and the scan has to choose.
    p.give(rope(1), { x: (mother.worldPosition.x + fish.worldPosition.x) / 2 + 40, y: fish.worldPosition.y - 60 });
    expect([p.isDone('mama'), p.isDone('yu')]).toEqual([true, false]);
  });

  it.each([
    ['cesuonan', 'the toilet man behind the door'],
    ['diannaonv', 'the computer girl behind the dark screen'],
    ['window_mask_box', 'the father behind the shut window'],
  ])('%s refuses a rope until opened (%s)', async (target) => {
    const p = await open();
    p.give(rope(1), target);
    expect([p.isHome(rope(1)), p.node(rope(1)).active, p.isDone(target)]).toEqual([true, true, false]);
  });

  it('the girl with her phone out refuses with line 102; with the phone swiped away she takes it', async () => {
    const p = await open();
    p.give(rope(1), 'nvhai');
    expect([p.isHome(rope(1)), p.bubbleText()]).toEqual([true, '我不运动，我要玩手机！']);
    swipe(p, 'shouji_box', -20);
    p.give(rope(1), 'nvhai');
    expect([p.node(rope(1)).active, p.node('nvhai2').active]).toEqual([false, true]);
  });

  it('the stuck mouse takes a rope only once the hammer has freed it', async () => {
    const p = await open();
    p.give(rope(1), 'laoshu');
    expect(p.isHome(rope(1))).toBe(true);
    swipe(p, 'chuang_box', 0, -20);
    p.give('chuizi_s', 'laoshudong');
    stepSeconds(0.7);
    expect([p.node('laoshu').active, p.node('laoshu2').active]).toEqual([false, true]);
  });

  it('the slimmer mother wears the slippers at her own feet, and a missed slipper returns there', async () => {
    const p = await open();
    p.give(rope(1), 'mama');
    stepSeconds(1.4);
    expect([p.node('mama').active, p.node('mama3').active]).toEqual([false, true]);
    // The drop at (0, 0) hits no taker. The home it returns to belongs to `mama3`, who has
    // replaced `mama` 1.4 s after the rope.
    p.give('youxie_box', { x: 0, y: 0 });
    expect([p.node('youxie_box').x, p.node('youxie_box').y, p.slot('mama3', 'shoumamaxie2')]).toEqual([280, -105, 1]);
  });
});

describe('Level-25739: the swipes', () => {
  // The distance must be greater than 8: -8 does nothing and -8.1 fires. The opposite direction
  // and the other axis do nothing even at 20.
  it.each([
    ['door_close', -8, 0, false], ['door_close', -8.1, 0, true], ['door_close', 20, 0, false],
    ['shouji_box', -20, 0, true], ['shouji_box', 0, -20, false],
    ['chuang_box', 0, -8.1, true], ['chuang_box', 0, 20, false], ['chuang_box', -20, 0, false],
  ])('%s moved by (%d, %d) fires: %s', async (key, dx, dy, fires) => {
    const p = await open();
    // A swipe that fires deactivates the swiped node, hence the negated expectation.
    swipe(p, key, dx, dy);
    expect(p.node(key).active).toBe(!fires);
  });
});

describe('Level-25739: teardown', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    giveFamily(p);
    swatCockroach(p);
    stepSeconds(5);
    destroyAndExpectNoLeaks(p.root);
  });
});
