/*
 * Covers the path of a touch from hit test to delivery, using fingers simulated by the harness. A
 * touch picks one node when it starts, travels through capturing ancestors, the target and
 * bubbling ancestors, and stays bound to that node until it ends or is cancelled. Most tests
 * append to a string log and compare its full order, so an extra event fails as surely as a
 * missing one. The last groups cover several fingers, the global enable switch and gesture timing.
 */
import { describe, expect, it } from 'vitest';
import {
  EventTouch, Node, NodeEventType, Scene, director, isDoubleTap, touchDispatcher,
} from '@engine/index';
import { cancel, doubleTap, drag, fingers, press, slide, tap } from '../../harness/touch';
import { boxIn, live } from '../../harness/nodes';

/** Records "<node>:<type>[:<phase>]" for every touch event each node sees. */
function listen(log: string[], nodes: Node[], { capture = false, types = Object.values(NodeEventType) } = {}) {
  for (const n of nodes) {
    for (const type of types) {
      // The number after @ is the touch's x, so 'a:touchmove@150' is a move seen by `a` at x 150.
      // Passing null as the target leaves the capture flag as the only variation between calls.
      n.on(type, (e: EventTouch) => log.push(`${n.name}:${type}${capture ? ':capture' : ''}@${e.getLocationX()}`), null, capture);
    }
  }
}

describe('touch hit test', () => {
  it.each([
    ['the later sibling', (s: Scene) => { boxIn(s, 'a'); boxIn(s, 'b'); }, 'b'],
    ['the higher zIndex over the later sibling', (s: Scene) => { boxIn(s, 'a').zIndex = 1; boxIn(s, 'b'); }, 'a'],
    ['a child over its parent', (s: Scene) => { boxIn(boxIn(s, 'a'), 'b'); }, 'b'],
    ['a later sibling over an earlier one\'s child', (s: Scene) => { boxIn(boxIn(s, 'a'), 'a1'); boxIn(s, 'b'); }, 'b'],
    ['the one below an inactive node', (s: Scene) => { boxIn(s, 'a'); boxIn(s, 'b').active = false; }, 'a'],
    ['the one below a node inside an inactive parent', (s: Scene) => { boxIn(s, 'a'); const p = boxIn(s, 'p'); p.active = false; boxIn(p, 'b'); }, 'a'],
    ['the one below a node without touch listeners', (s: Scene) => { boxIn(s, 'a'); boxIn(s, '-quiet'); }, 'a'],
    ['a node at opacity 0', (s: Scene) => { boxIn(s, 'a'); boxIn(s, 'b').opacity = 0; }, 'b'],
    ['not a node at scale 0', (s: Scene) => { boxIn(s, 'a'); boxIn(s, 'b').setScale(0); }, 'a'],
    ['not a node under a parent at scale 0', (s: Scene) => { boxIn(s, 'a'); const p = boxIn(s, 'p'); p.scaleX = 0; boxIn(p, 'b'); }, 'a'],
    ['a child moved out of its parent\'s rect', (s: Scene) => { boxIn(s, 'a'); boxIn(boxIn(s, 'p', 500, 500), 'b', -500, -500); }, 'b'],
    ['a node under a rotated, scaled parent', (s: Scene) => {
      boxIn(s, 'a');
      // The child's local (0, 150) is doubled to (0, 300), turned to (-300, 0) and shifted by 300
      // back to the origin.
      const p = boxIn(s, 'p', 300, 0); p.angle = 90; p.setScale(2);
      boxIn(p, 'b', 0, 150); // lands at (0, 0) in world space
    }, 'b'],
    ['nothing outside every rect', (s: Scene) => { boxIn(s, 'a', 400, 400); }, null],
  ])('a touch at the origin goes to %s', (_name, build, expected) => {
    const scene = live();
    build(scene);
    const log: string[] = [];
    scene.walk((n) => {
      // Names starting with '-' get no listener, which is how a case makes a node invisible to
      // touches. Stopping propagation keeps listening ancestors out of the log, so it holds just
      // the node that was hit.
      if (n !== scene && !n.name.startsWith('-')) n.on(NodeEventType.TOUCH_START, (e: EventTouch) => { log.push(n.name); e.stopPropagation(); });
    });
    const hit = tap({ x: 0, y: 0 });
    // The harness reports the node it hit, and a missing result is normalised to null for the case
    // where nothing lies under the finger.
    expect(hit?.name ?? null).toBe(expected);
    expect(log).toEqual(expected ? [expected] : []);
  });

  it.each([
    ['a bubbling listener', false], ['a capture listener', true],
  ])('counts %s of any touch type as listening', (_name, capture) => {
    const scene = live();
    const a = boxIn(scene, 'a');
    // A listener for cancel alone is enough to make the node a touch target, although the tap
    // never triggers it.
    a.on(NodeEventType.TOUCH_CANCEL, () => {}, null, capture);
    expect(tap({ x: 0, y: 0 })).toBe(a);
  });
});

describe('touch propagation', () => {
  function chain() {
    const scene = live();
    const parent = boxIn(scene, 'parent');
    const child = boxIn(parent, 'child');
    const log: string[] = [];
    return { parent, child, log };
  }

  it('runs capture listeners of ancestors first, then the target, then bubbles up', () => {
    const { parent, child, log } = chain();
    listen(log, [parent], { capture: true, types: ['touchstart'] });
    listen(log, [parent, child], { types: ['touchstart'] });
    tap(child);
    // The parent hears the same touch twice, once on the way down and once on the way up, because
    // it has listeners in both phases.
    expect(log).toEqual(['parent:touchstart:capture@0', 'child:touchstart@0', 'parent:touchstart@0']);
  });

  it.each([
    ['the target stops it: the parent never hears', 'child', false, ['parent:touchstart:capture@0', 'child:touchstart@0']],
    ['a capturing ancestor stops it: the target never hears', 'parent', true, ['parent:touchstart:capture@0']],
  ])('%s', (_name, stopper, capture, expected) => {
    const { parent, child, log } = chain();
    const nodes = { parent, child } as Record<string, Node>;
    listen(log, [parent], { capture: true, types: ['touchstart'] });
    listen(log, [parent, child], { types: ['touchstart'] });
    // The stopping listener joins a node that already records, and that node's own entry is still
    // expected: stopping keeps the event from other nodes.
    nodes[stopper].on('touchstart', (e: EventTouch) => e.stopPropagation(), null, capture);
    tap(child);
    expect(log).toEqual(expected);
  });

  it('a touch that starts on the parent does not reach the child', () => {
    const { parent, child, log } = chain();
    // Moved to x 200, the child no longer lies under the origin, so the parent is the target and
    // events do not travel down to its children.
    child.setPosition(200, 0);
    listen(log, [parent, child], { types: ['touchstart'] });
    tap({ x: 0, y: 0 });
    expect(log).toEqual(['parent:touchstart@0']);
  });
});

describe('a touch stays with its node', () => {
  it('move and end go to the touched node, even over another node', () => {
    const scene = live();
    const a = boxIn(scene, 'a');
    const b = boxIn(scene, 'b', 300, 0);
    const log: string[] = [];
    listen(log, [a, b]);
    // Two steps from x 0 to 300 give moves at 150 and 300. The finger ends over `b`, yet `b` logs
    // nothing.
    drag(a, b, { steps: 2 });
    expect(log).toEqual(['a:touchstart@0', 'a:touchmove@150', 'a:touchmove@300', 'a:touchend@300']);
  });

  it('gives start, current and previous locations and the delta of each move', () => {
    const scene = live();
    const a = boxIn(scene, 'a');
    const seen: string[] = [];
    a.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      seen.push(`${e.getStartLocation()} ${e.getPreviousLocation()} ${e.getLocation()} ${e.getDelta()}`);
    });
    // The start stays (10, 10) throughout, while previous and delta are relative to the last move:
    // (20, 15) to (20, 35) gives (0, 20).
    press({ x: 10, y: 10 }).moveTo({ x: 20, y: 15 }, { steps: 1 }).moveTo({ x: 20, y: 35 }, { steps: 1 }).up();
    expect(seen).toEqual(['(10, 10) (10, 10) (20, 15) (10, 5)', '(10, 10) (20, 15) (20, 35) (0, 20)']);
  });

  // Each case takes the node out of the live scene by a different route, through itself, its
  // parent or the whole scene, and all must end the touch the same way.
  it.each([
    ['hidden', (n: Node) => { n.active = false; }],
    ['its parent hidden', (n: Node) => { n.parent!.active = false; }],
    ['destroyed', (n: Node) => { n.destroy(); }],
    ['removed from its parent', (n: Node) => { n.removeFromParent(); }],
    ['the scene replaced', () => { director.runScene(new Scene('next')); }],
  ])('gets a cancel at the last location when %s mid-touch, and nothing after', (_name, leave) => {
    const scene = live();
    const item = boxIn(boxIn(scene, 'holder'), 'item');
    const log: string[] = [];
    listen(log, [item]);
    const finger = press(item).moveTo({ x: 40, y: 0 }, { steps: 1 });
    leave(item);
    // The finger keeps moving after the cancel. The log ends at x 40, so neither the move to 80
    // nor the lift is delivered.
    finger.moveTo({ x: 80, y: 0 }, { steps: 1 }).up();
    expect(log).toEqual(['item:touchstart@0', 'item:touchmove@40', 'item:touchcancel@40']);
  });

  it('a system cancel arrives as touchcancel at its location', () => {
    const scene = live();
    const a = boxIn(scene, 'a');
    const log: string[] = [];
    listen(log, [a]);
    cancel(a, { x: 30, y: 0 }, { steps: 1 });
    expect(log).toEqual(['a:touchstart@0', 'a:touchmove@30', 'a:touchcancel@30']);
  });
});

describe('several fingers', () => {
  it('tracks each finger on its own node and lists every finger down', () => {
    const scene = live();
    const a = boxIn(scene, 'a');
    const b = boxIn(scene, 'b', 300, 0);
    const counts: string[] = [];
    for (const n of [a, b]) {
      // Each entry holds the finger's id and the number of fingers down. A finger being lifted
      // still counts in its own end event, hence 2 for the first lift and 1 for the last.
      for (const type of Object.values(NodeEventType)) n.on(type, (e: EventTouch) => counts.push(`${n.name}:${type}:${e.getID()}:${e.touchCount}`));
    }
    const [f1, f2] = fingers(2);
    f1.down(a);
    f2.down(b);
    f1.moveBy(5, 0, { steps: 1 });
    f1.up();
    f2.up();
    expect(counts).toEqual(['a:touchstart:1:1', 'b:touchstart:2:2', 'a:touchmove:1:2', 'a:touchend:1:2', 'b:touchend:2:1']);
  });
});

describe('the touch gate', () => {
  it('ignores touches while off and cancels the ones in progress when switched off', () => {
    const scene = live();
    const a = boxIn(scene, 'a');
    const log: string[] = [];
    listen(log, [a]);
    const finger = press(a);
    // Switching off sends the cancel at once, so the later lift adds no touchend, and a tap made
    // while off hits nothing.
    touchDispatcher.enabled = false;
    finger.up();
    expect(tap(a)).toBe(null);
    // Touches must be switched back on before the next tap, whose start and end close the expected
    // log.
    touchDispatcher.enabled = true;
    tap(a);
    expect(log).toEqual(['a:touchstart@0', 'a:touchcancel@0', 'a:touchstart@0', 'a:touchend@0']);
  });
});

describe('gestures through the harness', () => {
  it.each([[19, 0], [20, 1], [40, 1]])('a %i px slide up fires a 20 px rule %i time(s)', (dy, fired) => {
    const scene = live();
    const a = boxIn(scene, 'USlide1');
    let count = 0;
    a.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      // The rule measures the distance from the start, not the delta of one move, so it does not
      // depend on how many steps the slide takes. 20 passes and 19 does not, and the `!count`
      // guard keeps a 40 px slide at one firing.
      if (!count && e.getLocationY() - e.getStartLocation().y >= 20) count++;
    });
    slide(a, 7, dy);
    expect(count).toBe(fired);
  });

  // The limit is inclusive: 250 ms is still a double tap, 251 is not.
  it.each([[250, true], [251, false], [100, true]])('taps %i ms apart on the engine clock: double tap %s', (gap, expected) => {
    const scene = live();
    const a = boxIn(scene, 'doubleClick1');
    director.tick(1 / 60);
    const times: number[] = [];
    // Times come from the engine clock, not the system clock, so the gap is exactly what the
    // harness steps through and does not vary with machine speed.
    a.on(NodeEventType.TOUCH_START, () => times.push(director.clock.now()));
    doubleTap(a, gap);
    expect(isDoubleTap(times[0], times[1])).toBe(expected);
  });
});
