/*
 * Plays one level in which six moves drive a suitor away and a seventh takes the girl to the door.
 * The sixth move closes input until he has run, and the fled flag then decides what a gift means:
 * move7 on area7 goes home before it is set and wins after it, while move8 on the girl loses
 * before and is harmless after. The girl, move7, is both an item to drag and a target to drop on.
 * Tests reach the later phase through putOff followed by letHimRun, in that order.
 */
import { Level25434_mx } from '@game/levels/step/Level-25434_mx';
import { destroyAndExpectNoLeaks, recordEvents, slide, stepSeconds, tap } from '../../../harness';
import { expectOneEnding } from '../levelPlay';
import { openStepLevel, type StepLevelPlay } from './stepLevelPlay';

type Play = StepLevelPlay<Level25434_mx>;
const open = () => openStepLevel(Level25434_mx, 25434);

/** The six moves that put the suitor off, in answer order, each with its line. */
const PUT_OFF: [string, (p: Play) => void, string][] = [
  ['the garlic', (p) => p.give('move1', 'move7'), '啊——嘴里全是大蒜味！'],
  ['the photo', (p) => p.give('move2', 'area2'), '这……这是你男朋友？'],
  ['the music', (p) => { tap(p.node('click3')); }, '广场舞音乐响起来了，一起跳吧！'],
  ['the tablecloth', (p) => { slide(p.node('RSlide4'), 40, 0); }, '桌布下面藏着账单！'],
  ['the bill', (p) => p.give('move5', 'area5'), '这么多菜……都要我付？'],
  ['the dog', (p) => p.give('move6', 'area6'), '啊！我最怕狗了！'],
];
/**
 * Does not wait after the last move, so once all six are made the caller must let him run before
 * input is taken again.
 */
const putOff = (p: Play, moves = PUT_OFF) => { for (const [, move] of moves) move(p); };
/** His outburst comes 2.3 s after the sixth move and lasts 1.8 s. */
const letHimRun = () => stepSeconds(4.2);

describe('Level-25434_mx: ruining the date', () => {
  it('six moves with their lines; he cries off 2.3 s after the sixth and runs, input waiting for his line', async () => {
    const p = await open();
    PUT_OFF.forEach(([, move, line], i) => {
      move(p);
      expect({ count: p.level._curStep, line: p.bubbleText() }).toEqual({ count: i + 1, line });
    });
    // Each of the five nodes is left visible by its move; the tablecloth adds none of its own to
    // this list.
    expect({ shown: ['garlicBreath', 'photoOnTable', 'music', 'billAtSuitor', 'dogAtFeet'].map((k) => p.node(k).active), state: p.level.state })
      .toEqual({ shown: [true, true, true, true, true], state: 'checkWin' });
    stepSeconds(2.35);
    expect(p.bubbleText()).toBe('我受不了了，再见！');
    // 2.35 s plus 1.85 s is 4.2 s, just past the 2.3 s delay and the 1.8 s outburst, which
    // together take 4.1 s.
    stepSeconds(1.85);
    expect({ state: p.level.state, fled: p.level.fled, suitor: p.node('area5').active }).toEqual({ state: 'waitTouch', fled: true, suitor: false });
  });

  it('then the girl to the door: "自由万岁", one win 2.3 s later', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    putOff(p);
    letHimRun();
    p.give('move7', 'area7');
    expect({ count: p.level._curStep, line: p.bubbleText() }).toEqual({ count: 7, line: '自由万岁，回家过年！' });
    expectOneEnding(events, p.level, 'won', 2.25);
  });

  it('the moves may come in any order', async () => {
    const p = await open();
    // The order is shuffled, but index 3, the tablecloth, still comes before index 4, the bill
    // that its line says lies under it.
    putOff(p, [5, 3, 4, 2, 1, 0].map((i) => PUT_OFF[i]));
    letHimRun();
    expect(p.level.fled).toBe(true);
  });

  it('the girl taken to the door while he sits there goes back to her seat with a line', async () => {
    const p = await open();
    // Five moves leave him one short of leaving, so the girl's trip is refused and the count stays
    // at 5.
    putOff(p, PUT_OFF.slice(0, 5));
    p.give('move7', 'area7');
    expect({ home: p.isHome('move7'), count: p.level._curStep, line: p.bubbleText() }).toEqual({ home: true, count: 5, line: '相亲男还在呢，走不了。' });
  });
});

describe('Level-25434_mx: the trap', () => {
  // The trap works from the first moment up to the last move before he goes, and the count keeps
  // the moves already made.
  it.each([['move8', 0], ['move9', 3], ['move8', 5]] as const)('%s on the girl after %d moves: he proposes, one loss after his line', async (item, done) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    putOff(p, PUT_OFF.slice(0, done));
    p.give(item, 'move7');
    expect({ ring: p.node('ring').active, line: p.bubbleText(), state: p.level.state, count: p.level._curStep })
      .toEqual({ ring: true, line: '你今天真美，嫁给我吧！', state: 'checkWin', count: done });
    expectOneEnding(events, p.level, 'lost', 2.25);
  });

  it('once he has gone the perfume is only a pretty thing: it goes back, and the win still follows', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    putOff(p);
    letHimRun();
    p.give('move8', 'move7');
    // With him gone no ring appears and the perfume goes home, so the level stays open for the
    // winning move.
    expect({ home: p.isHome('move8'), ring: p.node('ring').active }).toEqual({ home: true, ring: false });
    p.give('move7', 'area7');
    // 3 s is well past the 2.3 s the win takes, and the list must hold that one event alone.
    stepSeconds(3);
    expect(events.names()).toEqual(['game_success2']);
  });

  // The items meet wrong targets: the photo, for one, belongs on area2, not area5. The waitTouch
  // state shows that a refused drop does not hold input.
  it.each([
    ['move6', 'move7'], ['move2', 'area5'], ['move1', 'area2'], ['move9', { x: 0, y: 400 }],
  ] as const)('%s dropped on %j goes home and nothing happens', async (item, where) => {
    const p = await open();
    p.give(item, where);
    expect({ home: p.isHome(item), count: p.level._curStep, state: p.level.state }).toEqual({ home: true, count: 0, state: 'waitTouch' });
  });
});

describe('Level-25434_mx: clean-up', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    putOff(p);
    letHimRun();
    p.give('move7', 'area7');
    stepSeconds(3);
    destroyAndExpectNoLeaks(p.root);
  });
});
