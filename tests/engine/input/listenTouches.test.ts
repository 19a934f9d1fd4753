/*
 * Checks that listenTouches attaches a set of phase listeners with the right `this`, phase and
 * removal. The parent is fully covered by a child that stops propagation, so touches hit the child
 * and the parent can hear them only while capturing.
 */
import { describe, expect, it } from 'vitest';
import { Node, Scene, TOUCH_EVENT_TYPES, director, listenTouches, type EventTouch } from '@engine/index';
import { cancel, slide } from '../../harness/touch';

/** A 100 x 100 parent under a child of the same size that keeps its touches from bubbling. */
function stage(): { parent: Node; child: Node } {
  const scene = new Scene();
  director.runScene(scene);
  const parent = new Node('parent');
  const child = new Node('child');
  parent.setContentSize(100, 100);
  child.setContentSize(100, 100);
  parent.addChild(child);
  scene.addChild(parent);
  for (const type of TOUCH_EVENT_TYPES) child.on(type, (e: EventTouch) => e.stopPropagation());
  return { parent, child };
}

/** Listeners that record the phase and the `this` they were called on. */
function recorder(log: string[], owner: object, withCancel: boolean) {
  // A regular function, unlike an arrow, receives the `this` of its caller; a wrong one adds
  // ':unbound' and fails the comparison.
  const record = (phase: string) => function (this: unknown) { log.push(`${phase}${this === owner ? '' : ':unbound'}`); };
  // The cancel key is left out entirely when not wanted, which is the case where `end` takes over.
  return { start: record('start'), move: record('move'), end: record('end'), ...(withCancel ? { cancel: record('cancel') } : {}) };
}

describe('listenTouches', () => {
  it.each([
    ['an own cancel listener', true, ['start', 'cancel']],
    ['no cancel listener, so end takes the cancel', false, ['start', 'end']],
  ])('with %s', (_case, withCancel, seen) => {
    const { parent } = stage();
    const log: string[] = [];
    const owner = {};
    listenTouches(parent, recorder(log, owner, withCancel), owner, true);
    cancel(parent);
    expect(log).toEqual(seen);
  });

  it('listens in the capture phase only when asked, and comes off by its target', () => {
    const { parent, child } = stage();
    const log: string[] = [];
    const owner = {};
    listenTouches(parent, recorder(log, owner, false), owner);
    slide(child, 20, 0, { steps: 1 });
    expect(log).toEqual([]);
    // The bubbling set from above is still attached but stays silent, so each phase appears once.
    listenTouches(parent, recorder(log, owner, false), owner, true);
    slide(child, 20, 0, { steps: 1 });
    expect(log).toEqual(['start', 'move', 'end']);
    // One call removes both sets, and the log stays as it was after the next slide.
    parent.targetOff(owner);
    slide(child, 20, 0, { steps: 1 });
    expect(log).toEqual(['start', 'move', 'end']);
  });
});
