/*
 * Checks Level 25590, a first day at school in seven steps, each of which counts and speaks the
 * moment it is done. The table `STEPS` drives the tests: the win test plays it whole and checks
 * each line, while others use `playFirst` to reach a given point and then try something out of
 * order. The right place at the wrong time answers with a line, a wrong place with silence;
 * neither counts.
 */
import { Level25590 } from '@game/levels/step/Level-25590';
import { destroyAndExpectNoLeaks, drag, recordEvents, slide, stepSeconds, tap } from '../../../harness';
import { openStepLevel, type StepLevelPlay } from './stepLevelPlay';

type Play = StepLevelPlay<Level25590>;
const open = () => openStepLevel(Level25590, 25590);

/** The answer's steps in order: what each does, its line. */
const STEPS: [string, (p: Play) => void, string][] = [
  ['the letter to the freshman', (p) => p.give('move1', 'boy'), '录取通知书拿好了！'],
  ['the wallet opened, the fees to the teacher', (p) => { tap(p.node('click2')); p.give('move2', 'area2'); }, '学费交好了，去登记吧。'],
  ['the ID card to the desk', (p) => p.give('move3', 'area3'), '登记完成，欢迎新同学！'],
  ['the crowd slid right', (p) => { slide(p.node('RSlide4'), 40, 0); }, '宿舍阿姨在这儿呢！'],
  ['the luggage to the dorm lady', (p) => p.give('move5', 'area5'), '这是你的宿舍钥匙，行李放好了。'],
  ['the quilt on the bed', (p) => p.give('move6', 'area6'), '床铺好了，真舒服！'],
  ['the call home', (p) => { tap(p.node('click7')); }, '妈，我报到好了，一切都好！'],
];
/**
 * Plays the steps back to back with no time between them, so the level must accept a step while
 * the line of the last one is still up.
 */
const playFirst = (p: Play, n: number) => { for (const [, step] of STEPS.slice(0, n)) step(p); };

describe('Level-25590: the win', () => {
  it('seven steps in answer order, each with its line and hint gone; one win 2.5 s after the call', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    expect([p.level.state, p.node('move2').active]).toEqual(['waitTouch', false]);
    STEPS.forEach(([, step, line], i) => {
      // Read before the step: the hint for step i is due only once the steps before it are done.
      expect(p.level.func_getTips()).toBe(p.level.Config[i].tips);
      step(p);
      expect({ count: p.level._curStep, line: p.bubbleText() }).toEqual({ count: i + 1, line });
      stepSeconds(0.5);
    });
    expect({ shown: ['letterInHand', 'stamp', 'dormKey', 'quiltOnBed', 'phoneCall'].map((k) => p.node(k).active), crowd: p.node('RSlide4').active })
      .toEqual({ shown: [true, true, true, true, true], crowd: false });
    expect(p.level.state).toBe('checkWin');
    // The loop already waited 0.5 seconds after the call, so this ends at 2.4 and the next wait at
    // 2.6, on either side of the 2.5.
    stepSeconds(1.9);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
    stepSeconds(5);
    expect({ events: events.names(), outcome: p.level.outcome }).toEqual({ events: ['game_success2'], outcome: 'won' });
  });

  it('the crowd can be slid aside first: the order between the offices and the crowd is free', async () => {
    const p = await open();
    // Index 3 is the crowd. One step, then the first three, then the last three make the 7 below.
    STEPS[3][1](p);
    playFirst(p, 3);
    for (const [, step] of STEPS.slice(4)) step(p);
    expect(p.level._curStep).toBe(7);
  });
});

describe('Level-25590: each office asks for what comes first', () => {
  // `done` steps are played in order, then `prepare` does what the item needs to be reachable,
  // such as tapping the wallet so that move2 shows.
  it.each([
    ['the fees before the letter', 0, (p: Play) => { tap(p.node('click2')); }, 'move2', 'area2', '同学，请先拿好录取通知书。'],
    ['the ID card before the fees', 1, () => {}, 'move3', 'area3', '先去交学费，再来登记。'],
    ['the luggage while the crowd stands there', 3, () => {}, 'move5', 'area5', '人太多了，看不到宿舍阿姨。'],
    ['the luggage before registering', 2, (p: Play) => { slide(p.node('RSlide4'), 40, 0); }, 'move5', 'area5', '先去登记处登记，再来领钥匙。'],
    ['the quilt before the dorm is given', 4, () => {}, 'move6', 'area6', '还没分宿舍呢，先找宿舍阿姨。'],
  ] as const)('%s: it goes home with a line, nothing counted, nothing lost', async (_case, done, prepare, item, target, line) => {
    const p = await open();
    const events = recordEvents('game_fail2');
    playFirst(p, done);
    prepare(p);
    // Read after `prepare`, because sliding the crowd is itself a counted step: for the luggage
    // before registering it is 2 + 1 = 3.
    const count = p.level._curStep;
    p.give(item, target);
    expect({ home: p.isHome(item), shown: p.node(item).active, count: p.level._curStep, line: p.bubbleText() })
      .toEqual({ home: true, shown: true, count, line });
    // Longer than the 2.5 seconds the level takes to announce a win, so a delayed loss would have
    // time to show.
    stepSeconds(3);
    expect({ events: events.names(), state: p.level.state }).toEqual({ events: [], state: 'waitTouch' });
  });

  it('the phone before the bed is made only says to finish first', async () => {
    const p = await open();
    // Five steps leave the quilt, the sixth, undone.
    playFirst(p, 5);
    tap(p.node('click7'));
    expect({ shown: p.node('click7').active, count: p.level._curStep, line: p.bubbleText() })
      .toEqual({ shown: true, count: 5, line: '事情还没办完，办好了再给家里打电话。' });
  });

  it.each([
    ['move1', 'area2'], ['move3', 'area5'], ['move6', 'boy'], ['move5', { x: -300, y: 400 }],
  ] as const)('%s dropped on %j goes home silently', async (item, where) => {
    const p = await open();
    // The last case drops on a bare point and not on a node, so the target is looked up only when
    // it is a key.
    drag(p.node(item), typeof where === 'string' ? p.node(where) : where);
    expect({ home: p.isHome(item), count: p.level._curStep, line: p.bubbleText() }).toEqual({ home: true, count: 0, line: '' });
  });

  it('the crowd moved 19 to the right stays; 20 moves it', async () => {
    const p = await open();
    slide(p.node('RSlide4'), 19, 0);
    expect(p.level._curStep).toBe(0);
    slide(p.node('RSlide4'), 20, 0);
    expect(p.level._curStep).toBe(1);
    // The crowd has gone with the slide of 20, so another slide must not count a second time.
    slide(p.node('RSlide4'), 60, 0);
    expect(p.level._curStep).toBe(1);
  });
});

describe('Level-25590: clean-up', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    playFirst(p, 7);
    // Lets the win go through before the level is destroyed.
    stepSeconds(4);
    destroyAndExpectNoLeaks(p.root);
  });
});
