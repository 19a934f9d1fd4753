/*
 * Checks the shared drag-level behaviour with a small subclass, a hand-written prefab, simulated
 * fingers and a stepped clock. The probe's hooks decide drops and write what happened into public
 * counters and arrays, which the tests read back next to node positions and raised events. Control
 * runs from a finger's release through the base class into `touchNodeCase` or `swipeCase`, then to
 * `checkWin`, which reads the count a drop has raised. The class must be registered before
 * `openProbe` loads the prefab, because the prefab names it by string.
 */
import { registerComponent, getComponentClass, type Node, type Rect } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { SkeletonData } from '@engine/skeleton/SkeletonData';
import { DragLevelBase, GameState, talkTable, type SwipeDirection } from '@game/levels/drag/DragLevelBase';
import { destroyAndExpectNoLeaks, doubleTap, drag, pointOf, press, recordEvents, stepFrames, stepSeconds, tap } from '../../../harness';
import { loadLevel } from '../../common/levelFixtures';
import { box, dragNode, tapNode } from '../probeNodes';

const TALK = talkTable({ 1: ['放好了', 1] });

/** A drag level with one prop, two overlapping targets, a double-tap node and three swipe covers. */
class DragProbe extends DragLevelBase {
  /**
   * The only hint; the first served drop deletes it, after which `func_getTips` gives an empty
   * string.
   */
  override Config = [{ id: '1', tips: '把道具拖到目标上' }];
  /**
   * Maps a node's name to the one direction that uncovers it. The tests below put the limit at
   * more than 8 units along that direction.
   */
  protected override readonly swipes: Record<string, SwipeDirection> = { coverL: 'left', coverD: 'down', coverU: 'up' };
  taps = 0;
  swiped: string[] = [];
  taken: string[] = [];

  /**
   * The tap node returns first, so a tap on it can't reach the drop logic. A served drop uses up
   * the prop and marks the target, and that mark makes `firstFreeTarget` pass the target over next
   * time. With no free target under the hit box the prop goes home and nothing is counted.
   */
  protected override touchNodeCase(node: Node, hitBox: Rect): void {
    if (node.name === 'tapper') { if (this.isDoubleTapEnd(node)) this.taps++; return; }
    if (!node.name.startsWith('prop')) return;
    const target = this.firstFreeTarget([this.dict.t1, this.dict.t2], (t) => this.hits(hitBox, t));
    if (!target) { this.sendHome(node); return; }
    this.useUp(node);
    this.markDone(target);
    this.taken.push(target.name);
    this.say(TALK[1]);
    this.tipHelper?.delete(1);
    this.completeCount += 1;
  }

  /**
   * Only notes the name. Hiding the cover and marking it done is left to the base class, which is
   * why the swipe tests check both.
   */
  protected override swipeCase(node: Node): void { this.swiped.push(node.name); }
  /**
   * Two served targets win; the argument is the delay in seconds before the success event.
   */
  override checkWin(): void { if (this.completeCount >= 2) this.suc(1); }
  /**
   * Ties `prop3` to the `cup` slot on `hand`: while the prop is carried it is visible and the slot
   * is transparent, and a miss reverses both.
   */
  protected override readonly carriedPictures = { prop3: { holder: 'hand', slot: 'cup' } };
  /** The left half's sub-scene swap, from "half1" to "half2", then its two characters slide in one after the other. */
  swapHalf(done: () => void): void {
    // The callbacks nest, so `b2` starts only when `b1` has arrived, and `done` runs after both
    // are in place.
    this.swapSubScene('left', 'half1', ['a1', 'a2'], 'half2', ['b1', 'b2'], () => this.slideIn('b1', 'left', () => this.slideIn('b2', 'left', done)));
  }
}
// The check keeps the name from being registered twice if this module is evaluated again in the
// same registry.
if (!getComponentClass('DragProbe')) registerComponent('DragProbe', DragProbe);


/**
 * `game` and `half2` start inactive on purpose: the tests expect the level to show the first at
 * start and the swap to show the second. `t1` and `t2` overlap, covering x from -60 to 60 and from
 * 0 to 120.
 */
const PREFAB = {
  root: {
    name: 'dragProbe', position: [0, 0], size: [750, 1334],
    components: [{ type: 'DragProbe', props: { levelID: -1, preloadAsset: false } }],
    children: [{
      name: 'game', active: false, position: [0, 0], size: [750, 1334], children: [
        box('t1', 0, 200, 120, 120), box('t2', 60, 200, 120, 120),
        dragNode('prop1', -200, -200), dragNode('prop2', -100, -200), dragNode('prop3', 0, -200),
        tapNode('tapper', 200, -200),
        dragNode('coverL', -200, -400), dragNode('coverD', 0, -400), dragNode('coverU', 200, -400),
        box('hand', 300, 0),
        box('half1', -200, 300, 300, 200, { children: [box('a1', -50, 0), box('a2', 50, 0)] }),
        box('half2', -200, 300, 300, 200, { children: [box('b1', -50, 0), box('b2', 50, 0)], active: false }),
        box('msg', 0, 500, 600, 100, { children: [{ name: 'text', position: [0, 0], size: [580, 90], components: [{ type: 'Label', props: { string: '' } }] }] }),
      ],
    }],
  },
};

/** A world point offset from the node's centre. */
const near = (node: Node, dx: number, dy: number) => { const p = pointOf(node); return { x: p.x + dx, y: p.y + dy }; };

async function openProbe() {
  const loaded = await loadLevel<DragProbe>(PREFAB);
  stepFrames(2);
  return loaded;
}

describe('drag level base: set-up', () => {
  it('shows the game, opens input, fills the hints, and gives every touch node a clickBox sized to it', async () => {
    const { level } = await openProbe();
    expect([level.state, level.node.getChildByName('game')!.active, level.func_getTips()]).toEqual([GameState.waitTouch, true, '把道具拖到目标上']);
    const made = level.dict.prop1.getChildByName('clickBox')!;
    expect([made.width, made.height]).toEqual([80, 80]);
    // `t1` is a plain box and not a touch node, so it must not get a click area.
    expect(level.dict.t1.getChildByName('clickBox')).toBeNull();
  });
});

describe('drag level base: drops', () => {
  it('a miss goes home at its wired drawing order; nothing is counted', async () => {
    const { level } = await openProbe();
    const prop = level.dict.prop1;
    const z = prop.zIndex;
    press(prop).moveBy(0, 150);
    // The finger is still down here, so 1000 is the drawing order of a carried node; `z` was read
    // before the press to compare with after the miss.
    expect(prop.zIndex).toBe(1000);
    drag(prop, near(prop, 300, 200));
    expect([prop.x, prop.y, prop.zIndex, level.completeCount]).toEqual([-200, -200, z, 0]);
  });

  it('a prop over two free targets goes to the first; a served target refuses, and the win follows the count 1 s later', async () => {
    const { level } = await openProbe();
    const events = recordEvents('game_success2', 'game_fail2');
    // A centre at x 30 lies inside both targets, so the order of the list passed to
    // `firstFreeTarget` decides for `t1`.
    drag(level.dict.prop1, near(level.dict.t1, 30, 0));
    expect([level.taken, level.dict.prop1.active, level.completeCount, level.func_getTips()]).toEqual([['t1'], false, 1, '']);
    // At x -70 the 80-wide prop reaches to -30: it touches the served `t1` but stops short of
    // `t2`, which begins at 0, so it must go home.
    drag(level.dict.prop2, near(level.dict.t1, -70, 0));
    expect([level.dict.prop2.x, level.dict.prop2.y, level.completeCount]).toEqual([-100, -200, 1]);
    drag(level.dict.prop2, level.dict.t2);
    expect(level.taken).toEqual(['t1', 't2']);
    // 0.99 s and then 0.02 s more bracket the one-second delay given to `suc`.
    stepSeconds(0.99);
    expect(events.names()).toEqual([]);
    stepSeconds(0.02);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('a node with the done mark takes no start, move or end', async () => {
    const { level } = await openProbe();
    const prop = level.dict.prop3;
    level.markDone(prop);
    drag(prop, level.dict.t1);
    expect([prop.x, prop.y, level.taken]).toEqual([0, -200, []]);
  });

  it('a drag whose end comes while the level is busy is not decided and stays where it was released', async () => {
    const { level } = await openProbe();
    const prop = level.dict.prop1;
    const finger = press(prop).moveBy(100, 50);
    // The state changes between the move and the release, so the release is neither served nor
    // sent home: the prop stays at -200 + 100 and -200 + 50.
    level.state = GameState.checkWin;
    finger.up();
    expect([prop.x, prop.y, level.taken]).toEqual([-100, -150, []]);
  });
});

describe('drag level base: double taps', () => {
  // The limit is exclusive: a gap of exactly 600 ms is already two single taps.
  it.each([
    [599, 1],
    [600, 0],
  ])('two taps %d ms apart act %d times', async (gap, acts) => {
    const { level } = await openProbe();
    stepSeconds(2);
    doubleTap(level.dict.tapper, gap);
    expect(level.taps).toBe(acts);
  });

  it('the first tap never acts; a third tap soon after a slow second does', async () => {
    const { level } = await openProbe();
    tap(level.dict.tapper);
    expect(level.taps).toBe(0);
    stepSeconds(1);
    // The first tap of this pair comes 1 s after the earlier one, too late to act, but it starts a
    // new pair that the tap 300 ms later completes.
    doubleTap(level.dict.tapper, 300);
    expect(level.taps).toBe(1);
  });
});

describe('drag level base: swipes', () => {
  // Exactly 8 units doesn't fire, and neither does a long move along the wrong axis or in the
  // opposite direction.
  it.each([
    ['coverL', -8, 0, false],
    ['coverL', -8.1, 0, true],
    ['coverL', 0, -30, false],
    ['coverD', 0, -8.1, true],
    ['coverD', 0, 8.1, false],
    ['coverU', 0, 8.1, true],
    ['coverU', 30, 0, false],
  ] as const)('%s moved by (%d, %d) fires: %s', async (name, dx, dy, fires) => {
    const { level } = await openProbe();
    const cover = level.dict[name];
    press(cover).moveBy(dx, dy).up();
    expect([level.swiped.length === 1, cover.active, level.isDone(cover)]).toEqual([fires, !fires, fires]);
  });
});

describe('drag level base: teardown', () => {
  it('leaves nothing behind once destroyed', async () => {
    const { level, root } = await openProbe();
    drag(level.dict.prop1, level.dict.t1);
    stepSeconds(0.5);
    destroyAndExpectNoLeaks(root);
  });
});

describe('drag level base: split halves', () => {
  it('a sub-scene swap slides the leaving characters out 0.1 s apart, shows the next sub-scene with its characters beyond the side, and they slide back to their places', async () => {
    const { level } = await openProbe();
    const d = level.dict;
    let done = false;
    level.swapHalf(() => { done = true; });
    // By 0.32 s `a1` is beyond the left side while `a2` hasn't left its local x of 50; the later
    // reads fall at 0.74 s and 1.39 s.
    stepSeconds(0.32);
    const firstOut = [Math.round(d.a1.worldPosition.x), Math.round(d.a2.x)];
    stepSeconds(0.42);
    const swapped = { shown: [d.half1.active, d.half2.active], waiting: Math.round(d.b2.worldPosition.x) };
    stepSeconds(0.65);
    expect({ firstOut, swapped, back: [d.b1.x, d.b2.x], done }).toEqual({
      firstOut: [-560, 50], swapped: { shown: [false, true], waiting: -560 }, back: [-50, 50], done: true,
    });
  });
});

describe('drag level base: carried pictures', () => {
  it('picked up, the handle shows and the holder\'s slot hides; sent home after a miss, both are as they were', async () => {
    const { level } = await openProbe();
    const d = level.dict;
    // The prefab's `hand` is a bare box, so the skeleton with the `cup` slot has to be added
    // before the press that looks for it.
    d.hand.addComponent(Skeleton).skeletonData = SkeletonData.fromJson({ name: 'hand', slots: [{ name: 'cup' }], animations: { animation: { duration: 1 } } }, 'spine/test/hand');
    d.prop3.opacity = 0;
    const cup = () => d.hand.getComponent(Skeleton)!.findSlot('cup')!.color.a;
    const finger = press(d.prop3);
    const carried = { handle: d.prop3.opacity, cup: cup() };
    finger.moveTo(near(d.prop3, -300, 0));
    finger.up();
    // The scales differ: node opacity runs to 255, slot alpha to 1.
    expect({ carried, missed: { handle: d.prop3.opacity, cup: cup(), home: d.prop3.x } }).toEqual({
      carried: { handle: 255, cup: 0 }, missed: { handle: 0, cup: 1, home: 0 },
    });
  });
});
