/*
 * Plays Level 25738 with simulated touches and checks what a player would see: skeleton slots,
 * node positions, bubble texts, the counter and the fired events. The level keeps two separate
 * tallies, steps done (`_curStep`) and people sent out (`_count`), and the win depends on the
 * twelfth step, not on the sixteenth person. Most steps are counted some time after their gesture,
 * so the tests stop the clock just before and just after that moment. Each test opens its own
 * level, and time moves on through `stepSeconds`.
 */
import { remote } from '@engine/assets/RemoteDownloader';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { setTextLanguage } from '@framework/text/textTable';
import '@game/scripts/config';
import { destroyAndExpectNoLeaks, press, recordErrors, recordEvents, stepSeconds, tap } from '../../../harness';
import { openLevel25738, slideOpen, SLIDES, WIN_PATH, type Level25738Play } from './Level-25738.harness';

/** Seconds from each step's gesture to its count, in the order of the win path. */
const COUNT_AFTER = [1, 1.3, 1.3, 1, 1, 1.5, 1.2, 1.2, 2, 0, 1.2, 1.5];
/**
 * Each index picks both the gesture in `WIN_PATH` and its delay in `COUNT_AFTER`, so the two lists
 * must stay in the same order. The extra 0.05 s carries the clock just past the count: index 5
 * waits 1.55 s for a count due at 1.5 s. Index 9, the balloon, has delay 0 because it counts
 * within the tap itself.
 */
const playCounted = (p: Level25738Play, steps: number[]) => {
  for (const i of steps) { WIN_PATH[i](p); stepSeconds(COUNT_AFTER[i] + 0.05); }
};
/**
 * Gives the indexes from 0 to n - 1, so `upTo(11)` plays everything but the last step, which has
 * index 11.
 */
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('Level-25738: set-up', () => {
  it('shows all sixteen people left, the first hint, and the groom and the pair before any swap', async () => {
    const errors = recordErrors();
    const p = await openLevel25738();
    errors.stop();
    expect([remote.stats.failed, errors.wheres()]).toEqual([0, []]);
    expect([p.counter(), p.level.func_getTips(), p.level._nanSpine === p.node('nan').getComponent(Skeleton)]).toEqual(
      ['剩余人数:16', '向左滑动床底跪着的伴郎', true]);
    // A slot reads 1 while it shows and 0 while it is hidden. The badge slots checked here are the
    // ones the final swap turns over.
    expect(['mian', 'zhanpai1', 'lajiang', 'zhanpai2', 'zuopai2'].map((s) => p.slot('nan', s))).toEqual([1, 1, 0, 0, 0]);
    expect([p.slot('blbn', 'mpzhan2'), p.slot('blbn', 'mpzhan1'), p.animation('nan')]).toEqual([1, 0, 'animation3']);
  });
});

describe('Level-25738: the counter in another language', () => {
  // The language set by a test outlives it, and the other tests compare Chinese texts, so it has
  // to be put back even when an expectation fails.
  afterEach(() => setTextLanguage('cn'));

  it('reads the counter row in English and counts down', async () => {
    setTextLanguage('en');
    const p = await openLevel25738();
    expect(p.counter()).toBe('People left: 16');
    // The balloon is the quickest way to move the counter: its two people are counted within the
    // tap, so 16 becomes 14 without any waiting.
    tap(p.node('click10'));
    expect(p.counter()).toBe('People left: 14');
  });
});

describe('Level-25738: the win', () => {
  it('twelve steps send all sixteen out; the twelfth count wins at once with one "game_success2"', async () => {
    const p = await openLevel25738();
    const events = recordEvents('game_success2', 'game_fail2');
    playCounted(p, upTo(11));
    // Everyone is out before the last step: the slides send 7 × 1 + 4 = 11, the hammer 3 and the
    // balloon 2, which makes 16. The chili sauce sends nobody. The level still waits for touches,
    // because the swap is missing as the twelfth step.
    expect([p.level._curStep, p.level._count, p.counter(), p.level.state]).toEqual([11, 16, '剩余人数:0', 'waitTouch']);
    expect([events.names(), p.level.isClockHeld()]).toEqual([[], false]);
    WIN_PATH[11](p);
    expect(p.level.isClockHeld()).toBe(true);
    // The swap is due to count 1.5 s after the drop. This looks at 1.45 s, and the next wait looks
    // at 1.55 s.
    stepSeconds(1.45);
    expect([p.level._curStep, events.names()]).toEqual([11, []]);
    stepSeconds(0.1);
    expect([p.level._curStep, events.names(), p.level.outcome, p.level.state]).toEqual([12, ['game_success2'], 'won', 'checkWin']);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
    // Clips already downloaded play first, so compare as a set of plays.
    expect((await p.sounds()).sort()).toEqual(['1', '10', '11', '12', '2', '3', '4', '4', '4', '4', '5', '6']);
  });

  it('the swap ends with the pair walked off and the groom in his second pose with the swapped badge', async () => {
    const p = await openLevel25738();
    playCounted(p, upTo(11));
    WIN_PATH[11](p);
    // These slots and the remark change within the drop itself; the walk and the groom's second
    // pose come later, so they are checked after waiting.
    expect([p.slot('nan', 'zhanpai1'), p.slot('nan', 'zhanpai2'), p.slot('blbn', 'mpzhan1'), p.bubbleText()]).toEqual([0, 1, 1, '胸牌戴错了，我们快走吧！']);
    stepSeconds(0.5);
    expect(p.node('blbn').x).toBe(265);
    stepSeconds(1.05);
    expect([p.node('blbn').x, p.node('nan').x, p.node('nan').y, p.animation('nan')]).toEqual([650, 55, -110, 'animation2']);
    expect(['zhanpai1', 'zuopai1', 'zuopai2'].map((s) => p.slot('nan', s))).toEqual([0, 0, 1]);
    expect([p.slot('blbn', 'mpzhan1'), p.slot('blbn', 'mpzhan2')]).toEqual([1, 0]);
  });

  it('the twelfth count wins even while a line is shown and a leaver still goes: the carpet last', async () => {
    const p = await openLevel25738();
    const events = recordEvents('game_success2');
    // Index 7 is the carpet. Leaving it out plays the swap as the eleventh count, which must not
    // win, and keeps the slide with the slow fade for the twelfth.
    playCounted(p, [...upTo(12)].filter((i) => i !== 7));
    slideOpen(p, 'USlide8');
    // The carpet counts after 1.2 s, but its people are still fading at 1.25 s and are gone by
    // 1.65 s. The win therefore must not wait for the fade or for the bubble to close.
    stepSeconds(1.25);
    expect([events.names(), p.bubbleText(), p.node('ren1').opacity > 0]).toEqual([['game_success2'], '我们只是路过，马上就走！', true]);
    stepSeconds(0.4);
    expect(p.node('ren1').opacity).toBe(0);
  });

  it('leaves nothing behind once destroyed, even with leavers still on their way', async () => {
    const p = await openLevel25738();
    playCounted(p, upTo(11));
    for (const [key] of SLIDES) slideOpen(p, key);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25738: the slides', () => {
  // The columns are the touched node, the node that leaves, where it ends, how many people it
  // counts for, its excuse, and whether it has faded to opacity 0 at the end. Those marked false
  // have moved away with their opacity above 0.
  it.each([
    // the ones under the bed end their move beside it, still in the room: they fade out there
    ['LSlide1', 'banlang', { x: -270 }, 1, '我……我是来找戒指的！', true],
    ['LSlide2', 'gou', { x: -270 }, 1, '汪汪汪！我就是来凑个热闹！', true],
    ['RSlide3', 'banniang', { x: 200 }, 1, '我是来检查床单的！', true],
    ['RSlide4', 'bl3', { x: 440 }, 1, '我们只是路过，马上就走！', false],
    ['LSlide5', 'bl2', { x: -460 }, 1, '我就看一眼！', false],
    ['USlide6', 'nvhai', { x: 430 }, 1, '我就是想看看新娘子！', false],
    ['USlide7', 'bn2', { y: 680 }, 1, '我们只是路过，马上就走！', false],
    ['USlide8', 'ren1', { opacity: 0 }, 4, '我们只是路过，马上就走！', true],
  ] as const)('%s: the excuse at once, %s counted after the wait, then off', async (key, leaverKey, end, people, excuse, outOfSight) => {
    const p = await openLevel25738();
    const leaver = p.node(leaverKey);
    const i = SLIDES.findIndex(([k]) => k === key);
    slideOpen(p, key);
    // The first three slides, on those under the bed, leave the touched node active at first; the
    // other five switch it off at once. The state stays 'waitTouch', so a leaver on its way does
    // not block the next gesture.
    expect([p.bubbleText(), p.node(key).active, leaver.active, p.level.state]).toEqual([excuse, i < 3, true, 'waitTouch']);
    stepSeconds(COUNT_AFTER[i] - 0.05);
    expect([p.level._curStep, p.level._count]).toEqual([0, 0]);
    stepSeconds(0.1);
    expect([p.level._curStep, p.level._count, p.counter()]).toEqual([1, people, `剩余人数:${16 - people}`]);
    stepSeconds(0.35);
    // The cast lets one loop read x, y or opacity, whichever the row lists. By now 0.4 s have
    // passed since the count was due.
    for (const [prop, value] of Object.entries(end)) expect(leaver[prop as 'x']).toBe(value);
    stepSeconds(0.35);
    expect(leaver.opacity === 0).toBe(outOfSight);
    // A repeated slide must not count its people again; the 2 s wait is longer than the longest
    // delay, so a late second count would show.
    slideOpen(p, key);
    stepSeconds(2);
    expect([p.level._curStep, p.level._count]).toEqual([1, people]);
  });

  it('the ones under the bed walk off on "animation2"; the carpet also hides the picture on it', async () => {
    const p = await openLevel25738();
    for (const key of ['LSlide1', 'LSlide2', 'RSlide3', 'USlide8']) slideOpen(p, key);
    stepSeconds(0.35);
    expect(['banlang', 'gou', 'banniang'].map(p.animation)).toEqual(['animation2', 'animation2', 'animation2']);
    expect(p.node('19').active).toBe(false);
  });

  it('several slides at once, in any order: each sends its people out once', async () => {
    const p = await openLevel25738();
    // `reverse` works in place, so it gets a copy; otherwise the shared `SLIDES` would stay turned
    // round for the tests that follow.
    for (const [key] of [...SLIDES].reverse()) slideOpen(p, key);
    expect(p.level._curStep).toBe(0);
    // The longest slide delay is 1.5 s, so after 1.6 s all eight have counted even though they
    // began together. They make 8 steps and 11 people, which leaves 5.
    stepSeconds(1.6);
    expect([p.level._curStep, p.level._count, p.counter(), p.level.state]).toEqual([8, 11, '剩余人数:5', 'waitTouch']);
  });

  it('a slide short of 20 px or the wrong way does nothing', async () => {
    const p = await openLevel25738();
    // 19 px is one short of the 20 px a slide needs. The carpet wants an upward slide, so the next
    // line moves far enough but down.
    press(p.node('LSlide1')).moveBy(-19, 0).up();
    press(p.node('USlide8')).moveBy(0, -40).up();
    stepSeconds(2);
    expect([p.level._curStep, p.node('USlide8').active]).toEqual([0, true]);
  });
});

describe('Level-25738: the floor, the balloon and the chili', () => {
  it('the hammer counts three at the blow; the crack breaks, three come up and fade, then the step counts', async () => {
    const p = await openLevel25738();
    p.give('move9', 'area9');
    const crack = p.node('area9').children[0];
    // The hammer splits its tallies: three people are counted at the drop, 16 - 3 = 13, while the
    // step follows 2 s later. The waits below add up to 1.95 s and then 2.05 s to catch that.
    expect([p.node('move9').active, p.level._count, p.counter(), crack.active, p.level._curStep]).toEqual([false, 3, '剩余人数:13', true, 0]);
    stepSeconds(0.85);
    expect([crack.active, p.node('26').active, p.node('ren2').active, p.bubbleText()]).toEqual([false, true, true, '我们只是路过，马上就走！']);
    stepSeconds(1.1);
    expect(p.level._curStep).toBe(0);
    stepSeconds(0.1);
    expect(p.level._curStep).toBe(1);
    stepSeconds(0.35);
    expect(p.node('ren2').opacity).toBe(0);
    // The hint follows the order of the steps, so one done out of turn leaves the first slide as
    // the next hint.
    expect(p.level.func_getTips()).toBe('向左滑动床底跪着的伴郎');
  });

  it('the balloon: one tap sends the pair out (two people) and counts once', async () => {
    const p = await openLevel25738();
    tap(p.node('click10'));
    expect([p.node('click10').active, p.level._count, p.level._curStep, p.bubbleText(), p.animation('blbn')]).toEqual(
      [false, 2, 1, '哎呀，气球爆了，吓死我们了！', 'animation2']);
    tap(p.node('click10'));
    expect(p.level._curStep).toBe(1);
  });

  it('the chili sauce: on his lips with his remark, 1.2 s later gone with the noodles, and the step counts', async () => {
    const p = await openLevel25738();
    p.give('move11', 'area10');
    expect([p.slot('nan', 'lajiang'), p.bubbleText(), p.level._curStep]).toEqual([1, '好辣好辣！这碗面不吃了！', 0]);
    stepSeconds(1.25);
    expect([p.slot('nan', 'lajiang'), p.slot('nan', 'mian'), p.level._curStep, p.level._count]).toEqual([0, 0, 1, 0]);
  });
});

describe('Level-25738: the scissors and the badges', () => {
  it('the scissors before the chili sauce go back', async () => {
    const p = await openLevel25738();
    // Before the chili sauce the groom refuses the scissors, and `area11`, where the badge goes,
    // stays inactive.
    p.give('move12', 'area10');
    expect([p.isHome('move12'), p.node('move12').active, p.node('area11').active]).toEqual([true, true, false]);
  });

  it('the scissors after the chili sauce free the badge spot, count nothing, and the groom is back at rest 1.2 s later', async () => {
    const p = await openLevel25738();
    p.give('move11', 'area10');
    // The scissors are accepted as soon as the sauce has been dropped, without waiting for its
    // count. The single step seen after 1.25 s belongs to the sauce.
    p.give('move12', 'area10');
    const cutting = p.node('nan').children[0];
    expect([p.node('move12').active, p.node('area11').active, cutting.active]).toEqual([false, true, true]);
    stepSeconds(1.25);
    expect([cutting.active, p.animation('nan'), p.level._curStep]).toEqual([false, 'animation', 1]);
  });

  it('lifting the badge takes it off the bridesmaid; dropped before the scissors it goes back and shows on her again', async () => {
    const p = await openLevel25738();
    const badge = p.node('move13');
    // The finger stays down here, so the carried look can be checked before the drop. While held,
    // the badge shows its own child picture and the bridesmaid's slot is empty.
    const finger = press(badge);
    expect([badge.children[0].active, p.slot('blbn', 'mpzhan2')]).toEqual([true, 0]);
    finger.moveTo(p.node('area11')).up();
    expect([p.isHome('move13'), badge.children[0].active, p.slot('blbn', 'mpzhan2'), p.level._curStep]).toEqual([true, false, 1, 0]);
  });

  it.each([
    ['move9', 'area10'], ['move11', 'area9'], ['move13', 'area10'],
  ])('%s dropped on %s goes back', async (item, target) => {
    const p = await openLevel25738();
    p.give(item, target);
    expect([p.isHome(item), p.node(item).active, p.level._curStep, p.level._count]).toEqual([true, true, 0, 0]);
  });
});
