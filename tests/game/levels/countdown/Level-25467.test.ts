/*
 * Serves dishes from a paged view onto cards that carry their meanings, where dish n belongs on
 * card n. A dish is both something to drag and part of a view that turns by swiping, so many of
 * the cases are about which of the two a gesture becomes. They check the page index, the dish's
 * parent and the view's enabled flag together, because a wrong choice could leave the dish astray
 * or the view locked. Full games go through serveAll, which works down DISHES.
 */
import type { Node } from '@engine/index';
import { Level25467, DISHES, NOT_THIS_MEANING } from '@game/levels/countdown/Level-25467';
import { cancel, destroyAndExpectNoLeaks, drag, dragPath, recordEvents, stepSeconds, tap } from '../../../harness';
import { openCountdownLevel, type CountdownPlay } from './countdownPlay';

type Play = CountdownPlay<Level25467>;
const open = () => openCountdownLevel(Level25467, 25467);
const view = (p: Play) => p.level.pageView()!;
/**
 * A served dish is a child of its card and no longer of a page, so this then gives -1. The index
 * also drops for later dishes as pages before them are removed.
 */
const pageOf = (p: Play, n: number) => view(p).getPages().findIndex((page) => page.children.includes(p.node(`shiwu_${n}`)));

/** Turns the view with its arrows until dish N is on show. */
function bringUp(p: Play, n: number): Node {
  // Twelve dishes are at most eleven turns apart, which keeps the limit of 12 out of the way of a
  // working view.
  for (let guard = 0; guard < 12 && pageOf(p, n) !== view(p).getCurrentPageIndex(); guard++) {
    tap(p.node(pageOf(p, n) > view(p).getCurrentPageIndex() ? 'arrowRight' : 'arrowLeft'));
    stepSeconds(0.35);
  }
  return p.node(`shiwu_${n}`);
}
const serve = (p: Play, n: number, card = n) => { drag(bringUp(p, n), p.node(`yiyi_${card}`)); stepSeconds(0.25); };
const serveAll = (p: Play) => DISHES.forEach((n) => serve(p, n));

describe('Level-25467: the win', () => {
  it('all twelve dishes on their meanings: the firecracker, then one win', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    serveAll(p);
    expect([p.level.matchedRows.length, p.node('shiwu_1').parent?.name, view(p).getPages().length]).toEqual([12, 'yiyi_1', 0]);
    // Together with the 0.25 s inside serve, this looks at the scene 1.35 s after the last drop:
    // the firecracker is already showing, while the win is checked after another 6 s.
    stepSeconds(1.1);
    expect([p.node('baozhu').active, p.animation('baozhu')]).toEqual([true, 'animation2']);
    stepSeconds(6);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    serveAll(p);
    // Steps past the firecracker's start, so the scene is destroyed while the ending is under way
    // and its pending work has to be cleared too.
    stepSeconds(1.5);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25467: rules', () => {
  it.each([
    ['the card of another meaning', (p: Play, dish: Node) => drag(dish, p.node('yiyi_2')), NOT_THIS_MEANING.text],
    ['no card at all', (p: Play, dish: Node) => drag(dish, { x: 0, y: 20 }), ''],
  ])('a dish dropped on %s goes back to its page, and the view turns again', async (_case, move, line) => {
    const p = await open();
    const dish = bringUp(p, 1);
    const page = dish.parent;
    move(p, dish);
    stepSeconds(0.25);
    expect([dish.parent, dish.x, dish.y, p.level.matchedRows, p.bubbleText(), view(p).enabled]).toEqual([page, 0, 0, [], line, true]);
    // Goes beyond the enabled flag by turning a page after the return, from page 0 to page 1.
    tap(p.node('arrowRight'));
    stepSeconds(0.35);
    expect(view(p).getCurrentPageIndex()).toBe(1);
  });

  it('the view is locked while a dish is carried out of it and released when that drag is cancelled', async () => {
    const p = await open();
    const dish = bringUp(p, 1);
    const from = dish.convertToWorldSpaceAR({ x: 0, y: 0 });
    const card = p.node('yiyi_1').convertToWorldSpaceAR({ x: 0, y: 0 });
    const carried = { x: from.x, y: from.y - 150 };
    // First an ordinary drag that ends 150 below the dish, short of its card, and must match
    // nothing. The cancelled drag that follows takes the same path.
    dragPath([from, carried], { steps: 3 });
    expect(p.level.matchedRows).toEqual([]);
    cancel(from, carried);
    stepSeconds(0.25);
    expect([view(p).enabled, dish.parent?.name, p.level.matchedRows]).toEqual([true, 'page0', []]);
    // A proper drag after the cancelled one shows that the dish can still be picked up and served.
    drag(dish, card);
    stepSeconds(0.25);
    expect(p.level.matchedRows).toEqual([1]);
  });

  it('a sideways swipe that starts on the dish turns the page and leaves the dish on it', async () => {
    const p = await open();
    const dish = bringUp(p, 1);
    const from = dish.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The first 20 are purely sideways, so the gesture shows its direction early. The remaining
    // 280 then carry the page over, and the dish must stay a child of page0.
    dragPath([from, { x: from.x - 20, y: from.y }, { x: from.x - 300, y: from.y }], { steps: 1 });
    stepSeconds(0.5);
    expect([view(p).getCurrentPageIndex(), dish.parent?.name, view(p).enabled]).toEqual([1, 'page0', true]);
  });

  it('a swipe over the page view turns the page, and turns it again after a carried dish went home', async () => {
    const p = await open();
    const at = view(p).node.convertToWorldSpaceAR({ x: 0, y: 120 });
    dragPath([at, { x: at.x - 300, y: at.y }], { steps: 4 });
    stepSeconds(0.5);
    expect(view(p).getCurrentPageIndex()).toBe(1);
    // Dish 1 is on page 0, so bringUp first turns back from page 1. The dish is dropped off the
    // cards and goes home, and the second swipe then leads from page 0 to page 1 again, which is
    // why the same index is expected twice.
    drag(bringUp(p, 1), { x: 0, y: -60 });
    stepSeconds(0.25);
    dragPath([at, { x: at.x - 300, y: at.y }], { steps: 4 });
    stepSeconds(0.5);
    expect(view(p).getCurrentPageIndex()).toBe(1);
  });

  it.each([
    ['locked', (l: Level25467) => l.lockPv(), 0],
    ['locked and released again', (l: Level25467) => { l.lockPv(); l.resetPv(); }, 1],
  ])('a swipe over the view %s leaves it on page %i', async (_case, set, page) => {
    const p = await open();
    set(p.level);
    const at = view(p).node.convertToWorldSpaceAR({ x: 0, y: 120 });
    dragPath([at, { x: at.x - 300, y: at.y }], { steps: 4 });
    stepSeconds(0.5);
    expect(view(p).getCurrentPageIndex()).toBe(page);
  });

  it('a served dish leaves the view, and the page event goes to the level', async () => {
    const p = await open();
    const turns: unknown[][] = [];
    // Set before the dish is served, so a page event raised by the removal of its page would be
    // recorded as well. The single "0" expected at the end belongs to the arrow tap.
    p.level.updateRen = (...args: unknown[]) => { turns.push(args); };
    serve(p, 1);
    expect([view(p).getPages().length, p.level.tipHelper?.show(1)]).toEqual([11, '把饺子放到“招财进宝”上']);
    tap(p.node('arrowRight'));
    stepSeconds(0.35);
    expect(turns.map((a) => a[a.length - 1])).toEqual(['0']);
  });
});
