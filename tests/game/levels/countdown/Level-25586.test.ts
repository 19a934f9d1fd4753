/*
 * Gives ten things to the baker and counts the pies that result, with checks on the hints and on
 * the steps that bring some things into view. The boast, egg, office worker, twig and potato need
 * an action first: a double tap, the hen in the coop, a tap on the window or a cut with the
 * scissors. Their order matters, since the potato needs both cuts and the egg needs the hen before
 * she is given away. The helpers wait long enough for an action to finish, so a test can chain
 * them.
 */
import { Level25586 } from '@game/levels/countdown/Level-25586';
import { destroyAndExpectNoLeaks, drag, recordEvents, stepFrames, stepSeconds, tap } from '../../../harness';
import { openLevelPlay, type LevelPlay } from '../levelPlay';

type Play = LevelPlay<Level25586>;

const open = () => openLevelPlay(Level25586, 25586);
/** Drags the thing onto the baker and lets the 0.3 s hold after the drop pass. */
const give = (p: Play, ...things: string[]) => things.forEach((t) => { drag(p.node(t), p.node('dalang')); stepSeconds(0.35); });
const cut = (p: Play, on: string) => { drag(p.node('jiandao'), p.node(on)); stepSeconds(1.2); };
/**
 * The two taps are only two frames apart so that they fall within the same 0.5 s window; taps
 * further apart do not count as a pair.
 */
const boast = (p: Play) => { tap(p.node('guke')); stepFrames(2); tap(p.node('guke')); stepSeconds(0.1); };
const henLays = (p: Play) => { drag(p.node('103'), p.node('16')); stepSeconds(1.5); };
const piesShown = (p: Play) => p.node('bing').children.filter((c) => c.active).length;
/** Everything made ready: the boast, the egg, the window, the twig and the potato. */
const prepareAll = (p: Play) => { boast(p); henLays(p); tap(p.node('chuang')); stepSeconds(0.1); cut(p, 'liushu'); cut(p, 'luoye'); };

describe('Level-25586: the pies', () => {
  it('all ten things given: ten pies, one "game_success2" 1 s + 3 s after the last', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    prepareAll(p);
    give(p, '101', '102', '103', '104', '105', '106', '107', '108', '109');
    stepSeconds(1.5);
    // Checked before the tenth thing is given, so the win cannot come from nine pies.
    expect(piesShown(p)).toBe(9);
    give(p, '110');
    // 0.35 s in give plus 1.3 s is 1.65 s: the tenth pie is out, but the win at 4 s is not due.
    // The 2.5 s step below reaches 4.15 s.
    stepSeconds(1.3);
    expect({ pies: piesShown(p), line: p.bubbleText(), events: events.names() }).toEqual({ pies: 10, line: '经典猪肉馅饼！', events: [] });
    stepSeconds(2.5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the hints come in table order, the window\'s as a tap', async () => {
    const p = await open();
    expect(p.level.func_getTips()).toBe('双击路人，把他说的大话拖给大郎');
    boast(p);
    give(p, '101');
    henLays(p);
    give(p, '102', '103');
    // Things 101 to 103 are done, so the next entry is 104, the office worker behind the window.
    expect(p.level.func_getTips()).toBe('点击窗户，把上班族拖给大郎');
  });

  it('a thing dropped off the baker slides home in 0.3 s', async () => {
    const p = await open();
    const sun = p.node('105');
    const home = sun.position;
    // The willow is a target for the scissors only, so the sun dropped there counts as a miss.
    drag(sun, p.node('liushu'));
    stepSeconds(0.35);
    expect({ at: [sun.x, sun.y], pies: piesShown(p) }).toEqual({ at: [home.x, home.y], pies: 0 });
  });
});

describe('Level-25586: the steps before a thing', () => {
  it('one tap on the passer-by shows nothing; a second before the 0.5 s tick brings out his boast', async () => {
    const p = await open();
    tap(p.node('guke'));
    // Lets the 0.5 s tick pass, which clears the first tap. The tap that follows counts as a first
    // one again, and the boast stays at scale 0.
    stepSeconds(0.6);
    tap(p.node('guke'));
    expect(p.node('101').scale).toBe(0);
    stepFrames(2);
    // Two frames after the last tap and before the next tick, so these two make the pair.
    tap(p.node('guke'));
    expect({ bubble: p.node('101').scale, line: p.bubbleText() }).toEqual({ bubble: 1, line: '我一个人就能吃一百个馅饼！' });
  });

  it('one tap opens the window; the office worker behind it can then be given', async () => {
    const p = await open();
    tap(p.node('chuang'));
    expect({ open: p.node('5').active, closed: p.node('chuang').active }).toEqual({ open: true, closed: false });
    give(p, '104');
    // A given thing may be destroyed or just hidden, and either counts as gone.
    expect(p.node('104').isValid && p.node('104').active).toBe(false);
  });

  it('the hen in the coop lays the egg once, and is back on the table', async () => {
    const p = await open();
    const hen = p.node('103');
    const home = hen.position;
    henLays(p);
    expect({ egg: p.node('102').scale, hen: [hen.scale, hen.x, hen.y], sitting: p.node('ji2').opacity }).toEqual({ egg: 1, hen: [1, home.x, home.y], sitting: 0 });
    // A second visit to the coop must not use up the hen, since she still has to be given to the
    // baker.
    henLays(p);
    expect({ hen: hen.isValid && hen.active, egg: p.node('102').scale }).toEqual({ hen: true, egg: 1 });
  });

  it('the scissors cut the willow, then the leaves; on a cut place they just go home', async () => {
    const p = await open();
    const scissors = p.node('jiandao');
    const home = scissors.position;
    cut(p, 'liushu');
    expect({ twig: p.node('106').scale, potato: p.node('108').scale, scissors: [scissors.active, scissors.x, scissors.y] }).toEqual({ twig: 1, potato: 0, scissors: [true, home.x, home.y] });
    // Cutting the willow twice does not stand in for cutting the leaves, so the potato must still
    // be missing.
    cut(p, 'liushu');
    expect(p.node('108').scale).toBe(0);
    cut(p, 'luoye');
    expect(p.node('108').scale).toBe(1);
    cut(p, 'luoye');
    expect([scissors.active, scissors.x, scissors.y]).toEqual([true, home.x, home.y]);
  });
});

describe('Level-25586: the hen given too early', () => {
  it('is taken, but the restart hint comes first and the egg never comes', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    give(p, '103');
    // The comma expression steps 1.5 s before the pies are counted. Properties are evaluated in
    // order, so the hint is read after that wait too.
    expect({ pies: (stepSeconds(1.5), piesShown(p)), hint: p.level.func_getTips() }).toEqual({ pies: 1, hint: '操作失败，请重新开始游戏，母鸡还有别的用处' });
    boast(p);
    give(p, '101');
    expect(p.level.func_getTips()).toBe('操作失败，请重新开始游戏，母鸡还有别的用处');
    // Long enough for either end event to show up. The level neither wins nor loses by itself
    // here; only the hint tells the player to restart.
    stepSeconds(10);
    expect({ egg: p.node('102').scale, events: events.names() }).toEqual({ egg: 0, events: [] });
  });

  it('given after the egg is a normal step', async () => {
    const p = await open();
    henLays(p);
    give(p, '102', '103');
    // The egg and the hen are done, so the hint falls back to the first open entry, the boast, and
    // not to the restart warning.
    expect(p.level.func_getTips()).toBe('双击路人，把他说的大话拖给大郎');
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    henLays(p);
    cut(p, 'liushu');
    give(p, '105');
    destroyAndExpectNoLeaks(p.root);
  });
});
