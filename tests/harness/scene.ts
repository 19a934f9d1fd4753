import { fileURLToPath } from 'node:url';
import { resources } from '@engine/assets/ResourceLoader';
import { remote } from '@engine/assets/RemoteDownloader';
import { FileSystemTransport } from '@engine/assets/node/FileSystemTransport';
import type { Transport } from '@engine/assets/Transport';
import { director } from '@engine/core/Director';
import type { Node } from '@engine/core/Node';
import { Scene } from '@engine/core/Scene';
import { buildPrefab } from '@engine/prefab/buildPrefab';
import { StandInStoreTransport } from '../../tools/store/StandInStoreTransport';

export const RESOURCES_DIR = fileURLToPath(new URL('../../resources/', import.meta.url));

let packageInstalled = false;

/** Points the resource loader at the repository's resources/ folder (once; its cache survives tests). */
export function useResourcePackage(): void {
  if (packageInstalled) return;
  resources.setTransport(new FileSystemTransport(RESOURCES_DIR));
  packageInstalled = true;
}

export interface LoadSceneOptions {
  /** The remote store the level reads; the stand-in store by default. Its cache and counts start afresh. */
  remote?: Transport;
  /** Leaves the remote store as it is, with the downloads it has begun (`remote` is then ignored). */
  keepRemote?: boolean;
}

export interface LoadedScene {
  scene: Scene;
  root: Node;
  /** The node named `key` (or "<asset>=key"), the root or anywhere below it; throws when there is none. */
  find(key: string): Node;
}

/**
 * Builds a prefab (a resource path such as "prefab/level/x", or a document) with the real resource
 * package, puts it in a new scene and runs that scene on the director. Remote downloads go to the
 * stand-in store unless another transport is given.
 */
export async function loadScene(prefab: string | object, options: LoadSceneOptions = {}): Promise<LoadedScene> {
  useResourcePackage();
  if (!options.keepRemote) remote.setTransport(options.remote ?? new StandInStoreTransport());
  const label = typeof prefab === 'string' ? prefab : '(inline prefab)';
  let root: Node;
  if (typeof prefab === 'string') {
    root = await resources.loadPrefab(prefab);
  } else {
    const pending: Promise<void>[] = [];
    root = buildPrefab(prefab, label, { assets: resources, pending });
    await Promise.all(pending);
  }
  const scene = new Scene();
  scene.addChild(root);
  director.runScene(scene);
  return { scene, root, find: (key) => findNode(root, key, label) };
}

const keyOf = (name: string) => (name.includes('=') ? name.slice(name.indexOf('=') + 1) : name);
const matchesKey = (n: Node, key: string) => n.name === key || keyOf(n.name) === key;

function findNode(root: Node, key: string, label: string): Node {
  const hit = matchesKey(root, key) ? root : root.findDescendant((n) => matchesKey(n, key));
  if (hit) return hit;
  const names: string[] = [];
  root.walk((n) => { if (n !== root) names.push(n.name); });
  const shown = names.length > 40 ? `${names.slice(0, 40).join(', ')}, ... (${names.length} in all)` : names.join(', ');
  throw new Error(`${label}: no node named "${key}" below "${root.path}"; the nodes there: ${shown || '(none)'}`);
}
