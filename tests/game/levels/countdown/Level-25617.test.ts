/*
 * Hands stacks of money to the members of a household and checks the repayment, the book, the dog
 * and both endings. The stock starts with three stacks, and two of them must go to areas 1 and 2,
 * in that order, to be repaid with seven more. Those pay for the house, and the dog drives the
 * collectors off once it has the book and a stack. Spending the stacks on the wrong targets leads
 * to the loss sequence. The long sequences are run through with fixed waits or with stepUntil,
 * which stops at a visible sign such as an animation name.
 */
import type { Node } from '@engine/index';
import { remote } from '@engine/assets/RemoteDownloader';
import { Level25617 } from '@game/levels/countdown/Level-25617';
import { destroyAndExpectNoLeaks, fingers, recordEvents, slide, stepFrames, stepSeconds, stepUntil } from '../../../harness';
import { expectOneEnding } from '../levelPlay';
import { openCountdownLevel, type CountdownPlay } from './countdownPlay';

type Play = CountdownPlay<Level25617>;

async function open(): Promise<Play> {
  const p = await openCountdownLevel(Level25617, 25617);
  // Replaces the level's random source with a constant, so a run does not differ from the next.
  p.level.random = () => 0.5;
  return p;
}

/** The topmost stack of the stock that can be dragged now. */
const topStack = (p: Play): Node => {
  const stacks = p.node('gold').children.filter((c) => c.active && c.isValid);
  if (!stacks.length) throw new Error('no stack left in the stock');
  return stacks[stacks.length - 1];
};
const pay = (p: Play, area: string, seconds = 0.2) => { p.give(topStack(p), area); stepSeconds(seconds); };
const REPAYMENT_SECONDS = 6;
/**
 * Area 1 must be paid first, since the other mouse refuses money until the hungry one has eaten.
 * The second payment then waits out the whole repayment, so the new stacks can be dragged
 * afterwards.
 */
const repay = (p: Play) => { pay(p, 'area_1'); pay(p, 'area_2', REPAYMENT_SECONDS); };
/**
 * The swipe moves the table off the book, so it has to come before the book can be dragged to the
 * dog.
 */
const handOverBook = (p: Play) => { slide(p.node('zhuoziDrag'), -120, 0); stepSeconds(0.3); p.give('mijiDrag', 'area_7'); stepSeconds(0.1); };
const HOUSE = ['area_3', 'area_4', 'area_5', 'area_6', 'area_13'];
/**
 * An upper limit for stepUntil, not a fixed wait.
 */
const DOG_SECONDS = 8;

describe('Level-25617: opening', () => {
  it('lifts the black cover, knocks, hides its own time label and offers the hungry mouse first', async () => {
    const p = await open();
    expect([p.node('blackMask').active, p.node('lblcTime').active, await p.sounds()]).toEqual([false, false, ['qiaomen']]);
    expect(p.level.func_getTips()).toBe('给饿肚子的老鼠一叠钱');
    expect(p.node('gold').children.filter((c) => c.active)).toHaveLength(3);
    // No download may have failed while the level opened.
    expect(remote.stats.failed).toBe(0);
  });
});

describe('Level-25617: the win', () => {
  it('mice, house, book and dog: the collectors fade, then one "game_success2" 4 s after the dog sequence', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    repay(p);
    expect([p.level.tipsCatch, p.node('gold').children.filter((c) => c.active)]).toEqual([[3, 4, 5, 6, 7, 13], expect.any(Array)]);
    // Seven stacks for six open goals, the five house areas and the dog, so one is left over.
    expect(p.node('gold').children.filter((c) => c.active)).toHaveLength(7);
    for (const area of HOUSE) pay(p, area);
    // The dog is the only goal left. It is paid last, after the book has been handed over.
    expect(p.level.tipsCatch).toEqual([7]);
    handOverBook(p);
    expect([p.level.isMiji, p.node('goumiji').active]).toEqual([true, true]);
    // Waits only 1.1 s so that the line about the book can be read before the battle cry replaces
    // it.
    pay(p, 'area_7', 1.1);
    expect(p.bubbleText()).toBe('我看了秘籍，浑身都是力气！');
    stepSeconds(2.3);
    expect(p.bubbleText()).toBe('汪！坏人都给我滚出去！');
    // Waits for the dog's final animation, because the 4 s to the win are counted from the end of
    // its sequence and not from the payment.
    stepUntil(() => p.animation('gou_7') === 'animation3', DOG_SECONDS);
    expect([p.node('huairen1').active, p.node('texiao').active, p.level.tipsCatch]).toEqual([false, true, []]);
    // From the end test on, the play screen's countdown stands still until the win.
    stepFrames(1);
    expect([p.level.isClockHeld(), p.level.outcome]).toEqual([true, null]);
    // Just under the 4 s wait. With the next 1.2 s the total is 5.1 s.
    stepSeconds(3.9);
    expect(events.names()).toEqual([]);
    stepSeconds(1.2);
    expect(events.names()).toEqual(['game_success2']);
    expect(await p.sounds()).toEqual(['qiaomen', '101', '102', '103', '104', '105', '106', '113', '114', '107']);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('a first stack on the dog before the book, then the book and a stack after it: the dog still drives the collectors off and the level wins', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    // Spends one of the first three stacks on the dog, leaving exactly the two that repay needs.
    // The 3 s let the dog's reaction finish.
    pay(p, 'area_7', 3);
    repay(p);
    for (const area of HOUSE) pay(p, area);
    handOverBook(p);
    pay(p, 'area_7');
    stepUntil(() => p.animation('gou_7') === 'animation3', DOG_SECONDS);
    // The look of the dog fed early (new_7) has to give way to gou_7, or two dogs would be shown.
    expect([p.node('new_7').active, p.node('gou_7').active, p.node('huairen1').active]).toEqual([false, true, false]);
    stepSeconds(5.2);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    repay(p);
    handOverBook(p);
    // Destroyed 2 s after the payment, in the middle of the dog sequence, so its running steps are
    // part of the leak check.
    pay(p, 'area_7', 2);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25617: the losses', () => {
  it.each([
    ['the grandson takes the last first stacks before the other mouse is paid', (p: Play) => { pay(p, 'area_1'); pay(p, 'area_8'); pay(p, 'area_9', 0); }],
    ['a repaid stack goes to the dog before the book', (p: Play) => { repay(p); pay(p, 'area_7', 0); }],
  ])('%s: row 11, then "ti" and row 12, then one "game_fail2" 2.5 s later', async (_name, play) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    play(p);
    // Both plays end with a wait of 0, so this starts right at the deciding drop. It stops when
    // the first line of the loss appears.
    stepUntil(() => p.bubbleText() === '乖孙女，快去替你哥哥求求情！', 5);
    expect(events.names()).toEqual([]);
    stepSeconds(2.2);
    expect(p.bubbleText()).toBe('求求你们，再宽限几天吧！');
    expect((await p.sounds()).slice(-2)).toEqual(['ti', '112']);
    expectOneEnding(events, p.level, 'lost', 2.2, 0.2);
  });
});

describe('Level-25617: rules', () => {
  it('a first stack on the dog before the book: the fed dog, row 10\'s line, and the dog still takes stacks', async () => {
    const p = await open();
    pay(p, 'area_7');
    // The dog looks fed but its part is not completed, which is why area 7 goes on taking stacks.
    expect([p.node('pa_7').active, p.node('new_7').active, p.bubbleText(), p.level.partInfo[7].completed]).toEqual([false, true, '我也要做家务赚钱还债！', false]);
    stepSeconds(3);
    pay(p, 'area_7');
    // Three stacks at the start less two given to the dog leaves one.
    expect(p.node('gold').children.filter((c) => c.active)).toHaveLength(1);
    expect((await p.sounds()).filter((s) => s === '110')).toHaveLength(2);
  });

  it('the other mouse takes nothing before the hungry mouse has eaten; the stack glides home', async () => {
    const p = await open();
    const stack = topStack(p);
    const home = stack.position;
    p.give(stack, 'pa_2');
    stepSeconds(0.25);
    // The list still has its eight entries: 1 and 2 as well as the six that remain after a
    // repayment.
    expect([stack.isValid, stack.x, stack.y, p.level.tipsCatch.length]).toEqual([true, home.x, home.y, 8]);
  });

  it('the book dropped beside the dog glides back; the table swipe works once', async () => {
    const p = await open();
    slide(p.node('zhuoziDrag'), -120, 0);
    stepSeconds(0.3);
    const book = p.node('mijiDrag');
    const place = book.position;
    // A point on the screen and not a node, so the book misses the dog.
    p.give(book, { x: 0, y: 0 });
    stepSeconds(0.25);
    // The table's drag node is switched off after the first swipe, so the book cannot be uncovered
    // twice.
    expect([book.active, book.x, book.y, p.level.isMiji, p.node('zhuoziDrag').active]).toEqual([true, place.x, place.y, false, false]);
  });

  it('the dog\'s battle cry is never spoken before the book', async () => {
    const p = await open();
    // Calls the speech method directly, without a payment, to check that it tests for the book by
    // itself.
    p.level.itemSound(7);
    expect(p.bubbleText()).toBe('');
  });

  it('the grandson\'s second area opens only after the first; each takes one stack', async () => {
    const p = await open();
    expect(p.node('area_9').active).toBe(false);
    pay(p, 'area_8');
    expect([p.node('area_9').active, p.level.partInfo[8].completed]).toEqual([true, true]);
    pay(p, 'area_9');
    // The second stack replaces the look of the first: new_8 goes and new_9 comes, so only one
    // grandson is shown.
    expect([p.node('new_8').active, p.node('new_9').active, p.animation('new_9'), p.level.partInfo[9].completed]).toEqual([false, true, 'animation3', true]);
  });
});

describe('Level-25617: touches on a touch screen', () => {
  it('a stack held when the stock flies out and let go mid-flight does not block later drags', async () => {
    const p = await open();
    pay(p, 'area_1');
    // No wait here: the last of the first three stacks must be seized before the stock flies out.
    p.give(topStack(p), 'area_2');
    const [held, next] = fingers(2);
    held.down(topStack(p));
    // A small move turns the touch into a drag, and the finger then stays down.
    held.moveBy(5, 5, { steps: 1 });
    // The stock sets off during this wait, so the release below happens while the held stack is in
    // flight.
    stepSeconds(1.7);
    held.up();
    stepSeconds(REPAYMENT_SECONDS);
    const stack = topStack(p);
    // A second finger makes the later drag. If the level still took the first stack as held, this
    // one would be refused and area 3 would stay on the list.
    next.down(stack);
    next.moveTo(p.node('area_3'));
    next.up();
    stepSeconds(0.2);
    expect({ taken: !stack.isValid, left: p.level.tipsCatch }).toEqual({ taken: true, left: [4, 5, 6, 7, 13] });
  });
});
