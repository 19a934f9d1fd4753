/*
 * Checks the shared touch rules of `StepLevelBase`: slides, double taps, drags, show and hide
 * children, step counting, and the stacked list. Most tests open a probe level, play simulated
 * fingers on its nodes, and read back `level.calls`, the ordered log of the hooks the template
 * called. What a touch does follows from its node's name, so each test picks a node such as
 * `USlide1`, `doubleClick1` or `move1` to get the behaviour it wants. Time passes only through the
 * stepping helpers, which keeps the double tap gaps exact. The stacked list has its own small
 * level and scene, built at the end.
 */
import { NodeEventType, Vec2, type Node } from '@engine/index';
import { getComponentClass, registerComponent } from '@engine/core/ComponentRegistry';
import { DOUBLE_TAP_MS } from '@engine/input/doubleTap';
import { PARKED_Y, StepLevelBase, state } from '@game/levels/step/StepLevelBase';
import { cancel, drag, fingers, loadScene, press, slide, stepFrames, stepSeconds, tap } from '../../../harness';
import { openProbe } from './stepFixture';
import { playedUrls } from '../../common/levelFixtures';

const clicks = () => playedUrls().filter((u) => u.endsWith('click.mp3')).length;
/**
 * `setImmediate` runs after the promise callbacks already queued, so awaiting this lets a click
 * sound that is requested asynchronously show up in `playedUrls` before it is counted.
 */
const settle = () => new Promise<void>((done) => setImmediate(done));

// A slide fires at 20 units or more in the named direction: 19 up is too short, 20 is enough, and
// 20 down never counts for `USlide1`. `ASlide5` accepts any direction and measures the straight
// distance: (11.4, 15.2) is 19 long and fails, (-12, 16) is 20 and fires.
describe('step template: slides', () => {
  // The perpendicular offset never matters; only the named axis and the direction do.
  it.each([
    ['USlide1', 7, 19, false], ['USlide1', 7, 20, true], ['USlide1', 0, -20, false],
    ['DSlide2', -9, -19, false], ['DSlide2', -9, -20, true],
    ['LSlide3', -19, 30, false], ['LSlide3', -20, 30, true],
    ['RSlide4', 19, -5, false], ['RSlide4', 20, -5, true], ['RSlide4', -20, 0, false],
    ['ASlide5', 11.4, 15.2, false], ['ASlide5', -12, 16, true],
  ])('%s moved by (%d, %d): fires %s, and the node itself stays put', async (name, dx, dy, fires) => {
    const { level, node } = await openProbe();
    const slider = node(name);
    const at = slider.position;
    slide(slider, dx, dy);
    // Only the exact `slide` entry is counted, so other hooks logged during the same touch cannot
    // affect the result.
    expect(level.calls.filter((c) => c === `slide ${name}`)).toHaveLength(fires ? 1 : 0);
    expect(level.isDone(slider)).toBe(fires);
    expect(slider.position).toEqual(at);
  });

  it('fires once: moving on, or sliding again later, does nothing more', async () => {
    const { level, node } = await openProbe();
    // Eight steps of 10 units pass the 20 mark on the second step, so the remaining six moves of
    // the same touch would log again if the slide were not marked done.
    slide(node('USlide1'), 0, 80, { steps: 8 });
    slide(node('USlide1'), 0, 80);
    expect(level.calls.filter((c) => c.startsWith('slide'))).toEqual(['slide USlide1']);
  });

  it('shows and hides the slide node\'s children whatever their marks, and not at touch start', async () => {
    const { level, node } = await openProbe();
    const s = node('USlide1');
    const [show1, hide1, showDone] = s.children;
    // The done mark is set before the touch because a slide must ignore it: `showDone` still has
    // to appear. At a touch start the same mark keeps a child as it was.
    level.markDone(showDone);
    const finger = press(s);
    // The finger is down but has not moved, so both children must still be in their starting
    // state; the switch belongs to the slide firing.
    expect([show1.active, hide1.active]).toEqual([false, true]);
    finger.moveBy(0, 25);
    finger.up();
    expect([show1.active, hide1.active, showDone.active]).toEqual([true, false, true]);
  });
});

// The limit is inclusive: a gap of exactly `DOUBLE_TAP_MS` is a double tap, one millisecond more
// is two single taps. In a double tap `double` takes the place of the second `start`, while `end`
// is logged for both touches.
describe('step template: double taps', () => {
  it.each([
    [DOUBLE_TAP_MS, ['start doubleClick1', 'end doubleClick1', 'double doubleClick1', 'end doubleClick1']],
    [DOUBLE_TAP_MS + 1, ['start doubleClick1', 'end doubleClick1', 'start doubleClick1', 'end doubleClick1']],
  ])('two taps %d ms apart', async (gap, calls) => {
    const { level, node } = await openProbe();
    tap(node('doubleClick1'));
    stepSeconds(gap / 1000);
    tap(node('doubleClick1'));
    expect(level.calls).toEqual(calls);
  });

  // The taps fall at 0, 251 and 501 ms. The second is too late and becomes the new reference, so
  // the third is 250 ms after it and counts. Measured from the first tap it would be 501 ms and
  // fail.
  it('after two single taps the second tap\'s time is stored: a third tap within 250 ms is a double tap', async () => {
    const { level, node } = await openProbe();
    tap(node('doubleClick1'));
    stepSeconds(0.251);
    tap(node('doubleClick1'));
    stepSeconds(0.25);
    tap(node('doubleClick1'));
    expect(level.calls.filter((c) => c.startsWith('double'))).toHaveLength(1);
  });

  // The taps fall at 0, 100, 250 and 350 ms, and a double tap does not move the reference. The
  // third is 250 ms from the first and counts; the fourth is 350 ms from it and starts afresh. Had
  // the second or third tap's time been stored, the fourth would have been a double tap too.
  it('after a double tap the first tap\'s time stays stored: a third tap within 250 ms of the first is another double tap', async () => {
    const { level, node } = await openProbe();
    tap(node('doubleClick1'));
    stepSeconds(0.1);
    tap(node('doubleClick1'));
    stepSeconds(0.15);
    tap(node('doubleClick1'));
    stepSeconds(0.1);
    tap(node('doubleClick1'));
    expect(level.calls.filter((c) => c.startsWith('double') || c.startsWith('start'))).toEqual([
      'start doubleClick1', 'double doubleClick1', 'double doubleClick1', 'start doubleClick1',
    ]);
  });

  it('the first tap does all of a single tap; the second plays the click sound and does nothing else at its start', async () => {
    const { node } = await openProbe();
    const d = node('doubleClick1');
    const show1 = d.children[0];
    tap(d);
    expect(show1.active).toBe(true);
    // Hidden again by hand so that a second run of the show and hide step would be visible.
    show1.active = false;
    stepSeconds(0.1);
    tap(d);
    await settle();
    expect(show1.active).toBe(false);
    expect(clicks()).toBe(2);
  });
});

describe('step template: touches', () => {
  it.each([state.init, state.checkWin, state.lose, state.win])('in %s nothing is accepted and nothing reaches the parents', async (busy) => {
    const { level, node } = await openProbe();
    const heard: string[] = [];
    const scene = node('scene');
    // The listeners sit on an ancestor of the touched nodes, one for each event type, so any touch
    // that bubbles up leaves an entry in `heard`.
    for (const type of Object.values(NodeEventType)) scene.on(type, () => heard.push(type));
    level.state = busy;
    const item = node('move1');
    const at = item.position;
    drag(item, node('area1'));
    slide(node('USlide1'), 0, 40);
    tap(node('doubleClick1'));
    tap(node('doubleClick1'));
    tap(node('click1'));
    // Without this wait the count of zero clicks could pass merely because a sound had not been
    // requested yet.
    await settle();
    expect({ calls: level.calls, heard, clicks: clicks(), moved: !item.position.equals(at), slid: level.isDone(node('USlide1')) })
      .toEqual({ calls: [], heard: [], clicks: 0, moved: false, slid: false });
  });

  it('while taking input, the touches of wired nodes do not reach their parents either', async () => {
    const { node } = await openProbe();
    const heard: string[] = [];
    for (const type of Object.values(NodeEventType)) node('group').on(type, () => heard.push(type));
    tap(node('click2'));
    expect(heard).toEqual([]);
  });

  it('a touch on a node that is not active (own flag) is ignored', async () => {
    const { level, node } = await openProbe();
    const c = node('click1');
    const finger = press(c);
    c.active = false;
    // The node is active again before the finger lifts, yet no `end` is logged: switching it off
    // drops the touch for good, and switching it back on does not revive it.
    c.active = true;
    finger.up();
    expect(level.calls).toEqual(['start click1']);
  });

  // Both gestures must give the same result, so a cancelled touch over the target counts as a drop
  // there.
  it.each([
    ['a drop', (from: Parameters<typeof drag>[0], to: Parameters<typeof drag>[1]) => drag(from, to)],
    ['a cancel', (from: Parameters<typeof drag>[0], to: Parameters<typeof drag>[1]) => cancel(from, to)],
  ])('%s is judged at the touch\'s last location', async (_what, gesture) => {
    const { level, node } = await openProbe();
    gesture(node('move1'), node('area1'));
    expect(level._curStep).toBe(1);
    expect(node('move1').active).toBe(false);
  });

  it('the finger decides, not the item: inside the box by a hair counts; outside it goes back though the item covers the target', async () => {
    const { level, node } = await openProbe();
    const item = node('move1');
    const area = node('area1').getBoundingBoxToWorld();
    // Gripping the item one unit inside its left edge makes its body reach to the right of the
    // finger. With the finger one unit left of the area, the item lies over the target and still
    // must not count.
    const edge = { x: item.getBoundingBoxToWorld().x + 1, y: item.convertToWorldSpaceAR({ x: 0, y: 0 } as never).y };
    const outside = { x: area.x - 1, y: area.center.y };
    press(edge).moveTo(outside).up();
    expect(level._curStep).toBe(0);
    // `edge` is still a valid grip here because the miss has put the item back where it was.
    press(edge).moveTo({ x: area.x + 1, y: area.center.y }).up();
    expect(level._curStep).toBe(1);
  });

  it('a missed item returns to its saved position and sibling index, then the restore runs; lifting it again repeats the pick-up', async () => {
    const { level, node } = await openProbe();
    const item = node('move1');
    const home = { pos: item.position, index: item.getSiblingIndex() };
    const finger = press(item).moveBy(-100, -150);
    // Picking up makes the item the last sibling, which is why its old index has to be saved and
    // restored along with the position.
    expect(item.getSiblingIndex()).toBe(item.parent!.children.length - 1);
    expect(item.position.equals(home.pos)).toBe(false);
    finger.up();
    expect({ pos: item.position, index: item.getSiblingIndex() }).toEqual(home);
    drag(item, { x: 100, y: 100 });
    expect(level.calls.filter((c) => c.includes('move1'))).toEqual(['start move1', 'end move1', 'restore move1', 'start move1', 'end move1', 'restore move1']);
  });

  it('a drag item that no case names stays where it is dropped', async () => {
    const { node } = await openProbe();
    const item = node('moveStay');
    const at = item.position;
    press(item).moveBy(40, 30).up();
    expect(item.x - at.x).toBeCloseTo(40);
    expect(item.y - at.y).toBeCloseTo(30);
  });

  it('only the finger that touched a node moves it', async () => {
    const { node } = await openProbe();
    const [a, b] = fingers(2);
    const item = node('moveStay');
    const at = item.position;
    a.down(item);
    b.down({ x: 5, y: 5 });
    // The second finger moves 50 sideways and the first 20 up, so any mix-up between them would
    // show in the x offset.
    b.moveBy(50, 0);
    a.moveBy(0, 20);
    a.up(); b.up();
    expect([item.x - at.x, item.y - at.y]).toEqual([0, 20]);
  });
});

describe('step template: show and hide children', () => {
  it('a touch start shows "show" children and hides "hide" children, except those with the done mark', async () => {
    const { level, node } = await openProbe();
    const c = node('click1');
    const [show1, hide1, showDone] = c.children;
    level.markDone(showDone);
    tap(c);
    // `showDone` stays hidden because its done mark exempts it from the switch at touch start.
    expect([show1.active, hide1.active, showDone.active]).toEqual([true, false, false]);
  });
});

describe('step template: counting and hints', () => {
  it('counts to the total, then ends once and takes no more input', async () => {
    const { level } = await openProbe();
    level.finishCurStep();
    level.finishCurStep();
    // The probe's total is three steps, so after two the level must still be taking input; only
    // the third moves it to `checkWin`.
    expect(level.state).toBe(state.waitTouch);
    level.finishCurStep();
    expect([level.state, level.outcome]).toEqual([state.checkWin, 'won']);
  });

  it('the fault row replaces the hints for good', async () => {
    const { level } = await openProbe();
    level.operationError();
    // Removing a hint would normally change what is shown next; the fault text, which tells the
    // player to restart, must stay regardless.
    level.tipHelper!.delete('1');
    expect(level.func_getTips()).toBe('您已操作失误，请重新开始游戏');
  });
});

describe('step template: the stacked list', () => {
  const PIECES = 3, PIECE_H = 40, SPACING = -10;
  // A minimal level for the stack helpers. A touch on `moveBaby` lifts the top piece; on release
  // the finger's location decides between returning it and accepting it.
  class StackProbe extends StepLevelBase {
    protected readonly stepTotal = PIECES;
    protected override setUpLevel(): void { this.fit(); }
    protected override touchStartCase(node: Node, at: Vec2): void { if (node.name === 'moveBaby') this.liftStackTop(node, at); }
    protected override touchEndCase(node: Node, at: Vec2): void {
      if (!this.droppedIn(at, this.dict.area1)) { this.returnStackTop(node); return; }
      // The step has to be counted before `fit` runs, since `fit` works out the pieces left from
      // `_curStep`. Otherwise the handle would keep the height of the taller stack.
      this.finishCurStep();
      this.removeStackTop();
      this.parkCarried(node);
      this.fit();
    }
    private fit(): void { this.fitStackHandle(PIECES - this._curStep, PIECE_H); }
  }
  // The scene below names the component by string, so it must be registered before loading; the
  // check avoids registering the same name twice.
  if (!getComponentClass('StackProbe')) registerComponent('StackProbe', StackProbe);
  const piece = { name: 'baby', size: [100, PIECE_H] };
  const doc = {
    root: {
      name: 'stack', position: [375, 667], size: [750, 1334],
      components: [{ type: 'StackProbe', props: { preloadAsset: false } }],
      children: [{ name: 'game', size: [750, 1334], children: [{ name: 'scene', size: [750, 1334], children: [
        { name: 'area1', position: [200, 0], size: [120, 120] },
        { name: 'babyList', position: [-200, -300], size: [100, 10], anchor: [0.5, 0],
          components: [{ type: 'Layout', props: { type: 'vertical', spacingY: SPACING, verticalDirection: 'bottom-to-top' } }],
          children: [piece, piece, piece] },
        { name: 'moveBaby', position: [0, 0], size: [100, 10], anchor: [0.5, 0], children: [{ name: 'picture', position: [0, PARKED_Y], size: [100, PIECE_H] }] },
      ] }] }],
    },
  };
  const open = async () => {
    const loaded = await loadScene(doc);
    stepFrames(2);
    const level = loaded.root.getComponent(StackProbe)!;
    const d = level.dict;
    // A removed piece can remain among the children while it is being destroyed, so those are left
    // out of the count.
    return { level, list: d.babyList, handle: d.moveBaby, picture: d.picture, left: () => d.babyList.children.filter((c) => !c.isDestroying) };
  };
  // Pieces overlap by 10, and half a piece is added on top: three give 120 - 20 + 20 = 120, two
  // give 80 - 10 + 20 = 90.
  const height = (n: number) => n * PIECE_H + SPACING * (n - 1) + PIECE_H / 2;

  it('the handle covers the stack: its height for the pieces left, and its position', async () => {
    const { list, handle } = await open();
    expect([list.height, handle.height, handle.x, handle.y]).toEqual([height(3), height(3), list.x, list.y]);
  });

  it('a pick-up hides the top piece (the last child) and puts the carried picture under the finger', async () => {
    const { list, picture } = await open();
    // The press lands on the bottom piece's centre, yet the top piece is the one lifted, because
    // the handle covers the whole stack and takes the touch.
    const finger = press(list.children[0]);
    expect(list.children.map((c) => c.active)).toEqual([true, true, false]);
    expect(picture.getBoundingBoxToWorld().center).toEqual(list.children[0].getBoundingBoxToWorld().center);
    finger.up();
  });

  it('a miss returns the handle, parks the picture and shows the top piece again', async () => {
    const { list, handle, picture } = await open();
    drag(handle, { x: 375, y: 200 });
    expect([handle.x, handle.y, picture.y, list.children.every((c) => c.active)]).toEqual([list.x, list.y, PARKED_Y, true]);
  });

  it('an accepted piece leaves for good, at once: the next pick-up takes the piece below it', async () => {
    const { level, list, handle, picture, left } = await open();
    const [bottom, middle] = list.children;
    drag(handle, level.dict.area1);
    // No frame is stepped after the drop, so the count, both heights and the parked picture must
    // already be right when the touch ends.
    expect([left().length, list.height, handle.height, handle.y, picture.y]).toEqual([2, height(2), height(2), list.y, PARKED_Y]);
    const finger = press(list.children[0]);
    expect([bottom.active, middle.active]).toEqual([true, false]);
    finger.up();
  });
});
