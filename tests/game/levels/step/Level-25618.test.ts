/*
 * Plays level 25618 with simulated gestures from the ringing phone to the single win or loss that
 * the door brings. One table holds seven gestures in answer order, each with the line and the node
 * it should bring up, and the tests run all of it, a slice or a reversed copy. A double tap on the
 * door then settles the result: won with all seven done, lost with any one of them open. Event
 * recording starts before the door is opened, so the ending cannot slip past it.
 */
import { Level25618 } from '@game/levels/step/Level-25618';
import { destroyAndExpectNoLeaks, doubleTap, recordEvents, slide, stepSeconds, tap } from '../../../harness';
import { expectOneEnding } from '../levelPlay';
import { openStepLevel, type StepLevelPlay } from './stepLevelPlay';

type Play = StepLevelPlay<Level25618>;
const open = () => openStepLevel(Level25618, 25618);

/** The call and the six tidying steps in answer order: what each does, its line, what then shows. */
const GET_READY: [string, (p: Play) => void, string, string][] = [
  ['the call', (p) => { tap(p.node('click1')); }, '儿媳妇，我到楼下了，上来看看你们！', 'phoneIdle'],
  ['the boxes', (p) => { slide(p.node('DSlide2'), 0, -40); }, '外卖盒藏好了。', 'sofa'],
  ['the console', (p) => p.give('move3', 'area3'), '游戏机收起来了。', 'consoleIn'],
  ['the apron', (p) => p.give('move4', 'area4'), '系上围裙，像个会做家务的样子！', 'apronOn'],
  ['the photo', (p) => p.give('move5', 'area5'), '婆婆的照片挂好了。', 'photoOnWall'],
  ['the socks', (p) => p.give('move6', 'area6'), '臭袜子扔进洗衣篮了。', 'socksIn'],
  ['the slippers', (p) => p.give('move7', 'area7'), '拖鞋摆好了。', 'slippersOut'],
];
/**
 * Runs the gestures and skips their names, lines and looks, so a test can pass any part of the
 * table in any order.
 */
const getReady = (p: Play, steps = GET_READY) => { for (const [, step] of steps) step(p); };
const openDoor = (p: Play) => doubleTap(p.node('doubleClick8'));

describe('Level-25618: getting ready', () => {
  it('the phone rings at the start; each step with its line and its look', async () => {
    const p = await open();
    expect({ tip: p.level.func_getTips(), phone: p.node('click1').active }).toEqual({ tip: '点击响铃的手机，接婆婆的电话', phone: true });
    GET_READY.forEach(([, step, line, shows], i) => {
      step(p);
      expect({ count: p.level._curStep, line: p.bubbleText(), shown: p.node(shows).active }).toEqual({ count: i + 1, line, shown: true });
    });
    // The slid boxes are checked last, after half a second, because their node need not be gone at
    // the moment of the slide.
    stepSeconds(0.5);
    expect(p.node('DSlide2').active).toBe(false);
  });

  it('the door on a tidy flat: she nods, the eighth step, one win 2.3 s later', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    // Copied before reversing, since reverse() works in place and the table is shared by the other
    // tests. The call comes last here and the win still follows.
    getReady(p, [...GET_READY].reverse());
    openDoor(p);
    expect({ count: p.level._curStep, line: p.bubbleText(), mother: p.node('mother').active, nod: p.node('nod').active })
      .toEqual({ count: 8, line: '不错不错，收拾得真干净！', mother: true, nod: true });
    expectOneEnding(events, p.level, 'won', 2.25);
  });
});

describe('Level-25618: the door too early', () => {
  // The number is both the slice length and the step count expected afterwards: 6 runs entries 0
  // to 5 and leaves the slippers undone.
  it.each([
    ['at once', 0], ['after the call', 1], ['with the slippers left', 6],
  ] as const)('%s: she frowns at the mess, one loss after her line', async (_when, done) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    getReady(p, GET_READY.slice(0, done));
    openDoor(p);
    expect({ line: p.bubbleText(), frown: p.node('frown').active, state: p.level.state, count: p.level._curStep })
      .toEqual({ line: '这家里怎么乱成这样！', frown: true, state: 'checkWin', count: done });
    // A correct drop made after the door must not count. With six steps done it would otherwise
    // raise the count to 7 while the loss is pending.
    p.give('move7', 'area7');
    expect(p.level._curStep).toBe(done);
    expectOneEnding(events, p.level, 'lost', 2.25);
  });

  it('the call left unanswered spoils it too, though everything else is tidy', async () => {
    const p = await open();
    const events = recordEvents('game_fail2');
    getReady(p, GET_READY.slice(1));
    openDoor(p);
    stepSeconds(3);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('a single tap on the door does nothing', async () => {
    const p = await open();
    tap(p.node('doubleClick8'));
    expect({ door: p.node('doubleClick8').active, mother: p.node('mother').active }).toEqual({ door: true, mother: false });
  });

  it.each([
    ['move3', 'area6'], ['move5', 'area4'], ['move7', 'area3'], ['move6', { x: 0, y: -100 }],
  ] as const)('%s dropped on %j goes home and nothing happens', async (item, where) => {
    const p = await open();
    p.give(item, where);
    expect({ home: p.isHome(item), count: p.level._curStep }).toEqual({ home: true, count: 0 });
  });
});

describe('Level-25618: clean-up', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    getReady(p);
    openDoor(p);
    stepSeconds(3);
    destroyAndExpectNoLeaks(p.root);
  });
});
