/*
 * Exercises the hint helper in its two modes. In word mode it is given rows of text; in
 * green-circle mode it lays hidden markers over the pictures of source nodes. In both, `show`
 * returns the current hint without using it up, and only `delete` moves on to the next, so the
 * tests alternate the two and check `checkHaveTips` along the way. Green mode needs a marker
 * picture fetched through `remote`, so each of those tests sets a transport before its first
 * `initGreenCircle`.
 */
import { describe, expect, it } from 'vitest';
import { Node, Scene, director } from '@engine/index';
import { Sprite } from '@engine/components/Sprite';
import { remote } from '@engine/assets/RemoteDownloader';
import { MemoryTransport } from '@engine/assets/MemoryTransport';
import { platform } from '@engine/platform/Platform';
import { StandInStoreTransport } from '../../../tools/store/StandInStoreTransport';
import { checkLeaksAfterEach } from '../../harness';
import { GREEN_MODE, MxTipHelper, WORD_MODE, greenIndexOf, type TipsCfg } from '@game/levels/MxTipHelper';

// Called at file level, so it covers both suites.
checkLeaksAfterEach();

/**
 * The component is added to a node that is already on the running scene, so it is enabled by the
 * time the helper is returned.
 */
function helperOnStage(): MxTipHelper {
  const scene = new Scene();
  director.runScene(scene);
  const level = new Node('level');
  scene.addChild(level);
  return level.addComponent(MxTipHelper);
}

/**
 * Row 2 has no text and row 4 alone has `talk`, which separates the rows that can be offered from
 * those that can only be looked up. The array is shared by the tests, which works because the
 * helper copies its rows.
 */
const steps: TipsCfg[] = [
  { id: '1', tips: 'first' }, { id: '2', tips: '' }, { id: '3', tips: 'third' }, { id: '4', tips: 'fourth', talk: 'hi' },
];

describe('MxTipHelper in word mode', () => {
  it('offers the first pending row, skips rows without text and keeps every row for getData', async () => {
    const h = helperOnStage();
    await h.initWordTip(steps);
    // Asking twice gives "first" both times: showing a hint does not finish it. Id 2 is missing
    // from the pending list because its text is empty.
    expect([h.type, h.idList, h.show(1), h.show(1), h.checkHaveTips()]).toEqual([WORD_MODE, ['1', '3', '4'], 'first', 'first', true]);
    // A number finds the row with the matching string id, and a row that is never offered can
    // still be looked up.
    expect(h.getData(2)).toEqual({ id: '2', tips: '' });
    expect(h.getData('4')?.talk).toBe('hi');
    expect(h.getData('9')).toBeNull();
  });

  it('copies the rows, so a level changing its list later does not change the hints', async () => {
    const h = helperOnStage();
    const rows = [{ id: '1', tips: 'a' }];
    await h.initWordTip(rows);
    // Changes the row object and not the array, so a copy of the list alone would not pass.
    rows[0].tips = 'changed';
    expect(h.show(1)).toBe('a');
  });

  // Ids come as numbers and as strings, in any order. Deleting a later row leaves the current hint
  // alone, and deleting an unknown id or the row without text has no effect.
  it.each([
    { deletes: [3], current: 'first' },
    { deletes: ['1'], current: 'third' },
    { deletes: [4, '1'], current: 'third' },
    { deletes: [1, 3, 4], current: '' },
    { deletes: ['7', '2'], current: 'first' },
  ])('after deleting $deletes the current hint is "$current"', async ({ deletes, current }) => {
    const h = helperOnStage();
    await h.initWordTip(steps);
    for (const id of deletes) h.delete(id);
    expect(h.show(1)).toBe(current);
    expect(h.checkHaveTips()).toBe(current !== '');
    // Deleting removes a row from the pending hints only: `getData` still finds it, and gives null
    // just for an id that was never in the list, such as 7.
    expect(h.getData(deletes[0])?.id ?? null).toBe(steps.some((r) => r.id === String(deletes[0])) ? String(deletes[0]) : null);
  });

  it('takes a node for the row named like it', async () => {
    const h = helperOnStage();
    await h.initWordTip(steps);
    h.delete(new Node('1'));
    expect(h.show(1)).toBe('third');
  });

  it('a list whose rows all lack text has no pending hint', async () => {
    const h = helperOnStage();
    await h.initWordTip([{ id: '1', tips: '' }, { id: '2', tips: '' }]);
    // There is no hint to offer, yet the rows are kept for lookup.
    expect([h.checkHaveTips(), h.show(1), h.getData('2')?.id]).toEqual([false, '', '2']);
  });

  it('a second initWordTip replaces the pending hints and keeps the texts of both', async () => {
    const h = helperOnStage();
    await h.initWordTip(steps);
    // Leaves something in the list of deleted ids, so the next check can show that the second call
    // empties it.
    h.delete('1');
    await h.initWordTip([{ id: 'a', tips: 'next scene' }]);
    // The rows of the first list are gone, so id 3 is no longer found.
    expect([h.idList, h.delete_ids, h.show(1), h.getData('3')]).toEqual([['a'], [], 'next scene', null]);
    // Texts pile up across calls: three from the first list, as row 2 has none, plus one from the
    // second.
    expect(h.tips).toEqual(['first', 'third', 'fourth', 'next scene']);
    // One entry for each collected text, each still holding the default because nothing has been
    // recorded as shown.
    expect(h.tips_record).toEqual(Array(4).fill(h.unfinishDefaultTips));
  });

  it('a failure row that replaced the list stays current whatever the level deletes', async () => {
    const h = helperOnStage();
    await h.initWordTip(steps);
    h.setFailTips('start again');
    h.delete('3');
    h.delete('1');
    // The failure text becomes the sole pending row, under an id of its own, so deleting the
    // level's ids 3 and 1 does not reach it.
    expect([h.isFailTips, h.show(1), h.checkHaveTips(), h.idList]).toEqual([true, 'start again', true, ['1024']]);
  });

  it('pushFront puts a failure row ahead of the others once, however often it is asked', async () => {
    const h = helperOnStage();
    await h.initWordTip([...steps, { id: '15', tips: 'start again' }]);
    // The pending ids are now 3, 4 and 15, so the failure row starts out last.
    h.delete('1');
    h.pushFront('15');
    // The second call, with the id as a number, must neither add the row again nor change the
    // order.
    h.pushFront(15);
    // The row moves to the front of both the pending ids and the stored data.
    expect([h.show(1), h.idList, h.data![0].id]).toEqual(['start again', ['15', '3', '4'], '15']);
    h.delete('15');
    expect(h.show(1)).toBe('third');
  });

  it('shuffles the pending ids when asked', async () => {
    const h = helperOnStage();
    // Has to be set before `initWordTip`, which does the shuffling. With 0 each time, swapping
    // from the end with index 0 turns 1, 3, 4 into 4, 3, 1 and then into 3, 4, 1.
    h.random = () => 0;
    await h.initWordTip(steps, true);
    expect([h.isRandom, h.idList]).toEqual([true, ['3', '4', '1']]);
  });

  it('records shown texts and can clear the record', async () => {
    const h = helperOnStage();
    await h.initWordTip(steps);
    h.updateRecordTip('third');
    h.updateRecordTip('nowhere');
    // The record runs parallel to the texts: "third" is the second text, so entry 1 changes. A
    // text that is not among them changes nothing.
    expect(h.tips_record).toEqual([h.unfinishDefaultTips, 'third', h.unfinishDefaultTips]);
    h.clearRecordTip();
    // Clearing empties the record and leaves the three texts in place.
    expect([h.tips_record, h.tips.length]).toEqual([[], 3]);
  });

  it('publishes itself as MxTipsHelper while enabled', () => {
    const h = helperOnStage();
    expect(platform.globals.MxTipsHelper).toBe(h);
    h.node.active = false;
    // Disabling the node sets the global to null, so readers have to expect null and not a stale
    // helper.
    expect(platform.globals.MxTipsHelper).toBeNull();
  });

  it('a helper in neither mode has no hint', () => {
    // Neither init method was called, so this is the state right after the component is added.
    expect(helperOnStage().checkHaveTips()).toBe(false);
  });
});

describe('MxTipHelper in green-circle mode', () => {
  function scene(): { h: MxTipHelper; sources: Node[]; layer: Node } {
    const h = helperOnStage();
    const layer = new Node('layer');
    // The scale makes positions in the layer differ from those on the level: (100, 50) in the
    // layer lies at (200, 100). Markers placed by local position would miss their sources.
    layer.setScale(2);
    h.node.addChild(layer);
    const pic = (name: string, text?: string) => {
      const n = new Node(name);
      n.addComponent(Sprite).sizeMode = 'custom';
      n.setContentSize(40, 30);
      // `tipText` is not part of the `Node` type, hence the cast. Without a text the property is
      // left out altogether.
      if (text) (n as unknown as Record<string, unknown>).tipText = text;
      layer.addChild(n);
      return n;
    };
    // Has no picture of its own or below it, so it gets no marker, but it still takes up a
    // position.
    const bare = new Node('bare');
    layer.addChild(bare);
    const holder = new Node('holder');
    (holder as unknown as Record<string, unknown>).tipText = 'child';
    layer.addChild(holder);
    // The picture sits on this child while the text sits on its parent, so the helper has to look
    // below a source to find what to cover.
    const inner = new Node('inner');
    inner.addComponent(Sprite);
    inner.setPosition(10, 5);
    holder.addChild(inner);
    const a = pic('a', 'look at a');
    a.setPosition(100, 50);
    // The positions the tests rely on: a is 0, bare 1, holder 2 and silent 3.
    return { h, layer, sources: [a, bare, holder, pic('silent')] };
  }

  it('lays one hidden marker over each source with a picture and counts positions past the bare one', async () => {
    remote.setTransport(new StandInStoreTransport());
    const { h, sources } = scene();
    await h.initGreenCircle(sources);
    expect(h.type).toBe(GREEN_MODE);
    // The indices 0, 2 and 3 keep the source positions, so a marker's index does not equal its
    // place in `greens`. `mclickNode` holds the name of the source, for the holder too.
    expect(h.greens.map((m) => [m.name, greenIndexOf(m), m.mclickNode, m.active])).toEqual([
      ['green', 0, 'a', false], ['green', 2, 'holder', false], ['green', 3, 'silent', false],
    ]);
    expect(h.greens[0].worldPosition).toEqual(sources[0].worldPosition);
    // The marker covers the child with the picture, although its name and text come from the
    // holder.
    expect(h.greens[1].worldPosition).toEqual(sources[2].children[0].worldPosition);
    expect(h.greens[0].getComponent(Sprite)!.spriteFrame).toBe(h.greenSpriteFrame);
    // The silent source has a marker but adds no text, so there are fewer texts than markers.
    expect(h.tips).toEqual(['look at a', 'child']);
  });

  it('shows one marker at a time, in order, and moves on when its source is deleted', async () => {
    remote.setTransport(new StandInStoreTransport());
    const { h, sources } = scene();
    await h.initGreenCircle(sources);
    expect(h.checkHaveTips()).toBe(true);
    // The second call returns the same hint and shows no further marker, hence the count of 1.
    expect([h.show(1), h.show(1), h.show_greens.length, h.greens[0].active]).toEqual(['look at a', 'look at a', 1, true]);
    h.delete(sources[0]);
    // Deleting a source takes its marker out of the shown ones and counts it as done; the next
    // call then moves on to the holder.
    expect([h.delete_greens.length, h.show_greens.length, h.show(1)]).toEqual([1, 0, 'child']);
    h.delete(sources[2]);
    // The marker that remains lies over the silent picture, and without a text it does not count
    // as a hint, even before it has been shown.
    expect([h.checkHaveTips(), h.show(1)]).toEqual([false, '']);
  });

  it('a shown marker without text answers no hint', async () => {
    remote.setTransport(new StandInStoreTransport());
    const { h, sources } = scene();
    // Only the source without text is passed, so no other marker can supply a hint.
    await h.initGreenCircle([sources[3]]);
    h.show(1);
    expect(h.checkHaveTips()).toBe(false);
  });

  it('an empty list changes neither the mode nor the markers; a new list replaces the old markers', async () => {
    remote.setTransport(new StandInStoreTransport());
    const { h, sources } = scene();
    await h.initWordTip(steps);
    // Must return before touching the mode, or the word hints set up just above would be lost.
    await h.initGreenCircle([]);
    expect(h.type).toBe(WORD_MODE);
    await h.initGreenCircle(sources);
    const old = h.greens[0];
    await h.initGreenCircle([sources[0]]);
    // The earlier markers are taken off the stage and destroyed, not just dropped from the list,
    // so none stays behind over the scene.
    expect([h.greens.length, old.parent, old.isDestroying]).toEqual([1, null, true]);
  });

  it('has no hint while the marker picture is on its way, and none when it never comes', async () => {
    // With no handler this transport has nothing to serve, so the marker picture cannot arrive.
    remote.setTransport(new MemoryTransport());
    const { h, sources } = scene();
    // Not awaited yet, so the next line sees the helper in the middle of loading.
    const loading = h.initGreenCircle(sources);
    // The mode changes at once, before the picture is there, so callers must be able to ask for
    // hints while there are no markers.
    expect([h.type, h.checkHaveTips()]).toEqual([GREEN_MODE, false]);
    await loading;
    // The promise resolves although the picture failed; the helper simply ends up without markers.
    expect([h.greens.length, h.checkHaveTips()]).toEqual([0, false]);
  });
});
