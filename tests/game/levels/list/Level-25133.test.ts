/*
 * Plays the five-page list level 25133 from its real prefab and checks its win and its rules.
 * Small helpers turn the pages, drop an item on its own spot and make the two gestures that need
 * no item; playAll strings them together page by page and can leave one step out. Page indexes
 * count from 0, and a spot takes its item only while its page is on view, so turning to the page
 * comes before placing. Progress is read from the level's set of done steps, and the ending from
 * recorded events.
 */
import { PageView } from '@engine/index';
import { Level25133 } from '@game/levels/list/Level-25133';
import { destroyAndExpectNoLeaks, doubleTap, dragPath, pointOf, recordEvents, slide, stepFrames, stepSeconds, tap } from '../../../harness';
import { openListLevel, type ListPlay } from './listPlay';

type Play = ListPlay<Level25133>;

/** The spots of each page, by the item that goes there, in the order the hints name them. */
const PAGES: readonly (readonly number[])[] = [[1, 2, 3, 4], [5, 7, 8, 9, 6], [10, 11, 12, 13, 14], [15, 16, 17, 19, 18], [20, 22, 21, 23]];

const open = () => openListLevel(Level25133, 25133);
const view = (p: Play) => p.node('pageView').getComponent(PageView)!;
/**
 * Taps the arrow towards the wanted page until the index matches, so it works in both directions
 * and does nothing when the page is already on view. The 0.4 s after each tap lets the turn play
 * before the index is read again.
 */
const turnTo = (p: Play, page: number) => {
  while (view(p).getCurrentPageIndex() < page) { tap(p.node('btnNext')); stepSeconds(0.4); }
  while (view(p).getCurrentPageIndex() > page) { tap(p.node('btnPrev')); stepSeconds(0.4); }
};
const place = (p: Play, id: number) => p.put(id, `img_${id}`);
const massage = (p: Play) => { doubleTap(p.node('img_101')); stepFrames(1); };
const squat = (p: Play) => { slide(p.node('img_100'), 0, -80); stepFrames(1); };

/**
 * Plays the pages in hint order, leaving out the step whose id equals skip. Ids are compared as
 * strings, so '101' drops the massage, '100' the squat and '5' would drop item 5; with no skip,
 * everything is played.
 */
function playAll(p: Play, skip?: string): void {
  PAGES.forEach((ids, page) => {
    turnTo(p, page);
    for (const id of ids) if (String(id) !== skip) place(p, id);
    // The two gestures belong to pages 1 and 3, so they must be made before the loop turns on to
    // the next page.
    if (page === 1 && skip !== '101') massage(p);
    if (page === 3 && skip !== '100') squat(p);
  });
}

describe('Level-25133: the win', () => {
  it('every word and thing on its spot, the massage and the squat: the level is won once', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    playAll(p);
    // 25 steps are the 23 items (4 + 5 + 5 + 5 + 4 over the pages) plus the massage and the squat.
    expect({ steps: p.level.done.size, left: p.listed(), massage: p.node('massage').active, squat: p.node('squat').active })
      .toEqual({ steps: 25, left: [], massage: true, squat: true });
    stepSeconds(3);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    place(p, 1);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25133: rules', () => {
  it('lists the companion\'s rows, odd items on the left and even ones on the right', async () => {
    const p = await open();
    const column = (k: number) => p.node(`list${k}`).getChildByName('content')!.children.map((e) => Number(e.name.slice('item_'.length)));
    expect({ left: column(1), right: column(2) }).toEqual({
      left: [1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23], right: [2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22],
    });
  });

  it.each([
    ['its spot on a page not on view', 5, 'img_5'],
    ['another item\'s spot', 1, 'img_2'],
    ['the page beside the spots', 3, 'title0'],
  ])('an entry dropped on %s goes back to its list', async (_case, id, target) => {
    // No page is turned here, so page 0 is on view and the spot of item 5, on page 1, is out of
    // reach.
    const p = await open();
    p.put(id, target);
    expect({ listed: p.listed().includes(String(id)), steps: p.level.done.size }).toEqual({ listed: true, steps: 0 });
  });

  it('a slide down on the daughter squats her without turning the page; the hint moves on', async () => {
    const p = await open();
    turnTo(p, 3);
    squat(p);
    // Half a second is enough for a page turn to show, had the slide started one.
    stepSeconds(0.5);
    expect({ page: view(p).getCurrentPageIndex(), squat: p.node('squat').active, done: p.level.done.has('100') }).toEqual({ page: 3, squat: true, done: true });
  });

  it('a swipe on the pages turns them; the lists scroll without turning them', async () => {
    const p = await open();
    const centre = pointOf(p.node('pageView'));
    dragPath([centre, { x: centre.x - 10, y: centre.y }, { x: centre.x - 300, y: centre.y }]);
    stepSeconds(0.5);
    expect(view(p).getCurrentPageIndex()).toBe(1);
    // Item 23 is the last of the left list, so reaching it takes swipes on that list; the page
    // index must stay at 1 throughout.
    p.bringIntoView(23);
    expect(view(p).getCurrentPageIndex()).toBe(1);
  });

  it('each step deletes its own hint; the hints walk the pages in order', async () => {
    const p = await open();
    const hint = () => p.level.tipHelper!.show(1);
    expect(hint()).toBe('回家那天：把“开心”放到妈妈脸上');
    place(p, 2);
    expect(hint()).toBe('回家那天：把“开心”放到妈妈脸上');
    // Item 2 was placed first and took its own hint with it, so once item 1 is done the next hint
    // is the one for item 3.
    place(p, 1);
    expect(hint()).toBe('把闹钟挂到墙上');
  });

  it('the win needs every step: one gesture left out keeps the level open', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    playAll(p, '101');
    stepSeconds(3);
    expect({ steps: p.level.done.size, ended: events.names(), input: p.level.state }).toEqual({ steps: 24, ended: [], input: 'waitTouch' });
    // playAll ends on the last page, so the massage needs a walk back to page 1; this one missing
    // step then completes the win.
    turnTo(p, 1);
    massage(p);
    stepSeconds(3);
    expect(events.names()).toEqual(['game_success2']);
  });
});
