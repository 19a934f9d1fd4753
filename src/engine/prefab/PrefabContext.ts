import type { AudioClip } from '../assets/AudioClip';
import type { JsonAsset } from '../assets/JsonAsset';
import type { Texture } from '../assets/Texture';
import type { Node } from '../core/Node';

/** Where prefab components get their assets from (the resource loader). */
export interface PrefabAssetSource {
  loadTexture(path: string): Promise<Texture>;
  loadJson(path: string): Promise<JsonAsset>;
  loadAudio(path: string): Promise<AudioClip>;
}

/** What a build is given. */
export interface PrefabBuildContext {
  assets?: PrefabAssetSource;
  /**
   * When given, every asset load started by a component while building is added here, and the
   * caller waits for them (a failure names the prefab, the node and the asset). Without it a failed
   * load is logged.
   */
  pending?: Promise<void>[];
}

/** Handed to a component's `applyPrefabProps`. */
export interface PrefabPropsContext {
  readonly prefabPath: string;
  /** The component's node path, root name first ("Root/game/bag"). */
  readonly nodePath: string;
  /** 'Prefab "<path>": node "<node path>"', to begin messages with. */
  readonly where: string;
  /** The prefab's root node; the whole tree is built and references are resolved. */
  readonly root: Node;
  /** Throws an error naming the prefab and the node. */
  fail(message: string): never;
  /** Assigns props the default way: each to the field of the same name, types checked. */
  assign(props: Record<string, unknown>): void;
  /** Loads a resource-package asset and hands it to `apply` unless the component was destroyed meanwhile. */
  loadTexture(path: string, apply: (texture: Texture) => void): void;
  loadJson(path: string, apply: (asset: JsonAsset) => void): void;
  loadAudio(path: string, apply: (clip: AudioClip) => void): void;
}

/**
 * A component that reads its own prefab props (asset paths, derived fields). References in `props`
 * are already resolved to nodes and components. A returned promise (an asset still loading) is
 * waited for by the resource loader; its failure names the prefab and the node.
 */
export interface PrefabPropsHook {
  applyPrefabProps(props: Record<string, unknown>, ctx: PrefabPropsContext): void | Promise<unknown>;
}

export function hasPropsHook(target: object): target is PrefabPropsHook {
  return typeof (target as Partial<PrefabPropsHook>).applyPrefabProps === 'function';
}
