/*
 * Checks Level 25577, where nine objects are dropped on a ladder and the prince climbs it to the
 * throne. A dropped object is shown high above its seat and falls for `FALL` seconds; `_showIndex`
 * rises at the drop, `_curStep` at the landing and `_roleIndex` as the prince climbs. Tests
 * therefore have to let time pass between a drop and the check of its count. Some objects need a
 * preparation first, which does not count as a step itself. The level's own countdown runs only
 * where a test opens it with `countDown: true`.
 */
import { Color, Label, Vec2 } from '@engine/index';
import { destroyAndExpectNoLeaks, drag, press, recordEvents, stepFrames, stepSeconds, stepUntil } from '../../../harness';
import { FALL, WIN_PATH, cutBraid, openBox, openLevel25577, play } from './level25577Harness';

/**
 * The hint given once the sword has gone onto the ladder ahead of the braid. It replaces the
 * normal hints but does not lose the level.
 */
const FAULT = '您已操作失误，请重新开始游戏';
const at = (x: number, y: number) => new Vec2(x, y);

describe('Level-25577: the win', () => {
  it('nine objects on the ladder, the prince on the throne, then one win and one "game_success2" 2.5 s after the ninth', async () => {
    const p = await openLevel25577();
    const events = recordEvents('game_success2', 'game_fail2');
    WIN_PATH.forEach((s, i) => {
      s(p);
      // The step has just been dropped and is still falling, so the count is i and not yet i + 1.
      expect(p.level._curStep).toBe(i);
      stepUntil(() => p.level._curStep === i + 1, FALL);
    });
    // 0.32 seconds is the time of one climb; after it the prince has arrived and stands in his
    // final animation.
    stepSeconds(0.32);
    expect([p.level.state, p.animation('hd'), p.node('hd').position]).toEqual(['checkWin', 'animation3', at(100, 215)]);
    expect(p.node('tizi').children.map((c) => c.active)).toEqual(Array(9).fill(true));
    // Ends 2.48 seconds after the ninth landing, and the next wait at 2.52, which pins the win to
    // 2.5 seconds within 0.02 either way.
    stepSeconds(2.5 - 0.32 - 0.02);
    expect(events.names()).toEqual([]);
    stepSeconds(0.04);
    expect(events.names()).toEqual(['game_success2']);
    expect([p.level.outcome, p.level.state]).toEqual(['won', 'win']);
    // The sounds follow `WIN_PATH`: the braid's '1' and the sword's '2' come at the end because
    // the braid must be cut before the sword goes up.
    expect(await p.sounds()).toEqual(['3', '4', '5', '6', '7', '8', '9', '1', '2']);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the hints go one by one, and an object says its line as it is dropped', async () => {
    const p = await openLevel25577();
    expect(p.level.func_getTips()).toBe('把公公手里的圣旨放到梯子上');
    // Stops one step short, so that the ninth hint is still there and the bubble holds the braid's
    // line.
    play(p, WIN_PATH.slice(0, 8));
    expect(p.level.func_getTips()).toBe('最后把大皇子的剑放到梯子上');
    expect(p.bubbleText()).toBe('哥哥，你的辫子就借我垫脚吧！');
  });

  it('the first object lands on the bottom seat whichever it is, and the prince stays; each later one lifts him one seat', async () => {
    const p = await openLevel25577();
    const start = p.node('hd').position;
    // Item 9 goes first on purpose: seats are given by order of landing and not by the object's
    // number.
    p.give('move9', 'tizi');
    // At the drop the object is already visible, 1000 above the seat it will take.
    expect([p.node('item9').active, p.node('item9').y]).toEqual([true, p.level._seatList[0].y + 1000]);
    stepSeconds(FALL);
    expect([p.node('item9').position, p.node('hd').position]).toEqual([p.level._seatList[0], start]);
    p.give('move3', 'tizi');
    stepSeconds(FALL);
    // The second object takes seat 1 and lifts the prince to `_rolePos[0]`; the third lifts him to
    // `_rolePos[1]`. His index thus runs two behind the number of landed objects, as the first one
    // lifts nobody.
    expect(p.node('item3').position).toEqual(p.level._seatList[1]);
    expect(p.animation('hd')).toBe('animation2');
    stepSeconds(0.32);
    expect([p.node('hd').position, p.animation('hd')]).toEqual([p.level._rolePos[0], 'animation']);
    p.give('move5', 'tizi');
    // Leaves time for both the fall and the climb that starts at the landing.
    stepSeconds(FALL * 2);
    expect(p.node('hd').position).toEqual(p.level._rolePos[1]);
  });

  it('objects dropped while others still fall each count once, and the prince climbs once per object after the first', async () => {
    const p = await openLevel25577();
    // The drops are 0.05 seconds apart, so all three are in the air together. Input has to stay
    // open during a fall, or the second and third would be refused.
    for (const item of ['move3', 'move5', 'move6']) { p.give(item, 'tizi'); stepSeconds(0.05); }
    expect([p.level._showIndex, p.level._curStep, p.level.state]).toEqual([3, 0, 'waitTouch']);
    stepSeconds(1);
    // Three landings make two climbs, and the second climb ends on `_rolePos[1]`.
    expect([p.level._curStep, p.level._roleIndex, p.node('hd').position]).toEqual([3, 2, p.level._rolePos[1]]);
  });

  it('leaves nothing behind once destroyed', async () => {
    // The countdown is switched on so that the leak check covers its timer too, and the 3 seconds
    // below reach past the win.
    const p = await openLevel25577({ countDown: true });
    play(p);
    stepSeconds(3);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25577: preparations', () => {
  it('a double tap opens the box and shows the ingot', async () => {
    const p = await openLevel25577();
    openBox(p);
    // Opening swaps the closed look for the open one and shows move4, the ingot, which cannot be
    // taken before. `_curStep` stays 0: a preparation is not a step.
    expect(['doubleClick4', '33', '32', '34', '35', 'move4'].map((k) => p.node(k).active)).toEqual([false, false, true, true, true, true]);
    expect(p.level._curStep).toBe(0);
  });

  it('the sword on the hair: the cut shows for 1 s, then the braid falls free and the sword is back in his hand', async () => {
    const p = await openLevel25577();
    p.give('move2', 'area1');
    // While the cut shows, the sword on screen is the node 'jian'. move2 itself is transparent and
    // the braid's slot in the figure is already empty.
    expect([p.node('area1').active, p.node('move2').opacity, p.slot('hz2', 'hz2bz'), p.node('14').active, p.node('jian').active])
      .toEqual([false, 0, 0, true, true]);
    stepSeconds(1.01);
    // The sword is home but keeps opacity 0: at rest it is the hand's slot, now 1 again, that
    // draws it, and the transparent node is there to be picked up.
    expect([p.node('move1').active, p.node('14').active, p.node('jian').active, p.node('move2').opacity, p.slot('hz2', 'hz2jian')])
      .toEqual([true, false, false, 0, 1]);
    expect([p.isHome('move2'), p.level._curStep]).toEqual([true, 0]);
  });

  it('the official jumps into the pool, a fish comes up 1 s later, and he takes no further touches', async () => {
    const p = await openLevel25577();
    const official = p.node('move108');
    p.give('move108', 'area8');
    expect([official.position, p.animation('dc')]).toEqual([at(-285, 175), 'animation2']);
    stepSeconds(1.01);
    expect([official.position, p.animation('dc'), p.node('18').active, p.node('19').active, p.node('move8').active])
      .toEqual([at(-300, 20), 'animation', false, true, true]);
    // The ladder is no place for him anyway, so what counts is that his position stays exactly
    // where the pool put him.
    drag(official, p.node('tizi'));
    expect(official.position).toEqual(at(-300, 20));
  });

  it('the official dropped beside the pool goes back', async () => {
    const p = await openLevel25577();
    p.give('move108', 'tizi');
    // Waits as long as the fish would need, so that one coming up late would be noticed.
    stepSeconds(1.01);
    expect([p.isHome('move108'), p.node('move8').active]).toEqual([true, false]);
  });
});

describe('Level-25577: misses and order', () => {
  // Each of these is drawn twice: as a transparent node that can be touched and as a slot in its
  // holder's figure. Exactly one of the two may be visible, so picking up and going home must
  // switch both together.
  it.each([
    ['move2', 'hz2', 'hz2jian'], ['move3', 'gy', 'gy1sz'], ['move5', 'hh', 'hhweijin'], ['move6', 'hz1', 'hz1dz'], ['move7', 'hh', 'hhmao'],
  ])('%s picked up shows itself and leaves %s\'s hand; dropped off the ladder it returns unseen and the hand holds it again', async (item, holder, slot) => {
    const p = await openLevel25577();
    const finger = press(p.node(item));
    expect([p.node(item).opacity, p.slot(holder, slot)]).toEqual([255, 0]);
    // The clock's label serves only as a place off the ladder.
    finger.moveTo(p.node('lblcTime')).up();
    expect([p.isHome(item), p.node(item).opacity, p.slot(holder, slot), p.level._curStep]).toEqual([true, 0, 1, 0]);
  });

  it('an object dropped on the ladder\'s box but outside its slanted outline goes back', async () => {
    const p = await openLevel25577();
    const ladder = p.node('tizi');
    const corner = ladder.convertToWorldSpaceAR(at(180, -200));
    // Guards the test itself: if the ladder's size changed and this point left its box, the drop
    // would miss for another reason and the outline would go untested.
    expect(ladder.getBoundingBoxToWorld().contains(corner)).toBe(true);
    drag(p.node('move9'), corner);
    expect([p.isHome('move9'), p.node('item9').active, p.level._curStep]).toEqual([true, false, 0]);
  });

  it('the sword on the ladder before the braid: counted, hint "9" gone, then only the request to start again; the braid still counts and the ninth step wins', async () => {
    const p = await openLevel25577();
    const events = recordEvents('game_success2', 'game_fail2');
    play(p, WIN_PATH.slice(0, 7));
    // Frees the braid but leaves it where it is, so the sword can be dropped ahead of it.
    cutBraid(p);
    p.give('move2', 'tizi');
    stepSeconds(FALL);
    // Seven steps and the sword make 8. Hint 9 is used up, and the braid's hint gives way to the
    // request to start again.
    expect([p.level._curStep, p.level.tipHelper!.idList.includes('9'), p.level.func_getTips()]).toEqual([8, false, FAULT]);
    p.give('move1', 'tizi');
    stepSeconds(FALL + 2.5);
    expect([p.level._curStep, events.names()]).toEqual([9, ['game_success2']]);
  });

  it('the sword on the ladder before the cut: the braid is never freed and eight objects do not win', async () => {
    const p = await openLevel25577();
    const events = recordEvents('game_success2', 'game_fail2');
    // Leaves out step 7, which both cuts and drops the braid. With the sword gone there is nothing
    // left to cut it with, so the count cannot pass 8.
    play(p, [...WIN_PATH.slice(0, 7), WIN_PATH[8]]);
    expect([p.level._curStep, p.level.func_getTips(), p.node('move1').active]).toEqual([8, FAULT, false]);
    // Well beyond the 2.5 seconds between a ninth landing and its win.
    stepSeconds(10);
    expect([events.names(), p.level.state]).toEqual([[], 'waitTouch']);
  });

  it.each([
    ['the ingot inside the closed box', 'move4'],
    ['the fish before the official is in the pool', 'move8'],
    ['the braid before the cut', 'move1'],
  ])('%s cannot be taken', async (_rule, item) => {
    const p = await openLevel25577();
    // All three nodes are hidden at the start, so the drag presses on the place where the object
    // would be.
    drag(p.node(item), p.node('tizi'));
    stepSeconds(FALL);
    expect([p.node(item).active, p.level._curStep]).toEqual([false, 0]);
  });

  it('the preparations in any order: the box and the pool last, after the other seven', async () => {
    const p = await openLevel25577();
    // Step 7 still stands ahead of step 8, the one order that matters; step 1 opens the box and
    // step 5 needs the pool.
    play(p, [WIN_PATH[7], WIN_PATH[0], WIN_PATH[2], WIN_PATH[3], WIN_PATH[4], WIN_PATH[6], WIN_PATH[8], WIN_PATH[1], WIN_PATH[5]]);
    expect(p.level._curStep).toBe(9);
  });
});

describe('Level-25577: the clock and the fall', () => {
  it('without the level\'s own countdown the first touch hides its label and no time runs out', async () => {
    const p = await openLevel25577();
    const events = recordEvents('game_success2', 'game_fail2');
    expect(p.node('lblcTime').active).toBe(true);
    p.give('move3', 'tizi');
    expect(p.node('lblcTime').active).toBe(false);
    // Longer than the 90 seconds after which the countdown would have lost the level.
    stepSeconds(120);
    expect([events.names(), p.level.state]).toEqual([[], 'waitTouch']);
  });

  it('with it, 90 s after the first touch the ladder collapses, the prince falls and the level is lost once', async () => {
    const p = await openLevel25577({ countDown: true });
    const events = recordEvents('game_success2', 'game_fail2');
    play(p, WIN_PATH.slice(0, 3));
    stepUntil(() => p.level._curTime === 87, 100);
    const label = p.node('lblcTime').getComponent(Label)!;
    // The label shows what is left, 90 - 87 = 3, and by now it has turned from white.
    expect([p.node('lblcTime').active, label.string, p.node('lblcTime').color.equals(Color.WHITE)]).toEqual([true, '时间：3', false]);
    stepUntil(() => p.level._curTime === 89);
    expect(events.names()).toEqual([]);
    stepSeconds(1.01);
    // The objects already on the ladder collapse with it: item3 plays the same animation as
    // 'tizi'.
    expect([events.names(), p.level.state, p.animation('tizi'), p.animation('item3')]).toEqual([['game_fail2'], 'lose', 'animation2', 'animation2']);
    stepSeconds(0.12);
    expect([p.node('hd').y, p.animation('hd'), p.node('tx').active, p.node('tx').x]).toEqual([-120, 'animation4', true, p.node('hd').x]);
    stepSeconds(0.85);
    expect(p.node('tx').active).toBe(false);
    // The level is lost already, so a second call must neither show 'tx' again nor send another
    // event.
    p.level.lose();
    stepSeconds(0.2);
    expect([p.node('tx').active, events.names()]).toEqual([false, ['game_fail2']]);
  });

  it('running out during the 2.5 s before the win cancels the win and loses the level', async () => {
    const p = await openLevel25577({ countDown: true });
    const events = recordEvents('game_success2', 'game_fail2');
    play(p, WIN_PATH.slice(0, 8));
    // Brings the clock close to second 88 before the ninth drop. Its win would then be due after
    // second 90, so the countdown ends first.
    stepSeconds(88 - p.level._curTime - 0.5);
    WIN_PATH[8](p);
    stepSeconds(FALL);
    expect(p.level._curStep).toBe(9);
    stepSeconds(3);
    expect([events.names(), p.level.outcome]).toEqual([['game_fail2'], 'lost']);
  });

  it('once won, a call of lose does nothing', async () => {
    const p = await openLevel25577();
    play(p);
    stepSeconds(2.6);
    p.level.lose();
    stepSeconds(0.2);
    expect([p.level.state, p.level.outcome, p.animation('hd'), p.node('tx').active]).toEqual(['win', 'won', 'animation3', false]);
  });

  it('a fall that is not final plays the collapse and the wrong-move cue beside the mark, and the level goes on', async () => {
    const p = await openLevel25577();
    const events = recordEvents('game_success2', 'game_fail2');
    const mark = p.node('move9');
    p.level.lose(mark, false);
    const cross = p.root.getChildByName('errorMark')!;
    // The cross hangs on the root while the mark has a parent of its own, so the point 70 right
    // and 70 below the mark is taken through world space before comparing.
    const expected = p.root.convertToNodeSpaceAR(mark.parent!.convertToWorldSpaceAR(at(mark.x + 70, mark.y - 70)));
    expect([cross.x, cross.y]).toEqual([expected.x, expected.y]);
    expect([p.level.state, p.animation('tizi'), events.names()]).toEqual(['waitTouch', 'animation2', []]);
    stepFrames(2);
    // Only the mark itself may be left under its name; a second node would be a copy that the cue
    // failed to remove.
    expect(mark.parent!.children.filter((c) => c.name === mark.name)).toHaveLength(1);
    p.give('move3', 'tizi');
    stepSeconds(FALL);
    expect(p.level._curStep).toBe(1);
  });
});
