/*
 * Plays seeded random gestures on a small scene and counts, by node name, the touches that start
 * there. screen() builds the scene and the shared count map; one test checks where the touches
 * land, the other that a seed repeats its sequence.
 */
import { describe, expect, it } from 'vitest';
import { Node, NodeEventType, Scene, director } from '@engine/index';
import { seededRandom } from './random';
import { GestureField } from './randomGestures';

/** A field of two touchable pieces, with a button of the screen above its top half. */
function screen() {
  const scene = new Scene();
  const field = new Node('field');
  field.setContentSize(600, 600);
  field.setPosition(300, 300);
  const starts = new Map<string, number>();
  // A node that was never touched has no entry in the map, so the button is expected to be
  // undefined, not 0.
  const listen = (n: Node) => n.on(NodeEventType.TOUCH_START, () => starts.set(n.name, (starts.get(n.name) ?? 0) + 1));
  for (const [name, x] of [['left', -150], ['right', 150]] as const) {
    const piece = new Node(name);
    piece.setContentSize(100, 100);
    piece.setPosition(x, -150);
    listen(piece);
    field.addChild(piece);
  }
  const button = new Node('screenButton');
  button.setContentSize(600, 300);
  // Covers y 300 to 600 of the field's 0 to 600; the pieces, centred at y 300 - 150 = 150, stay
  // clear of it.
  button.setPosition(300, 450);
  listen(button);
  scene.addChild(field);
  scene.addChild(button);
  director.runScene(scene);
  return { field, starts };
}

describe('random gestures', () => {
  it('touch the field\'s own nodes, mostly its touchable ones, and never a target of the screen above it', () => {
    const { field, starts } = screen();
    const gestures = new GestureField(field, seededRandom(7));
    for (let i = 0; i < 300; i++) gestures.play();
    gestures.release();
    expect(starts.get('screenButton')).toBeUndefined();
    expect((starts.get('left') ?? 0) + (starts.get('right') ?? 0)).toBeGreaterThan(200);
  });

  it('play the same gestures for the same seed', () => {
    const run = (seed: number) => {
      const { field } = screen();
      const gestures = new GestureField(field, seededRandom(seed));
      return Array.from({ length: 40 }, () => gestures.play());
    };
    // Every run builds a new scene and a new generator, so no state of an earlier sequence carries
    // over.
    expect(run(3)).toEqual(run(3));
    expect(run(3)).not.toEqual(run(4));
  });
});
