/*
 * Plays a level in which twelve dumplings go to twelve takers, and checks the win, when a taker
 * may eat, how the drags behave and the teardown. FEED holds one step per taker, and a step first
 * opens the cover or gives the item its taker depends on. The dumpling number is passed in from
 * outside, so the tests can pair dumplings and takers as they like. A dragged dumpling stays
 * hidden at home while one shared proxy node follows the finger, whereas the cheese moves itself
 * and stays where it is dropped.
 */
import { Level25613 } from '@game/levels/drag/Level-25613';
import { destroyAndExpectNoLeaks, doubleTap, fingers, press, recordEvents, stepSeconds } from '../../../harness';
import { openDragLevel, type DragLevelPlay } from './dragLevelPlay';

type Play = DragLevelPlay<Level25613>;
const open = async () => { const p = await openDragLevel(Level25613, 25613); stepSeconds(1); return p; };
/**
 * Dumplings are numbered from 1, while the steps in FEED are indexed from 0.
 */
const dumpling = (n: number) => `zongzi${n}`;
const open2 = (p: Play, cover: string) => { doubleTap(p.node(cover), 200); };

/** Each taker made ready, then dumpling n given to it. */
const FEED: readonly ((p: Play, n: number) => void)[] = [
  (p, n) => { open2(p, 'cesuo_door_close'); p.give(dumpling(n), 'cesuo'); },
  (p, n) => p.give(dumpling(n), 'mama'),
  (p, n) => p.give(dumpling(n), 'nver'),
  (p, n) => { open2(p, 'window'); p.give(dumpling(n), 'nongmin'); },
  (p, n) => { open2(p, 'yizhao'); stepSeconds(1.1); p.give(dumpling(n), 'yeye'); },
  (p, n) => { open2(p, 'chouti_box'); p.give('dangao', 'laoshudong_box'); stepSeconds(0.4); p.give(dumpling(n), 'laoshu'); },
  (p, n) => p.give(dumpling(n), 'gou'),
  (p, n) => p.give(dumpling(n), 'zhizhu'),
  (p, n) => { p.give('shouji', 'mama'); stepSeconds(0.4); p.give(dumpling(n), 'erxi'); },
  (p, n) => p.give(dumpling(n), 'shubao'),
  (p, n) => { open2(p, 'shuji_close'); p.give(dumpling(n), 'shuji_zelmo'); },
  (p, n) => p.give(dumpling(n), 'zhaocaimao'),
];
/**
 * Step i gets dumpling i + 1, so FEED[0] uses zongzi1 and FEED[11] uses zongzi12, and no dumpling
 * is asked for twice.
 */
const feedAll = (p: Play) => FEED.forEach((feed, i) => { feed(p, i + 1); stepSeconds(0.3); });

describe('Level-25613: the win', () => {
  it('twelve dumplings eaten by twelve takers, each with its line; "game_success2" 1 s after the twelfth', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    // Stops one short of the full set, so the next check can show that eleven eaten dumplings
    // neither hold the clock nor win.
    FEED.slice(0, 11).forEach((feed, i) => { feed(p, i + 1); stepSeconds(0.3); });
    expect([p.level.completeCount, p.level.isClockHeld()]).toEqual([11, false]);
    FEED[11](p, 12);
    // No time is stepped after the last gift: the count and the held clock change in the drop
    // itself, and only the event is delayed.
    expect([p.level.completeCount, p.level.isClockHeld()]).toEqual([12, true]);
    // Nothing at 0.9 s and one event at 1.1 s place the win around the 1 s mark.
    stepSeconds(0.9);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
    // These three takers change to another node once fed, so the nodes for their fed look must be
    // the active ones.
    expect(['zhizhu2', 'shubao_x', 'shuji_zelmo_pang'].map((k) => p.node(k).active)).toEqual([true, true, true]);
    // The sounds follow the order of FEED, which makes this list depend on the order of its steps.
    expect(await p.sounds()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  });
});

describe('Level-25613: the takers', () => {
  it('the proxy carries the dumpling, which waits unseen at home; dropped on no one it shows again at home', async () => {
    const p = await open();
    const finger = press(p.node(dumpling(1)));
    finger.moveBy(0, 150);
    // The dumpling is invisible and still counts as home during the drag, so a miss needs no way
    // back: the proxy hides and the opacity returns to 255.
    expect([p.node('zongzi_anim').active, p.node(dumpling(1)).opacity, p.isHome(dumpling(1))]).toEqual([true, 0, true]);
    finger.up();
    expect([p.node('zongzi_anim').active, p.node(dumpling(1)).opacity, p.node(dumpling(1)).active]).toEqual([false, 255, true]);
  });

  it('a dumpling over the mother and her friend goes to the mother, the earlier in the scan', async () => {
    const p = await open();
    p.give('shouji', 'mama');
    // Outlasts the friend's 0.3 s fade-in. Without this wait she could not take a dumpling yet,
    // and the mother would get it whatever the scan order.
    stepSeconds(0.4);
    const mother = p.node('mama').worldPosition, friend = p.node('erxi').worldPosition;
    // The midpoint between the two lies over both of them, so only their order in the scan
    // decides.
    p.give(dumpling(1), { x: (mother.x + friend.x) / 2, y: mother.y });
    expect([p.isDone('mama'), p.isDone('erxi')]).toEqual([true, false]);
  });

  it.each([
    ['cesuo', 'the father behind the shut toilet door'],
    ['nongmin', 'the neighbour behind the shut window'],
    ['yeye', 'grandfather before his photo is double-tapped'],
    ['erxi', 'the friend before the mother has her phone'],
  ])('%s takes no dumpling yet (%s)', async (taker) => {
    const p = await open();
    // The step that would make the taker ready is left out on purpose; the dumpling must survive
    // the drop and stay usable.
    p.give(dumpling(1), taker);
    expect([p.isDone(taker), p.node(dumpling(1)).active]).toEqual([false, true]);
  });

  it('during the friend\'s 0.3 s fade-in a dumpling over her is not hers', async () => {
    const p = await open();
    p.give('shouji', 'mama');
    // Halfway through the fade-in, when the friend is already there but not yet a taker.
    stepSeconds(0.15);
    const friend = p.node('erxi').worldPosition;
    p.give(dumpling(1), { x: friend.x - 40, y: friend.y });
    expect(p.isDone('erxi')).toBe(false);
  });

  it('a taker eats once: a second dumpling on the dog goes home', async () => {
    const p = await open();
    p.give(dumpling(1), 'gou');
    p.give(dumpling(2), 'gou');
    // The count stays at 1, so the refused second dumpling is neither eaten nor counted.
    expect([p.level.completeCount, p.node(dumpling(2)).active, p.isHome(dumpling(2))]).toEqual([1, true, true]);
  });
});

describe('Level-25613: one dumpling drag at a time', () => {
  it('a second finger on another dumpling neither moves the proxy nor drops anything', async () => {
    const p = await open();
    const [first, second] = fingers(2);
    first.down(p.node(dumpling(1)));
    first.moveTo(p.node('gou'));
    second.down(p.node(dumpling(2)));
    second.moveTo(p.node('mama'));
    // Full opacity shows that the second dumpling was never picked up: a real drag would have
    // hidden it behind the proxy.
    expect(p.node(dumpling(2)).opacity).toBe(255);
    second.up();
    // The second finger lifts over the mother while the first still holds the proxy over the dog;
    // neither of them may be fed by that.
    expect([p.isDone('mama'), p.level.completeCount]).toEqual([false, 0]);
    first.up();
    expect([p.isDone('gou'), p.node(dumpling(1)).active, p.node(dumpling(2)).active]).toEqual([true, false, true]);
    // The ignored press must leave nothing locked, so the same dumpling can be dragged normally
    // once the first drag is over.
    p.give(dumpling(2), 'mama');
    expect(p.isDone('mama')).toBe(true);
  });
});

describe('Level-25613: the cheese', () => {
  it('dropped beside the hole it stays where it was released; on the hole it brings the mouse up', async () => {
    const p = await open();
    // The drawer covers the cheese, so it has to be opened before the cheese can be dragged.
    open2(p, 'chouti_box');
    p.give('dangao', { x: 0, y: 0 });
    const cheese = p.node('dangao');
    expect([cheese.worldPosition.x, cheese.worldPosition.y, cheese.active]).toEqual([0, 0, true]);
    // This drag starts from the place where the first one left the cheese, not from its home.
    p.give('dangao', 'laoshudong_box');
    stepSeconds(0.4);
    expect([cheese.active, p.node('laoshu').active]).toEqual([false, true]);
  });

  it('released beyond the level\'s edge it is kept inside the level, above the scenery', async () => {
    const p = await open();
    open2(p, 'chouti_box');
    p.give('dangao', { x: -2000, y: 3000 });
    const cheese = p.node('dangao'), at = p.level.node.convertToNodeSpaceAR(cheese.worldPosition);
    // worldPosition is converted because the limits belong to the level node's own space. The
    // cheese must stop at x -345 and y 530, 30 and 20 inside edges at 375 and 550.
    expect({ x: at.x, y: at.y, z: cheese.zIndex }).toEqual({ x: -(750 - 60) / 2, y: (1100 - 40) / 2, z: 1000 });
  });
});

describe('Level-25613: teardown', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    feedAll(p);
    // Runs past the win event, so this destroys a finished level rather than one in play.
    stepSeconds(2);
    destroyAndExpectNoLeaks(p.root);
  });
});
