// Bare nodes for the engine's and the game's unit tests.
import { director } from '@engine/core/Director';
import { Node } from '@engine/core/Node';
import { Scene } from '@engine/core/Scene';

/** A running scene with the given nodes on it. */
export function live(...nodes: Node[]): Scene {
  const scene = new Scene();
  director.runScene(scene);
  for (const n of nodes) scene.addChild(n);
  return scene;
}

/** A node of `w` x `h` centred on (x, y) in its parent. */
export function box(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

/** A 100 x 100 box centred on (x, y), placed under `parent`. */
export function boxIn(parent: Node, name: string, x = 0, y = 0): Node {
  const n = box(name, 100, 100, x, y);
  parent.addChild(n);
  return n;
}
