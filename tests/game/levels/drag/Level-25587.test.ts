/*
 * Plays the packing level through `WIN_PATH`, whose entries open, cut or swipe what hides a thing
 * and then drop it on the suitcase. A packed thing shows there at once but counts later, when its
 * own line is over, so tests must tell the picture from the count. The remaining cases cover the
 * chips, which can be packed wrongly, and the phone, which moves between the mother's pocket, the
 * finger and the safe.
 */
import { Level25587 } from '@game/levels/drag/Level-25587';
import { destroyAndExpectNoLeaks, doubleTap, press, recordEvents, stepSeconds } from '../../../harness';
import { openDragLevel, type DragLevelPlay } from './dragLevelPlay';

type Play = DragLevelPlay<Level25587>;
const open = async () => { const p = await openDragLevel(Level25587, 25587); stepSeconds(1); return p; };

const SUITCASE = 'xinglixiang_box';
const pack = (p: Play, item: string) => p.give(item, SUITCASE);
/**
 * Two taps 200 ms apart; the cupboards and the washroom door open on a double tap.
 */
const openDoor = (p: Play, door: string) => { doubleTap(p.node(door), 200); };
/**
 * The default is 20 units up, well over the limit of 8; the phone tests pass other values to find
 * that limit.
 */
const swipePocket = (p: Play, dx = 0, dy = 20) => { press(p.node('shouji_box')).moveBy(dx, dy).up(); };

/** The fourteen counted things, each with what makes it reachable. */
const WIN_PATH: readonly ((p: Play) => void)[] = [
  (p) => { openDoor(p, 'zaotai_desk_door_right_close'); pack(p, 'meiqiguang'); },
  (p) => { openDoor(p, 'xishoujian_door'); pack(p, 'xiyiji'); },
  (p) => pack(p, 'xishuyongpin'),
  (p) => pack(p, 'zhijin'),
  (p) => pack(p, 'gaoyaguo'),
  (p) => { openDoor(p, 'chugui_right_door_close'); p.give('chazi', 'shupian'); stepSeconds(0.9); pack(p, 'shupian_ganbie'); },
  (p) => { openDoor(p, 'chugui_left_door_close'); pack(p, 'niunai'); },
  (p) => { pack(p, 'shafa'); stepSeconds(0.9); },
  (p) => pack(p, 'food'),
  (p) => pack(p, 'diancilu'),
  (p) => pack(p, 'reshuihu'),
  (p) => { p.give('wochan', 'lieheng'); stepSeconds(1.1); pack(p, 'zhuangtou'); },
  (p) => { swipePocket(p); openDoor(p, 'zaotai_desk_door_left_close'); p.give('phone', 'baoxiangui'); pack(p, 'fangchanzheng'); },
  (p) => pack(p, 'gou_box'),
];

describe('Level-25587: the win', () => {
  it('fourteen things packed, each shown in the suitcase; one "game_success2" 1.5 s after the fourteenth counts', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    // The steps follow one another faster than the lines end, so several counts are pending at the
    // same time.
    for (const step of WIN_PATH) { step(p); stepSeconds(0.2); }
    // Fourteen pictures must show. The last name, `64`, is the picture of the full chips, which
    // this path never packs.
    expect(['68', '62', '61', '72', '66', '65', '59', '69', '73', '71', '67', '63', '60', '70', '64'].map((k) => p.node(k).active))
      .toEqual([...Array<boolean>(14).fill(true), false]);
    // The deed, packed 0.2 s before the dog, has the longer line: it counts last, 3.1 s after the dog's drop.
    stepSeconds(2.85);
    // With the 0.2 s after the last step, 3.05 s have passed since the dog's drop, just short of
    // the last count at 3.1 s.
    expect(p.level.completeCount).toBe(13);
    stepSeconds(0.1);
    // Only the failure row, never deleted, is left among the hints.
    expect([p.level.completeCount, p.level.func_getTips()]).toEqual([14, '您已操作失误，请重新开始游戏（薯片要先放气）']);
    // The count came at 3.1 s, so the win is due at 4.6 s: this read is at 4.55 s and the next at
    // 4.65 s.
    stepSeconds(1.4);
    expect(events.names()).toEqual([]);
    stepSeconds(0.1);
    expect(events.names()).toEqual(['game_success2']);
    expect(await p.sounds()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '15']);
  });

  it('the fourteenth thing in the suitcase holds the play screen\'s countdown until the win, so time cannot run out before the last count', async () => {
    const p = await open();
    for (const step of WIN_PATH.slice(0, -1)) { step(p); stepSeconds(0.2); }
    expect(p.level.isClockHeld()).toBe(false);
    WIN_PATH.at(-1)!(p);
    // The hold follows the number of things packed and not `completeCount`, which is still below
    // fourteen at this moment.
    expect([p.level.isClockHeld(), p.level.completeCount < 14]).toEqual([true, true]);
  });

  it('two things packed in quick succession each count a line\'s seconds plus 1 s after their own drop', async () => {
    const p = await open();
    pack(p, 'zhijin');
    stepSeconds(0.5);
    pack(p, 'xishuyongpin');
    // The reads fall 2.25 s and 2.35 s after the first drop, and the first count lies between
    // them. The second drop came 0.5 s later and must neither delay that count nor be lost: it is
    // in by 3.85 s.
    stepSeconds(1.75);
    expect([p.level.completeCount, p.animation('nver')]).toEqual([0, 'animation2']);
    stepSeconds(0.1);
    expect([p.level.completeCount, p.animation('nver')]).toEqual([1, 'animation']);
    stepSeconds(1.5);
    expect(p.level.completeCount).toBe(2);
  });
});

describe('Level-25587: the chips', () => {
  it('the full chips are packed without counting and put the failure hint first; the fork still makes flat chips that count', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    openDoor(p, 'chugui_right_door_close');
    pack(p, 'shupian');
    // Packing the full chips shows their picture and sets `isPushWrong`, but raises no ending, so
    // play goes on.
    expect([p.node('64').active, p.level.isPushWrong, p.level.func_getTips()]).toEqual([true, true, '您已操作失误，请重新开始游戏（薯片要先放气）']);
    stepSeconds(3);
    expect([p.level.completeCount, p.animation('nver'), events.names()]).toEqual([0, 'animation', []]);
    p.give('chazi', 'shupian');
    // Letting the air out takes time; the flat chips can be dragged only once this wait is over.
    stepSeconds(0.9);
    expect([p.node('qi').active, p.node('shupian_ganbie').active]).toEqual([false, true]);
    pack(p, 'shupian_ganbie');
    stepSeconds(3.4);
    // The flat chips count as usual, yet the failure hint stays in front for the rest of the play.
    expect([p.level.completeCount, p.level.func_getTips()]).toEqual([1, '您已操作失误，请重新开始游戏（薯片要先放气）']);
  });

  it('the fork is refused while the upper-right cupboard is closed', async () => {
    const p = await open();
    p.give('chazi', 'shupian');
    // The cupboard was never opened, so the fork must go home unused and no flat chips may appear.
    expect([p.node('chazi').active, p.isHome('chazi'), p.node('shupian_ganbie').active]).toEqual([true, true, false]);
  });
});

describe('Level-25587: the phone', () => {
  it.each([
    [0, 8, false],
    [0, 8.1, true],
    [0, -30, false],
    [30, 0, false],
  ])('the pocket moved by (%d, %d) shows the phone: %s', async (dx, dy, fires) => {
    const p = await open();
    swipePocket(p, dx, dy);
    // Three things change together or not at all: the phone becomes active, its slot on the mother
    // shows and the pocket cover disappears.
    expect([p.node('phone').active, p.slot('mama', 'mamashouji'), p.node('shouji_box').active]).toEqual([fires, fires ? 1 : 0, !fires]);
  });

  it('picked up it leaves the pocket; dropped on the safe behind the closed door it goes back into the pocket', async () => {
    const p = await open();
    swipePocket(p);
    const phone = p.node('phone');
    press(phone).moveBy(-100, 0);
    expect([phone.opacity, p.slot('mama', 'mamashouji')]).toEqual([255, 0]);
    press(phone).up();
    // The safe is still behind the closed door, so this drop is a miss: the handle turns invisible
    // again and the phone is drawn in the pocket slot.
    p.give('phone', 'baoxiangui');
    expect([phone.active, phone.opacity, p.slot('mama', 'mamashouji'), p.isHome(phone)]).toEqual([true, 0, 1, true]);
    openDoor(p, 'zaotai_desk_door_left_close');
    p.give('phone', 'baoxiangui');
    // With the door open the same drop is taken. The phone is used up, so its slot stays empty,
    // and the open safe shows the deed.
    expect([phone.active, p.node('baoxiangui_door_open').active, p.node('fangchanzheng').active, p.slot('mama', 'mamashouji')]).toEqual([false, true, true, 0]);
  });

  it('the sofa seats the mother; her pocket and phone go with her and a missed phone returns to the new place', async () => {
    const p = await open();
    pack(p, 'shafa');
    stepSeconds(0.9);
    expect([p.animation('mama'), p.node('69').active]).toEqual(['animation3', true]);
    const pocket = p.node('shouji_box');
    expect([pocket.x, pocket.y]).toEqual([300, -260]);
    swipePocket(p);
    p.give('phone', { x: 0, y: 0 });
    // The phone is missed on purpose at the centre. It must return to the moved pocket at 300,
    // -260, so its home has to move along with the mother.
    expect([p.node('phone').x, p.node('phone').y]).toEqual([300, -260]);
  });
});

describe('Level-25587: teardown', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    for (const step of WIN_PATH) step(p);
    // Outlasts the last count and the 1.5 s before the win, so the level is destroyed with its
    // ending already raised.
    stepSeconds(6);
    destroyAndExpectNoLeaks(p.root);
  });
});
