/*
 * Tests the shared base of the part levels through PartProbe, a minimal subclass that counts what
 * the base reports instead of playing a story. PREFAB supplies one node for each behaviour, and
 * openProbe loads it and returns the level with its nodes by name. A touch goes through the base,
 * which may ignore it, and on release reaches handleTouchNode, where the probe uses the base's own
 * helpers to judge taps, slides and drops. The base follows one touch at a time and acts only in
 * waitTouch, so several tests change the state or interleave two fingers.
 */
import { getComponentClass, registerComponent, type EventTouch, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { PartLevelBase, GameState, type CarriedPart } from '@game/levels/part/PartLevelBase';
import { cancel, destroyAndExpectNoLeaks, drag, fingers, pointOf, press, stepFrames, stepSeconds, tap } from '../../../harness';
import { loadLevel } from '../../common/levelFixtures';
import { box, dragNode, tapNode } from '../probeNodes';

/** A part level with two parts, a carried prop, a tap node, a slide node, a double-tap node and a free mover. */
class PartProbe extends PartLevelBase {
  /**
   * Two parts against three props: prop2 and prop3 share id 2, so a drop on an already completed
   * part can be tried.
   */
  protected readonly partCount = 2;
  protected readonly idDict = { prop1: 1, prop2: 2, prop3: 2 };
  /**
   * While prop3 is carried, pic is hidden and bare is shown in its place; a miss swaps them back.
   */
  protected override readonly carriedParts: Record<string, CarriedPart> = { prop3: { hides: ['pic'], shows: ['bare'] } };
  /**
   * This keeps the node at its resting order during a drag. It also has no id and no branch in
   * handleTouchNode, so nothing sends it home on release.
   */
  protected override readonly staysLow = new Set(['free']);
  taps = 0;
  doubleTaps = 0;
  slides: string[] = [];
  finales = 0;

  /**
   * Props are judged by part id and the other nodes by name. The order of the tests matters: check
   * is asked only when the prop meets the target, so a miss never reaches it, and a failure of
   * either sends the prop back.
   */
  handleTouchNode(node: Node, event: EventTouch): void {
    const id = this.partOf(node);
    if (id !== undefined) {
      if (this.meets(node, 'target') && this.check(id)) this.partAnim(id, node);
      else this.sendBack(node);
    } else if (node.name === 'tapper') {
      if (this.isTap(event)) this.taps++;
    } else if (node.name === 'slider') {
      // All four directions are tried, not just the first match, so a diagonal can report two.
      // They come out in the order of this array.
      this.slides = (['left', 'right', 'down', 'up'] as const).filter((way) => this.isSlide(event, way));
    } else if (node.name === 'door') {
      // With isTap first, a touch that moved too far never reaches isDoubleTap and cannot be taken
      // for the first or second tap.
      if (this.isTap(event) && this.isDoubleTap(node)) this.doubleTaps++;
    }
  }

  protected override openFinale(): void { this.finales++; }
}
// Registration is skipped when the name is already taken, so running this module again against the
// same registry does not register it twice.
if (!getComponentClass('PartProbe')) registerComponent('PartProbe', PartProbe);


/**
 * The target covers x from -80 to 80 and y from 220 to 380. The game node starts inactive, and
 * bare starts hidden at the same place as pic. The tap nodes lie in a row of their own, apart from
 * the props.
 */
const PREFAB = {
  root: {
    name: 'partProbe', position: [0, 0], size: [750, 1334],
    components: [{ type: 'PartProbe', props: { levelID: -25746, levelJSON: 'vesko_pma/json/story', preloadAsset: false } }],
    children: [{
      name: 'game', active: false, position: [0, 0], size: [750, 1334], children: [
        box('target', 0, 300, 160, 160),
        dragNode('prop1', -250, -100), dragNode('prop2', -100, -100), dragNode('prop3', 50, -100, [box('sp', 0, 0, 60, 60)]),
        box('pic', 250, 0), box('bare', 250, 0, 80, 80, { active: false }),
        tapNode('tapper', -250, -400), tapNode('slider', -50, -400), tapNode('door', 150, -400),
        dragNode('free', 250, -250),
        box('msg', 0, 550, 600, 100, { children: [{ name: 'text', position: [0, 0], size: [580, 90], components: [{ type: 'Label', props: { string: '' } }] }] }),
        box('blackMask', 0, 0, 750, 1334),
      ],
    }],
  },
};

async function openProbe() {
  const loaded = await loadLevel<PartProbe>(PREFAB);
  // Two frames are run before anything is touched, so tests begin with the level already in
  // waitTouch.
  stepFrames(2);
  return { ...loaded, d: loaded.level.dict };
}

/** A touch on the node moved by (dx, dy) and released there. */
const moveAndRelease = (node: Node, dx: number, dy: number) => press(node).moveBy(dx, dy).up();
/** The prop's centre released on the target. */
const dropOn = (node: Node, target: Node) => drag(node, target);

describe('part level base: set-up and opening', () => {
  it('reads its story rows from the companion, fills the hints in file order, hides the carried picture and fades the black cover', async () => {
    const { level, d } = await openProbe();
    expect([level.state, level.config.length, level.func_getTips(), d.sp.active, level.partInfo.ids()])
      .toEqual([GameState.waitTouch, 10, '双击打开厕所门，把鞋子拖给龙王', false, ['1', '2']]);
    // The cover fades in about 0.3 s and is then deactivated, not just left transparent.
    stepSeconds(0.31);
    expect([d.blackMask.opacity, d.blackMask.active]).toEqual([0, false]);
  });
});

describe('part level base: gestures at touch end', () => {
  // The limit is on straight-line distance. (35, 35) is about 49.5 units and still a tap, while
  // (30, 40) is exactly 50 and is not, though neither axis alone reaches 50.
  it.each([
    [49.9, 0, 1], [0, -49.9, 1], [35, 35, 1], [50, 0, 0], [30, 40, 0], [0, 80, 0],
  ])('a touch moved by (%d, %d) is a tap %d times', async (dx, dy, taps) => {
    const { level, d } = await openProbe();
    moveAndRelease(d.tapper, dx, dy);
    expect(level.taps).toBe(taps);
  });

  // Each axis is compared by itself and must exceed 30: 30 gives nothing, 30.1 gives one
  // direction, and (40, -40) passes on both axes and gives two.
  it.each([
    [30, 0, []], [30.1, 0, ['right']], [-30, 0, []], [-30.1, 0, ['left']], [0, -30.1, ['down']], [0, 30.1, ['up']],
    [0, -30, []], [40, -40, ['right', 'down']],
  ])('a touch moved by (%d, %d) slides %j', async (dx, dy, ways) => {
    const { level, d } = await openProbe();
    moveAndRelease(d.slider, dx, dy);
    expect(level.slides).toEqual(ways);
  });

  it.each([
    [0.29, 1], [0.3, 0], [0.5, 0],
  ])('two taps %d s apart make %d double taps', async (gap, count) => {
    const { level, d } = await openProbe();
    tap(d.door);
    stepSeconds(gap);
    tap(d.door);
    expect(level.doubleTaps).toBe(count);
  });

  it('a touch that moves 50 units or more does not count as a tap of a double tap', async () => {
    const { level, d } = await openProbe();
    tap(d.door);
    // This touch neither counts as a tap nor clears the one before it. The first and third touches
    // therefore pair up, which gives exactly one double tap.
    moveAndRelease(d.door, 50, 0);
    tap(d.door);
    expect(level.doubleTaps).toBe(1);
  });
});

describe('part level base: drops and parts', () => {
  it('a prop on its target completes its part: hidden, done, its hint deleted, its line spoken; a miss goes home at its resting order', async () => {
    const { level, d } = await openProbe();
    const z = d.prop2.zIndex;
    // The prop goes from (-100, -100) to (200, -100), far below the target, so it must return with
    // the order it had at rest.
    moveAndRelease(d.prop2, 300, 0);
    expect([d.prop2.x, d.prop2.y, d.prop2.zIndex, level.partInfo.isCompleted(2)]).toEqual([-100, -100, z, false]);
    dropOn(d.prop1, d.target);
    // With the first hint deleted, asking for a hint now gives the next one in file order.
    expect([d.prop1.active, level.isDone(d.prop1), level.partInfo.isCompleted(1), level.func_getTips()])
      .toEqual([false, true, true, '把厕所门边的卫生纸拖给龙王']);
    expect(d.msg.getChildByName('text')!.getComponent(Label)!.string).toBe('鞋带怎么就不能当胡子？');
  });

  it('each line\'s end runs the end test; once every part is done it opens the finale, and the state stays open', async () => {
    const { level, d } = await openProbe();
    dropOn(d.prop1, d.target);
    dropOn(d.prop2, d.target);
    // Both parts are done here, but the end test waits for a line to finish, so no finale has
    // opened yet.
    expect(level.finales).toBe(0);
    stepSeconds(1.5 + 0.31);
    // One finale, not two: the second line replaced the first before it could end. The state is
    // unchanged because the probe's openFinale only counts.
    expect([level.finales, level.state]).toEqual([1, GameState.waitTouch]);
  });

  it('a part already completed refuses a second prop of the same id: it goes home', async () => {
    const { level, d } = await openProbe();
    dropOn(d.prop2, d.target);
    dropOn(d.prop3, d.target);
    // The target is hit, but check refuses id 2 the second time, so prop3 is sent back to (50,
    // -100) and the count stays at 1.
    expect([d.prop3.active, d.prop3.x, d.prop3.y, level.partInfo.completedCount()]).toEqual([true, 50, -100, 1]);
  });

  it('a node with the done mark takes no move or end', async () => {
    const { level, d } = await openProbe();
    // The mark is set directly, without completing the part, so an unchanged position and an open
    // part both show that the drag was ignored.
    level.markDone(d.prop1);
    dropOn(d.prop1, d.target);
    expect([d.prop1.x, d.prop1.y, level.partInfo.isCompleted(1)]).toEqual([-250, -100, false]);
  });

  it('a free mover stays where released and does not rise', async () => {
    const { d } = await openProbe();
    const z = d.free.zIndex;
    moveAndRelease(d.free, -100, 60);
    // The release point is kept as it is: 250 - 100 gives 150, and -250 + 60 gives -190.
    expect([d.free.x, d.free.y, d.free.zIndex]).toEqual([150, -190, z]);
  });
});

describe('part level base: carried parts', () => {
  // The 5-unit threshold applies to each axis separately. (5, -5) is about 7.1 units in a straight
  // line and still does not count as carrying, while 5.1 on one axis does.
  it.each([
    ['5 units or less keeps the rest picture and restores nothing', 5, -5, { carried: false, pic: true, bare: false }],
    ['more than 5 shows the carried picture in place of the rest one, and a miss puts it back', 5.1, 0, { carried: true, pic: true, bare: false }],
  ])('a carried prop moved %s', async (_what, dx, dy, missed) => {
    const { d } = await openProbe();
    const finger = press(d.prop3).moveBy(dx, dy);
    // Saved before the release, because lifting the finger hides the carried picture in both
    // cases.
    const carried = d.sp.active;
    expect([d.pic.active, d.bare.active]).toEqual(carried ? [false, true] : [true, false]);
    finger.up();
    expect({ carried, pic: d.pic.active, bare: d.bare.active }).toEqual(missed);
    expect([d.sp.active, d.prop3.x, d.prop3.y]).toEqual([false, 50, -100]);
  });
});

describe('part level base: one followed touch', () => {
  it('a second finger is ignored from start to end while the first is followed; the first still drops', async () => {
    const { level, d } = await openProbe();
    const [a, b] = fingers(2);
    a.down(d.prop1);
    a.moveBy(20, 20);
    b.down(d.prop2);
    b.moveTo(d.target);
    b.up();
    // The followed id is still that of the first finger after the second has gone through a whole
    // drag, so the second one's end must not clear it. The value -1 means that no touch is
    // followed.
    expect([d.prop2.x, d.prop2.y, level.partInfo.isCompleted(2), level._curTouchId]).toEqual([-100, -100, false, a.id]);
    a.moveTo(d.target);
    a.up();
    expect([level.partInfo.isCompleted(1), level._curTouchId]).toEqual([true, -1]);
  });

  it('a touch begun while the level is busy blocks every other touch until it ends, and its end does nothing', async () => {
    const { level, d } = await openProbe();
    const [a, b] = fingers(2);
    level.state = GameState.checkWin;
    a.down(d.prop1);
    // Input is opened again before the second finger lands, so it is the first finger still being
    // held, not the state, that blocks it.
    level.state = GameState.waitTouch;
    b.down(d.prop2);
    b.moveTo(d.target);
    b.up();
    a.moveTo(d.target);
    a.up();
    expect([d.prop1.x, d.prop2.x, level.partInfo.completedCount(), level._curTouchId]).toEqual([-250, -100, 0, -1]);
    // A fresh drag works once the blocked finger is up, which shows that its end released the
    // followed touch.
    dropOn(d.prop1, d.target);
    expect(level.partInfo.isCompleted(1)).toBe(true);
  });

  it('a drag whose end comes while the level is busy is not judged and stays where it was released', async () => {
    const { level, d } = await openProbe();
    const finger = press(d.prop1).moveTo(d.target);
    // The change comes after the prop has reached the target and before the lift, so the move is
    // applied but the end is not: the part stays open and nothing sends the prop home.
    level.state = GameState.checkWin;
    finger.up();
    const at = pointOf(d.target);
    expect([Math.round(d.prop1.x), Math.round(d.prop1.y), level.partInfo.isCompleted(1)]).toEqual([Math.round(at.x), Math.round(at.y), false]);
  });

  it('a touch cancelled by the system is dispatched like an end: a prop released over its target by a cancel is accepted', async () => {
    const { level, d } = await openProbe();
    // The followed id must also return to -1 here, or later touches would be ignored.
    cancel(d.prop1, d.target);
    expect([level.partInfo.isCompleted(1), d.prop1.active, level._curTouchId]).toEqual([true, false, -1]);
  });
});

describe('part level base: teardown', () => {
  it('leaves nothing behind once destroyed', async () => {
    const { d, root } = await openProbe();
    dropOn(d.prop1, d.target);
    tap(d.door);
    // After 0.1 s the line from the drop is still running and the tap is still within the 0.3 s
    // double-tap limit, so the level is destroyed with both unfinished.
    stepSeconds(0.1);
    destroyAndExpectNoLeaks(root);
  });
});
