/*
 * Exercises a level base end to end: sending props home, overlap tests under scaled parents,
 * gesture binders, the countdown, and the hint and progress display. Each test gets its level from
 * readyLevel, takes nodes by name from level.dict, and either calls the level directly or plays
 * touches on the nodes through the harness. Results are read back from node state and from
 * counters or lists that the callbacks fill. Timed behaviour is advanced by hand with stepSeconds,
 * so callbacks that wait on a tween, a hold or the clock need that step before they can be
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { Node, NodeEventType, Vec2, type EventTouch } from '@engine/index';
import { Label } from '@engine/components/Label';
import { checkLeaksAfterEach, recordEvents, doubleTap, drag, fingers, press, slide, stepFrames, stepSeconds, tap } from '../../harness';
import { LevelUtil } from '@game/common/LevelUtil';
import { loadLevel, type ProbeLevel } from './levelFixtures';

checkLeaksAfterEach();

/**
 * Loads the 'play' fixture and runs one frame before returning the level, so a test starts from a
 * level that has already been through a frame. Tests must await it before reading level.dict.
 */
async function readyLevel(): Promise<ProbeLevel> {
  const { level } = await loadLevel('play');
  stepFrames(1);
  return level;
}

describe('level base: moving back', () => {
  // No time is stepped between back and the check, so both the move and the callback have to
  // happen within the call itself.
  it('back sends a score prop to its nodeDict start, also after the level gave it a new one', async () => {
    const level = await readyLevel();
    const axe = level.dict.axe;
    level.touchFunc(axe, 3);
    axe.setPosition(10, 10);
    let called = 0;
    level.back(axe, () => called++);
    expect([axe.position, called]).toEqual([new Vec2(0, -300), 1]);
    // Replaces the stored start, which is keyed by the node's uuid. The second back must land on
    // (5, 5), so it has to read the record when called and not rely on the (0, -300) used before.
    level.nodeDict[axe.uuid].startPos = new Vec2(5, 5);
    axe.setPosition(99, 99);
    level.back(axe);
    expect(axe.position).toEqual(new Vec2(5, 5));
  });

  // Here the home comes from setHome, without touchFunc. A later setHome with an explicit point
  // replaces the earlier one, so back goes to (7, 8) and not to where the axe stood at first. For
  // the hidden slider nothing moves and it stays hidden, but the callback still runs once, so a
  // caller waiting on it is not left hanging.
  it('back sends a drag prop to the home the template keeps, and leaves an unmoved or hidden node as it is', async () => {
    const level = await readyLevel();
    const { axe, slider } = level.dict;
    level.setHome(axe);
    axe.setPosition(1, 2);
    level.setHome(axe, { x: 7, y: 8 });
    level.back(axe);
    slider.active = false;
    let called = 0;
    level.back(slider, () => called++);
    expect([axe.position, slider.position, slider.active, called]).toEqual([new Vec2(7, 8), new Vec2(0, -500), false, 1]);
  });

  // turnBack reads what to restore from the node itself, under the keys level.originPos and
  // level._originZIndex, so both must be filled in before the node is moved.
  it('turnBack restores the saved position and sibling index, then calls back', async () => {
    const level = await readyLevel();
    const axe = level.dict.axe as Node & Record<symbol, unknown>;
    axe[level.originPos] = axe.position;
    axe[level._originZIndex] = axe.getSiblingIndex();
    axe.setSiblingIndex(999);
    axe.setPosition(300, 300);
    const order: string[] = [];
    // The string is built inside the callback, so it records the node as the callback sees it:
    // position and sibling index must both be back before the call.
    level.turnBack(axe, () => order.push(`${axe.x},${axe.y},${axe.getSiblingIndex()}`));
    expect(order).toEqual(['0,-300,2']);
  });

  // Checks both sides of the arrival time. With no seconds given the move takes 0.2 s: at 0.15 s
  // nothing has been called, at 0.25 s it has arrived. The extra second afterwards would expose a
  // repeated callback.
  it.each([[undefined, 0.2], [0.5, 0.5]])('resetPosition with %s seconds arrives after %s s and calls back once', async (seconds, total) => {
    const level = await readyLevel();
    const axe = level.dict.axe;
    let called = 0;
    level.resetPosition(axe, { x: 100, y: 0 }, () => called++, seconds);
    stepSeconds(total - 0.05);
    expect(called).toBe(0);
    stepSeconds(0.1);
    stepSeconds(1);
    expect([axe.position, called]).toEqual([new Vec2(100, 0), 1]);
  });
});

describe('level base: hit tests under scaled parents', () => {
  // These names are keys of level.dict, and the test passes the nodes themselves.
  it.each([
    ['boxA', 'boxB', true],
    ['boxA', 'axe', false],
    ['boxB', 'door1', false],
  ])('isIntersects(%s, %s) is %s', async (a, b, expected) => {
    const level = await readyLevel();
    expect(level.isIntersects(level.dict[a], level.dict[b])).toBe(expected);
  });

  it('isIntersects refuses a hidden node', async () => {
    const level = await readyLevel();
    level.dict.boxB.active = false;
    expect(level.isIntersects(level.dict.boxA, level.dict.boxB)).toBe(false);
  });

  it.each([
    // chip sits at world (0, 20): in the notch of the L, inside its box but off its polygon
    [{ x: -100, y: 20 }, false],
    [{ x: -280, y: 20 }, true],
    [{ x: -150, y: -80 }, true],
  ])('the chip moved to world %j overlaps the concave L: %s', async (world, expected) => {
    const level = await readyLevel();
    const { chip, ell } = level.dict;
    // setPosition works in the parent's space, so the world point is converted first. Without this
    // the scaled parents would put the chip somewhere else.
    chip.setPosition(chip.parent!.convertToNodeSpaceAR(world));
    expect(level.isPolygonPolygon(chip, ell)).toBe(expected);
    expect(level.PolygonInNode(ell, chip)).toBe(expected);
    // The box test stays true in all three rows, including the notch at (-100, 20) where both
    // polygon tests say no. Code that needs the real outline of a concave shape cannot use
    // isIntersects for it.
    expect(level.isIntersects(chip, ell)).toBe(true);
  });

  it('getWorldPoints and getWPosByPolygon take points through the scaled parents', async () => {
    const level = await readyLevel();
    const ell = level.dict.ell;
    // The node's origin lies at world (-200, 0) and the parents' scaling doubles lengths, so the
    // local offset (10, -5) becomes (20, -10) and the point ends at (-180, -10).
    expect(level.getWorldPoints(ell, [{ x: 0, y: 0 }, { x: 10, y: -5 }])).toEqual([new Vec2(-200, 0), new Vec2(-180, -10)]);
    const collider = ell.getComponent('PolygonCollider') as never;
    expect(level.getWPosByPolygon(collider)[0]).toEqual(new Vec2(-300, -100));
  });
});

describe('level base: gesture binders through touches', () => {
  // The rows fix the directions as 0 up, 1 down, 2 left and 3 right, with 20 units enough and 19
  // too few. Movement across the direction does not count against a slide: (20, 50) still fires
  // for 3, while (30, -5) fails for 0 because its upward part is negative.
  it.each([
    [0, 0, 20, true], [0, 0, 19, false], [1, 0, -20, true], [2, -20, 0, true], [2, 20, 0, false],
    [3, 20, 0, true], [3, 20, 50, true], [0, 30, -5, false],
  ])('bindHuaDong(%s) fires on a slide of (%s, %s): %s', async (direction, dx, dy, fires) => {
    const level = await readyLevel();
    let fired = 0;
    level.bindHuaDong(direction, level.dict.slider, () => fired++);
    slide(level.dict.slider, dx, dy);
    // The same slide is played twice to show that the binder fires once per slide and is ready
    // again for the next one, hence the expected 2.
    slide(level.dict.slider, dx, dy);
    expect(fired).toBe(fires ? 2 : 0);
  });

  // The limit is inclusive: a second tap 250 ms after the first still makes a double click, one at
  // 251 ms does not.
  it.each([[250, 1], [251, 0]])('bindDoubleClick with taps %s ms apart fires %s times', async (gap, times) => {
    const level = await readyLevel();
    let fired = 0;
    level.bindDoubleClick(level.dict.door1, () => fired++);
    doubleTap(level.dict.door1, gap);
    expect(fired).toBe(times);
  });

  it('LevelUtil.clearEvent removes the binders; a later slide does nothing, and clearing again changes nothing', async () => {
    const level = await readyLevel();
    let fired = 0;
    // Clears the node's events from inside its own callback, so removal has to work while the
    // binder is still handling that touch.
    level.bindHuaDong(0, level.dict.slider, () => { fired++; LevelUtil.clearEvent(level.dict.slider); });
    slide(level.dict.slider, 0, 40);
    slide(level.dict.slider, 0, 40);
    LevelUtil.clearEvent(level.dict.slider);
    expect([fired, level.dict.slider.hasEventListener(NodeEventType.TOUCH_MOVE)]).toEqual([1, false]);
  });

  // The gate list holds one function, matched to door1 by position, and it answers false, so a
  // drop there counts as a miss. door2 has no gate and accepts. A miss runs the end callback and
  // has the axe home within 0.3 s, whereas a hit runs door2's callback at once and delays the end
  // callback and the return until after the hold.
  it('bindtuodongMore: the second target takes the axe whenever the finger ends on it; the axe comes home after the hold', async () => {
    const level = await readyLevel();
    const { axe, door1, door2 } = level.dict;
    const seen: string[] = [];
    level.bindtuodongMore(axe, [door1, door2], [() => seen.push('door1'), () => seen.push('door2')], [() => false],
      () => seen.push('start'), () => seen.push('end'), false);
    drag(axe, door1);
    stepSeconds(0.3);
    expect([seen, axe.position]).toEqual([['start', 'end'], new Vec2(0, -300)]);
    drag(axe, door2);
    expect(seen.slice(2)).toEqual(['start', 'door2']);
    // After the accepted drop the axe is the last child of the game node, so it is drawn above its
    // siblings.
    expect(axe.getSiblingIndex()).toBe(level.dict.game.childrenCount - 1);
    stepSeconds(2.3);
    expect([seen.slice(4), axe.position]).toEqual([['end'], new Vec2(0, -300)]);
  });

  it('bindtuodongMore takes one finger at a time and nothing once the level has ended', async () => {
    const level = await readyLevel();
    const { axe, door2 } = level.dict;
    let ok = 0;
    level.bindtuodongMore(axe, [door2], [() => ok++], [], undefined, undefined, true);
    // The first finger keeps holding the axe while a second one tries to drag it to door2. That
    // second drag must not count, and the first must still be able to finish its own.
    const first = press(axe);
    const [second] = fingers(1);
    second.down(axe);
    second.moveTo(door2);
    second.up();
    expect(ok).toBe(0);
    first.moveTo(door2);
    first.up();
    // The last argument of the binder was true, so the accepted prop is being destroyed. With
    // false, as in the test before, it goes home instead.
    expect([ok, axe.isDestroying]).toEqual([1, true]);
    const other = new Node('other');
    level.dict.game.addChild(other);
    other.setContentSize(50, 50);
    level.bindtuodongMore(other, [door2], [() => ok++]);
    level.lose();
    // Hides the end blocker so that it cannot be what stops the drag; the binder itself has to
    // refuse once the level is lost.
    level.node.getChildByName('endBlocker')!.active = false;
    drag(other, door2);
    expect(ok).toBe(1);
  });
});

describe('level base: clock and score template', () => {
  it('beginTime with the clock off hides lblcTime and schedules nothing; a second call does nothing', async () => {
    const level = await readyLevel();
    level.beginTime();
    // Shows the label again before the second beginTime. If that call did its work again, the
    // label would be hidden and the check below would read false.
    level.dict.lblcTime.active = true;
    level.beginTime();
    expect([level.dict.lblcTime.active, level._beginTimeFlag, level.isScheduled(level.clockTick)]).toEqual([true, true, false]);
  });

  it('with the clock on and 90 s: red and pulsing at 3 s left, then lost at 0 with every timer stopped', async () => {
    const level = await readyLevel();
    const events = recordEvents('game_fail2');
    level.useCountDown = true;
    // The total time and the countdown switch are set before beginTime, which decides there
    // whether to schedule the clock.
    level._allTime = 90;
    level.beginTime();
    const label = level.dict.lblcTime;
    const shown = () => label.getComponent(Label)!.string;
    // 87 one-second ticks take 90 down to 3, and the extra 0.05 s makes sure the 87th tick has
    // passed. The later steps bring the total to 90.35 s, just beyond the tick that reaches 0.
    stepSeconds(87.05);
    expect([shown(), label.color.r, label.color.g, events.count('game_fail2')]).toEqual(['时间：3', 255, 0, 0]);
    stepSeconds(0.3);
    expect(label.scale).toBeGreaterThan(1);
    stepSeconds(3);
    expect([shown(), events.count('game_fail2'), level.isScheduled(level.clockTick)]).toEqual(['时间：0', 1, false]);
  });

  it('touchFunc wires a prop to the level\'s handlers; clearEvent leaves it in place and deaf, its drawing order restored', async () => {
    const level = await readyLevel();
    const seen: string[] = [];
    level.onTouchStart = () => seen.push('start');
    level.onTouchMoveCallBack = (e: EventTouch) => { seen.push('move'); e.target!.setPosition(e.target!.parent!.convertToNodeSpaceAR(e.getLocation())); };
    level.onTouchEndCallBack = () => seen.push('end');
    const { axe, door1 } = level.dict;
    level.touchFunc(axe, 2);
    // The third argument false leaves out the move handler, which is why door1's drag adds just
    // 'start' and 'end' to the list.
    level.touchFunc(door1, 3, false);
    drag(axe, { x: 375 + 50, y: 667 - 300 }, { steps: 1 });
    drag(door1, { x: 0, y: 0 }, { steps: 1 });
    expect(seen).toEqual(['start', 'move', 'end', 'start', 'end']);
    // Pushes the axe to the end of its siblings so that clearEvent has an order to restore: index
    // 2, the one it had at the start. The tap afterwards must leave the list at five entries.
    axe.setSiblingIndex(999);
    level.clearEvent(axe);
    const at = axe.position;
    tap(axe);
    expect([seen.length, axe.position, axe.getSiblingIndex()]).toEqual([5, at, 2]);
  });

  it('pushWrong puts the failure row first, ahead of the remaining step hints', async () => {
    const level = await readyLevel();
    level.Config = [{ id: '1', tips: 'one' }, { id: '2', tips: 'two' }, { id: '15', tips: 'start again' }];
    level.initNewTips();
    // Drops the first hint as if its step were done, leaving '2' as the next. The failure row then
    // goes in front of it, and func_getTips gives the text of whichever row is first.
    level.tipHelper!.delete('1');
    level.pushWrong('15');
    expect([level.isPushWrong, level.func_getTips(), level.tipHelper!.idList]).toEqual([true, 'start again', ['15', '2']]);
  });

  it('hideGame hides the content until showGame; updateProgress draws the score', async () => {
    const level = await readyLevel();
    level.hideGame();
    expect(level.dict.game.active).toBe(false);
    level.dict.game.opacity = 10;
    level.showGame();
    expect([level.dict.game.active, level.dict.game.opacity]).toEqual([true, 255]);
    const bar = level.dict.slider;
    level.progressMask = bar;
    level.labProgress = level.dict.lblcTime;
    level.totalScore = 4;
    // Draws once at 0 before drawing at 3 of 4. The width must still come out as 75, so the second
    // draw has to work from the full width and not from what the first one left.
    level.curScore = 0;
    level.updateProgress();
    level.curScore = 3;
    level.updateProgress();
    expect([bar.width, level.dict.lblcTime.getComponent(Label)!.string]).toEqual([75, '完成度：75%']);
  });
});
