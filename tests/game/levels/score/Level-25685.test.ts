/*
 * Plays a level in which things dropped on the slide build a way down for a girl, while a hole, a
 * dog visit and a boyfriend decide how it ends. The helpers above the suites are short moves,
 * several of which also run the clock, so the scenarios read as lists of moves and waits. Nine
 * steps, a filled hole and the boyfriend's arrival are all needed to win; which one comes last
 * differs between the cases. The losses come from an open hole or from the cactus.
 */
import { FAIL_TEXT, Level25685 } from '@game/levels/score/Level-25685';
import { destroyAndExpectNoLeaks, recordEvents, slide, stepSeconds, tap } from '../../../harness';
import { openScoreLevel, type ScoreLevelPlay } from './scoreLevelPlay';

type Play = ScoreLevelPlay<Level25685>;

/** The seven steps that need neither the dog nor the bin. */
const SEVEN = ['fishingRod', 'duck', 'kite', 'doll', 'swing', 'board', 'skateboard'];
const LINE = 1.8;
const DOG_COMES = 0.55;
/**
 * 1.8 s for the line spoken at the swipe plus 0.55 s makes 2.35 s from the swipe to his arrival.
 */
const BOYFRIEND_COMES = LINE + 0.55;

const open = () => openScoreLevel(Level25685, 25685);
const step = (p: Play, key: string) => { p.give(key, 'stairs'); stepSeconds(0.1); };
/**
 * Returns with the dog present and its broom in reach; about 4.45 s of the 5 s visit, counted from
 * the tap, are left for the next steps.
 */
const knockOver = (p: Play) => { tap(p.node('trashcan_fall')); stepSeconds(DOG_COMES); };
/** Broom and bin in one dog visit: two steps, no failure row. */
const dogSteps = (p: Play) => { knockOver(p); step(p, 'broom'); step(p, 'trashcan_fall'); };
/**
 * The hole is closed when this returns, but it costs 1.05 s, which matters where something else is
 * on its way.
 */
const fill = (p: Play) => { p.give('shovel', 'soil_box'); stepSeconds(1.05); };
const bushes = (p: Play) => { slide(p.node('grass bushes'), -40, 0); };
const hint = (p: Play) => p.level.func_getTips();

describe('Level-25685: the start', () => {
  it('she calls for help; the dog is away, its broom unseen; the first hint is the fishing rod', async () => {
    const p = await open();
    expect({ line: p.bubbleText(), dogAway: p.node('dog').x > 300, broom: p.node('broom').active, hint: hint(p) })
      .toEqual({ line: '亲爱的，快来帮帮我！', dogAway: true, broom: false, hint: '把鱼竿拖到滑梯上' });
  });
});

describe('Level-25685: the steps', () => {
  it('a step: its picture on the first place, she walks down to it, "not enough", 10 points, its hint gone', async () => {
    const p = await open();
    const girl = p.node('nvhai'), place = p.node('p1');
    step(p, 'fishingRod');
    expect({ picture: p.node('fishingRod_stairs').active, line: p.bubbleText(), score: p.level.curScore, walking: p.animation('nvhai') })
      .toEqual({ picture: true, line: '还不够，我不敢下去……', score: 10, walking: 'animation2' });
    stepSeconds(0.3);
    // World positions, because the girl and the place need not share a parent; 0.4 s after the
    // drop she is there within a unit.
    const [g, at] = [girl.worldPosition, place.worldPosition];
    expect(Math.hypot(g.x - at.x, g.y - at.y)).toBeLessThan(1);
    expect(hint(p)).toBe('点击垃圾桶把它推倒，把狗狗清洁工的扫把拖到滑梯上');
  });

  it('a held thing shows when picked up and its holder lets go; dropped beside the slide it goes back unseen', async () => {
    const p = await open();
    const kite = p.node('kite');
    p.give(kite, 'soil_box');
    stepSeconds(0.5);
    expect({ seen: kite.opacity, home: p.isHome(kite), holder: p.animation('fg'), score: p.level.curScore })
      .toEqual({ seen: 0, home: true, holder: 'animation', score: 0 });
  });

  it('the swing counts by its marker on the slide; the shovel fills the hole and scores nothing', async () => {
    const p = await open();
    step(p, 'swing');
    fill(p);
    expect({ score: p.level.curScore, hole: p.node('soil2').active, box: p.node('soil_box').active }).toEqual({ score: 10, hole: false, box: false });
  });
});

describe('Level-25685: the bin and the dog', () => {
  it('tapped over: litter, "who is littering", the dog comes with its broom; 5 s later the bin stands and the dog leaves', async () => {
    const p = await open();
    knockOver(p);
    expect({ litter: p.node('rubbish').active, line: p.bubbleText(), broom: p.node('broom').active, dog: p.animation('dog') })
      .toEqual({ litter: true, line: '谁在这里乱扔垃圾？', broom: true, dog: 'animation2' });
    // 0.55 s already spent in knockOver plus 5.05 s here is 5.6 s after the tap: 5 s for the bin
    // to stand and 0.6 s for the dog to get away.
    stepSeconds(5 - DOG_COMES + 0.6);
    expect({ stands: p.node('trashcan_stand').active, litter: p.node('rubbish').active, broom: p.node('broom').active, dogAway: p.node('dog').x > 300 })
      .toEqual({ stands: true, litter: false, broom: false, dogAway: true });
  });

  it('a drag of the bin by 10 units or less is a tap; a second tap during the visit does not stretch it', async () => {
    const p = await open();
    slide(p.node('trashcan_fall'), 8, 0);
    stepSeconds(3);
    tap(p.node('trashcan_fall'));
    // A little over 5 s after the first tap. Had the second tap at 3 s restarted the visit, the
    // litter would lie there until about 8 s.
    stepSeconds(2.1);
    expect([p.node('rubbish').active, p.node('trashcan_stand').active]).toEqual([false, true]);
  });

  // The bin may go to the slide without failure once the broom has been used, or if the broom
  // follows before the visit ends; a bin used before any visit, or left without the broom when the
  // 5 s are over, brings the failure row as the hint.
  it.each([
    ['the bin with the dog away', (p: Play) => step(p, 'trashcan_fall'), true],
    ['broom then bin in one visit', (p: Play) => dogSteps(p), false],
    ['bin then broom in one visit', (p: Play) => { knockOver(p); step(p, 'trashcan_fall'); step(p, 'broom'); }, false],
    ['the bin in a visit, the broom not by its end', (p: Play) => { knockOver(p); step(p, 'trashcan_fall'); stepSeconds(5); }, true],
    ['the broom in one visit, the bin after it', (p: Play) => { knockOver(p); step(p, 'broom'); stepSeconds(5); step(p, 'trashcan_fall'); }, false],
  ])('%s: failure row %s', async (_case, play, failed) => {
    const p = await open();
    play(p);
    stepSeconds(0.2);
    expect(hint(p) === FAIL_TEXT).toBe(failed);
  });
});

describe('Level-25685: the endings', () => {
  it('the win: nine steps, the hole filled, the boyfriend out; his arrival catches her, one win', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    fill(p);
    dogSteps(p);
    for (const k of SEVEN) step(p, k);
    // Two steps from dogSteps and seven from SEVEN give 90; the shovel adds nothing. The level
    // still takes input because the boyfriend is not out yet.
    expect([p.level.curScore, p.level.state, events.names()]).toEqual([90, 'waitTouch', []]);
    bushes(p);
    expect(p.bubbleText()).toBe('咦，他们不是在玩捉迷藏吗？');
    stepSeconds(BOYFRIEND_COMES);
    expect([p.node('nan_suc').active, p.node('nvhai').active]).toEqual([true, false]);
    stepSeconds(1.1);
    expect(events.names()).toEqual(['game_success2']);
    stepSeconds(3);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the boyfriend ready first: the ninth step wins at once, the last place without "not enough"', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    fill(p);
    bushes(p);
    stepSeconds(BOYFRIEND_COMES);
    dogSteps(p);
    for (const k of SEVEN.slice(0, -1)) { step(p, k); stepSeconds(LINE); }
    const notEnough = async () => (await p.sounds()).filter((s) => s === '101').length;
    // Two steps in dogSteps and six in the loop make eight refusals; the ninth step must not add
    // one.
    expect(await notEnough()).toBe(8);
    step(p, SEVEN.at(-1)!);
    expect([await notEnough(), p.node('nan_suc').active]).toEqual([8, true]);
    stepSeconds(1.1);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the ninth step right after the eighth: the eighth\'s "not enough" leaves with it', async () => {
    const p = await open();
    fill(p);
    dogSteps(p);
    for (const k of SEVEN) step(p, k);
    stepSeconds(0.3);
    // About 0.5 s after the eighth step its 1.8 s line would still be showing, so opacity 0 means
    // it was cut short.
    expect([p.level.curScore, p.node('msg').opacity]).toEqual([90, 0]);
  });

  it('the ninth step with the hole open: she falls into it, one loss', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    dogSteps(p);
    for (const k of SEVEN) step(p, k);
    expect(p.level.state).toBe('over');
    stepSeconds(0.6);
    expect([p.node('nvhai').active, p.node('nvhai_fail').active]).toEqual([false, true]);
    stepSeconds(1.6);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('the bushes swiped with the hole open: he falls in unless the shovel fills it before he gets there', async () => {
    const late = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    bushes(late);
    stepSeconds(BOYFRIEND_COMES);
    expect([late.bubbleText(), late.node('nan_fall').active, late.level.state]).toEqual(['亲爱的，救我！', true, 'over']);
    stepSeconds(1.6);
    expect(events.names()).toEqual(['game_fail2']);
    events.stop();
    const early = await open();
    bushes(early);
    // fill ends 1.05 s after the swipe, ahead of his arrival at 2.35 s.
    fill(early);
    stepSeconds(BOYFRIEND_COMES);
    expect([early.node('nan_fall').active, early.level.state, early.animation('nan1')]).toEqual([false, 'waitTouch', 'animation2']);
  });

  it.each([
    ['as the first step', 0],
    ['after all nine steps, with no free place left', 9],
  ])('the cactus %s: it hurts her and she falls, one loss', async (_case, before) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    fill(p);
    if (before) { dogSteps(p); for (const k of SEVEN) step(p, k); }
    // Even nine steps over a filled hole leave the level open until the bushes are swiped, so the
    // cactus can still be dropped.
    expect(p.level.state).toBe('waitTouch');
    step(p, 'cactus');
    expect(p.level.state).toBe('over');
    stepSeconds(1);
    expect(p.bubbleText()).toBe('哎哟，仙人掌好扎人！');
    // 1.8 s for her line, 0.6 s for the fall and 1.6 s until the loss is announced, 4 s in all.
    stepSeconds(LINE + 0.6 + 1.6);
    expect(events.names()).toEqual(['game_fail2']);
  });
});

describe('Level-25685: leaks', () => {
  it('leaves nothing behind once destroyed, with a dog visit and a walk running', async () => {
    const p = await open();
    knockOver(p);
    step(p, 'broom');
    destroyAndExpectNoLeaks(p.root);
  });
});
