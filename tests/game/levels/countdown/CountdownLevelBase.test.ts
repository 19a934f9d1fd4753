/*
 * Tests the countdown level base on a small inline prefab, through two probe levels: one with the
 * base's plain item drop and one with the table drop form. Opening a probe loads the prefab and
 * steps past set-up, after which nodes are reached by name through the level's `dict`. Touches are
 * simulated and time is stepped by hand, so the waits sit just before or just after the delay
 * under test. Dropped items finish rows, finished rows leave the required list and take their
 * hints with them, and the end follows once stock and required rows are both used up.
 */
import { registerComponent, getComponentClass } from '@engine/core/ComponentRegistry';
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { lineRow } from '@game/common/base/lines';
import { CountdownLevelBase, type TableThing } from '@game/levels/countdown/CountdownLevelBase';
import { destroyAndExpectNoLeaks, drag, fingers, press, recordEvents, stepFrames, stepSeconds, tap } from '../../../harness';
import { loadLevel } from '../../common/levelFixtures';

/** A countdown level of three areas; row 3 has no line. */
class ProbeCountdown extends CountdownLevelBase {
  /**
   * Row 3 has an empty line but a hint, to test finishing without speech. Row 7 has a line but no
   * hint and no area, so it can only be spoken.
   */
  override config = [
    lineRow('1', '1', '1', '第一块放好了', '放第一块'),
    lineRow('2', '2', '1', '第二块放好了', '放第二块'),
    lineRow('3', '3', '1', '', '放第三块'),
    lineRow('7', '7', '1', '第七行'),
  ];
  /**
   * The rows required for the end. A finished row is taken out, so [1, 2, 3] becomes [2, 3] after
   * row 1; row 7 is not required.
   */
  override tipsCatch = [1, 2, 3];
  /**
   * Counts calls of the opening hook, so a test can tell that set-up ran it exactly once.
   */
  openings = 0;
  protected override opening(): void { this.openings++; }
}
if (!getComponentClass('ProbeCountdown')) registerComponent('ProbeCountdown', ProbeCountdown);

/**
 * Corner points of a rectangle centred on the node's own origin: box(100, 100) runs from -50 to 50
 * on both axes.
 */
const box = (w: number, h: number) => [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];
/**
 * With a width of 100, area 1 at x -200 covers -250 to -150 and area 2 at -110 covers -160 to -60.
 * That 10-wide overlap is what the tests of drops and taps on two areas rely on, so moving either
 * area breaks them.
 */
const area = (n: number, x: number, y: number, extra: object = {}) => ({
  name: `area_${n}`, position: [x, y], size: [100, 100], components: [{ type: 'PolygonCollider', props: { points: box(100, 100) } }], ...extra,
});
/**
 * `extra` comes last and can replace the default size of 60 by 40. The tests that work out which
 * areas an item overlaps depend on that width of 60.
 */
const node = (name: string, x: number, y: number, extra: object = {}) => ({ name, position: [x, y], size: [60, 40], ...extra });
/**
 * Item positions are relative to `gold`, which sits at (0, -300), so item2 rests at local (0, 0)
 * but world (0, -300). `touchM` is the first child and fills the board, so it lies beneath the
 * nodes that follow it.
 */
const PREFAB = {
  root: {
    name: 'probe', size: [750, 1100],
    components: [{ type: 'ProbeCountdown', props: { levelID: -1, preloadAsset: false } }],
    children: [
      node('touchM', 0, 0, { size: [750, 1100] }),
      {
        name: 'page0', size: [750, 1100], children: [
          { name: 'body', children: [node('pa_1', -200, 200), node('new_1', -200, 200, { active: false }), node('pa_2', 0, 200), node('new_2', 0, 200, { active: false })] },
          { name: 'areaRoot', children: [area(1, -200, 200), area(2, -110, 200), area(3, 200, 200, { active: false })] },
        ],
      },
      { name: 'gold', position: [0, -300], children: [node('item1', -100, 0), node('item2', 0, 0), node('item3', 100, 0)] },
      node('lblcTime', 0, 500, { components: [{ type: 'Label', props: { string: '' } }] }),
      { name: 'msg', opacity: 0, children: [{ name: 'text', components: [{ type: 'Label', props: { string: '' } }] }] },
      node('blackMask', 0, 0, { size: [750, 1100] }),
      node('button', 300, -450),
      node('puller', -300, -450),
    ],
  },
};

async function open() {
  const loaded = await loadLevel<ProbeCountdown>(PREFAB);
  stepFrames(2);
  // Gives set-up its time before a test touches anything; the first test then finds the cover
  // already lifted.
  stepSeconds(0.35);
  const d = loaded.level.dict;
  // A function and not a value, so each call reads the text that the bubble holds at that moment.
  const bubble = () => d.msg.getChildByName('text')!.getComponent(Label)!.string;
  return { ...loaded, d, bubble };
}
const point = (x: number, y: number) => ({ x, y });
/** The world point of a node's place in the probe, whose root sits at the origin. */
const at = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 } as never);

describe('countdown skeleton: set-up', () => {
  it('lifts the black cover, hides its own time label, collects parts and areas, and offers the first hint', async () => {
    const { level, d } = await open();
    expect([d.blackMask.active, d.lblcTime.active, level.openings]).toEqual([false, false, 1]);
    expect([level.allPart.map((n) => n.name), level.allNewPart.map((n) => n.name), level.allArea.length]).toEqual([['pa_1', 'pa_2'], ['new_1', 'new_2'], 3]);
    expect([Object.keys(level.partInfo), level._allTime, level.func_getTips()]).toEqual([['1', '2', '3'], 120, '放第一块']);
  });

  it('beginTime with the countdown off hides the label again and schedules nothing', async () => {
    const { level, d } = await open();
    // The label is shown by hand first, because set-up has already hidden it and the effect of
    // `beginTime` could not be seen otherwise.
    d.lblcTime.active = true;
    level.beginTime();
    stepSeconds(2);
    expect([d.lblcTime.active, level._curTime]).toEqual([false, 0]);
  });
});

describe('countdown skeleton: drops', () => {
  it('a drop on an area swaps its parts, finishes its row with the line and click, and uses the item up', async () => {
    const { level, d, bubble } = await open();
    drag(d.item1, d.area_1);
    stepFrames(1);
    expect([d.pa_1.active, d.new_1.active, d.item1.isValid, level.partInfo[1].completed, level.tipsCatch, bubble(), level.func_getTips()])
      .toEqual([false, true, false, true, [2, 3], '第一块放好了', '放第二块']);
  });

  it('an item over two open areas completes the later one in child order', async () => {
    const { level, d } = await open();
    // An item 60 wide centred at x -165 spans -195 to -135, so it reaches both area 1 (up to -150)
    // and area 2 (from -160). The later child wins, and only that row is completed.
    drag(d.item1, point(-165, 200));
    expect([level.partInfo[1].completed, level.partInfo[2].completed]).toEqual([false, true]);
  });

  it.each([
    ['a finished area', (l: ProbeCountdown) => l.closeArea(1), 'area_1'],
    ['an area whose own flag is off', () => {}, 'area_3'],
    ['no area at all', () => {}, 'touchM'],
  ])('%s takes nothing: the item glides home in 0.2 s', async (_name, prepare, target) => {
    const { level, d } = await open();
    prepare(level);
    const home = d.item2.position;
    drag(d.item2, target === 'touchM' ? point(300, 0) : at(d[target]));
    // Just past the 0.2 s glide, so the item must be exactly home again and no row may have been
    // finished.
    stepSeconds(0.21);
    expect([d.item2.isValid, d.item2.x, d.item2.y, level.tipsCatch]).toEqual([true, home.x, home.y, [1, 2, 3]]);
  });

  it('an area whose own flag is on takes the item while its parent is hidden', async () => {
    const { level, d } = await open();
    d.area_3.active = true;
    // Only the area's own flag counts here, not whether it is visible through its parent: area 3
    // is switched on, its parent off, and the drop is still taken.
    d.areaRoot.active = false;
    drag(d.item3, point(200, 200));
    expect(level.partInfo[3].completed).toBe(true);
  });

  it('follows one touch: a second finger cannot take another item meanwhile', async () => {
    const { d } = await open();
    const first = press(d.item1);
    const [second] = fingers(1);
    // The second finger goes down while the first still holds item1, then travels to an open area
    // and lifts. Item2 stays at its home of (0, 0), so that touch was never followed.
    second.down(d.item2);
    second.moveTo(d.area_1);
    second.up();
    first.moveTo(point(0, 0));
    first.up();
    expect([d.item2.x, d.item2.y]).toEqual([0, 0]);
  });
});

describe('countdown skeleton: rows and the end', () => {
  it('openArea shows a hidden area and opens it for drops', async () => {
    const { level, d } = await open();
    // Closing first shows that `openArea` undoes a close as well as turning on a node that began
    // hidden.
    level.closeArea(3);
    level.openArea(3);
    drag(d.item3, at(d.area_3));
    stepFrames(1);
    expect({ shown: d.area_3.active, done: level.partInfo[3].completed, used: d.item3.isValid }).toEqual({ shown: true, done: true, used: false });
  });

  it('the number 7 and the row "7" are the same row', async () => {
    const { level, bubble } = await open();
    // The id is passed as a number although the row was made with the string '7'; both must find
    // the same row.
    level.itemSound(7);
    expect(bubble()).toBe('第七行');
  });

  it('a row without a line still deletes its hint, leaves the required rows and closes its area', async () => {
    const { level, bubble } = await open();
    // No item is dropped here: finishing by index alone has to do the bookkeeping. The empty line
    // leaves the bubble empty but does not stop the hint, the required row and the area from being
    // settled.
    level.finishByIndex('3');
    expect([bubble(), level.tipsCatch, level.partInfo[3].completed, level.tipHelper!.idList]).toEqual(['', [1, 2], true, ['1', '2']]);
  });

  it('once the stock is gone and every required row done: one "game_success2" 1 s + 3 s later, then nothing', async () => {
    const { level, d } = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    level.finishByIndex(3);
    drag(d.item1, d.area_1);
    // At x -100 the item spans -130 to -70, which is inside area 2 and clear of area 1, so row 2
    // is the one finished.
    drag(d.item2, point(-100, 200));
    stepFrames(1);
    // All three rows are done, but item3 is still in the stock, so there is no outcome yet.
    // Removing it and calling `check` below meets the second condition.
    expect(level.outcome).toBe(null);
    d.item3.destroy();
    stepFrames(1);
    level.check();
    // The event is due at 4 s: none may have come at 3.9 s, though the stock is already hidden,
    // and one must have come 0.2 s later.
    stepSeconds(3.9);
    expect([d.gold.active, events.names()]).toEqual([false, []]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
    stepSeconds(3);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const { root, d } = await open();
    // Destroyed straight after a drop with no time stepped between, so whatever the drop started
    // has had no chance to finish.
    drag(d.item1, d.area_1);
    destroyAndExpectNoLeaks(root);
  });
});

describe('countdown skeleton: binders and helpers', () => {
  // The limit is exclusive: a pull of 30 leaves the node in place without a callback, and 31 uses
  // it up and calls back once. A single move step makes the whole distance arrive at once.
  it.each([[30, true], [31, false]])('bindMove: pulled %i from home, the node is kept: %s', async (distance, kept) => {
    const { level, d } = await open();
    let pulled = 0;
    level.bindMove(d.puller, () => { pulled++; });
    press(d.puller).moveBy(distance, 0, { steps: 1 }).up();
    stepFrames(1);
    expect([d.puller.isValid, pulled]).toEqual([kept, kept ? 0 : 1]);
  });

  it('bindBtnClick: a second tap during the pulse calls onTap again; the node then takes its stay-active flag', async () => {
    const { level, d } = await open();
    const taps: Node[] = [];
    let after = 0;
    // The final `false` is the stay-active flag, which is why the button ends up inactive.
    level.bindBtnClick(d.button, (n) => taps.push(n), () => { after++; }, false);
    tap(d.button);
    stepSeconds(0.1);
    tap(d.button);
    stepSeconds(0.7);
    // Both taps count, since the second fell 0.1 s into the pulse. The number of `after` calls is
    // only required to be at least one.
    expect([taps.length, d.button.active, after >= 1]).toEqual([2, false, true]);
  });

  it('bindtuodong: a drop off the target calls onEnd and goes home; on the target onOk runs and the node is used up', async () => {
    const { level, d } = await open();
    const calls: string[] = [];
    // The calls land in one list, so their order is tested too: a miss gives start and end, a hit
    // gives start and ok with no end.
    level.bindtuodong(d.puller, d.button, () => calls.push('ok'), () => true, () => calls.push('start'), () => calls.push('end'));
    drag(d.puller, point(0, 0));
    stepSeconds(0.21);
    drag(d.puller, d.button);
    stepFrames(1);
    expect([calls, d.puller.isValid]).toEqual([['start', 'end', 'start', 'ok'], false]);
  });

  // The results fit min + (max - min) × f, with a half going up: 10 × 0.25 = 2.5 gives 3, 10 × 0.2
  // gives 2, and 5 + 2 × 0.5 gives 6.
  it.each([[0, 10, 0.25, 3], [0, 10, 0.2, 2], [5, 7, 0.5, 6]])('randomNum(%i, %i, %f) is %i', async (min, max, f, expected) => {
    const { level } = await open();
    expect(level.randomNum(min, max, f)).toBe(expected);
  });

  it('copyNewConfigByIds gives copies of the rows in the order asked, matched loosely', async () => {
    const { level } = await open();
    // The number 2 must match the row with id '2', and the result follows the order asked, not the
    // order of `config`. Changing the text afterwards shows that the level's own row is not
    // shared.
    const rows = level.copyNewConfigByIds([2, '1']);
    rows[0].text = 'changed';
    expect([rows.map((r) => r.id), level.config[1].text]).toEqual([['2', '1'], '第二块放好了']);
  });
});

/** The same board in the table drop form: item3 is not movable, a drop holds new drags for 0.3 s. */
class ProbeTable extends ProbeCountdown {
  dropped: number[] = [];
  protected override stockItems(gold: Node): Node[] {
    // Marking must come before the filter, which reads the `m` it sets: 1 for things that may be
    // moved, 0 for item3. Item3 is therefore not part of the stock.
    this.markTableThings(gold.children, (thing) => thing.name !== 'item3');
    return gold.children.filter((thing) => (thing as TableThing).m === 1);
  }
  override bindStockItem(item: Node): void { this.bindTableThing(item, { holdAfterDrop: 0.3 }); }
  /**
   * Keeps the row numbers handed on by table drops, in order, for the tests to read.
   */
  protected override afterTableDrop(row: number): void { this.dropped.push(row); }
}
if (!getComponentClass('ProbeTable')) registerComponent('ProbeTable', ProbeTable);

async function openTable() {
  // Reuses the same board with another component type. Going through JSON makes a fresh copy and
  // leaves PREFAB as it was; the quotes in the pattern match the type name as a whole string, and
  // it occurs once.
  const loaded = await loadLevel<ProbeTable>(JSON.parse(JSON.stringify(PREFAB).replace('"ProbeCountdown"', '"ProbeTable"')));
  stepFrames(2);
  stepSeconds(0.35);
  return { ...loaded, d: loaded.level.dict };
}

describe('countdown family pieces: the table drop form', () => {
  it('a carried thing is drawn at 99; a miss glides home in 0.3 s to its resting layer', async () => {
    const { d } = await openTable();
    const item = d.item2, home = item.position;
    const finger = press(item);
    finger.moveTo(point(300, 0));
    // Read while the finger is still down, because the layer drops back to 1 once the thing has
    // glided home.
    const carried = item.zIndex;
    finger.up();
    stepSeconds(0.32);
    expect({ carried, rest: item.zIndex, home: [item.x, item.y] }).toEqual({ carried: 99, rest: 1, home: [home.x, home.y] });
  });

  it('a drop on an open area uses the thing up and hands its row on; a drag starts again only 0.3 s later', async () => {
    const { level, d } = await openTable();
    drag(d.item1, at(d.area_1));
    // Tried at once after the successful drop, so it falls inside the 0.3 s hold and item2 stays
    // at 0. After 0.31 s the same drag is followed, and its x is read before any glide home has
    // begun.
    drag(d.item2, point(300, 0));
    const heldBack = d.item2.x;
    stepSeconds(0.31);
    drag(d.item2, point(300, 0));
    expect({ used: d.item1.isValid, rows: level.dropped, heldBack, moved: d.item2.x }).toEqual({ used: false, rows: [1], heldBack: 0, moved: 300 });
  });

  it('a thing that is not movable does not follow the finger', async () => {
    const { d } = await openTable();
    drag(d.item3, point(300, 0));
    // It is still at its own x of 100, and `m` is 0 as the marking left it.
    expect([d.item3.x, (d.item3 as TableThing).m]).toEqual([100, 0]);
  });
});

describe('countdown family pieces: swipe zones and run-time buttons', () => {
  it.each([
    [-200, 0, false],
    [-201, 0, true],
    [0, 201, true],
    [201, 0, false],
  ])('a swipe zone for left or up over 200, released at (%d, %d) from the start: %s', async (dx, dy, fired) => {
    const { level, d } = await open();
    let swipes = 0;
    // The distance must exceed 200 in a listed direction: 200 to the left does nothing, 201 left
    // or up fires once, and 201 to the right is ignored because right is not listed.
    level.bindSwipeZone(d.touchM, ['left', 'up'], 200, () => swipes++);
    drag(point(0, 0), point(dx, dy));
    expect(swipes).toBe(fired ? 1 : 0);
  });

  it('addButtonAction grows to 1.2 while pressed and a click runs onOK; addButtonAction2 has no feedback; removeButtonAction lets touches pass', async () => {
    const { level, d } = await open();
    const clicks: string[] = [];
    level.addButtonAction(d.button, (n) => clicks.push(n.name));
    level.addButtonAction2(d.puller, (n) => clicks.push(n.name));
    const finger = press(d.button);
    // Long enough for the button to reach its full 1.2; the same wait on the second node shows
    // that its scale stays at 1.
    stepSeconds(0.15);
    const pressed = d.button.scale;
    finger.up();
    const pull = press(d.puller);
    stepSeconds(0.15);
    const plain = d.puller.scale;
    pull.up();
    level.removeButtonAction(d.button);
    // `tap` returns the node that received the touch. With the button's action removed that is
    // `touchM` underneath, and no further click is recorded.
    const under = tap(d.button);
    expect({ pressed, plain, clicks, under: under?.name }).toEqual({ pressed: 1.2, plain: 1, clicks: ['button', 'puller'], under: 'touchM' });
  });
});

describe('countdown family pieces: find-by-outline', () => {
  it('one tap finds every shown outline under it, once; taps within 0.2 s of a find are ignored; a hidden outline is not found', async () => {
    const { level, d } = await open();
    const found: string[] = [];
    // Returns a copy, so the later finds pushed into `found` do not alter a snapshot taken
    // earlier.
    const seen = () => [...found];
    level.bindFindByOutline(d.touchM, d.areaRoot, (outline) => found.push(outline.name));
    // x -155 lies in the strip shared by areas 1 and 2, so a single tap finds both, the later
    // child first.
    tap(point(-155, 200));
    const overlapping = seen();
    stepSeconds(0.1);
    d.area_3.active = true;
    tap(point(200, 200));
    const cooling = seen();
    // Together with the 0.1 s before it this makes 0.25 s since the find, so the pause is over and
    // only the hidden flag can explain the miss.
    stepSeconds(0.15);
    d.area_3.active = false;
    tap(point(200, 200));
    const hidden = seen();
    d.area_3.active = true;
    // Follows the miss at once and still finds area 3, so a miss does not start a new pause.
    tap(point(200, 200));
    stepSeconds(0.3);
    // Well after the last find, yet areas 1 and 2 are not reported a second time.
    tap(point(-155, 200));
    expect({ overlapping, cooling, hidden, found }).toEqual({
      overlapping: ['area_2', 'area_1'], cooling: ['area_2', 'area_1'], hidden: ['area_2', 'area_1'], found: ['area_2', 'area_1', 'area_3'],
    });
  });
});
