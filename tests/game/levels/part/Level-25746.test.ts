/*
 * Plays level 25746 by touch and checks both of its endings. Nine strands go on the dragon king,
 * after which he can be dragged out of the window to win; the chicken's tuft dropped on him loses
 * at any of the tested stages. STRANDS pairs each strand with the gesture that uncovers it, and
 * growBeard replays a range of them. Some gestures close input while an animation runs, so idle
 * must bring the level back to waitTouch before the next touch. Timed results are checked just
 * past their expected duration.
 */
import { Level25746 } from '@game/levels/part/Level-25746';
import { GameState } from '@game/levels/part/PartLevelBase';
import { destroyAndExpectNoLeaks, press, recordEvents, slide, stepSeconds, stepUntil, tap } from '../../../harness';
import { openLevelPlay, type LevelPlay } from '../levelPlay';

type Play = LevelPlay<Level25746>;

const open = () => openLevelPlay(Level25746, 25746);
const onKing = (p: Play, prop: string) => p.give(prop, 'mainNode');
/**
 * The default gap of 0.1 s is well inside the 0.3 s limit for a double tap; a test of the limit
 * passes its own gap.
 */
const doubleTapOn = (p: Play, key: string, gap = 0.1) => { tap(p.node(key)); stepSeconds(gap); tap(p.node(key)); };
/**
 * Cutting the hair, striking the crack and melting the frost all put the level in checkWin, where
 * a new touch would do nothing, so the route waits here before it goes on.
 */
const idle = (p: Play) => stepUntil(() => p.level.state === GameState.waitTouch, 3);
/**
 * Reads huzi1 to huzi9 as an array in which 0 is a bare place and 1 a strand that is on.
 */
const beard = (p: Play) => Array.from({ length: 9 }, (_, i) => p.slot('mainSk', `huzi${i + 1}`));

/** The nine strands in the order of the answer, with what uncovers each. */
const STRANDS: ReadonlyArray<[prop: string, before?: (p: Play) => void]> = [
  ['shoesBox', (p) => doubleTapOn(p, 'doorBox')], ['toiletPaperBox'], ['curtainBox'],
  ['manHairBox', (p) => { p.give('scissorBox', 'manHair'); idle(p); }], ['brushPenBox'],
  ['vagetableBox', (p) => doubleTapOn(p, 'refrigeratorDoor2Box')],
  ['barBox', (p) => { p.give('hammerBox', 'gap'); idle(p); }], ['noodleBox'],
  ['iceBox', (p) => { slide(p.node('numberRootBox'), 0, -80); idle(p); doubleTapOn(p, 'refrigeratorDoor1Box'); }],
];
/**
 * The count is an end index, not a number of strands to add: growBeard(p, 9, 8) puts on just the
 * ninth, after growBeard(p, 8) has placed the first eight.
 */
const growBeard = (p: Play, count = STRANDS.length, from = 0) => {
  for (const [prop, before] of STRANDS.slice(from, count)) { before?.(p); onKing(p, prop); }
};

describe('Level-25746: opening', () => {
  it('the dragon king stands bare-chinned with his horns, hat and hair; he cannot be dragged; input is open and he speaks', async () => {
    const p = await open();
    expect([beard(p), p.slot('mainSk', 'toufa1'), p.slot('mainSk', 'toufa2'), p.slot('mainSk', 'maozi'), p.node('mainSkBox').active, p.level.state])
      .toEqual([Array(9).fill(0), 1, 0, 1, false, GameState.waitTouch]);
    stepSeconds(0.6);
    expect(p.bubbleText()).toBe('我的胡子全没了，抬不起头了！');
  });
});

describe('Level-25746: the win', () => {
  it('nine strands, then the dragon king out of the window: he spins away and one "game_success2" follows', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    stepSeconds(2.5);
    growBeard(p);
    // The ninth strand does not yet make the king draggable; that waits for the end of its spoken
    // line, stepped over next.
    expect([beard(p), p.node('mainSkBox').active]).toEqual([Array(9).fill(1), false]);
    stepSeconds(1.85);
    expect([p.node('mainSkBox').active, p.level.func_getTips()]).toEqual([true, '胡子齐了，把龙王拖出窗外']);
    // A small move with the finger held is enough to swap the standing king for the picture inside
    // the dragged box, so exactly one of the two is shown.
    const finger = press(p.node('mainSkBox')).moveBy(0, 50);
    expect([p.node('mainSk').active, p.node('mainSkBox').getChildByName('sp')!.active]).toEqual([false, true]);
    finger.moveTo(p.node('view'));
    finger.up();
    expect([p.level.state, p.bubbleText()]).toEqual([GameState.over, '骑着龙王上天喽！']);
    stepSeconds(0.61);
    // The scale is rounded because it shrinks towards zero. The angle of 2160 is six full turns of
    // 360.
    expect([Math.round(p.node('mainSkBox').scale * 100), p.node('mainSkBox').angle]).toEqual([0, 2160]);
    stepSeconds(0.4);
    expect(p.node('winNode').active).toBe(true);
    stepSeconds(1.25);
    expect(events.names()).toEqual(['game_success2']);
    expect(await p.sounds()).toEqual(['11', '1', '2', '3', '4', '5', '6', '7', '8', '9', '13', '12']);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('a carried dragon king that misses the window returns and is shown in place again', async () => {
    const p = await open();
    growBeard(p);
    stepSeconds(1.85);
    const king = p.node('mainSkBox');
    // The drop point is far from the window, so the box returns to its home at (0, 0) and the swap
    // made at pick-up is undone. Input stays open for another try.
    p.give(king, { x: 0, y: -500 });
    expect([king.x, king.y, p.node('mainSk').active, king.getChildByName('sp')!.active, p.level.state]).toEqual([0, 0, true, false, GameState.waitTouch]);
  });
});

describe('Level-25746: the loss', () => {
  // The second column is the strand count. Zero makes growBeard do nothing, so the two rows show
  // that the loss does not depend on the beard.
  it.each([
    ['at the start', 0],
    ['with the whole beard on', 9],
  ])('the chicken\'s tuft on him %s: the wrong hair, and one "game_fail2" 1.5 s later', async (_when, strands) => {
    const p = await open();
    growBeard(p, strands);
    stepSeconds(2);
    // Recording starts after the beard and the wait, so just the events caused by the wrong hair
    // are collected.
    const events = recordEvents('game_success2', 'game_fail2');
    onKing(p, 'hairBox');
    expect([p.level.state, p.slot('mainSk', 'toufa1'), p.slot('mainSk', 'toufa2'), p.bubbleText(), p.node('hairBox').active])
      .toEqual([GameState.over, 0, 1, '这下我还怎么见人啊！', false]);
    // The two steps bracket the 1.5 s delay: nothing at 1.45 s, and the event by 1.55 s.
    stepSeconds(1.45);
    expect(events.names()).toEqual([]);
    stepSeconds(0.1);
    expect(events.names()).toEqual(['game_fail2']);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('the tuft carried off leaves the chicken bald; a miss puts it back', async () => {
    const p = await open();
    const finger = press(p.node('hairBox')).moveBy(0, -400);
    // Read while the finger is still down, because the release restores the slot on a miss.
    expect(p.slot('chickenSk', 'jitoufa')).toBe(0);
    finger.up();
    expect([p.slot('chickenSk', 'jitoufa'), p.node('hairBox').getChildByName('sp')!.active, p.level.state]).toEqual([1, false, GameState.waitTouch]);
  });
});

describe('Level-25746: the rules', () => {
  // The gap must be below 0.3 s; a gap of exactly 0.3 s leaves the door shut.
  it.each([
    [0.29, true],
    [0.3, false],
  ])('two taps on the toilet door %d s apart open it: %s', async (gap, opens) => {
    const p = await open();
    doubleTapOn(p, 'doorBox', gap);
    expect([p.node('door1').active, p.node('door2').active, p.node('manHair').active]).toEqual([!opens, opens, opens]);
  });

  it('a touch that moves 50 units is no tap of a double tap', async () => {
    const p = await open();
    // No time is stepped between the two touches, so the 50 units moved are what keeps the door
    // shut, not the gap.
    tap(p.node('doorBox'));
    slide(p.node('doorBox'), 50, 0);
    expect(p.node('door1').active).toBe(true);
  });

  it('the scissors go back while the toilet is shut; once it is open they cut the hair off beside the man', async () => {
    const p = await open();
    const scissors = p.node('scissorBox');
    const home = [scissors.x, scissors.y];
    // The hair is hidden while the door is shut, so the closed door itself serves as the drop
    // point for the refused attempt.
    p.give(scissors, p.node('door1'));
    expect([scissors.x, scissors.y, scissors.active]).toEqual([...home, true]);
    doubleTapOn(p, 'doorBox');
    p.give(scissors, 'manHair');
    // The draggable scissors give way to an animated pair, and input stays closed until the cut
    // ends about half a second later.
    expect([scissors.active, p.node('scissiorSk').active, p.level.state]).toEqual([false, true, GameState.checkWin]);
    stepSeconds(0.51);
    expect([p.node('scissiorSk').active, p.node('manHair').active, p.node('manHairBox').active, p.level.state])
      .toEqual([false, false, true, GameState.waitTouch]);
  });

  it('the upper fridge door opens only after the display is slid down and the frost has melted; it then hides the display', async () => {
    const p = await open();
    // An upward slide is the wrong way and 30 units down do not pass the limit. Both must leave
    // the display as it was, so that the 31 units below are what triggers the melt.
    slide(p.node('numberRootBox'), 0, 30);
    slide(p.node('numberRootBox'), 0, -30);
    expect([p.node('numberRootBox').active, p.node('refrigeratorDoor1Box').active]).toEqual([true, false]);
    slide(p.node('numberRootBox'), 0, -31);
    expect([p.node('num1').active, p.node('num2').active, p.level.state]).toEqual([false, true, GameState.checkWin]);
    stepSeconds(0.51);
    // The door's touch area appears only when the frost is gone, so the double tap has to come
    // after this step.
    expect([p.node('ice').active, p.node('refrigeratorDoor1Box').active, p.level.state]).toEqual([false, true, GameState.waitTouch]);
    doubleTapOn(p, 'refrigeratorDoor1Box');
    expect([p.node('iceBox').active, p.node('refrigeratorDoor1').active, p.node('numberRoot').active]).toEqual([true, true, false]);
  });

  it('the hammer on the crack: the stroke closes input, then the hole and the steel bar show', async () => {
    const p = await open();
    p.give('hammerBox', 'gap');
    expect([p.node('hammerSk').active, p.level.state]).toEqual([true, GameState.checkWin]);
    // The stroke runs for about 0.6 s, during which the crack is still the old picture; the bar
    // becomes available together with open input.
    stepSeconds(0.61);
    expect([p.node('gap').active, p.node('hold').active, p.node('barBox').active, p.level.state]).toEqual([false, true, true, GameState.waitTouch]);
  });

  it('the dragon king can be dragged only once all nine strands are on and the last line has ended', async () => {
    const p = await open();
    growBeard(p, 8);
    stepSeconds(2);
    // Two seconds are enough for the eighth line to end and run its end test, which must leave the
    // king fixed while a strand is missing.
    expect(p.node('mainSkBox').active).toBe(false);
    growBeard(p, 9, 8);
    expect(p.node('mainSkBox').active).toBe(false);
    stepSeconds(1.85);
    expect(p.node('mainSkBox').active).toBe(true);
  });
});

describe('Level-25746: teardown', () => {
  it('leaves nothing behind once destroyed mid-spin', async () => {
    const p = await open();
    growBeard(p);
    stepSeconds(1.85);
    p.give('mainSkBox', 'view');
    // The spin takes about 0.6 s, so destroying at 0.3 s catches it while its animation is still
    // running.
    stepSeconds(0.3);
    destroyAndExpectNoLeaks(p.root);
  });
});
