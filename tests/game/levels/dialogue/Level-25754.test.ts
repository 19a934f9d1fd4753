/*
 * Plays level 25754, whose first seven steps are ordinary replies and whose eighth is won only by
 * dragging the man's arm onto the girl. toLastStep brings a level to that point, and the arm
 * helpers then drag from touchArea either onto her or into empty space. The tests cover both ways
 * out of the last step, the arm's position while it is held, and that the arm cannot be used
 * before step 8 or after a reply there. getAngle, which gives the arm its direction, is also
 * checked by itself.
 */
import { Vec2 } from '@engine/index';
import { Level25754, getAngle } from '@game/levels/dialogue/Level-25754';
import { destroyAndExpectNoLeaks, drag, press, recordEvents, stepSeconds, stepUntil } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';
import { openDialogueLevel, type DialoguePlay } from './dialoguePlay';

const open = () => openDialogueLevel(Level25754, 25754);
const RIGHT = 1;
const WRONG = 2;
type Play = DialoguePlay<Level25754>;

/** Plays steps 1 to 7 right and waits for the options of step 8. */
function toLastStep(p: Play): void {
  for (let step = 1; step <= 7; step++) p.answer(RIGHT);
  p.untilOptions();
  // Guards the tests built on this helper: if a step were skipped, they would fail here and not
  // somewhere in the arm's checks.
  expect(p.level.curStep).toBe(8);
}

/**
 * Position of a node's anchor point in world space, so that nodes under different parents can be
 * compared with each other and with the finger.
 */
const world = (p: Play, key: string) => p.node(key).convertToWorldSpaceAR(Vec2.ZERO);
const armToGirl = (p: Play) => drag(p.node('touchArea'), p.node('role2Area'));
/**
 * 250 straight above the touch area, a point that misses the girl.
 */
const armToNowhere = (p: Play) => drag(p.node('touchArea'), { x: world(p, 'touchArea').x, y: world(p, 'touchArea').y + 250 });

describe('Level-25754: the replies', () => {
  it('every line plays the sound of its own key', async () => {
    const p = await open();
    p.answer(RIGHT);
    await flushDownloads();
    const ids = playedUrls().filter((u) => u.includes('/audio/f25754/')).map((u) => u.slice(u.lastIndexOf('/') + 1));
    expect(ids).toEqual(['1.mp3', '101.mp3']);
  });

  it('bars: both start at 3; a right reply lowers her bar, a wrong one his, by a third each', async () => {
    const p = await open();
    const [hers, his] = [p.node('progress1'), p.node('progress2')];
    // His bar is still full here, so its height serves as the full height of both bars; one point
    // of three leaves two thirds of it.
    const full = his.height;
    expect([p.node('progressLayer1').active, p.level.barCount(hers), p.level.barCount(his)]).toEqual([true, 3, 3]);
    p.answer(RIGHT);
    p.answer(WRONG);
    expect([p.level.barCount(hers), p.level.barCount(his), hers.height, his.height]).toEqual([2, 2, (full * 2) / 3, (full * 2) / 3]);
  });

  it('the arm is not offered before the last step', async () => {
    const p = await open();
    p.untilOptions();
    // The same drag that wins in step 8 must do nothing in step 1: the man stays, and neither the
    // arm nor the closing scene appears.
    armToGirl(p);
    expect([p.node('role2').active, p.node('shouRoot').active, p.node('endShow').active]).toEqual([true, false, false]);
  });
});

describe('Level-25754: the last step', () => {
  // Even reply 1, right in the seven steps before, loses here. His bar still has its three points
  // at that moment, so the loss comes from the step itself and not from an empty bar.
  it.each([1, 2, 3])('option %i is wrong there: the man is struck and the level is lost, one "game_fail2"', async (option) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    toLastStep(p);
    p.choose(option);
    stepUntil(() => p.animation('role2') === 'leipi');
    expect(p.animation('role1')).toBe('daiji');
    stepSeconds(3.5);
    expect(events.names()).toEqual(['game_fail2']);
    expect(p.level.func_getTips()).toBe('');
  });

  it('the arm onto the girl ends the exchange: the closing scene and line, then one "game_success2"', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    toLastStep(p);
    // In the last step the hint describes the drag instead of quoting a reply, and it is empty
    // once the drag has succeeded.
    expect(p.level.func_getTips()).toBe('把男生的右手拖到女生身上');
    armToGirl(p);
    // The scene changes as the finger lifts, with no time stepped: replies, touch area, both
    // figures and the loose arm are gone, and endShow takes their place.
    expect(['chooseLayer', 'touchArea', 'role1', 'role2', 'shouRoot', 'endShow'].map((k) => p.node(k).active))
      .toEqual([false, false, false, false, false, true]);
    expect([p.bubble('role2_talk'), p.level.func_getTips()]).toEqual(['你给我老实点！', '']);
    // The closing line gets its time first: no event after 1.85 s, one by 3.45 s, and still just
    // one 5 s later.
    stepSeconds(1.85);
    expect(events.names()).toEqual([]);
    stepSeconds(1.6);
    expect(events.names()).toEqual(['game_success2']);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('an arm that misses her brings the man back, and he may try again', async () => {
    const p = await open();
    toLastStep(p);
    armToNowhere(p);
    // A miss restores what was there before the press and costs nothing: the replies are up again
    // and the outcome is still open.
    expect([p.node('role2').active, p.node('shouRoot').active, p.node('chooseLayer').active, p.level.outcome]).toEqual([true, false, true, null]);
    armToNowhere(p);
    armToGirl(p);
    expect(p.node('endShow').active).toBe(true);
  });

  it('the hand follows the finger 30 above it and the arm reaches from the shoulder to it', async () => {
    const p = await open();
    toLastStep(p);
    const shoulder = world(p, 'gebo');
    const finger = press(p.node('touchArea'));
    // Pressing swaps the whole man for the separate arm; only a release decides whether he comes
    // back.
    expect([p.node('role2').active, p.node('shouRoot').active]).toEqual([false, true]);
    finger.moveTo({ x: shoulder.x - 200, y: shoulder.y - 60 });
    const hand = p.node('hand'), arm = p.node('gebo');
    expect(world(p, 'hand').x).toBeCloseTo(shoulder.x - 200);
    // The finger is 60 below the shoulder and the hand 30 above the finger, which puts the hand 30
    // below the shoulder.
    expect(world(p, 'hand').y).toBeCloseTo(shoulder.y - 30);
    // The arm is as long as the distance from shoulder to hand plus 50: hypot(200, 30) is about
    // 202.2, so the width is about 252.2.
    expect(arm.width).toBeCloseTo(Math.hypot(200, 30) + 50);
    expect(arm.angle).toBeCloseTo(getAngle({ x: -200, y: -30 }, { x: 0, y: 0 }));
    // The hand is turned 25 degrees back from the arm, so it follows the arm's direction at a
    // fixed offset.
    expect(hand.angle).toBeCloseTo(arm.angle - 25);
    finger.up();
  });

  it('a reply tapped in the last step takes the arm away', async () => {
    const p = await open();
    toLastStep(p);
    p.choose(RIGHT);
    // The level has not ended yet at this point, so it is the reply that blocks the drag, and the
    // man stays in view.
    stepSeconds(2);
    armToGirl(p);
    expect([p.node('endShow').active, p.node('role2').active]).toEqual([false, true]);
  });

  // Angles run counterclockwise from the positive x axis, and straight down is -90, not 270.
  it.each([
    [0, 1, 0], [90, 0, 1], [180, -1, 0], [-90, 0, -1], [45, 1, 1],
  ])('getAngle: %i degrees for the direction (%i, %i)', (angle, x, y) => {
    // Both points are shifted by (10, 20), so the result must come from their difference, measured
    // from the second point to the first.
    expect(getAngle({ x: 10 + x, y: 20 + y }, { x: 10, y: 20 })).toBeCloseTo(angle);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    toLastStep(p);
    armToGirl(p);
    // One second in, the closing line is still running and the win has not been sent, so the level
    // is destroyed with that event pending.
    stepSeconds(1);
    destroyAndExpectNoLeaks(p.root);
  });
});
