/*
 * Plays level 25732 through its street, gate and corridor scenes and checks the order rules, the
 * ride timings and both endings. Short helpers make the touches, and the tests chain them into
 * paths. The level refuses input while it changes scene, so settle has to run before the next
 * scene is touched. In the corridor the order of the last two touches decides: bag first wins,
 * bell first loses.
 */
import { Level25732 } from '@game/levels/step/Level-25732';
import { destroyAndExpectNoLeaks, recordEvents, slide, stepFrames, stepSeconds, tap } from '../../../harness';
import { expectOneEnding } from '../levelPlay';
import { openStepLevel, type StepLevelPlay } from './stepLevelPlay';

type Play = StepLevelPlay<Level25732>;
const open = () => openStepLevel(Level25732, 25732);

const helmet = (p: Play) => p.give('move1', 'area1');
const takeOrder = (p: Play) => { tap(p.node('click2')); };
const raincoat = (p: Play) => p.give('move3', 'area1');
const guardAside = (p: Play) => p.give('move4', 'area4');
const takeLift = (p: Play) => { slide(p.node('USlide5'), 0, 40); };
const hangOrder = (p: Play) => p.give('move6', 'area6');
const ring = (p: Play) => { tap(p.node('click7')); };
/** Steps until the level takes input again (the rides between scenes take their time). */
const settle = (p: Play) => { for (let i = 0; i < 600 && p.level.state !== 'waitTouch'; i++) stepFrames(1); };
/**
 * The two settle calls cover the scene changes after the third and fourth steps; without them the
 * next touch would be refused. The lift stays within the corridor, so none follows it. The count
 * is then 5.
 */
const toCorridor = (p: Play) => { helmet(p); takeOrder(p); raincoat(p); settle(p); guardAside(p); settle(p); takeLift(p); };
/**
 * Returning a list rather than one name makes a comparison fail when two scenes are left on
 * together.
 */
const shownScene = (p: Play) => ['scene1', 'scene2', 'scene3'].filter((k) => p.node(k).active);

describe('Level-25732: the street', () => {
  it('helmet, order (and the rain), raincoat: he rides off 1.8 s later, the scene fading to the gate', async () => {
    const p = await open();
    helmet(p);
    expect({ count: p.level._curStep, line: p.bubbleText(), helmet: p.node('helmetOn').active }).toEqual({ count: 1, line: '戴好头盔，安全第一！', helmet: true });
    takeOrder(p);
    expect({ count: p.level._curStep, line: p.bubbleText(), rain: p.node('rain').active }).toEqual({ count: 2, line: '接单！哎呀，下雨了！', rain: true });
    raincoat(p);
    expect({ count: p.level._curStep, line: p.bubbleText(), state: p.level.state }).toEqual({ count: 3, line: '穿上雨衣，出发！', state: 'checkWin' });
    // Timed from the raincoat: still the street at 1.75 s, the gate under the cover at 2.15 s, the
    // guard's line at 2.55 s, and input back by 4.95 s.
    stepSeconds(1.75);
    expect(shownScene(p)).toEqual(['scene1']);
    stepSeconds(0.4);
    expect({ scenes: shownScene(p), cover: p.node('cutscene').active }).toEqual({ scenes: ['scene2'], cover: true });
    stepSeconds(0.4);
    expect({ line: p.bubbleText(), state: p.level.state }).toEqual({ line: '站住！外卖不能进小区！', state: 'checkWin' });
    stepSeconds(2.4);
    expect(p.level.state).toBe('waitTouch');
  });

  it('the raincoat while it is dry is refused with a line', async () => {
    const p = await open();
    raincoat(p);
    expect({ home: p.isHome('move3'), count: p.level._curStep, line: p.bubbleText() }).toEqual({ home: true, count: 0, line: '天还晴着呢，用不着雨衣。' });
  });

  it('the order first, then the helmet: the scene still ends with the third', async () => {
    const p = await open();
    // The order must come before the raincoat because it brings the rain, but the helmet can come
    // last: after two counts the level still waits, and the third starts the ride.
    takeOrder(p);
    raincoat(p);
    expect(p.level.state).toBe('waitTouch');
    helmet(p);
    settle(p);
    expect(shownScene(p)).toEqual(['scene2']);
  });
});

describe('Level-25732: the gate and the corridor', () => {
  it('the guard into his booth: on to the corridor; the lift brings the rider to the door', async () => {
    const p = await open();
    helmet(p); takeOrder(p); raincoat(p); settle(p);
    p.give('move4', 'rider2');
    expect({ home: p.isHome('move4'), count: p.level._curStep }).toEqual({ home: true, count: 3 });
    guardAside(p);
    expect({ count: p.level._curStep, line: p.bubbleText(), inBooth: p.node('guardIn').active }).toEqual({ count: 4, line: '好吧好吧，快进去吧。', inBooth: true });
    settle(p);
    expect(shownScene(p)).toEqual(['scene3']);
    expect(['move6', 'click7', 'riderUp'].map((k) => p.node(k).active)).toEqual([false, false, false]);
    // A slide of 19 is too short to take the lift, while the 40 in takeLift is enough.
    slide(p.node('USlide5'), 0, 19);
    expect(p.level._curStep).toBe(4);
    takeLift(p);
    expect({ count: p.level._curStep, shown: ['move6', 'click7', 'riderUp', 'liftOpen'].map((k) => p.node(k).active), down: p.node('riderDown').active })
      .toEqual({ count: 5, shown: [true, true, true, true], down: false });
  });

  it('the order on the handle, then the bell: five stars, one win 2.3 s later', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    toCorridor(p);
    hangOrder(p);
    expect({ count: p.level._curStep, line: p.bubbleText(), hung: p.node('bagOnHandle').active }).toEqual({ count: 6, line: '外卖挂好了。', hung: true });
    ring(p);
    expect({ count: p.level._curStep, line: p.bubbleText(), customer: p.node('customer').active }).toEqual({ count: 7, line: '谢谢小哥，五星好评！', customer: true });
    expectOneEnding(events, p.level, 'won', 2.25);
  });

  it('the bell before the order hangs there: one star, one loss after her line', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    toCorridor(p);
    ring(p);
    expect({ line: p.bubbleText(), state: p.level.state, count: p.level._curStep }).toEqual({ line: '我的外卖呢？差评！', state: 'checkWin', count: 5 });
    // Ringing first shuts off input at once and leaves the count at 5, so hanging up the order
    // afterwards cannot rescue the play.
    hangOrder(p);
    expect(p.level._curStep).toBe(5);
    expectOneEnding(events, p.level, 'lost', 2.25);
  });

  it('no input is taken while a scene fades', async () => {
    const p = await open();
    helmet(p); takeOrder(p); raincoat(p);
    // At 2.3 s the gate is already on screen, as it is by 2.15 s, but input has not returned, so
    // the guard can be seen yet goes back when dragged.
    stepSeconds(2.3);
    guardAside(p);
    expect({ count: p.level._curStep, home: p.isHome('move4') }).toEqual({ count: 3, home: true });
  });
});

describe('Level-25732: clean-up', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    toCorridor(p);
    hangOrder(p);
    ring(p);
    // Runs past the ending, due 2.3 s after the bell, before the level is destroyed.
    stepSeconds(3);
    destroyAndExpectNoLeaks(p.root);
  });
});
