import type { MediaDecoders } from '../assets/Transport';
import { decodePicture } from './pictureBitmap';

/** Decodes pictures to ImageBitmaps and sounds to AudioBuffers of the given audio context. */
export class BrowserMediaDecoders implements MediaDecoders {
  constructor(private readonly audio: () => BaseAudioContext | null) {}

  decodeImage(url: string, bytes: Uint8Array): Promise<{ width: number; height: number; source: unknown }> {
    return decodePicture(url, bytes);
  }

  async decodeAudio(url: string, bytes: Uint8Array): Promise<{ duration: number; source: unknown }> {
    const ctx = this.audio();
    if (!ctx) throw new Error(`Cannot decode ${url}: this browser has no Web Audio`);
    try {
      // decodeAudioData detaches its buffer, so it gets a copy.
      const buffer = await ctx.decodeAudioData(bytes.slice().buffer);
      return { duration: buffer.duration, source: buffer };
    } catch (err) {
      throw new Error(`${url} is no sound: ${(err as Error).message ?? err}`);
    }
  }
}
