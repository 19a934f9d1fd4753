import { log } from '../platform/Log';
import { AudioClip } from './AudioClip';
import { decodeText, parseJsonFile } from './decodeText';
import { headlessDecoders } from './HeadlessDecoders';
import { PromiseCache } from './PromiseCache';
import { Texture } from './Texture';
import type { MediaDecoders, PictureLoader, Transport } from './Transport';

export interface DownloadStats {
  /** Downloads begun (cache hits and requests joining one in flight are not counted). */
  started: number;
  failed: number;
}

/**
 * Downloads from the remote asset store by full address. One download per address: callers share
 * the one in flight and later callers get its result; a failed address is tried again on the next
 * request. A failure is logged, counted and rejects with an Error naming the address.
 */
export class RemoteDownloader {
  private transport: Transport | null = null;
  private decoders: MediaDecoders = headlessDecoders;
  private pictures: PictureLoader | null = null;
  private readonly cache = new PromiseCache<unknown>();
  private readonly counts: DownloadStats = { started: 0, failed: 0 };

  setTransport(transport: Transport): void {
    this.transport = transport;
    this.reset();
  }

  setDecoders(decoders: MediaDecoders): void {
    this.decoders = decoders;
    this.cache.clear();
  }

  /** Pictures then come from `loader` whole, instead of as the transport's bytes given to the decoders. */
  setPictureLoader(loader: PictureLoader | null): void {
    this.pictures = loader;
    this.cache.clear();
  }

  /** Readies the picture loader ahead of the first picture (its workers start); every download does it too. */
  preparePictures(): void {
    this.pictures?.prepare?.();
  }

  /** Forgets cached results and the counts. */
  reset(): void {
    this.cache.clear();
    this.counts.started = 0;
    this.counts.failed = 0;
  }

  get stats(): Readonly<DownloadStats> {
    return { ...this.counts };
  }

  loadRemoteTexture(url: string): Promise<Texture> {
    return this.download(url, 'texture', async () => {
      const image = this.pictures ? await this.pictures.loadPicture(url) : await this.decoders.decodeImage(url, await this.fetchBytes(url));
      return new Texture(url, image.width, image.height, image.source);
    });
  }

  loadRemoteAudio(url: string): Promise<AudioClip> {
    return this.download(url, 'audio', async () => {
      const sound = await this.decoders.decodeAudio(url, await this.fetchBytes(url));
      return new AudioClip(url, sound.duration, sound.source);
    });
  }

  loadRemoteJson<T = unknown>(url: string): Promise<T> {
    return this.download(url, 'json', async () => parseJsonFile(url, await this.fetchBytes(url)) as T);
  }

  loadRemoteText(url: string): Promise<string> {
    return this.download(url, 'text', async () => decodeText(await this.fetchBytes(url)));
  }

  /** The kind is part of the key: the same address read as text and as JSON are two results. */
  private download<T>(url: string, kind: string, load: () => Promise<T>): Promise<T> {
    return this.cache.get(`${kind} ${url}`, async () => {
      this.counts.started++;
      // A level's first downloads (its skeleton documents) come before its pictures.
      this.preparePictures();
      try {
        return await load();
      } catch (err) {
        this.counts.failed++;
        const reason = err instanceof Error ? err.message : String(err);
        log.warn(`## download failed: ${url} (${reason})`);
        throw new Error(`Download of "${url}" failed: ${reason}`, { cause: err });
      }
    }) as Promise<T>;
  }

  private fetchBytes(url: string): Promise<Uint8Array> {
    if (!this.transport) throw new Error('no transport set');
    return this.transport.fetchBytes(url);
  }
}

/** The game's remote asset store. */
export const remote = new RemoteDownloader();
