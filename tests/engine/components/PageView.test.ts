/*
 * Checks turning pages by code and by finger, and how the view shares a touch with components on
 * its pages. The view shows page n by moving its content to -600 * n, and reports a turn through a
 * node event and through prefab page handlers. A probe collects the latter. Touches and frames are
 * simulated, so both the distance and the duration of a drag are under control.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, NodeEventType, registerComponent, type EventTouch, type TouchClaimant } from '@engine/index';
import { buildPrefab } from '@engine/prefab/buildPrefab';
import { Button } from '@engine/components/Button';
import { PageView } from '@engine/components/PageView';
import { touchDispatcher } from '@engine/input/TouchDispatcher';
import { live } from '../../harness/nodes';
import { frames, swipe } from './scene';

/**
 * Page indexes reported to the prefab handler, in order; pages() empties it, so a case starts
 * without turns left by the one before.
 */
const turns: number[] = [];
class PageProbe extends Component {
  onTurn(view: PageView) { turns.push(view.getCurrentPageIndex()); }
}
registerComponent('PageProbe', PageProbe);

/** Claims every touch whose finger has moved further up or down than `min`. */
class UpDownClaim extends Component implements TouchClaimant {
  min = 10;
  /**
   * Measured from where the touch began, not from the last move, so several small steps add up.
   */
  claimsTouch(e: EventTouch): boolean { return Math.abs(e.getLocation().y - e.getStartLocation().y) > this.min; }
}

/** A 600-wide page view over three pages; the middle page holds a button. */
function pages(): PageView {
  turns.length = 0;
  const root = buildPrefab({
    root: {
      name: 'list', size: [600, 400], components: [
        { type: 'PageProbe' },
        { type: 'PageView', props: { content: { $node: 'content' }, pageEvents: [{ target: { $node: '' }, component: 'PageProbe', handler: 'onTurn' }] } },
      ],
      children: [{ name: 'content', children: [
        { name: 'p0', size: [600, 400] },
        { name: 'p1', size: [600, 400], children: [{ name: 'go', size: [100, 100], components: [{ type: 'Button' }] }] },
        { name: 'p2', size: [600, 400] },
      ] }],
    },
  }, 'prefab/view/list');
  live(root);
  return root.getComponent(PageView)!;
}

describe('PageView', () => {
  it('places the pages a view apart and shows page 0', () => {
    const view = pages();
    expect(view.getPages().map((p) => p.x)).toEqual([0, 600, 1200]);
    expect([view.getCurrentPageIndex(), view.content!.x]).toEqual([0, 0]);
  });

  // The last column is the time the scroll takes. setCurrentPageIndex is given none, and its own
  // is expected to be 0.3 s.
  it.each([
    ['setCurrentPageIndex', (v: PageView) => v.setCurrentPageIndex(2), 0.3],
    ['scrollToPage', (v: PageView) => v.scrollToPage(2, 1), 1],
    ['scrollToPage at once', (v: PageView) => v.scrollToPage(2, 0), 0],
  ])('reports a code turn by %s once the content arrives', (_case, turn, seconds) => {
    const view = pages();
    const onTurning = vi.fn();
    view.node.on('page-turning', onTurning);
    turn(view);
    // The index changes at once, while the report waits for the content to arrive.
    expect(view.getCurrentPageIndex()).toBe(2);
    // Stops 0.1 s short of the end to catch a report sent too early.
    if (seconds > 0) { frames(seconds - 0.1); expect(onTurning).not.toHaveBeenCalled(); }
    frames(0.1);
    expect(onTurning).toHaveBeenCalledExactlyOnceWith(view);
    expect(turns).toEqual([2]);
    expect(view.content!.x).toBe(-1200);
  });

  it('does not report a turn to the page already shown', () => {
    const view = pages();
    view.setCurrentPageIndex(0);
    frames(0.5);
    expect(turns).toEqual([]);
  });

  // Half a page is 300, so 350 turns by distance. A drag of 40 turns only if it is quick: with no
  // time passing it is a flick, but over a whole second the page springs back and no turn is
  // reported.
  it.each([
    ['past half a page', 350, 0, 1],
    ['a quick flick', 40, 0, 1],
    ['short and slow', 40, 1, 0],
  ])('after a finger drag %s the view shows the right page', (_case, distance, seconds, page) => {
    const view = pages();
    touchDispatcher.touchStart(1, { x: 200, y: 0 });
    touchDispatcher.touchMove(1, { x: 200 - distance, y: 0 });
    // The time passes with the finger still down, which is what makes the last row slow.
    frames(seconds);
    touchDispatcher.touchEnd(1, { x: 200 - distance, y: 0 });
    frames(0.5);
    expect([view.getCurrentPageIndex(), turns]).toEqual([page, page ? [page] : []]);
    // Written as a sum because toBe tells -0 from 0, and -600 * 0 is -0.
    expect(view.content!.x + 600 * page).toBe(0);
  });

  it('lets go of a pressed button on the page once the finger drags', () => {
    const view = pages();
    view.scrollToPage(1, 0);
    const clicked = vi.fn();
    view.content!.getChildByPath('p1/go')!.on('click', clicked);
    // The finger comes back to where it pressed, so the release is over the button again. The
    // click must already have been lost when the drag began.
    swipe([0, 0], [-20, 0], [0, 0]);
    expect(clicked).not.toHaveBeenCalled();
    // Checked without running a frame: the pressed look has to go at once.
    expect(view.node.getComponentInChildren(Button)!.node.scale).toBe(1);
  });

  it('ignores fingers while locked, but still turns by code', () => {
    const view = pages();
    view.locked = true;
    swipe([200, 0], [-300, 0]);
    frames(0.5);
    expect(view.getCurrentPageIndex()).toBe(0);
    view.scrollToPage(1, 0);
    // No frame has run since the call, so a turn with no duration is reported before scrollToPage
    // returns.
    expect(turns).toEqual([1]);
  });

  // Rows give the moves after a press at (0, 0), the expected page counted from page 1, and the
  // moves the button's node receives. Going up 30 first exceeds the limit of 10, so the claim wins
  // and both moves arrive. Going 300 sideways first starts the drag, and the later upward move
  // comes too late to claim.
  it.each([
    ['claimed before the drag began: the page stays and the claimant sees the rest of the touch', [[0, 30], [-300, 30]], 0, 2],
    ['not claimed: the view turns and keeps the moves', [[-300, 0], [-300, 30]], 1, 0],
  ])('a component under the finger may claim the touch: %s', (_case, path, page, seen) => {
    const view = pages();
    view.scrollToPage(1, 0);
    // Drops the report of the turn to page 1 made just above, where the button lies under the
    // finger.
    turns.length = 0;
    const go = view.content!.getChildByPath('p1/go')!;
    go.addComponent(UpDownClaim);
    const moves = vi.fn();
    go.on(NodeEventType.TOUCH_MOVE, moves);
    swipe([0, 0], ...(path as [number, number][]));
    frames(0.5);
    expect({ page: view.getCurrentPageIndex(), moves: moves.mock.calls.length }).toEqual({ page: 1 + page, moves: seen });
  });
});
