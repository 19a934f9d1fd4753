import { Texture } from '@engine/assets/Texture';
import type { Component } from '@engine/core/Component';
import { buildPrefab } from '@engine/prefab/buildPrefab';
import type { PrefabAssetSource } from '@engine/prefab/PrefabContext';

const noAsset = async (path: string): Promise<never> => { throw new Error(`no asset "${path}" in this test`); };
/** Every texture path loads as a 64 x 32 picture. */
export const stubAssets: PrefabAssetSource = {
  loadTexture: async (path) => new Texture(path, 64, 32),
  loadJson: noAsset,
  loadAudio: noAsset,
};

/** Builds a one-node prefab carrying one component, and waits for its asset loads. */
export async function buildOne<T extends Component>(type: string, props: Record<string, unknown>, node: Record<string, unknown> = {}): Promise<T> {
  const pending: Promise<void>[] = [];
  const root = buildPrefab({ root: { name: 'root', ...node, components: [{ type, props }] } }, 'prefab/test', { assets: stubAssets, pending });
  await Promise.all(pending);
  return root.getComponent(type) as T;
}
