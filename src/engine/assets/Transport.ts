/**
 * Fetches bytes by address. The browser uses fetch; tests and tools read the stand-in store from
 * memory or from the file system. A failure rejects with an Error naming the address.
 */
export interface Transport {
  fetchBytes(url: string): Promise<Uint8Array>;
}

/** Turns bytes into platform media. Node gets headless decoders that read sizes and lengths only. */
export interface MediaDecoders {
  /** Reads a PNG or JPEG; rejects when the bytes are no picture. */
  decodeImage(url: string, bytes: Uint8Array): Promise<{ width: number; height: number; source: unknown }>;
  /** Reads a sound; resolves with its length in seconds and a playable source. */
  decodeAudio(url: string, bytes: Uint8Array): Promise<{ duration: number; source: unknown }>;
}

/**
 * Downloads and decodes a picture in one step, where the platform can do both away from the
 * game's thread (the browser's picture worker). Rejects naming the address.
 */
export interface PictureLoader {
  loadPicture(url: string): Promise<{ width: number; height: number; source: unknown }>;
  /** Gets ready for pictures to come (called as any download starts); the first picture does it too. */
  prepare?(): void;
}
