/*
 * Plays the lantern riddle level through simulated drags and taps and checks what a player would
 * see: lit lanterns, the bubble line, the tray and the outcome. A test opens its own level, drags
 * tiles from the gold tray onto areas 1 to 3, taps the turn, then does the same with areas 5 to 7.
 * The helpers step time by fixed amounts after an action, so delays such as the 4 s before the win
 * can be pinned between two steps. Events are recorded before the tiles are played, so an end that
 * comes too early shows up as well.
 */
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Level25491 } from '@game/levels/countdown/Level-25491';
import { destroyAndExpectNoLeaks, drag, recordEvents, stepSeconds, tap } from '../../../harness';
import { openLevelPlay } from '../levelPlay';
import { openCountdownLevel, type CountdownPlay } from './countdownPlay';

type Play = CountdownPlay<Level25491>;
const open = () => openCountdownLevel(Level25491, 25491);

const tile = (p: Play, name: string): Node => {
  // A used tile leaves the tray, so only valid, active children count. A missing name throws here,
  // which reads better in a failed test than a drag on an undefined node.
  const found = p.node('gold').children.find((c) => c.isValid && c.active && c.name === name);
  if (!found) throw new Error(`no tile "${name}" in the tray`);
  return found;
};
/**
 * The tile name and the area are separate so that a test can make a wrong pairing, such as tile 3
 * on area 1.
 */
const put = (p: Play, name: string, area: number) => { drag(tile(p, name), p.node(`area_${area}`)); stepSeconds(0.1); };
/**
 * A right tile carries the number of its lantern, so solve(p, 5, 6) drags tile 5 to area 5 and
 * then tile 6 to area 6. The order of the arguments is the order of play.
 */
const solve = (p: Play, ...areas: number[]) => { for (const n of areas) put(p, String(n), n); };
const turn = (p: Play) => { tap(p.node('turn')); stepSeconds(0.1); };
const lit = (p: Play, ...areas: number[]) => areas.map((n) => p.node(`new_${n}`).active);

describe('Level-25491: the riddles', () => {
  it('opens on the first three lanterns, each with its riddle', async () => {
    const p = await open();
    const riddle = (n: number) => p.node(`pa_${n}`).getChildByName('card')!.getChildByName('riddle')!.getComponent(Label)!.string;
    expect({ riddles: [1, 2, 3].map(riddle), second: [5, 6, 7].map((n) => p.node(`pa_${n}`).active), tip: p.level.func_getTips() })
      .toEqual({ riddles: ['一口咬掉牛尾巴', '千里相逢', '人在云端'], second: [false, false, false], tip: '“一口咬掉牛尾巴”：把“告”字拖到灯笼上' });
  });

  it('the answer in order: each right tile lights its lantern with its line; the turn; six lit win 4 s later', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    solve(p, 1);
    expect({ lit: lit(p, 1), line: p.bubbleText(), tile: p.node('gold').children.some((c) => c.isValid && c.name === '1') }).toEqual({ lit: [true], line: '猜对了，是“告”字！', tile: false });
    solve(p, 2, 3);
    turn(p);
    // After the turn a first-group lantern must show neither its unlit node (pa_) nor its lit one
    // (new_), hence the "or" of the two flags.
    expect({ first: [1, 2, 3].map((n) => p.node(`pa_${n}`).active || p.node(`new_${n}`).active), second: [5, 6, 7].map((n) => p.node(`pa_${n}`).active), line: p.bubbleText() })
      .toEqual({ first: [false, false, false], second: [true, true, true], line: '下一组灯谜来了！' });
    solve(p, 5, 6);
    expect(p.bubbleText()).toBe('一人一张口，口下长只手，是“拿”字！');
    solve(p, 7);
    expect({ lit: lit(p, 5, 6, 7), tray: p.node('gold').active }).toEqual({ lit: [true, true, true], tray: false });
    // put has already stepped 0.1 s since the last drop, so this reaches 3.9 s with no event. The
    // next 0.4 s passes the 4 s mark.
    stepSeconds(3.8);
    expect(events.names()).toEqual([]);
    stepSeconds(0.4);
    // These extra seconds would reveal a second win event or a late loss.
    stepSeconds(3);
    expect({ events: events.names(), outcome: p.level.outcome }).toEqual({ events: ['game_success2'], outcome: 'won' });
  });

  it('within a group the lanterns may be solved in any order', async () => {
    const p = await open();
    solve(p, 3, 1, 2);
    turn(p);
    solve(p, 7, 5, 6);
    stepSeconds(5);
    expect(p.level.outcome).toBe('won');
  });
});

describe('Level-25491: wrong tiles and an early turn', () => {
  it.each([
    ['a decoy', 'd1', 1], ['another lantern\'s character', '3', 1], ['the second group\'s character', '5', 2],
  ] as const)('%s on a lantern: "not that one", the tile back in the tray, nothing lit', async (_case, name, area) => {
    const p = await open();
    // Taken before the drag, since the tile has to end up exactly where it started.
    const home = tile(p, name).position;
    put(p, name, area);
    // With the 0.1 s inside put, the tile has had 0.4 s to return before its place is compared.
    stepSeconds(0.3);
    expect({ line: p.bubbleText(), at: [tile(p, name).x, tile(p, name).y], lit: lit(p, area), tips: p.level.tipsCatch.length })
      .toEqual({ line: '不是这个字，再想想！', at: [home.x, home.y], lit: [false], tips: 7 });
  });

  it('a second-group tile cannot light a lantern before the turn', async () => {
    const p = await open();
    // Tile 5 belongs to area 5, which is not shown yet, so it is dropped on a lantern that is.
    // Lantern 5 must stay unlit all the same.
    put(p, '5', 2);
    expect(lit(p, 5)).toEqual([false]);
  });

  it('the turn before the first group is solved only asks to finish it', async () => {
    const p = await open();
    solve(p, 1, 2);
    turn(p);
    expect({ line: p.bubbleText(), second: p.node('pa_5').active, turned: p.level.turned }).toEqual({ line: '先把这一组灯谜猜完吧！', second: false, turned: false });
    // The refused tap must not use up the turn: once the third lantern is solved, the same control
    // has to work.
    solve(p, 3);
    turn(p);
    expect(p.node('pa_5').active).toBe(true);
  });

  it('decoys left in the tray do not hold the win', async () => {
    const p = await open();
    const events = recordEvents('game_success2');
    solve(p, 1, 2, 3);
    turn(p);
    solve(p, 5, 6, 7);
    stepSeconds(4.5);
    expect(events.names()).toEqual(['game_success2']);
  });
});

describe('Level-25491: from the first frame', () => {
  it('the lanterns take the turn tap as soon as the tray takes drags, before the black cover has lifted', async () => {
    // Opens through openLevelPlay and plays at once, without waiting for the cover. The only time
    // stepped between the actions is the 0.1 s in the helpers.
    const p = await openLevelPlay(Level25491, 25491);
    solve(p, 1, 2, 3);
    turn(p);
    expect(p.level.turned).toBe(true);
  });
});

describe('Level-25491: clean-up', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    solve(p, 1, 2, 3);
    turn(p);
    solve(p, 5, 6, 7);
    stepSeconds(5);
    destroyAndExpectNoLeaks(p.root);
  });
});
