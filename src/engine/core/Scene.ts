import { Node } from './Node';
import { director } from './Director';

/** The root of a running tree. Only the director's current scene is active in the hierarchy. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
  }
  override _isRunningScene(): boolean {
    return director.getScene() === this;
  }
}
