import { remote } from '@engine/assets/RemoteDownloader';
import type { Texture } from '@engine/assets/Texture';
import { SpriteFrame } from '@engine/components/SpriteFrame';
import { settings } from '../settings';

/** The remote store's address of a file ("spine/demo/hero.json"). */
export function storeUrl(path: string): string {
  return settings.remoteAssetBase + path;
}

/** The remote store's address of a picture in a folder. */
export function pictureUrl(folder: string, name: string): string {
  return storeUrl(`texture/${folder}/${name}.png`);
}

/** A picture from the store, or null when it fails (the downloader logs and counts the failure). */
export async function storeTexture(folder: string, name: string): Promise<Texture | null> {
  try {
    return await remote.loadRemoteTexture(pictureUrl(folder, name));
  } catch {
    return null;
  }
}

export async function storeFrame(folder: string, name: string): Promise<SpriteFrame | null> {
  const tex = await storeTexture(folder, name);
  return tex ? new SpriteFrame(tex) : null;
}
