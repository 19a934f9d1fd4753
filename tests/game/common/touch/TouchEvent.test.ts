/*
 * Sends simulated taps and slides to a TouchEvent on a 200 by 200 node and compares the callbacks
 * that fired, in order. Each test wires a new node in a new scene, and time moves only when the
 * test steps it.
 */
import { describe, expect, it } from 'vitest';
import { Node, Scene, director } from '@engine/index';
import { checkLeaksAfterEach, doubleTap, slide, stepSeconds, tap } from '../../../harness';
import { TouchEvent } from '@game/common/touch/TouchEvent';

checkLeaksAfterEach();

function wired(withDouble: boolean): { seen: string[]; node: Node } {
  const scene = new Scene();
  director.runScene(scene);
  const node = new Node('pad');
  node.setContentSize(200, 200);
  scene.addChild(node);
  const t = node.addComponent(TouchEvent);
  const seen: string[] = [];
  t.touchStart = () => seen.push('start');
  t.touchEnd = () => seen.push('end');
  t.moveUp = () => seen.push('up');
  t.singleClick = () => seen.push('single');
  // Set only on request, because the presence of this callback is what makes a single tap wait for
  // a possible second one.
  if (withDouble) t.doubleClick = () => seen.push('double');
  return { seen, node };
}

describe('TouchEvent', () => {
  it('a single tap reports once no second tap follows within 250 ms', () => {
    const { seen, node } = wired(true);
    tap(node);
    // At 0.2 s the 250 ms window is still open, so the single tap is held back; the next 0.1 s
    // brings it to 0.3 s and releases it.
    stepSeconds(0.2);
    expect(seen).toEqual(['start', 'end']);
    stepSeconds(0.1);
    expect(seen).toEqual(['start', 'end', 'single']);
  });

  it('two taps within 250 ms are one double tap and no single tap', () => {
    const { seen, node } = wired(true);
    doubleTap(node, 200);
    stepSeconds(1);
    expect(seen.filter((s) => s === 'single' || s === 'double')).toEqual(['double']);
  });

  it('without a double-tap callback a tap is a single tap at once', () => {
    const { seen, node } = wired(false);
    tap(node);
    expect(seen).toEqual(['start', 'end', 'single']);
  });

  // Upwards, 20 is the smallest slide that counts as a move and 19 is still a tap. Sliding 30
  // sideways or 40 down is too far for a tap, and moveUp is the only move callback wired, so
  // nothing is reported.
  it.each([[0, 20, ['up']], [0, 19, ['single']], [30, 0, []], [0, -40, []]])('a slide of (%s, %s) reports %j', (dx, dy, expected) => {
    const { seen, node } = wired(false);
    slide(node, dx, dy);
    expect(seen.filter((s) => s !== 'start' && s !== 'end')).toEqual(expected);
  });
});
