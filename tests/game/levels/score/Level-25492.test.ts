/*
 * Plays the story level through real drags and checks its course, its order rules, its limits on
 * dragging and its teardown. The story is kept as a list of steps, and a test picks steps by index
 * to bring the level to the state it needs. Each step runs the clock until the level takes touches
 * again, because a drag made during a step's lines is ignored. The plate that ends the story is
 * kept out of the list, so tests can give it early or late.
 */
import type { Node } from '@engine/index';
import { Level25492 } from '@game/levels/score/Level-25492';
import { destroyAndExpectNoLeaks, press, recordEvents, stepSeconds } from '../../../harness';
import { openScoreLevel, type ScoreLevelPlay } from './scoreLevelPlay';

type Play = ScoreLevelPlay<Level25492>;
const open = () => openScoreLevel(Level25492, 25492);
const shown = (p: Play, key: string) => p.node(key).activeInHierarchy;
/**
 * All three must hold: a level that is not paused may still be showing the love letter or be in a
 * state other than 'waitTouch'.
 */
const idle = (p: Play) => !p.level.pause && !p.level.isLoveLetter && p.level.state === 'waitTouch';
/** Steps the clock until the step's sequence has ended (bounded: a hang fails). */
function settle(p: Play, limit = 40): void {
  // The check comes before the step, so a level that is already idle costs no game time.
  for (let t = 0; t < limit; t += 0.1) { if (idle(p)) return; stepSeconds(0.1); }
  throw new Error(`the level is still busy after ${limit} s`);
}
/**
 * Looks the note up at call time among the active children, so a step needs no fixed node and
 * takes whichever note is first by then.
 */
const note = (p: Play, group: 'left' | 'right', i = 0): Node => p.node(group).children.filter((c) => c.active)[i];
/** A note the young master's gift brought. */
const giftNote = (p: Play): Node => p.node('moneyLayer').children.find((c) => c.name === 'money' && c.active && !p.level.isFinished(c))!;
/**
 * An item may be a node key or the node itself, which the notes need because they are picked at
 * run time.
 */
const giveAndSettle = (p: Play, item: string | Node, target: string) => { p.give(item, target); settle(p); };

/** The twelve steps, each to the end of its lines. */
const STEPS: readonly ((p: Play) => void)[] = [
  (p) => giveAndSettle(p, 'book_adopt', 't_book_adopt'),
  (p) => giveAndSettle(p, note(p, 'left'), 't_cake'),
  (p) => giveAndSettle(p, note(p, 'left'), 't_piano'),
  (p) => giveAndSettle(p, 'snakeskinBag', 't_snakeskinBag'),
  (p) => giveAndSettle(p, note(p, 'right'), 't_mm2'),
  (p) => giveAndSettle(p, note(p, 'right'), 't_mm3'),
  (p) => { giveAndSettle(p, 'moveGege', 'stayGege'); stepSeconds(1.5); },
  (p) => giveAndSettle(p, giftNote(p), 't_mm8'),
  (p) => giveAndSettle(p, giftNote(p), 't_stayGege9'),
  (p) => giveAndSettle(p, giftNote(p), 't_qmm_qbb10'),
  (p) => giveAndSettle(p, giftNote(p), 't_wall11'),
];
/**
 * Holds eleven steps by default; `givePlate` is the twelfth drag.
 */
const play = (p: Play, steps = STEPS) => { for (const step of steps) step(p); };
/**
 * Does not settle, so the caller can look at the level right after the drop.
 */
const givePlate = (p: Play) => p.give('tray', 'jj3_box');

describe('Level-25492: the story', () => {
  it('twelve drags over two scenes; the plate to the elder sister wins right after her last line', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    expect([shown(p, '1'), shown(p, '2')]).toEqual([true, false]);
    // The first step is played alone because it switches from scene '1' to scene '2', which is
    // checked before going on.
    STEPS[0](p);
    expect([shown(p, '1'), shown(p, '2')]).toEqual([false, true]);
    play(p, STEPS.slice(1));
    expect(p.node('jj3').children[0].active).toBe(true);
    givePlate(p);
    expect([p.level.isClockHeld(), shown(p, 'bgAllNode'), shown(p, 'bgPartNode')]).toEqual([true, true, false]);
    // Stops within 0.1 s of the win, so the bubble read below is the one showing at that moment;
    // after 20 s without an event the next check fails.
    for (let t = 0; t < 20 && events.names().length === 0; t += 0.1) stepSeconds(0.1);
    expect(events.names()).toEqual(['game_success2']);
    expect(p.bubbleText()).toBe('姐姐：为什么是妹妹？');
    expect(await p.sounds()).toEqual(['1', '101', '102', '2', '3', '301', '302', '304', '4', '5', '501', '502', '6', '7', '701', '8', '9', '10', '11', '12', '1201']);
  });

  it('the two strands run side by side: the right strand may come before the piano', async () => {
    const p = await open();
    // Plays 0, then 3 to 10, then 1, leaving only the piano (2) open. 'jj3' must stay hidden until
    // that step is done, even with the gift notes already given.
    play(p, [STEPS[0], ...STEPS.slice(3), STEPS[1]]);
    expect(p.node('jj3').active).toBe(false);
    STEPS[2](p);
    expect(p.node('jj3').children[0].active).toBe(true);
  });

  it('no touch is taken during a step\'s lines; input opens when the last ends', async () => {
    const p = await open();
    // Uses `give` without settling, so the lines are still running when the sack is pressed 0.5 s
    // later.
    p.give('book_adopt', 't_book_adopt');
    stepSeconds(0.5);
    expect(p.level.pause).toBe(true);
    const sack = p.node('snakeskinBag');
    // A copy, so that a move of the sack could not change the value it is compared with.
    const home = sack.position.clone();
    press(sack).moveBy(-80, 40).up();
    expect(sack.position.equals(home)).toBe(true);
    settle(p);
    expect(idle(p)).toBe(true);
  });
});

describe('Level-25492: the order rules', () => {
  it('the plate before the piano and the four gift notes goes back and the old man holds it again', async () => {
    const p = await open();
    // Leaves out only step 10, the fourth gift note, so this is the closest the story gets to
    // accepting the plate.
    play(p, [STEPS[0], STEPS[1], STEPS[2], ...STEPS.slice(3, 10)]);
    const plate = p.node('tray');
    givePlate(p);
    expect([p.isHome(plate), plate.opacity, p.animation('qbb10'), shown(p, 'bgAllNode')]).toEqual([true, 0, 'animation2', false]);
  });

  it('a note released on no open target goes back', async () => {
    const p = await open();
    STEPS[0](p);
    const first = note(p, 'left');
    // The target here is a point instead of a node key.
    p.give(first, { x: -200, y: 420 });
    expect([p.isHome(first), first.active]).toEqual([true, true]);
  });

  it.each([
    ['left', -1], ['right', 1],
  ] as const)('a note of the %s group keeps to its half', async (group, direction) => {
    const p = await open();
    // Step 3 gives the sack, which comes before the right group's notes in the story.
    play(p, [STEPS[0], STEPS[3]]);
    const n = note(p, group);
    // Drags towards the other half: +600 for the left group (direction -1), -600 for the right.
    // The note must stop at x = 0, with 1e-6 allowed for rounding.
    press(n).moveBy(-direction * 600, 0).up();
    expect(direction < 0 ? n.x <= 0 + 1e-6 : n.x >= -1e-6).toBe(true);
  });
});

describe('Level-25492: things that stay where released', () => {
  it.each([
    ['book_adopt', [] as number[], -900, 0],
    ['snakeskinBag', [0], 400, -900],
    ['moveGege', [0, 3, 4, 5], -900, 900],
  ])('%s released beyond the edge stays inside the play area and can be given again', async (key, before, dx, dy) => {
    const p = await open();
    // The list in each row holds the step indexes to play first, so that the thing can be dragged:
    // 'moveGege' needs 0, 3, 4 and 5.
    play(p, before.map((i) => STEPS[i]));
    const thing = p.node(key);
    press(thing).moveBy(dx, dy).up();
    // Both boxes are in world coordinates, so they compare directly although the nodes may have
    // different parents.
    const box = thing.getBoundingBoxToWorld();
    const area = p.root.getBoundingBoxToWorld();
    expect([box.xMin >= area.xMin - 1e-6, box.xMax <= area.xMax + 1e-6, box.yMin >= area.yMin - 1e-6, box.yMax <= area.yMax + 1e-6]).toEqual([true, true, true, true]);
    expect(thing.active).toBe(true);
  });
});

describe('Level-25492: teardown', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    play(p);
    givePlate(p);
    // Lets the ending run out after the full story, so whatever the win itself started is part of
    // the leak check.
    stepSeconds(15);
    destroyAndExpectNoLeaks(p.root);
  });
});
