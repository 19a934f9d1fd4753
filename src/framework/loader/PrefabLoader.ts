import { resources } from '@engine/assets/ResourceLoader';
import type { Node } from '@engine/core/Node';

/** Prefabs of the resource package. */
export class PrefabLoader {
  /** A new instance of the prefab's root node; rejects with the prefab path when it cannot be built. */
  async loadPrefab(path: string): Promise<Node> {
    try {
      return await resources.loadPrefab(path);
    } catch (err) {
      const message = err instanceof Error ? err.message : String(err);
      throw new Error(message.includes(path) ? message : `prefab "${path}": ${message}`, { cause: err });
    }
  }
}
