import type { Texture } from '../assets/Texture';
import { log } from '../platform/Log';
import { SpriteFrame } from './SpriteFrame';

/**
 * Where engine code outside prefabs gets pictures named by a resource path. The resources loader
 * installs itself here.
 */
export const textureSource: { load: ((path: string) => Promise<Texture>) | null } = { load: null };

/** Resolves a resource path to a frame of the whole texture; null (and a log line) when it fails. */
export async function loadSpriteFrame(path: string, where: string): Promise<SpriteFrame | null> {
  if (!textureSource.load) {
    log.warn(`## ${where}: no texture source installed for "${path}"`);
    return null;
  }
  try {
    return new SpriteFrame(await textureSource.load(path));
  } catch (err) {
    log.warn(`## ${where}: picture "${path}" failed to load:`, err);
    return null;
  }
}
