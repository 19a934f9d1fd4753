/*
 * Plays the car-packing level through its win and its refusals, using the moves of level25273Play.
 * The shared PLAN is cut at chosen steps to reach a state in the middle of the game, and the tests
 * then read the hint, the nodes and the level's marks. The order of packing is the main rule: a
 * thing dropped too early must go home and leave the marks unchanged. The last test destroys a
 * finished level and looks for leaks.
 */
import { remote } from '@engine/assets/RemoteDownloader';
import { destroyAndExpectNoLeaks, recordEvents, stepSeconds } from '../../../harness';
import { PLAN, openLevel25273, playPlan } from './level25273Play';

describe('Level-25273: the win', () => {
  it('the nine steps in order pack the car; the hints go one by one; one win 1 s after the last bag', async () => {
    const p = await openLevel25273();
    const events = recordEvents('game_success2', 'game_fail2');
    expect(p.level.func_getTips()).toBe('把平安符挂在车里最上面');
    // Six steps are done here, so the hint read next is that of the seventh: corn and sausage on
    // the foam box.
    playPlan(p, PLAN.slice(0, 6));
    expect(p.level.func_getTips()).toBe('把玉米和腊肠腊肉放在泡沫箱上面');
    playPlan(p, PLAN.slice(6));
    expect(['m0', 'm1', 'm2', 'm3', 'm4', 'f4'].map((k) => p.node(k).active)).toEqual([true, true, true, true, true, true]);
    expect(events.names()).toEqual([]);
    stepSeconds(1.1);
    expect(events.names()).toEqual(['game_success2']);
    stepSeconds(3);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('a packed thing leaves the ground and shows in its place (every download in)', async () => {
    const p = await openLevel25273();
    expect(remote.stats.failed).toBe(0);
    p.put('t2', 'p2');
    expect([p.node('t2').active, p.node('p2_t2').active, p.level.has('p2')]).toEqual([false, true, true]);
  });
});

describe('Level-25273: what waits for what', () => {
  // Each row gives the moves made first, then the thing and the place that must refuse it. An
  // empty list means the thing is tried on a fresh level.
  it.each([
    ['the foam box before the suitcase is in', [['yu', 't4']], 't4', 'p4'],
    ['the foam box without the fish', [['t2', 'p2']], 't4', 'p4'],
    ['the bottle without the eggs', [['t5', 'p5']], 't8', 'p8'],
    ['the greens before the sweet potatoes', [], 't9', 'p9'],
    ['the corn before the foam box', [], 't11', 'p11'],
    ['the dog before the pomelo and the biscuits', [], 'gou', 'p13'],
    ['a filled bag before the door is shut', [['ji', 'f0']], 'f0', 'f3'],
    ['the goose into a green bag', [], 'e', 'f0'],
    ['the duck into the bag the chicken is in', [['ji', 'f0']], 'ya', 'f0'],
  ])('%s is refused: back home, nothing packed', async (_, before, thing, place) => {
    const p = await openLevel25273();
    for (const [t, pl] of before) p.put(t, pl);
    // Copied before the refused move, because marks belongs to the level and would show a later
    // change on both sides of the comparison.
    const marks = [...p.level.marks];
    const { x, y } = p.node(thing);
    p.put(thing, place);
    expect([p.node(thing).active, p.node(thing).x, p.node(thing).y, [...p.level.marks]]).toEqual([true, x, y, marks]);
  });

  it('the door does not shut on a partial load, and shuts with a downward slide on the full one', async () => {
    const p = await openLevel25273();
    // Seven steps pack everything up to the corn but not the dog, so one missing thing is enough
    // to keep the door open.
    playPlan(p, PLAN.slice(0, 7));
    p.closeDoor();
    expect([p.level.has('door'), p.node('door').active]).toEqual([false, true]);
    p.put('gou', 'p13');
    p.closeDoor();
    expect([p.level.has('door'), p.node('door').active, p.node('m4').active]).toEqual([true, false, true]);
  });

  it('a thing dropped on no place goes back to where it lay', async () => {
    const p = await openLevel25273();
    const { x, y } = p.node('t3');
    p.put('t3', 'nainai');
    expect([p.node('t3').x, p.node('t3').y, p.level.marks.size]).toEqual([x, y, 0]);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openLevel25273();
    playPlan(p);
    stepSeconds(2);
    destroyAndExpectNoLeaks(p.root);
  });
});
