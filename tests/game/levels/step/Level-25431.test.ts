/*
 * Plays one level with simulated gestures and checks its step count, spoken lines and timing. Six
 * steps raise _curStep to 6, after which the level holds input until midnight has chimed; giving
 * move7 to area7 then wins, while the same gift before the sixth step loses. The state field shows
 * which phase the level is in: checkWin while input is held, waitTouch while it is taken. Waits
 * are in simulated seconds and add up within a test, so changing one shifts the moments checked
 * after it.
 */
import { Level25431 } from '@game/levels/step/Level-25431';
import { destroyAndExpectNoLeaks, doubleTap, recordEvents, slide, stepSeconds } from '../../../harness';
import { openStepLevel, type StepLevelPlay } from './stepLevelPlay';

type Play = StepLevelPlay<Level25431>;
const open = () => openStepLevel(Level25431, 25431);
const PEOPLE = ['area1', 'area2', 'area4', 'area6'];
/**
 * Each of the four people needs a child named zzz; a missing one throws here instead of reading as
 * awake.
 */
const dozing = (p: Play) => PEOPLE.map((k) => p.node(k).getChildByName('zzz')!.active);

/** The six steps before midnight in answer order, each with its line. */
const VIGIL: [string, (p: Play) => void, string][] = [
  ['tea for grandpa', (p) => p.give('move1', 'area1'), '好浓的茶，爷爷精神了！'],
  ['the phone for grandma', (p) => p.give('move2', 'area2'), '这视频真好玩，奶奶不困了！'],
  ['the gala on', (p) => doubleTap(p.node('doubleClick3')), '联欢晚会开始啦！'],
  ['a chili for dad', (p) => p.give('move4', 'area4'), '好辣好辣！爸爸清醒了！'],
  ['the cushion slid up', (p) => { slide(p.node('USlide5'), 0, 40); }, '沙发垫下面藏着鞭炮！'],
  ['the firecrackers for the son', (p) => p.give('move6', 'area6'), '噼里啪啦！全家都醒啦！'],
];
/**
 * Runs the whole vigil by default; a slice of VIGIL leaves the level part way, and a reordered
 * copy tests the order.
 */
const keepVigil = (p: Play, steps = VIGIL) => { for (const [, step] of steps) step(p); };
const serveDumplings = (p: Play) => p.give('move7', 'area7');

describe('Level-25431: the vigil', () => {
  it('starts with everyone dozing, the TV off and the firecrackers under the cushion', async () => {
    const p = await open();
    expect({ dozing: dozing(p), gala: p.node('tvGala').active, firecrackers: p.node('move6').active, tip: p.level.func_getTips() })
      .toEqual({ dozing: [true, true, true, true], gala: false, firecrackers: false, tip: '给打瞌睡的爷爷泡一杯浓茶' });
  });

  it('six steps with their lines; midnight strikes 2.3 s after the sixth, holding input until its chime', async () => {
    const p = await open();
    VIGIL.forEach(([, step, line], i) => {
      step(p);
      expect({ count: p.level._curStep, line: p.bubbleText() }).toEqual({ count: i + 1, line });
    });
    expect({ dozing: dozing(p), gala: p.node('tvGala').active, state: p.level.state }).toEqual({ dozing: [false, false, false, false], gala: true, state: 'checkWin' });
    // 2.25 s falls just short of the 2.3 s delay and the next 0.1 s makes 2.35 s, so the strike is
    // pinned between the two.
    stepSeconds(2.25);
    expect(p.node('clockMidnight').active).toBe(false);
    stepSeconds(0.1);
    expect({ clock: p.node('clockMidnight').active, line: p.bubbleText(), state: p.level.state }).toEqual({ clock: true, line: '当——当——零点到了！', state: 'checkWin' });
    serveDumplings(p);
    // Still active means the dumplings were not taken: a gift during the chime neither wins nor
    // springs the trap.
    expect(p.node('move7').active).toBe(true);
    // 2.35 s plus 2.8 s is 5.15 s after the sixth step, which is why the other tests wait 5.2 s
    // before serving.
    stepSeconds(2.8);
    expect({ state: p.level.state, midnight: p.level.midnight }).toEqual({ state: 'waitTouch', midnight: true });
  });

  it('the dumplings at midnight: the seventh step, "新年快乐", one win 2.5 s later', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    keepVigil(p);
    stepSeconds(5.2);
    serveDumplings(p);
    expect({ count: p.level._curStep, line: p.bubbleText(), feast: p.node('feast').active }).toEqual({ count: 7, line: '吃饺子啦，新年快乐！', feast: true });
    // No event at 2.45 s and a win by 2.55 s; the further 5 s would bring out a second event if
    // one were sent.
    stepSeconds(2.45);
    expect(events.names()).toEqual([]);
    stepSeconds(0.1);
    stepSeconds(5);
    expect({ events: events.names(), outcome: p.level.outcome }).toEqual({ events: ['game_success2'], outcome: 'won' });
  });

  it('the steps before midnight may come in any order', async () => {
    const p = await open();
    // Index 4, the cushion, must stay ahead of index 5, because the firecrackers are inactive
    // until it has been slid up.
    keepVigil(p, [4, 5, 3, 1, 0, 2].map((i) => VIGIL[i]));
    expect(p.level._curStep).toBe(6);
    stepSeconds(5.2);
    expect(p.level.midnight).toBe(true);
  });
});

describe('Level-25431: the trap', () => {
  it.each([0, 3, 5])('dumplings after %d steps: everyone dozes off, the line, then one loss', async (done) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    keepVigil(p, VIGIL.slice(0, done));
    serveDumplings(p);
    // People already woken doze off again, but the steps done keep their count.
    expect({ dozing: dozing(p), line: p.bubbleText(), state: p.level.state, count: p.level._curStep })
      .toEqual({ dozing: [true, true, true, true], line: '吃饱了就犯困……全家都睡着了。', state: 'checkWin', count: done });
    // In the run with no steps done the phone is still unused, so it would raise the count to 1 if
    // input were open.
    p.give('move2', 'area2');
    expect(p.level._curStep).toBe(done);
    stepSeconds(2.75);
    expect(events.names()).toEqual([]);
    stepSeconds(0.1);
    stepSeconds(5);
    expect({ events: events.names(), outcome: p.level.outcome }).toEqual({ events: ['game_fail2'], outcome: 'lost' });
  });

  // Each item meets a target that is not its own, the last one a bare point. Dumplings on area6 go
  // home instead of springing the trap.
  it.each([
    ['move1', 'area2'], ['move4', 'area1'], ['move7', 'area6'], ['move2', { x: 0, y: 250 }],
  ] as const)('%s dropped on %j goes home and nothing happens', async (item, where) => {
    const p = await open();
    p.give(item, where);
    expect({ home: p.isHome(item), count: p.level._curStep, dozing: dozing(p) }).toEqual({ home: true, count: 0, dozing: [true, true, true, true] });
  });
});

describe('Level-25431: clean-up', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    keepVigil(p);
    stepSeconds(5.2);
    serveDumplings(p);
    stepSeconds(3);
    destroyAndExpectNoLeaks(p.root);
  });
});
