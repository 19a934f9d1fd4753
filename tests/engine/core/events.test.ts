/*
 * Pins down what makes a listener registration distinct: event type, callback, target and phase
 * together. Repeating the same combination adds nothing, and targetOff clears one target's
 * listeners without touching another's.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '@engine/index';

describe('listener registration', () => {
  it.each([
    ['same callback and target twice', (n: Node, f: () => void, a: object) => { n.on('x', f, a); n.on('x', f, a); }, 1],
    ['same callback, another target', (n: Node, f: () => void, a: object) => { n.on('x', f, a); n.on('x', f, {}); }, 2],
    ['same callback, bubble and capture', (n: Node, f: () => void, a: object) => { n.on('x', f, a); n.on('x', f, a, true); }, 2],
  ])('%s: %i registration(s)', (_name, register, expected) => {
    const n = new Node();
    const f = () => {};
    register(n, f, {});
    // Bubbling and capture listeners are counted separately, so the two counts are added to see
    // every registration.
    expect(n.listenerCount() + n._capture.listenerCount()).toBe(expected);
  });

  it('a second registration of the same listener is not called twice', () => {
    const n = new Node();
    let calls = 0;
    const f = () => { calls++; };
    const owner = {};
    n.on('x', f, owner);
    n.on('x', f, owner);
    n.emit('x');
    expect(calls).toBe(1);
  });

  it('removing all listeners of a target removes only that target\'s, on every type and phase', () => {
    const n = new Node();
    // Targets are compared by identity, so two empty objects count as different owners.
    const mine = {}, theirs = {};
    const f = () => {};
    n.on('a', f, mine); n.on('b', f, mine, true); n.on('a', f, theirs); n.on('b', f, theirs, true);
    n.targetOff(mine);
    // The 'b' listeners were registered for capture, so these checks cover both phases.
    expect([n.hasEventListener('a', f, mine), n.hasEventListener('b', f, mine)]).toEqual([false, false]);
    expect([n.hasEventListener('a', f, theirs), n.hasEventListener('b', f, theirs)]).toEqual([true, true]);
  });
});
