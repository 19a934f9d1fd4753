import type { Node } from '../core/Node';
import { DrawList } from '../render/DrawList';
import { visibleVersion } from '../render/visibleVersion';
import { renderTree } from './TreeRenderer';

/**
 * The running scene's drawing, recorded again only when it may look different: a visible change
 * was counted since the last recording (see visibleVersion), the scene was replaced, or the
 * recording was invalidated. The draw list's comparison with the last frame then tells for sure,
 * so a source that reports more often than it changes costs a recording, never a stale screen.
 */
export class SceneRecording {
  readonly list = new DrawList();
  private scene: Node | null = null;
  private version = -1;

  /** Records `scene` whatever changed; true when its drawing differs from the last one recorded. */
  record(scene: Node | null): boolean {
    this.scene = scene;
    this.version = visibleVersion();
    this.list.begin();
    if (scene) renderTree(scene, this.list);
    return this.list.end();
  }

  /** Records `scene` when something visible may have changed; true when its drawing differs. */
  recordIfChanged(scene: Node | null): boolean {
    if (this.version === visibleVersion() && this.scene === scene) return false;
    return this.record(scene);
  }

  /** The next frame counts as changed: the canvas was cleared, or the same drawing now looks different. */
  invalidate(): void {
    this.list.invalidate();
    this.version = -1;
  }
}
