/*
 * Plays a level in which four passengers, each on a page of a page view, are arrested or let go. A
 * decision turns the page, and the outcome is set only once the fourth has been made. The shared
 * opener returns the level play together with helpers that wait for a passenger's buttons before
 * tapping, so a test can list its verdicts and leave the page turns to them. The clue tests use
 * the same helpers to reach a given page and then try the gestures that uncover evidence there.
 */
import { Level25691 } from '@game/levels/countdown/Level-25691';
import type { Node } from '@engine/index';
import { destroyAndExpectNoLeaks, fingers, recordEvents, slide, stepFrames, stepSeconds, stepUntil, tap } from '../../../harness';
import { openLevelPlay } from '../levelPlay';

/**
 * The verdicts are strings because they serve both as the names of the button nodes under choose
 * and as the value stored in the passenger's result.
 */
const ARREST = '1';
const LET_GO = '0';
const WIN = [LET_GO, ARREST, ARREST, ARREST];

async function open() {
  const p = await openLevelPlay(Level25691, 25691);
  // Recording starts before any decision, so an event sent too early would also be listed.
  const events = recordEvents('game_success2', 'game_fail2');
  const page = (i: number) => p.node(`page${i}`);
  const on = (i: number, path: string) => page(i).getChildByPath(path) as Node;
  /** Passenger i's buttons are up. */
  const awaitChoice = (i: number) => stepUntil(() => on(i, 'choose').activeInHierarchy && p.level.pageView?.getCurrentPageIndex() === i, 20);
  const decide = (i: number, verdict: string) => { awaitChoice(i); tap(on(i, `choose/${verdict}`)); };
  // The position in the list is the passenger index, so a list has to start at passenger 0.
  // Indexes count from 0 while the test titles count from 1.
  const play = (verdicts: readonly string[]) => verdicts.forEach((v, i) => decide(i, v));
  // The 2 s after the outcome leave room for the event to be sent, and for a second one to show up
  // in the exact list comparison.
  const ending = () => { stepUntil(() => p.level.outcome !== null, 30); stepSeconds(2); };
  return { ...p, events, page, on, awaitChoice, decide, play, ending };
}

describe('Level-25691: endings', () => {
  it('passenger 1 let go and the three others arrested: the guard praises, one "game_success2"', async () => {
    const p = await open();
    p.play(WIN);
    stepUntil(() => p.bubbleText() === '干得好，升你做列车长！', 10);
    expect(p.animation('baoan')).toBe('animation');
    p.ending();
    expect(p.events.names()).toEqual(['game_success2']);
  });

  it.each([
    ['passenger 1 arrested', [ARREST, ARREST, ARREST, ARREST]],
    ['passenger 4 let go', [LET_GO, ARREST, ARREST, LET_GO]],
    ['everyone let go', [LET_GO, LET_GO, LET_GO, LET_GO]],
  ])('%s: the guard scolds, one "game_fail2", only after the fourth decision', async (_name, verdicts) => {
    const p = await open();
    p.play(verdicts.slice(0, 3));
    // In the first and third rows a wrong verdict has already been given by now, yet the outcome
    // must still be open.
    expect(p.level.outcome).toBeNull();
    p.decide(3, verdicts[3]!);
    stepUntil(() => p.bubbleText() === '这点事都做不好，回老家种地去吧！', 10);
    expect(p.animation('baoan')).toBe('animation2');
    p.ending();
    expect(p.events.names()).toEqual(['game_fail2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    p.play([LET_GO]);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25691: the decisions', () => {
  it('two fingers on both buttons in one frame decide the passenger once and turn one page', async () => {
    const p = await open();
    p.awaitChoice(0);
    const [a, b] = fingers(2);
    a.down(p.on(0, 'choose/1'));
    b.down(p.on(0, 'choose/0'));
    // The first finger is lifted first, so its ARREST is the verdict that must stand. If the
    // second lift counted too, the page index would reach 2 instead of 1.
    a.up();
    b.up();
    stepSeconds(3.5);
    expect([p.level.config[0]!.result, p.level.pageView?.getCurrentPageIndex()]).toEqual([ARREST, 1]);
    p.decide(1, ARREST);
    stepSeconds(3.5);
    expect(p.level.pageView?.getCurrentPageIndex()).toBe(2);
  });

  it('the hint moves on after every decision, also a wrong one', async () => {
    const p = await open();
    expect(p.level.func_getTips()).toContain('行李');
    // Arresting passenger 1 is the wrong choice, as the winning list lets him go, so this shows
    // that the hint depends on progress and not on correctness.
    p.decide(0, ARREST);
    expect(p.level.func_getTips()).toContain('包');
  });

  it('a finger cannot swipe the page view', async () => {
    const p = await open();
    p.awaitChoice(0);
    slide(p.node('pageView'), -500, 0);
    stepSeconds(1);
    expect(p.level.pageView?.getCurrentPageIndex()).toBe(0);
  });
});

describe('Level-25691: clues', () => {
  it('passenger 1: a short swipe leaves the luggage; a long left swipe shows the ticket once; the ticket goes into the papers', async () => {
    const p = await open();
    p.awaitChoice(0);
    const zone = p.on(0, 'hua');
    // 120 to the left is too short and 180 is enough, so the threshold lies between the two. The
    // zone's scale of 0 marks the swipe as used up.
    slide(zone, -120, 0);
    expect([zone.scale, p.node('xingli').x]).toEqual([1, 220]);
    slide(zone, -180, 0);
    stepSeconds(0.3);
    expect([zone.scale, p.node('xingli').x]).toEqual([0, 120]);
    tap(p.node('piao2'));
    expect([p.node('piao2').active, p.node('piao').opacity, p.on(0, 'show/showA').active, p.on(0, 'show/showB').active]).toEqual([false, 255, false, true]);
  });

  it('passenger 2: two taps on the bag within one tick show the sleeping pills; taps either side of a tick do not', async () => {
    const p = await open();
    p.decide(0, LET_GO);
    p.awaitChoice(1);
    stepSeconds(0.7);
    // the tick has just passed: two taps 0.3 s apart with the next tick between them
    const bag = p.node('btn');
    stepSeconds(0.4);
    tap(bag);
    stepSeconds(0.3);
    tap(bag);
    // Kept in a variable now, because the successful pair below hides the bag and the earlier
    // state could no longer be read.
    const straddled = bag.active;
    stepSeconds(0.7);
    // No time is stepped between these two taps, so no tick can fall between them.
    tap(bag);
    tap(bag);
    expect([straddled, bag.active, p.node('yao').active]).toEqual([true, false, true]);
  });

  it('passenger 3: the calendar opens on today and closes again', async () => {
    const p = await open();
    p.play([LET_GO, ARREST]);
    p.awaitChoice(2);
    const calendar = p.node('mac');
    tap(calendar);
    expect(calendar.children[0]!.active).toBe(true);
    tap(calendar);
    expect(calendar.children[0]!.active).toBe(false);
  });

  it('passenger 4: a swipe up or right uncovers the gold; another swipe does nothing', async () => {
    // Each direction gets a newly opened level, because a successful swipe shrinks the zone to 0
    // and it cannot be tried twice.
    for (const [dx, dy] of [[0, 180], [180, 0]]) {
      const p = await open();
      p.play([LET_GO, ARREST, ARREST]);
      p.awaitChoice(3);
      const zone = p.on(3, 'hua');
      // A diagonal of 60 by 60 is neither of the accepted swipes; the slot must stay at 1 and the
      // zone must remain usable for the real swipe that follows.
      slide(zone, 60, 60);
      expect(p.slot(p.on(3, 'spine'), '4kuzi')).toBe(1);
      slide(zone, dx!, dy!);
      expect([zone.scale, p.slot(p.on(3, 'spine'), '4kuzi')]).toEqual([0, 0]);
      // The old level is destroyed and two frames are stepped before the loop opens the next, so
      // the two do not run side by side.
      p.root.destroy();
      stepFrames(2);
    }
  });

  it('the papers close and open again from the papers button', async () => {
    const p = await open();
    p.awaitChoice(0);
    // showView and show are never active together in these checks: closing the papers brings up
    // the button that opens them again.
    tap(p.on(0, 'showView/hideNode'));
    expect([p.on(0, 'showView').active, p.on(0, 'show').active]).toEqual([false, true]);
    tap(p.on(0, 'show'));
    expect([p.on(0, 'showView').active, p.on(0, 'show').active]).toEqual([true, false]);
  });
});
