import { textureSource } from '../components/assetSources';
import type { Node } from '../core/Node';
import { buildPrefab } from '../prefab/buildPrefab';
import type { PrefabAssetSource } from '../prefab/PrefabContext';
import { AudioClip } from './AudioClip';
import { parseJsonFile } from './decodeText';
import { headlessDecoders } from './HeadlessDecoders';
import { JsonAsset } from './JsonAsset';
import { PromiseCache } from './PromiseCache';
import { Texture } from './Texture';
import type { MediaDecoders, Transport } from './Transport';

const PICTURE_EXTENSIONS = ['.png', '.jpg'];
const SOUND_EXTENSIONS = ['.wav', '.mp3'];

/**
 * Loads the resource package by path without extension. Files: prefabs `<path>.prefab.json`, JSON
 * assets `<path>.json` holding {"name", "json"}, pictures `<path>.png` or `.jpg`, sounds `<path>.wav`
 * or `.mp3`. The transport is rooted at the package (the browser serves it, tests read the folder).
 * Results are cached by path; a prefab's parsed document is cached and every load builds a new tree.
 */
export class ResourceLoader implements PrefabAssetSource {
  private transport: Transport | null = null;
  private decoders: MediaDecoders = headlessDecoders;
  private readonly prefabDocs = new PromiseCache<unknown>();
  private readonly jsons = new PromiseCache<JsonAsset>();
  private readonly textures = new PromiseCache<Texture>();
  private readonly clips = new PromiseCache<AudioClip>();

  setTransport(transport: Transport): void {
    this.transport = transport;
    this.clearCache();
  }

  setDecoders(decoders: MediaDecoders): void {
    this.decoders = decoders;
    this.clearCache();
  }

  clearCache(): void {
    for (const c of [this.prefabDocs, this.jsons, this.textures, this.clips]) c.clear();
  }

  /** A new, validated node tree of the prefab; its components' own asset loads have finished. */
  async loadPrefab(path: string): Promise<Node> {
    const doc = await this.prefabDoc(path);
    const pending: Promise<void>[] = [];
    const root = buildPrefab(doc, path, { assets: this, pending });
    await Promise.all(pending);
    return root;
  }

  /** Fetches and keeps the prefab's document, so that a later load only builds the tree. */
  async preloadPrefab(path: string): Promise<void> {
    await this.prefabDoc(path);
  }

  private prefabDoc(path: string): Promise<unknown> {
    return this.prefabDocs.get(path, async () => {
      const url = `${path}.prefab.json`;
      return parseJsonFile(url, await this.fetch(url));
    });
  }

  loadJson<T = unknown>(path: string): Promise<JsonAsset<T>> {
    return this.jsons.get(path, async () => {
      const url = `${path}.json`;
      const data = parseJsonFile(url, await this.fetch(url)) as Record<string, unknown> | null;
      if (typeof data !== 'object' || data === null || typeof data.name !== 'string' || !('json' in data)) {
        throw new Error(`"${url}" is no JSON asset: expected {"name": "...", "json": ...}`);
      }
      return new JsonAsset(data.name, data.json);
    }) as Promise<JsonAsset<T>>;
  }

  loadTexture(path: string): Promise<Texture> {
    return this.textures.get(path, () => this.firstOf(path, PICTURE_EXTENSIONS, async (url, bytes) => {
      const image = await this.decoders.decodeImage(url, bytes);
      return new Texture(url, image.width, image.height, image.source);
    }));
  }

  loadAudio(path: string): Promise<AudioClip> {
    return this.clips.get(path, () => this.firstOf(path, SOUND_EXTENSIONS, async (url, bytes) => {
      const sound = await this.decoders.decodeAudio(url, bytes);
      return new AudioClip(url, sound.duration, sound.source);
    }));
  }

  /** Fetches the first of `path` + each extension that exists and decodes it. */
  private async firstOf<T>(path: string, extensions: string[], decode: (url: string, bytes: Uint8Array) => Promise<T>): Promise<T> {
    const misses: string[] = [];
    for (const ext of extensions) {
      const url = path + ext;
      let bytes: Uint8Array;
      try {
        bytes = await this.fetch(url);
      } catch (err) {
        misses.push((err as Error).message);
        continue;
      }
      return decode(url, bytes);
    }
    throw new Error(`Resource "${path}" not found as ${extensions.join(' or ')}: ${misses.join('; ')}`);
  }

  private fetch(url: string): Promise<Uint8Array> {
    if (!this.transport) return Promise.reject(new Error(`Cannot load resource "${url}": no transport set`));
    return this.transport.fetchBytes(url);
  }
}

/** The game's resource package. */
export const resources = new ResourceLoader();

// Components that name a picture by resource path read it from the package.
textureSource.load = (path) => resources.loadTexture(path);
