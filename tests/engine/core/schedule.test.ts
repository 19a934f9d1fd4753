/*
 * Drives the director's clock by hand to check when scheduled callbacks fire and how a frame
 * survives errors. Timed notes the clock at each firing, so schedules are compared as lists of
 * milliseconds. The expected times are absolute, which requires the clock to stand at zero when a
 * test begins.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, Scene, director } from '@engine/index';
import { stepFrames, stepSeconds } from '../../harness/clock';
import { recordErrors } from '../../harness/recorders';

class Timed extends Component {
  fired: number[] = [];
  /**
   * An arrow property keeps `this` bound when the scheduler calls it as a bare function. Rounding
   * to whole milliseconds hides the error of summed frame steps.
   */
  readonly mark = () => { this.fired.push(Math.round(director.clock.time * 1000)); };
}

function timed(name = 'timed'): Timed {
  const scene = new Scene();
  director.runScene(scene);
  const n = new Node(name);
  scene.addChild(n);
  return n.addComponent(Timed);
}

describe('schedules', () => {
  it('a zero-delay one-shot runs on the next frame, never inside the call that made it', () => {
    const c = timed();
    c.scheduleOnce(c.mark);
    expect(c.fired).toEqual([]);
    stepFrames(1);
    expect(c.fired).toHaveLength(1);
  });

  it('a zero-delay one-shot made during a frame waits for the frame after', () => {
    const c = timed();
    // The update removes itself on its first run, so just one callback is scheduled, from inside a
    // frame.
    c.update = () => { c.update = undefined; c.scheduleOnce(c.mark); };
    stepFrames(1);
    expect(c.fired).toEqual([]);
    stepFrames(1);
    expect(c.fired).toHaveLength(1);
  });

  // The repeat count is extra runs after the first, so 2 repeats fire three times. A delay
  // replaces the interval before the first run only: 0.2, then 0.2 + 0.5 = 0.7.
  it.each([
    ['once after 0.5 s', (c: Timed) => c.scheduleOnce(c.mark, 0.5), [500]],
    ['every 0.25 s, 2 repeats', (c: Timed) => c.schedule(c.mark, 0.25, 2), [250, 500, 750]],
    ['every 0.5 s after a 0.2 s delay, 1 repeat', (c: Timed) => c.schedule(c.mark, 0.5, 1, 0.2), [200, 700]],
    ['every 1 s forever', (c: Timed) => c.schedule(c.mark, 1), [1000, 2000]],
  ])('%s', (_name, start, expected) => {
    const c = timed();
    start(c);
    stepSeconds(2.1);
    expect(c.fired).toEqual(expected);
  });

  // Half of the one-second wait passes before hiding, and the hidden half second does not count.
  // The node returns at 1.0 and the remaining 0.5 ends at 1500 ms.
  it.each([
    ['hidden', (c: Timed) => { c.node.active = false; }, (c: Timed) => { c.node.active = true; }, [1500]],
    ['destroyed', (c: Timed) => { c.node.destroy(); }, () => {}, []],
  ])('pause while the node is %s', (_name, leave, back, expected) => {
    const c = timed();
    c.scheduleOnce(c.mark, 1);
    stepSeconds(0.5);
    leave(c);
    stepSeconds(0.5);
    back(c);
    stepSeconds(2);
    expect(c.fired).toEqual(expected);
  });
});

describe('frame', () => {
  it('a throwing component callback is logged with component and node, and the frame goes on', () => {
    const scene = new Scene();
    director.runScene(scene);
    const bad = new Node('bad');
    const good = new Node('good');
    scene.addChild(bad);
    scene.addChild(good);
    const b = bad.addComponent(Timed);
    b.update = () => { throw new Error('boom'); };
    // Scheduled before the frame, so it comes due in the same frame as the failing update.
    b.scheduleOnce(() => { throw new Error('late boom'); });
    const g = good.addComponent(Timed);
    let lateUpdates = 0;
    g.lateUpdate = () => { lateUpdates++; };
    const errors = recordErrors();
    stepFrames(1);
    errors.stop();
    expect(errors.wheres()).toEqual(['update of Timed on "Scene/bad"', 'schedule of Timed on "Scene/bad"']);
    expect(lateUpdates).toBe(1);
  });

  it('a throwing touch listener is reported with its node', () => {
    const n = new Node('btn');
    const errors = recordErrors();
    n.on('touchstart', () => { throw new Error('boom'); });
    n.emit('touchstart');
    errors.stop();
    expect(errors.wheres()).toEqual(['listener of "touchstart" on "btn"']);
  });

  // The step is limited to between 0 and 0.1 s: 5 becomes 0.1 and -1 becomes 0.
  it.each([[1 / 60, 1 / 60], [0.1, 0.1], [5, 0.1], [-1, 0]])('a frame of %f s advances the clock by %f s', (dt, step) => {
    director.tick(dt);
    expect(director.clock.time).toBeCloseTo(step, 12);
  });
});
