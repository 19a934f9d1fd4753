/*
 * Tests the static helpers that levels share: child visibility, shuffling, copying, position
 * conversion, touch and click binding, spine playback and distance. The pure helpers are called on
 * plain values, while the node helpers get a fresh root from stage, with boxes placed on it by
 * boxIn and touches played by the harness.
 */
import { describe, expect, it } from 'vitest';
import { Node, Vec2 } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { SkeletonData } from '@engine/skeleton/SkeletonData';
import { cancel, checkLeaksAfterEach, drag, stepSeconds, tap } from '../../harness';
import { boxIn, live } from '../../harness/nodes';
import { LevelUtil } from '@game/common/LevelUtil';

checkLeaksAfterEach();

/** A root node on a running scene. */
function stage(): Node {
  const root = new Node('root');
  live(root);
  return root;
}


describe('LevelUtil', () => {
  it('setChildrenActive with index 1 leaves only the second child active', () => {
    const root = stage();
    ['a', 'b', 'c'].forEach((n) => boxIn(root, n));
    LevelUtil.setChildrenActive(root, 1);
    expect(root.children.map((c) => c.active)).toEqual([false, true, false]);
  });

  // Each row is a list of arguments, so the doubled brackets pass an empty list and a one-item
  // list. The toBe check demands the very same array, which means callers may rely on the shuffle
  // working in place.
  it.each([[[]], [[7]]])('fisherYatesShuffle of %j returns the same list unchanged', (list) => {
    const copy = [...list];
    expect(LevelUtil.fisherYatesShuffle(list)).toBe(list);
    expect(list).toEqual(copy);
  });

  it('fisherYatesShuffle swaps from the last index down with the index the draw picks', () => {
    // With these draws index 3 swaps with 0, giving [4, 2, 3, 1]. Index 2 then draws floor(0.99 *
    // 3) = 2 and stays, and index 1 swaps with 0, giving [2, 4, 3, 1].
    const draws = [0, 0.99, 0];
    const list = [1, 2, 3, 4];
    LevelUtil.fisherYatesShuffle(list, () => draws.shift()!);
    expect(list).toEqual([2, 4, 3, 1]);
  });

  it('deepCopy copies rows all the way down', () => {
    const rows = [{ id: '1', talk: { text: 'a', list: [1, 2] } }];
    const copy = LevelUtil.deepCopy(rows);
    // Changes a list two levels down in the copy. A shallow copy would share that list, and the 3
    // would show up in the source rows too.
    copy[0].talk.list.push(3);
    expect([copy, rows[0].talk.list]).toEqual([[{ id: '1', talk: { text: 'a', list: [1, 2, 3] } }], [1, 2]]);
  });

  it('convertPosition puts a node under another parent exactly over one under a scaled parent', () => {
    const root = stage();
    const a = boxIn(root, 'a', 100, 50);
    a.setScale(2, 0.5);
    a.angle = 30;
    const b = boxIn(root, 'b', -40, 10);
    b.setScale(3);
    const from = boxIn(a, 'from', 20, -30);
    const to = boxIn(b, 'to');
    // The result is a position in the space of to's parent, so it can go straight into
    // setPosition. Uneven scale, rotation and a different scale on each side make a plain
    // subtraction of positions fail here.
    to.setPosition(LevelUtil.convertPosition(from, to));
    expect(to.worldPosition.x).toBeCloseTo(from.worldPosition.x, 9);
    expect(to.worldPosition.y).toBeCloseTo(from.worldPosition.y, 9);
  });

  it('touchEvent sends start, move and end (a cancel too) to the callbacks; clearEvent takes them off', () => {
    const root = stage();
    const n = boxIn(root, 'n', 0, 0);
    const seen: string[] = [];
    // The end callback records the event type, because lifting and cancelling both arrive there
    // and a handler can tell them apart only by that type.
    LevelUtil.touchEvent(n, { sFunc: () => seen.push('s'), mFunc: () => seen.push('m'), eFunc: (e) => seen.push(e.type) });
    drag(n, { x: 30, y: 0 }, { steps: 1 });
    cancel(n);
    LevelUtil.clearEvent(n);
    // Clearing a node that has no handlers left must be harmless.
    LevelUtil.clearEvent(n);
    tap(n);
    expect(seen).toEqual(['s', 'm', 'touchend', 's', 'touchcancel']);
  });

  it('onClickEvent calls back with the touch on a tap; by default the tap does not reach the parents', () => {
    const root = stage();
    const parentTaps: number[] = [];
    root.setContentSize(500, 500);
    root.on('touchstart', () => parentTaps.push(1));
    const n = boxIn(root, 'n');
    const m = boxIn(root, 'm', 200, 0);
    const taps: number[] = [];
    LevelUtil.onClickEvent(n, (e) => taps.push(e.touchCount));
    // The third argument false lets the touch travel on to the parent, so the root's single
    // recorded touch comes from m; the one on n stops at n.
    LevelUtil.onClickEvent(m, () => taps.push(9), false);
    tap(n);
    tap(m);
    expect([taps, parentTaps]).toEqual([[1, 9], [1]]);
  });

  it('playSpineCallBack: loop true never calls back; loop false calls back once when the run ends', () => {
    const root = stage();
    const n = boxIn(root, 'boy');
    n.addComponent(Skeleton).skeletonData = SkeletonData.fromJson({ name: 'b', slots: [], animations: { a: { duration: 0.5 } } }, 'spine/t/b');
    let calls = 0;
    LevelUtil.playSpineCallBack(n, 'a', true, () => calls++);
    // Two seconds cover four rounds of the 0.5 s animation, so a callback at the end of any round
    // would be counted. Both plays share one counter, and the final 1 therefore belongs to the
    // second play.
    stepSeconds(2);
    LevelUtil.playSpineCallBack(n, 'a', false, () => calls++);
    stepSeconds(2);
    expect(calls).toBe(1);
  });

  it('getDistance is the Euclidean distance', () => {
    expect(LevelUtil.getDistance(new Vec2(1, 1), { x: 4, y: 5 })).toBe(5);
  });
});
