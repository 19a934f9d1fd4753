/*
 * Plays finger drags against an ItemList in a freshly built scene and checks whether an entry
 * scrolls with the list, is carried on the move layer, is dropped on the target or goes back. Each
 * test calls board() for its own list, owner and drop record; the one finger at the top is shared,
 * so a test that presses it also lifts or cancels it. Results are read from the list's order, the
 * scroll offset and the move layer's children, after frames or seconds have been stepped where a
 * drop or a flight back has to finish.
 */
import { describe, expect, it } from 'vitest';
import { Label, Scene, ScrollView, Vec2, director, type Node } from '@engine/index';
import { buildPrefab } from '@engine/prefab/buildPrefab';
import { BACK_TO_LIST_SECONDS, ItemList, ItemPlace, type ListRow } from '@game/common/list/ItemList';
import { followedTouchId } from '@game/common/base/followOneTouch';
import { checkLeaksAfterEach, fingers, stepFrames, stepSeconds } from '../../../harness';

checkLeaksAfterEach();

const ENTRY_HEIGHT = 100;
/**
 * Row n has icon id n and the caption "item n", so the numbers in order(), drops and entry(n) all
 * speak of the same row.
 */
const rows: ListRow[] = [1, 2, 3, 4, 5].map((n) => ({ iconId: n, selfId: 1, name: `item ${n}` }));

/**
 * A list 200 wide and 300 high at the left, scrolling up and down over five entries 100 high; a
 * target box on the right takes what is dropped on it when `accept` says so.
 */
function board(accept = true, canDrag = () => true) {
  // The list spans y -150 to 150 and its content hangs from the top edge by its anchor. Entries 1
  // to 3 fill the view, with centres at 100, 0 and -100; entries 4 and 5 start below it.
  const root = buildPrefab({
    root: {
      name: 'root', size: [800, 600], children: [
        { name: 'list', position: [-300, 0], size: [200, 300], components: [
          { type: 'ScrollView', props: { content: { $node: 'list/content' }, vertical: true, horizontal: false } },
        ], children: [
          { name: 'content', position: [0, 150], size: [200, 0], anchor: [0.5, 1], components: [
            { type: 'Layout', props: { type: 'vertical', resizeMode: 'container' } },
          ] },
        ] },
        { name: 'entry', size: [200, ENTRY_HEIGHT], children: [
          { name: 'icon_Root', children: [{ name: 'img_Icon', size: [80, 80], components: [{ type: 'Sprite', props: { enabled: false } }] }] },
          { name: 'lbl_name', components: [{ type: 'Label' }] },
        ] },
        { name: 'icons', children: rows.map((r) => ({ name: String(r.iconId), components: [{ type: 'Sprite' }] })) },
        { name: 'target', position: [250, 0], size: [200, 200] },
        { name: 'moveLayer' },
      ],
    },
  }, 'prefab/test/itemList');
  const scene = new Scene();
  director.runScene(scene);
  scene.addChild(root);
  const node = (name: string) => root.getChildByName(name)!;
  // The list follows touches on behalf of this object, so the tests can ask followedTouchId(owner)
  // whether a touch is still held; -1 means none.
  const owner = {};
  const drops: number[] = [];
  const list: ItemList<ListRow> = new ItemList(owner, {
    lists: [node('list')], template: node('entry'), icons: node('icons'), moveLayer: node('moveLayer'),
  }, {
    canDrag,
    // The return value decides the entry's fate: true hands it to the level and the list gives it
    // up, false sends it back. A drop is recorded only after both the accept flag and the hit test
    // have passed.
    drop: (entry, row, at) => {
      if (!accept || !node('target').hitTest(at)) return false;
      drops.push(Number(row.iconId));
      return entry.isValid;
    },
  });
  for (const row of rows) list.creatItem(row);
  // Fingers aim at entries by their node, so the layout gets a frame to place the new entries
  // before a test touches one.
  stepFrames(1);
  // Order is read through the rows and not through node names, so it also shows that every entry
  // still in the list has its row.
  const order = () => list.inLists().map((e) => Number(list.rowOf(e)!.iconId));
  const scrolled = () => node('list').getComponent(ScrollView)!.getScrollOffset().y;
  return { list, owner, drops, order, scrolled, entry: (n: number) => list.entryOf(n)!, target: node('target'), moveLayer: node('moveLayer') };
}

const [finger] = fingers(1);

describe('ItemList', () => {
  it('makes one entry per row from the template, captioned, in row order', () => {
    const { list, order, entry } = board();
    expect(order()).toEqual([1, 2, 3, 4, 5]);
    expect(entry(3).getChildByName('lbl_name')!.getComponent(Label)!.string).toBe('item 3');
    expect(list.size).toBe(5);
  });

  it('an up-and-down drag scrolls the list and leaves the entry in it', () => {
    const { scrolled, entry, list } = board();
    finger.down(entry(2));
    finger.moveBy(0, 80);
    finger.up();
    // The offset equals the finger's 80 exactly, well inside the 200 that five entries of 100 can
    // scroll in a view of 300.
    expect({ scrolled: scrolled(), place: list.placeOf(entry(2)) }).toEqual({ scrolled: 80, place: ItemPlace.INNER });
  });

  it('a sideways drag takes the entry out onto the move layer; dropped on the target, the level takes it', () => {
    const { drops, order, entry, target, moveLayer, scrolled } = board();
    const taken = entry(2);
    finger.down(taken);
    finger.moveBy(40, 0, { steps: 2 });
    // While the entry is carried, its original stays in the list at opacity 0 and a node named
    // after its icon id moves on the move layer.
    expect({ carried: moveLayer.children.map((c) => c.name), emptied: taken.opacity }).toEqual({ carried: ['carried_2'], emptied: 0 });
    finger.moveTo(target);
    finger.up();
    stepFrames(1);
    expect({ drops, order: order(), scrolled: scrolled(), carried: moveLayer.children.length }).toEqual({ drops: [2], order: [1, 3, 4, 5], scrolled: 0, carried: 0 });
  });

  // The target box reaches from y -100 to 100, so a drop at 280 misses it. The second case lands
  // in its middle but is refused by the callback; both must end the same way.
  it.each([
    ['a miss', true, (t: Node) => new Vec2(t.worldPosition.x, 280)],
    ['a refused drop', false, (t: Node) => t.worldPosition],
  ])('%s sends the entry back to its place in the list', (_case, accept, where) => {
    const { order, entry, target, moveLayer, owner, list } = board(accept);
    finger.down(entry(3));
    finger.moveTo(where(target));
    finger.up();
    // The entry takes BACK_TO_LIST_SECONDS to travel back; the extra 0.1 s makes sure the state is
    // read after it has arrived.
    stepSeconds(BACK_TO_LIST_SECONDS + 0.1);
    expect({ order: order(), shown: entry(3).opacity, carried: moveLayer.children.length, place: list.placeOf(entry(3)), followed: followedTouchId(owner) })
      .toEqual({ order: [1, 2, 3, 4, 5], shown: 255, carried: 0, place: ItemPlace.INNER, followed: -1 });
  });

  // The finger starts at the centre of entry 1, y 100, and rises by 3 and then 150 to 253, past
  // the list's top edge at 150. It has moved only 3 sideways, so leaving the list is enough to
  // take the entry out, whatever the direction.
  it('a finger that leaves the list mostly upwards still takes the entry out', () => {
    const { entry, moveLayer } = board();
    finger.down(entry(1));
    finger.moveBy(3, 3, { steps: 1 });
    finger.moveBy(0, 150, { steps: 1 });
    expect(moveLayer.children.map((c) => c.name)).toEqual(['carried_1']);
    finger.up();
  });

  it('a cancelled drag puts the entry back', () => {
    const { entry, order } = board();
    finger.down(entry(4));
    finger.moveBy(60, 0);
    finger.cancel();
    stepSeconds(BACK_TO_LIST_SECONDS + 0.1);
    expect({ order: order(), shown: entry(4).opacity }).toEqual({ order: [1, 2, 3, 4, 5], shown: 255 });
  });

  it('after the list scrolled with a touch, the next entry can be taken at once', () => {
    const { entry, moveLayer, owner } = board();
    finger.down(entry(1));
    finger.moveBy(0, 50);
    finger.up();
    // Scrolling must let go of the touch when the finger lifts; an id still held here would keep
    // the next press from being followed.
    expect(followedTouchId(owner)).toBe(-1);
    finger.down(entry(2));
    finger.moveBy(60, 0);
    expect(moveLayer.children.map((c) => c.name)).toEqual(['carried_2']);
    finger.up();
  });

  it.each([
    ['an entry scrolled out of sight, under a touch beside the list', true, (e: Node) => e.worldPosition],
    ['any entry while the level refuses drags', false, (e: Node) => e.worldPosition],
  ])('ignores %s', (_case, can, where) => {
    const { entry, moveLayer } = board(true, () => can);
    // With nothing scrolled, the centre of entry 5 lies 450 below the content's top while the view
    // is 300 high, so this press falls outside the visible list.
    finger.down(where(entry(5)));
    finger.moveBy(60, 0);
    finger.up();
    expect(moveLayer.children).toEqual([]);
  });
});
