/*
 * Seats customers from a paged view in their cars by dragging, where customer n belongs in car n.
 * The helpers turn the view to the customer first, since the drag has to start from a node on
 * show. Sideways swipes turn the same view, so a number of cases check its lock: it must let go
 * after a refusal or a cancelled drag, or the remaining customers could no longer be swiped to.
 */
import type { Node } from '@engine/index';
import { ASKS, CUSTOMERS, Level25408, NOT_MY_CAR } from '@game/levels/countdown/Level-25408';
import { cancel, destroyAndExpectNoLeaks, drag, dragPath, recordEvents, slide, stepSeconds, tap } from '../../../harness';
import { openCountdownLevel, type CountdownPlay } from './countdownPlay';

type Play = CountdownPlay<Level25408>;
const open = () => openCountdownLevel(Level25408, 25408);
const view = (p: Play) => p.level.pageView()!;
/**
 * Finds the page by the customer node itself. It gives -1 once the customer sits in a car, so
 * bringUp is meant for customers still waiting.
 */
const pageOf = (p: Play, n: number) => view(p).getPages().findIndex((page) => page.children.includes(p.node(`ren${n}`)));

/** Turns the view with its arrows until customer N is on show. */
function bringUp(p: Play, n: number): Node {
  // Ten customers are at most nine turns apart, so a limit of 10 is enough and still ends the loop
  // if the view is stuck.
  for (let guard = 0; guard < 10 && pageOf(p, n) !== view(p).getCurrentPageIndex(); guard++) {
    tap(p.node(pageOf(p, n) > view(p).getCurrentPageIndex() ? 'arrowRight' : 'arrowLeft'));
    stepSeconds(0.35);
  }
  return p.node(`ren${n}`);
}
/**
 * The car defaults to the customer's own number. The wait after the drop lets the seating or the
 * return finish before the next customer is brought up.
 */
const seat = (p: Play, n: number, car = n) => { drag(bringUp(p, n), p.node(`che${car}`)); stepSeconds(0.25); };
/** Customers 6, 8 and 9 first have their covers swiped away, as their hints say. */
const uncover = (p: Play, n: number) => { bringUp(p, n); slide(p.node(`huadong${n}`), 0, -90); stepSeconds(0.4); };
const seatAll = (p: Play) => CUSTOMERS.forEach((n) => { if ([6, 8, 9].includes(n)) uncover(p, n); seat(p, n); });

describe('Level-25408: the win', () => {
  it('all ten customers in their cars win once', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    seatAll(p);
    // Checks that the customer node itself was moved under its car, that the car's animation runs,
    // and that the view has run out of pages.
    expect([p.level.matchedRows.length, p.node('ren9').parent?.name, p.animation('che9'), view(p).getPages().length]).toEqual([10, 'che9', 'animation', 0]);
    stepSeconds(4.1);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    seatAll(p);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25408: rules', () => {
  it.each([
    ['the wrong car', (p: Play, customer: Node) => drag(customer, p.node('che2')), true],
    ['no car at all', (p: Play, customer: Node) => drag(customer, p.root.convertToWorldSpaceAR({ x: 0, y: 20 })), false],
  ])('a customer dropped on %s goes back to the page', async (_case, move, refused) => {
    const p = await open();
    const customer = bringUp(p, 1);
    const page = customer.parent;
    stepSeconds(6);
    move(p, customer);
    stepSeconds(0.25);
    expect([customer.parent, customer.opacity, p.level.matchedRows, p.bubbleText() === NOT_MY_CAR.text, view(p).enabled]).toEqual([page, 255, [], refused, true]);
  });

  it.each([6, 8, 9])('a swipe down the cover of customer %i shows the clue under it and leaves the page where it is', async (n) => {
    const p = await open();
    bringUp(p, n);
    const page = view(p).getCurrentPageIndex();
    // The slide is vertical and starts inside the view, so it must move the cover without being
    // taken for a page turn.
    slide(p.node(`huadong${n}`), 0, -90);
    stepSeconds(0.4);
    expect([p.node(`huadong${n}`).active, p.node(`mark${n}`).activeInHierarchy, view(p).getCurrentPageIndex()]).toEqual([false, true, page]);
  });

  it('a tap on the phone shows its photo of the red car', async () => {
    const p = await open();
    bringUp(p, 7);
    expect(p.node('item7').active).toBe(false);
    tap(p.node('click7'));
    expect(p.node('item7').active).toBe(true);
  });

  it('a page turn has the customer on show speak, and the lock is released when a carried customer is cancelled', async () => {
    const p = await open();
    // Customer 6 speaks on opening, so the pages do not follow the customer numbers. That is why
    // the helpers look pages up instead of computing them.
    expect(p.bubbleText()).toBe(ASKS[6].text);
    stepSeconds(3);
    bringUp(p, 7);
    expect(p.bubbleText()).toBe(ASKS[7].text);
    const customer = p.node('ren7');
    const from = customer.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The customer is carried 200 down and the touch is then cancelled instead of lifted, so the
    // lock has to be released on that path as well.
    cancel(from, { x: from.x, y: from.y - 200 }, { steps: 3 });
    stepSeconds(0.25);
    expect([view(p).enabled, customer.opacity, p.level.matchedRows]).toEqual([true, 255, []]);
    const at = view(p).node.convertToWorldSpaceAR({ x: 200, y: 150 });
    // The enabled flag alone would not prove much, so a real swipe of 300 to the left follows and
    // must move the view on by one page.
    dragPath([at, { x: at.x - 300, y: at.y }], { steps: 4 });
    stepSeconds(0.5);
    expect(view(p).getCurrentPageIndex()).toBe(pageOf(p, 7) + 1);
  });

  it.each([
    ['locked', (l: Level25408) => l.lockPv(), 0],
    ['locked and released again', (l: Level25408) => { l.lockPv(); l.resetPv(); }, 1],
  ])('a swipe over the view %s leaves it on page %i', async (_case, set, page) => {
    const p = await open();
    set(p.level);
    const at = view(p).node.convertToWorldSpaceAR({ x: 200, y: 150 });
    dragPath([at, { x: at.x - 300, y: at.y }], { steps: 4 });
    stepSeconds(0.5);
    expect(view(p).getCurrentPageIndex()).toBe(page);
  });
});
