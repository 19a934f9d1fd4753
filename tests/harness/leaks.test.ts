/*
 * Tests the leak check by leaving things behind and reading its report. The cases cover schedules,
 * tweens and listeners that no scene will clean up, the same things held by a scene that ends,
 * extra probes, and the automatic check after each test.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, Scene, director, tween } from '@engine/index';
import { checkLeaksAfterEach, countLeaks, endSceneAndExpectNoLeaks, expectNoLeaks, registerLeakProbe } from './leaks';

class Ticker extends Component {
  override onLoad() { this.schedule(() => {}, 1); }
}

function scene(): Scene {
  const s = new Scene();
  director.runScene(s);
  return s;
}

describe('leak check', () => {
  // Each leak is made inside a function, so it arises in its own test and not while the table is
  // being built.
  it.each([
    ['a schedule of a component off the scene', () => new Node('loose').addComponent(Ticker).schedule(() => {}, 1), /schedules: 1 left — loose<Ticker>/],
    ['a tween of a node off the scene', () => tween(new Node('loose')).to(1, { x: 1 }).start(), /tweens: 1 left — node "loose"/],
    ['a listener added to a destroyed node', () => {
      const n = new Node('gone');
      scene().addChild(n);
      n.destroy();
      director.tick(0);
      n.on('touchstart', () => {});
    }, /listeners on destroyed nodes: 1 left — "gone" \(1\)/],
  ])('reports %s', (_name, leak, message) => {
    leak();
    expect(() => endSceneAndExpectNoLeaks()).toThrow(message);
  });

  it('passes once the scene that held schedules, tweens and listeners is gone', () => {
    const n = new Node('level');
    n.addComponent(Ticker);
    n.on('touchstart', () => {});
    scene().addChild(n);
    tween(n).to(5, { x: 1 }).start();
    // While the scene still runs, its schedule, tween and listener count as leaks; only ending the
    // scene clears them.
    expect(() => expectNoLeaks()).toThrow();
    expect(() => endSceneAndExpectNoLeaks()).not.toThrow();
  });

  it('counts a registered probe against a baseline', () => {
    let sounds = 1;
    const remove = registerLeakProbe('sounds', () => sounds);
    const baseline = countLeaks();
    expect(() => expectNoLeaks(baseline)).not.toThrow();
    sounds = 2;
    // The report gives the excess over the baseline: 2 sounds now against 1 then makes "1 left".
    expect(() => expectNoLeaks(baseline)).toThrow(/sounds: 1 left/);
    // Without this the probe would stay registered and be counted in later tests.
    remove();
    expect(countLeaks()).not.toHaveProperty('sounds');
  });

  describe('after each test when asked', () => {
    checkLeaksAfterEach();
    it('ends the scene and finds nothing left', () => {
      const n = new Node('level');
      n.addComponent(Ticker);
      scene().addChild(n);
      // The test returns with this endless tween and the schedule still running, so the check that
      // follows has to end the scene itself before it counts.
      tween(n).repeatForever(tween().by(1, { x: 1 })).start();
    });
  });
});
