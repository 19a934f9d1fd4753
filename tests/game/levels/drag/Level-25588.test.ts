/*
 * Drives a level whose first scene ends with a letter and whose second has a left and a right
 * half, and checks its opening, both endings, its refusals and its teardown. The short helpers
 * each make one move of the story and then advance the stepped clock past what that move starts,
 * so tests chain them in the order a course needs. The letter brings up scene 2, so the scene 2
 * tests begin with it. Whether the apple or the job comes first decides the ending, and the last
 * move of either course is releasing the ruined man on the right.
 */
import { Skeleton, Vec2 } from '@engine/index';
import { Level25588 } from '@game/levels/drag/Level-25588';
import { destroyAndExpectNoLeaks, drag, recordEvents, stepSeconds, tap } from '../../../harness';
import { GameState } from '@game/levels/drag/DragLevelBase';
import { openDragLevel, type DragLevelPlay } from './dragLevelPlay';

type Play = DragLevelPlay<Level25588>;
/** Opened, with the opening row spoken and input open. */
const open = async () => { const p = await openDragLevel(Level25588, 25588); stepSeconds(3); return p; };

/**
 * Six seconds outlast the change of scene: afterwards scene 2 is active and scene 1 is not.
 */
const letter = (p: Play) => { p.give('s1_qishu', 's1_gou_box'); stepSeconds(6); };
/**
 * The order and the waits are both needed: the second couple is shown only by the first coin, and
 * the third coin's target comes in only after the second.
 */
const coins = (p: Play) => {
  p.give('money1', 's2_left_bg1_shuangren'); stepSeconds(1);
  p.give('money2', 's2_left_bg2_shuangren'); stepSeconds(2.5);
  p.give('money3', 'nanpu'); stepSeconds(3);
};
/**
 * The ruined man is active once this has run after the coins, so dropMan depends on it.
 */
const phone = (p: Play) => { tap(p.node('phone_box')); stepSeconds(12); };
const apple = (p: Play) => { p.give('apple', 's2_right_bg1_laoshu_box'); stepSeconds(6); };
const job = (p: Play) => { p.give('zhaopin_ad', 's2_right_bg1_gou_box'); stepSeconds(7); };
/**
 * Unlike the other moves this one waits first, because the offer can be taken only after the scout
 * who shows it has come.
 */
const star = (p: Play) => { stepSeconds(6); p.give('xingtang_ad', 's2_right_bg2_gou_box'); stepSeconds(10); };
/** The ruined man released at x in scene 2. */
const dropMan = (p: Play, x: number) => {
  // x is counted from the scene's own anchor and y is fixed at -150, so x alone decides whether
  // the release counts.
  const scene = p.node('scene2');
  p.give('nanzhu_luopo', scene.convertToWorldSpaceAR(new Vec2(x, -150)));
};

describe('Level-25588: the opening', () => {
  it('input stays closed while the girlfriend\'s ultimatum is spoken, then opens', async () => {
    // Opens the level directly, since the shared open would already have stepped past the closed
    // phase.
    const p = await openDragLevel(Level25588, 25588);
    stepSeconds(0.5);
    expect([p.level.state, p.bubbleText()]).toEqual([GameState.checkWin, '女友：这狗这么丑，有它没我，有我没它！']);
    // The same gift is made twice. At 0.5 s it is ignored and the letter stays active; at 2.7 s
    // (0.5 + 2.2) input is open and the letter is used up.
    p.give('s1_qishu', 's1_gou_box');
    expect(p.node('s1_qishu').active).toBe(true);
    stepSeconds(2.2);
    expect(p.level.state).toBe(GameState.waitTouch);
    p.give('s1_qishu', 's1_gou_box');
    expect(p.node('s1_qishu').active).toBe(false);
  });

  it.each([
    ['the letter', 's1_qishu', 's1_shuagnren', 'letter', 's1_gou_box', (_p: Play) => {}],
    ['the apple core', 'apple', 's2_right_bg1_gou', 'apple', 's2_right_bg1_laoshu_box', (p: Play) => { letter(p); }],
    ['the scout\'s offer', 'xingtang_ad', 'xintang', 'offer', 's2_right_bg2_gou_box', (p: Play) => { letter(p); coins(p); phone(p); apple(p); job(p); stepSeconds(6); }],
  ] as const)('%s is taken where its holder shows it', async (_what, item, holder, slot, target, before) => {
    const p = await open();
    before(p);
    const shownBy = p.node(holder);
    // The drag starts at the point given by the slot in the holder's skeleton, not at the item's
    // own node. The item is therefore picked up only if its touch area lies where the holder shows
    // it.
    const held = shownBy.getComponent(Skeleton)!.findSlot(slot)!.data;
    drag(shownBy.convertToWorldSpaceAR(new Vec2(held.x, held.y)), p.node(target));
    expect(p.node(item).active).toBe(false);
  });

  it('the letter dropped beside the dog goes back into the couple\'s hands', async () => {
    const p = await open();
    p.give('s1_qishu', { x: 0, y: 300 });
    // At home the letter's node is invisible, with opacity 0, because the couple's skeleton shows
    // it there; the couple is back in its resting animation too.
    expect([p.isHome('s1_qishu'), p.node('s1_qishu').opacity, p.animation('s1_shuagnren')]).toEqual([true, 0, 'animation']);
  });
});

describe('Level-25588: the endings', () => {
  it('the mouse fed: the ruined man dragged right wins once the car has driven off', async () => {
    const p = await open();
    // Listens for both endings, so a wrong or a repeated one would also show in the recorded list.
    const events = recordEvents('game_success2', 'game_fail2');
    letter(p);
    expect([p.node('scene2').active, p.node('scene1').active]).toEqual([true, false]);
    coins(p);
    phone(p);
    expect(p.node('nanzhu_luopo').active).toBe(true);
    apple(p);
    job(p);
    star(p);
    expect(p.level.isLuopoNanRight).toBe(true);
    dropMan(p, 150);
    // The clock is held from the moment of the drop, long before the event, so time cannot run out
    // during the closing scene.
    expect([p.node('scene4').active, p.level.isClockHeld()]).toEqual([true, true]);
    // Brackets the event: nothing at 8.5 s after the drop, exactly one win by 10.1 s.
    stepSeconds(8.5);
    expect(events.names()).toEqual([]);
    stepSeconds(1.6);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the job before the apple: the dog works without the scout, hints 6 to 8 go, and the final drag loses', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    letter(p);
    job(p);
    // The job alone finishes the right half on this course: its first sub-scene is gone and the
    // scout is still out beyond x 300.
    expect([p.level.isLuopoNanRight, p.node('s2_right_bg1').active, p.node('xintang').x > 300]).toEqual([true, false, true]);
    coins(p);
    phone(p);
    // The hints for the skipped steps are gone as well, so the next one shown is already that of
    // the final drag.
    expect(p.level.func_getTips()).toBe('把左边落魄的男人拖到右边');
    dropMan(p, 150);
    expect(p.node('scene3').active).toBe(true);
    // The loss falls between 2.9 and 3.1 s after the drop, much sooner than the win on the other
    // course.
    stepSeconds(2.9);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('the apple given while the dog is still on its way to work feeds the mouse, and the road is the winning one', async () => {
    const p = await open();
    letter(p);
    p.give('zhaopin_ad', 's2_right_bg1_gou_box');
    // Three seconds is less than half of the seven that the job helper waits, so the apple arrives
    // while that sequence is still playing.
    stepSeconds(3);
    p.give('apple', 's2_right_bg1_laoshu_box');
    stepSeconds(9.5);
    // The offer is out but not yet given, so the right half has not ended, unlike on the course
    // where the job finishes first.
    expect([p.level.isLaoShuEatApple, p.node('xingtang_ad').active, p.level.isLuopoNanRight]).toEqual([true, true, false]);
  });
});

describe('Level-25588: the final drag', () => {
  it('refused before the right half has ended, wherever he is released', async () => {
    const p = await open();
    letter(p);
    coins(p);
    phone(p);
    // 150 is a place that wins or loses the level elsewhere, so the refusal here comes from the
    // unfinished right half and not from the position.
    dropMan(p, 150);
    expect([p.isHome('nanzhu_luopo'), p.node('scene2').active]).toEqual([true, true]);
  });

  // The limit is strict: 0 is refused and 0.5 is taken. The job without the apple is the shortest
  // way to end the right half, and on that course an accepted release opens scene 3.
  it.each([[0, false], [0.5, true], [-100, false]])('after the right half\'s end, released at x %d: taken %s', async (x, taken) => {
    const p = await open();
    letter(p);
    job(p);
    coins(p);
    phone(p);
    dropMan(p, x);
    expect(p.node('scene3').active).toBe(taken);
  });
});

describe('Level-25588: the coins', () => {
  it('the second couple shows only after the first coin and the servant only after the second; a coin on no one goes back', async () => {
    const p = await open();
    letter(p);
    // The job advertisement takes no coins, so this drop must neither use up the coin nor bring on
    // the second couple.
    p.give('money1', 'zhaopin_ad');
    expect([p.isHome('money1'), p.node('s2_left_bg2').active]).toEqual([true, false]);
    p.give('money1', 's2_left_bg1_shuangren');
    stepSeconds(1);
    expect([p.node('s2_left_bg2').active, p.node('s2_left_bg1').active, p.node('s2_left_bg3').active]).toEqual([true, false, false]);
    p.give('money2', 's2_left_bg2_shuangren');
    stepSeconds(0.5);
    expect([p.node('s2_left_bg3').active, p.node('nanpu').x < -300]).toEqual([true, true]);
  });
});

describe('Level-25588: teardown', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    // Leaves the level partway, with neither ending reached, so whatever is still pending has to
    // be cleared by the destruction itself.
    letter(p);
    coins(p);
    apple(p);
    destroyAndExpectNoLeaks(p.root);
  });
});
