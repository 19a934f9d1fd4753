/*
 * Plays the five-thieves level through real taps, drags and finger moves, then reads the result
 * from the level's nodes, its caught count and the recorded win and fail events. Each case opens
 * its own level, so no state passes between them. Time moves on just where stepSeconds is called,
 * which makes the waits part of the test: they decide whether a tap falls inside the cool-down and
 * whether the win is due yet.
 */
import { Label } from '@engine/components/Label';
import { Level25269 } from '@game/levels/countdown/Level-25269';
import { destroyAndExpectNoLeaks, drag, fingers, pointOf, recordEvents, stepSeconds, tap } from '../../../harness';
import { openCountdownLevel, type CountdownPlay } from './countdownPlay';

type Play = CountdownPlay<Level25269>;

const open = () => openCountdownLevel(Level25269, 25269);
/** Taps the thief's outline, past the cool-down after a find. */
const catchThief = (p: Play, ...thieves: number[]) => thieves.forEach((n) => { tap(p.node(`t${n}`)); stepSeconds(0.3); });
const count = (p: Play) => p.node('lblCount').getComponent(Label)!;

describe('Level-25269: the five thieves', () => {
  it('five caught, each marked with his line: one "game_success2" 1 s + 3 s after the fifth', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    expect({ line: p.bubbleText(), count: count(p).string, hint: p.level.func_getTips() })
      .toEqual({ line: '春运人多，小偷就藏在人群里！', count: '抓到小偷：0/5', hint: '点击候车椅下伸手的男人' });
    catchThief(p, 1);
    expect({ mark: p.node('mark1').active, line: p.bubbleText(), hint: p.level.func_getTips() })
      .toEqual({ mark: true, line: '别抓我，我只是在捡东西……', hint: '点击售票窗口旁摸别人包的大妈' });
    catchThief(p, 2, 3, 4, 5);
    expect({ count: count(p).string, marks: [1, 2, 3, 4, 5].map((n) => p.node(`mark${n}`).active) })
      .toEqual({ count: '抓到小偷：5/5', marks: [true, true, true, true, true] });
    // The last catchThief has already run 0.3 s past the fifth tap, so this reaches 3.8 s, still
    // short of the 4 s total. The next 0.3 s brings it to 4.1 s, where the one win must have come.
    stepSeconds(3.5);
    expect(events.names()).toEqual([]);
    stepSeconds(0.3);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('in any order, and a thief caught twice counts once', async () => {
    const p = await open();
    // The waits inside catchThief put the second tap on thief 3 outside the cool-down, so its not
    // counting comes from the repeat and not from the timing.
    catchThief(p, 5, 3, 3);
    expect(p.level.caught).toBe(2);
  });

  it('a tap within 0.2 s of a find is ignored', async () => {
    const p = await open();
    tap(p.node('t1'));
    stepSeconds(0.1);
    tap(p.node('t2'));
    // By now 0.4 s have passed since the first find, so a tap that was merely postponed until the
    // cool-down ended would show up in the count.
    stepSeconds(0.3);
    expect({ caught: p.level.caught, second: p.node('mark2').active }).toEqual({ caught: 1, second: false });
  });
});

describe('Level-25269: mistakes and the map', () => {
  it('an innocent tapped: a cross and a protest, nothing lost', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    tap(p.node('r7'));
    expect({ cross: p.node('cuo').active, line: p.bubbleText(), caught: p.level.caught }).toEqual({ cross: true, line: '我可是好人！', caught: 0 });
    stepSeconds(1);
    expect({ cross: p.node('cuo').active, events: events.names() }).toEqual({ cross: false, events: [] });
  });

  it('a drag across a thief pans the map and catches nobody', async () => {
    const p = await open();
    const at = pointOf(p.node('t4'));
    drag(at, { x: at.x + 120, y: at.y });
    stepSeconds(0.3);
    expect(p.level.caught).toBe(0);
  });

  it('two fingers zoom the map in; a thief is still caught where he now is', async () => {
    const p = await open();
    const map = p.node('map');
    const [a, b] = fingers(2);
    const centre = pointOf(p.node('mapView'));
    a.down({ x: centre.x - 40, y: centre.y });
    b.down({ x: centre.x + 40, y: centre.y });
    // The fingers start 80 apart and end 240 apart, a ratio of 3. The check below asks just for a
    // scale above 1.5, leaving room for how the level turns finger distance into scale.
    a.moveTo({ x: centre.x - 120, y: centre.y });
    b.moveTo({ x: centre.x + 120, y: centre.y });
    a.up();
    b.up();
    expect(map.scale).toBeGreaterThan(1.5);
    catchThief(p, 1);
    expect(p.level.caught).toBe(1);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    catchThief(p, 1, 2);
    // No time is stepped after this tap, so whatever it started is still running when the scene is
    // destroyed.
    tap(p.node('r1'));
    destroyAndExpectNoLeaks(p.root);
  });
});
