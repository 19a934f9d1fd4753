/*
 * Plays level 25620 from the opening call through two phases to a win or a loss, moving the clock
 * by hand. The first phase takes eleven steps, the study trip is the twelfth and reveals the later
 * notes, and seven upgrades bring the count to nineteen and start the closing scenes. A fault with
 * the wine lets the first phase run on but ends it lost. Most timings are checked in pairs, a
 * little before and a little after the expected moment, so an effect that comes early fails as
 * well as one that comes late.
 */
import { destroyAndExpectNoLeaks, press, recordEvents, stepSeconds } from '../../../harness';
import {
  FIRST_PHASE, UPGRADE_COUNTS_AFTER, UPGRADE_TARGETS, WORK_TRIP, giftNote, openLevel25620, play, studyTrip,
  throwCard, trip, wineToMouse, type Level25620Play, type Step,
} from './Level-25620.harness';

const FAULT_HINT = '您已操作失误，请重新开始游戏';
/**
 * Pairs note i with target i and waits out that target's own delay, so each upgrade has counted
 * before the next note is dropped. It returns 0.05 s after the last count, already slightly into
 * the finale.
 */
const spendLaterNotes = (p: Level25620Play) => {
  p.laterNotes().forEach((n, i) => { p.give(n, UPGRADE_TARGETS[i]); stepSeconds(UPGRADE_COUNTS_AFTER[i] + 0.05); });
};
/** Scolding and its fade (3.8), her animation (1.5), the pause (1.5), the scene change (0.6), two lines with fades (2.8, 0.8). */
const FINALE = 3.8 + 1.5 + 1.5 + 0.6 + 2.8 + 0.8;

describe('Level-25620: the opening call', () => {
  it('shows her invitation with "1", his excuse with "2" 3.5 s later, fades out and takes input only from 5.3 s', async () => {
    const p = await openLevel25620({ untilPlayable: false });
    // Relies on the child order of the cutscene: the cover first, then the two speech lines.
    const [cover, invitation, excuse] = p.node('cutscene').children;
    expect([invitation.active, excuse.active, await p.sounds()]).toEqual([true, false, ['1']]);
    // A correct drop during the call: the card must go home and count nothing, because input is
    // still closed.
    p.give('move101', 'area101');
    expect([p.level._curStep, p.isHome('move101')]).toEqual([0, true]);
    stepSeconds(3.5);
    expect([excuse.active, await p.sounds()]).toEqual([true, ['1', '2']]);
    // Now at 5.0 s: both lines are gone, but the level is not yet open. The next checks fall at
    // 5.2 s, still closed, and at 5.35 s, just past the 5.3 s opening.
    stepSeconds(1.5);
    expect([invitation.active, excuse.active, p.level.state]).toEqual([false, false, 'init']);
    stepSeconds(0.2);
    expect(p.level.state).toBe('init');
    stepSeconds(0.15);
    expect([p.node('cutscene').active, cover.opacity, p.level.state]).toEqual([false, 0, 'waitTouch']);
    expect(p.level.func_getTips()).toBe('把男友的显卡扔进垃圾桶');
  });

  it('the breakup line plays in the flat, then the cover takes the player to the split scene', async () => {
    const p = await openLevel25620();
    p.give('move101', 'area101');
    expect([p.level._curStep, p.node('area101').children[0].active, p.bubbleText()]).toEqual([1, true, '你竟敢扔我的显卡！我们分手，存款都归我！']);
    // The line takes 3.5 s and the fade 0.3 s, so at 3.85 s the cover is up with the flat still
    // behind it. The maps are swapped by 4.15 s, under the cover, and the cover is gone by 4.45 s.
    stepSeconds(3.85);
    expect([p.node('cutscene').active, p.node('map1').active]).toEqual([true, true]);
    stepSeconds(0.3);
    expect([p.node('map1').active, p.node('map2').active]).toEqual([false, true]);
    stepSeconds(0.3);
    expect(p.node('cutscene').active).toBe(false);
  });
});

describe('Level-25620: the win', () => {
  it('nineteen steps, the sweetheart turns on the man, the last scene, his plea and her answer, then one win', async () => {
    const p = await openLevel25620();
    const events = recordEvents('game_success2', 'game_fail2');
    play(p, FIRST_PHASE);
    expect([p.level._curStep, p.level.state]).toEqual([11, 'checkWin']);
    stepSeconds(0.65);
    expect([p.level.state, p.node('move206').active, p.node('move206').opacity, p.animation('laoshu')]).toEqual(['waitTouch', true, 0, 'animation3']);
    // The study trip begins with a 0.65 s wait of its own, needed when it directly follows the
    // first phase. Here input is already open, so the extra wait changes nothing.
    studyTrip(p);
    expect([p.level._curStep, p.animation('nv1'), p.laterNotes().every((n) => n.active), p.node('area203').active]).toEqual([12, 'animation5', true, false]);
    expect(p.level.isClockHeld()).toBe(false);
    spendLaterNotes(p);
    expect([p.level._curStep, p.level.isClockHeld()]).toEqual([19, true]);
    expect(p.bubbleText()).toBe('你看看人家现在多有钱！你这个没出息的男人！');
    stepSeconds(3.8);
    expect(p.animation('nv2')).toBe('animation5');
    stepSeconds(1.5);
    expect([p.animation('nv2'), p.animation('nan')]).toEqual(['animation6', 'animation5']);
    stepSeconds(1.5 + 0.65);
    expect([p.node('map2').active, p.node('map3').active, p.bubbleText()]).toEqual([false, true, '亲爱的，我错了，原谅我吧！']);
    // The last upgrade left the finale 0.05 s old and the checks above added 7.45 s. These 3.4 s
    // reach 10.9 s of the 11.0 s total, so no event may have come yet; the next 0.3 s pass the
    // end.
    stepSeconds(FINALE - 3.8 - 1.5 - 1.5 - 0.65 - 0.15);
    expect(events.names()).toEqual([]);
    stepSeconds(0.3);
    expect([events.names(), p.level.outcome]).toEqual([['game_success2'], 'won']);
    expect((await p.sounds()).slice(-3)).toEqual(['8', '31', '32']);
    // Five idle seconds after the win show that no second ending follows.
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the hints go in step order and the first phase holds input for 0.6 s while the mouse fetches the bag', async () => {
    const p = await openLevel25620();
    play(p, FIRST_PHASE);
    expect(p.level.func_getTips()).toBe('把书包给前女友');
    // The last wage counts 0.5 s after its drop and its helper waits 0.55 s, so the hold is
    // already 0.05 s old. The two checks therefore fall at about 0.55 s and 0.7 s, on either side
    // of 0.6 s.
    stepSeconds(0.5);
    expect(p.level.state).toBe('checkWin');
    stepSeconds(0.15);
    expect([p.level.state, p.bubbleText()]).toEqual(['waitTouch', '光打工没出路，拿上书包去读书吧！']);
  });

  it.each(UPGRADE_TARGETS.map((target, i) => [target, UPGRADE_COUNTS_AFTER[i]] as const))(
    'a later note on %s counts %s s after the drop', async (target, after) => {
      const p = await openLevel25620();
      play(p, [...FIRST_PHASE, studyTrip]);
      // The first note is used for each target, so the differing delays must come from the target
      // and not from the note.
      const note = p.laterNotes()[0];
      p.give(note, target);
      // Note and target vanish at the drop while the step is still open; the count follows only
      // after the target's delay.
      expect([note.active, p.node(target).active, p.level._curStep]).toEqual([false, false, 12]);
      stepSeconds(after - 0.05);
      expect(p.level._curStep).toBe(12);
      stepSeconds(0.1);
      expect(p.level._curStep).toBe(13);
    });

  it('where later targets overlap the hole and the bed come before the wall and the floor', async () => {
    const p = await openLevel25620();
    play(p, [...FIRST_PHASE, studyTrip]);
    // The second note is dropped without waiting out the 3.5 s of the first. 35 and 30 replace 34
    // and 29, while 26 and 58 stay, which shows that neither drop was caught by an overlapping
    // target.
    p.give(p.laterNotes()[0], '34');
    p.give(p.laterNotes()[1], '29');
    expect(['34', '35', '29', '30', '26', '58'].map((k) => p.node(k).active)).toEqual([false, true, false, true, true, true]);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openLevel25620();
    play(p, [...FIRST_PHASE, studyTrip]);
    spendLaterNotes(p);
    // About 4.05 s into the finale her 1.5 s animation is under way, so the level is destroyed
    // with later scenes still pending.
    stepSeconds(4);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25620: her trips and wages', () => {
  it('each work trip brings in the next wage in child order, flying in from (270, -120)', async () => {
    const p = await openLevel25620();
    play(p, [throwCard, wineToMouse]);
    p.give('move203', 'area203');
    expect([p.node('area203').active, p.animation('nv1'), p.wages().map((w) => w.active)]).toEqual([false, 'animation', [false, false, false]]);
    // She is back after 1.5 + 1 + 0.3 + 1 = 3.8 s, so 3.75 s is just too soon and 0.06 s more is
    // just enough. The wage then flies for another 0.3 s.
    stepSeconds(3.75);
    const [first] = p.wages();
    expect([first.active, p.node('area203').active]).toEqual([false, false]);
    stepSeconds(0.06);
    expect([p.node('nv1').x, p.node('area203').active, first.active]).toEqual([95, true, true]);
    // Negative precisions widen the tolerance, which is half of 10 to the negated precision: 5 on
    // x and about 10 on y. That leaves room for the bit of flight already done.
    expect([first.x, first.y]).toEqual([expect.closeTo(270, -1), expect.closeTo(-120, -1.3)]);
    stepSeconds(0.35);
    expect([p.isHome(first), first.scale, p.wages()[1].active]).toEqual([true, 1, false]);
  });

  it.each([['move204'], ['move205'], ['move206']])('%s is refused while she is away', async (item) => {
    const p = await openLevel25620();
    play(p, [throwCard, wineToMouse]);
    p.give('move203', 'area203');
    // Forced visible, so that the refusal is owed to her absence and not to a hidden item. The
    // expected 3 is made up of the card, the wine and the trip, which counts when it starts.
    p.node(item).active = true;
    p.give(item, 'area203');
    expect([p.isHome(item), p.node(item).active, p.level._curStep]).toEqual([true, true, 3]);
  });

  it('a wage counts 0.5 s after the drop; the stool\'s wage also hides the wine for good', async () => {
    const p = await openLevel25620();
    play(p, [throwCard, wineToMouse, trip('move203')]);
    const before = p.level._curStep;
    p.give(p.wages()[0], '50');
    // The look changes at the drop, but the step and the man's next pose wait for the 0.5 s mark,
    // checked at 0.45 s and 0.55 s.
    expect([p.node('50').active, p.node('51').active, p.node('move202').active, p.animation('nan')]).toEqual([false, true, false, 'animation3']);
    stepSeconds(0.45);
    expect(p.level._curStep).toBe(before);
    stepSeconds(0.1);
    expect([p.level._curStep, p.animation('nan')]).toEqual([before + 1, 'animation4']);
  });

  it('a wage dropped anywhere but the three things goes back without a line', async () => {
    const p = await openLevel25620();
    play(p, [throwCard, wineToMouse, trip('move203')]);
    // Kept for comparison, since an earlier line is still in the bubble and "no new line" means
    // the same text. The hint names the notes on the left because those were skipped.
    const text = p.bubbleText();
    p.give(p.wages()[0], 'area201');
    expect([p.isHome(p.wages()[0]), p.bubbleText(), p.level.func_getTips()]).toEqual([true, text, '把左边的钱给新女友买裙子']);
  });

  it('a missed school bag turns invisible and the mouse holds it again; touching it shows it', async () => {
    const p = await openLevel25620();
    play(p, FIRST_PHASE);
    stepSeconds(0.65);
    // The finger stays down so the bag can be checked in mid-drag, visible and out of the mouse's
    // hands. The release off target then reverses both.
    const bag = p.node('move206');
    const finger = press(bag);
    expect([bag.opacity, p.animation('laoshu')]).toEqual([255, 'animation4']);
    finger.moveBy(-300, 100).up();
    expect([p.isHome('move206'), bag.opacity, p.animation('laoshu')]).toEqual([true, 0, 'animation3']);
  });
});

describe('Level-25620: the fault', () => {
  const wineToHer: Step = (p) => p.give('move202', 'area203');
  // Drops the wine without letting the trip finish. The case adds the trip's wait as a separate
  // step, because the first wage must have arrived before the test uses it.
  const wineToHerWhileAway: Step = (p) => { p.give('move203', 'area203'); p.give('move202', 'area203'); };

  // The last number is the count when the phase ends: the card, three notes, three trips and three
  // wages make 10, and the wine adds one where it was given to her.
  it.each([
    ['the wine given to her', [wineToHer, trip('move203')], 11],
    ['the wine given to her while she is away', [wineToHerWhileAway, (() => stepSeconds(WORK_TRIP + 0.05)) as Step], 11],
    ['a work trip while the wine is still there', [trip('move203')], 10],
  ] as const)('%s: the man claims all three buys and the first phase ends lost after "7" and "23"', async (_, start, steps) => {
    const p = await openLevel25620();
    const events = recordEvents('game_success2', 'game_fail2');
    play(p, [throwCard, giftNote(0), giftNote(1), giftNote(2), ...start]);
    expect([p.level._isFault, p.level.func_getTips()]).toEqual([true, FAULT_HINT]);
    p.give(p.wages()[0], '53');
    expect(p.level.state).toBe('checkWin');
    stepSeconds(1.85);
    expect([p.bubbleText(), p.node('55').parent!.name]).toEqual(['看在旧情的份上，电动车归我了！', 'map2']);
    // At 2.5 s after the drop the bought thing hangs under the man's side and input is open again;
    // at 1.85 s he had spoken but not yet taken it.
    stepSeconds(0.65);
    expect([p.node('55').parent!.name, p.node('55').getSiblingIndex(), p.level.state]).toEqual(['left', 2, 'waitTouch']);
    for (const item of ['move204', 'move205']) {
      trip(item)(p);
      const [thing, target] = item === 'move204' ? ['29', '28'] : ['51', '50'];
      p.give(p.wages()[item === 'move204' ? 1 : 2], target);
      stepSeconds(3.45);
      // 29 is moved under the man's node as 55 was, but 51 keeps its parent and ends at x -340, so
      // the last buy needs a check of its own.
      expect(p.node(thing).parent!.name).toBe(item === 'move204' ? 'left' : 'map2');
    }
    expect([p.level._curStep, p.level.state, p.animation('nv1'), p.bubbleText(), p.level.isClockHeld()])
      .toEqual([steps, 'checkWin', 'animation6', '我们小两口的日子越过越好！', true]);
    expect(p.node('51').x).toBe(-340);
    stepSeconds(4.45);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect([events.names(), p.level.outcome]).toEqual([['game_fail2'], 'lost']);
    expect((await p.sounds()).slice(-3)).toEqual(['22', '7', '23']);
  });
});
