import { director } from '@engine/core/Director';
import type { Node } from '@engine/core/Node';
import { log } from '@engine/platform/Log';
import { PrefabLoader } from '../loader/PrefabLoader';
import { BaseView } from './BaseView';

/** Opens views from their prefabs into the running scene, one instance per prefab path. */
export class ViewManager {
  private readonly open = new Map<string, BaseView>();
  /** Where views are placed; the running scene when unset. */
  layer: Node | null = null;

  constructor(private readonly loader = new PrefabLoader()) {}

  /** Loads the view's prefab, places it and opens it with `param`; an open view of the path is closed first. */
  async openView<V extends BaseView = BaseView>(path: string, param?: unknown): Promise<V | null> {
    try {
      const root = await this.loader.loadPrefab(path);
      const view = root.getComponent(BaseView);
      if (!view) throw new Error(`prefab "${path}": root node "${root.name}" carries no view component`);
      const parent = this.layer ?? director.getScene();
      if (!parent) throw new Error(`view "${path}": no scene is running`);
      this.getView(path)?.close();
      parent.addChild(root);
      this.open.set(path, view);
      view.open(param);
      return view as V;
    } catch (err) {
      log.error(`## view "${path}" could not be opened:`, err);
      return null;
    }
  }

  /** The open view of a prefab path, if it is still open. */
  getView<V extends BaseView = BaseView>(path: string): V | null {
    const view = this.open.get(path);
    if (view && view.isOpen && view.isValid) return view as V;
    this.open.delete(path);
    return null;
  }

  reset(): void {
    this.open.clear();
    this.layer = null;
  }
}
