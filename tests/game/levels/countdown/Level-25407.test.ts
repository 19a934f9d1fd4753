/*
 * Plays a matching game with two paged views, one of passengers and one of buses, where the button
 * sends the passenger on show to the bus on show. The helpers therefore turn both views to the
 * wanted pages before they press it. REVEALS holds the gesture that uncovers a hidden destination,
 * and both the hint cases and the leak case reuse it. Boarding removes the passenger's page, so
 * page positions are looked up afresh instead of being remembered.
 */
import type { PageView } from '@engine/index';
import { Label } from '@engine/components/Label';
import { HINTS, HINT_ORDER, Level25407, PASSENGERS, WRONG_BUS } from '@game/levels/countdown/Level-25407';
import { destroyAndExpectNoLeaks, drag, dragPath, recordEvents, slide, stepSeconds, tap } from '../../../harness';
import { openCountdownLevel, type CountdownPlay } from './countdownPlay';

type Play = CountdownPlay<Level25407>;
const open = () => openCountdownLevel(Level25407, 25407);

/** Turns the view with its arrows until the page holding the node is on show. */
function turnTo(p: Play, view: PageView, key: string, left: string, right: string): void {
  // Searched again on each call, as pages shift down when a passenger leaves. A key that no page
  // holds gives -1, which makes the loop tap left until the guard stops it.
  const at = () => view.getPages().findIndex((page) => page.getChildByName(key));
  // The limit of 12 turns keeps a view that fails to move from hanging the test; the case then
  // fails at its own checks.
  for (let guard = 0; guard < 12 && at() !== view.getCurrentPageIndex(); guard++) {
    tap(p.node(at() > view.getCurrentPageIndex() ? right : left));
    // Lets the page turn finish, so that the next comparison reads the new current page.
    stepSeconds(0.35);
  }
}
/**
 * Relies on PASSENGERS being sorted by number without gaps, since passenger n is read at index n -
 * 1.
 */
const passengerUp = (p: Play, n: number) => turnTo(p, p.level.pageView()!, PASSENGERS[n - 1].key, 'arrowLeft', 'arrowRight');
const busUp = (p: Play, bus: number) => turnTo(p, p.level.busView(), `bus_${bus}`, 'busLeft', 'busRight');
/**
 * The bus defaults to the passenger's own; passing another one sets up a refusal, as board(p, 1,
 * 3) does.
 */
const board = (p: Play, n: number, bus = PASSENGERS[n - 1].bus) => { passengerUp(p, n); busUp(p, bus); tap(p.node('btn')); stepSeconds(0.1); };
/**
 * Passengers 1, 4 and 10 have no entry because their destinations show from the start. Passenger 8
 * must stay first, as a hint case takes REVEALS[0] for him. Where a tap follows a slide, the 0.4 s
 * between them lets the cover clear the thing to be tapped.
 */
const REVEALS: [number, (p: Play) => void][] = [
  [8, (p) => { passengerUp(p, 8); drag(p.node('tuodong8'), p.node('target8')); }],
  [2, (p) => { passengerUp(p, 2); slide(p.node('huadong2'), 0, -90); stepSeconds(0.4); tap(p.node('click2')); }],
  [3, (p) => { passengerUp(p, 3); slide(p.node('huadong3'), 0, 90); }],
  [5, (p) => { passengerUp(p, 5); tap(p.node('click5')); }],
  [6, (p) => { passengerUp(p, 6); slide(p.node('huadong6'), 0, -90); }],
  [7, (p) => { passengerUp(p, 7); slide(p.node('huadong7'), 0, -90); }],
  [9, (p) => { passengerUp(p, 9); slide(p.node('huadong9'), 0, -90); stepSeconds(0.4); tap(p.node('click9')); }],
  [11, (p) => { passengerUp(p, 11); drag(p.node('laba'), p.node('target11')); }],
];

describe('Level-25407: the win', () => {
  it('every passenger aboard the bus of their destination wins once', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    for (const { n } of PASSENGERS) board(p, n);
    // Eleven matches and no pages left: each boarding took its passenger's page out of the view.
    expect([p.level.matchedRows.length, p.level.pageView()!.getPages().length]).toEqual([11, 0]);
    stepSeconds(4.1);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    REVEALS.forEach(([, reveal]) => { reveal(p); stepSeconds(0.5); });
    for (const { n } of PASSENGERS) board(p, n);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25407: rules', () => {
  it('the wrong bus refuses the passenger and nothing counts', async () => {
    const p = await open();
    board(p, 1, 3);
    expect([p.level.matchedRows, p.bubbleText(), p.level.passengerOnShow()]).toEqual([[], WRONG_BUS.text, 1]);
  });

  it.each(REVEALS)('passenger %i shows where they go after their action, and says so', async (n, reveal) => {
    const p = await open();
    passengerUp(p, n);
    expect([p.level.known.has(n), p.bubbleText()]).toEqual([false, HINTS[n].text]);
    reveal(p);
    stepSeconds(0.5);
    expect([p.level.known.has(n), p.bubbleText()]).toEqual([true, p.level.getConfigRow(n)?.text]);
  });

  it('the hint names the next passenger still waiting, in the answer\'s order, to the last', async () => {
    const p = await open();
    expect(p.level.tipHelper?.checkHaveTips()).toBe(true);
    expect(p.level.func_getTips()).toBe('把眼镜拖给老奶奶，她要去医院');
    // The hint is read before boarding, so the loop follows the list from its first entry to its
    // last.
    for (const [i, n] of HINT_ORDER.entries()) {
      expect(p.level.func_getTips()).toBe(p.level.getConfigRow(n)?.tips);
      board(p, n);
      // Skipped after the last passenger, when nobody is left for a hint to name.
      if (i < HINT_ORDER.length - 1) expect(p.level.tipHelper?.checkHaveTips()).toBe(true);
    }
  });

  it('a passenger whose destination shows leaves the hint to the next hidden one, and to the three who always showed theirs', async () => {
    const p = await open();
    const tipOf = (n: number) => p.level.getConfigRow(n)?.tips;
    const [, reveal8] = REVEALS[0];
    reveal8(p);
    expect(p.level.func_getTips()).toBe(tipOf(2));
    REVEALS.slice(1).forEach(([, reveal]) => { reveal(p); stepSeconds(0.5); });
    // With the eight hidden destinations uncovered, the hint moves on to passenger 1. Once 1, 4
    // and 10 have boarded, it falls back to 8, who is uncovered but still waiting.
    expect(p.level.func_getTips()).toBe(tipOf(1));
    for (const n of [1, 4, 10]) board(p, n);
    expect(p.level.func_getTips()).toBe(tipOf(8));
  });

  it('a bus page turn writes its destination on the sign', async () => {
    const p = await open();
    busUp(p, 7);
    expect(p.node('desLabel').getComponent(Label)?.string).toBe('公园');
  });

  it('a sideways swipe over the passenger view turns it; a swipe down a cover does not', async () => {
    const p = await open();
    const view = p.level.pageView()!;
    const at = view.node.convertToWorldSpaceAR({ x: 200, y: 120 });
    dragPath([at, { x: at.x - 300, y: at.y }], { steps: 4 });
    stepSeconds(0.5);
    expect(view.getCurrentPageIndex()).toBe(1);
    passengerUp(p, 6);
    // Noted before the downward slide, so the check below can tell a cover that moved from a page
    // that turned.
    const page = view.getCurrentPageIndex();
    slide(p.node('huadong6'), 0, -90);
    stepSeconds(0.5);
    expect([view.getCurrentPageIndex(), p.node('huadong6').active]).toEqual([page, false]);
  });

  it('runs a 150 s level clock, and both views\' page turns reach the level with "0"', async () => {
    const p = await open();
    expect(p.level._allTime).toBe(150);
    const seen: string[] = [];
    // Replaces the handler on this one level and keeps just the last argument, the "0" sent with
    // the page event. The prefix tells which view raised it, so crossed handlers would fail too.
    p.level.updateDes = (...args: unknown[]) => { seen.push(`des ${String(args[args.length - 1])}`); };
    p.level.updateRen = (...args: unknown[]) => { seen.push(`ren ${String(args[args.length - 1])}`); };
    tap(p.node('busRight'));
    stepSeconds(0.35);
    tap(p.node('arrowRight'));
    stepSeconds(0.35);
    expect(seen).toEqual(['des 0', 'ren 0']);
  });
});
