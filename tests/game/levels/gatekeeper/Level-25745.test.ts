/*
 * Plays the toll-gate level of four drivers and a ghost as the fifth, through its endings, the
 * single verdict allowed on the ghost, and the clues. `toGhost` judges the first four and clears
 * the desk; `freeSword` and then `strike` is the winning way to deal with her, while either button
 * leads to a loss. The tests read the verdicts in `myanswer`, the animations of the ghost (id5)
 * and the boss (id6), and the event sent at the end.
 */
import { Level25745 } from '@game/levels/gatekeeper/Level-25745';
import { destroyAndExpectNoLeaks, drag, recordEvents, slide, stepFrames, stepSeconds, stepUntil, tap } from '../../../harness';
import { openGatekeeperLevel, type GatekeeperPlay } from './gatekeeperPlay';

type Play = GatekeeperPlay<Level25745>;
const open = () => openGatekeeperLevel(Level25745, 25745);
/**
 * Detaining is recorded as 1, so these four give [1, 1, 1, 1], the start the winning list needs.
 */
const DETAIN_FOUR = [false, false, false, false];
const WIN_LINE = '这个月干得不错，升你做收费站主管！';
const LOSS_LINE = '这点事都做不好，回村里养猪去吧！';
const ending = (p: Play) => { stepUntil(() => p.level.outcome !== null, 20); stepSeconds(3.5); };

/** Driver 5 at the desk with her card put away. */
function toGhost(p: Play, verdicts: readonly boolean[] = DETAIN_FOUR): void {
  p.playQueue(verdicts);
  p.awaitCard(5);
  p.putCardAway();
}

/** The chair slid away and the sword behind it free to take. */
function freeSword(p: Play): void {
  slide(p.node('dengzi'), -80, 0);
  // The sword can't be taken until the chair has slid away: one second in it is still out of
  // reach, after 2.1 s it is free.
  stepSeconds(2.1);
}

const strike = (p: Play) => drag(p.node('taomujian'), p.node('id5toubu'));

describe('Level-25745: endings', () => {
  it('four drivers detained and the ghost struck with the sword: the boss praises, one "game_success2"', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    toGhost(p);
    freeSword(p);
    strike(p);
    expect([p.node('taomu').active, p.bubbleText()]).toEqual([true, '妖孽，看剑！']);
    stepUntil(() => p.bubbleText() === WIN_LINE, 10);
    // The strike is recorded as 2, apart from the 0 and 1 of the buttons, and fills the ghost's
    // place in the list.
    expect([p.level.myanswer, p.animation('id6')]).toEqual([[1, 1, 1, 1, 2], 'animation']);
    ending(p);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('detaining the ghost: her threat, her attack, the loss at once without the boss', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    toGhost(p);
    tap(p.node('anniu2'));
    expect([p.animation('id5'), p.bubbleText()]).toEqual(['animation4', '敢拦我？我要让你付出代价！']);
    stepUntil(() => p.animation('id5') === 'animation5', 6);
    stepUntil(() => p.level.outcome !== null, 3);
    ending(p);
    // Detaining the ghost adds no fifth entry, and the boss stays at x -650 because this loss
    // doesn't wait for his speech.
    expect([events.names(), p.level.myanswer, p.node('id6').x]).toEqual([['game_fail2'], [1, 1, 1, 1], -650]);
  });

  // The second row records [1, 1, 0, 1, 2]: striking the ghost does not make up for letting driver
  // 3 through.
  it.each([
    ['the ghost let through', DETAIN_FOUR, (p: Play) => tap(p.node('anniu1'))],
    ['driver 3 let through, the ghost struck', [false, false, true, false], (p: Play) => { freeSword(p); strike(p); }],
  ] as const)('%s: the boss scolds, one "game_fail2"', async (_name, verdicts, last) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    toGhost(p, verdicts);
    last(p);
    stepUntil(() => p.bubbleText() === LOSS_LINE, 12);
    expect(p.animation('id6')).toBe('animation2');
    ending(p);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    p.playQueue([false, false]);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25745: one verdict for the ghost', () => {
  it('after the strike the card opened and put away brings no buttons back, and a button does nothing', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    toGhost(p);
    freeSword(p);
    strike(p);
    // With no verdict given, putting the card away brings the buttons up; after the strike it must
    // not.
    tap(p.node('zhengjianClick'));
    tap(p.node('clickNode'));
    stepFrames(1);
    expect([p.node('anniu1').active, p.node('anniu2').active]).toEqual([false, false]);
    // The buttons are hidden, so the verdict method is called directly; the ghost's entry is
    // already there and a sixth must not join the list.
    p.level.yunxuTongguo(false);
    ending(p);
    expect([events.names(), p.level.myanswer]).toEqual([['game_success2'], [1, 1, 1, 1, 2]]);
  });

  it.each([
    ['with the sword already free', true],
    ['while the chair is still sliding', false],
  ])('detained %s: the sword during her threat does not strike', async (_name, swordFree) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    toGhost(p);
    if (swordFree) freeSword(p); else slide(p.node('dengzi'), -80, 0);
    tap(p.node('anniu2'));
    // 2.2 s is longer than the 2.1 s that free the sword, so the chair is out of the way in both
    // rows; it is the detention already chosen that stops the strike.
    stepSeconds(2.2);
    strike(p);
    expect(p.node('taomu').active).toBe(false);
    ending(p);
    expect([events.names(), p.level.myanswer]).toEqual([['game_fail2'], [1, 1, 1, 1]]);
  });

  it('the sword cannot be taken before the chair has slid away', async () => {
    const p = await open();
    toGhost(p);
    // Two attempts, one with the chair in place and one a second into its slide; neither may count
    // as a verdict.
    strike(p);
    slide(p.node('dengzi'), -80, 0);
    stepSeconds(1);
    strike(p);
    expect([p.node('taomu').active, p.level.hasVerdict()]).toEqual([false, false]);
  });
});

describe('Level-25745: clues', () => {
  it('driver 1 drives with the seat-belt light on', async () => {
    const p = await open();
    p.awaitCard(1);
    expect([p.slot('ren1', 'nobelt'), p.node('zhengjian1').active, p.node('zhengjian2').active]).toEqual([1, true, false]);
  });

  it('the overweight light is on for driver 2 only, whichever button was pressed', async () => {
    const p = await open();
    p.playQueue([true]);
    p.awaitCard(2);
    expect(p.node('chaozhong').active).toBe(true);
    p.putCardAway();
    p.decide(true);
    stepUntil(() => p.level.currentPeople === 3);
    expect(p.node('chaozhong').active).toBe(false);
  });

  it('driver 3: the water washes off the powder over his beard; a swipe up takes the wig away', async () => {
    const p = await open();
    p.playQueue([false, false]);
    p.awaitCard(3);
    p.putCardAway();
    drag(p.node('shuibei'), p.node('id3toubu'));
    stepFrames(1);
    // 3huzi still reads 1 while the water is being poured, and is down to 0 after another 1.1 s,
    // when the pouring node has gone too.
    expect([p.node('sashuibei').active, p.slot('ren3', '3huzi')]).toEqual([true, 1]);
    stepSeconds(1.1);
    expect([p.node('sashuibei').active, p.slot('ren3', '3huzi')]).toEqual([false, 0]);
    slide(p.node('id3toubu'), 0, 60);
    stepSeconds(1.1);
    expect([p.slot('ren3', '3jiafa'), p.node('toufa').active]).toEqual([0, false]);
  });

  it('driver 4: the drawer swiped left gives the tester; on the driver it shows him drunk and the collector says so', async () => {
    const p = await open();
    p.playQueue([false, false, false]);
    p.awaitCard(4);
    p.putCardAway();
    slide(p.node('choutiDrag'), -80, 0);
    expect([p.node('chouti').active, p.node('yanjiubang').active]).toEqual([true, true]);
    drag(p.node('yanjiubang'), p.node('id4toubu'));
    stepFrames(1);
    expect([p.node('chouti').active, p.animation('ren4'), p.bubbleText()]).toEqual([false, 'animation5', '你喝酒了，这是酒驾！']);
  });

  it('driver 5: the newspaper opens and closes as often as wanted and decides nothing', async () => {
    const p = await open();
    toGhost(p);
    // The second round shows that closing leaves the newspaper ready to open again.
    for (let i = 0; i < 2; i++) {
      tap(p.node('baozhiClick'));
      expect(p.node('baozhi').active).toBe(true);
      tap(p.node('baozhiBg'));
      expect(p.node('baozhi').active).toBe(false);
    }
    expect(p.level.hasVerdict()).toBe(false);
  });
});
