/*
 * Plays the hotel level of four guests, the last of whom, the bride, can be refused, checked in,
 * reported by phone or met with a talisman; with the first three judged rightly, the report is
 * what wins. `open` adds helpers that keep the level's order: `atDesk` waits for a guest and the
 * buttons, `decide` gives a verdict and waits for the number to change, and `queue` chains the
 * two. `listen` gathers spoken lines in `bubbles` as time runs, for lines that come and go between
 * two checks.
 */
import { Level25751 } from '@game/levels/gatekeeper/Level-25751';
import { destroyAndExpectNoLeaks, drag, recordEvents, slide, stepFrames, stepSeconds, stepUntil, tap } from '../../../harness';
import { openCountdownLevel } from '../countdown/countdownPlay';

const WIN_LINES = ['感谢你提供的线索，我们破获了一起冥婚拐卖案，一定给你奖励！', '今天真是个好日子！'];
const LOSS_LINE = '昨天酒店里发生了命案，酒店被查封了！';
const WARNING = '再报假警，就拘留你！';
/**
 * A refusal is recorded as 1 and a check-in as 0, so these give [1, 0, 1].
 */
const FIRST_THREE = [false, true, false];

async function open() {
  const p = await openCountdownLevel(Level25751, 25751);
  const events = recordEvents('game_success2', 'game_fail2');
  /** Guest n at the desk, her card out and the buttons up. */
  const atDesk = (n: number) => stepUntil(() => p.level.currentPeople === n && p.node('anniu1').active, 20);
  const decide = (allow: boolean) => {
    // The number is read before the tap, and the wait ends once another has replaced it. The next
    // guest's buttons may not be up yet, so a further call needs `atDesk` first.
    const n = p.level.currentPeople;
    tap(p.node(allow ? 'anniu1' : 'anniu2'));
    stepUntil(() => p.level.currentPeople !== n, 20);
  };
  const queue = (verdicts: readonly boolean[]) => verdicts.forEach((allow, i) => { atDesk(i + 1); decide(allow); });
  const phone = (button: 'shoujibtn1' | 'shoujibtn2') => { tap(p.node('shoujiClick')); stepFrames(1); tap(p.node(button)); };
  const ending = () => { stepUntil(() => p.level.outcome !== null, 30); stepSeconds(3.5); };
  const bubbles: string[] = [];
  // A line that stays up over several samples goes in once, so the length checks below count
  // appearances rather than samples.
  const heard = () => { const t = p.bubbleText(); if (t && bubbles[bubbles.length - 1] !== t) bubbles.push(t); };
  const listen = (seconds: number) => { for (let t = 0; t < seconds; t += 0.1) { stepSeconds(0.1); heard(); } };
  return { ...p, events, atDesk, decide, queue, phone, ending, bubbles, listen };
}

describe('Level-25751: endings', () => {
  it('refuse, check in, refuse, then the police called for the bride: rows "10" then "5", one "game_success2"', async () => {
    const p = await open();
    p.queue(FIRST_THREE);
    p.atDesk(4);
    p.phone('shoujibtn2');
    // The call stands as the bride's verdict, recorded as 2, and isBaojing becomes 1; a call for
    // guest 1 sets it to 2 instead.
    expect([p.level.myanswer, p.level.isBaojing, p.node('anniu1').active]).toEqual([[1, 0, 1, 2], 1, false]);
    p.listen(16);
    expect(p.bubbles.slice(-2)).toEqual(WIN_LINES);
    expect(p.animation('id5')).toBe('animation');
    p.ending();
    expect(p.events.names()).toEqual(['game_success2']);
  });

  // The talisman is reached through the drawer, so that row taps choutiDrag before dragging it
  // onto her.
  it.each([
    ['the bride refused', (p: Awaited<ReturnType<typeof open>>) => p.decide(false)],
    ['the bride checked in', (p: Awaited<ReturnType<typeof open>>) => p.decide(true)],
    ['the talisman on the bride', (p: Awaited<ReturnType<typeof open>>) => { tap(p.node('choutiDrag')); drag(p.node('zhoufu'), p.node('ren4Target')); }],
  ])('%s: the police seal the hotel, one "game_fail2"', async (_name, last) => {
    const p = await open();
    p.queue(FIRST_THREE);
    p.atDesk(4);
    last(p);
    stepUntil(() => p.bubbleText() === LOSS_LINE, 20);
    expect(p.animation('id5')).toBe('animation2');
    p.ending();
    expect(p.events.names()).toEqual(['game_fail2']);
  });

  it('switching the phone off: the level goes on, the bride cannot be reported and the end is lost', async () => {
    const p = await open();
    p.atDesk(1);
    p.phone('shoujibtn1');
    expect([p.node('shouji').active, p.node('shoujiClick').active]).toEqual([false, false]);
    p.queue([...FIRST_THREE, false]);
    p.ending();
    expect([p.events.names(), p.level.myanswer]).toEqual([['game_fail2'], [1, 0, 1, 1]]);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    p.queue([false]);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25751: the phone', () => {
  it('opens and closes freely until one of its buttons is used', async () => {
    const p = await open();
    p.atDesk(1);
    for (let i = 0; i < 2; i++) {
      tap(p.node('shoujiClick'));
      expect(p.node('shouji').active).toBe(true);
      tap(p.node('shoujibgClick'));
      expect(p.node('shouji').active).toBe(false);
    }
    expect(p.level.isBaojing).toBe(0);
  });

  it('a call for guest 1 brings the police once, before guest 2, who then comes as usual', async () => {
    const p = await open();
    p.atDesk(1);
    p.phone('shoujibtn2');
    expect(p.level.isBaojing).toBe(2);
    // The police come between guest 1's verdict and guest 2's turn, so the 12 s of listening start
    // after this decision.
    p.decide(false);
    p.listen(12);
    expect(p.bubbles.filter((b) => b === WARNING)).toHaveLength(1);
    p.atDesk(2);
    expect([p.level.islaiguobaojing, p.node('id5').x]).toEqual([true, -650]);
    p.decide(true);
    p.atDesk(3);
    p.listen(1);
    expect(p.bubbles.filter((b) => b === WARNING)).toHaveLength(1);
  });

  it('a call while the bride is still walking up counts for her', async () => {
    const p = await open();
    p.queue(FIRST_THREE);
    // Waits for the number alone, not for the buttons, which catches the bride before she reaches
    // the desk.
    stepUntil(() => p.level.currentPeople === 4, 20);
    p.phone('shoujibtn2');
    expect([p.level.myanswer, p.level.isBaojing]).toEqual([[1, 0, 1, 2], 1]);
    p.ending();
    expect(p.events.names()).toEqual(['game_success2']);
  });
});

describe('Level-25751: one verdict for the bride', () => {
  it('after a button decision on her the phone is gone: no second verdict, one police visit, one ending', async () => {
    const p = await open();
    p.queue(FIRST_THREE);
    p.atDesk(4);
    // Tapped directly rather than through `decide`, which would run on until the guest number
    // changes, past the moment when the phone must already be gone.
    tap(p.node('anniu2'));
    expect(p.node('shoujiClick').active).toBe(false);
    tap(p.node('shoujiClick'));
    tap(p.node('shoujibtn2'));
    p.listen(20);
    expect(p.bubbles.filter((b) => b === LOSS_LINE)).toHaveLength(1);
    p.ending();
    expect([p.events.names(), p.level.myanswer]).toEqual([['game_fail2'], [1, 0, 1, 1]]);
  });

  it('the talisman after the call does nothing; the call after the talisman does nothing', async () => {
    // In both orders the later act must be ignored. The call leaves 4 entries in `myanswer`, the
    // talisman 3, because it settles the bride without adding one.
    for (const first of ['call', 'talisman'] as const) {
      const p = await open();
      p.queue(FIRST_THREE);
      p.atDesk(4);
      tap(p.node('choutiDrag'));
      if (first === 'call') { p.phone('shoujibtn2'); drag(p.node('zhoufu'), p.node('ren4Target')); }
      else { drag(p.node('zhoufu'), p.node('ren4Target')); p.phone('shoujibtn2'); }
      p.ending();
      expect([p.events.names(), p.level.myanswer.length]).toEqual([[first === 'call' ? 'game_success2' : 'game_fail2'], first === 'call' ? 4 : 3]);
      // The first play is taken down before the loop opens the next, so two levels don't run side
      // by side.
      p.root.destroy();
      stepFrames(2);
    }
  });
});

describe('Level-25751: guest 3', () => {
  it('a swipe up on his schoolbag shows the knife', async () => {
    const p = await open();
    p.queue([false, true]);
    p.atDesk(3);
    // Both slots start at 0, so the swipe accounts for their 1 afterwards.
    expect([p.slot('ren3', '3dao'), p.slot('ren3', '3baoding')]).toEqual([0, 0]);
    slide(p.node('ren3Drag'), 0, 60);
    expect([p.slot('ren3', '3dao'), p.slot('ren3', '3baoding')]).toEqual([1, 1]);
  });

  it('background music loops from load', async () => {
    const p = await open();
    expect(await p.sounds()).toContain('bgm');
  });
});
