/*
 * Plays the level from its first job to the win, then checks the rules on job order, the spray,
 * the busy girl and the rubbish. `JOBS` holds the winning moves in hint order, and `play` runs
 * them or a slice of them with a wait after each. Most tests start from a fresh level through
 * `open`, make a few moves with `give`, and compare which nodes are active, whether a tool is home
 * and how many jobs have counted.
 */
import { Level25420 } from '@game/levels/drag/Level-25420';
import { destroyAndExpectNoLeaks, doubleTap, press, recordEvents, stepSeconds, tap } from '../../../harness';
import { openDragLevel, type DragLevelPlay } from './dragLevelPlay';

type Play = DragLevelPlay<Level25420>;
const open = async () => { const p = await openDragLevel(Level25420, 25420); stepSeconds(1); return p; };
/**
 * A positive `dy` swipes up and a negative one down; the curtain needs the first, `fu` the second.
 */
const swipe = (p: Play, key: string, dy: number) => { press(p.node(key)).moveBy(0, dy).up(); };
/** Longest job line (2.5 s) with its fades. */
const LINE = 2.9;

/** The twelve jobs in hint order, each waited out. */
const JOBS: readonly ((p: Play) => void)[] = [
  (p) => { doubleTap(p.node('door_close'), 200); tap(p.node('ad')); },
  (p) => p.give('shoutao', 'nv1'),
  (p) => p.give('weijin', 'nv1'),
  (p) => { for (const piece of ['laji', 'laji2', 'laji3', 'laji4', 'laji5']) p.give(piece, 'lajitong'); },
  (p) => p.give('saoba', 'nv1'),
  (p) => { p.give('qingjieji_s', 'youwu_diban'); stepSeconds(1.1); p.give('dituo', 'nv1'); },
  (p) => p.give('saoba', 'nv1'),
  (p) => p.give('wanNode_z', 'xiwaitai_box'),
  (p) => { p.give('qingjieji_s', 'youwu'); stepSeconds(1.1); p.give('mabu', 'nv1'); },
  (p) => p.give('pingzi_w', 'zhiwujia_box'),
  (p) => swipe(p, 'chuanglian_huai', 20),
  (p) => swipe(p, 'fu', -20),
];
/**
 * The wait after a job is needed: a job counts only after its line, and while the girl is working
 * she refuses the next thing given to her.
 */
const play = (p: Play, jobs = JOBS) => { for (const job of jobs) { job(p); stepSeconds(LINE); } };

describe('Level-25420: the win', () => {
  it('twelve jobs, each counted after its line; the closing line, then one "game_success2"', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    play(p, JOBS.slice(0, -1));
    // With eleven jobs counted the countdown still runs. It is the start of the twelfth that holds
    // it, before that job has counted.
    expect([p.level.completeCount, p.level.isClockHeld()]).toEqual([11, false]);
    JOBS.at(-1)!(p);
    expect(p.level.isClockHeld()).toBe(true);
    stepSeconds(LINE);
    expect([p.level.completeCount, p.bubbleText()]).toEqual([12, '终于全部打扫干净了！']);
    // The end state of the rooms: the first four are the mess and must be gone, the last four are
    // the tidied things and must be showing.
    expect(['guazi', 'loushui', 'youwu', 'youwu_diban', 'wanNode_g', 'pingzi_z_3', 'chuanglian', 'fu_dao'].map((k) => p.node(k).active))
      .toEqual([false, false, false, false, true, true, true, true]);
    stepSeconds(3.2);
    expect(events.names()).toEqual(['game_success2']);
    // Twelve job lines and the closing line make thirteen sounds, played in order.
    expect(await p.sounds()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13']);
  });

  it('each job takes its hint away as it starts', async () => {
    const p = await open();
    expect(p.level.func_getTips()).toBe('双击打开门，点击门口的补漏广告');
    play(p, JOBS.slice(0, 3));
    // Three jobs have removed their hints, so the fourth, the rubbish, is now first.
    expect(p.level.func_getTips()).toBe('把地上的垃圾都拖进垃圾桶');
  });
});

describe('Level-25420: the order of the jobs', () => {
  it('the flyer shows only once the door is open; one tap leaves the door shut', async () => {
    const p = await open();
    tap(p.node('door_close'));
    expect([p.node('door_close').active, p.node('ad').active]).toEqual([true, false]);
    // Keeps the single tap well apart from the pair that follows, so the pair alone opens the
    // door.
    stepSeconds(1);
    doubleTap(p.node('door_close'), 200);
    expect([p.node('door_open').active, p.node('ad').active]).toEqual([true, true]);
  });

  it.each([
    ['dituo', 'the mop, before the floor is sprayed'],
    ['mabu', 'the rag, before the window is sprayed'],
  ])('%s goes back: %s', async (tool) => {
    const p = await open();
    p.give(tool, 'nv1');
    stepSeconds(LINE);
    // A refused tool must be back home, still visible and uncounted, so that it can be tried again
    // after the spray.
    expect({ home: p.isHome(tool), shown: p.node(tool).active, count: p.level.completeCount }).toEqual({ home: true, shown: true, count: 0 });
  });

  it('the second broom waits for the repair man: with the leak still dripping it goes back', async () => {
    // The broom serves two jobs and survives the first. The count goes 1 after `guazi`, stays 1 on
    // the refusal, becomes 2 when the flyer has been tapped and 3 when the broom clears the leak;
    // only then is the broom gone.
    const p = await open();
    p.give('saoba', 'nv1');
    stepSeconds(LINE);
    expect([p.node('guazi').active, p.isHome('saoba')]).toEqual([false, true]);
    p.give('saoba', 'nv1');
    stepSeconds(LINE);
    expect([p.node('loushui').active, p.isHome('saoba'), p.level.completeCount]).toEqual([true, true, 1]);
    JOBS[0](p);
    stepSeconds(LINE);
    p.give('saoba', 'nv1');
    stepSeconds(LINE);
    expect([p.node('loushui').active, p.node('saoba').active, p.level.completeCount]).toEqual([false, false, 3]);
  });

  it('the spray comes out of her hand, foams where it lands and goes back into her hand', async () => {
    const p = await open();
    const spray = p.node('qingjieji_s');
    press(spray).moveBy(0, 60);
    // The dragged node is invisible at rest, with the spray drawn as a slot on the girl. Exactly
    // one of the two shows at a time: 255 and 0 while carried, 0 and 1 afterwards.
    expect([spray.opacity, p.slot('nv1', 'spray')]).toEqual([255, 0]);
    press(spray).up();
    expect([spray.opacity, p.slot('nv1', 'spray'), p.isHome(spray)]).toEqual([0, 1, true]);
    p.give('qingjieji_s', 'youwu');
    stepSeconds(1.1);
    // Foam appears only where the spray landed, at the window and not on the floor, and the spray
    // remains for the other place.
    expect([p.node('paomo').active, p.node('paomo_diban').active, p.isHome(spray), p.slot('nv1', 'spray')]).toEqual([true, false, true, 1]);
  });

  it('while she works she is not in the living room and takes nothing', async () => {
    const p = await open();
    p.give('saoba', 'nv1');
    // A second figure, `nv2`, stands in for `nv1` during the job and carries the broom. With `nv1`
    // inactive the gloves find no taker and go home.
    expect([p.node('nv1').active, p.node('nv2').active, p.slot('nv2', 'broom')]).toEqual([false, true, 1]);
    p.give('shoutao', 'nv1');
    expect([p.isHome('shoutao'), p.slot('nv1', 'gloves')]).toEqual([true, 0]);
    stepSeconds(LINE);
    expect([p.node('nv1').active, p.node('nv2').active]).toEqual([true, false]);
  });

  it('the rubbish counts once, with its fifth piece in the bin; a piece dropped beside the bin goes back', async () => {
    const p = await open();
    p.give('laji', { x: 0, y: 0 });
    expect(p.isHome('laji')).toBe(true);
    // Four pieces go in without a pause. Even after a full line's wait the count is 0, because the
    // job is the whole set and not the single piece.
    for (const piece of ['laji', 'laji2', 'laji3', 'laji4']) p.give(piece, 'lajitong');
    stepSeconds(LINE);
    expect(p.level.completeCount).toBe(0);
    p.give('laji5', 'lajitong');
    stepSeconds(LINE);
    expect(p.level.completeCount).toBe(1);
  });
});

describe('Level-25420: teardown', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    play(p);
    destroyAndExpectNoLeaks(p.root);
  });
});
