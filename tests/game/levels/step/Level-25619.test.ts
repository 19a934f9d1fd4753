/*
 * Plays level 25619, where a student is woken, equipped, fed and sent off by taxi. Small gesture
 * helpers build up the state, and one of them chains everything except the ride, which leaves a
 * test one drop short of the win. The node move7 has two roles: it is the target for the alarm
 * clock and the breakfast, and later the item dragged to the taxi. Doing things too early is
 * refused without harm, while the phone in the case loses the level.
 */
import { Level25619 } from '@game/levels/step/Level-25619';
import { destroyAndExpectNoLeaks, recordEvents, slide, stepSeconds, tap } from '../../../harness';
import { expectOneEnding } from '../levelPlay';
import { openStepLevel, type StepLevelPlay } from './stepLevelPlay';

type Play = StepLevelPlay<Level25619>;
const open = () => openStepLevel(Level25619, 25619);

const wake = (p: Play) => p.give('move1', 'move7');
/**
 * Uncovers the identity card without counting as a step, so the count stays at 2 in the full run.
 */
const findId = (p: Play) => { slide(p.node('RSlide3'), 40, 0); };
/**
 * Drops the items one after another into the case. The pencil move4 and the eraser move44 share
 * one step, which counts with the second of them.
 */
const pack = (p: Play, ...items: string[]) => { for (const item of items) p.give(item, 'area2'); };
const callTaxi = (p: Play) => { tap(p.node('click6')); };
/** Everything but the ride, in answer order. */
const ready = (p: Play) => { wake(p); findId(p); pack(p, 'move2', 'move3', 'move4', 'move44'); p.give('move5', 'move7'); callTaxi(p); };

describe('Level-25619: the morning of the exam', () => {
  it('the answer\'s steps with their lines, then one win 2.3 s after he rides off', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    // Each row gives the count and the bubble text right after its gesture. The pencil alone
    // changes neither, so its row repeats the 3 and the line of the identity card before the
    // eraser brings 4.
    const steps: [(p: Play) => void, number, string][] = [
      [wake, 1, '丁零零！起床了，今天高考！'],
      [(q) => pack(q, 'move2'), 2, '准考证装好了。'],
      [findId, 2, '书桌下面有身份证！'],
      [(q) => pack(q, 'move3'), 3, '身份证找到了，装好！'],
      [(q) => pack(q, 'move4'), 3, '身份证找到了，装好！'],
      [(q) => pack(q, 'move44'), 4, '铅笔和橡皮都带上了。'],
      [(q) => q.give('move5', 'move7'), 5, '吃饱了，有力气考试！'],
      [callTaxi, 6, '出租车来了！'],
      [(q) => q.give('move7', 'area7'), 7, '师傅，去考场！加油！'],
    ];
    for (const [step, count, line] of steps) {
      step(p);
      expect({ count: p.level._curStep, line: p.bubbleText() }).toEqual({ count, line });
    }
    expect({ in: ['ticketIn', 'idIn', 'pencilIn', 'eraserIn'].map((k) => p.node(k).active), riding: p.node('riding').active, student: p.node('move7').active })
      .toEqual({ in: [true, true, true, true], riding: true, student: false });
    expectOneEnding(events, p.level, 'won', 2.25);
  });

  it('the eraser before the pencil counts the step just the same, with the second piece', async () => {
    const p = await open();
    pack(p, 'move44');
    expect(p.level._curStep).toBe(0);
    // Packing works while he sleeps, so the pair gives count 1, yet the hint still asks for the
    // alarm clock, the first step left open.
    pack(p, 'move4');
    expect({ count: p.level._curStep, tip: p.level.func_getTips() }).toEqual({ count: 1, tip: '把闹钟给考生，叫他起床' });
  });
});

describe('Level-25619: what must come first', () => {
  it.each([
    ['breakfast while he sleeps', (p: Play) => p.give('move5', 'move7'), 'move5', '他还在睡觉呢，先叫醒他。'],
    ['the taxi while he sleeps', (p: Play) => { callTaxi(p); p.give('move7', 'area7'); }, 'move7', '他还在睡觉呢，先叫醒他。'],
    ['the taxi with the case not full', (p: Play) => { wake(p); pack(p, 'move2', 'move4', 'move44'); p.give('move5', 'move7'); callTaxi(p); p.give('move7', 'area7'); }, 'move7', '准考证、身份证、文具都带齐了吗？'],
    ['the taxi without breakfast', (p: Play) => { wake(p); findId(p); pack(p, 'move2', 'move3', 'move4', 'move44'); callTaxi(p); p.give('move7', 'area7'); }, 'move7', '空着肚子可考不好，先吃早餐。'],
  ] as const)('%s: refused with a line, the item home, nothing lost', async (_case, play, item, line) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    play(p);
    // Read after the gestures because the cases complete different numbers of steps. The three
    // seconds that follow would bring out a delayed loss or a late count.
    const count = p.level._curStep;
    expect({ home: p.isHome(item), line: p.bubbleText() }).toEqual({ home: true, line });
    stepSeconds(3);
    expect({ events: events.names(), state: p.level.state, count: p.level._curStep }).toEqual({ events: [], state: 'waitTouch', count });
  });

  it('before the taxi is called the student dragged to the window goes back silently', async () => {
    const p = await open();
    wake(p);
    stepSeconds(2);
    // The drop goes to the window node because the taxi's own area is still hidden at this point.
    p.give('move7', 'click6');
    expect({ home: p.isHome('move7'), count: p.level._curStep, taxi: p.node('area7').active }).toEqual({ home: true, count: 1, taxi: false });
  });
});

describe('Level-25619: the trap', () => {
  // Zero skips the preparation; 6 is what it yields: waking, ticket, identity card, pencil with
  // eraser, breakfast and taxi. Progress does not soften the loss.
  it.each([0, 6])('the phone into the case after %d steps: "cheating", one loss after the line', async (done) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    if (done) ready(p);
    p.give('move8', 'area2');
    expect({ phone: p.node('phoneIn').active, line: p.bubbleText(), state: p.level.state }).toEqual({ phone: true, line: '带手机进考场算作弊！', state: 'checkWin' });
    // After six steps this ride would be the seventh and win, so the unchanged count shows that
    // input is closed once the phone is in.
    p.give('move7', 'area7');
    expect(p.level._curStep).toBe(done);
    expectOneEnding(events, p.level, 'lost', 2.25);
  });

  it('the phone given to the student goes back and nothing happens', async () => {
    const p = await open();
    p.give('move8', 'move7');
    expect({ home: p.isHome('move8'), state: p.level.state }).toEqual({ home: true, state: 'waitTouch' });
  });
});

describe('Level-25619: clean-up', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    ready(p);
    p.give('move7', 'area7');
    stepSeconds(3);
    destroyAndExpectNoLeaks(p.root);
  });
});
